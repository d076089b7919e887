import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-attendencereport', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AttendencereportPage extends PlaceholderScreen {}
