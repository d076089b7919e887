// Operations of the administrator's job screens: allocation of unallocated jobs, completed
// jobs awaiting approval, approved jobs, billing due and outstanding amounts.
import { jobUserType } from '../jobs-data.mjs';
import { baseRow, findJob, ourCompany } from './jobs.mjs';

const BY_USER = ['UserID', 'UserType', 'CompID', 'seccode'];
const NOT_SAVED = 'Not Saved';

/**
 * Both lists must be empty: a job with just an owner, or just a responsible, counts as allocated
 * and can no longer be given out here.
 */
function isUnallocated(job) {
  return job.owners.length === 0 && job.responsibles.length === 0;
}

/** The user's jobs of one status, by id, as the lists show them. */
function jobsOf(state, userId, statusId) {
  const id = Number(userId);
  // The sort works on the new array that filter returns, so state.jobs keeps its own order.
  return state.jobs
    .filter((j) => j.StatusId === statusId && jobUserType(j, id) !== undefined)
    .sort((a, b) => a.ID - b.ID)
    .map((j) => ({ ...baseRow(j, id), IsBilling: j.IsBiling === 1 ? 'Yes' : 'No' }));
}

/** A JSON list of the request, or undefined when the text is not one. */
function jsonList(text) {
  // Malformed JSON and well-formed JSON that is no array, such as {"JobId":"5"}, both give
  // undefined, so callers need a single test.
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The user ids of a people list ([{ ID, UserType }]), each a known person of that type. */
function peopleIds(state, text) {
  const people = jsonList(text);
  // An empty list is refused like an unreadable one, so an allocation needs at least one owner and
  // one responsible.
  if (!people || people.length === 0) return undefined;
  const ids = [];
  for (const p of people) {
    // IDs are compared strictly, so an ID sent as text matches no numeric user id. A null entry
    // finds no user either, and the next line then returns before reading its UserType.
    const user = state.users.find((u) => u.id === p?.ID);
    // One bad entry refuses the whole list: an unknown person, a type other than 0 for an
    // administrator or 1 for anyone else, or a person named twice.
    if (!user || p.UserType !== (user.admin ? 0 : 1) || ids.includes(user.id)) return undefined;
    ids.push(user.id);
  }
  return ids;
}

export const adminJobsOps = {
  InsertClientUnAllocatedJobs: {
    params: [
      'JobId',
      [
        'drow_JOBOWNERCHILD',
        ['jobowneremptype', 'id', 'jobownerid', 'owneremployeeid', 'startdate', 'enddate'],
      ],
      [
        'drow_JOBRESPONSIBLECHILD',
        [
          'JobResponsibleemptype',
          'id',
          'jobresponsibleid',
          'responsibleemployeeid',
          'startdate',
          'enddate',
        ],
      ],
      'CompID',
      'seccode',
    ],
    // Allocates a batch of jobs in one go. Every test comes before the first write, so a refused
    // request leaves all its jobs as they were; keep new checks above the assignment loop.
    run({ JobId, drow_JOBOWNERCHILD: owner, drow_JOBRESPONSIBLECHILD: resp, CompID }, state) {
      if (!ourCompany(CompID)) return NOT_SAVED;
      const entries = jsonList(JobId);
      const ids = entries?.map((e) => e?.JobId);
      if (!ids || ids.length === 0 || ids.some((id) => typeof id !== 'string')) return NOT_SAVED;
      // A repeated job refuses the batch: ids "5", "5" make a set of 1 against a length of 2.
      if (new Set(ids).size !== ids.length) return NOT_SAVED;
      const jobs = ids.map((id) => findJob(state, id));
      // One unknown or already allocated job is enough to refuse them all.
      if (jobs.some((job) => !job || !isUnallocated(job))) return NOT_SAVED;
      const owners = peopleIds(state, owner.owneremployeeid);
      const responsibles = peopleIds(state, resp.responsibleemployeeid);
      // Nobody may be owner and responsible in the same request.
      if (!owners || !responsibles || owners.some((id) => responsibles.includes(id))) {
        return NOT_SAVED;
      }
      // The two structures name their leaves differently; putting the values in one order lets a
      // single test serve both.
      const groups = [
        [owner.jobowneremptype, owner.id, owner.jobownerid, owner.startdate, owner.enddate],
        [resp.JobResponsibleemptype, resp.id, resp.jobresponsibleid, resp.startdate, resp.enddate],
      ];
      const wellFormed = ([type, id, parent, start, end]) =>
        type === '1' && id === '0' && parent === '0' && /^\d{8}$/.test(start) && end === '0';
      if (!groups.every(wellFormed)) return NOT_SAVED;
      // The jobs of one request share these two arrays, so code that later changes one job's
      // people should assign a new list, not edit the list in place.
      for (const job of jobs) {
        job.owners = owners;
        job.responsibles = responsibles;
      }
      return 'Saved';
    },
  },

  CompletedJob: {
    params: ['Resource_ID', 'Resource_Type', 'CompID', 'seccode'],
    run({ Resource_ID, CompID }, state) {
      // Another firm's id gets an empty Table, not an error. Status 2 is completed.
      return JSON.stringify({ Table: ourCompany(CompID) ? jobsOf(state, Resource_ID, 2) : [] });
    },
  },

  GetApporvedJobs: {
    params: [
      'ClientID',
      'ClientType',
      'AssignmentId',
      'AssignmentType',
      'FromDate',
      'ToDate',
      'StartDate',
      'EndDate',
      'CompanyID',
      'UserID',
      'UserType',
      'seccode',
    ],
    run({ CompanyID, UserID }, state) {
      // Status 3 is approved. The rows are chosen by CompanyID and UserID.
      const rows = ourCompany(CompanyID) ? jobsOf(state, UserID, 3) : [];
      // This reply spells the two ids its own way.
      const Table = rows.map(({ ClientID, jobassignmentId, ...row }) => ({
        ...row,
        ClientId: ClientID,
        JobAssignmentId: jobassignmentId,
      }));
      return JSON.stringify({ Table });
    },
  },

  GetDataForDashBoardNew: {
    params: BY_USER,
    run({ UserID, CompID }, state) {
      const t = state.timesheetAttendance;
      // DueForBilling is picked by user and firm, whereas Completed counts status 2 over the whole
      // store, so it can exceed the rows CompletedJob lists for the same user.
      return JSON.stringify({
        DueForBilling: ourCompany(CompID) ? (state.dueForBillingRows[UserID] ?? []) : [],
        Completed: [{ RCount: state.jobs.filter((j) => j.StatusId === 2).length }],
        Employee_Attendance: state.staffAttendance,
        Time_Sheet_Attendance: [
          { Status: 'Not Filled', Count: t.notFilled },
          { Status: 'Filled', Count: t.filled },
          { Status: 'Partly Filled', Count: t.partlyFilled },
        ],
      });
    },
  },

  // A bare list, not a dataset of tables.
  GetOutStanding: {
    params: BY_USER,
    run({ UserID, CompID }, state) {
      return JSON.stringify(ourCompany(CompID) ? (state.outstandingRows[UserID] ?? []) : []);
    },
  },
};
