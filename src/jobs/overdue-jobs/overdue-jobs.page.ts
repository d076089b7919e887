import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-overdue-jobs', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class OverDueJobsPage extends PlaceholderScreen {}
