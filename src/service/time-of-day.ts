/*
 * Times of day as the time pickers give them and the server takes them. A picker may give
 * "HH:mm", "HH:mm:ss" or a whole ISO date-time ("2024-04-10T09:15:00", when it had no value to
 * start from); only the hour and minute count. Worked on the digits, never through a Date, so
 * the phone's time zone plays no part.
 */
import { pad2 } from './server-date';

const TIME = /(?:^|T)(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** Hour and minute of a picked time; undefined for anything that is no time of day. */
function parts(value: unknown): [number, number] | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const m = TIME.exec(value.trim());
  if (!m) {
    return undefined;
  }
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? [hour, minute] : undefined;
}

/** A picked time as "HH:mm" on the 24-hour clock; undefined when it is no time of day. */
export function timeOfDay(value: unknown): string | undefined {
  const p = parts(value);
  return p && `${pad2(p[0])}:${pad2(p[1])}`;
}

/** A picked time as "HH:mm:ss" on the 24-hour clock, the form the server takes. */
export function timeWithSeconds(value: unknown): string | undefined {
  const hm = timeOfDay(value);
  return hm && `${hm}:00`;
}

/** Minutes from one time of day to another on the same day; negative when `to` is earlier. */
export function minutesBetween(from: unknown, to: unknown): number | undefined {
  const a = parts(from);
  const b = parts(to);
  if (!a || !b) {
    return undefined;
  }
  return b[0] * 60 + b[1] - (a[0] * 60 + a[1]);
}

/** Whole minutes as hours ":" minutes without leading zeros: 65 gives "1:5", 30 gives "0:30". */
export function hoursColonMinutes(minutes: number): string {
  const m = Math.trunc(minutes);
  const sign = m < 0 ? '-' : '';
  const abs = Math.abs(m);
  return `${sign}${Math.trunc(abs / 60)}:${abs % 60}`;
}

/** A time of day on the 12-hour clock, "hh:mm AM" (14:05 gives "02:05 PM", 00:00 "12:00 AM"). */
export function twelveHourTime(value: unknown): string | undefined {
  const p = parts(value);
  if (!p) {
    return undefined;
  }
  const [hour, minute] = p;
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad2(h12)}:${pad2(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}
