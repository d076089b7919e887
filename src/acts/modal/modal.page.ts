import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-modal', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalPage extends PlaceholderScreen {}
