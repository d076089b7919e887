/*
 * Shows the shared placeholder template under its own selector, leaving all behaviour to
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-income-tax-act', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IncomeTaxActPage extends PlaceholderScreen {}
