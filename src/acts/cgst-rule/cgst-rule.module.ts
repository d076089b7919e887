/*
 * Declares CgstRulePage with the shared act-list imports and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACT_LIST_IMPORTS } from '../act-list/act-list.page';
import { CgstRulePage } from './cgst-rule.page';

@NgModule({
  declarations: [CgstRulePage],
  imports: [...ACT_LIST_IMPORTS, RouterModule.forChild([{ path: '', component: CgstRulePage }])],
})
export class CgstRulePageModule {}
