/*
 * Renders the shared placeholder template under its own selector, inheriting all behaviour from
 * the placeholder screen.
 */
import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-punch-history', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class PunchHistoryPage extends PlaceholderScreen {}
