/*
 * `GetJobSchedule`: the signed-in user's plans of one date. The planning screen adds them up
 * against the day's limits, the plan summary lists them; both send and read it here.
 */
import { integerPart } from '../service/duration';
import { Reply } from '../service/reply';
import { pad2 } from '../service/server-date';
import { ServiceCall } from '../service/service-provider';
import { Signed } from '../service/signed';
import { tableOf } from './job-rows';

/** One plan of one user on one date. */
export interface JobScheduleRow {
  /** yyyymmdd */
  Start?: number | string;
  /** Whole minutes, as a number or its digits. */
  NoOfHours?: number | string;
  /** 1 billable (a job), 2 non-billable (a work item). */
  AssignmentType?: number | string;
  ClientName?: string | null;
  AssignmentName?: string | null;
  /** Null when the plan names no work item. */
  WorkName?: string | null;
  [field: string]: unknown;
}

export const BILLABLE_PLAN = 1;
export const NON_BILLABLE_PLAN = 2;

export function jobScheduleRequest(who: Signed, startDt: string, secCode: string): ServiceCall {
  return {
    operation: 'GetJobSchedule',
    params: [
      ['CompanyId', who.companyId],
      ['EmpId', who.userId],
      ['EmpType', who.userType],
      ['StartDt', startDt],
      ['seccode', secCode],
    ],
  };
}

/** The plans of a reply; undefined when it failed or is no dataset. */
export function scheduleRows(reply: Reply): JobScheduleRow[] | undefined {
  return tableOf<JobScheduleRow>(reply, 'Table')?.filter(
    (r) => r !== null && typeof r === 'object',
  );
}

/** The minutes planned: the sum of the rows' integer `NoOfHours`. */
export function plannedMinutes(rows: readonly JobScheduleRow[]): number {
  return rows.reduce((sum, row) => sum + integerPart(row.NoOfHours), 0);
}

/** Minutes as "hh hr mm min": 90 gives "01 hr 30 min", 6000 "100 hr 00 min". */
export function hoursAndMinutes(minutes: number): string {
  const m = Math.round(minutes);
  return `${pad2(Math.trunc(m / 60))} hr ${pad2(m % 60)} min`;
}
