import { computed, Signal, signal, WritableSignal } from '@angular/core';

/** "0" all rows, "1" one name, "2" one status; undefined until chosen (shows as "All"). */
export type SearchChoice = '0' | '1' | '2';

export interface CardSearchFields<Row> {
  /** The field "By ... Name" compares. */
  readonly name: keyof Row & string;
  /** The field "By Status" compares. */
  readonly status: keyof Row & string;
  /** The status "By Status" starts on whenever it is chosen. */
  readonly firstStatus: string;
}

/** What the selects of a search read and call. */
export interface SearchSelects {
  readonly choice: Signal<SearchChoice | undefined>;
  readonly name: Signal<unknown>;
  readonly status: Signal<string>;
  changeFilter(choice: unknown): void;
  pickName(name: unknown): void;
  pickStatus(status: unknown): void;
}

/** What stands above the cards: the list's title, "No record found.", or neither. */
export type CardTitle = 'title' | 'empty' | 'none';

/**
 * The "All / By name / By status" search of a screen's cards. It works on the rows of the last
 * reply and never fetches; names and statuses are compared as whole texts. Choosing "By ...
 * Name" hides the cards until a name is picked; "By Status" starts on `firstStatus` and shows
 * the cards when a row matches. The chosen status stays after the search moves on, since the
 * screens show some lines by it.
 */
export class CardSearch<Row extends object> implements SearchSelects {
  private readonly rows = signal<readonly Row[]>([]);
  private readonly shownRows = signal<readonly Row[]>([]);
  private readonly cardsOn = signal(true);
  private readonly searchChoice = signal<SearchChoice | undefined>(undefined);
  private readonly pickedName = signal<unknown>(undefined);
  private readonly pickedStatus: WritableSignal<string>;

  /** Every row of the last reply. */
  readonly all = this.rows.asReadonly();
  /** The rows the search lets through. */
  readonly shown = this.shownRows.asReadonly();
  readonly choice = this.searchChoice.asReadonly();
  readonly name = this.pickedName.asReadonly();
  /** The status chosen last under "By Status". */
  readonly status: Signal<string>;
  /** The cards to draw: none while hidden. */
  readonly cards = computed(() => (this.cardsOn() ? this.shownRows() : []));
  readonly title = computed<CardTitle>(() =>
    this.shownRows().length === 0 ? 'empty' : this.cardsOn() ? 'title' : 'none',
  );

  constructor(private readonly fields: CardSearchFields<Row>) {
    this.pickedStatus = signal(fields.firstStatus);
    this.status = this.pickedStatus.asReadonly();
  }

  /**
   * A reply's rows, passed through the search chosen now: a reply that arrives after the
   * search changed never shows rows the selects say are filtered out.
   */
  setRows(rows: readonly Row[]): void {
    this.rows.set(rows);
    switch (this.searchChoice()) {
      case '1':
        if (this.pickedName() === undefined) {
          this.shownRows.set(rows);
        } else {
          this.byName();
        }
        break;
      case '2':
        this.byStatus();
        break;
      default:
        this.shownRows.set(rows);
    }
  }

  /** Back to the opening state: no search, no name, every row shown. */
  reset(): void {
    this.searchChoice.set(undefined);
    this.pickedName.set(undefined);
    this.shownRows.set(this.rows());
    this.cardsOn.set(true);
  }

  /** A new choice in the search select; anything but "0", "1" or "2" is ignored. */
  changeFilter(choice: unknown): void {
    if (choice !== '0' && choice !== '1' && choice !== '2') {
      return;
    }
    this.searchChoice.set(choice);
    if (choice === '0') {
      this.shownRows.set(this.rows());
      this.cardsOn.set(true);
    } else if (choice === '1') {
      this.pickedName.set(undefined);
      this.cardsOn.set(false);
    } else {
      this.pickedStatus.set(this.fields.firstStatus);
      this.byStatus();
    }
  }

  /** A name picked under "By ... Name", as the rows hold it. */
  pickName(name: unknown): void {
    this.pickedName.set(name);
    this.byName();
  }

  /** A status picked under "By Status". */
  pickStatus(status: unknown): void {
    if (typeof status !== 'string') {
      return;
    }
    this.pickedStatus.set(status);
    this.byStatus();
  }

  private byName(): void {
    const name = this.pickedName();
    this.shownRows.set(this.rows().filter((r) => r[this.fields.name] === name));
    this.cardsOn.set(true);
  }

  private byStatus(): void {
    const status = this.pickedStatus();
    const matching = this.rows().filter((r) => r[this.fields.status] === status);
    this.shownRows.set(matching);
    if (matching.length > 0) {
      this.cardsOn.set(true);
    }
  }
}
