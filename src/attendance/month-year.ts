/*
 * `GetDailyAttendenceReport` and its rows, with the month and year choices, as the punch
 * history, the monthly attendance report and the resource attendance report use them.
 */
import { Reply, replyList } from '../service/reply';
import { ServiceCall, ServiceProvider } from '../service/service-provider';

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

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "01" January to "12" December. */
export const monthData: readonly ChoiceEntry[] = MONTH_NAMES.map((value, i) => ({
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

export interface AttendanceReportRequest {
  /** "01" to "12". */
  month: string;
  year: string;
  userId: string | number;
  /** "0" an administrator, "1" an employee. */
  userType: string | number;
  companyId: string;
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
