import { Component } from '@angular/core';

import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../shell/placeholder';

@Component({ selector: 'app-ownerresponsible', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class OwnerresponsiblePage extends PlaceholderScreen {}
