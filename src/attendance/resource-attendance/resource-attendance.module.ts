import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { ResourceAttendancePage } from './resource-attendance.page';

@NgModule({
  declarations: [ResourceAttendancePage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: ResourceAttendancePage }]),
  ],
})
export class ResourceAttendancePageModule {}
