import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-edit-jobs', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class EditJobsPage extends PlaceholderScreen {}
