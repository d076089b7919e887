// The table of every operation the demo answers, by endpoint.
import { actsOps as acts } from './acts.mjs';
import { homeOps } from './home.mjs';
import { jobsOps } from './jobs.mjs';
import { shellOps } from './shell.mjs';

export const mainOps = { ...shellOps, ...homeOps, ...jobsOps };
export const actsOps = { ...acts };
