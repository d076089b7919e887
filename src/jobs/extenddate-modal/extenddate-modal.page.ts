import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-extenddate-modal', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ExtenddateModalPage extends PlaceholderScreen {}
