/*
 * What the timesheet entry screens share: the settings, the entry types and modes, the day
 * totals and default time in, the working-time checks of both modes, the overlap answer and
 * the back-fill rule. Pure functions: "now" and the stored values come in as parameters.
 */
import { decimalHours, integerPart } from '../service/duration';
import { isDataset, tableRows } from '../service/reply';
import { addDays, displayDate, serverToPicker, weekdayOf } from '../service/server-date';
import { minutesBetween, timeOfDay, timeWithSeconds } from '../service/time-of-day';
import { slashedDate } from './timesheet-lists';

export type EntryType = 'nonBillable' | 'billable' | 'unallocated';

/** The `IsUnallocated` text of an entry (`TodayTimesheetRow`) for each type. */
const TYPE_OF_ROW: Readonly<Record<string, EntryType>> = {
  'Non Billable': 'nonBillable',
  Billable: 'billable',
  Unallocated: 'unallocated',
};

/** The type of a recorded entry by its `IsUnallocated` text; undefined for any other text. */
export function entryTypeOfRow(isUnallocated: unknown): EntryType | undefined {
  return typeof isUnallocated === 'string' && Object.hasOwn(TYPE_OF_ROW, isUnallocated)
    ? TYPE_OF_ROW[isUnallocated]
    : undefined;
}

/** The one row of `TimesheetSetting`. */
export interface TimesheetSetting {
  IsUnallocateBillable?: unknown;
  /** "HH:mm" */
  TimeSheetStartTime?: unknown;
  /** Whole days. */
  BackdateEntry?: unknown;
  DateOfJoining?: unknown;
  [field: string]: unknown;
}

/** The settings row of a `getTimeSheetSetting` dataset; undefined when there is none. */
export function settingsOf(dataset: unknown): TimesheetSetting | undefined {
  return isDataset(dataset) ? tableRows(dataset['TimesheetSetting'])[0] : undefined;
}

export type EntryMode = 'hours' | 'time';

/** The time mode for a stored `IsHourly` of 0 or empty; the hours mode otherwise, absent too. */
export function entryModeOf(isHourly: string | null): EntryMode {
  return isHourly !== null && (isHourly.trim() === '' || Number(isHourly) === 0) ? 'time' : 'hours';
}

/**
 * The job-bound entry's mode: the time mode for the stored text "0" alone. "1" and any other
 * value give the hours mode, so that the entry always carries a working time.
 */
export function jobEntryModeOf(isHourly: string | null): EntryMode {
  return isHourly === '0' ? 'time' : 'hours';
}

/** The totals grid of one date, as shown. */
export interface DayTotals {
  total: string;
  filled: string;
  remaining: string;
}

export const NO_TOTALS: DayTotals = { total: '', filled: '', remaining: '' };

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The day totals from a `GetTodayTimesheet` reply: the required hours as received, then the
 * filled and remaining hours with two decimals (remaining turns negative past the target).
 * A day without entries shows "0" filled and the required hours, as received, remaining.
 */
export function dayTotals(
  rows: readonly Record<string, unknown>[],
  timesheetHour: unknown,
): DayTotals {
  const total = shown(timesheetHour);
  if (rows.length === 0) {
    return { total, filled: '0', remaining: total };
  }
  const sum = rows.reduce((s, row) => s + integerPart(row['TotalMinutes']), 0);
  const required = Number.parseFloat(total) * 60;
  return {
    total,
    filled: decimalHours(sum),
    remaining: Number.isFinite(required) ? decimalHours(required - sum) : '',
  };
}

/** Where a date's first free minute starts: the last entry's time out, else the day's start. */
export function defaultTimeIn(
  rows: readonly Record<string, unknown>[],
  startTime: unknown,
): string | undefined {
  const last = rows[rows.length - 1];
  return last ? (timeOfDay(last['TimeOut']) ?? timeOfDay(startTime)) : timeOfDay(startTime);
}

export const FILL_WORKING_HOURS = 'Please fill Working Hours!!!';
export const TEN_MINUTES = 'Working time must be greater than 10 Minutes !!!';
export const FILL_START = 'Please fill Start Time!!!';
export const FILL_END = 'Please fill End Time!!!';
export const TIME_ORDER = 'timeOut Should Be Greater Than timeIn';
export const SLOT_FILLED = 'These Time Slot Is Already Filled !!!';
/** The Save checks both entries share, blanks as the server's users know them. */
export const FILL_DATE = ' Please Fill  Date';
export const FILL_AMOUNT = 'Please Fill  Amount';
export const SELECT_REIMBURSE_TYPE = 'Please Select  Reimburse Type';

