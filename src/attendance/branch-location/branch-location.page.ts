import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-branch-location', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class BranchLocationPage extends PlaceholderScreen {}
