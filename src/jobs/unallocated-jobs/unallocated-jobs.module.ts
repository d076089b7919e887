import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { UnallocatedJobsPage } from './unallocated-jobs.page';

@NgModule({
  declarations: [UnallocatedJobsPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: UnallocatedJobsPage }]),
  ],
})
export class UnallocatedJobsPageModule {}
