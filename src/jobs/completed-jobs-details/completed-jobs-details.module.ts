import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { CompletedjobdetailPage } from './completed-jobs-details.page';

@NgModule({
  declarations: [CompletedjobdetailPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: CompletedjobdetailPage }]),
  ],
})
export class CompletedJobsDetailsPageModule {}
