/*
 * Pins how an id splits into letters and digits, and the user type each screen's rule derives from
 * the parts. The second table passes its ids through the splitter first, so a change there shows
 * in both.
 */
import { describe, expect, it } from 'vitest';

import {
  attendanceUserType,
  leaveUserType,
  reportUserType,
  splitAeid,
  taskUserType,
  transferUserType,
} from './aeid';

describe('splitAeid', () => {
  it.each([
    ['E102', { letters: 'E', id: '102' }],
    ['A7', { letters: 'A', id: '7' }],
    ['A0', { letters: 'A', id: '0' }],
    ['AE12', { letters: 'AE', id: '12' }],
    ['E-15', undefined],
    ['12', undefined],
    ['E', undefined],
    ['e12', undefined],
    [' E12', undefined],
    ['', undefined],
    [null, undefined],
    [34, undefined],
  ])('%j gives %j', (aeid, parts) => {
    expect(splitAeid(aeid)).toEqual(parts);
  });
});

describe('user type rules', () => {
  // The `!` holds because each id in this table is capitals followed by digits.
  const of = (aeid: string) => splitAeid(aeid)!;
  it.each([
    // aeid, transfer, report (stored "0"), attendance, leave, task
    ['E102', 1, '1', 1, '1', '1'],
    ['A7', 0, '0', 0, '0', '0'],
    ['A0', 0, '0', 0, '0', '0'],
    ['A12', 0, '0', 0, '0', '0'],
    ['E34', 1, '1', 1, '1', '1'],
    ['X5', 0, '0', 1, '0', '1'],
    ['EA3', 1, '0', 1, '0', '1'],
  ])('%s', (aeid, transfer, report, attendance, leave, task) => {
    expect(transferUserType(of(aeid))).toBe(transfer);
    // With "0" stored, EA3 gives "0" here but 1 for transfer: this rule wants exactly "E", not a
    // first letter.
    expect(reportUserType(of(aeid), '0')).toBe(report);
    expect(attendanceUserType(of(aeid))).toBe(attendance);
    expect(leaveUserType(of(aeid))).toBe(leave);
    expect(taskUserType(of(aeid))).toBe(task);
  });
});
