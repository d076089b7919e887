// Demo data of the timesheet screens: settings, the lookup lists, and the recorded entries.
//
// Entries: state.todayTimesheets (home-data.mjs, by user id) holds today's, which the job
// dashboard lists too; state.timesheetEntries[userId][yyyymmdd] holds those of other dates.
// A row: { ID, ClientName, AssignmentName, WorkName, TimeIn, TimeOut ("HH:mm"), TimeSpend
// ("HH:MM"), TotalMinutes, Remark, IsHourly, IsUnallocated }. The past fortnight of every user
// is filled, Sundays aside, except where TIMESHEETS_USERS say otherwise.
import { dayNumber } from './home-data.mjs';
import { CLIENTS } from './jobs-data.mjs';

/** Further log-ins for the timesheet screens. */
export const TIMESHEETS_USERS = [
  {
    login: 'tanvi',
    password: 'demo123',
    id: 31,
    admin: false,
    name: 'Tanvi Kapoor',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    IsHourly: '0',
    note: 'user, practice client, timesheets by time in and time out',
  },
  {
    login: 'vivek',
    password: 'demo123',
    id: 32,
    admin: false,
    name: 'Vivek Singh',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    TimeSheetMinute: '0',
    note: 'user, practice client, 8-hour day, today filled but a day of the last week not',
  },
  {
    login: 'neha',
    password: 'demo123',
    id: 33,
    admin: false,
    name: 'Neha Joshi',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    noUnallocated: true,
    note: 'user, practice client, no unallocated jobs and no reimbursement types',
  },
];

export const TIMESHEET_SETTING = {
  IsUnallocateBillable: 1,
  TimeSheetStartTime: '09:30',
  BackdateEntry: 7,
  DateOfJoining: 20210401,
};

/** `JobAssignmentMaster`: the last `Type` 3 row is the non-billable assignment. */
export const ASSIGNMENT_MASTER = [
  { ID: 40, NAME: 'Office Administration', Type: 3 },
  { ID: 2, NAME: 'GST Return (GSTR-3B)', Type: 1 },
  { ID: 41, NAME: 'Training and Knowledge', Type: 3 },
  { ID: 6, NAME: 'Income Tax Return', Type: 1 },
];

/**
 * `JobWorkMaster`: every work item, the non-billable ones among them; a plan names those of
 * assignment 1.
 */
export const WORK_MASTER = [
  { Id: 401, WorkName: 'Team meeting', JobAssignmentId: 40 },
  { Id: 402, WorkName: 'Filing and records', JobAssignmentId: 40 },
  { Id: 411, WorkName: 'Internal training', JobAssignmentId: 41 },
  { Id: 201, WorkName: 'Data entry', JobAssignmentId: 2 },
  { Id: 101, WorkName: 'Client visit', JobAssignmentId: 1 },
  { Id: 102, WorkName: 'Office meeting', JobAssignmentId: 1 },
  { Id: 103, WorkName: 'Travel to client', JobAssignmentId: 1 },
];

/** `Table2`: the works of the billable and unallocated assignments. */
export const JOB_WORKS = [
  { Id: 201, WorkName: 'Data entry', JobAssignmentId: 2 },
  { Id: 202, WorkName: 'Return filing', JobAssignmentId: 2 },
  { Id: 203, WorkName: 'Reconciliation <2B> & books', JobAssignmentId: 2 },
  { Id: 601, WorkName: 'Computation', JobAssignmentId: 6 },
  { Id: 602, WorkName: 'Filing', JobAssignmentId: 6 },
  { Id: 801, WorkName: 'Vouching', JobAssignmentId: 8 },
  { Id: 802, WorkName: 'Report drafting', JobAssignmentId: 8 },
  { Id: 1001, WorkName: 'Ledger posting', JobAssignmentId: 10 },
  { Id: 1301, WorkName: 'Salary register', JobAssignmentId: 13 },
];

export const REIMBURSEMENT_TYPES = [
  { ID: 1, NAME: 'Travel' },
  { ID: 2, NAME: 'Courier & Postage' },
];

/** Clients that only the unallocated list names. */
const OTHER_CLIENTS = [
  { ClientID: 31, ClientName: 'Lotus Pharma Distributors' },
  { ClientID: 32, ClientName: 'Orbit Software Services' },
];

