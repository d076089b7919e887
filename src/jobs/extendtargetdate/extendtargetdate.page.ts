import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-extendtargetdate', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ExtendtargetdatePage extends PlaceholderScreen {}
