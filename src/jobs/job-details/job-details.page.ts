import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-job-details', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class JobDetailPage extends PlaceholderScreen {}
