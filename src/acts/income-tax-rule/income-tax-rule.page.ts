import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-income-tax-rule', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IncomeTaxRulePage extends PlaceholderScreen {}
