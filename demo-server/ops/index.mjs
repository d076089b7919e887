// The table of every operation the demo answers, by endpoint.
import { homeOps } from './home.mjs';
import { jobsOps } from './jobs.mjs';
import { shellOps } from './shell.mjs';
import { timesheetsOps } from './timesheets.mjs';

export const mainOps = { ...shellOps, ...homeOps, ...jobsOps, ...timesheetsOps };
export const actsOps = {};
