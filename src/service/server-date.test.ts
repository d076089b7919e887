import { addDays, displayDate, weekdayOf } from './server-date';

describe('calendar days', () => {
  it.each([
    ['20240410', -7, '20240403'],
    ['20240301', -1, '20240229'],
    ['20230301', -1, '20230228'],
    ['20231231', 1, '20240101'],
    [20240105, -5, '20231231'],
    ['20240410', 0, '20240410'],
    ['20240230', 1, undefined],
    ['2024041', 1, undefined],
  ])('%s moved by %s days is %s', (date, days, moved) => {
    expect(addDays(date, days)).toBe(moved);
  });

  it.each([
    ['20240407', 0],
    ['20240408', 1],
    ['20240413', 6],
    ['20240431', undefined],
  ])('%s falls on weekday %s', (date, day) => {
    expect(weekdayOf(date)).toBe(day);
  });

  it('writes a date day first with any separator', () => {
    expect(displayDate(20240405)).toBe('05/04/2024');
    expect(displayDate('20240405', '-')).toBe('05-04-2024');
  });
});
