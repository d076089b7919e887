// Operations of the timesheet screens.
import { dayNumber } from '../home-data.mjs';
import { isOpenJob } from '../jobs-data.mjs';
import { entryRow, requiredMinutes } from '../timesheets-data.mjs';

const BY_USER = ['UserId', 'UserType', 'CompanyId', 'seccode'];

const CALL_SHEET = [
  'Ishourly',
  'JobWorkId',
  'TransJobId',
  'ClientId',
  'CallDate',
  'TimeIn',
  'TimeOut',
  'TimeSpend',
  'Remark',
  'UserId',
  'UserType',
  'CompId',
  'delflag',
  'IsUnallocated',
];

const REIMBURSEMENT = [
  'TransID',
  'ReimburseID',
  'Price',
  'CreatedDate',
  'UserId',
  'UserType',
  'CompId',
  'delflag',
  'Description',
  'InCurredBy',
  'ClientID',
];

/**
 * Compared as text because requests may carry an id as '2' where the user record has 2. Gives
 * undefined for an unknown id, which callers have to handle.
 */
function userOf(state, id) {
  return state.users.find((u) => String(u.id) === String(id));
}

/** The billable list: earlier periods, then every open job of the firm that has a row. */
function billableRows(state) {
  // Both lists may be absent from the state; then no job is held back, or only the earlier periods
  // are listed.
  const rowless = state.jobsWithoutTimesheetRow ?? [];
  const jobs = (state.jobs ?? [])
    .filter((j) => isOpenJob(j) && !rowless.includes(j.ID))
    .map((j) => ({
      Clientid: j.ClientID,
      ClientName: j.ClientName,
      jobassignmentId: j.jobassignmentId,
      Name: j.Name,
      ID: j.ID,
      StartDate: j.StartDate,
      EndDate: j.EndDate,
    }));
  // The order matters to recorded(), which takes the first row with a matching ID or Clientid: an
  // earlier period wins over a job.
  return [...state.earlierPeriods, ...jobs];
}

/** The entries of a user on a date (yyyymmdd); today's are the dashboard's. */
export function entriesOf(state, userId, date) {
  // Returns the stored array itself, not a copy, and creates an empty one when there is none.
  // insert() depends on this to save an entry by pushing to the result, so callers that only read
  // must not change it.
  const id = String(userId);
  if (Number(date) === dayNumber(state.today)) {
    state.todayTimesheets[id] ??= [];
    return state.todayTimesheets[id];
  }
  state.timesheetEntries[id] ??= {};
  state.timesheetEntries[id][Number(date)] ??= [];
  return state.timesheetEntries[id][Number(date)];
}

