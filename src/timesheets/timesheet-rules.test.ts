/*
 * Pins down the rules for timesheet entries as tables of inputs and expected results. The first
 * groups cover a day's totals, the entry's type and mode, and the two ways of giving a duration:
 * typed hours or a time in and out. The later ones cover back-filling, where a pending day is
 * taken from the server's list and then decides whether an entry for a chosen date may go on. A
 * job-bound entry follows a variant of that rule with its own expectations. The last group covers
 * what a Save does while the needed answers are still outstanding.
 */
import {
  Answer,
  backfillDecision,
  backfillStep,
  backfillWindow,
  dayTotals,
  defaultTimeIn,
  entryModeOf,
  entryTypeOfRow,
  FILL_END,
  FILL_START,
  FILL_WORKING_HOURS,
  fullDayMinutes,
  hoursModeTime,
  jobBackfillDecision,
  jobEntryModeOf,
  lastPendingDay,
  PendingDay,
  pendingDay,
  settingsAgain,
  slotFilled,
  TEN_MINUTES,
  TIME_ORDER,
  timeModeTime,
  timePair,
  twoSignificantHours,
  withinLimit,
} from './timesheet-rules';

const entry = (TotalMinutes: unknown, TimeOut = '10:00') => ({ TotalMinutes, TimeOut });

describe('the day totals', () => {
  // Text minutes are added as numbers, so "105" and 15 make 120 and read 2.00, and a value that is
  // no number adds nothing. The fraction case gives the result of 250 whole minutes: 250 / 60
  // rounds to 4.17, leaving 3.83, where keeping the .75 would round to 4.18. Remaining hours may
  // go negative. Without entries the filled text is a plain "0" and the target is repeated
  // unformatted.
  it.each([
    ['no entries on an 8-hour day', [], 8, { total: '8', filled: '0', remaining: '8' }],
    ['no entries, the hours as text', [], '7.5', { total: '7.5', filled: '0', remaining: '7.5' }],
    [
      '540 minutes',
      [entry(300), entry(240)],
      8,
      { total: '8', filled: '9.00', remaining: '-1.00' },
    ],
    ['510 minutes', [entry(450), entry(60)], 8, { total: '8', filled: '8.50', remaining: '-0.50' }],
    [
      'minutes as text',
      [entry('105'), entry(15)],
      8,
      { total: '8', filled: '2.00', remaining: '6.00' },
    ],
    [
      'a fraction of a minute',
      [entry('250.75')],
      8,
      { total: '8', filled: '4.17', remaining: '3.83' },
    ],
    [
      'minutes that are no number',
      [entry('x'), entry(30)],
      8,
      { total: '8', filled: '0.50', remaining: '7.50' },
    ],
    ['a quarter', [entry(15)], 8, { total: '8', filled: '0.25', remaining: '7.75' }],
  ])('%s', (_, rows, hours, totals) => {
    expect(dayTotals(rows, hours)).toEqual(totals);
  });

  // A new entry starts where the last one ended; a blank time out counts as none, so the given
  // fallback is used.
  it.each([
    ['the last entry', [entry(30, '10:30'), entry(15, '10:45')], '10:45'],
    ['no entry', [], '09:30'],
    ['an entry without a time out', [entry(30, '')], '09:30'],
  ])('the default time in follows %s', (_, rows, time) => {
    expect(defaultTimeIn(rows, '09:30')).toBe(time);
  });
});

describe('entry types and modes', () => {
  // The match is exact, including capitals. "toString" guards against a plain object lookup, which
  // would find the inherited method instead of nothing.
  it.each([
    ['Non Billable', 'nonBillable'],
    ['Billable', 'billable'],
    ['Unallocated', 'unallocated'],
    ['billable', undefined],
    ['toString', undefined],
    [3, undefined],
  ])('an entry of %s is of type %s', (text, type) => {
    expect(entryTypeOfRow(text)).toBe(type);
  });

  // An empty text counts as "0" here, while null does not. The job-bound entry reads the empty
  // text the other way, so the two functions are not interchangeable.
  it.each([
    ['0', 'time'],
    ['', 'time'],
    ['1', 'hours'],
    ['2', 'hours'],
    [null, 'hours'],
  ])('IsHourly %s gives the %s mode', (stored, mode) => {
    expect(entryModeOf(stored)).toBe(mode);
  });
});

