/*
 * Checks the text made from minutes, first for plain numbers, then for raw values that
 * integerPartOrNone reduces beforehand.
 */
import { hhmm, integerPartOrNone } from './duration';

describe('hhmm', () => {
  // Fractions drop toward zero: 90.7 counts as 90 and gives 01:30, and -0.5 becomes 00:00 without
  // a minus sign.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [545, '09:05'],
    [600, '10:00'],
    [6005, '100:05'],
    [90.7, '01:30'],
    [-60, '-01:00'],
    [-545, '-09:05'],
    [-0.5, '00:00'],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s minutes give "%s"', (minutes, text) => {
    expect(hhmm(minutes)).toBe(text);
  });

  it.each([
    ['545', '09:05'],
    ['90.7', '01:30'],
    ['-60', '-01:00'],
    ['', ''],
    [null, ''],
    ['none', ''],
  ])('the leading whole number of %j gives "%s"', (value, text) => {
    expect(hhmm(integerPartOrNone(value))).toBe(text);
  });
});
