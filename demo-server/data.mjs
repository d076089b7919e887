// The demo firm: a small, plausible practice. Every server instance starts from a fresh copy.
import { APPOINTMENTS_USERS, createAppointmentsData } from './appointments-data.mjs';
import { ATTENDANCE_USERS, createAttendanceData } from './attendance-data.mjs';
import { createHomeData, HOME_USERS } from './home-data.mjs';
import { createJobsData, JOBS_USERS } from './jobs-data.mjs';
import { createTimesheetsData, TIMESHEETS_USERS } from './timesheets-data.mjs';
import { createLeaveData, LEAVE_USERS } from './leave-data.mjs';
import { addJobTimesheetsData, JOB_TIMESHEET_USERS } from './job-timesheets-data.mjs';
import { createLocationsData, LOCATIONS_USERS } from './locations-data.mjs';
import { createPlanningData } from './planning-data.mjs';

export const DOMAIN = 'meridian';
export const COMPANY_ID = 7;
export const ORGNAME = 'Meridian Tax & Advisory';

/** Log-ins of the demo, with the flags the login reply gives each one. */
const BASE_USERS = [
  {
    login: 'anita',
    password: 'demo123',
    id: 1,
    admin: true,
    name: 'ANITA SHARMA',
    IsAllMenu: '1',
    Isexempted: '1',
    IsGeoFencing: '1',
    note: 'administrator, practice client, exempted, geofence',
  },
  {
    login: 'ravi',
    password: 'demo123',
    id: 2,
    admin: false,
    name: 'Ravi Kumar',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    note: 'user, practice client',
  },
  {
    login: 'meena',
    password: 'demo123',
    id: 3,
    admin: false,
    name: 'meena iyer',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '1',
    note: 'user, attendance-and-leave client, geofence',
  },
  {
    login: 'farhan',
    password: 'demo123',
    id: 4,
    admin: true,
    name: 'Farhan Ali',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    note: 'administrator, attendance-and-leave client',
  },
  {
    login: 'sunil',
    password: 'demo123',
    id: 5,
    admin: true,
    name: 'Sunil Rao',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '1',
    note: 'administrator, practice client, not exempted',
  },
];

/**
 * Ids have to stay distinct across the groups, because the stores refer to a user by id alone: 541
 * is the owner of jobs 5411 and 5412 and also the key of that log-in's entries in todayTimesheets.
 */
export const USERS = [
  ...BASE_USERS,
  ...HOME_USERS,
  ...JOBS_USERS,
  ...ATTENDANCE_USERS,
  ...TIMESHEETS_USERS,
  ...LEAVE_USERS,
  ...APPOINTMENTS_USERS,
  ...JOB_TIMESHEET_USERS,
  ...LOCATIONS_USERS,
];

/**
 * One `today` goes to every store, so their dates agree: with 15 March 2025, job 1041 (target -6)
 * gets TargetDate 20250309 and counts as overdue against 20250315.
 */
export function createState(today = new Date()) {
  // On a shared key the later spread wins. User copies are shallow, so nested values such as a
  // `shift` array stay shared with USERS; replace them instead of changing them in place.
  const state = {
    today,
    users: USERS.map((u) => ({ ...u })),
    ...createHomeData(today),
    ...createJobsData(today),
    ...createAttendanceData(today),
    ...createLeaveData(today),
    ...createAppointmentsData(today),
    ...createLocationsData(today),
  };
  // Has to follow the literal above, since it reads the jobs built there.
  Object.assign(state, createPlanningData(today, state.jobs));
  // The timesheet data adds its log-ins' entries of today to the dashboard's.
  Object.assign(state, createTimesheetsData(today, state.users, state.todayTimesheets));
  // Comes last: it writes into state.timesheetEntries[542] without creating it, and replaces the
  // todayTimesheets lists of 541, 542 and 543 whole, so anything put there earlier is dropped.
  addJobTimesheetsData(state);
  return state;
}
