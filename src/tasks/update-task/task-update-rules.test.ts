/*
 * Pins the rules of the update form as plain function calls, without a screen. The first groups
 * cover the parts, namely worked time from hours and minutes and the start and end pair; the last
 * covers `updateCheck`, which either names one alert or returns the values to send. Most cases are
 * table rows of input and expected result.
 */
import {
  FILL_END,
  FILL_REMARKS,
  FILL_START,
  FILL_WORKING_HOURS,
  hoursAndMinutes,
  hoursKept,
  minutesKept,
  SELECT_NEXT_DATE,
  TEN_MINUTES,
  timeCheck,
  UpdateForm,
  updateCheck,
} from './task-update-rules';

describe('the worked time of hours and minutes', () => {
  // A number is the expected total in minutes, a text the expected alert. The last two columns are
  // the fields as shown afterwards and default to what was entered. Fractions are cut per field:
  // "1.5" hours count as 60 minutes, and 1 hour with "30.9" as 60 + 30 = 90. Ten minutes is the
  // least only while the hours are empty; with "0" hours, 5 minutes pass.
  it.each<[string, string, string, number | string, string?, string?]>([
    ['2 hours, minutes empty', '2', '', 120, '2', '0'],
    ['12 hours 59 minutes', '12', '59', 779],
    ['hours empty, 9 minutes', '', '9', TEN_MINUTES],
    ['hours empty, 10 minutes', '', '10', 10, '0', '10'],
    ['0 hours, 5 minutes', '0', '5', 5, '0', '5'],
    ['one and a half hours', '1.5', '', 60, '1.5', '0'],
    ['1 hour 30.9 minutes', '1', '30.9', 90],
    ['both empty', '', '', FILL_WORKING_HOURS],
    ['0 hours, minutes empty', '0', '', FILL_WORKING_HOURS],
    ['-1 hours, minutes empty', '-1', '', FILL_WORKING_HOURS],
    ['-1 hours, 5 minutes', '-1', '5', 5, '0', '5'],
    ['hours empty, -20 minutes', '', '-20', FILL_WORKING_HOURS],
    ['2 hours, -20 minutes', '2', '-20', 120, '2', '0'],
  ])('%s', (_, hours, minutes, expected, shownHours = hours, shownMinutes = minutes) => {
    const hm = hoursAndMinutes(hours, minutes);
    if (typeof expected === 'string') {
      expect(hm).toEqual({ ok: false, alert: expected });
    } else {
      expect(hm).toEqual({ ok: true, minutes: expected, hours: shownHours, mins: shownMinutes });
    }
  });

  // The highest values kept are 12 and 59; anything beyond, or a negative number of minutes,
  // empties the field.
  it.each([
    ['12', '12', '59', '59'],
    ['13', '', '60', ''],
    ['0', '0', '-1', ''],
    ['', '', '', ''],
  ])('hours %s are kept as "%s"; minutes %s as "%s"', (hours, keptHours, minutes, keptMinutes) => {
    expect(hoursKept(hours)).toBe(keptHours);
    expect(minutesKept(minutes)).toBe(keptMinutes);
  });
});

describe('the time pair', () => {
  it('10:00 to 11:30 gives 90 minutes and the two times with seconds', () => {
    expect(timeCheck('10:00', '11:30')).toEqual({
      kind: 'pair',
      pair: { minutes: 90, timeIn: '10:00:00', timeOut: '11:30:00' },
    });
  });

  // An equal end counts as a wrong order, so a pair of zero minutes is not possible.
  it.each([
    ['an equal end', '10:00', '10:00', 'order'],
    ['an earlier end', '14:00', '09:15', 'order'],
    ['no end', '10:00', '', 'incomplete'],
    ['no start', '', '11:00', 'incomplete'],
  ])('%s gives %s', (_, start, end, kind) => {
    expect(timeCheck(start, end).kind).toBe(kind);
  });
});

describe('the checks of Update, in order', () => {
  // Passes every check as it stands, so each row below fails only through the fields it changes.
  const FILLED: UpdateForm = {
    status: 'Pending',
    nextDate: '2024-04-15',
    mode: 'hours',
    hours: '2',
    minutes: '',
    timeIn: '',
    timeOut: '',
    pair: undefined,
    remarks: 'sent the draft',
  };

  // Several fields may be missing, but one alert is given: next date first, then working time,
  // then remarks.
  it.each<[string, Partial<UpdateForm>, string]>([
    [
      'nothing filled: only the next date',
      { nextDate: '', hours: '', remarks: '' },
      SELECT_NEXT_DATE,
    ],
    ['no working time and no remarks', { hours: '', remarks: '' }, FILL_WORKING_HOURS],
    ['9 minutes alone', { hours: '', minutes: '9' }, TEN_MINUTES],
    ['no remarks', { remarks: '' }, FILL_REMARKS],
    ['the time mode without a start', { mode: 'time', timeOut: '11:00' }, FILL_START],
    ['the time mode without an end', { mode: 'time', timeIn: '10:00' }, FILL_END],
  ])('%s', (_, change, alert) => {
    const check = updateCheck({ ...FILLED, ...change });
    expect(check.ok ? undefined : check.alert).toBe(alert);
  });

  // 2 hours give 2 × 60 = 120, and the empty minutes are settled as "0".
  it('a pending task sends its next date, the hours as settled and 00:00:00 as times', () => {
    expect(updateCheck(FILLED)).toEqual({
      ok: true,
      nextDate: '20240415',
      minutes: 120,
      timeIn: '00:00:00',
      timeOut: '00:00:00',
      settled: { hours: '2', minutes: '0' },
    });
  });

  // The date is optional once completed: none is sent as the number 0, not as an empty text.
  it.each([
    ['without a next date sends 0', '', 0],
    ['still sends a next date chosen before', '2024-04-15', '20240415'],
  ])('"Completed" %s', (_, nextDate, sent) => {
    const check = updateCheck({ ...FILLED, status: 'Completed', nextDate });
    expect(check.ok && check.nextDate).toBe(sent);
  });

  // The hours field still holds "2", yet the 90 minutes of the pair are sent, not 120.
  it('the time mode sends the last valid pair', () => {
    const pair = { minutes: 90, timeIn: '10:00:00', timeOut: '11:30:00' };
    expect(
      updateCheck({ ...FILLED, mode: 'time', timeIn: '10:00', timeOut: '11:30', pair }),
    ).toEqual({ ok: true, nextDate: '20240415', ...pair, settled: undefined });
  });
});
