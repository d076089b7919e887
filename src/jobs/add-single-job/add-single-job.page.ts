import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-add-single-job', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AddSingleJobPage extends PlaceholderScreen {}
