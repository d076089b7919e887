import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-billing-for-due', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class BillingforduePage extends PlaceholderScreen {}
