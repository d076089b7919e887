/*
 * Shows the shared placeholder template under its own selector and adds nothing to
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-companies-act', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class CompaniesActPage extends PlaceholderScreen {}
