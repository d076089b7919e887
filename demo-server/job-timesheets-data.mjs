// Demo data of the job-bound timesheet entry and today's timesheet: log-ins with their own
// jobs (rows 54xx of jobs-data.mjs), today's entries and a day left unfilled.
import { dayNumber } from './home-data.mjs';
import { entryRow } from './timesheets-data.mjs';

export const JOB_TIMESHEET_USERS = [
  {
    login: 'kabir',
    password: 'demo123',
    id: 541,
    admin: false,
    name: 'Kabir Bose',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    IsHourly: '0',
    note: 'user, practice client, time in and time out; two jobs, one of them without a timesheet row; two entries today',
  },
  {
    login: 'sameer',
    password: 'demo123',
    id: 542,
    admin: false,
    name: 'Sameer Khan',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    note: 'user, practice client, two overdue jobs; today over its target, a day five back half filled',
  },
  {
    login: 'ishita',
    password: 'demo123',
    id: 543,
    admin: false,
    name: 'Ishita Rao',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    IsWork: '1',
    note: 'user, practice client, a work item required on every entry; nothing recorded today',
  },
];

/** A working day five days back, a Sunday never. */
function fiveBack(today) {
  const back = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 5);
  if (back.getDay() === 0) back.setDate(back.getDate() - 1);
  return dayNumber(back);
}

/** Today's entries of the log-ins above, the half-filled day, and the job without a row. */
export function addJobTimesheetsData(state) {
  const today = state.today;
  let next = 5400;
  const row = (fields) => entryRow({ ...fields, ID: ++next });
  state.todayTimesheets[541] = [
    row({
      client: 'Kaveri Foods',
      assignment: 'Bookkeeping',
      work: 'Ledger posting',
      timeIn: '09:30',
      timeOut: '11:00',
      minutes: 90,
      remark: 'Posted the <March> purchase ledger & checked totals',
      isHourly: '0',
      kind: 'Billable',
    }),
    row({
      work: 'Team meeting',
      timeIn: '14:05',
      timeOut: '17:30',
      minutes: 205,
      totalText: true,
      remark: 'Weekly review',
      isHourly: '0',
    }),
  ];
  // 540 minutes on an 8 h 30 min day: hours-mode entries first, a timed one last.
  state.todayTimesheets[542] = [
    row({
      client: 'Nair Family Clinic',
      assignment: 'GST Return (GSTR-3B)',
      minutes: 240,
      kind: 'Billable',
    }),
    row({ work: 'Filing and records', minutes: 180, totalText: true }),
    row({
      client: 'Horizon Builders',
      assignment: 'Income Tax Return',
      work: 'Computation',
      timeIn: '16:00',
      timeOut: '18:00',
      minutes: 120,
      isHourly: '0',
      kind: 'Billable',
    }),
  ];
  state.todayTimesheets[543] = [];
  state.timesheetEntries[542][fiveBack(today)] = [
    row({ timeIn: '09:30', timeOut: '13:30', minutes: 240, isHourly: '0' }),
  ];
  state.jobsWithoutTimesheetRow = [5412];
}
