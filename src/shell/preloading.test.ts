/*
 * Drives the first-paint wait and the preloading queue with a hand-moved clock and a fake paint
 * observer, so no test depends on real time or a real browser paint. A test reports the paint,
 * lets promise callbacks run, then advances the clock by the idle pause to release one module. The
 * fake observer is stubbed in as a global and must be in place before the code under test creates
 * its observer.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';

import { Clock } from '../platform/clock';
import { ManualClock } from '../platform/manual-clock';
import {
  firstPaint,
  IDLE_FALLBACK_MS,
  PAINT_WAIT_MS,
  PreloadAfterFirstPaint,
  PRELOADED_MARK,
} from './preloading';

/** A stand-in for the browser's paint timing: `paint()` reports the first contentful paint. */
class FakePaintObserver {
  /**
   * `firstPaint` looks for 'paint' here before it creates an observer; without it the fake would
   * be skipped for the plain timer.
   */
  static supportedEntryTypes = ['paint'];
  /**
   * The newest observer, replaced on each construction, so `paint()` reaches the one the current
   * test caused to be made.
   */
  static last?: FakePaintObserver;
  disconnected = false;

  constructor(
    private readonly callback: (list: { getEntriesByName(n: string): unknown[] }) => void,
  ) {
    FakePaintObserver.last = this;
  }

  observed = false;

  observe(): void {
    this.observed = true;
  }

  disconnect(): void {
    this.disconnected = true;
  }

  static paint(name = 'first-contentful-paint'): void {
    // Answers only to the name reported, so a 'first-paint' entry yields an empty list when the
    // code asks for 'first-contentful-paint'.
    FakePaintObserver.last!.callback({ getEntriesByName: (n) => (n === name ? [{}] : []) });
  }
}

/**
 * Each turn lets one round of promise callbacks run; several are needed because the queue chains
 * `then` calls. It moves no timers.
 */
const settled = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

/**
 * Shows whether a promise has settled without awaiting it, which would hang the test while it is
 * still pending.
 */
function tracked(p: Promise<void>): { done: () => boolean } {
  let done = false;
  void p.then(() => (done = true));
  return { done: () => done };
}

describe('the first paint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('comes with the first contentful paint, not a first paint without content', async () => {
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    const clock = new ManualClock('2025-03-07T09:00:00');
    const painted = tracked(firstPaint(clock));
    FakePaintObserver.paint('first-paint');
    await settled();
    expect(painted.done()).toBe(false);
    FakePaintObserver.paint();
    await settled();
    expect(painted.done()).toBe(true);
    expect(FakePaintObserver.last!.observed).toBe(true);
    expect(FakePaintObserver.last!.disconnected).toBe(true);
    // The paint must also cancel the fallback timer, or it would stay behind on the clock.
    expect(clock.pendingTimers).toBe(0);
  });

  // The first row does create an observer that stays silent; the other two never create one and
  // rely on the timer alone.
  it.each([
    ['a page that never paints', FakePaintObserver],
    ['an engine without paint timing', { supportedEntryTypes: ['resource'] }],
    ['an engine without performance observers', undefined],
  ])('is given up waiting for on %s after the wait', async (_, observer) => {
    vi.stubGlobal('PerformanceObserver', observer);
    const clock = new ManualClock('2025-03-07T09:00:00');
    const painted = tracked(firstPaint(clock));
    // One millisecond short of the wait nothing may happen; the next one ends it.
    clock.advance(PAINT_WAIT_MS - 1);
    await settled();
    expect(painted.done()).toBe(false);
    clock.advance(1);
    await settled();
    expect(painted.done()).toBe(true);
  });
});

describe('preloading after the first paint', () => {
  let clock: ManualClock;
  let strategy: PreloadAfterFirstPaint;

  beforeEach(() => {
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    // Marks live on the global `performance` object and would carry over from the test before.
    performance.clearMarks(PRELOADED_MARK);
    clock = new ManualClock('2025-03-07T09:00:00');
    TestBed.configureTestingModule({ providers: [{ provide: Clock, useValue: clock }] });
    // Injecting the strategy also creates the paint observer, so this must follow the stub and the
    // clock's provider.
    strategy = TestBed.inject(PreloadAfterFirstPaint);
  });

  afterEach(() => vi.unstubAllGlobals());

  const preload = (load: () => Observable<unknown>) => {
    const result: unknown[] = [];
    // Subscribing matters: the count of pending modules falls only when this stream ends.
    strategy.preload({} as Route, load).subscribe((v) => result.push(v));
    return result;
  };
  const marked = () => performance.getEntriesByName(PRELOADED_MARK).length;

  /** Lets the idle moment after the paint come (jsdom reports none: the short pause). */
  const nextIdle = async () => {
    // The first wait lets the queue reach its idle timer; advancing the clock before that timer
    // exists would release nothing.
    await settled();
    clock.advance(IDLE_FALLBACK_MS);
    await settled();
  };

  it('fetches nothing before the paint, then starts one module per idle moment, marking the end once', async () => {
    const loads = [new Subject<string>(), new Subject<string>()];
    const started: number[] = [];
    const results = loads.map((s, i) =>
      preload(() => {
        started.push(i);
        return s;
      }),
    );
    await nextIdle();
    expect(started).toEqual([]);
    FakePaintObserver.paint();
    await nextIdle();
    // The second module waits for its own idle moment, although the first has not delivered
    // anything yet.
    expect(started).toEqual([0]);
    await nextIdle();
    expect(started).toEqual([0, 1]);
    loads[0].next('job list');
    loads[0].complete();
    // One module is still loading, so the pending count is 1 and no mark is set.
    expect(marked()).toBe(0);
    loads[1].next('task');
    loads[1].complete();
    expect(results).toEqual([['job list'], ['task']]);
    expect(marked()).toBe(1);
    // A route preloaded later takes the count from 0 to 1 and back to 0, yet must not set a second
    // mark.
    const late = firstValueFrom(strategy.preload({} as Route, () => of('late')));
    await nextIdle();
    expect(await late).toBe('late');
    expect(marked()).toBe(1);
  });

  it("preloads a module's own child routes while the module loads", async () => {
    // The outer load ends only after the child's turn. If a turn waited for the module before it
    // to arrive, the two would wait for each other for good.
    const result = preload(
      () =>
        new Observable<string>((sub) => {
          // The router preloads the loaded module's children before the module's load ends.
          strategy
            .preload({} as Route, () => of('tab'))
            .subscribe(() => {
              sub.next('attendance tabs');
              sub.complete();
            });
        }),
    );
    FakePaintObserver.paint();
    for (let i = 0; i < 3; i++) {
      await nextIdle();
    }
    expect(result).toEqual(['attendance tabs']);
    expect(marked()).toBe(1);
  });

  it('lets a module that cannot be fetched go, leaving it to its first visit', async () => {
    const result = preload(() => throwError(() => new Error('offline')));
    FakePaintObserver.paint();
    await nextIdle();
    // The error becomes a null value and the stream still completes, so one failed module does not
    // keep the end mark from being set.
    expect(result).toEqual([null]);
    expect(marked()).toBe(1);
  });
});
