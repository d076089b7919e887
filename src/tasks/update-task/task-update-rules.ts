/*
 * The task update's own checks: the hours and minutes fields, the time pair, and the order of
 * the checks of Update. They differ from the timesheet entry's on purpose (a capital "F" in
 * the alerts, 0 hours with 5 minutes accepted, an end equal to the start refused).
 */
import { EntryMode } from '../../service/entry-mode';
import { pickerToServer } from '../../service/server-date';
import { minutesBetween, timeOfDay, timeWithSeconds } from '../../service/time-of-day';

export const SELECT_NEXT_DATE = 'Please Select Next Date..!!';
export const FILL_WORKING_HOURS = 'Please Fill Working Hours!!!';
export const TEN_MINUTES = 'Working time must be greater than 10 Minutes !!!';
export const FILL_START = 'Please Fill Start Time!!!';
export const FILL_END = 'Please Fill End Time!!!';
export const FILL_REMARKS = 'Please Fill Remarks..!!';
export const TIME_ORDER = 'timeOut Should Be Greater Than timeIn';

export const MAX_HOURS = 12;
export const MAX_MINUTES = 59;

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A typed number; undefined when the field is empty or holds no number. */
function typed(value: unknown): number | undefined {
  const text = textOf(value).trim();
  if (text === '') {
    return undefined;
  }
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** What the hours field keeps of a typed value: nothing above 12. */
export function hoursKept(value: unknown): string {
  const n = typed(value);
  return n !== undefined && n > MAX_HOURS ? '' : textOf(value);
}

/** What the minutes field keeps: nothing above 59, nor below 0 (no negative time is sent). */
export function minutesKept(value: unknown): string {
  const n = typed(value);
  return n !== undefined && (n > MAX_MINUTES || n < 0) ? '' : textOf(value);
}

/** The worked time of the two fields, and the values the fields then show. */
export type HoursAndMinutes =
  | { readonly ok: true; readonly minutes: number; readonly hours: string; readonly mins: string }
  | { readonly ok: false; readonly alert: string };

/**
 * The rules of the hours mode. Hours of 0 or less with the minutes empty give no number to
 * send, so they are refused as no working time at all.
 */
export function hoursAndMinutes(hours: unknown, minutes: unknown): HoursAndMinutes {
  let h = typed(hours);
  let m = typed(minutes);
  if (m !== undefined && m < 0) {
    m = undefined; // the field clears such a value at once
  }
  if (h === undefined) {
    if (m === undefined) {
      return { ok: false, alert: FILL_WORKING_HOURS };
    }
    if (m < 10) {
      return { ok: false, alert: TEN_MINUTES };
    }
    h = 0;
  } else if (h > 0) {
    m ??= 0;
  } else {
    h = 0;
    if (m === undefined) {
      return { ok: false, alert: FILL_WORKING_HOURS };
    }
  }
  const hoursShown = h === typed(hours) ? textOf(hours) : String(h);
  const minutesShown = m === typed(minutes) ? textOf(minutes) : String(m);
  return {
    ok: true,
    minutes: 60 * Math.trunc(h) + Math.trunc(m),
    hours: hoursShown,
    mins: minutesShown,
  };
}

/** A start and an end that passed the time check. */
export interface TimePair {
  readonly minutes: number;
  /** "HH:mm:ss" */
  readonly timeIn: string;
  readonly timeOut: string;
}

/**
 * What a change of either picker gives: nothing while one is unset, the alert (the end is
 * then cleared) when the end is not later than the start, else the pair.
 */
export function timeCheck(
  start: string,
  end: string,
): { kind: 'incomplete' } | { kind: 'order' } | { kind: 'pair'; pair: TimePair } {
  const minutes = minutesBetween(start, end);
  if (minutes === undefined) {
    return { kind: 'incomplete' };
  }
  if (minutes <= 0) {
    return { kind: 'order' };
  }
  return {
    kind: 'pair',
    pair: {
      minutes,
      timeIn: timeWithSeconds(start) as string,
      timeOut: timeWithSeconds(end) as string,
    },
  };
}

/** The form of the update screen as Update reads it. */
export interface UpdateForm {
  readonly status: string;
  /** "yyyy-MM-dd", or empty for none. */
  readonly nextDate: string;
  readonly mode: EntryMode;
  readonly hours: string;
  readonly minutes: string;
  /** "HH:mm", or empty. */
  readonly timeIn: string;
  readonly timeOut: string;
  /** The last valid pair. */
  readonly pair: TimePair | undefined;
  readonly remarks: string;
}

/** What Update sends of the form, or the first check that fails. */
export type UpdateCheck =
  | {
      readonly ok: true;
      readonly nextDate: string | 0;
      readonly minutes: number;
      readonly timeIn: string;
      readonly timeOut: string;
      /** The hours fields as settled by the rules (hours mode only). */
      readonly settled?: { readonly hours: string; readonly minutes: string };
    }
  | {
      readonly ok: false;
      readonly alert: string;
      readonly settled?: { readonly hours: string; readonly minutes: string };
    };

/**
 * The checks of Update in order, only the first failure reported. A next date chosen before
 * the switch to "Completed" is still sent, as the server has always had it.
 */
export function updateCheck(form: UpdateForm): UpdateCheck {
  const nextDate = form.nextDate === '' ? 0 : pickerToServer(form.nextDate);
  if (form.status === 'Pending' && nextDate === 0) {
    return { ok: false, alert: SELECT_NEXT_DATE };
  }
  let worked: { minutes: number; timeIn: string; timeOut: string };
  let settled: { hours: string; minutes: string } | undefined;
  if (form.mode === 'hours') {
    const hm = hoursAndMinutes(form.hours, form.minutes);
    if (!hm.ok) {
      return { ok: false, alert: hm.alert };
    }
    settled = { hours: hm.hours, minutes: hm.mins };
    worked = { minutes: hm.minutes, timeIn: '00:00:00', timeOut: '00:00:00' };
  } else {
    if (timeOfDay(form.timeIn) === undefined) {
      return { ok: false, alert: FILL_START };
    }
    if (timeOfDay(form.timeOut) === undefined || form.pair === undefined) {
      return { ok: false, alert: FILL_END };
    }
    worked = form.pair;
  }
  if (form.remarks === '') {
    return { ok: false, alert: FILL_REMARKS, settled };
  }
  return { ok: true, nextDate, ...worked, settled };
}