function minutesOf(time) {
  // Only the start is matched, so '09:30' and '09:30:00' both give 570. Text of another shape
  // gives undefined, which the overlap check tests for.
  const m = /^(\d{2}):(\d{2})/.exec(String(time));
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

function hasTimes(row) {
  // An entry from 00:00 to 00:00 counts as recorded without times, so it cannot overlap another.
  return !(row.TimeIn === '00:00' && row.TimeOut === '00:00');
}

/** yyyymmdd of a Date-like number moved by days. */
function shift(date, days) {
  const s = String(date);
  // Date carries a day past the month's end into the next month: 20240131 moved by 1 is 32
  // January, which becomes 20240201.
  const d = new Date(
    Number(s.slice(0, 4)),
    Number(s.slice(4, 6)) - 1,
    Number(s.slice(6, 8)) + days,
  );
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

function isSunday(date) {
  const s = String(date);
  return (
    new Date(Number(s.slice(0, 4)), Number(s.slice(4, 6)) - 1, Number(s.slice(6, 8))).getDay() === 0
  );
}

/** An inserted entry as the day's list shows it. */
function recorded(state, sheet, kind, rows) {
  // Job works are searched before the general work items, so a job work wins if both lists hold
  // the same Id.
  const work = [...state.jobWorks, ...state.workMaster].find(
    (w) => String(w.Id) === String(sheet.JobWorkId),
  );
  const job = rows.find((r) => String(r.ID) === String(sheet.TransJobId));
  // This name is used only for the kind 'Non Billable' and when no row matched; other kinds
  // without a matching row get an empty assignment.
  const nonBillable = state.assignmentMaster.find((a) => String(a.ID) === String(sheet.TransJobId));
  const client = rows.find((r) => String(r.Clientid) === String(sheet.ClientId));
  const minutes = Number(sheet.TimeSpend);
  // The counter is raised before use, so the first id is 7001 when the state sets no start.
  state.nextEntryId = (state.nextEntryId ?? 7000) + 1;
  return entryRow({
    ID: state.nextEntryId,
    client: client?.ClientName ?? '',
    assignment: job?.Name ?? (kind === 'Non Billable' ? (nonBillable?.NAME ?? '') : ''),
    work: work?.WorkName ?? '',
    timeIn: sheet.TimeIn.slice(0, 5),
    timeOut: sheet.TimeOut.slice(0, 5),
    minutes,
    remark: sheet.Remark,
    isHourly: sheet.Ishourly,
    kind,
  });
}

/**
 * Gives the new entry's id as text, or '' when the user is unknown, the date is not eight digits
 * or the minutes are not a positive whole number. These checks come before recorded(), so a
 * refused sheet uses up no id.
 */
function insert(state, sheet, reimbursement, kind) {
  if (!userOf(state, sheet.UserId) || !/^\d{8}$/.test(sheet.CallDate)) return '';
  const minutes = Number(sheet.TimeSpend);
  if (!Number.isInteger(minutes) || minutes <= 0) return '';
  // Unallocated periods are added for the name lookup, as an 'Unallocated' sheet can refer to one
  // of them.
  const rows = [...billableRows(state), ...state.unallocatedPeriods];
  const row = recorded(state, sheet, kind, rows);
  // Goes into the list the other operations read, so the entry counts at once in the day's list,
  // the overlap check and the remaining minutes.
  entriesOf(state, sheet.UserId, sheet.CallDate).push(row);
  state.savedCallSheets ??= [];
  // The sheet and reimbursement are kept as received, under the id of the row made from them.
  state.savedCallSheets.push({ id: row.ID, kind, sheet, reimbursement });
  return String(row.ID);
}

export const timesheetsOps = {
  getTimeSheetSetting: {
    params: BY_USER,
    run(args, state) {
      return JSON.stringify({ TimesheetSetting: [state.timesheetSetting] });
    },
  },

  getNonBillableData: {
    params: BY_USER,
    run(args, state) {
      return JSON.stringify({
        JobAssignmentMaster: state.assignmentMaster,
        JobWorkMaster: state.workMaster,
      });
    },
  },

  GetDataAllTimesheet: {
    params: BY_USER,
    run({ UserId }, state) {
      const user = userOf(state, UserId);
      // Only an explicit true empties the unallocated periods and reimbursement types; an unknown
      // user gets the full tables.
      const plain = user?.noUnallocated === true;
      return JSON.stringify({
        Table: billableRows(state),
        Table1: plain ? [] : state.unallocatedPeriods,
        Table2: state.jobWorks,
        Table3: plain ? [] : state.reimbursementTypes,
      });
    },
  },

  GetTodayTimesheet: {
    params: ['UserId', 'CallDate', 'UserType', 'CompanyId', 'seccode'],
    run({ UserId, CallDate }, state) {
      const user = userOf(state, UserId);
      // The date is tested first because entriesOf would otherwise create a list under a key that
      // is no date.
      return JSON.stringify({
        Table: /^\d{8}$/.test(CallDate) ? entriesOf(state, UserId, CallDate) : [],
        Table1: [{ TimesheetHour: Number(user?.TimeSheetHour ?? 8) }],
      });
    },
  },

  CheckJobTimeSheet: {
    params: [
      'NonTimesheetID',
      'UserId',
      'UserType',
      'CallDate',
      'TimeIn',
      'Timeout',
      'CompanyId',
      'seccode',
    ],
    run({ UserId, CallDate, TimeIn, Timeout }, state) {
      const from = minutesOf(TimeIn);
      const to = minutesOf(Timeout);
      // Two spans overlap when each starts before the other ends. A new 10:30 to 12:00 meets a
      // stored 09:30 to 11:00 (630 < 660 and 570 < 720), but one starting at 11:00 does not, since
      // 660 < 660 is false. An unreadable new time counts no overlap.
      const overlapping = entriesOf(state, UserId, CallDate).filter(
        (r) =>
          hasTimes(r) &&
          from !== undefined &&
          to !== undefined &&
          from < minutesOf(r.TimeOut) &&
          minutesOf(r.TimeIn) < to,
      );
      return JSON.stringify({ Table: [{ Column1: overlapping.length }] });
    },
  },

  GetTimeSheetRemaningMinutes: {
    params: ['fromDate', 'toDate', 'USERID', 'USERTYPE', 'CompanyID', 'seccode'],
    run({ fromDate, toDate, USERID }, state) {
      const required = requiredMinutes(userOf(state, USERID));
      const rows = [];
      // Steps through shift() because adding 1 to the number would turn 20240131 into 20240132.
      // Both ends are included, and a start after the end gives an empty list.
      for (let d = Number(fromDate); d <= Number(toDate); d = shift(d, 1)) {
        if (isSunday(d)) continue;
        const filled = entriesOf(state, USERID, d).reduce((s, r) => s + Number(r.TotalMinutes), 0);
        // Only days short of the requirement are listed: with 510 required and 300 filled, the row
        // says 210. A day without entries owes the full amount.
        if (filled < required) rows.push({ CallDate: d, RemaningMinutes: required - filled });
      }
      return JSON.stringify(rows);
    },
  },

  BindWorkGroup: {
    params: ['id', 'CompanyID', 'seccode'],
    run({ id }, state) {
      // Only the stored id is turned into text, so id must arrive as text to match.
      const works = state.jobWorks.filter((w) => String(w.JobAssignmentId) === id);
      return JSON.stringify(
        works.length > 0
          ? { Message: 'Success', Data: works.map((w) => ({ GroupName: w.WorkName })) }
          : { Message: 'No Records Found', Data: [] },
      );
    },
  },

  InsertNonBillableCallsheet: {
    params: [
      ['drow_NONBILLABLECALLSHEET', CALL_SHEET],
      ['drow_NONBILLABLEREIMBURSEMENT', REIMBURSEMENT],
      'Companyid',
    ],
    // The kind passed here is what lets recorded() take the assignment's name from the
    // non-billable list.
    run(args, state) {
      return insert(
        state,
        args.drow_NONBILLABLECALLSHEET,
        args.drow_NONBILLABLEREIMBURSEMENT,
        'Non Billable',
      );
    },
  },

  InsertCallsheet: {
    params: [
      ['drow_NONBILLABLECALLSHEET', CALL_SHEET],
      ['drow_NONBILLABLEREIMBURSEMENT', REIMBURSEMENT],
      'seccode',
      'Companyid',
      'isbillable',
    ],
    run(args, state) {
      // Only the text '1' means billable; any other value files the sheet as unallocated.
      const kind = args.isbillable === '1' ? 'Billable' : 'Unallocated';
      return insert(
        state,
        args.drow_NONBILLABLECALLSHEET,
        args.drow_NONBILLABLEREIMBURSEMENT,
        kind,
      );
    },
  },
};