describe('the hours mode', () => {
  // Hours count as whole hours, so "1.5" gives 60 minutes, and negative parts count as nothing: -1
  // hours with 30 minutes gives 30. The ten-minute minimum applies when no hour is given, so 1
  // hour 5 minutes passes as 65. Nothing at all asks for working hours instead.
  it.each([
    ['empty hours, 9 minutes', '', '9', TEN_MINUTES],
    ['0 hours, 5 minutes', '0', '5', TEN_MINUTES],
    ['empty hours, 10 minutes', '', '10', 10],
    ['0 hours, 0 minutes', '0', '0', FILL_WORKING_HOURS],
    ['both empty', '', '', FILL_WORKING_HOURS],
    ['2 hours, empty minutes', '2', '', 120],
    ['1 hour 5 minutes', '1', '5', 65],
    ['hours typed with a fraction', '1.5', '0', 60],
    ['-1 hours, empty minutes', '-1', '', FILL_WORKING_HOURS],
    ['-1 hours, 5 minutes', '-1', '5', TEN_MINUTES],
    ['-1 hours, 30 minutes', '-1', '30', 30],
    ['2 hours, -5 minutes', '2', '-5', 120],
  ])('%s', (_, hours, minutes, expected) => {
    const time = hoursModeTime(hours, minutes);
    // A number in the table stands for an accepted duration, any other value for the alert.
    // Accepted entries carry midnight as both times, since this mode has no clock times.
    expect(time).toEqual(
      typeof expected === 'number'
        ? { ok: true, minutes: expected, timeIn: '00:00:00', timeOut: '00:00:00' }
        : { ok: false, alert: expected },
    );
  });

  // A value over the limit empties the field; it is not lowered to the limit.
  it.each([
    ['13', 12, ''],
    ['12', 12, '12'],
    ['60', 59, ''],
    ['59', 59, '59'],
    ['', 59, ''],
  ])('typing %s into a field up to %s keeps %j', (typed, limit, kept) => {
    expect(withinLimit(typed, limit)).toBe(kept);
  });
});

describe('the time mode', () => {
  // Equal times and reversed times are told apart, and a missing one is reported as incomplete. A
  // picker's date part is dropped: 21:00 to 23:59 gives 179 minutes. Seconds are added to both
  // times.
  it.each([
    ['09:00 to 09:00', '09:00', '09:00', { kind: 'equal' }],
    ['10:00 to 09:00', '10:00', '09:00', { kind: 'order' }],
    ['no time out yet', '10:00', '', { kind: 'incomplete' }],
    [
      '09:15 to 10:20',
      '09:15',
      '10:20',
      { kind: 'pair', minutes: 65, timeIn: '09:15:00', timeOut: '10:20:00' },
    ],
    [
      'a picker date-time',
      '2024-04-10T21:00:00',
      '23:59',
      { kind: 'pair', minutes: 179, timeIn: '21:00:00', timeOut: '23:59:00' },
    ],
  ])('%s', (_, timeIn, timeOut, pair) => {
    expect(timePair(timeIn, timeOut)).toEqual(pair);
  });

  const pair = { minutes: 65, timeIn: '09:15:00', timeOut: '10:20:00' };
  // The blank-field cases still pass a computed pair, which shows that a leftover pair does not
  // get past an empty time in or time out.
  it.each([
    ['no time in', '', '10:20', pair, { ok: false, alert: FILL_START }],
    ['no time out', '09:15', '', pair, { ok: false, alert: FILL_END }],
    // After 09:15 to 10:20, the time out set to 09:15 left no pair: the old one is not sent.
    [
      'equal times, the old pair cleared',
      '09:15',
      '09:15',
      undefined,
      { ok: false, alert: TIME_ORDER },
    ],
    ['a computed pair', '09:15', '10:20', pair, { ok: true, ...pair }],
  ])('Save with %s', (_, timeIn, timeOut, computed, result) => {
    expect(timeModeTime(timeIn, timeOut, computed)).toEqual(result);
  });

  // Undefined means the answer could not be read, which is kept apart from false, a slot that is
  // free. Callers must not treat the two alike.
  it.each([
    [{ Table: [{ Column1: 0 }] }, false],
    [{ Table: [{ Column1: 2 }] }, true],
    [{ Table: [{ Column1: '1' }] }, true],
    [{ Table: [] }, undefined],
    [[], undefined],
  ])('the overlap answer %j marks the slot filled: %s', (dataset, filled) => {
    expect(slotFilled(dataset)).toBe(filled);
  });
});

