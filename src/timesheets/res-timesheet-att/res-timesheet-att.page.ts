import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-res-timesheet-att', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class RestimesheetattPage extends PlaceholderScreen {}
