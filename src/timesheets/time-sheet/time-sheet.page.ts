import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-time-sheet', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class TimeSheetPage extends PlaceholderScreen {}
