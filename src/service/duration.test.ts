/*
 * Checks minute counts as text, rounding and sign included: 100 minutes are 166.67 hundredths,
 * hence 1.67, while -0.4 truncates to zero and loses its sign.
 */
import { decimalHours, hhmm } from './duration';

describe('durations', () => {
  it.each([
    [90, '1.50'],
    [0, '0.00'],
    [15, '0.25'],
    [510, '8.50'],
    [100, '1.67'],
    [-30, '-0.50'],
    [-60, '-1.00'],
    [-90, '-1.50'],
    [-5, '-0.08'],
    [-0.4, '0.00'],
    [6000, '100.00'],
  ])('%s minutes are %s decimal hours', (minutes, text) => {
    expect(decimalHours(minutes)).toBe(text);
  });

  it.each([
    [65, '01:05'],
    [0, '00:00'],
    [600, '10:00'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(hhmm(minutes)).toBe(text);
  });
});
