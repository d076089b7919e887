import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { RestimesheetattPage } from './res-timesheet-att.page';

@NgModule({
  declarations: [RestimesheetattPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: RestimesheetattPage }]),
  ],
})
export class ResTimesheetAttPageModule {}
