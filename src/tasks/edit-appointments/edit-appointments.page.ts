import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-edit-appointments', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class EditAppointmentPage extends PlaceholderScreen {}
