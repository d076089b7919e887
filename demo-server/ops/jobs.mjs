// Operations of the job screens.
import { COMPANY_ID } from '../data.mjs';
import { isOpenJob, isOverdueJob, jobUserType, ymd } from '../jobs-data.mjs';

/**
 * Shared by the three paged lists, which pass their arguments straight to `page`. That function
 * reads neither UserType nor seccode: the user's role comes from the job itself through
 * `jobUserType`.
 */
const PAGED = [
  'CompanyID',
  'UserId',
  'UserType',
  'strSearchType',
  'strSearchId',
  'pageNo',
  'NORecord',
  'seccode',
];

/**
 * The id may come as text or number. A missing or non-numeric one becomes NaN, which equals
 * nothing, so it counts as another company.
 */
export function ourCompany(id) {
  return Number(id) === COMPANY_ID;
}

/**
 * Returns the live object from `state.jobs`, not a copy, so operations that assign to the result
 * change what later requests see. An id that matches no job gives undefined, which callers must
 * check.
 */
export function findJob(state, id) {
  return state.jobs.find((j) => j.ID === Number(id));
}

/** The user's jobs among `jobs` under the list filter, one page of them, as the lists get them. */
function page(state, args, wanted, shape) {
  if (!ourCompany(args.CompanyID)) return JSON.stringify({ Table: [] });
  const userId = Number(args.UserId);
  const searchId = Number(args.strSearchId);
  // A job on which the user has no role is dropped here. The filters also build a new array, so
  // the sort below leaves the order of `state.jobs` alone.
  const mine = state.jobs
    .filter((j) => jobUserType(j, userId) !== undefined && wanted(j))
    .filter((j) => {
      // Type 'c' narrows the list to one client and 'a' to one assignment. With another type
      // strSearchId is ignored, so it does no harm that it may be NaN.
      if (args.strSearchType === 'c') return j.ClientID === searchId;
      if (args.strSearchType === 'a') return j.jobassignmentId === searchId;
      return true;
    })
    .sort((a, b) => a.ID - b.ID);
  // A missing, non-numeric or negative NORecord gives a size of 0 and therefore an empty page, not
  // the whole list.
  const size = Math.max(0, Number(args.NORecord) || 0);
  // Pages count from zero: pageNo 2 with NORecord 10 starts at index 20 and gives the 21st to 30th
  // job. A bad or negative page number falls back to the first page.
  const from = Math.max(0, Number(args.pageNo) || 0) * size;
  // TotalRecord is the count before slicing, repeated on each row, so a page past the end carries
  // no total. The fields from `shape` are spread last and would win over a base field of the same
  // name.
  const Table = mine
    .slice(from, from + size)
    .map((j) => ({ ...baseRow(j, userId), TotalRecord: mine.length, ...shape(j) }));
  return JSON.stringify({ Table });
}

/**
 * Columns shared by the paged lists and the transfer list. JobUserType depends on `userId`, so the
 * same job can give different rows to different people; the raw owner and responsible ids stay
 * out.
 */
export function baseRow(j, userId) {
  return {
    ID: j.ID,
    ClientID: j.ClientID,
    ClientName: j.ClientName,
    jobassignmentId: j.jobassignmentId,
    Name: j.Name,
    StartDate: j.StartDate,
    EndDate: j.EndDate,
    DueDate: j.DueDate,
    TargetDate: j.TargetDate,
    JobStatus: j.JobStatus,
    JobUserType: jobUserType(j, userId),
    StandardHour: j.StandardHour,
    PeriodicityText: j.PeriodicityText,
    PerChildText: j.PerChildText,
  };
}

/** A demo user as the resource lists give a person. */
export function resourceRow(user) {
  // UserType uses the same coding that `personOf` checks, 0 for an administrator and 1 for an
  // employee. AEID puts the kind before the id: administrator 3 becomes A3, employee 12 becomes
  // E12.
  return {
    ID: user.id,
    Name: user.name,
    UserType: user.admin ? 0 : 1,
    AEID: `${user.admin ? 'A' : 'E'}${user.id}`,
    EmailId: `${user.login}@meridian.example`,
  };
}

const STATUS_CHANGE = ['TransJobId', 'statusid', 'USERID', 'USERTYPE', 'CompanyID', 'seccode'];

/**
 * The completed jobs an approval names: a JSON list of { TransJobId } (each job once), with
 * TransJobId naming the one job or "0" for several; undefined when the request is malformed.
 */
