import { Component, input } from '@angular/core';

import { PagedJobList } from '../paged-job-list';

/** The title over a paged job list: its name while cards show, another text when none came. */
@Component({
  selector: 'app-job-list-title',
  template: `
    @if (list().cardsShown()) {
      <h2 class="list-title">{{ heading() }}</h2>
    } @else if (list().rows().length === 0) {
      <h2 class="list-title">{{ emptyHeading() }}</h2>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .list-title {
      text-align: center;
      color: var(--ion-color-primary);
      margin: 8px 0 4px;
    }
  `,
  standalone: false,
})
export class JobListTitleComponent {
  readonly list = input.required<PagedJobList>();
  readonly heading = input.required<string>();
  readonly emptyHeading = input.required<string>();
}
