/*
 * Declares IncomeTaxActPage with the shared act-list imports and shows it at the empty path below
 * the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACT_LIST_IMPORTS } from '../act-list/act-list.page';
import { IncomeTaxActPage } from './income-tax-act.page';

@NgModule({
  declarations: [IncomeTaxActPage],
  imports: [
    ...ACT_LIST_IMPORTS,
    RouterModule.forChild([{ path: '', component: IncomeTaxActPage }]),
  ],
})
export class IncomeTaxActPageModule {}
