/*
 * Shows the shared placeholder template under its own selector, with all behaviour inherited from
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-cgst-act', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class CgstActPage extends PlaceholderScreen {}
