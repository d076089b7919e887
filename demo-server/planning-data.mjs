// Demo data of job planning and the plan summary.
//
// state.plans[userId]: the user's plans, one entry a plan: { Start (yyyymmdd number),
// NoOfHours (minutes, a number or its digits), AssignmentType (1 billable, 2 non-billable),
// ClientName, AssignmentName (billable), WorkName (non-billable; null without a work item),
// JobId, WorkId }. The dashboard counts today's.
import { dayNumber } from './home-data.mjs';
import { WORK_MASTER } from './timesheets-data.mjs';

/**
 * The plans: [user id, day (0 today, -1 yesterday, 'monthEnd' the last day of the month
 * before), minutes, 'job' or 'work', the job's or the work item's id (0: no work item)].
 */
const PLANS = [
  [2, 0, 180, 'job', 1003],
  [2, 0, 120, 'work', 101],
  [2, -1, '90', 'job', 1001],
  [2, -1, 60, 'work', 0],
  [2, 'monthEnd', 240, 'job', 1004],
  [1, 0, 60, 'job', 1032],
  [1, 0, 90, 'job', 1031],
  [1, 0, 30, 'work', 102],
  [1, 0, 120, 'work', 103],
];

/** A billable plan row of a job. */
export function jobPlan(Start, NoOfHours, job) {
  return {
    Start,
    NoOfHours,
    AssignmentType: 1,
    ClientName: job.ClientName,
    AssignmentName: job.Name,
    WorkName: null,
    JobId: job.ID,
    WorkId: 0,
  };
}

/** A non-billable plan row; `work` null for none. */
export function workPlan(Start, NoOfHours, work) {
  return {
    Start,
    NoOfHours,
    AssignmentType: 2,
    ClientName: null,
    AssignmentName: null,
    WorkName: work ? work.WorkName : null,
    JobId: 0,
    WorkId: work ? work.Id : 0,
  };
}

export function createPlanningData(today, jobs) {
  const plans = {};
  for (const [userId, day, minutes, kind, id] of PLANS) {
    const date = dayNumber(today, day === 'monthEnd' ? -today.getDate() : day);
    const row =
      kind === 'job'
        ? jobPlan(
            date,
            minutes,
            jobs.find((j) => j.ID === id),
          )
        : workPlan(date, minutes, WORK_MASTER.find((w) => w.Id === id) ?? null);
    (plans[userId] ??= []).push(row);
  }
  return { plans };
}

/** The plans of a user on a date (yyyymmdd). */
export function plansOn(state, userId, date) {
  return (state.plans[String(userId)] ?? []).filter((p) => p.Start === Number(date));
}

/** The dashboard's count of today's plans. */
export function plannedToday(state, userId) {
  return plansOn(state, userId, dayNumber(state.today)).length;
}
