import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-home-dashboard', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class HomeDashboardPage extends PlaceholderScreen {}
