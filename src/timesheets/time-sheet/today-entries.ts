/*
 * Today's entries as the day's list shows them: the times on the 12-hour clock, and whether
 * the cards carry the time line at all.
 */
import { wholeNumber } from '../../service/route-params';
import { twelveHourTime } from '../../service/time-of-day';

/** One entry of the day (`TodayTimesheetRow`), as received. */
export interface TodayTimesheetRow {
  ID?: unknown;
  ClientName?: unknown;
  AssignmentName?: unknown;
  WorkName?: unknown;
  /** "HH:mm"; "hh:mm AM" once shown. */
  TimeIn?: unknown;
  TimeOut?: unknown;
  TimeSpend?: unknown;
  TotalMinutes?: unknown;
  Remark?: unknown;
  IsHourly?: unknown;
  IsUnallocated?: unknown;
  [field: string]: unknown;
}

/** A time as the card shows it: "02:05 PM" for 14:05; a text that is no time stays as it is. */
function shownTime(value: unknown): unknown {
  return twelveHourTime(value) ?? value;
}

/** The rows with their time in and time out on the 12-hour clock. */
export function shownEntries(rows: readonly Record<string, unknown>[]): TodayTimesheetRow[] {
  return rows.map((row) => ({
    ...row,
    TimeIn: shownTime(row['TimeIn']),
    TimeOut: shownTime(row['TimeOut']),
  }));
}

/**
 * Whether the cards leave out the time line: going through the entries in order, `IsHourly` 1
 * sets it and 0 clears it, so the last entry with either decides for every card.
 */
export function hourFlagOf(rows: readonly Record<string, unknown>[]): boolean {
  return rows.reduce<boolean>((flag, row) => {
    const hourly = wholeNumber(row['IsHourly']);
    return hourly === 1 ? true : hourly === 0 ? false : flag;
  }, false);
}
