/*
 * The rules of a plan's Save: the fill-in of an empty field, the validation by mode, the
 * day's limits, and the request that records the plan.
 */
import { hhmm, integerPart } from '../../service/duration';
import { ServiceCall } from '../../service/service-provider';
import { Signed } from '../../service/signed';
import { BILLABLE_PLAN, NON_BILLABLE_PLAN } from '../job-schedule';

export const ENTER_HOURS = ' Please enter number of hours or minutes.';
export const SELECT_WORK = ' Please select work.';
export const NEGATIVE_TIME = 'Hours and minutes cannot be negative.';
export const TOTAL_NOT_LOADED = 'Planned hours for the day are not loaded yet, please try again.';
export const MORE_THAN_9 = 'Planned hours are more than 9 for the day .Do you want to continue?';
export const MORE_THAN_12 =
  'Planned hours are more than 12 for the day. You can not save the data.';
export const WORK_NEEDED = 'Please select work..!!';
export const PLAN_SAVED = 'Planning is saved sucessfully.';
export const PLAN_NOT_SAVED = 'OOPS !! your planing is not saved.';

/** Above this many minutes in the day a plan asks; at `REFUSED_FROM` or more it is refused. */
export const ASK_ABOVE = 540;
export const REFUSED_FROM = 720;

/** `isBillable` "1" and "2"; any other value is no mode. */
export type PlanMode = 'billable' | 'nonBillable' | undefined;

export function planMode(isBillable: string | null): PlanMode {
  return isBillable === '1' ? 'billable' : isBillable === '2' ? 'nonBillable' : undefined;
}

export function assignTypeOf(mode: 'billable' | 'nonBillable'): number {
  return mode === 'billable' ? BILLABLE_PLAN : NON_BILLABLE_PLAN;
}

/** A job's `StandardHour` minutes as "HH:MM", to the nearest minute; empty when it is none. */
export function standardHours(minutes: unknown): string {
  const n = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  return typeof n === 'number' && Number.isFinite(n) ? hhmm(Math.round(n)) : '';
}

/** The two number fields as they hold their text ("" when empty). */
export interface TimeFields {
  readonly hour: string;
  readonly minute: string;
}

/** One field typed, the other empty: the empty one becomes 0. */
export function fillIn({ hour, minute }: TimeFields): TimeFields {
  if (hour === '' && minute !== '') {
    return { hour: '0', minute };
  }
  if (minute === '' && hour !== '') {
    return { hour, minute: '0' };
  }
  return { hour, minute };
}

export function bothEmpty({ hour, minute }: TimeFields): boolean {
  return hour === '' && minute === '';
}

/** Whether a work item is chosen: "None" is 0. */
export function workChosen(workId: unknown): boolean {
  return workId !== undefined && workId !== null && String(workId) !== '0';
}

export type Validation = { pass: true } | { pass: false; alert?: string };

/** The validation of a mode; a failure without an alert ends the save silently. */
export function validate(
  mode: PlanMode,
  fields: TimeFields,
  workId: unknown,
  isWork: string | null,
): Validation {
  if (mode === undefined) {
    return { pass: false };
  }
  if (mode === 'nonBillable' && !workChosen(workId)) {
    // Without a work item the fields are not checked unless a work item is required.
    return isWork !== null && Number(isWork) === 1
      ? { pass: false, alert: SELECT_WORK }
      : { pass: true };
  }
  return bothEmpty(fields) ? { pass: false, alert: ENTER_HOURS } : { pass: true };
}

/** A negative field would lower the day total under the limits. */
export function negativeTime({ hour, minute }: TimeFields): boolean {
  return Number(hour) < 0 || Number(minute) < 0;
}

/** The day total with the new time: fields count by their integer part. */
export function finalMinutes(planned: number, { hour, minute }: TimeFields): number {
  return planned + 60 * integerPart(hour) + integerPart(minute);
}

export type DayLimit = 'save' | 'ask' | 'refuse';

export function dayLimit(finalHour: number): DayLimit {
  if (finalHour >= REFUSED_FROM) {
    return 'refuse';
  }
  return finalHour > ASK_ABOVE ? 'ask' : 'save';
}

/** What a plan records besides the signed-in user. */
export interface Plan {
  /** yyyymmdd */
  readonly date: string;
  readonly fields: TimeFields;
  readonly assignType: number;
  readonly workId: unknown;
  readonly jobId: unknown;
}

export function createJobSchedulerRequest(plan: Plan, who: Signed, secCode: string): ServiceCall {
  const id = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : 0);
  return {
    operation: 'CreateJobScheduler',
    params: [
      ['companyid', who.companyId],
      ['startdate', plan.date],
      ['EditId', 0],
      ['Hours', plan.fields.hour],
      ['Min', plan.fields.minute],
      ['EmpId', who.userId],
      ['EmpType', who.userType],
      ['AssignType', plan.assignType],
      ['WorkId', id(plan.workId)],
      ['JobId', id(plan.jobId)],
      ['CreatedId', who.userId],
      ['CreatedType', who.userType],
      ['seccode', secCode],
    ],
  };
}
