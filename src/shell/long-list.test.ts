import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Clock } from '../platform/clock';
import { ManualClock } from '../platform/manual-clock';
import { FIRST_SLICE, inSlices, SLICE } from './long-list';

@Component({
  selector: 'app-long-host',
  template: `<ul>
    @for (row of drawn(); track row) {
      <li>{{ row }}</li>
    }
  </ul>`,
  standalone: false,
})
class LongHostComponent {
  readonly rows = signal<readonly string[]>([]);
  readonly drawn = inSlices(this.rows);
}

const rows = (n: number, prefix = 'row') => Array.from({ length: n }, (_, i) => `${prefix} ${i}`);

describe('a long list drawn in slices', () => {
  let clock: ManualClock;
  let fixture: ComponentFixture<LongHostComponent>;

  beforeEach(() => {
    clock = new ManualClock('2025-03-07T09:00:00');
    TestBed.configureTestingModule({
      declarations: [LongHostComponent],
      providers: [provideZonelessChangeDetection(), { provide: Clock, useValue: clock }],
    });
    fixture = TestBed.createComponent(LongHostComponent);
  });

  /** The items on the page after the view is drawn. */
  function items(): string[] {
    fixture.detectChanges();
    const list = fixture.nativeElement as HTMLElement;
    return [...list.querySelectorAll('li')].map((li) => li.textContent?.trim() ?? '');
  }

  /** One slice's turn: its timer runs, then the view is drawn. */
  function nextSlice(): string[] {
    clock.advance(0);
    return items();
  }

  it('draws the first screenful with the rows, then a slice after each drawing, until all are on', () => {
    fixture.componentInstance.rows.set(rows(1000));
    expect(items()).toEqual(rows(FIRST_SLICE));
    expect(nextSlice()).toEqual(rows(FIRST_SLICE + SLICE));
    // No slice is added until the one before has been drawn.
    clock.advance(0);
    clock.advance(0);
    expect(items()).toHaveLength(FIRST_SLICE + 2 * SLICE);
    let drawn = items();
    for (let turns = 0; drawn.length < 1000 && turns < 100; turns++) {
      drawn = nextSlice();
    }
    expect(drawn).toEqual(rows(1000));
    expect(clock.pendingTimers).toBe(0);
  });

  it('draws another list anew from its first screenful; a short one at once', () => {
    fixture.componentInstance.rows.set(rows(1000));
    items();
    nextSlice();
    nextSlice();
    fixture.componentInstance.rows.set(rows(500, 'filtered'));
    expect(items()).toEqual(rows(FIRST_SLICE, 'filtered'));
    fixture.componentInstance.rows.set(rows(3, 'short'));
    expect(items()).toEqual(rows(3, 'short'));
    expect(clock.pendingTimers).toBe(0);
  });

  it('stops with the screen', () => {
    fixture.componentInstance.rows.set(rows(1000));
    items();
    expect(clock.pendingTimers).toBe(1);
    fixture.destroy();
    expect(clock.pendingTimers).toBe(0);
  });
});