describe('the back-fill rule', () => {
  const window = backfillWindow('20240410', 7);
  const full = fullDayMinutes('8');

  it('runs its window from BackdateEntry days back to today', () => {
    expect(window).toEqual({ fromDate: '20240403', toDate: '20240410' });
    // Counting three days back from 2 March 2024 crosses the leap day: 1 March, 29 February, 28
    // February.
    expect(backfillWindow('20240302', '3')).toEqual({ fromDate: '20240228', toDate: '20240302' });
    expect(full).toBe(480);
    expect(fullDayMinutes('7.5')).toBe(450);
  });

  // The first row counts here and later rows are ignored. An empty list falls back to the window's
  // first day with a full day of 480 minutes, and a row with 0 left moves on to the next day, also
  // with 480. 7 April 2024 is a Sunday, whose minutes come from the stored value instead: 510
  // replaces the row's 480, while 0 moves on to Monday.
  it.each([
    ['an empty list', [], null, { date: '20240403', minutes: 480 }],
    [
      'a first row',
      [
        { CallDate: 20240405, RemaningMinutes: 450 },
        { CallDate: 20240408, RemaningMinutes: 60 },
      ],
      null,
      { date: '20240405', minutes: 450 },
    ],
    [
      'a first row with 0 left',
      [{ CallDate: 20240405, RemaningMinutes: 0 }],
      null,
      { date: '20240406', minutes: 480 },
    ],
    [
      '0 left on the last of a month',
      [{ CallDate: 20240430, RemaningMinutes: '0' }],
      null,
      { date: '20240501', minutes: 480 },
    ],
    [
      'a Sunday, pendTimeinminutes stored',
      [{ CallDate: 20240407, RemaningMinutes: 480 }],
      '510',
      { date: '20240407', minutes: 510 },
    ],
    [
      'a Sunday, pendTimeinminutes 0',
      [{ CallDate: 20240407, RemaningMinutes: 480 }],
      '0',
      { date: '20240408', minutes: 480 },
    ],
    // Read as 0 it would move the pending date on to the Monday.
    [
      'a Sunday, pendTimeinminutes absent',
      [{ CallDate: 20240407, RemaningMinutes: 480 }],
      null,
      { date: '20240407', minutes: undefined },
    ],
  ])('takes the pending date from %s', (_, rows, stored, pending) => {
    expect(pendingDay(rows, window, full, stored)).toEqual(pending);
  });

  const friday: PendingDay = { date: '20240405', minutes: 450 };
  // Weekdays are numbered as in Date.getDay, with Sunday as 0.
  const WEDNESDAY = 3;
  const MONDAY = 1;
  // Any one condition is enough to go on. The stored minutes must be strictly larger than those
  // left: 510 passes against 450 or 480 but not against 510. The weekday passed in is today's, not
  // that of the chosen date, while the Sunday condition looks at the pending date.
  it.each([
    ['a: the pending date itself', '20240405', friday, null, WEDNESDAY, true],
    ['a: a date before it', '20240401', friday, null, WEDNESDAY, true],
    ['b: a stored day larger than the minutes left', '20240410', friday, '510', WEDNESDAY, true],
    [
      'b: equal minutes do not pass',
      '20240410',
      { date: '20240405', minutes: 510 },
      '510',
      WEDNESDAY,
      false,
    ],
    [
      'b: 510 stored lets a pending full day of 480 through',
      '20240410',
      { date: '20240403', minutes: 480 },
      '510',
      WEDNESDAY,
      true,
    ],
    ['c: today a Monday', '20240410', friday, null, MONDAY, true],
    [
      'd: a Sunday pending date',
      '20240410',
      { date: '20240407', minutes: undefined },
      null,
      WEDNESDAY,
      true,
    ],
    ['e: a later date', '20240410', friday, null, WEDNESDAY, false],
    ['e: a future date', '20240420', friday, '300', WEDNESDAY, false],
  ])('%s', (_, date, pending, stored, weekday, goes) => {
    const decision = backfillDecision(date, pending, stored, weekday);
    expect(decision.go).toBe(goes);
  });

  // The message writes the date day first with dashes, and 450 minutes as 7.5 hours.
  it('refuses with the pending date and the hours left', () => {
    expect(backfillDecision('20240410', friday, null, WEDNESDAY)).toEqual({
      go: false,
      alert: 'You Have Not Completed Timesheet Of This 05-04-2024 And Left Hours 7.5',
    });
  });

  // The text has the form of toPrecision(2), including the exponent from 100 hours on, but decimal
  // halves round up. For 87 minutes, 1.45 hours must read 1.5, whereas toPrecision(2) gives 1.4
  // because the stored binary number lies just below 1.45. 69 and 597 minutes test the same edge,
  // and 5970 minutes round from 99.5 up into the exponent form.
  it.each([
    [480, '8.0'],
    [450, '7.5'],
    [30, '0.50'],
    [600, '10'],
    [750, '13'],
    [87, '1.5'],
    [69, '1.2'],
    [6000, '1.0e+2'],
    [5970, '1.0e+2'],
    [5969, '99'],
    [59_999, '1.0e+3'],
    [1, '0.017'],
    [3, '0.050'],
    [597, '10'],
    [0, '0.0'],
    [Number.NaN, 'NaN'],
  ])('%s minutes read %s hours', (minutes, text) => {
    expect(twoSignificantHours(minutes)).toBe(text);
  });
});

