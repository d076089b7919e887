// Operations of the landing page and the job dashboard.
import { dayNumber } from '../home-data.mjs';
import { isOpenJob, isOverdueJob } from '../jobs-data.mjs';
import { availableLeave } from '../leave-data.mjs';
import { plannedToday } from '../planning-data.mjs';

/**
 * Ids are compared as texts, so 441 and "441" find the same user; neither user type nor firm is
 * checked here.
 */
function userOf(state, id) {
  return state.users.find((u) => String(u.id) === String(id));
}

/** The job's status as a number, whichever field the job data carries it in. */
function statusOf(job) {
  // The first field that is not null or undefined decides, and a status of 0 counts as a value. An
  // empty text moves on to the wording of JobStatus.
  const s = job.StatusId ?? job.JobStatusId ?? job.status;
  if (s !== undefined && s !== null && s !== '') return Number(s);
  const text = String(job.JobStatus ?? '').toLowerCase();
  // Approval is tested first, so "Completed and approved" gives 3, not 2; wording that matches
  // neither gives 0.
  if (text.includes('approv')) return 3;
  if (text.includes('complet')) return 2;
  return 0;
}

/**
 * A missing list counts as empty, and numbers become texts so that includes compares like with
 * like.
 */
function ids(list) {
  return (list ?? []).map(String);
}

function isMine(job, userId) {
  return ids(job.owners).includes(String(userId)) || ids(job.responsibles).includes(String(userId));
}

function isUnallocated(job) {
  return ids(job.owners).length === 0 && ids(job.responsibles).length === 0;
}

/** A job as the lists send it: the row without the demo's own owner and responsible lists. */
function jobRow(job) {
  // The rest pattern builds a new object, so the stored job keeps its owners and responsibles for
  // later requests.
  const { owners, responsibles, ...row } = job;
  void owners;
  void responsibles;
  return row;
}

/** My jobs, overdue, unallocated and completed-not-approved, from state.jobs when it has any. */
function jobCounts(state, userId, admin) {
  const jobs = state.jobs ?? [];
  // With no jobs in the store the dashboard shows fixed figures, chosen by the kind of user.
  if (jobs.length === 0) return state.fixedCounts[admin ? 'admin' : 'user'];
  const today = dayNumber(state.today);
  // Mine holds open jobs only, and overdue is taken from it, so overdue never exceeds my. The
  // unallocated and completed figures run over all jobs, whoever they belong to.
  const mine = jobs.filter((j) => isMine(j, userId) && isOpenJob(j));
  return {
    my: mine.length,
    overdue: mine.filter((j) => isOverdueJob(j, today)).length,
    unallocated: jobs.filter(isUnallocated).length,
    completed: jobs.filter((j) => statusOf(j) === 2).length,
  };
}

const BY_USER = ['UserId', 'UserType', 'CompanyId', 'seccode'];

