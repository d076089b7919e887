import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({
  selector: 'app-resource-attendance',
  template: PLACEHOLDER_TEMPLATE,
  standalone: false,
})
export class ResourceAttendancePage extends PlaceholderScreen {}
