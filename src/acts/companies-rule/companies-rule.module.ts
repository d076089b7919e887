import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { CompaniesRulePage } from './companies-rule.page';

@NgModule({
  declarations: [CompaniesRulePage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: CompaniesRulePage }]),
  ],
})
export class CompaniesRulePageModule {}
