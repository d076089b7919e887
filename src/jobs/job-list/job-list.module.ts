import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { JobListPage } from './job-list.page';

@NgModule({
  declarations: [JobListPage],
  imports: [...PLACEHOLDER_IMPORTS, RouterModule.forChild([{ path: '', component: JobListPage }])],
})
export class JobListPageModule {}
