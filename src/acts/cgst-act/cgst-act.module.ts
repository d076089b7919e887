import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { CgstActPage } from './cgst-act.page';

@NgModule({
  declarations: [CgstActPage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: CgstActPage }])],
})
export class CgstActPageModule {}
