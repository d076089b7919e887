/*
 * The ticked jobs of a list whose boxes a filter can hide and draw again (allocation, approval,
 * resource transfer). The selection, not the box, is the record: a box is drawn ticked exactly
 * while its job is selected, so a job redrawn by a filter shows its tick, and a job is never
 * in the selection twice.
 */
import { computed, signal } from '@angular/core';

export class Selection<T> {
  private readonly entries = signal<readonly T[]>([]);
  private readonly keys = computed(() => new Set(this.entries().map((e) => this.keyOf(e))));

  /** The selected entries in the order they were ticked. */
  readonly items = this.entries.asReadonly();
  readonly count = computed(() => this.entries().length);
  readonly any = computed(() => this.entries().length > 0);

  /** `keyOf` names a job by its id as text, so 601 and "601" are one job. */
  constructor(private readonly keyOf: (entry: T) => string) {}

  /** Whether the job with this id is selected (a number and its digits alike). */
  has(id: unknown): boolean {
    return this.keys().has(String(id));
  }

  /**
   * A box's new state: a tick appends the job unless it is selected already, an untick
   * removes it wherever it stands.
   */
  set(entry: T, ticked: boolean): void {
    const key = this.keyOf(entry);
    if (ticked) {
      if (!this.keys().has(key)) {
        this.entries.update((list) => [...list, entry]);
      }
    } else if (this.keys().has(key)) {
      this.entries.update((list) => list.filter((e) => this.keyOf(e) !== key));
    }
  }

  clear(): void {
    this.entries.set([]);
  }
}
