import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({
  selector: 'app-completed-jobs-details',
  template: PLACEHOLDER_TEMPLATE,
  standalone: false,
})
export class CompletedjobdetailPage extends PlaceholderScreen {}