function approvalJobs(state, transJobId, text) {
  let list;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  // Turning ids into text makes 801 and "801" the same job, so the duplicate check below catches
  // that pair too. An entry without an id becomes "undefined", which finds no job later.
  const ids = list.map((entry) => String(entry?.TransJobId));
  if (new Set(ids).size !== ids.length) return undefined;
  // The outer id must agree with the list: one entry for job 801 needs "801", while entries for
  // 801 and 802 need "0".
  if (String(transJobId) !== (ids.length === 1 ? ids[0] : '0')) return undefined;
  const jobs = ids.map((id) => findJob(state, id));
  // A single unknown job, or one whose StatusId is not 2, refuses the whole list, so an approval
  // never goes through for part of it.
  return jobs.every((job) => job?.StatusId === 2) ? jobs : undefined;
}

/** A demo user by id and transfer type (0 administrator, 1 employee). */
function personOf(state, id, type) {
  // Id and type must both fit, so a known id sent with the wrong type finds nobody. Both sides are
  // compared as text, which lets callers pass numbers or strings.
  return state.users.find(
    (u) => String(u.id) === String(id) && String(u.admin ? 0 : 1) === String(type),
  );
}

/** The demo's jobs have no master records of their own: each period gets one id. */
function jobMasterId(job) {
  // Job 712 gets master id 12. The transfer list sends this value as JobMasterID and
  // `transferMoves` checks the returned JobId with the same function, so both sides change
  // together.
  return job.ID - 700;
}

/**
 * The roles a transfer list moves: [{ job, role: 'owners' | 'responsibles' }], each job as
 * listed with its master id and a role that `from` holds on it; undefined for anything else.
 */
function transferMoves(state, text, from) {
  let list;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  // `from` is undefined when `personOf` found nobody. It has to be refused here, before `from.id`
  // is read in the loop.
  if (!from || !Array.isArray(list) || list.length === 0) return undefined;
  const moves = list.map((entry) => {
    const job = findJob(state, entry?.TransJobId);
    // The result doubles as the name of the job's array of user ids, which is read here and
    // rewritten by InsertResourceLog. A type such as "OTHER" leaves it undefined and the entry
    // fails.
    const role = { OWNER: 'owners', RESPONSIBLE: 'responsibles' }[entry?.Type];
    // Each entry is checked against the job as it stands now: still open, the matching master id
    // (JobId 12 for job 712), and `from` still among the holders of that role. A list that went
    // stale is therefore refused.
    const held =
      job && role && isOpenJob(job) && Number(entry.JobId) === jobMasterId(job)
        ? job[role].includes(from.id)
        : false;
    return held ? { job, role } : undefined;
  });
  // One failed entry voids the whole list, which is what lets the caller move all roles or none.
  return moves.every(Boolean) ? moves : undefined;
}

/**
 * An unknown id gives an empty name instead of an error, so a note or a transfer row can still be
 * built.
 */
function userName(state, id) {
  return state.users.find((u) => u.id === Number(id))?.name ?? '';
}

/** A yyyymmdd text naming a real day, as a number; undefined for anything else. */
export function dayOf(text) {
  if (!/^\d{8}$/.test(text)) return undefined;
  const [y, m, d] = [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8)].map(Number);
  // Date rolls impossible days over instead of failing: 20230230 becomes 2 March 2023, whose month
  // no longer matches. Years below 100 are read as 19xx, so the year comparison refuses those. The
  // number returned sorts in calendar order, which callers rely on when comparing days.
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
    ? Number(text)
    : undefined;
}

