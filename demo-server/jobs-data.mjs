// Demo data of the job screens: clients, assignments and jobs.
//
// state.jobs: one entry a job (period instance): { ID, ClientID, ClientName, jobassignmentId,
// Name, StartDate, EndDate, DueDate, TargetDate (yyyymmdd numbers), StatusId, JobStatus,
// owners: [user ids], responsibles: [user ids], ... }.
// Further fields: PeriodicityText, PerChildText (billing cycle), IsBiling (1 billable, 0 not),
// StandardHour (minutes), checklist: [{ ID, Name, IsMandatory, Ischecked }] (item ids unique
// across all jobs), notes: [{ UserName, CreatedDate, Note }] (newest first); once extended,
// extensions: [{ ReasonId, Remark, TargetDate }]; a created single job also Amount and
// standardNote. The jobs created unallocated (no owners, no responsibles) also carry AssignId,
// EffectiveDate, Amount and BillingCycle.
// A job is open while StatusId is neither 2 (completed) nor 3 (approved); my jobs lists a
// user's open jobs, overdue jobs those whose TargetDate lies before today.

/** Further log-ins for the job screens. */
export const JOBS_USERS = [
  {
    login: 'deepa',
    password: 'demo123',
    id: 12,
    admin: false,
    name: 'Deepa Nair',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    // Two of her jobs have a lapsed target date.
    IsExtendDate: '1',
    DueDateCount: '2',
    note: 'user, practice client, must extend lapsed target dates first',
  },
  {
    login: 'arjun',
    password: 'demo123',
    id: 13,
    admin: false,
    name: 'Arjun Pillai',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    IsExtendDate: '1',
    DueDateCount: '12',
    note: 'user, practice client, 12 lapsed target dates (two pages) to extend first',
  },
  {
    login: 'varun',
    password: 'demo123',
    id: 14,
    admin: true,
    name: 'Varun Joshi',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    IsExtendDate: '1',
    DueDateCount: '1',
    note: 'administrator, practice client, must extend a lapsed target date first',
  },
];

export const CLIENTS = [
  { ClientID: 14, ClientName: 'Sharma Textiles Pvt Ltd' },
  { ClientID: 3, ClientName: 'GREENLEAF ORGANICS LLP' },
  { ClientID: 21, ClientName: 'Patel & Sons Traders' },
  { ClientID: 7, ClientName: 'bluewave logistics pvt ltd' },
  { ClientID: 9, ClientName: 'Kaveri Foods' },
  { ClientID: 12, ClientName: 'Nair Family Clinic' },
  { ClientID: 5, ClientName: 'Horizon Builders' },
  { ClientID: 26, ClientName: 'Sunrise Schools Trust' },
];

/** Assignments with the length of their period in months. */
export const ASSIGNMENTS = [
  { ID: 2, Name: 'GST Return (GSTR-3B)', months: 1, standard: 120 },
  { ID: 4, Name: 'TDS Return', months: 3, standard: 180 },
  { ID: 6, Name: 'Income Tax Return', months: 12, standard: 240 },
  { ID: 8, Name: 'Statutory Audit', months: 12, standard: 960 },
  { ID: 10, Name: 'Bookkeeping', months: 1, standard: 480 },
  { ID: 11, Name: 'ROC Annual Filing', months: 12, standard: 150 },
  { ID: 13, Name: 'Payroll Processing', months: 1, standard: 90 },
];

/** `AssignmentGroup` of `GetDataForJobMaster`. */
export const ASSIGNMENT_GROUPS = [
  { ID: 1, NAME: 'Compliance' },
  { ID: 2, NAME: 'Advisory' },
];

/**
 * The assignments `GetDataForJobMaster` adds to the recurring ones (`Type` 1): non-recurring
 * work (`Type` 2, once as a text) and a kind that is neither (3).
 */
export const ONE_OFF_ASSIGNMENTS = [
  { ID: 15, Name: 'Company Incorporation', Type: 2 },
  { ID: 16, Name: 'Tax Notice Reply', Type: '2' },
  { ID: 17, Name: 'Internal Audit Retainer', Type: 3 },
  { ID: 18, Name: 'Due Diligence Review', Type: 2 },
];

/** The reasons of `getMyOverdueJobReason` (`Table1`), in the server's order. */
export const OVERDUE_REASONS = [
  { id: 14, ReasonMasterName: 'Awaiting documents from the client' },
  { id: 6, ReasonMasterName: 'Client not reachable' },
  { id: 23, ReasonMasterName: 'Pending partner review' },
  { id: 9, ReasonMasterName: 'Government portal not working' },
];

