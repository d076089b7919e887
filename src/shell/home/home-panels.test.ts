import fc from 'fast-check';

import { twoDecimals } from '../../service/number-format';
import {
  birthdayDate,
  endDate,
  holidayDay,
  holidayRows,
  isEmailText,
  leaveTotal,
  roundTwo,
  todaysBirthdays,
} from './home-panels';

describe('the leave total', () => {
  it('leaves "Short Leave" out of the total, but not out of the bubbles', () => {
    const rows = [
      { Leave_Name: 'Casual Leave', AvailableLeave: 3.5 },
      { Leave_Name: 'Short Leave', AvailableLeave: 2 },
      { Leave_Name: 'Earned Leave', AvailableLeave: '1.25' },
    ];
    expect(twoDecimals(roundTwo(leaveTotal(rows)))).toBe('4.75');
    expect(rows.map((r) => twoDecimals(r.AvailableLeave))).toEqual(['3.50', '2.00', '1.25']);
  });

  it('is 0.00 without rows; only the exact name "Short Leave" is left out', () => {
    expect(twoDecimals(leaveTotal([]))).toBe('0.00');
    expect(leaveTotal([{ Leave_Name: 'short leave', AvailableLeave: 1 }])).toBe(1);
  });

  it.each([
    [0.1 + 0.2, '0.30'],
    [1210.5, '1,210.50'],
    [1234567.891, '1,234,567.89'],
    [0.5, '0.50'],
    [-2, '-2.00'],
  ])('writes %s as %s', (n, text) => {
    expect(twoDecimals(roundTwo(n))).toBe(text);
  });
});

describe('the birthday and holiday range', () => {
  it.each([
    [new Date(2023, 10, 29), '20240129'],
    [new Date(2023, 11, 31), '20240231'],
    [new Date(2023, 6, 31), '20230931'],
    [new Date(2023, 2, 15), '20230515'],
    [new Date(2024, 0, 5), '20240305'],
  ])('from %s ends on %s', (now, end) => {
    expect(endDate(now)).toBe(end);
  });

  it('names today as day-month-year with the short month name', () => {
    expect(birthdayDate(new Date(2023, 9, 5), 'en-GB')).toBe('5-Oct-2023');
  });
});

describe('birthdays and holidays', () => {
  it("greets only today's birthdays, in reply order", () => {
    const rows = [
      { NAME: 'Priya', ACTIVITY_DATE: 20231005 },
      { NAME: 'Arjun', ACTIVITY_DATE: 20231004 },
      { NAME: 'Kavita', ACTIVITY_DATE: 20231005 },
    ];
    expect(todaysBirthdays(rows, '20231005')).toEqual([{ NAME: 'Priya' }, { NAME: 'Kavita' }]);
    expect(todaysBirthdays(undefined, '20231005')).toEqual([]);
  });

  it('rewrites holiday dates month first; a date of 0 stands for none', () => {
    const rows = holidayRows([
      { HolidayName: 'Christmas', HolidayDate: 20231225 },
      { HolidayName: 'Harvest', HolidayDate: 0 },
    ]);
    expect(rows).toEqual([
      { HolidayName: 'Christmas', HolidayDate: '12/25/2023' },
      { HolidayName: 'Harvest', HolidayDate: '//0' },
    ]);
    expect(holidayDay(rows[0].HolidayDate)).toBe('25');
    expect(holidayRows(undefined)).toEqual([]);
  });
});

describe('the e-mail check', () => {
  it.each(['ab@cd.ef', 'a@bc.de', 'john.smith@example.com', '@@ab.cd', 'x@y@zz.ab', 'a b@cd.ef'])(
    'accepts %s',
    (text) => {
      expect(isEmailText(text)).toBe(true);
    },
  );

  it.each([
    '',
    'john.smith.example.com',
    'a@b.cc',
    'ab@cd.e',
    'a@bc.d',
    '@bc.de',
    'ab@cd.',
    'a@.bcd',
  ])('refuses %j', (text) => {
    expect(isEmailText(text)).toBe(false);
  });

  it('accepts and refuses what the old pattern did, on any one-line text', () => {
    const old = /(.+)@(.+){2,}\.(.+){2,}/;
    const text = fc.string({ unit: fc.constantFrom('a', '@', '.', ' '), maxLength: 14 });
    fc.assert(fc.property(text, (t) => isEmailText(t) === old.test(t)));
  });

  it.each([
    [
      'a 60-character address without a dot',
      'john_smith@' + 'example-accounting-firm-ltd'.padEnd(49, 'x'),
    ],
    ['a 4,000-character paste of "a@a@..."', 'a@'.repeat(2000)],
    ['a 40,000-character paste', 'a@'.repeat(20000) + '.'],
  ])('refuses %s at once', (_, text) => {
    const start = performance.now();
    expect(isEmailText(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});
