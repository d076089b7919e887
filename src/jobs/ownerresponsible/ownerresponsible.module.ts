import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { OwnerresponsiblePage } from './ownerresponsible.page';

@NgModule({
  declarations: [OwnerresponsiblePage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: OwnerresponsiblePage }]),
  ],
})
export class OwnerresponsiblePageModule {}
