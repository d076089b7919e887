// Operations of the leave application and the leave summary report.
import { COMPANY_ID } from '../data.mjs';
import { dayNumber } from '../home-data.mjs';

const LEAVE_RECORD = [
  'LogIn_UserId',
  'Apply_SystemNm',
  'Apply_datetime',
  'Sanction_SystemNm',
  'Sanction_datetime',
  'Leave_HalfDayType',
  'LeaveT_EmpID',
  'LeaveT_Code_N',
  'LeaveT_SanctionDate_D',
  'LeavT_Trans_Type_N',
  'LeaveT_NoOfLeaves_N',
  'LeaveT_FromDate_D',
  'LeaveT_ToDate_D',
  'LeaveT_Month',
  'LeaveT_Year',
  'LeaveT_Issuer_EmpID',
  'LeaveT_Remarks',
  'IsReject_B',
  'CompID',
  'LeavT_DelFlag_B',
  'LeavT_Flag_C',
  'LeavT_Flag_D',
  'LeavT_Flag_N',
  'CatID',
];

/**
 * Matches by id alone and compares as text, so ids may be strings or numbers. Operations that care
 * about the person's type check it themselves.
 */
function userOf(state, id) {
  return state.users.find((u) => String(u.id) === String(id));
}

/** yyyymmdd text as a local date; undefined unless eight digits of a real day. */
function dateOf(digits) {
  if (!/^\d{8}$/.test(digits ?? '')) return undefined;
  const [y, m, d] = [+digits.slice(0, 4), +digits.slice(4, 6), +digits.slice(6, 8)];
  // Date rolls an impossible day into the next month: 20230431 becomes 1 May, so the month differs
  // and the text is refused.
  const date = new Date(y, m - 1, d);
  return date.getMonth() === m - 1 && date.getDate() === d ? date : undefined;
}

/** The punches of a person's past working days in the range; today has none yet. */
function attendanceLog(state, user, from, to) {
  const first = dateOf(from);
  const last = dateOf(to);
  if (!first || !last) return [];
  const today = dayNumber(state.today);
  const rows = [];
  // Each step builds the next calendar date instead of adding 24 hours, so a clock change cannot
  // skip or repeat a day. A start after the end gives no rows.
  for (let d = first; d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    const day = dayNumber(d);
    // Sundays are skipped as well as today and later. A past range from Friday to Monday gives
    // three rows: Friday, Saturday and Monday.
    if (day >= today || d.getDay() === 0) continue;
    // WorkingHours is in minutes: 09:30 to 18:15 is 8 hours 45, and 8 * 60 + 45 = 525.
    rows.push({
      EmpId: user.id,
      AttDate: day,
      InTime: '09:30',
      OutTime: '18:15',
      WorkingHours: 525,
    });
  }
  return rows;
}

export const leaveOps = {
  GetDataShortLeave: {
    params: ['PMonth', 'PYear', 'FromDate', 'ToDate', 'EmpId', 'UserType', 'CompID', 'seccode'],
    run({ FromDate, ToDate, EmpId, CompID }, state) {
      const user = userOf(state, EmpId);
      const log =
        user && Number(CompID) === COMPANY_ID ? attendanceLog(state, user, FromDate, ToDate) : [];
      return JSON.stringify({ Table: [], Table1: [], Table2: [], Table3: log });
    },
  },

  InsertleaveApply: {
    params: [['drow_LeaveTrans', LEAVE_RECORD], 'CompID', 'seccode'],
    run({ drow_LeaveTrans: r, CompID }, state) {
      const days = Number(r.LeaveT_NoOfLeaves_N);
      const from = dateOf(r.LeaveT_FromDate_D);
      const to = dateOf(r.LeaveT_ToDate_D);
      // Writing !(days > 0) also refuses NaN, which `days <= 0` would let through; half days such
      // as 0.5 pass. The company must be right both in the record and beside it.
      if (
        Number(CompID) !== COMPANY_ID ||
        Number(r.CompID) !== COMPANY_ID ||
        !userOf(state, r.LeaveT_EmpID) ||
        !(days > 0) ||
        !from ||
        !to ||
        from > to
      ) {
        return 'false';
      }
      // The leave type is taken from LeavT_Flag_D and the reason from LeavT_Flag_C. The dates are
      // stored as the yyyymmdd text received, not as the Date objects used for checking.
      state.leaveApplications.push({
        userId: Number(r.LeaveT_EmpID),
        typeId: r.LeavT_Flag_D,
        days,
        from: r.LeaveT_FromDate_D,
        to: r.LeaveT_ToDate_D,
        halfDay: r.Leave_HalfDayType,
        reason: r.LeavT_Flag_C,
        remarks: r.LeaveT_Remarks,
        month: r.LeaveT_Month,
        year: r.LeaveT_Year,
      });
      return 'true';
    },
  },

  LeaveSummaryReport: {
    params: ['LoginById', 'ResId', 'ResType', 'fromdt', 'todt', 'CompanyId', 'seccode'],
    run({ ResId, ResType, CompanyId }, state) {
      const person = userOf(state, ResId);
      // ResType must be the text that fits the person, '0' for an administrator and '1' otherwise;
      // a mismatch gets an empty list, just like a person without a summary.
      const type = person && (person.admin ? '0' : '1');
      if (Number(CompanyId) !== COMPANY_ID || !person || ResType !== type) {
        return JSON.stringify([]);
      }
      return JSON.stringify(state.leaveSummaries[person.id] ?? []);
    },
  },
};
