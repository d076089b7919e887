/*
 * Shows the shared placeholder template under its own selector; PlaceholderScreen supplies all the
 * behaviour.
 */
import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-companies-rule', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class CompaniesRulePage extends PlaceholderScreen {}
