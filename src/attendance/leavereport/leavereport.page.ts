import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-leavereport', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class LeavereportPage extends PlaceholderScreen {}
