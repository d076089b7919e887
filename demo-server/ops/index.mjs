// The table of every operation the demo answers, by endpoint.
import { attendanceOps } from './attendance.mjs';
import { homeOps } from './home.mjs';
import { jobsOps } from './jobs.mjs';
import { reportsOps } from './reports.mjs';
import { shellOps } from './shell.mjs';

export const mainOps = { ...shellOps, ...homeOps, ...jobsOps, ...attendanceOps, ...reportsOps };
export const actsOps = {};
