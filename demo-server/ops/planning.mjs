// Operations of job planning and the plan summary.
import { jobPlan, plansOn, workPlan } from '../planning-data.mjs';
import { dayOf, findJob, ourCompany } from './jobs.mjs';

/**
 * Id and type are compared strictly with text, so a number, or "07" for user 7, finds nobody.
 */
function userOf(state, id, type) {
  return state.users.find((u) => String(u.id) === id && (u.admin ? '0' : '1') === type);
}

export const planningOps = {
  GetJobSchedule: {
    params: ['CompanyId', 'EmpId', 'EmpType', 'StartDt', 'seccode'],
    run({ CompanyId, EmpId, EmpType, StartDt }, state) {
      const date = dayOf(StartDt);
      const user = userOf(state, EmpId, EmpType);
      // JobId and WorkId are taken out of each plan by the destructuring, so the answer carries
      // the remaining fields alone.
      const Table =
        ourCompany(CompanyId) && user && date !== undefined
          ? plansOn(state, user.id, date).map(({ JobId, WorkId, ...row }) => row)
          : [];
      return JSON.stringify({ Table });
    },
  },

  // The time as typed (fractions too) in whole minutes; a job or a planning work item.
  CreateJobScheduler: {
    params: [
      'companyid',
      'startdate',
      { name: 'EditId', text: '0' },
      'Hours',
      'Min',
      'EmpId',
      'EmpType',
      'AssignType',
      'WorkId',
      'JobId',
      'CreatedId',
      'CreatedType',
      'seccode',
    ],
    run(args, state) {
      const user = userOf(state, args.EmpId, args.EmpType);
      const date = dayOf(args.startdate);
      // Hours "1.5" and Min "10" give 100 minutes. Blank text would count as 0 here, so both
      // fields are checked for it below.
      const minutes = Math.round(Number(args.Hours) * 60 + Number(args.Min));
      // CreatedId must equal EmpId: people plan time for themselves, not for others.
      if (
        !ourCompany(args.companyid) ||
        !user ||
        args.CreatedId !== args.EmpId ||
        date === undefined ||
        args.Hours.trim() === '' ||
        args.Min.trim() === '' ||
        !Number.isFinite(minutes) ||
        minutes < 0
      ) {
        return 'failed';
      }
      let plan;
      // The unused id must be '0': type 1 needs a job and no work item, type 2 the reverse. A
      // mixture such as type 1 with WorkId "5" fails.
      if (args.AssignType === '1' && args.WorkId === '0') {
        const job = findJob(state, args.JobId);
        if (!job) return 'failed';
        plan = jobPlan(date, minutes, job);
      } else if (args.AssignType === '2' && args.JobId === '0') {
        // A work item counts here just when its JobAssignmentId is 1; another one fails even if
        // its id exists.
        const work = state.workMaster.find(
          (w) => String(w.Id) === args.WorkId && w.JobAssignmentId === 1,
        );
        if (!work) return 'failed';
        plan = workPlan(date, minutes, work);
      } else {
        return 'failed';
      }
      // Plans are kept per user under the id as text, and the list is created with the user's
      // first plan.
      (state.plans[String(user.id)] ??= []).push(plan);
      return 'success';
    },
  },
};
