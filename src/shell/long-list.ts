/*
 * Drawing a list that may be long (a report, the tasks, a month of attendance, act sections):
 * the first screenful at once, the rest a slice at a time, each slice after the one before has
 * been drawn and input has had its turn. A reply of thousands of rows then never holds the
 * phone; the rows all end up on the page, in order, whatever their height.
 */
import { afterRenderEffect, computed, inject, linkedSignal, Signal } from '@angular/core';

import { Clock } from '../platform/clock';

/** Rows drawn with the reply: more than a screenful of table rows at 390x844. */
export const FIRST_SLICE = 30;
/** Rows added by each later slice. */
export const SLICE = 30;

/**
 * The rows of `rows` to draw now: a growing prefix, drawn anew from the first screenful each
 * time `rows` gives another list. Call it where `inject` works (a field of the screen); the
 * view's `@for` goes over the signal it gives. Slicing stops with the screen.
 */
export function inSlices<T>(
  rows: Signal<readonly T[]>,
  first = FIRST_SLICE,
  step = SLICE,
): Signal<readonly T[]> {
  const clock = inject(Clock);
  const count = linkedSignal({ source: rows, computation: () => first });
  afterRenderEffect((onCleanup) => {
    const drawn = count();
    if (drawn < rows().length) {
      // A timer, not a microtask: taps and scrolls waiting since the last slice go first.
      onCleanup(clock.after(0, () => count.set(drawn + step)));
    }
  });
  return computed(() => {
    const all = rows();
    const drawn = count();
    return drawn >= all.length ? all : all.slice(0, drawn);
  });
}
