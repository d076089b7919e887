import { daysInclusive, displayToServer, monthBeforeRollingOver } from './server-date';

describe('displayToServer', () => {
  it.each([
    ['25/03/2024', '20240325'],
    ['05/01/2024', '20240105'],
    ['//0', undefined],
    ['5/1/2024', undefined],
    ['2024-03-25', undefined],
    ['', undefined],
  ])('%j gives %j', (shown, digits) => {
    expect(displayToServer(shown)).toBe(digits);
  });
});

describe('monthBeforeRollingOver', () => {
  it.each([
    ['31 March 2025: 31 February rolls over', 2025, 3, 31, '20250303'],
    ['31 March 2024, a leap year', 2024, 3, 31, '20240302'],
    ['30 March 2025', 2025, 3, 30, '20250302'],
    ['29 March 2024', 2024, 3, 29, '20240229'],
    ['15 January 2025: December of the year before', 2025, 1, 15, '20241215'],
    ['31 December: 31 November rolls over', 2025, 12, 31, '20251201'],
    ['31 May: 31 April rolls over', 2025, 5, 31, '20250501'],
    ['31 August: July has 31 days', 2025, 8, 31, '20250731'],
  ])('%s', (_, year, month, day, digits) => {
    expect(monthBeforeRollingOver(year, month, day)).toBe(digits);
  });
});

describe('daysInclusive', () => {
  it.each([
    ['the same day', '20250312', '20250312', 1],
    ['three days', '20250312', '20250314', 3],
    ['across a month end', '20250130', '20250202', 4],
    ['across a year end', '20241230', '20250102', 4],
    ['over 29 February', '20240228', '20240301', 3],
    ['without a 29 February', '20250228', '20250301', 2],
    ['from later than to', '20250314', '20250312', 0],
    ['not a date', '20250230', '20250301', undefined],
    ['not eight digits', '', '20250301', undefined],
  ])('%s', (_, from, to, days) => {
    expect(daysInclusive(from, to)).toBe(days);
  });
});
