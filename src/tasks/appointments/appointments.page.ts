import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-appointments', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AppointmentsPage extends PlaceholderScreen {}
