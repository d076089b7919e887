import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({
  selector: 'app-create-appointment',
  template: PLACEHOLDER_TEMPLATE,
  standalone: false,
})
export class CreateAppointmentPage extends PlaceholderScreen {}
