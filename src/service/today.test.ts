import { TestBed } from '@angular/core/testing';

import { Clock } from '../platform/clock';
import { ManualClock } from '../platform/manual-clock';
import { Today } from './today';

describe('today', () => {
  it('follows the injected clock, also across midnight', () => {
    const clock = new ManualClock('2024-04-07T23:59:30');
    TestBed.configureTestingModule({ providers: [{ provide: Clock, useValue: clock }] });
    const today = TestBed.inject(Today);
    expect([today.serverDate(), today.picker(), today.weekday()]).toEqual([
      '20240407',
      '2024-04-07',
      0,
    ]);
    clock.advance(60_000);
    expect([today.serverDate(), today.picker(), today.weekday()]).toEqual([
      '20240408',
      '2024-04-08',
      1,
    ]);
  });
});
