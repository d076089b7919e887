// The table of every operation the demo answers, by endpoint.
import { shellOps } from './shell.mjs';

export const mainOps = { ...shellOps };
export const actsOps = {};
