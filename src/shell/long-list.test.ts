/*
 * Runs the slice directive on a small host list with a clock that the test moves by hand. A slice
 * takes two steps: drawing the view sets a timer, and the clock's turn adds the rows for the next
 * drawing; `items` and `nextSlice` wrap these. `start` comes first in each test and decides
 * whether the page has an observer, whose fake lets the test say if the end of the list is near.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Clock } from '../platform/clock';
import { ManualClock } from '../platform/manual-clock';
import { FIRST_SLICE, SLICE, SlicesDirective } from './long-list';

/**
 * The paragraph gives the list a following sibling, so the marker test proves that the marker sits
 * directly after the list.
 */
@Component({
  selector: 'app-long-host',
  template: `<ul [appSlices]="rows()" #drawn="slices">
      @for (row of drawn.shown(); track row) {
        <li>{{ row }}</li>
      }
    </ul>
    <p>after the list</p>`,
  imports: [SlicesDirective],
})
class LongHostComponent {
  readonly rows = signal<readonly string[]>([]);
}

/** The browser's observer, told by the test whether the end of the list is near the view. */
class ObserverStandIn {
  /**
   * The directive creates the observer itself, so a test can reach it only through this list,
   * which `start` empties.
   */
  static made: ObserverStandIn[] = [];
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(
    private readonly callback: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    ObserverStandIn.made.push(this);
  }

  observe(target: Element): void {
    this.observed.push(target);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  endIsNear(near: boolean): void {
    this.callback([{ isIntersecting: near }]);
  }
}

/**
 * Gives numbered texts: `rows(3, 'short')` is "short 0" to "short 2". They are unique within a
 * list, as the host's `track row` needs, and the prefix tells two lists apart.
 */
const rows = (n: number, prefix = 'row') => Array.from({ length: n }, (_, i) => `${prefix} ${i}`);

describe('a long list drawn in slices', () => {
  let clock: ManualClock;
  let fixture: ComponentFixture<LongHostComponent>;

  function start(withObserver: boolean) {
    ObserverStandIn.made = [];
    // Set before the component exists, because the directive looks for the global after its first
    // drawing. The undefined stub makes its `typeof` test take the path without an observer.
    vi.stubGlobal('IntersectionObserver', withObserver ? ObserverStandIn : undefined);
    clock = new ManualClock('2025-03-07T09:00:00');
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: Clock, useValue: clock }],
    });
    fixture = TestBed.createComponent(LongHostComponent);
  }

  afterEach(() => vi.unstubAllGlobals());

  /** The items on the page after the view is drawn. */
  function items(): string[] {
    // Drawing also runs the directive's render effect, so this call sets the timer for the next
    // slice as well as reading the rows.
    fixture.detectChanges();
    const list = fixture.nativeElement as HTMLElement;
    return [...list.querySelectorAll('li')].map((li) => li.textContent?.trim() ?? '');
  }

  /** One slice's turn: its timer runs, then the view is drawn. */
  function nextSlice(): string[] {
    clock.advance(0);
    return items();
  }

  function drawAll(): string[] {
    let drawn = items();
    // Ends when no timer is waiting: the list is complete or its end is not near. For 1000 rows
    // that takes 49 turns after the first 30; the limit only stops a loop that would never end.
    for (let turns = 0; clock.pendingTimers > 0 && turns < 1000; turns++) {
      drawn = nextSlice();
    }
    return drawn;
  }

  it('draws the first screenful with the rows, then a slice after each drawing, until all are on', () => {
    start(false);
    fixture.componentInstance.rows.set(rows(1000));
    expect(items()).toEqual(rows(FIRST_SLICE));
    expect(nextSlice()).toEqual(rows(FIRST_SLICE + SLICE));
    // No slice is added until the one before has been drawn.
    clock.advance(0);
    // Finds no timer, since the next one is set only by a drawing. Two advances therefore add one
    // slice, giving 30 + 2 * 20 = 70 rows.
    clock.advance(0);
    expect(items()).toHaveLength(FIRST_SLICE + 2 * SLICE);
    expect(drawAll()).toEqual(rows(1000));
  });

  it('draws another list anew from its first screenful; a short one at once', () => {
    start(false);
    fixture.componentInstance.rows.set(rows(1000));
    items();
    nextSlice();
    nextSlice();
    fixture.componentInstance.rows.set(rows(500, 'filtered'));
    expect(items()).toEqual(rows(FIRST_SLICE, 'filtered'));
    fixture.componentInstance.rows.set(rows(3, 'short'));
    expect(items()).toEqual(rows(3, 'short'));
    // The timer left from the longer list was cancelled when the rows changed, and 3 rows need no
    // further slice.
    expect(clock.pendingTimers).toBe(0);
  });

  it('draws on only while the end of what is drawn is near the view', async () => {
    start(true);
    fixture.componentInstance.rows.set(rows(1000));
    items();
    // The observer is made only after a promise for the scrolling element resolves, so it does not
    // exist right after the first drawing.
    await fixture.whenStable();
    const [observer] = ObserverStandIn.made;
    const host = fixture.nativeElement as HTMLElement;
    // A marker just after the list, looked for 1.5 screens below the view.
    const marker = host.querySelector('ul')!.nextElementSibling!;
    expect(observer.observed).toEqual([marker]);
    expect(marker.getAttribute('aria-hidden')).toBe('true');
    expect(observer.options.rootMargin).toBe('0px 0px 150% 0px');

    nextSlice();
    // Until the observer reports, the end counts as near, which is why one slice was already
    // added. Now the redraw cancels the waiting timer and the list stays at 50 rows. After `true`,
    // the first drawing only sets a timer, and the turn after it brings 70.
    observer.endIsNear(false);
    expect(drawAll()).toHaveLength(FIRST_SLICE + SLICE);
    observer.endIsNear(true);
    expect(items()).toHaveLength(FIRST_SLICE + SLICE);
    expect(nextSlice()).toHaveLength(FIRST_SLICE + 2 * SLICE);
    expect(drawAll()).toEqual(rows(1000));
  });

  it('stops with the screen', async () => {
    start(true);
    fixture.componentInstance.rows.set(rows(1000));
    items();
    await fixture.whenStable();
    expect(clock.pendingTimers).toBe(1);
    const host = fixture.nativeElement as HTMLElement;
    fixture.destroy();
    // The timer, the observer and the marker must all go. The directive put the marker into the
    // page by hand, so Angular would not remove it with the list.
    expect(clock.pendingTimers).toBe(0);
    expect(ObserverStandIn.made[0].disconnected).toBe(true);
    expect(host.querySelectorAll('[aria-hidden]')).toHaveLength(0);
  });
});
