/*
 * Declares the page for approving completed jobs and routes the empty child path to it, with the
 * shared list parts from `WholeListModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WholeListModule } from '../whole-list/whole-list.module';
import { CompletedjobdetailPage } from './completed-jobs-details.page';

@NgModule({
  declarations: [CompletedjobdetailPage],
  imports: [
    WholeListModule,
    RouterModule.forChild([{ path: '', component: CompletedjobdetailPage }]),
  ],
})
export class CompletedJobsDetailsPageModule {}
