import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../placeholder';

@Component({ selector: 'app-home', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class HomePage extends PlaceholderScreen {}
