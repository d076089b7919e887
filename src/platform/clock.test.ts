/*
 * Checks by moving time by hand that timers fire in order and that cancelling, singly or as a set,
 * stops them.
 */
import { describe, expect, it, vi } from 'vitest';

import { ManualClock } from './manual-clock';

describe('ManualClock', () => {
  it('runs timers in time order as time moves, repeating ones until cancelled', () => {
    const clock = new ManualClock('2025-03-07T11:09:00');
    const seen: string[] = [];
    clock.after(1500, () => seen.push(`once@${clock.now().getSeconds()}`));
    const stop = clock.every(1000, () => seen.push(`tick@${clock.now().getSeconds()}`));
    // Fires at 1000, 1500 and 2000 ms; the one at 1500 still reads second 1.
    clock.advance(2000);
    stop();
    clock.advance(5000);
    expect(seen).toEqual(['tick@1', 'once@1', 'tick@2']);
    // Time moves on without timers: 2 s and 5 s make 11:09:07.
    expect(clock.now().toISOString()).toBe(new Date('2025-03-07T11:09:07').toISOString());
  });

  it('cancels every timer of a screen at once', () => {
    const clock = new ManualClock('2025-03-07T09:00:00');
    const fn = vi.fn();
    const timers = clock.timers();
    timers.after(2000, fn);
    timers.every(500, fn);
    timers.cancelAll();
    clock.advance(10_000);
    expect(fn).not.toHaveBeenCalled();
    // Cancelled timers must also leave the clock, not just stay silent.
    expect(clock.pendingTimers).toBe(0);
  });
});
