/*
 * Declares IncomeTaxRulePage, gives its template the shared act-list imports and routes the empty
 * child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACT_LIST_IMPORTS } from '../act-list/act-list.page';
import { IncomeTaxRulePage } from './income-tax-rule.page';

@NgModule({
  declarations: [IncomeTaxRulePage],
  imports: [
    ...ACT_LIST_IMPORTS,
    RouterModule.forChild([{ path: '', component: IncomeTaxRulePage }]),
  ],
})
export class IncomeTaxRulePageModule {}
