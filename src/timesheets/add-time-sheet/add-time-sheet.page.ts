import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-add-time-sheet', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AddTimeSheetPage extends PlaceholderScreen {}
