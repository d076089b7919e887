/*
 * Checks that history dates read day first and come out in English, and that the current year
 * survives a year missing from the choice list.
 */
import { currentYearOf, longEnglishDate } from './month-year';

describe('the history dates and the current year', () => {
  it.each([
    ['07/03/2025', 'March 7, 2025'],
    ['29/02/2024', 'February 29, 2024'],
    ['1/9/2025', 'September 1, 2025'],
    ['31/12/2026', 'December 31, 2026'],
    ['2025-03-07', '2025-03-07'],
    ['07/13/2025', '07/13/2025'],
    [null, ''],
  ])('shows %j as %j, in English whatever the phone language', (date, text) => {
    expect(longEnglishDate(date)).toBe(text);
  });

  // Date-times without an offset parse as local time, so the expected year holds in any zone.
  it.each([
    ['2025-03-07T10:00', '2025'],
    ['2027-12-31T23:59', '2027'],
    ['2028-01-01T00:00', '2028'],
    ['2018-06-01T10:00', '2018'],
  ])('on %s the current year is %s, listed or not', (date, year) => {
    expect(currentYearOf(new Date(date))).toBe(year);
  });
});
