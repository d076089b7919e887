import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-showplan', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ShowplanPage extends PlaceholderScreen {}
