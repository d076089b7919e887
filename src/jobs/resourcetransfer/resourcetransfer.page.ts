import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-resourcetransfer', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ResourcetransferPage extends PlaceholderScreen {}
