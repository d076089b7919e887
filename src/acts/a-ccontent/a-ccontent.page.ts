import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-a-ccontent', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ACcontentPage extends PlaceholderScreen {}
