/*
 * `GetDailyAttendenceReport` and its rows, with the month and year choices, as the punch
 * history, the monthly attendance report and the resource attendance report use them.
 */
import { debugLog } from '../service/debug-log';
import { ParamValue } from '../service/envelope';
import { Reply, replyList } from '../service/reply';
import { ENGLISH_MONTHS } from '../service/server-date';
import { NO_CONNECTION, ServiceCall, ServiceProvider } from '../service/service-provider';

/** One day of one person's attendance; every field is shown as received. */
export interface AttendanceReportRow {
  /** dd/mm/yyyy */
  _Date: string;
  InTime: string;
  OutTime: string;
  Status: string;
  WorkingHours: string;
  Remark: string;
  InLocation: string;
  OutLocation: string;
  Name: string | null;
  [field: string]: unknown;
}

export interface ChoiceEntry {
  readonly Id: string;
  readonly value: string;
}

/** "01" January to "12" December. */
export const monthData: readonly ChoiceEntry[] = ENGLISH_MONTHS.map((value, i) => ({
  Id: String(i + 1).padStart(2, '0'),
  value,
}));

/** Ten entries, "2020" standing eighth and tenth: either sends "2020". */
export const yearData: readonly ChoiceEntry[] = [
  '2027',
  '2026',
  '2025',
  '2024',
  '2023',
  '2022',
  '2021',
  '2020',
  '2019',
  '2020',
].map((value, i) => ({ Id: String(i + 1).padStart(2, '0'), value }));

/** The month entry of a date's month. */
export function monthEntryOf(date: Date): ChoiceEntry {
  return monthData[date.getMonth()];
}

/** The first year entry of a date's year; undefined when the list does not hold it. */
export function yearEntryOf(date: Date): ChoiceEntry | undefined {
  return yearData.find((y) => y.value === String(date.getFullYear()));
}

/**
 * The year a history load asks for as "the current year": the device's year from its entry in
 * the list, or the device's year itself when the list does not hold it (the list ends in 2027).
 */
export function currentYearOf(date: Date): string {
  return yearEntryOf(date)?.value ?? String(date.getFullYear());
}

/**
 * A row's dd/mm/yyyy as "March 7, 2025", in English whatever the phone's language; a text
 * that is not such a date stays as it is.
 */
export function longEnglishDate(ddmmyyyy: unknown): string {
  const text = typeof ddmmyyyy === 'string' ? ddmmyyyy : '';
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  const month = m ? monthData[Number(m[2]) - 1] : undefined;
  return m && month ? `${month.value} ${Number(m[1])}, ${m[3]}` : text;
}

export interface AttendanceReportRequest {
  /** "01" to "12". */
  month: string;
  year: string;
  userId: ParamValue;
  /** "0" an administrator, "1" an employee. */
  userType: ParamValue;
  companyId: ParamValue;
}

export type AttendanceReportReactions = Pick<ServiceCall, 'onStatus' | 'onUnreadable'>;

export function sendAttendanceReport(
  service: ServiceProvider,
  request: AttendanceReportRequest,
  reactions: AttendanceReportReactions = {},
): Promise<Reply> {
  return service.call({
    operation: 'GetDailyAttendenceReport',
    params: [
      ['month', request.month],
      ['year', request.year],
      ['User_id', request.userId],
      ['user_type', request.userType],
      ['CompanyId', request.companyId],
      ['seccode', service.secCode],
    ],
    ...reactions,
  });
}

/**
 * The rows of a reply, a bare JSON list; undefined when the exchange failed or the result is
 * not a list of records (the rows shown before then stay).
 */
export function attendanceRows(reply: Reply): AttendanceReportRow[] | undefined {
  return replyList<AttendanceReportRow>(reply);
}

/**
 * Sends the report and gives its rows; undefined when it failed, with what went wrong written
 * to the debug log only (the screens that read the report this way show no message for a
 * failure and keep the rows on show).
 */
export async function fetchAttendanceRows(
  service: ServiceProvider,
  request: AttendanceReportRequest,
): Promise<AttendanceReportRow[] | undefined> {
  const reply = await sendAttendanceReport(service, request, { onStatus: 'log' });
  if (reply.status !== 200) {
    debugLog(NO_CONNECTION);
  }
  const rows = attendanceRows(reply);
  if (rows === undefined && reply.ok) {
    debugLog(`${reply.operation}: the result is not a list`);
  }
  return rows;
}