describe("the job-bound entry's back-fill variant", () => {
  const window = backfillWindow('20240410', 7);
  const full = fullDayMinutes('8');

  // Unlike the rule above, the last row counts and a Sunday keeps its own minutes. The date is
  // held as yyyymmdd for comparing and separately as display text, which uses slashes except after
  // a move to the next day, where it uses dashes.
  it.each([
    ['an empty list', [], { date: '20240403', minutes: 480, shown: '2024/04/03' }],
    [
      'the last row, not the first',
      [
        { CallDate: 20240403, RemaningMinutes: 30 },
        { CallDate: 20240409, RemaningMinutes: 120 },
      ],
      { date: '20240409', minutes: 120, shown: '2024/04/09' },
    ],
    [
      'a Sunday as it stands',
      [{ CallDate: 20240407, RemaningMinutes: 480 }],
      { date: '20240407', minutes: 480, shown: '2024/04/07' },
    ],
    [
      '0 left: the next day, shown with dashes',
      [
        { CallDate: 20240302, RemaningMinutes: 60 },
        { CallDate: 20240303, RemaningMinutes: '0' },
      ],
      { date: '20240304', minutes: 480, shown: '2024-03-04' },
    ],
    [
      '0 left on the last of February',
      [{ CallDate: 20240229, RemaningMinutes: 0 }],
      { date: '20240301', minutes: 480, shown: '2024-03-01' },
    ],
    [
      'a date written with dashes',
      [{ CallDate: '2024-04-05', RemaningMinutes: 450 }],
      { date: '20240405', minutes: 450, shown: '2024/04/05' },
    ],
  ])('takes the pending day from %s', (_, rows, pending) => {
    expect(lastPendingDay(rows, window, full)).toEqual(pending);
  });

  const today = { date: '20240410', minutes: 120, shown: '2024/04/10' };
  // Dates up to and including the pending day go on; a day later is refused.
  it.each([
    ['the pending day itself', '20240410', true],
    ['a day before it', '20240402', true],
    ['the next day', '20240411', false],
  ])('%s: goes on %s', (_, date, goes) => {
    expect(jobBackfillDecision(date, today).go).toBe(goes);
  });

  // The alert repeats the display text unchanged, so its separators depend on how the pending day
  // was found.
  it.each([
    [today, 'You Have Not Completed Timesheet Of This 2024/04/10 And Left Hours 2.0'],
    [
      { date: '20240304', minutes: 480, shown: '2024-03-04' },
      'You Have Not Completed Timesheet Of This 2024-03-04 And Left Hours 8.0',
    ],
    [
      { date: '20240304', minutes: 450, shown: '2024-03-04' },
      'You Have Not Completed Timesheet Of This 2024-03-04 And Left Hours 7.5',
    ],
  ])('refuses a later day, whatever the weekday: %j', (pending, alert) => {
    // 15 April 2024 is a Monday, 7 April a Sunday: neither lets a later date through here.
    expect(jobBackfillDecision('20240415', pending)).toEqual({ go: false, alert });
    expect(jobBackfillDecision('20240420', { ...pending, date: '20240407' }).go).toBe(false);
  });

  // Just "0" selects the time mode here; blank, null and other values fall to hours.
  it.each([
    ['1', 'hours'],
    ['0', 'time'],
    ['', 'hours'],
    ['2', 'hours'],
    [null, 'hours'],
  ])('a stored IsHourly of %j gives the %s mode', (stored, mode) => {
    expect(jobEntryModeOf(stored)).toBe(mode);
  });
});

describe('a Save before the back-fill window is known', () => {
  const known: Answer<string> = { kind: 'known', value: 'pending' };
  // The date is looked at first, so an empty one skips the check even when the window is known.
  // With a date, a failed request is sent again, while one still unasked or under way is waited
  // for. The cast keeps the literal kinds, which would otherwise widen to plain strings.
  it.each([
    ['no date (the settings never came)', { kind: 'asking' }, '', 'skip'],
    ['no date, the window known', known, '', 'skip'],
    ['a date, the settings not there', { kind: 'unasked' }, '20240410', 'wait'],
    ['a date, no answer yet', { kind: 'asking' }, '20240410', 'wait'],
    ['a date, the request failed', { kind: 'failed' }, '20240410', 'resend'],
    ['a date, the answer in', known, '20240410', 'decide'],
  ] as [string, Answer<string>, string, string][])('%s: %s', (_, answer, date, step) => {
    expect(backfillStep(answer, date).step).toBe(step);
  });

  // Failure alone leads to a new request; settings still on their way are not asked for twice.
  it.each([
    [{ kind: 'failed' }, true],
    [{ kind: 'asking' }, false],
    [{ kind: 'unasked' }, false],
    [{ kind: 'known', value: {} }, false],
  ] as [Answer<object>, boolean][])('settings %j are asked for again: %s', (settings, again) => {
    expect(settingsAgain(settings)).toBe(again);
  });
});