function ymd(date) {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function monthStart(today, months) {
  return ymd(new Date(today.getFullYear(), today.getMonth() + months, 1));
}

function monthEnd(today, months) {
  return ymd(new Date(today.getFullYear(), today.getMonth() + months + 1, 0));
}

function period(today, ID, ClientID, jobassignmentId, Name, firstMonth, lastMonth) {
  const client = [...CLIENTS, ...OTHER_CLIENTS].find((c) => c.ClientID === ClientID);
  return {
    Clientid: ClientID,
    ClientName: client.ClientName,
    jobassignmentId,
    Name,
    ID,
    StartDate: monthStart(today, firstMonth),
    EndDate: monthEnd(today, lastMonth),
  };
}

/**
 * Earlier periods of Sharma Textiles, listed before the open jobs: its monthly GST return
 * (the last period, job 1009, lies within one month) and its yearly audit (job 1015).
 */
function earlierPeriods(today) {
  return [
    period(today, 2001, 14, 2, 'GST Return (GSTR-3B)', -3, -3),
    period(today, 2002, 14, 2, 'GST Return (GSTR-3B)', -2, -2),
    period(today, 2003, 14, 8, 'Statutory Audit', -24, -13),
  ];
}

/** `Table1`: jobs nobody holds yet; Sharma Textiles is billable too. */
function unallocatedPeriods(today) {
  return [
    period(today, 3001, 14, 11, 'ROC Annual Filing', -12, -1),
    period(today, 3002, 31, 6, 'Income Tax Return', -12, -1),
    period(today, 3003, 32, 4, 'TDS Return', -6, -4),
    period(today, 3004, 32, 4, 'TDS Return', -3, -1),
    period(today, 3005, 32, 13, 'Payroll Processing', -1, -1),
  ];
}

export function hhmmOf(minutes) {
  return `${String(Math.trunc(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

function minutesOf(time) {
  const [h, m] = String(time).split(':').map(Number);
  return h * 60 + m;
}

export function entryRow(fields) {
  const minutes = fields.minutes;
  return {
    ID: fields.ID,
    ClientName: fields.client ?? '',
    AssignmentName: fields.assignment ?? 'Office Administration',
    WorkName: fields.work ?? '',
    TimeIn: fields.timeIn ?? '00:00',
    TimeOut: fields.timeOut ?? '00:00',
    TimeSpend: hhmmOf(minutes),
    TotalMinutes: fields.totalText ? String(minutes) : minutes,
    Remark: fields.remark ?? '',
    IsHourly: fields.isHourly ?? '1',
    IsUnallocated: fields.kind ?? 'Non Billable',
  };
}

/** An entry from `from` to `to` ("HH:mm"). */
function timed(from, to, fields) {
  return entryRow({
    ...fields,
    timeIn: from,
    timeOut: to,
    minutes: minutesOf(to) - minutesOf(from),
  });
}

/** The minutes a user's working day requires, from the login reply's hours and minutes. */
export function requiredMinutes(user) {
  return Number(user?.TimeSheetHour ?? 8) * 60 + Number(user?.TimeSheetMinute ?? 30);
}

/** A working day a week or so back, a Sunday never. */
function weekBack(today) {
  const back = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 5);
  if (back.getDay() === 0) back.setDate(back.getDate() - 1);
  return ymd(back);
}

/** The recorded entries: today's of the new log-ins, and every user's past fortnight. */
function recordedEntries(today, users, todayTimesheets) {
  let next = 900;
  const slot = (from, to, fields = {}) => timed(from, to, { ...fields, ID: ++next });
  const byUser = {};
  const tara = { isHourly: '0' };
  todayTimesheets[31] = [
    slot('09:15', '11:00', {
      ...tara,
      client: 'Kaveri Foods',
      assignment: 'Bookkeeping',
      work: 'Ledger posting',
      kind: 'Billable',
      totalText: true,
    }),
  ];
  todayTimesheets[32] = [slot('09:30', '17:30', { remark: 'Partner review of the quarter' })];
  const yesterday = dayNumber(today, -1);
  const special = {
    31: { [yesterday]: [slot('09:30', '13:00', tara), slot('14:00', '19:00', tara)] },
    32: { [weekBack(today)]: [slot('09:30', '10:00')] },
  };
  for (const user of users) {
    const days = {};
    for (let back = 1; back <= 14; back++) {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
      const date = ymd(d);
      const own = special[user.id]?.[date];
      if (own) {
        days[date] = own;
      } else if (d.getDay() !== 0) {
        const minutes = requiredMinutes(user);
        const timeOut = hhmmOf(minutesOf('09:30') + minutes);
        days[date] = [slot('09:30', timeOut, { isHourly: user.IsHourly ?? '1' })];
      }
    }
    byUser[user.id] = days;
  }
  return byUser;
}

export function createTimesheetsData(today, users, todayTimesheets) {
  return {
    timesheetSetting: { ...TIMESHEET_SETTING },
    assignmentMaster: ASSIGNMENT_MASTER.map((a) => ({ ...a })),
    workMaster: WORK_MASTER.map((w) => ({ ...w })),
    jobWorks: JOB_WORKS.map((w) => ({ ...w })),
    reimbursementTypes: REIMBURSEMENT_TYPES.map((r) => ({ ...r })),
    earlierPeriods: earlierPeriods(today),
    unallocatedPeriods: unallocatedPeriods(today),
    timesheetEntries: recordedEntries(today, users, todayTimesheets),
  };
}
