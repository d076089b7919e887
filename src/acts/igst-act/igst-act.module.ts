/*
 * Declares IgstActPage, gives its template the shared act-list imports and routes the empty child
 * path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACT_LIST_IMPORTS } from '../act-list/act-list.page';
import { IgstActPage } from './igst-act.page';

@NgModule({
  declarations: [IgstActPage],
  imports: [...ACT_LIST_IMPORTS, RouterModule.forChild([{ path: '', component: IgstActPage }])],
})
export class IgstActPageModule {}
