import {
  hoursColonMinutes,
  minutesBetween,
  timeOfDay,
  timeWithSeconds,
  twelveHourTime,
} from './time-of-day';

describe('times of day', () => {
  it.each([
    ['a picker time', '09:15', '09:15', '09:15:00'],
    ['a time with seconds', '18:05:59', '18:05', '18:05:00'],
    ['an ISO date-time', '2024-04-10T07:40:00', '07:40', '07:40:00'],
    ['an ISO date-time with a zone', '2024-04-10T07:40:00+05:30', '07:40', '07:40:00'],
    ['midnight', '00:00', '00:00', '00:00:00'],
    ['an hour out of range', '24:00', undefined, undefined],
    ['minutes out of range', '10:60', undefined, undefined],
    ['a date alone', '2024-04-10', undefined, undefined],
    ['nothing', '', undefined, undefined],
    ['no text', null, undefined, undefined],
  ])('reads %s', (_, value, hm, hms) => {
    expect(timeOfDay(value)).toBe(hm);
    expect(timeWithSeconds(value)).toBe(hms);
  });

  it.each([
    ['09:15', '10:20', 65],
    ['09:00', '09:00', 0],
    ['10:00', '09:00', -60],
    ['00:00', '23:59', 1439],
    ['2024-04-10T09:30:00', '11:00', 90],
    ['', '11:00', undefined],
  ])('from %s to %s is %s minutes', (from, to, minutes) => {
    expect(minutesBetween(from, to)).toBe(minutes);
  });

  it.each([
    [65, '1:5'],
    [0, '0:0'],
    [30, '0:30'],
    [600, '10:0'],
    [90.9, '1:30'],
    [-65, '-1:5'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(hoursColonMinutes(minutes)).toBe(text);
  });

  it.each([
    ['14:05', '02:05 PM'],
    ['00:00', '12:00 AM'],
    ['12:30', '12:30 PM'],
    ['09:07', '09:07 AM'],
    ['23:59:00', '11:59 PM'],
    ['x', undefined],
  ])('%s on the 12-hour clock is %s', (value, text) => {
    expect(twelveHourTime(value)).toBe(text);
  });
});
