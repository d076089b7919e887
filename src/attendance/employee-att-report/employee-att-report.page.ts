import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({
  selector: 'app-employee-att-report',
  template: PLACEHOLDER_TEMPLATE,
  standalone: false,
})
export class EmployeeAttReportPage extends PlaceholderScreen {}
