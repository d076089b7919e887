import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-approved-jobs', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ApprovedJobsPage extends PlaceholderScreen {}
