// Demo data of the landing page and the job dashboard: leave balances, birthdays, holidays,
// today's timesheet entries, and the counts used while state.jobs is empty (today's
// appointments are the appointment store's, appointments-data.mjs).

/** Further log-ins that show the landing page's prompts. */
export const HOME_USERS = [
  {
    login: 'priya',
    password: 'demo123',
    id: 21,
    admin: false,
    name: 'Priya Menon',
    IsAllMenu: '1',
    Isexempted: '1',
    IsGeoFencing: '0',
    IsExistEmail: '0',
    note: 'user, practice client, exempted, no e-mail address on file',
  },
  {
    login: 'kiran',
    password: 'demo123',
    id: 22,
    admin: false,
    name: 'Kiran Desai',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    IsExtendDate: '0',
    DueDateCount: '3',
    note: 'user, practice client, 3 jobs past their target date',
  },
];

/** yyyymmdd of `today` moved by `days`. */
export function dayNumber(today, days = 0) {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** In the order the balances are listed; 6, the short leave, is tested against attendance. */
const LEAVE_TYPES = [
  { Id: 1, Name: 'Casual Leave' },
  { Id: 6, Name: 'Short Leave' },
  { Id: 3, Name: 'Earned Leave' },
  { Id: 4, Name: 'Sick Leave' },
  { Id: 7, Name: 'Compensatory Off' },
  { Id: 8, Name: 'Privilege Leave' },
  { Id: 9, Name: 'Paternity Leave' },
  { Id: 10, Name: 'Study Leave' },
  { Id: 11, Name: 'Special Leave' },
  { Id: 12, Name: 'Leave Without Pay' },
];

/** Available days by user id and leave id; users not listed get the default row. */
const LEAVE_BALANCES = {
  default: { 1: 3.5, 6: 2, 3: 1.25 },
  1: { 1: 6, 6: 1, 3: 1200.5, 4: 4 },
  // At the limits of the leave application's tests; Leave Without Pay has no row.
  441: { 1: 2, 7: '0', 8: 0.98, 9: 0.99, 10: 0.5, 11: 0.49 },
};

function timesheetRow(id, client, assignment, work, timeIn, timeOut, minutes, kind) {
  return {
    ID: id,
    ClientName: client,
    AssignmentName: assignment,
    WorkName: work,
    TimeIn: timeIn,
    TimeOut: timeOut,
    TimeSpend: `${String(Math.trunc(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
    TotalMinutes: minutes,
    Remark: '',
    IsHourly: '1',
    IsUnallocated: kind,
  };
}

export function createHomeData(today = new Date()) {
  const todayNo = dayNumber(today);
  return {
    leaveTypes: LEAVE_TYPES,
    leaveBalances: LEAVE_BALANCES,
    /** Birthday rows as the dashboard reply lists them; only today's are greeted. */
    birthdays: [
      { NAME: 'Priya Nair', ACTIVITY_DATE: todayNo },
      { NAME: 'Arjun Mehta', ACTIVITY_DATE: dayNumber(today, -1) },
      { NAME: 'Kavita Joshi', ACTIVITY_DATE: todayNo },
    ],
    /** The firm's holidays, the next one first; a date of 0 is not fixed yet. */
    holidays: [
      { HolidayName: 'Founders Day', HolidayDate: dayNumber(today, 12) },
      { HolidayName: 'Harvest Festival', HolidayDate: 0 },
      { HolidayName: 'Year-end Closing', HolidayDate: dayNumber(today, 75) },
    ],
    /** Today's timesheet entries by user id. */
    todayTimesheets: {
      1: [
        timesheetRow(
          501,
          'Bluewater Exports',
          'GST Return',
          'Review',
          '09:30',
          '11:30',
          120,
          'Billable',
        ),
      ],
      2: [
        timesheetRow(511, 'Sunrise Traders', 'Audit', 'Vouching', '10:00', '10:30', 30, 'Billable'),
        timesheetRow(512, '', '', 'Team meeting', '10:30', '10:45', 15, 'Non Billable'),
      ],
    },
    /** Job counts used while state.jobs holds no jobs. */
    fixedCounts: {
      user: { my: 12, overdue: 3, unallocated: 4, completed: 2 },
      admin: { my: 18, overdue: 5, unallocated: 4, completed: 2 },
    },
    /** Pending tasks by user id (today's plans are counted in planning-data.mjs). */
    pendingTasks: { 1: 6, 2: 5 },
    /** The administrator's figures: timesheets, staff attendance, billing, outstanding. */
    timesheetAttendance: { notFilled: 2, filled: 5, partlyFilled: 1 },
    staffAttendance: [
      { AttStatus: 'Present', RCount: 10 },
      { AttStatus: 'Absent', RCount: 2 },
      { AttStatus: 'Half Day', RCount: 1 },
      { AttStatus: 'Employees On Leave', RCount: 3 },
    ],
    dueForBilling: { Amount: 45250.5, RCount: 3 },
    outstanding: { 1: 18250.75, 2: 250.75 },
    /** The version the app stores announce. */
    appVersion: '1.0.0',
  };
}
