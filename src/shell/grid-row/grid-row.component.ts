import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A row of a report grid: its cells as text, then whatever the screen puts inside it (a button
 * cell). The columns come from `--grid-columns` on the grid. It is drawn again only when it is
 * given other cells, so adding rows to a long grid leaves the rows already drawn alone.
 */
@Component({
  selector: 'app-grid-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'row' },
  template: `
    @for (cell of cells(); track $index) {
      <span class="cell" role="cell">{{ cell }}</span>
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: var(--grid-columns);
    }

    .cell {
      border-right: 1px solid var(--ion-color-step-250, #c8c8c8);
      border-bottom: 1px solid var(--ion-color-step-250, #c8c8c8);
      padding: 4px;
      overflow-wrap: anywhere;
    }
  `,
})
export class GridRowComponent {
  readonly cells = input.required<readonly unknown[]>();
}
