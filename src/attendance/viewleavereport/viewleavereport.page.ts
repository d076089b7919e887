import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-viewleavereport', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ViewleavereportPage extends PlaceholderScreen {}
