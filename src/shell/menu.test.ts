/*
 * Checks which entries and reports the side menu offers for combinations of four stored flags, and
 * which parameters "Leave Apply" opens with. The flags are strings or null, and the lists are
 * compared in order, so moving an entry fails a test just as removing one does.
 */
import { leaveApplyParams, MenuFlags, reportEntries, topEntries } from './menu';

/**
 * Takes the flags by position, so their order matters: `flags('1', '0', '0', '1')` is a practice
 * client, not exempted, an administrator, with geofence. In `Isadmin`, "0" is the administrator
 * and "1" the user.
 */
const flags = (
  IsAllMenu: string | null,
  Isexempted: string | null,
  Isadmin: string | null,
  Isgeofence: string | null,
): MenuFlags => ({
  IsAllMenu,
  Isexempted,
  Isadmin,
  Isgeofence,
});

const PRACTICE_ADMIN = [
  'Add Appointment',
  'TimeSheet',
  'My Appointment',
  'Approved Jobs',
  'Plan Summary',
  'Resource Transfer',
];
/**
 * The administrator's list without "Plan Summary".
 */
const PRACTICE_USER = [
  'Add Appointment',
  'TimeSheet',
  'My Appointment',
  'Approved Jobs',
  'Resource Transfer',
];
/**
 * An administrator gets all three where geofence applies, a user only the first.
 */
const LOCATIONS = ['Set Location', 'Sanction Employee Location', 'Set Branch Location'];

describe('the side menu', () => {
  // For attendance clients the exempted flag changes nothing, whether null, "x", "0" or "1". For
  // practice clients geofence counts only when exempted: without exemption a null geofence still
  // gives the full list, with it the menu is empty. The location entries come before the practice
  // ones.
  it.each([
    ['attendance admin, no geofence', flags('0', null, '0', '0'), ['Dashboard', 'Leave Apply']],
    [
      'attendance admin, geofence',
      flags('0', 'x', '0', '1'),
      ['Dashboard', 'Leave Apply', ...LOCATIONS],
    ],
    ['attendance user, no geofence', flags('0', '1', '1', '0'), ['Dashboard', 'Leave Apply']],
    [
      'attendance user, geofence',
      flags('0', '0', '1', '1'),
      ['Dashboard', 'Leave Apply', 'Set Location'],
    ],
    ['practice admin, not exempted', flags('1', '0', '0', '1'), ['Dashboard', ...PRACTICE_ADMIN]],
    [
      'practice admin, not exempted, no geofence value',
      flags('1', '0', '0', null),
      ['Dashboard', ...PRACTICE_ADMIN],
    ],
    ['practice user, not exempted', flags('1', '0', '1', '1'), ['Dashboard', ...PRACTICE_USER]],
    [
      'practice admin, exempted, no geofence',
      flags('1', '1', '0', '0'),
      ['Dashboard', ...PRACTICE_ADMIN],
    ],
    [
      'practice admin, exempted, geofence',
      flags('1', '1', '0', '1'),
      ['Dashboard', ...LOCATIONS, ...PRACTICE_ADMIN],
    ],
    [
      'practice user, exempted, no geofence',
      flags('1', '1', '1', '0'),
      ['Dashboard', ...PRACTICE_USER],
    ],
    [
      'practice user, exempted, geofence',
      flags('1', '1', '1', '1'),
      ['Dashboard', 'Set Location', ...PRACTICE_USER],
    ],
    ['an emptied store (after logout)', flags(null, null, null, null), []],
    ['a user type without a value', flags('1', '1', null, '1'), []],
    ['an unknown client type', flags('2', '1', '0', '1'), []],
    ['exempted without a geofence value', flags('1', '1', '0', null), []],
  ])('gives %s its top entries', (_, f, expected) => {
    expect(topEntries(f)).toEqual(expected);
  });

  it('gives the edge-case users their entry counts', () => {
    // Dashboard, 3 locations and 6 practice entries make 10; without exemption the locations drop
    // out and 7 remain.
    expect(topEntries(flags('1', '1', '0', '1'))).toHaveLength(10);
    expect(topEntries(flags('1', '0', '0', '1'))).toHaveLength(7);
    expect(topEntries(flags('1', '0', '0', '0'))).not.toContain('Set Location');
  });

  // "TimeSheet Report" appears for practice clients only, "Resource Attendance Report" for
  // administrators only.
  it.each([
    [
      'attendance admin',
      flags('0', '0', '0', '1'),
      ['Attendance Report', 'Resource Attendance Report', 'Leave Summary Report'],
    ],
    ['attendance user', flags('0', '0', '1', '1'), ['Attendance Report', 'Leave Summary Report']],
    [
      'practice admin',
      flags('1', '1', '0', '1'),
      [
        'TimeSheet Report',
        'Attendance Report',
        'Resource Attendance Report',
        'Leave Summary Report',
      ],
    ],
    [
      'practice user',
      flags('1', '1', '1', '1'),
      ['TimeSheet Report', 'Attendance Report', 'Leave Summary Report'],
    ],
  ])('gives %s its reports', (_, f, expected) => {
    expect(reportEntries(f)).toEqual(expected);
  });
});

describe('"Leave Apply"', () => {
  // The year and the month are handled separately: without a year the month is still passed on.
  it.each([
    ['2027', '1', { payrollYear: '2027', payrollMonth: '1' }],
    [null, '1', { payrollMonth: '1' }],
    [null, null, {}],
  ])('with pYear %s and pMonth %s opens with %o', (year, month, expected) => {
    expect(leaveApplyParams(year, month)).toEqual(expected);
  });
});
