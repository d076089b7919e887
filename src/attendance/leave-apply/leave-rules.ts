/*
 * The tests an application passes before it is sent, and the leave record that `InsertleaveApply`
 * takes. The server holds the balances and decides; these are the checks the phone makes first.
 */
import { Leaf } from '../../service/envelope';
import { LeaveBalanceRow, PayrollPeriod } from '../../service/leave-balance';

/** The one leave type that is tested against the attendance log. */
export const SHORT_LEAVE_TYPE = '6';
export const FULL_DAY = '0';
export const HALF_DAY = '1';

export const TO_BEFORE_FROM = 'To Date Can Not Be Less Than From Date.';
export const SHORT_LEAVE_REFUSED =
  'cannot be apply because your minimumn working hours on date are not appropriate...!!!';
export const FILL_REMARKS = ' Please Fill Remarks';
export const SELECT_LEAVE_TYPE = ' Please Select Leave Type';
export const SELECT_REASON = ' Please Select Reason';
export const MODIFY_DATE = 'You cannot apply leave. Please Modify Date...!!!';
export const LEAVE_APPLIED = 'Leave applied successfully!';
export const LEAVE_NOT_APPLIED = 'Leave not applied!';

export const REASONS: readonly { readonly label: string; readonly value: string }[] = [
  { label: 'Personal', value: '1' },
  { label: 'Travelling', value: '2' },
  { label: 'Examination', value: '3' },
  { label: 'Family Function', value: '4' },
  { label: 'Medical Reason', value: '5' },
  { label: 'Others', value: '6' },
];

/** The values of the application form. */
export interface LeaveForm {
  fromdate: string;
  todate: string;
  leave_type: string;
  fullHalfType: string;
  rea_son: string;
  remarks: string;
}

function given(value: string | null): value is string {
  return value !== null && value !== '' && value !== 'null' && value !== 'undefined';
}

/**
 * The payroll period: the route's pair when both are given, else the stored pair, else empty
 * texts. A menu tapped before the period was known once sent the text "null" as a period.
 */
export function leavePeriod(
  route: { year: string | null; month: string | null },
  stored: { year: string | null; month: string | null },
): PayrollPeriod {
  if (given(route.year) && given(route.month)) {
    return { year: route.year, month: route.month };
  }
  return { year: stored.year ?? '', month: stored.month ?? '' };
}

/** The balance row of a leave type, matched by value: `LeaveID` comes as a number or a text. */
export function balanceRow(
  rows: readonly LeaveBalanceRow[],
  typeId: string,
): LeaveBalanceRow | undefined {
  return rows.find((r) => r.LeaveID !== undefined && String(r.LeaveID) === typeId);
}

/** The available days as a number; undefined when the row gives none that reads as one. */
export function availableDays(row: LeaveBalanceRow): number | undefined {
  const v = row.AvailableLeave;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The alert of the first test that the application fails, after the short-leave test: the
 * required fields, a nil balance, no days, then the full-day and half-day limits. Undefined
 * when it may be sent. The balance is never set against the number of days.
 */
export function applyRefusal(
  form: LeaveForm,
  leaveDays: number,
  balances: readonly LeaveBalanceRow[],
): string | undefined {
  if (form.remarks === '') {
    return FILL_REMARKS;
  }
  if (!form.leave_type) {
    return SELECT_LEAVE_TYPE;
  }
  if (!form.rea_son) {
    return SELECT_REASON;
  }
  const row = balanceRow(balances, form.leave_type);
  const available = row ? availableDays(row) : undefined;
  const name = row?.Leave_Name ?? '';
  if (available === 0) {
    return `Your ${name} balance is nil.`;
  }
  if (leaveDays === 0) {
    return MODIFY_DATE;
  }
  if (available !== undefined && form.fullHalfType === FULL_DAY && available < 0.99) {
    return `Your ${name} balance is not enough to apply full day leave.`;
  }
  if (available !== undefined && form.fullHalfType === HALF_DAY && available < 0.5) {
    return `Your ${name} balance is not enough to apply half day leave.`;
  }
  return undefined;
}

export interface LeaveApplication {
  userId: string;
  userType: string;
  companyId: string;
  period: PayrollPeriod;
  form: LeaveForm;
  /** The number of leave days as shown. */
  leaveDays: number;
  /** yyyymmdd. */
  applicationDate: string;
  fromDate: string;
  toDate: string;
}

/** `drow_LeaveTrans`: the server's names, `LeaveT_` and `LeavT_` mixed as it has them. */
export function leaveRecord(a: LeaveApplication): Leaf[] {
  return [
    ['LogIn_UserId', a.userId],
    ['Apply_SystemNm', '0'],
    ['Apply_datetime', '0'],
    ['Sanction_SystemNm', '0'],
    ['Sanction_datetime', '0'],
    ['Leave_HalfDayType', a.form.fullHalfType],
    ['LeaveT_EmpID', a.userId],
    ['LeaveT_Code_N', '0'],
    ['LeaveT_SanctionDate_D', '0'],
    ['LeavT_Trans_Type_N', a.applicationDate],
    ['LeaveT_NoOfLeaves_N', String(a.leaveDays)],
    ['LeaveT_FromDate_D', a.fromDate],
    ['LeaveT_ToDate_D', a.toDate],
    ['LeaveT_Month', a.period.month],
    ['LeaveT_Year', a.period.year],
    ['LeaveT_Issuer_EmpID', '0'],
    ['LeaveT_Remarks', a.form.remarks],
    ['IsReject_B', '0'],
    ['CompID', a.companyId],
    ['LeavT_DelFlag_B', '0'],
    ['LeavT_Flag_C', a.form.rea_son],
    ['LeavT_Flag_D', a.form.leave_type],
    ['LeavT_Flag_N', a.userType],
    ['CatID', '0'],
  ];
}
