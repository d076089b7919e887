import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PLACEHOLDER_IMPORTS } from '../../shell/placeholder';
import { EmployeeAttReportPage } from './employee-att-report.page';

@NgModule({
  declarations: [EmployeeAttReportPage],
  imports: [
    ...PLACEHOLDER_IMPORTS,
    RouterModule.forChild([{ path: '', component: EmployeeAttReportPage }]),
  ],
})
export class EmployeeAttReportPageModule {}
