import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One line of a card: its label, colon included, and how the row gives its value. */
export interface CardLine<T> {
  readonly label: string;
  readonly value: (row: T) => unknown;
}

/**
 * A card of labelled lines, one row's, as the lists that arrive whole draw them. Content
 * marked `.card-top` goes above the lines (a tick box), any other content below them.
 */
@Component({
  selector: 'app-line-card',
  template: `
    <ion-card class="job-card">
      <ion-card-content>
        <ng-content select=".card-top"></ng-content>
        @for (line of lines(); track line.label) {
          <div class="job-line">
            <span class="label">{{ line.label }}</span><span class="value">{{
              line.value(row())
            }}</span>
          </div>
        }
        <ng-content></ng-content>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: '../job-list-controls/job-card.scss',
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LineCardComponent<T> {
  readonly row = input.required<T>();
  readonly lines = input.required<readonly CardLine<T>[]>();
}
