import { tableRows } from '../../service/reply';
import { addMonthsKeepingDay, monthFirstDate, monthName } from '../../service/server-date';

/** A `Resourece_Leave` row as the leave balance reply gives it. */
export interface LeaveRow {
  Leave_Name?: string;
  AvailableLeave?: number | string;
}

/** A holiday row with its date rewritten month first ("12/25/2023"; "//0" when undated). */
export interface HolidayRow {
  HolidayName: string;
  HolidayDate: string;
}

/** The rewritten date of a holiday that has none. */
export const NO_DATE = '//0';

/** The leave that is not counted in the total. */
const SHORT_LEAVE = 'Short Leave';

function decimal(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

/** The available days of every row but "Short Leave". */
export function leaveTotal(rows: readonly LeaveRow[]): number {
  return rows
    .filter((r) => r.Leave_Name !== SHORT_LEAVE)
    .reduce((sum, r) => sum + decimal(r.AvailableLeave), 0);
}

/** Rounded to two decimals. */
export function roundTwo(n: number): number {
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

/** The end of the birthday and holiday range: two months on, the day kept (yyyymmdd). */
export function endDate(now: Date): string {
  return addMonthsKeepingDay(now.getFullYear(), now.getMonth() + 1, now.getDate(), 2);
}

/** Today as the birthday panel shows it: 5-Oct-2023. */
export function birthdayDate(now: Date, locale?: string): string {
  return `${now.getDate()}-${monthName(now, 'short', locale)}-${now.getFullYear()}`;
}

/** The names of the rows dated today, in reply order. */
export function todaysBirthdays(rows: unknown, today: string): { NAME: string }[] {
  return tableRows(rows)
    .filter((r) => Number(r['ACTIVITY_DATE']) === Number(today))
    .map((r) => ({ NAME: String(r['NAME'] ?? '') }));
}

/** The holiday rows in reply order, each date rewritten month first. */
export function holidayRows(rows: unknown): HolidayRow[] {
  return tableRows(rows).map((r) => ({
    HolidayName: String(r['HolidayName'] ?? ''),
    HolidayDate: monthFirstDate(String(r['HolidayDate'] ?? 0)),
  }));
}

/** The day of the month of a rewritten date: the part between the two "/". */
export function holidayDay(date: string): string {
  return date.split('/')[1] ?? '';
}

/**
 * One character, an "@", two characters, a "." and two characters, in that order, on one line.
 * The pattern used before, "(.+)@(.+){2,}\.(.+){2,}", backtracks catastrophically: a long
 * address without a dot froze the app for seconds. This one settles the "@" at once (the first
 * one after the first character) and accepts and refuses the same one-line texts.
 */
export const EMAIL_PATTERN = /^.[^@\n\r\u2028\u2029]*@.{2,}\..{2,}/;

export function isEmailText(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
