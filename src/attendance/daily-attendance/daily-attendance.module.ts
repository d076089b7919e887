import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { DailyAttendancePage } from './daily-attendance.page';

@NgModule({
  declarations: [DailyAttendancePage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: DailyAttendancePage }]),
  ],
})
export class DailyAttendancePageModule {}