/** The working time a Save sends, or the alert that stops it. */
export type WorkingTime =
  | {
      readonly ok: true;
      readonly minutes: number;
      readonly timeIn: string;
      readonly timeOut: string;
    }
  | { readonly ok: false; readonly alert: string };

/** A typed field read as an integer; undefined when empty or no number. */
function typedInteger(value: unknown): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * The hours mode on Save: an empty field counts as 0. Negative values count as 0 before the
 * checks too, so that -1 hours cannot carry an entry of 0 or 5 minutes past them.
 */
export function hoursModeTime(hours: unknown, minutes: unknown): WorkingTime {
  const h = Math.max(typedInteger(hours) ?? 0, 0);
  const m = Math.max(typedInteger(minutes) ?? 0, 0);
  if (h === 0 && m === 0) {
    return { ok: false, alert: FILL_WORKING_HOURS };
  }
  if (h === 0 && m < 10) {
    return { ok: false, alert: TEN_MINUTES };
  }
  return { ok: true, minutes: 60 * h + m, timeIn: '00:00:00', timeOut: '00:00:00' };
}

/** The upper limits of the hours-mode fields: a typed value above them is blanked at once. */
export const MAX_HOURS = 12;
export const MAX_MINUTES = 59;

/** The text a typed hours or minutes field keeps: blank above its limit. */
export function withinLimit(typed: unknown, limit: number): string {
  const text = shown(typed);
  return Number(text) > limit ? '' : text;
}

/**
 * What an hours or minutes field keeps of a typed value (cut to `maxLength` characters, blank
 * above `limit`), written back into the field when it differs, so the blanking shows at once.
 */
export function typedWithinLimit(
  value: unknown,
  limit: number,
  input?: { value?: unknown },
  maxLength?: number,
): string {
  const typed = value === null || value === undefined ? '' : String(value);
  const text = withinLimit(maxLength ? typed.slice(0, maxLength) : typed, limit);
  if (input && text !== typed) {
    input.value = text;
  }
  return text;
}

/** What a change of either time picker gives in the time mode. */
export type TimePair =
  | { readonly kind: 'incomplete' }
  /** The time in lies after the time out: the alert shows and the time out empties. */
  | { readonly kind: 'order' }
  /** Equal times: no working time. */
  | { readonly kind: 'equal' }
  | {
      readonly kind: 'pair';
      readonly minutes: number;
      readonly timeIn: string;
      readonly timeOut: string;
    };

export function timePair(timeIn: unknown, timeOut: unknown): TimePair {
  const minutes = minutesBetween(timeIn, timeOut);
  if (minutes === undefined) {
    return { kind: 'incomplete' };
  }
  if (minutes < 0) {
    return { kind: 'order' };
  }
  if (minutes === 0) {
    return { kind: 'equal' };
  }
  return {
    kind: 'pair',
    minutes,
    timeIn: timeWithSeconds(timeIn) as string,
    timeOut: timeWithSeconds(timeOut) as string,
  };
}

/**
 * The time mode on Save. Both times must be set; without a computed pair (equal times, or a
 * time out emptied by the order alert and picked equal again) the order alert refuses it.
 */
export function timeModeTime(
  timeIn: unknown,
  timeOut: unknown,
  pair: { minutes: number; timeIn: string; timeOut: string } | undefined,
): WorkingTime {
  if (timeOfDay(timeIn) === undefined) {
    return { ok: false, alert: FILL_START };
  }
  if (timeOfDay(timeOut) === undefined) {
    return { ok: false, alert: FILL_END };
  }
  if (!pair) {
    return { ok: false, alert: TIME_ORDER };
  }
  return { ok: true, ...pair };
}

/** The overlap answer of `CheckJobTimeSheet`: true when the slot is filled. */
export function slotFilled(dataset: unknown): boolean | undefined {
  if (!isDataset(dataset)) {
    return undefined;
  }
  const row = tableRows(dataset['Table'])[0];
  if (!row || row['Column1'] === undefined || row['Column1'] === null) {
    return undefined;
  }
  return Number(row['Column1']) !== 0;
}

/** The back-fill window: `BackdateEntry` days before the current date up to it (yyyymmdd). */
export interface BackfillWindow {
  readonly fromDate: string;
  readonly toDate: string;
}

