import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { ApprovedJobsPage } from './approved-jobs.page';

@NgModule({
  declarations: [ApprovedJobsPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: ApprovedJobsPage }]),
  ],
})
export class ApprovedJobsPageModule {}
