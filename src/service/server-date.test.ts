/*
 * Pins the conversions between the date forms in use: yyyymmdd digits for the server, dd/mm/yyyy
 * in lists and yyyy-MM-dd in pickers. The tables also cover the day arithmetic around month ends,
 * leap years and impossible dates. The last group compares the month names with what `Intl` writes
 * and counts how many formatters are made.
 */
import {
  addDays,
  daysInclusive,
  monthBeforeRollingOver,
  displayDate,
  weekdayOf,
  displayToPicker,
  displayToServer,
  nameOfMonth,
  pickedDay,
  pickerToDisplay,
  pickerToServer,
  todayPickerDate,
} from './server-date';

describe('picker dates', () => {
  it.each([
    ['25/03/2024', '2024-03-25'],
    ['05/01/2024', '2024-01-05'],
    ['31/12/1999', '1999-12-31'],
    ['5/1/2024', ''],
    ['2024-03-25', ''],
    ['', ''],
    [20240325, ''],
    [undefined, ''],
  ])('a list date %j opens the picker on %j', (shown, picked) => {
    // Only two-digit days and months are accepted: 5/1/2024 is not padded but gives an empty
    // picker, and the number 20240325 is refused for not being a text.
    expect(displayToPicker(shown)).toBe(picked);
  });

  it.each([
    ['2024-04-15', '20240415', '15/04/2024'],
    ['2024-01-05', '20240105', '05/01/2024'],
  ])('a picked %s is sent as %s and compares with the list as %s', (picked, sent, shown) => {
    expect(pickerToServer(picked)).toBe(sent);
    expect(pickerToDisplay(picked)).toBe(shown);
  });

  it.each([
    ['2024-04-15', '2024-04-15'],
    ['2024-04-15T10:30:00', '2024-04-15'],
    ['2024-04-15T23:59:00+05:30', '2024-04-15'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [['2024-04-15'], ''],
  ])('reads the day of the picker value %j as %j', (value, day) => {
    // The day is cut from the text and not converted between time zones, so 23:59 at +05:30 stays
    // on 2024-04-15.
    expect(pickedDay(value)).toBe(day);
  });

  // These dates are built from local parts, with months counted from 0 (2 is March). The function
  // reads local parts too, so the rows hold in whatever time zone the tests run.
  it.each([
    [new Date(2024, 2, 20, 0, 0, 1), '2024-03-20'],
    [new Date(2024, 2, 20, 23, 59, 59), '2024-03-20'],
    [new Date(2024, 0, 5, 12), '2024-01-05'],
  ])('today on the phone at %s is %s', (now, day) => {
    expect(todayPickerDate(now)).toBe(day);
  });
});

describe('displayToServer', () => {
  it.each([
    ['25/03/2024', '20240325'],
    ['05/01/2024', '20240105'],
    ['//0', undefined],
    ['5/1/2024', undefined],
    ['2024-03-25', undefined],
    ['', undefined],
  ])('%j gives %j', (shown, digits) => {
    // "//0" is what `displayDate` makes of a date of 0, so that text must not travel back to the
    // server as digits.
    expect(displayToServer(shown)).toBe(digits);
  });
});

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
    // 20240230 has eight digits but no such day exists: as a UTC date it becomes 1 March, the
    // month no longer matches, and the result is undefined.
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
    // For 31 March 2025, February has 28 days, so 31 - 28 = 3 gives 3 March. 29 March 2024 fits
    // into that February and stays 29.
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
    // Both ends count: 30 January to 2 February is three days apart, plus one makes 4. A reversed
    // range gives 0, which differs from undefined for an impossible date.
    expect(daysInclusive(from, to)).toBe(days);
  });
});

describe('month names', () => {
  it.each([
    [1, 'short', 'en-GB', 'Jan'],
    [12, 'long', 'en-GB', 'December'],
    [3, 'long', 'de-DE', 'März'],
    [0, 'short', 'en-GB', ''],
    [13, 'short', 'en-GB', ''],
  ] as const)('month %d, %s, in %s: %j', (month, style, locale, name) => {
    expect(nameOfMonth(month, style, locale)).toBe(name);
  });

  it.each([
    'en',
    'en-US',
    'en-us',
    'en-GB',
    'en-IN',
    'en-AU',
    'en-001',
    'de-DE',
    'en-u-ca-islamic',
  ])('names the months of %s as the date formatter does', (locale) => {
    // Some English tags are answered from a fixed list and others by a formatter. Comparing both
    // styles with `Intl` shows where the short cut may be used: British short names, for instance,
    // can have "Sept" where the list has "Sep".
    for (const style of ['long', 'short'] as const) {
      const format = new Intl.DateTimeFormat(locale, { month: style, timeZone: 'UTC' });
      for (let month = 1; month <= 12; month++) {
        expect(nameOfMonth(month, style, locale)).toBe(format.format(Date.UTC(2000, month - 1, 1)));
      }
    }
  });

  it("names the months in the phone's language without a locale", () => {
    const format = new Intl.DateTimeFormat(undefined, { month: 'long', timeZone: 'UTC' });
    expect(nameOfMonth(9, 'long')).toBe(format.format(Date.UTC(2000, 8, 1)));
  });

  it('names the months of thousands of rows without a formatter for each', () => {
    const Real = Intl.DateTimeFormat;
    let made = 0;
    // A plain function and not an arrow, because the code under test calls it with `new`.
    const spy = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.DateTimeFormat>
    ) {
      made++;
      return new Real(...args);
    } as unknown as typeof Intl.DateTimeFormat);
    // The names are cached per style and locale, so this pair must not be used earlier in the
    // file, or the count would be 0. French also avoids the fixed English names, which need no
    // formatter.
    for (let i = 0; i < 2000; i++) {
      nameOfMonth((i % 12) + 1, 'short', 'fr-FR');
    }
    spy.mockRestore();
    expect(made).toBe(1);
  });
});
