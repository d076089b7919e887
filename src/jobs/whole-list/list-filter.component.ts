import { Component, computed, input, output } from '@angular/core';

import { FilterChoice, FilterState } from '../list-options';

/** One option of a value select: the text shown and the value picked. */
export interface PickOption {
  readonly text: string;
  readonly value: unknown;
}

interface ValueSelect {
  readonly kind: 'client' | 'assignment';
  /** A line above the select, when the select bears a label of its own. */
  readonly caption?: string;
  /** The select's own label; without one, screen readers call it by its caption. */
  readonly label?: string;
  readonly placeholder?: string;
  readonly options: readonly PickOption[];
  readonly value: unknown;
}

/**
 * The view of a list's filter: the filter select ("All", "By Client Name" and, when the
 * screen has assignment options, "By Assignment Name") and the client or assignment select of
 * the choice. It shows the filter's state and hands each choice to the screen, whose method
 * applies it.
 */
@Component({
  selector: 'app-list-filter',
  templateUrl: 'list-filter.component.html',
  styles: `
    :host {
      display: block;
    }

    .caption {
      margin: 8px 16px 0;
      font-weight: 600;
    }
  `,
  standalone: false,
})
export class ListFilterComponent {
  readonly filter = input.required<FilterState>();
  /** The filter select's label. */
  readonly label = input.required<string>();
  readonly clients = input.required<readonly PickOption[]>();
  /** Leave out for a list filtered by client alone. */
  readonly assignments = input<readonly PickOption[]>();
  /**
   * Labels of the two value selects, shown under a "Select ..." caption and without a
   * placeholder; by default the selects bear the caption as label and placeholder.
   */
  readonly valueLabels = input<readonly [client: string, assignment: string]>();
  /**
   * Placeholders of the two value selects (undefined for none), shown under a "Select ..."
   * caption and without a label of their own; takes the place of `valueLabels`.
   */
  readonly valuePlaceholders =
    input<readonly [client: string | undefined, assignment: string | undefined]>();

  readonly filterChange = output<FilterChoice>();
  readonly clientPick = output<unknown>();
  readonly assignmentPick = output<unknown>();

  /** The value select of the filter's choice; a list, so that a new kind draws a new select. */
  protected readonly valueSelects = computed<ValueSelect[]>(() => {
    const f = this.filter();
    const labels = this.valueLabels();
    const placeholders = this.valuePlaceholders();
    const select = (
      kind: ValueSelect['kind'],
      caption: string,
      placeholder: string,
      options: readonly PickOption[],
      value: unknown,
    ): ValueSelect => {
      const i = kind === 'client' ? 0 : 1;
      if (placeholders) {
        return { kind, caption, placeholder: placeholders[i], options, value };
      }
      const label = labels?.[i];
      return label === undefined
        ? { kind, label: caption, placeholder, options, value }
        : { kind, caption, label, options, value };
    };
    switch (f.filterType()) {
      case '1':
        return [select('client', 'Select Client', 'Select Client', this.clients(), f.clientType())];
      case '2':
        return [
          select(
            'assignment',
            'Select Assignment',
            'Select Asssignment',
            this.assignments() ?? [],
            f.assignmentType(),
          ),
        ];
      default:
        return [];
    }
  });

  protected changeFilter(value: unknown): void {
    this.filterChange.emit(String(value) as FilterChoice);
  }

  protected pick(kind: ValueSelect['kind'], value: unknown): void {
    (kind === 'client' ? this.clientPick : this.assignmentPick).emit(value);
  }
}
