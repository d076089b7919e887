import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One line of a report card: its label (with the ":" it shows) and its value as text. */
export interface CardLine {
  readonly label: string;
  readonly value: unknown;
}

/**
 * A card of a report list: label and value lines, and an optional note in its corner. It is
 * drawn again only when it is given other lines, so adding cards to a long list leaves the
 * cards already drawn alone.
 */
@Component({
  selector: 'app-report-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (corner()) {
      <div class="corner">{{ corner() }}</div>
    }
    @for (line of lines(); track $index) {
      <div class="line">
        <span class="label">{{ line.label }}</span><span class="value">{{ line.value }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 10px 0;
      padding: 8px 12px;
      border-radius: 8px;
      background: var(--ion-card-background, #fff);
      box-shadow: 0 2px 4px rgba(0, 0, 0, 0.15);
    }

    .corner {
      float: right;
      font-size: 0.8em;
      color: var(--ion-color-medium, #92949c);
    }

    .line {
      display: flex;
      gap: 6px;
      padding: 2px 0;
    }

    .label {
      flex: 0 0 42%;
      font-weight: 600;
    }

    .value {
      flex: 1 1 auto;
      overflow-wrap: anywhere;
    }
  `,
})
export class ReportCardComponent {
  readonly lines = input.required<readonly CardLine[]>();
  readonly corner = input<string>('');
}
