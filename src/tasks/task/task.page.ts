import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-task', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class TaskPage extends PlaceholderScreen {}
