import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({
  selector: 'app-my-outstanding-details',
  template: PLACEHOLDER_TEMPLATE,
  standalone: false,
})
export class MyoutstandingdetailPage extends PlaceholderScreen {}
