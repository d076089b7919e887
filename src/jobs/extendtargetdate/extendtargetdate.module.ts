import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { ExtendtargetdatePage } from './extendtargetdate.page';

@NgModule({
  declarations: [ExtendtargetdatePage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: ExtendtargetdatePage }]),
  ],
})
export class ExtendtargetdatePageModule {}
