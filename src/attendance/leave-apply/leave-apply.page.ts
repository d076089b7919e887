import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-leave-apply', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class LeaveApplyPage extends PlaceholderScreen {}
