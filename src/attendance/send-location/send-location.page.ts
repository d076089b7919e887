import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-send-location', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class SendLocationPage extends PlaceholderScreen {}
