/*
 * Runs tables of inputs against the pure rules behind a plan's Save and compares exact results.
 * The cases cover showing standard minutes, completing and validating the two text fields, and
 * grading the day's total. Only the last table chains two rules, passing the total from
 * `finalMinutes` to `dayLimit`.
 */
import {
  dayLimit,
  ENTER_HOURS,
  fillIn,
  finalMinutes,
  negativeTime,
  SELECT_WORK,
  standardHours,
  validate,
} from './plan-rules';

describe('the standard hours of a job', () => {
  it.each([
    [125, '02:05'],
    [600, '10:00'],
    [0, '00:00'],
    [59.6, '01:00'],
    [90.4, '01:30'],
    ['125', '02:05'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['two hours', ''],
  ])('%j minutes show as %j', (minutes, shown) => {
    // Rounding comes before formatting, so 59.6 becomes 60 and shows 01:00. An empty string must
    // stay empty: `Number('')` is 0 and would show 00:00.
    expect(standardHours(minutes)).toBe(shown);
  });
});

describe('the fill-in and the validation', () => {
  it.each([
    ['', '', '', ''],
    ['', '30', '0', '30'],
    ['2', '', '2', '0'],
    ['2', '15', '2', '15'],
  ])('hours %j and minutes %j become %j and %j', (hour, minute, h, m) => {
    // Two empty fields stay empty; filling both with 0 would get past the `ENTER_HOURS` check.
    expect(fillIn({ hour, minute })).toEqual({ hour: h, minute: m });
  });

  const none = { hour: '', minute: '' };
  const some = { hour: '1', minute: '0' };
  it.each([
    ['billable, empty', 'billable', none, 0, null, { pass: false, alert: ENTER_HOURS }],
    ['billable, typed', 'billable', some, 0, null, { pass: true }],
    ['billable ignores the work', 'billable', none, 401, '1', { pass: false, alert: ENTER_HOURS }],
    ['work chosen, empty', 'nonBillable', none, 101, '1', { pass: false, alert: ENTER_HOURS }],
    ['work chosen, typed', 'nonBillable', some, '101', null, { pass: true }],
    ['no work, isWork 1', 'nonBillable', some, 0, '1', { pass: false, alert: SELECT_WORK }],
    ['no work, isWork 1, empty', 'nonBillable', none, 0, '1', { pass: false, alert: SELECT_WORK }],
    ['no work, isWork 0, empty', 'nonBillable', none, 0, '0', { pass: true }],
    ['no work, no isWork', 'nonBillable', none, '0', null, { pass: true }],
    ['no mode', undefined, some, 0, '1', { pass: false }],
  ] as const)('%s', (_, mode, fields, workId, isWork, result) => {
    // Work ids are compared as text, so 0 and '0' both mean no work chosen.
    expect(validate(mode, fields, workId, isWork)).toEqual(result);
  });

  it.each([
    [{ hour: '-1', minute: '0' }, true],
    [{ hour: '0', minute: '-5' }, true],
    [{ hour: '-0.5', minute: '10' }, true],
    [{ hour: '0', minute: '0' }, false],
    [{ hour: '', minute: '' }, false],
  ])('%j is negative: %s', (fields, negative) => {
    // The sign is taken from the full number, so -0.5 counts as negative although its integer part
    // is zero.
    expect(negativeTime(fields)).toBe(negative);
  });
});

describe("the day's limits", () => {
  it.each([
    ['300 + 4 h', 300, '4', '0', 540, 'save'],
    ['300 + 4 h 1 min', 300, '4', '1', 541, 'ask'],
    ['300 + 6 h 59 min', 300, '6', '59', 719, 'ask'],
    ['300 + 7 h', 300, '7', '0', 720, 'refuse'],
    ['0 h 600 min on an empty day', 0, '0', '600', 600, 'ask'],
    ['fractions count by their integer part', 300, '4.9', '0.9', 540, 'save'],
    ['0 and 0', 0, '0', '0', 0, 'save'],
    ['12 h on an empty day', 0, '12', '0', 720, 'refuse'],
  ])('%s', (_, planned, hour, minute, total, limit) => {
    const finalHour = finalMinutes(planned, { hour, minute });
    // The bounds differ: exactly 540 still saves, while exactly 720 is refused. With 4.9 and 0.9
    // the total is 300 + 60 * 4 + 0 = 540.
    expect([finalHour, dayLimit(finalHour)]).toEqual([total, limit]);
  });
});
