/*
 * The client-side filter of the lists that arrive whole (unallocated, completed and approved
 * jobs, billing due, outstanding amounts, a resource's jobs for transfer): the options of the
 * client and assignment selects, built from the rows, and the filter that shows the rows of
 * one pick without asking the server again.
 */
import { computed, Signal, signal } from '@angular/core';

import { firstOfEach, sameValue, valueKey as keyOf } from '../service/row-keys';

export { firstOfEach, sameValue };

/** A non-negative whole number, as a number or as its digits. */
function wholeId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? value : undefined;
  }
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * One row per distinct key, the last row of each: keys that are non-negative whole numbers in
 * rising order, any other keys after them in the order of their first appearance.
 */
export function lastOfEachByNumber<T>(rows: readonly T[], key: (row: T) => unknown): T[] {
  const numbered = new Map<number, T>();
  const others = new Map<unknown, T>();
  for (const row of rows) {
    const k = key(row);
    const n = wholeId(k);
    if (n !== undefined) {
      numbered.set(n, row);
    } else {
      others.set(keyOf(k), row); // a Map keeps the place of the first appearance
    }
  }
  const rising = [...numbered.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
  return [...rising, ...others.values()];
}

/**
 * The lookup rows (the firm's clients, its assignments) that at least one listed row refers
 * to, each once, in the lookup's order.
 */
export function lookupsInUse<L, R>(
  lookups: readonly L[],
  lookupKey: (lookup: L) => unknown,
  rows: readonly R[],
  rowKey: (row: R) => unknown,
): L[] {
  const used = new Set(rows.map((r) => keyOf(rowKey(r))));
  return firstOfEach(
    lookups.filter((l) => used.has(keyOf(lookupKey(l)))),
    lookupKey,
  );
}

/** "0" all, "1" by client name, "2" by assignment name. */
export type FilterChoice = '0' | '1' | '2';

/** What a filter's view shows: the choice and the values picked. */
export interface FilterState {
  readonly filterType: Signal<FilterChoice | undefined>;
  readonly clientType: Signal<unknown>;
  readonly assignmentType: Signal<unknown>;
}

export interface ListFilterSetup<T> {
  /** The filter's choice at opening: "All", or none chosen. */
  readonly start?: FilterChoice;
  /** Whether "By Client Name" and "By Assignment Name" hide title and cards until a pick. */
  readonly hideUntilPick?: boolean;
  /**
   * Whether "All" is answered by loading the list again: the choice itself leaves the shown
   * rows alone, and a load replaces them only while the filter stands on "All".
   */
  readonly reloadOnAll?: boolean;
  /** Whether a row belongs to the value picked in the client select. */
  readonly byClient: (row: T, picked: unknown) => boolean;
  /** Whether a row belongs to the value picked in the assignment select. */
  readonly byAssignment?: (row: T, picked: unknown) => boolean;
}

/**
 * The full list, the rows shown, and the filter over them. Picks filter the full list, never
 * the rows shown; nothing here sends a request or touches a selection.
 */
export class ListFilter<T> implements FilterState {
  /** Every row of the last load, in reply order. */
  readonly all = signal<readonly T[]>([]);
  /** The rows on display: the full list or some of its rows (the same objects). */
  readonly shown = signal<readonly T[]>([]);
  readonly filterType = signal<FilterChoice | undefined>(undefined);
  readonly clientType = signal<unknown>(undefined);
  readonly assignmentType = signal<unknown>(undefined);
  /** Whether title and cards may show (false after a filter choice until a pick). */
  readonly showCard = signal(true);
  /** Title and cards are on show. */
  readonly cardsShown = computed(() => this.shown().length > 0 && this.showCard());

  constructor(private readonly setup: ListFilterSetup<T>) {
    this.filterType.set(setup.start);
  }

  /** The rows of a load: the full list, and the rows shown (under "All" alone, see setup). */
  receive(rows: readonly T[]): void {
    this.all.set(rows);
    if (!this.setup.reloadOnAll || this.filterType() === '0') {
      this.shown.set(rows);
    }
  }

  /** A new choice in the filter select; both value selects are emptied. */
  changeFilter(choice: FilterChoice): void {
    this.filterType.set(choice);
    this.clientType.set(undefined);
    this.assignmentType.set(undefined);
    if (choice !== '0') {
      if (this.setup.hideUntilPick) {
        this.showCard.set(false);
      }
    } else if (!this.setup.reloadOnAll) {
      this.shown.set(this.all());
      this.showCard.set(true);
    }
  }

  /** A client picked: the full list's rows of that client. */
  pickClient(value: unknown): void {
    this.clientType.set(value);
    this.show((row) => this.setup.byClient(row, value));
  }

  /** An assignment picked: the full list's rows of that assignment. */
  pickAssignment(value: unknown): void {
    this.assignmentType.set(value);
    const match = this.setup.byAssignment;
    this.show((row) => match?.(row, value) ?? false);
  }

  private show(match: (row: T) => boolean): void {
    this.showCard.set(true);
    this.shown.set(this.all().filter(match));
  }
}
