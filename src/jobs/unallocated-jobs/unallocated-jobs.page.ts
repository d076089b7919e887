import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-unallocated-jobs', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class UnallocatedJobsPage extends PlaceholderScreen {}
