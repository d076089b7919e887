/*
 * The punch screen's rules: today's state from `GetData_AttdDetailsPeriodWise`, the in and out
 * times, the punch button and its hints, the greeting, the clock and the date text.
 */
import { signal } from '@angular/core';

import { isDataset } from '../../service/reply';
import { pad2 } from '../../service/server-date';

/** One punch of today, in punch order: the first the in punch, the second the out punch. */
export interface PunchRow {
  /** 0 to 23. */
  A_Hour: number | string;
  A_Minute: number | string;
  /** "HH:mm:ss". */
  Date_Time: string;
  [field: string]: unknown;
}

/** What a readable reply says about today. */
export interface TodayState {
  punches: PunchRow[];
  /** The lower-cased `Flag`: "true" when leave is sanctioned for today. */
  leave: string;
  /** "hh:mm", 12-hour. */
  shiftStart: string;
  shiftEnd: string;
}

function firstRow(table: unknown): Record<string, unknown> | undefined {
  const row: unknown = Array.isArray(table) ? table[0] : undefined;
  return row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : undefined;
}

/**
 * Today's state from the result's dataset; undefined when it cannot be read: no first row of
 * `setmas`, `Table12` or `Flag`, no `Flag` value, or `AttdDetail` absent or not a list of rows.
 * An unreadable reply must not pass for "no punch".
 */
export function readTodayState(dataset: unknown): TodayState | undefined {
  if (!isDataset(dataset)) {
    return undefined;
  }
  const shift = firstRow(dataset['Table12']);
  const flagRow = firstRow(dataset['Flag']);
  const flag = flagRow?.['Flag'];
  const punches = dataset['AttdDetail'];
  if (
    firstRow(dataset['setmas']) === undefined ||
    shift === undefined ||
    (typeof flag !== 'string' && typeof flag !== 'boolean') ||
    !Array.isArray(punches) ||
    !punches.every((p) => p !== null && typeof p === 'object')
  ) {
    return undefined;
  }
  return {
    punches: punches as PunchRow[],
    leave: String(flag).toLowerCase(),
    shiftStart: twelveHour(shift['InTimeH'], shift['InTimeM']),
    shiftEnd: twelveHour(shift['OutTimeH'], shift['OutTimeM']),
  };
}

/** "hh:mm" on the 12-hour clock, the hour 01 to 12 (0 and 12 both 12). */
export function twelveHour(hour: unknown, minute: unknown): string {
  const h = Number(hour) % 12;
  return `${pad2(h === 0 ? 12 : h)}:${pad2(Number(minute))}`;
}

/** "AM" below hour 12, else "PM". */
export function marker(hour: unknown): 'AM' | 'PM' {
  return Number(hour) < 12 ? 'AM' : 'PM';
}

/** After this many minutes past the in punch the out punch may be made. */
export const OUT_AFTER_MINUTES = 120;

/** What today's punches set on the screen; nothing for no punch or more than two. */
export interface PunchTimes {
  inTime?: string;
  inMarker?: string;
  outTime?: string;
  outMarker?: string;
  /** Whether the punch button becomes active (one punch only). */
  flag?: boolean;
}

/**
 * The times of today's punches. With one punch the button turns active once the opening time
 * lies 120 minutes or more after it, both counted in minutes since midnight (so an in punch
 * late in the evening keeps it inactive for the rest of the day).
 */
export function punchTimes(punches: readonly PunchRow[], openedAt: Date): PunchTimes {
  if (punches.length < 1 || punches.length > 2) {
    return {};
  }
  const [first, second] = punches;
  const times: PunchTimes = {
    inTime: twelveHour(first.A_Hour, first.A_Minute),
    inMarker: marker(first.A_Hour),
  };
  if (second === undefined) {
    const inMinutes = Number(first.A_Hour) * 60 + Number(first.A_Minute);
    const openMinutes = openedAt.getHours() * 60 + openedAt.getMinutes();
    return { ...times, flag: openMinutes - inMinutes >= OUT_AFTER_MINUTES };
  }
  return {
    ...times,
    outTime: twelveHour(second.A_Hour, second.A_Minute),
    outMarker: marker(second.A_Hour),
  };
}

/** The greeting of the opening hour. */
export function greeting(openedAt: Date, username: string): string {
  const hour = openedAt.getHours();
  if (hour >= 15) {
    return 'Good Evening ' + username;
  }
  return (hour >= 12 ? 'Good Afternoon ' : 'Good Morning ') + username;
}

/** The clock: h:mm:ss on the 12-hour clock, the hour without a leading zero. */
export function clockText(now: Date): string {
  const h = now.getHours() % 12;
  return `${h === 0 ? 12 : h}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
}

/** The punch screen's own short month names: September has four letters. */
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/** "07-Mar-2025". */
export function dateText(date: Date): string {
  return `${pad2(date.getDate())}-${SHORT_MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/** What the punch button is: dead, a punch, the leave alert, or not there yet. */
export type PunchButtonKind = 'inactive' | 'punch' | 'leave' | 'none';

export const HINT_MARK = 'Mark your attendance';
export const HINT_WAIT = 'Out Time can be saved after 2 hours of InTime ';
export const HINT_DONE = 'Your InTime and OutTime Attendance already exists';

/**
 * The punch button's state: `flag` (active) as today's state sets it, and an in punch on its
 * way. Sending an in punch makes the button inactive at once; when that punch fails the button
 * is active again (else it stayed dead until the screen was opened anew); a recorded punch
 * leaves it to the reload of today's state.
 */
export class PunchButtonState {
  readonly flag = signal(true);
  private readonly inPunchSending = signal(false);
  /** An in punch has been sent and has not been answered yet. */
  readonly inPunchOnItsWay = this.inPunchSending.asReadonly();

  /** An in punch goes out. */
  inPunchSent(): void {
    this.inPunchSending.set(true);
    this.flag.set(false);
  }

  /** The in punch was not recorded (a status other than 200, an unreadable reply, a refusal). */
  inPunchFailed(): void {
    if (this.inPunchSending()) {
      this.inPunchSending.set(false);
      this.flag.set(true);
    }
  }

  /** The punch was recorded: the reload that follows sets `flag`. */
  punchRecorded(): void {
    this.inPunchSending.set(false);
  }
}

/** The screen's view of today, from which the button and the hints follow. */
export interface PunchView {
  inTime?: string;
  outTime?: string;
  flag: boolean;
  /** The lower-cased leave flag; undefined until the first reply. */
  leave?: string;
}

/** The first row that matches decides. */
export function punchButtonKind(view: PunchView): PunchButtonKind {
  if (view.outTime !== undefined || !view.flag) {
    return 'inactive';
  }
  if (view.leave === 'false') {
    return 'punch';
  }
  return view.leave === 'true' ? 'leave' : 'none';
}

/** Every hint whose condition holds, in order. */
export function punchHints(view: PunchView): string[] {
  const hints: string[] = [];
  if (view.inTime === undefined) {
    hints.push(HINT_MARK);
  }
  if (view.outTime === undefined && !view.flag) {
    hints.push(HINT_WAIT);
  }
  if (view.inTime !== undefined && view.outTime !== undefined) {
    hints.push(HINT_DONE);
  }
  return hints;
}
