import { Injectable } from '@angular/core';

/** Stops a timer; calling it again, or after the timer ran, does nothing. */
export type Cancel = () => void;

/**
 * The phone's time and timers, as one injectable: screens and rules read "now" here and never
 * from `new Date()` themselves, so unit tests can fix the time (see `ManualClock`). It uses
 * `Date` and the standard timers, so a browser test sets the phone's time with Playwright's
 * clock.
 */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): Date {
    return new Date();
  }

  /** Runs `fn` once after `ms` milliseconds. */
  after(ms: number, fn: () => void): Cancel {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  }

  /** Runs `fn` every `ms` milliseconds until cancelled. */
  every(ms: number, fn: () => void): Cancel {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  }

  /** A set of timers that a screen cancels at once when it leaves the stack. */
  timers(): Timers {
    return new Timers(this);
  }
}

/** A screen's own timers: `cancelAll()` stops every one still pending. */
export class Timers {
  private readonly pending = new Set<Cancel>();

  constructor(private readonly clock: Clock) {}

  after(ms: number, fn: () => void): Cancel {
    const cancel = this.clock.after(ms, () => {
      this.pending.delete(cancel);
      fn();
    });
    this.pending.add(cancel);
    return this.forget(cancel);
  }

  every(ms: number, fn: () => void): Cancel {
    const cancel = this.clock.every(ms, fn);
    this.pending.add(cancel);
    return this.forget(cancel);
  }

  cancelAll(): void {
    for (const cancel of this.pending) {
      cancel();
    }
    this.pending.clear();
  }

  private forget(cancel: Cancel): Cancel {
    return () => {
      this.pending.delete(cancel);
      cancel();
    };
  }
}