export const homeOps = {
  UpdateEmailId: {
    params: ['UserId', 'Utype', 'email', 'CompanyId', 'seccode'],
    run({ UserId, email }, state) {
      // An unknown user is answered '0' and nothing is written. Otherwise the flag is set along
      // with the address, so the two stay in step.
      const user = userOf(state, UserId);
      if (!user) return '0';
      user.email = email;
      user.IsExistEmail = '1';
      return '1';
    },
  },

  GetDataForDashBoard_New: {
    params: [
      'EMPID',
      'UserType',
      'pMonth',
      'pYear',
      'CompanyId',
      'Fyear',
      'Month',
      'FromDate',
      'ToDate',
      'seccode',
    ],
    run(args, state) {
      // Birthdays travel in Table and holidays in Table15; the other tables are sent empty, so
      // their names are present in the reply.
      return JSON.stringify({
        Table: state.birthdays,
        Table1: [],
        Table2: [],
        Table3: [],
        Table4: [],
        Table9: [],
        Table10: [],
        Table15: state.holidays,
        Table22: [],
      });
    },
  },

  GetResource_Leave: {
    params: ['UserId', 'UserType', 'PayrollYear', 'PayrollMonth', 'CompanyID', 'seccode'],
    run({ UserId }, state) {
      // A user without balances of their own gets the default set. A leave type missing from the
      // set is left out of the rows but still appears in LeaveList. Opening stays as stored while
      // available falls: a balance of "8" with 1.5 days applied for gives "8" and 6.5.
      const balances = state.leaveBalances[UserId] ?? state.leaveBalances.default;
      const rows = state.leaveTypes
        .filter((t) => t.Id in balances)
        .map((t) => ({
          LeaveID: t.Id,
          Leave_Name: t.Name,
          OpeningLeave: balances[t.Id],
          AvailableLeave: availableLeave(state, UserId, t.Id, balances[t.Id]),
        }));
      return JSON.stringify({
        LeaveList: state.leaveTypes,
        Resourece_Leave: rows,
        Resource_LeaveApplied: [],
      });
    },
  },

  getappversion: {
    params: ['app'],
    run(args, state) {
      return state.appVersion;
    },
  },

  GetDataForDashBoard_New_JOb_Count: {
    params: BY_USER,
    run({ UserId, UserType }, state) {
      // The type arrives as text, and only '0' means administrator.
      const admin = UserType === '0';
      const c = jobCounts(state, UserId, admin);
      const appointments = (state.todayAppointments[UserId] ?? []).length;
      // These tables have the same names and meaning for both kinds of user.
      const common = {
        Table: [{ MyJOb_Row_Count: c.my }],
        Table1: [{ Overdue_JOb_Row_Count: c.overdue }],
        Table3: [{ Appoinment_Row_Count: appointments }],
        Table6: [{ UnAllocate_Job_Row_Count: c.unallocated }],
        Table7: [{ RCount: c.completed }],
        Table15: [{ Amount: state.outstanding[UserId] ?? 0 }],
      };
      const planned = plannedToday(state, UserId);
      const tasks = state.pendingTasks[UserId] ?? 0;
      // From here the same table name means different things. Table11 is the planned count for a
      // user but staff attendance for an administrator, and Table12 is pending tasks for one and
      // billing due for the other; administrators find those two counts in Table13 and Table14.
      if (!admin) {
        return JSON.stringify({
          ...common,
          Table11: [{ JobScheduler_Count: planned }],
          Table12: [{ PendingTask: tasks }],
        });
      }
      const t = state.timesheetAttendance;
      return JSON.stringify({
        ...common,
        Table10: [{ Count: t.notFilled }, { Count: t.filled }, { Count: t.partlyFilled }],
        Table11: state.staffAttendance,
        Table12: [state.dueForBilling],
        Table13: [{ JobScheduler_Count: planned }],
        Table14: [{ PendingTask: tasks }],
      });
    },
  },

  GetDataDashboard: {
    params: BY_USER,
    run({ UserId }, state) {
      const jobs = state.jobs ?? [];
      const today = dayNumber(state.today);
      // Unlike in jobCounts, mine is not limited to open jobs, because approved ones are listed
      // too. Each list applies its own test, so one job can appear in several, for instance as
      // both open and overdue.
      const mine = jobs.filter((j) => isMine(j, UserId));
      // An empty store gives empty lists here; the fixed figures serve the counts only. A job
      // starting today is not upcoming, since its start must lie after today.
      return JSON.stringify({
        MyJObs: mine.filter(isOpenJob).map(jobRow),
        ApprovedJobs: mine.filter((j) => statusOf(j) === 3).map(jobRow),
        OverdueJobs: mine.filter((j) => isOverdueJob(j, today)).map(jobRow),
        UpcomingJobs: mine.filter((j) => Number(j.StartDate) > today).map(jobRow),
        UnallocatedJobs: jobs.filter(isUnallocated).map(jobRow),
        Appoinment: state.todayAppointments[UserId] ?? [],
        TodayTimesheet: state.todayTimesheets[UserId] ?? [],
        EmployeeLeave: [],
      });
    },
  },

  getJobAsignNotification: {
    params: BY_USER,
    run() {
      // The reply is the text 'true' whoever asks, and the state is not touched.
      return 'true';
    },
  },
};
