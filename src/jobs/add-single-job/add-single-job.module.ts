import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { AddSingleJobPage } from './add-single-job.page';

@NgModule({
  declarations: [AddSingleJobPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: AddSingleJobPage }]),
  ],
})
export class AddSingleJobPageModule {}
