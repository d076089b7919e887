import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { ResourcetransferPage } from './resourcetransfer.page';

@NgModule({
  declarations: [ResourcetransferPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: ResourcetransferPage }]),
  ],
})
export class ResourcetransferPageModule {}
