import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, finalize, from, Observable, of, switchMap } from 'rxjs';

import { Clock } from '../platform/clock';

/** Set once every screen module has been fetched; browser tests and bench/startup wait for it. */
export const PRELOADED_MARK = 'screens-preloaded';

/** Past this, preloading starts even if the browser never reports a first paint. */
export const PAINT_WAIT_MS = 3000;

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

/** The first screen's paint, once per app start: what waits for it stays off the way to it. */
@Injectable({ providedIn: 'root' })
export class FirstPaint {
  readonly painted = firstPaint(inject(Clock));
}

/**
 * Every on-demand screen is fetched in the background, but only once the first screen has
 * been painted: started at the first navigation's end, as the router would, some fifty module
 * fetches and compilations would hold back the very paint they follow.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstPaint implements PreloadingStrategy {
  private readonly painted = inject(FirstPaint).painted;
  private pending = 0;
  private marked = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.pending++;
    return from(this.painted).pipe(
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
