import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-add-job-note', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AddJobNotePage extends PlaceholderScreen {}
