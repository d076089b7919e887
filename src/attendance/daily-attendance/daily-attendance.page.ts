import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-daily-attendance', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class DailyAttendancePage extends PlaceholderScreen {}
