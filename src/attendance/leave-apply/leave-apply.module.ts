import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { LeaveApplyPage } from './leave-apply.page';

@NgModule({
  declarations: [LeaveApplyPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: LeaveApplyPage }]),
  ],
})
export class LeaveApplyPageModule {}
