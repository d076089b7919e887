/*
 * Declares the overdue-jobs page and the child route that shows it at the empty path, with
 * `PLACEHOLDER_IMPORTS` spread into its imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { OverDueJobsPage } from './overdue-jobs.page';

@NgModule({
  declarations: [OverDueJobsPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: OverDueJobsPage }]),
  ],
})
export class OverdueJobsPageModule {}
