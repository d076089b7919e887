import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One line of a card: its label, colon included, and how the row gives its value. */
export interface CardLine<T> {
  readonly label: string;
  readonly value: (row: T) => unknown;
}

/** Tracks a job row by its id (`trackBy` of a list drawn by virtual scroll). */
export function byId(_: number, row: { ID: unknown }): unknown {
  return row.ID;
}

/**
 * A card of labelled lines, one row's, as the lists that arrive whole draw them. Content
 * marked `.card-top` goes above the lines (a tick box), any other content below them. Given a
 * `height`, the card takes exactly that many pixels, its lines one text line each, as a list
 * drawn by virtual scroll needs its items.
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

    :host(.fixed) {
      box-sizing: border-box;
      padding: 6px 0;
      overflow: hidden;

      .job-card {
        margin: 0;
        height: 100%;
      }

      .job-line {
        white-space: nowrap;
        height: 24px;
        padding: 0;
      }

      .value {
        overflow: hidden;
        text-overflow: ellipsis;
      }
    }
  `,
  host: { '[class.fixed]': 'height() !== undefined', '[style.height.px]': 'height()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LineCardComponent<T> {
  readonly row = input.required<T>();
  readonly lines = input.required<readonly CardLine<T>[]>();
  /** The card's fixed height in pixels, margins included. */
  readonly height = input<number>();
}
