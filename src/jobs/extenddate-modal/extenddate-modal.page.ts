import { Component } from '@angular/core';

import {
  PLACEHOLDER_IMPORTS,
  PLACEHOLDER_TEMPLATE,
  PlaceholderScreen,
} from '../../shell/placeholder';

@Component({
  selector: 'app-extenddate-modal',
  template: PLACEHOLDER_TEMPLATE,
  standalone: true,
  imports: PLACEHOLDER_IMPORTS,
})
export class ExtenddateModalPage extends PlaceholderScreen {}
