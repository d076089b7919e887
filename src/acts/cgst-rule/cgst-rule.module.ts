import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { CgstRulePage } from './cgst-rule.page';

@NgModule({
  declarations: [CgstRulePage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: CgstRulePage }])],
})
export class CgstRulePageModule {}
