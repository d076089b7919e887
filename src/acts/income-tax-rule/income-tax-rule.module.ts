import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { IncomeTaxRulePage } from './income-tax-rule.page';

@NgModule({
  declarations: [IncomeTaxRulePage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: IncomeTaxRulePage }]),
  ],
})
export class IncomeTaxRulePageModule {}
