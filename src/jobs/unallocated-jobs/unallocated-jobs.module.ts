/*
 * Declares the allocation screen with the shared whole-list module and routes the empty child path
 * to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WholeListModule } from '../whole-list/whole-list.module';
import { UnallocatedJobsPage } from './unallocated-jobs.page';

@NgModule({
  declarations: [UnallocatedJobsPage],
  imports: [WholeListModule, RouterModule.forChild([{ path: '', component: UnallocatedJobsPage }])],
})
export class UnallocatedJobsPageModule {}
