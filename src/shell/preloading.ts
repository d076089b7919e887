import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, finalize, from, Observable, of, switchMap } from 'rxjs';

import { Clock } from '../platform/clock';

/** Set once every screen module has been fetched; browser tests and bench/startup wait for it. */
export const PRELOADED_MARK = 'screens-preloaded';

/** Past this, preloading starts even if the browser never reports a first paint. */
export const PAINT_WAIT_MS = 3000;

/** The longest wait for an idle moment, and the pause where the browser reports none. */
export const IDLE_WAIT_MS = 1000;
export const IDLE_FALLBACK_MS = 50;

/**
 * The first contentful paint as the browser reports it, or the end of the wait where it reports
 * none (a hidden page, an engine without paint timing).
 */
export function firstPaint(clock: Clock, waitMs = PAINT_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const types = globalThis.PerformanceObserver?.supportedEntryTypes ?? [];
    if (!types.includes('paint')) {
      clock.after(waitMs, resolve);
      return;
    }
    const cancel = clock.after(waitMs, done);
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) {
        done();
      }
    });
    function done() {
      cancel();
      observer.disconnect();
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** The next moment the browser has nothing else to do (or the end of the wait for one). */
export function idle(clock: Clock): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      clock.after(IDLE_FALLBACK_MS, resolve);
    }
  });
}

/**
 * The first screen's paint, once per app start. What waits for it stays off the way to it, and
 * runs in idle moments after it, so that a user typing on the first screen is not held up.
 */
@Injectable({ providedIn: 'root' })
export class FirstPaint {
  private readonly clock = inject(Clock);
  readonly painted = firstPaint(this.clock);

  /** An idle moment after the first paint. */
  afterPaint(): Promise<void> {
    return this.painted.then(() => idle(this.clock));
  }
}

/**
 * Every on-demand screen is fetched in the background once the first screen has been painted,
 * each started in an idle moment after the one before: started at the first navigation's end, as
 * the router would, some fifty module fetches and compilations would hold back the very paint
 * they follow, and all at once they would hold up the first taps. (A turn does not wait for the
 * module before to arrive: a module's own child routes are preloaded while it loads.)
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstPaint implements PreloadingStrategy {
  private readonly firstPaint = inject(FirstPaint);
  /** Settles when the module before has been started. */
  private queue: Promise<unknown> = this.firstPaint.painted;
  private pending = 0;
  private marked = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.pending++;
    const turn = this.queue.then(() => this.firstPaint.afterPaint());
    this.queue = turn;
    return from(turn).pipe(
      switchMap(() => load()),
      // A module that cannot be fetched now is fetched again when its route is opened.
      catchError(() => of(null)),
      finalize(() => this.settled()),
    );
  }

  private settled(): void {
    this.pending--;
    if (this.pending === 0 && !this.marked) {
      this.marked = true;
      performance.mark(PRELOADED_MARK);
    }
  }
}
