/*
 * Declares the approved jobs page and routes the empty child path to it, with the shared list
 * parts from `WholeListModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WholeListModule } from '../whole-list/whole-list.module';
import { ApprovedJobsPage } from './approved-jobs.page';

@NgModule({
  declarations: [ApprovedJobsPage],
  imports: [WholeListModule, RouterModule.forChild([{ path: '', component: ApprovedJobsPage }])],
})
export class ApprovedJobsPageModule {}
