/*
 * Declares CompaniesRulePage with the shared act-list imports; its empty child path adds nothing
 * to the address of the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACT_LIST_IMPORTS } from '../act-list/act-list.page';
import { CompaniesRulePage } from './companies-rule.page';

@NgModule({
  declarations: [CompaniesRulePage],
  imports: [
    ...ACT_LIST_IMPORTS,
    RouterModule.forChild([{ path: '', component: CompaniesRulePage }]),
  ],
})
export class CompaniesRulePageModule {}
