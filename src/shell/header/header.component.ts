import { Component, inject } from '@angular/core';

import { SessionStore } from '../../service/session-store';

/** A header with an empty view: it reads the firm's name when created and shows nothing. */
@Component({ selector: 'app-header', template: '', standalone: false })
export class HeaderComponent {
  protected readonly Orgname = inject(SessionStore).get('Orgname');
}
