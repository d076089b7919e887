/*
 * Checks the conversion of an entry's times to the 12-hour clock and the flag that decides whether
 * cards show their time line.
 */
import { hourFlagOf, shownEntries } from './today-entries';

describe("today's entries as the cards show them", () => {
  it.each([
    ['00:00', '12:00 AM'],
    ['12:30', '12:30 PM'],
    ['14:05', '02:05 PM'],
    ['23:59', '11:59 PM'],
    ['09:05:00', '09:05 AM'],
    ['', ''],
  ])('%j shows as %j', (time, shown) => {
    const [entry] = shownEntries([{ ID: 1, TimeIn: time, TimeOut: time, Remark: 'kept' }]);
    expect(entry).toEqual({ ID: 1, TimeIn: shown, TimeOut: shown, Remark: 'kept' });
  });

  // The flag starts false and follows the last 1 or 0, sent as number or text; other values are
  // passed over.
  it.each([
    ['0, 0, 1: no card shows the time line', [0, '0', 1], true],
    ['1, 1, 0: every card shows it', ['1', 1, 0], false],
    ['a last value of neither kind leaves the flag as it was', [1, null, 'x'], true],
    ['no entries', [], false],
  ])('%s', (_, flags, hourFlag) => {
    expect(hourFlagOf(flags.map((IsHourly) => ({ IsHourly })))).toBe(hourFlag);
  });
});
