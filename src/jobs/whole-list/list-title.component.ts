import { Component, input } from '@angular/core';

import { ListFilter } from '../list-options';

/** The title over a list's cards while they show, or the text for no row on display. */
@Component({
  selector: 'app-list-title',
  template: `
    @if (filter().cardsShown()) {
      <h2 class="list-title">{{ heading() }}</h2>
    } @else if (filter().shown().length === 0) {
      <h2 class="list-title">{{ emptyHeading() }}</h2>
    }
  `,
  styleUrl: 'whole-list.scss',
  styles: `
    :host {
      display: block;
    }
  `,
  standalone: false,
})
export class ListTitleComponent {
  readonly filter = input.required<Pick<ListFilter<unknown>, 'cardsShown' | 'shown'>>();
  readonly heading = input.required<string>();
  readonly emptyHeading = input.required<string>();
}