export function backfillWindow(today: string, backdateEntry: unknown): BackfillWindow {
  return { fromDate: addDays(today, -integerPart(backdateEntry)) ?? today, toDate: today };
}

/** The first date of the window left unfilled, and its minutes (absent: see `pendingDay`). */
export interface PendingDay {
  /** yyyymmdd */
  readonly date: string;
  readonly minutes: number | undefined;
}

const SUNDAY = 0;
const MONDAY = 1;

function minutesOf(value: unknown): number | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    return undefined;
  }
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * The pending date from the rows of `GetTimeSheetRemaningMinutes` (the general entry reads the
 * first row). A Sunday takes the stored `pendTimeinminutes` instead of its row's minutes; when
 * that is absent the minutes stay absent, so the date does not move on as it would for 0.
 *
 * @param fullDay a full day in minutes: 60 times the stored `totalTimeSheet`
 */
export function pendingDay(
  rows: readonly Record<string, unknown>[],
  window: BackfillWindow,
  fullDay: number,
  pendTimeinminutes: string | null,
): PendingDay {
  const first = rows[0];
  if (!first) {
    return { date: window.fromDate, minutes: fullDay };
  }
  const date = String(first['CallDate']);
  const minutes =
    weekdayOf(date) === SUNDAY ? minutesOf(pendTimeinminutes) : minutesOf(first['RemaningMinutes']);
  if (minutes === 0) {
    return { date: addDays(date, 1) ?? date, minutes: fullDay };
  }
  return { date, minutes };
}

/** A full day of pending minutes: 60 times the stored daily hours, the daily minutes left out. */
export function fullDayMinutes(totalTimeSheet: string | null): number {
  return 60 * Number.parseFloat(totalTimeSheet ?? '');
}

/**
 * Hours with exactly two significant digits, half-way cases going up, trailing zeros kept, and
 * the exponent form from 100 on: 480 minutes give "8.0", 30 "0.50", 750 "13", 6000 "1.0e+2".
 * Rounded on the scaled minutes (87 minutes are 14.5 tenths of an hour, giving 1.5), never on
 * the hours as a binary fraction, which would round 1.45 down.
 */
export function twoSignificantHours(minutes: number): string {
  if (!Number.isFinite(minutes)) {
    return String(minutes);
  }
  if (minutes === 0) {
    return '0.0';
  }
  const sign = minutes < 0 ? '-' : '';
  const abs = Math.abs(minutes);
  // The hours lie in [10^e, 10^(e+1)); the two digits are abs/60 scaled by 10^(1-e).
  let e = Math.floor(Math.log10(abs / 60));
  let digits = 0;
  for (let tries = 0; tries < 3; tries++) {
    const k = 1 - e;
    const scaled = k >= 0 ? (abs * 10 ** k) / 60 : abs / (60 * 10 ** -k);
    digits = Math.floor(scaled + 0.5);
    if (digits >= 100) {
      e += 1;
    } else if (digits < 10) {
      e -= 1;
    } else {
      break;
    }
  }
  const d = String(digits);
  if (e >= 2) {
    return `${sign}${d[0]}.${d[1]}e+${e}`;
  }
  if (e === 1) {
    return `${sign}${d}`;
  }
  if (e === 0) {
    return `${sign}${d[0]}.${d[1]}`;
  }
  return `${sign}0.${'0'.repeat(-e - 1)}${d}`;
}

/**
 * The alert that stops a Save for a date past the pending one; the pending date as dd-MM-yyyy
 * unless the screen shows it in another form.
 */
export function backfillAlert(
  pending: PendingDay,
  shownDate = displayDate(pending.date, '-'),
): string {
  return (
    'You Have Not Completed Timesheet Of This ' +
    shownDate +
    ' And Left Hours ' +
    twoSignificantHours(pending.minutes ?? Number.NaN)
  );
}

/** Whether a Save for `entryDate` may go on, or the alert that stops it. */
export type BackfillDecision =
  { readonly go: true } | { readonly go: false; readonly alert: string };

/**
 * The back-fill rule of the general entry, for an entry's date (yyyymmdd): the first that holds
 * of (a) the date is on or before the pending date, (b) the stored `pendTimeinminutes` exceeds
 * the pending minutes, (c) today is a Monday, (d) the pending date is a Sunday, lets the save
 * go on; otherwise (e) the alert stops it.
 */
