import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { EditJobsPage } from './edit-jobs.page';

@NgModule({
  declarations: [EditJobsPage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: EditJobsPage }])],
})
export class EditJobsPageModule {}
