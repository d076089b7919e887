/*
 * Checks that zero or empty text selects clock times, while null and non-numeric text select
 * hours.
 */
import { entryModeOf } from './entry-mode';

describe('the working-time mode of IsHourly', () => {
  it.each([
    ['0', 'time'],
    ['', 'time'],
    ['1', 'hours'],
    ['2', 'hours'],
    ['yes', 'hours'],
    [null, 'hours'],
  ])('IsHourly %s gives the %s mode', (stored, mode) => {
    expect(entryModeOf(stored)).toBe(mode);
  });
});
