/*
 * Declares CgstActPage with the shared act-list imports and shows it at the empty path below the
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACT_LIST_IMPORTS } from '../act-list/act-list.page';
import { CgstActPage } from './cgst-act.page';

@NgModule({
  declarations: [CgstActPage],
  imports: [...ACT_LIST_IMPORTS, RouterModule.forChild([{ path: '', component: CgstActPage }])],
})
export class CgstActPageModule {}