export function backfillDecision(
  entryDate: string,
  pending: PendingDay,
  pendTimeinminutes: string | null,
  todayWeekday: number,
): BackfillDecision {
  if (Number(entryDate) <= Number(pending.date)) {
    return { go: true };
  }
  if (
    pendTimeinminutes !== null &&
    Number.parseInt(pendTimeinminutes, 10) > Number.parseInt(String(pending.minutes), 10)
  ) {
    return { go: true };
  }
  if (todayWeekday === MONDAY || weekdayOf(pending.date) === SUNDAY) {
    return { go: true };
  }
  return { go: false, alert: backfillAlert(pending) };
}

/** The job-bound entry's pending day, with the date in the form that entry shows it. */
export interface ShownPendingDay extends PendingDay {
  readonly shown: string;
}

/** yyyymmdd of a server date written yyyymmdd, yyyy-mm-dd or yyyy/mm/dd (a time after it aside). */
function calendarDigits(value: unknown): string {
  const s = String(value ?? '').trim();
  const m = /^(\d{4})[-/]?(\d{2})[-/]?(\d{2})/.exec(s);
  return m ? `${m[1]}${m[2]}${m[3]}` : s;
}

/**
 * The pending day of the job-bound entry: the LAST row of `GetTimeSheetRemaningMinutes`, with
 * its minutes as they stand (no Sunday rule), shown yyyy/mm/dd; no rows give the window's first
 * day with a full day. A row of 0 minutes makes the next day pending with a full day, shown
 * yyyy-mm-dd.
 */
export function lastPendingDay(
  rows: readonly Record<string, unknown>[],
  window: BackfillWindow,
  fullDay: number,
): ShownPendingDay {
  const last = rows[rows.length - 1];
  if (!last) {
    return { date: window.fromDate, minutes: fullDay, shown: slashedDate(window.fromDate) };
  }
  const date = calendarDigits(last['CallDate']);
  const minutes = minutesOf(last['RemaningMinutes']);
  if (minutes === 0) {
    const next = addDays(date, 1) ?? date;
    return { date: next, minutes: fullDay, shown: serverToPicker(next) };
  }
  return { date, minutes, shown: slashedDate(date) };
}

/**
 * The job-bound entry's back-fill rule: a date (yyyymmdd) on or before the pending day goes
 * on, a later one is refused; none of the general entry's exceptions applies.
 */
export function jobBackfillDecision(entryDate: string, pending: ShownPendingDay): BackfillDecision {
  return Number(entryDate) <= Number(pending.date)
    ? { go: true }
    : { go: false, alert: backfillAlert(pending, pending.shown) };
}

/** A request whose answer a Save needs: not sent yet, on its way, failed, or answered. */
export type Answer<T> =
  | { readonly kind: 'unasked' }
  | { readonly kind: 'asking' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'known'; readonly value: T };

export const UNASKED: Answer<never> = { kind: 'unasked' };

export const STILL_LOADING = 'Timesheet details are still loading, please try again.';

/**
 * What a Save does about the back-fill rule before any other check:
 * - `skip`: no date is set (the settings never came), so the rule cannot apply and the other
 *   checks run (the date check then stops the save);
 * - `wait`: a date is set but the pending date is not known yet: the `STILL_LOADING` alert and
 *   nothing is sent;
 * - `resend`: as `wait`, and the window's request failed or its reply was unreadable, so it is
 *   sent again for the same window;
 * - `decide`: the pending date is known; the screen's own decision applies.
 * Both entry screens hold their pending date as an `Answer` and run this first.
 */
export function backfillStep<T>(
  answer: Answer<T>,
  entryDate: string,
):
  { readonly step: 'skip' | 'wait' | 'resend' } | { readonly step: 'decide'; readonly pending: T } {
  if (entryDate === '') {
    return { step: 'skip' };
  }
  switch (answer.kind) {
    case 'known':
      return { step: 'decide', pending: answer.value };
    case 'failed':
      return { step: 'resend' };
    default:
      return { step: 'wait' };
  }
}

/**
 * Settings that never came (a failed or unreadable `getTimeSheetSetting`): a Save asks for them
 * again, and their reply sends the back-fill request as at opening, so that the `STILL_LOADING`
 * alert cannot hold for the screen's life.
 */
export function settingsAgain<T>(settings: Answer<T>): boolean {
  return settings.kind === 'failed';
}