/** The statuses of `GetJobStatus`, in the server's order. */
export const JOB_STATUSES = [
  { ID: 1, Name: 'Not Started' },
  { ID: 4, Name: 'In Progress' },
  { ID: 5, Name: 'On Hold' },
  { ID: 2, Name: 'Completed' },
  { ID: 3, Name: 'Approved' },
];

const PERIODICITY = { 1: 'Monthly', 3: 'Quarterly', 12: 'Yearly' };
const BILLING_CYCLE = { 1: 'Monthly', 3: 'Quarterly', 12: 'Annual' };

export function ymd(date) {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function dayFrom(today, days) {
  return ymd(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

function monthStart(today, months) {
  return ymd(new Date(today.getFullYear(), today.getMonth() + months, 1));
}

function monthEnd(today, months) {
  return ymd(new Date(today.getFullYear(), today.getMonth() + months + 1, 0));
}

/** Check lists by kind; `true` marks a mandatory item. */
const CHECKLISTS = {
  gst: [
    ['Sales register reconciled with books', true],
    ['Input credit matched with GSTR-2B', true],
    ['Client approval of the draft return', false],
  ],
  itr: [
    ['Form 26AS and AIS downloaded', true],
    ['Capital gains statement received', false],
  ],
  audit: [
    ['Trial balance received', true],
    ['Bank confirmations received', true],
    ['Management representation letter signed', true],
    ['Inventory count attended', false],
  ],
  optional: [
    ['Previous year file reviewed', false],
    ['Client reminder sent', false],
  ],
  tds: [['Challans verified', true]],
};

/*
 * The jobs: [ID, ClientID, assignment ID, the period's last month counted from this month,
 * due and target date in days from today, StatusId, owners, responsibles, check list, notes].
 * Jobs 1001-1025 are Ravi's open jobs (three pages of ten), seven of them overdue.
 */
const JOBS = [
  [1001, 12, 6, -1, 12, 8, 1, [1], [2], 'itr', 2],
  [1002, 26, 8, -1, 20, 15, 4, [5], [2], 'audit', 0],
  [1003, 9, 2, -1, 4, 2, 4, [1, 5], [2, 3], 'gst', 1],
  [1004, 21, 2, -1, 5, -3, 4, [1], [2], 'gst', 5],
  [1005, 14, 13, -1, 2, 1, 1, [2], [3], null, 0],
  [1006, 3, 4, -1, 15, 10, 1, [1], [2], 'tds', 0],
  [1007, 7, 10, -1, -6, -8, 4, [1], [2], 'optional', 1],
  [1008, 5, 11, -2, 30, 25, 1, [5], [2], null, 0],
  [1009, 14, 2, -1, 4, 2, 1, [1], [2], 'gst', 0],
  [1010, 3, 6, -1, 40, 30, 1, [2], [], 'itr', 0],
  [1011, 9, 13, -1, -2, -4, 5, [1], [2], null, 0],
  [1012, 7, 2, -1, 4, 3, 4, [1], [2, 3], 'gst', 0],
  [1013, 5, 10, -1, 8, 6, 1, [5], [2], null, 0],
  [1014, 21, 4, -1, 18, 14, 1, [1], [2], 'tds', 0],
  [1015, 14, 8, -1, 60, 45, 4, [1], [2], 'audit', 1],
  [1016, 3, 13, -1, -10, -12, 4, [2], [3], null, 0],
  [1017, 9, 11, -2, 25, 20, 1, [5], [2], null, 0],
  [1018, 7, 6, -1, 35, 28, 1, [1], [2], 'itr', 0],
  [1019, 5, 2, -1, 4, -1, 1, [1], [2], 'gst', 0],
  [1020, 14, 10, -1, 9, 7, 4, [2], [], 'optional', 0],
  [1021, 3, 2, -2, -25, -28, 4, [1], [2], 'gst', 0],
  [1022, 9, 10, -1, 10, 8, 1, [1], [2], null, 0],
  [1023, 7, 13, -1, 3, 2, 1, [5], [2], null, 0],
  [1024, 21, 6, -1, 45, 40, 1, [1], [2, 3], 'itr', 0],
  [1025, 5, 4, -1, -15, -18, 4, [1], [2], 'tds', 0],
  // Ravi's finished work.
  [1026, 14, 2, -2, -25, -27, 2, [1], [2], 'gst', 0],
  [1027, 9, 2, -2, -25, -27, 3, [1], [2], 'gst', 0],
  // Anita's own and Meena's jobs.
  [1031, 26, 11, -2, 28, 22, 1, [1], [3], null, 0],
  [1032, 12, 10, -1, -3, -5, 4, [1], [5], 'optional', 0],
  [1033, 21, 8, -1, 50, 40, 1, [5], [1], 'audit', 0],
  // Deepa's jobs: two with a lapsed target date.
  [1041, 12, 2, -1, 4, -6, 4, [1], [12], 'gst', 1],
  [1042, 26, 13, -1, -4, -9, 1, [1], [12], null, 0],
  [1043, 3, 10, -1, 12, 9, 1, [5], [12], null, 0],
  // Arjun's jobs: twelve with a lapsed target date, three of them for bluewave logistics.
  [1051, 7, 2, -1, -2, -5, 4, [13], [], 'gst', 0],
  [1052, 14, 10, -1, -1, -3, 1, [13], [], null, 0],
  [1053, 7, 13, -1, -4, -6, 1, [13], [], null, 0],
  [1054, 9, 4, -1, -8, -10, 4, [13], [], 'tds', 0],
  [1055, 3, 6, -1, -3, -7, 1, [13], [], 'itr', 0],
  [1056, 21, 2, -1, -5, -9, 4, [13], [], 'gst', 0],
  [1057, 7, 10, -2, -20, -22, 1, [13], [], null, 0],
  [1058, 12, 11, -2, -12, -15, 4, [13], [], null, 0],
  [1059, 26, 13, -1, -2, -4, 1, [13], [], null, 0],
  [1060, 5, 2, -1, -6, -8, 1, [13], [], 'gst', 0],
  [1061, 14, 4, -1, -9, -11, 4, [13], [], 'tds', 0],
  [1062, 9, 10, -1, -1, -2, 1, [13], [], null, 0],
  [1063, 3, 2, -1, 6, 3, 1, [13], [], 'gst', 0],
  // Vikram's jobs: one with a lapsed target date.
  [1071, 26, 8, -1, 10, -2, 4, [14], [], 'audit', 0],
  [1072, 21, 10, -1, 8, 5, 1, [14], [], null, 0],
  // Kabir's, Sameer's (overdue) and Ishita's jobs, for the job-bound timesheet entry.
  [5411, 9, 10, -1, 8, 6, 1, [541], [], null, 0],
  [5412, 21, 4, -1, 12, 9, 4, [541], [], null, 0],
  [5421, 12, 2, -1, -1, -3, 4, [542], [], null, 0],
  [5422, 5, 6, -1, -3, -5, 1, [542], [], null, 0],
  [5431, 3, 8, -1, 20, 15, 1, [543], [], null, 0],
  // Completed and approved work of Anita's, as owner and as responsible.
  [1028, 14, 4, -2, -20, -22, 2, [5], [1], null, 0],
  [1029, 21, 11, -2, -18, -21, 2, [1], [3], null, 0],
  [1030, 14, 10, -2, -15, -17, 2, [1], [3], null, 0],
  [1034, 12, 10, -2, -30, -32, 3, [5], [1], null, 0],
  [1035, 9, 13, -2, -26, -29, 3, [1], [3], null, 0],
  // Unallocated jobs: no owner and no responsible yet.
  [1081, 12, 2, -1, 10, 7, 1, [], [], 'gst', 0],
  [1082, 3, 4, -1, 15, 12, 1, [], [], 'tds', 0],
  [1083, 12, 10, -1, 6, 4, 1, [], [], null, 0],
  [1084, 21, 2, -1, 10, 7, 1, [], [], 'gst', 0],
  [1085, 3, 6, -1, 40, 30, 1, [], [], 'itr', 0],
  [1086, 26, 13, -1, 5, 3, 1, [], [], null, 0],
];

/** What the unallocated jobs carry besides: the amount, and no effective date on job 1085. */
const UNALLOCATED = { 1081: 1800, 1082: 2500, 1083: 4200.5, 1084: 1800, 1085: 3500, 1086: 1500 };

const NOTE_TEXTS = [
  ['ANITA SHARMA', 'documents requested from the client by e-mail.'],
  ['Ravi Kumar', 'Client sent the purchase register; two invoices are still missing.'],
  ['meena iyer', 'reminder call made, client will share the bank statement on Monday.'],
  ['Ravi Kumar', 'Draft computation shared with the partner for review.'],
  ['ANITA SHARMA', 'Partner review done; file the return after the client signs off.'],
];

export function createJobsData(today = new Date()) {
  const status = new Map(JOB_STATUSES.map((s) => [s.ID, s.Name]));
  const client = new Map(CLIENTS.map((c) => [c.ClientID, c.ClientName]));
  const assignment = new Map(ASSIGNMENTS.map((a) => [a.ID, a]));
  let itemId = 500;
  const jobs = JOBS.map(
    ([ID, ClientID, assignmentId, lastMonth, due, target, StatusId, owners, resp, list, notes]) => {
      const a = assignment.get(assignmentId);
      return {
        ID,
        ClientID,
        ClientName: client.get(ClientID),
        jobassignmentId: assignmentId,
        Name: a.Name,
        StartDate: monthStart(today, lastMonth - a.months + 1),
        EndDate: monthEnd(today, lastMonth),
        DueDate: dayFrom(today, due),
        TargetDate: dayFrom(today, target),
        StatusId,
        JobStatus: status.get(StatusId),
        owners,
        responsibles: resp,
        PeriodicityText: PERIODICITY[a.months],
        PerChildText: BILLING_CYCLE[a.months],
        IsBiling: ID % 3 === 0 ? 0 : 1,
        StandardHour: a.standard,
        checklist: (CHECKLISTS[list] ?? []).map(([Name, mandatory]) => ({
          ID: ++itemId,
          Name,
          IsMandatory: mandatory ? 1 : 0,
          Ischecked: 0,
        })),
        notes: NOTE_TEXTS.slice(0, notes).map(([UserName, Note], i) => ({
          UserName,
          CreatedDate: dayFrom(today, -2 * (i + 1)),
          Note,
        })),
        ...(ID in UNALLOCATED
          ? {
              AssignId: assignmentId,
              ...(ID === 1085
                ? {}
                : { EffectiveDate: monthStart(today, lastMonth - a.months + 1) }),
              Amount: UNALLOCATED[ID],
              BillingCycle: BILLING_CYCLE[a.months],
            }
          : {}),
      };
    },
  );
  return {
    clients: CLIENTS.map((c) => ({ ...c })),
    assignments: ASSIGNMENTS.map(({ ID, Name }) => ({ ID, Name })),
    assignmentGroups: ASSIGNMENT_GROUPS.map((g) => ({ ...g })),
    masterAssignments: [
      ...ASSIGNMENTS.map(({ ID, Name }) => ({ ID, Name, Type: 1 })),
      ...ONE_OFF_ASSIGNMENTS.map((a) => ({ ...a })),
    ],
    jobStatuses: JOB_STATUSES.map((s) => ({ ...s })),
    overdueReasons: OVERDUE_REASONS.map((r) => ({ ...r })),
    jobs,
    /** `DueForBilling` by user id: they add up to the dashboard's 3 jobs and 45250.5. */
    dueForBillingRows: {
      1: [
        dueRow(today, CLIENTS[0], ASSIGNMENTS[0], -5, 15000),
        dueRow(today, CLIENTS[0], ASSIGNMENTS[3], -12, 25000.5),
        dueRow(today, CLIENTS[4], ASSIGNMENTS[0], -3, 5250),
      ],
    },
    /** `GetOutStanding` by user id: the balances add up to Anita's 18250.75. */
    outstandingRows: {
      1: [
        outstandingRow(CLIENTS[0], 20000.5, 8000, 12000.5),
        outstandingRow(CLIENTS[4], 3250, 2000, 1250),
        outstandingRow(CLIENTS[0], 5000.25, 0, 5000.25),
      ],
    },
  };
}

function dueRow(today, client, assignment, due, Amount) {
  return {
    ClientName: client.ClientName,
    AssignmentName: assignment.Name,
    Periodicity: PERIODICITY[assignment.months],
    DueDate: dayFrom(today, due),
    TargetDate: dayFrom(today, due - 2),
    Billing_Cycle: BILLING_CYCLE[assignment.months],
    Amount,
  };
}

function outstandingRow(client, TotalBilledAmount, TotalReceivedAmount, BalanceAmount) {
  return { ...client, TotalBilledAmount, TotalReceivedAmount, BalanceAmount };
}

/** Neither completed nor approved. */
export function isOpenJob(job) {
  return job.StatusId !== 2 && job.StatusId !== 3;
}

/** Open, with the target date before `today` (a yyyymmdd number). */
export function isOverdueJob(job, today) {
  return isOpenJob(job) && job.TargetDate < today;
}

/** "OWNER" or "RESPONSIBLE" for a user on the job; undefined when neither. */
export function jobUserType(job, userId) {
  if (job.owners.includes(userId)) return 'OWNER';
  if (job.responsibles.includes(userId)) return 'RESPONSIBLE';
  return undefined;
}
