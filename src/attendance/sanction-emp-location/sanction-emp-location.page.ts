import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({
  selector: 'app-sanction-emp-location',
  template: PLACEHOLDER_TEMPLATE,
  standalone: false,
})
export class SanctionEmpLocationPage extends PlaceholderScreen {}
