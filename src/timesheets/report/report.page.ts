import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-report', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ReportPage extends PlaceholderScreen {}
