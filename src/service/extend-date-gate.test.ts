/*
 * Tables the pure gate function over raw session texts, with null for an absent value, so neither
 * a session store nor navigation is needed.
 */
import { extendDateGateHolds } from './extend-date-gate';

describe('the extend-date gate', () => {
  it.each([
    ['1', '3', true],
    ['1', '2', true],
    ['1', '0', false],
    ['1', null, true],
    ['1', '-1', true],
    ['1.0', '00', false],
    ['0', '5', false],
    [null, '5', false],
    [null, null, false],
    ['2', '5', false],
  ])('IsExtendDate %s with DueDateCount %s holds: %s', (isExtendDate, count, holds) => {
    expect(extendDateGateHolds(isExtendDate, count)).toBe(holds);
  });
});
