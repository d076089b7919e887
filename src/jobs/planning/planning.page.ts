import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-planning', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class PlanningPage extends PlaceholderScreen {}
