/*
 * Declares the job-bound entry page and routes the empty path to it, under whatever path mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ENTRY_SCREEN_IMPORTS } from '../entry-fields/entry-fields.component';
import { EditJobsPage } from './edit-jobs.page';

@NgModule({
  declarations: [EditJobsPage],
  imports: [
    ...ENTRY_SCREEN_IMPORTS,
    RouterModule.forChild([{ path: '', component: EditJobsPage }]),
  ],
})
export class EditJobsPageModule {}