/** A JSON list of known user ids; undefined for anything else. */
function peopleOf(state, text) {
  let ids;
  try {
    ids = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Ids must be JSON numbers: [3] passes if user 3 exists, while ["3"] is refused. An empty list
  // or one unknown id refuses the whole text.
  const known = (id) => Number.isInteger(id) && state.users.some((u) => u.id === id);
  return Array.isArray(ids) && ids.length > 0 && ids.every(known) ? ids : undefined;
}

/** The leaves of the two job rows of `InsertJObMaster`, in order. */
const JOB_MASTER = [
  'ID',
  'Note',
  'Name',
  'departmentid',
  'Responsibleempid',
  'delflag',
  'jobassignmentId',
  'Clientid',
  'periodicityId',
  'Amount',
  'JOBTYPE',
  'Iscompleted',
  'CreatedByUserId',
  'IsUnallocate',
  'CreatedByUserType',
  'CreatedOn',
  'ModifiedByUserId',
  'ModifiedByUserType',
  'ModifiedOn',
  'CalendarTypeId',
  'TransCreationOn',
  'TransCreationOnDay',
  'isbiling',
  'EffectiveDate',
  'BillingCycle',
  'BillingDay',
  'IsSuspended',
  'SuspendedBy',
  'SuspendedDate',
  'PeriodAmount',
  'IncurredBy',
  'IsStart',
  'CreationType',
  'ReverseCharge',
  'IsPerformaInvoice',
  'IsEarlierTDate',
  'EarlierTDate',
  'StandardHour',
  'IsImportType',
  'AutoApproval',
  'AssName',
  'ClientName',
];
/**
 * InsertJObMaster reads just the four dates of this row (StartDate, EndDate, DueDate and
 * TargetDate); client, assignment, amount, billing flag and note come from the JOB_MASTER row.
 */
const TRANS_JOB_MASTER = [
  'ID',
  'JobMasterID',
  'departmentid',
  'jobOwnerid',
  'Responsibleempid',
  'delflag',
  'jobassignmentId',
  'Clientid',
  'periodicitychildId',
  'Amount',
  'JOBTYPE',
  'Iscompleted',
  'CreatedByUserId',
  'CreatedByUserType',
  'CreatedOn',
  'ModifiedByUserId',
  'ModifiedByUserType',
  'ModifiedOn',
  'CalendarTypeId',
  'TransCreationOn',
  'TransCreationOnDay',
  'StartDate',
  'EndDate',
  'DueDate',
  'TargetDate',
  'AuditeeAlertDays',
  'AuditorAlertDays',
  'StatusId',
  'isbiling',
  'BillingCycle',
  'BillingDay',
  'IsTransComplete',
  'CompletedUserID',
  'CompletedUserType',
  'IsTransApproved',
  'ApprovedUserID',
  'ApprovedUserType',
  'CompletedRemark',
  'ApprovedRemark',
  'IsCurrent',
  'Remark',
  'PeriodAmount',
];

/**
 * Each `run` takes the named arguments and the shared demo state and answers with text: JSON for
 * lists, or a bare word or number for changes. Changes are made in place on `state`, so later
 * reads show them. A refused change is detected before the first write and leaves the state as it
 * was.
 */
export const jobsOps = {
  getMyJobsPaging: {
    params: PAGED,
    run(args, state) {
      return page(state, args, isOpenJob, (j) => ({ IsBiling: j.IsBiling }));
    },
  },

  getMyOverdueJobPaging: {
    params: PAGED,
    run(args, state) {
      const today = ymd(state.today);
      // The billing field differs from getMyJobsPaging in both name and form: there the raw
      // IsBiling flag, here IsBilling as Yes or No.
      return page(
        state,
        args,
        (j) => isOverdueJob(j, today),
        (j) => ({ IsBilling: j.IsBiling === 1 ? 'Yes' : 'No' }),
      );
    },
  },

  // The user's open jobs whose target date lies before today, with the reasons for extending.
  getMyOverdueJobReason: {
    params: PAGED,
    run(args, state) {
      const today = ymd(state.today);
      // `page` answers with JSON text, so it is parsed again to put the reasons beside the rows.
      // The empty shape means these rows carry no billing field.
      const { Table } = JSON.parse(
        page(
          state,
          args,
          (j) => isOverdueJob(j, today),
          () => ({}),
        ),
      );
      return JSON.stringify({ Table, Table1: state.overdueReasons });
    },
  },

  InsertOverDueJobsReson: {
    params: [
      ['Over', ['JobId', 'TargetDate', 'ReasonId', 'Remark', 'UserId', 'UserType']],
      'seccode',
      'CompanyID',
    ],
    run({ Over, CompanyID }, state) {
      const job = ourCompany(CompanyID) ? findJob(state, Over.JobId) : undefined;
      const reason = state.overdueReasons.find((r) => String(r.id) === Over.ReasonId);
      const day = dayOf(Over.TargetDate);
      // Both days are yyyymmdd numbers, so a plain comparison orders them. The new target date may
      // be today or later: on 20240510, 20240510 passes and 20240509 is refused.
      if (!job || !reason || day === undefined || day < ymd(state.today)) return 'false';
      job.TargetDate = day;
      // The list of extensions is created with the job's first one. TargetDate holds the latest
      // date, while this list keeps each date given along with its reason and remark.
      (job.extensions ??= []).push({ ReasonId: reason.id, Remark: Over.Remark, TargetDate: day });
      return 'true';
    },
  },

  // A non-recurring job: one period from the start to the end date, due on its start date.
  InsertJObMaster: {
    params: [
      ['drow_JOBMASTER', JOB_MASTER],
      ['drow_JOBOWNER', ['id', 'jobid', 'delflag']],
      [
        'drow_JOBOWNERCHILD',
        ['jobowneremptype', 'id', 'jobownerid', 'owneremployeeid', 'startdate', 'enddate'],
      ],
      ['drow_JOBRESPONSIBLE', ['id', 'jobid', 'delflag']],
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
      ['drow_TRANSJOBMASTER', TRANS_JOB_MASTER],
      'seccode',
      'Companyid',
      'isbillable',
    ],
    run(args, state) {
      const master = args.drow_JOBMASTER;
      const trans = args.drow_TRANSJOBMASTER;
      const client = state.clients.find((c) => String(c.ClientID) === master.Clientid);
      // Both parts must hold: the id must exist and the assignment must be of Type 2. Other types
      // are in the list GetDataForJobMaster sends if `masterAssignments` holds them, but no job
      // can be created from them here.
      const assignment = state.masterAssignments.find(
        (a) => String(a.ID) === master.jobassignmentId && Number(a.Type) === 2,
      );
      const owners = peopleOf(state, args.drow_JOBOWNERCHILD.owneremployeeid);
      const given = args.drow_JOBRESPONSIBLECHILD.responsibleemployeeid;
      // The text '0' means nobody is responsible and gives an empty list, which passes the check
      // below. Owners have no such form, so a job needs at least one.
      const responsibles = given === '0' ? [] : peopleOf(state, given);
      // Number('') is 0, so a blank amount would pass as free of charge without the separate blank
      // check below. An explicit "0" is accepted; text that is no number fails the finite check.
      const amount = Number(master.Amount);
      const start = dayOf(trans.StartDate);
      const end = dayOf(trans.EndDate);
      if (
        !ourCompany(args.Companyid) ||
        !client ||
        !assignment ||
        !owners ||
        !responsibles ||
        master.Amount.trim() === '' ||
        !Number.isFinite(amount) ||
        amount < 0 ||
        start === undefined ||
        end === undefined
      ) {
        return 'false';
      }
      // The new id is one above the highest: with jobs 801 and 805 it is 806. At least one job
      // must exist, since Math.max of nothing is -Infinity. Due and target dates fall back to the
      // start date when they name no real day.
      state.jobs.push({
        ID: Math.max(...state.jobs.map((j) => j.ID)) + 1,
        ClientID: client.ClientID,
        ClientName: client.ClientName,
        jobassignmentId: assignment.ID,
        Name: assignment.Name,
        StartDate: start,
        EndDate: end,
        DueDate: dayOf(trans.DueDate) ?? start,
        TargetDate: dayOf(trans.TargetDate) ?? start,
        StatusId: 1,
        JobStatus: state.jobStatuses.find((s) => s.ID === 1).Name,
        owners,
        responsibles,
        PeriodicityText: 'One Time',
        PerChildText: 'One Time',
        IsBiling: Number(master.isbiling) === 1 ? 1 : 0,
        Amount: amount,
        StandardHour: 0,
        standardNote: master.Note,
        checklist: [],
        notes: [],
      });
      return 'true';
    },
  },

  GetAllClient: {
    params: ['CompanyID', 'seccode'],
    run({ CompanyID }, state) {
      return JSON.stringify({ Table: ourCompany(CompanyID) ? state.clients : [] });
    },
  },

  GetdataAssignmentList: {
    params: ['CompanyID', 'seccode'],
    run({ CompanyID }, state) {
      return JSON.stringify({ Table: ourCompany(CompanyID) ? state.assignments : [] });
    },
  },

  GetDataForJobMaster: {
    params: ['Adminid', 'EmpId', 'CompanyId', 'seccode'],
    run({ CompanyId }, state) {
      // Another company still gets all four keys, each with an empty list, so the answer keeps its
      // shape.
      if (!ourCompany(CompanyId)) {
        return JSON.stringify({
          Client: [],
          AssignmentGroup: [],
          Assignment: [],
          Owner_Responsible: [],
        });
      }
      return JSON.stringify({
        Client: state.clients,
        AssignmentGroup: state.assignmentGroups,
        Assignment: state.masterAssignments,
        Owner_Responsible: state.users.map(resourceRow),
      });
    },
  },

  // An administrator asks with its own id as AdminId and is offered everyone's jobs; anyone
  // else asks as EmpId and is offered only its own jobs (From), to hand to anyone (To).
  GetEmployee_Resource_Transfer: {
    params: ['AdminId', 'EmpId', 'CompanyId', 'seccode'],
    run({ AdminId, EmpId, CompanyId }, state) {
      // An AdminId of 0 means an employee is asking. The user's own flag must agree with that, so
      // an employee's id sent as AdminId, or an administrator's sent as EmpId, finds no asker and
      // gets an empty text.
      const admin = Number(AdminId) !== 0;
      const asker = state.users.find(
        (u) => u.id === Number(admin ? AdminId : EmpId) && u.admin === admin,
      );
      if (!ourCompany(CompanyId) || !asker) return '';
      // Inside this callback `admin` is each listed person's flag and hides the asker's flag of
      // the same name, which the line after the map uses again.
      const people = state.users.map(({ id, name, admin }) => ({
        ID: id,
        Name: name,
        AEID: `${admin ? 'A' : 'E'}${id}`,
      }));
      const Table = admin ? people : people.filter((p) => p.ID === asker.id);
      return JSON.stringify({ Table, Table1: people });
    },
  },

  // The open jobs a person holds, with that person's role and the names on each job.
  GetMyJobs_Resource_Transfer: {
    params: ['ResId', 'ResType', 'CompanyId', 'seccode'],
    run({ ResId, ResType, CompanyId }, state) {
      const person = ourCompany(CompanyId) ? personOf(state, ResId, ResType) : undefined;
      const jobs = person
        ? state.jobs
            .filter((j) => isOpenJob(j) && jobUserType(j, person.id) !== undefined)
            .sort((a, b) => a.ID - b.ID)
        : [];
      // An unknown person, another company and a person without open jobs all get an empty text,
      // not a table without rows.
      if (jobs.length === 0) return '';
      // Each name is followed by a comma, the last one too: two owners Ann and Ben give
      // "Ann,Ben,".
      const names = (ids) => ids.map((id) => `${userName(state, id)},`).join('');
      const Table = jobs.map((j) => ({
        ...baseRow(j, person.id),
        JobMasterID: jobMasterId(j),
        JobOwner: names(j.owners),
        JobResponsiable: names(j.responsibles),
      }));
      return JSON.stringify({ Table });
    },
  },

  // Moves each listed job's role from the old person to the new one, all or none. A user may
  // move only its own jobs.
  InsertResourceLog: {
    params: [
      [
        'Trsnf',
        [
          'TransJobId',
          'Emp_Old_Id',
          'Emp_Old_Type',
          'Emp_New_Id',
          'Emp_New_Type',
          'EntDate',
          'Modify_By_Id',
        ],
      ],
      'CompID',
      'seccode',
    ],
    run({ Trsnf, CompID }, state) {
      const from = personOf(state, Trsnf.Emp_Old_Id, Trsnf.Emp_Old_Type);
      const to = personOf(state, Trsnf.Emp_New_Id, Trsnf.Emp_New_Type);
      const by = state.users.find((u) => String(u.id) === Trsnf.Modify_By_Id);
      // Safe to call before `from` is checked, since `transferMoves` returns undefined for a
      // missing person.
      const moves = transferMoves(state, Trsnf.TransJobId, from);
      // Unless `by` is an administrator, it must be the very person giving the jobs away. Nothing
      // has been written yet, so a refusal leaves every role where it was.
      if (
        !ourCompany(CompID) ||
        !from ||
        !to ||
        !by ||
        (!by.admin && by.id !== from.id) ||
        dayOf(Trsnf.EntDate) === undefined ||
        !moves
      ) {
        return 'Not Saved';
      }
      for (const { job, role } of moves) {
        // The old holder is removed and the new one added unless already there. Moving from 4 to 7
        // turns [4, 9] into [9, 7], and [4, 7] into [7], so nobody is listed twice for one role.
        const holders = job[role].filter((id) => id !== from.id);
        job[role] = holders.includes(to.id) ? holders : [...holders, to.id];
      }
      (state.resourceLog ??= []).push({ ...Trsnf });
      return 'Saved';
    },
  },

  GetResourceByTransID: {
    params: ['TransJobID', 'CompID', 'seccode'],
    run({ TransJobID, CompID }, state) {
      const job = ourCompany(CompID) ? findJob(state, TransJobID) : undefined;
      // An id without a user gives undefined, which the filter below drops. Someone who is both
      // owner and responsible appears once for each role.
      const person = (id, JobResource) => {
        const user = state.users.find((u) => u.id === id);
        return user && { Name: user.name, Type: user.admin ? 'Admin' : 'Employee', JobResource };
      };
      const Table = job
        ? [
            ...job.owners.map((id) => person(id, 'Owner')),
            ...job.responsibles.map((id) => person(id, 'Responsible')),
          ].filter(Boolean)
        : [];
      return JSON.stringify({ Table });
    },
  },

  GetJobStatus: {
    params: ['CompanyId', 'JobTransId', 'seccode'],
    run({ CompanyId, JobTransId }, state) {
      const job = ourCompany(CompanyId) ? findJob(state, JobTransId) : undefined;
      // Statuses are offered when the job was found; otherwise both tables are empty. The
      // checklist items are the ones updateCheckList changes, so a saved tick shows on the next
      // call.
      return JSON.stringify({
        Table: job ? state.jobStatuses : [],
        Table1: job ? job.checklist.map((item) => ({ ...item })) : [],
      });
    },
  },

  // The six-element form of the job screens, and the approval of completed jobs, which adds
  // strTransJobId and names its one job in TransJobId, or "0" for several.
  updateJobstatus: {
    params: { anyOf: [STATUS_CHANGE, [...STATUS_CHANGE, 'strTransJobId']] },
    run({ TransJobId, statusid, CompanyID, strTransJobId }, state) {
      if (!ourCompany(CompanyID)) return JSON.stringify(0);
      const status = state.jobStatuses.find((s) => s.ID === Number(statusid));
      // The short form accepts a job in any status, the approval form needs completed ones. An
      // unknown single job leaves [undefined], which the check below catches along with a refused
      // approval list.
      const jobs =
        strTransJobId === undefined
          ? [findJob(state, TransJobId)]
          : approvalJobs(state, TransJobId, strTransJobId);
      if (!status || !jobs || jobs.some((job) => !job)) return JSON.stringify(0);
      // Id and name are written together because the lists show JobStatus while the approval check
      // reads StatusId; setting one alone would make them disagree.
      for (const job of jobs) {
        job.StatusId = status.ID;
        job.JobStatus = status.Name;
      }
      return JSON.stringify(1);
    },
  },

  updateCheckList: {
    params: ['JsonString', 'USERID', 'USERTYPE', 'CompanyID', 'seccode'],
    run({ JsonString, CompanyID }, state) {
      if (!ourCompany(CompanyID)) return 'false';
      let changes;
      try {
        changes = JSON.parse(JsonString);
      } catch {
        return 'false';
      }
      if (!Array.isArray(changes)) return 'false';
      // Items are looked up across all jobs, so one request can tick items of several. This needs
      // item ids that are unique over all checklists, since a repeated id would keep just the last
      // item.
      const items = new Map(state.jobs.flatMap((j) => j.checklist).map((i) => [i.ID, i]));
      // The whole list is checked before the first write. IsChecked must be the number 0 or 1;
      // true or "1" refuses everything.
      if (!changes.every((c) => items.has(c?.ID) && (c.IsChecked === 0 || c.IsChecked === 1))) {
        return 'false';
      }
      // The request spells the field IsChecked, the stored item Ischecked. Writing the request's
      // spelling would leave the stored tick unchanged.
      for (const c of changes) items.get(c.ID).Ischecked = c.IsChecked;
      return 'true';
    },
  },

  GetJobNotes: {
    params: ['CompanyId', 'JobTransId', 'USERID', 'USERTYPE', 'seccode'],
    run({ CompanyId, JobTransId }, state) {
      const job = ourCompany(CompanyId) ? findJob(state, JobTransId) : undefined;
      return JSON.stringify({ Table: [], Table1: [], Table2: job ? job.notes : [] });
    },
  },

  InsertJobNotes: {
    params: ['ID', 'note', 'transjobid', 'jobid', 'CompId', 'UserId', 'UserType', 'seccode'],
    run({ note, transjobid, CompId, UserId }, state) {
      const job = ourCompany(CompId) ? findJob(state, transjobid) : undefined;
      if (!job || note.trim() === '') return JSON.stringify(0);
      // Notes are put in front, so GetJobNotes gives the newest first without sorting.
      job.notes.unshift({
        UserName: userName(state, UserId),
        CreatedDate: ymd(state.today),
        Note: note,
      });
      return JSON.stringify(1);
    },
  },
};
