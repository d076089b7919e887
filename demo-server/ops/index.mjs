// The table of every operation the demo answers, by endpoint.
import { actsOps as actsReaderOps } from './acts.mjs';
import { addressOps } from './address.mjs';
import { adminJobsOps } from './admin-jobs.mjs';
import { appointmentsOps } from './appointments.mjs';
import { attendanceOps } from './attendance.mjs';
import { homeOps } from './home.mjs';
import { jobsOps } from './jobs.mjs';
import { leaveOps } from './leave.mjs';
import { locationsOps } from './locations.mjs';
import { planningOps } from './planning.mjs';
import { shellOps } from './shell.mjs';
import { timesheetsOps } from './timesheets.mjs';

/**
 * Later spreads win: if two of these tables held the same endpoint name, the later one's operation
 * would silently replace the earlier, so names must stay unique across them.
 */
export const mainOps = {
  ...shellOps,
  ...homeOps,
  ...jobsOps,
  ...adminJobsOps,
  ...attendanceOps,
  ...addressOps,
  ...timesheetsOps,
  ...leaveOps,
  ...appointmentsOps,
  ...locationsOps,
  ...planningOps,
};

/**
 * Kept apart from mainOps, so an operation here can share an endpoint name with one there and
 * neither replaces the other.
 */
export const actsOps = {
  ...actsReaderOps,
};
