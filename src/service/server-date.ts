/**
 * Calendar dates as the server exchanges them: eight yyyymmdd digits, a number in replies and
 * text in requests. Worked on the digits and with integers, never through a Date object, so
 * nothing rolls over into another month.
 */

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** dd/mm/yyyy from yyyymmdd (characters 7-8, 5-6 and 1-4 of the digits), or with `separator`. */
export function displayDate(serverDate: number | string, separator = '/'): string {
  const s = String(serverDate);
  return [s.slice(6, 8), s.slice(4, 6), s.slice(0, 4)].join(separator);
}

/** mm/dd/yyyy from yyyymmdd (characters 5-6, 7-8 and 1-4); 0 gives "//0". */
export function monthFirstDate(serverDate: number | string): string {
  const s = String(serverDate);
  return `${s.slice(4, 6)}/${s.slice(6, 8)}/${s.slice(0, 4)}`;
}

/**
 * yyyymmdd from a shown dd/mm/yyyy (characters 7-10, 4-5 and 1-2); undefined unless the text
 * is two digits, two digits and four digits joined by "/".
 */
export function displayToServer(shown: string): string | undefined {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(shown)
    ? `${shown.slice(6, 10)}${shown.slice(3, 5)}${shown.slice(0, 2)}`
    : undefined;
}

/** The digits sent for a picker's "yyyy-MM-dd". */
export function pickerToServer(picked: string): string {
  return picked.replace(/-/g, '');
}

/** A picker's "yyyy-MM-dd" for yyyymmdd. */
export function serverToPicker(serverDate: number | string): string {
  const s = String(serverDate);
  return `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6, 8)}`;
}

/** yyyymmdd of a year, month (1-12) and day, zero-padded. */
export function serverDate(year: number, month: number, day: number): string {
  return `${year}${pad2(month)}${pad2(day)}`;
}

/** Today in yyyymmdd, by the phone's clock. */
export function todayServerDate(now = new Date()): string {
  return serverDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/**
 * The month raised by `months`, carrying into the next year, with the day kept as it is even
 * where the target month is shorter (31 July + 2 gives the thirty-first of September).
 */
export function addMonthsKeepingDay(
  year: number,
  month: number,
  day: number,
  months: number,
): string {
  const index = month - 1 + months;
  return serverDate(year + Math.floor(index / 12), (index % 12) + 1, day);
}

/** The days of a month (1-12) of a year: 28 to 31. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The same day of the month before. A day that month lacks rolls over into the month given,
 * as a calendar would count on: 31 March gives 3 March (2 March in a leap year), 15 January
 * gives 15 December of the year before.
 */
export function monthBeforeRollingOver(year: number, month: number, day: number): string {
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  const length = daysInMonth(before.year, before.month);
  return day <= length
    ? serverDate(before.year, before.month, day)
    : serverDate(year, month, day - length);
}

/**
 * The calendar days from one yyyymmdd to another, both counted (1 when they are equal); 0
 * when the first is later. Undefined unless both are eight digits of a real date.
 */
export function daysInclusive(from: string, to: string): number | undefined {
  const a = utcDay(from);
  const b = utcDay(to);
  if (a === undefined || b === undefined) {
    return undefined;
  }
  return a > b ? 0 : Math.round((b - a) / DAY_MS) + 1;
}

const DAY_MS = 86_400_000;

function utcDay(digits: string): number | undefined {
  if (!/^\d{8}$/.test(digits)) {
    return undefined;
  }
  const [y, m, d] = [+digits.slice(0, 4), +digits.slice(4, 6), +digits.slice(6, 8)];
  return m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m) ? Date.UTC(y, m - 1, d) : undefined;
}

/** The month number (1-12) of yyyymmdd, from characters 5-6. */
export function monthOf(serverDate: number | string): number {
  return Number(String(serverDate).slice(4, 6));
}

/** The year of yyyymmdd, characters 1-4. */
export function yearOf(serverDate: number | string): string {
  return String(serverDate).slice(0, 4);
}

/**
 * The name of a month (1-12) in the phone's language (or `locale`): "long" (October) or
 * "short" (Oct); empty for a month outside 1-12, which a date formatter would refuse.
 */
export function nameOfMonth(month: number, style: 'long' | 'short', locale?: string): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    return '';
  }
  return monthNames(style, locale)[month - 1];
}

/** The twelve names of a style and language, worked out once: a formatter is slow to make. */
const MONTH_NAMES = new Map<string, readonly string[]>();

function monthNames(style: 'long' | 'short', locale?: string): readonly string[] {
  const key = `${style}|${locale ?? ''}`;
  let names = MONTH_NAMES.get(key);
  if (names === undefined) {
    names = englishNames(style, locale ?? globalThis.navigator?.language);
    if (names === undefined) {
      const format = new Intl.DateTimeFormat(locale, { month: style, timeZone: 'UTC' });
      names = Array.from({ length: 12 }, (_, i) => format.format(Date.UTC(2000, i, 1)));
    }
    MONTH_NAMES.set(key, names);
  }
  return names;
}

/** January to December, as English writes them in full. */
export const ENGLISH_MONTHS = [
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
] as const;
const ENGLISH_SHORT = ENGLISH_MONTHS.map((name) => name.slice(0, 3));

/**
 * The names English writes for a plain English tag, without a formatter: the landing page names
 * the month on its first paint, and a page's first Intl formatter costs tens of milliseconds on a
 * phone. Every English region writes the full names alike; the short ones only "en" and "en-US"
 * (others write "Sept"), and a tag with extensions may name another calendar.
 */
function englishNames(
  style: 'long' | 'short',
  tag: string | undefined,
): readonly string[] | undefined {
  if (style === 'long' && tag !== undefined && /^en(-[a-z]{2}|-\d{3})?$/i.test(tag)) {
    return ENGLISH_MONTHS;
  }
  if (style === 'short' && tag !== undefined && /^en(-us)?$/i.test(tag)) {
    return ENGLISH_SHORT;
  }
  return undefined;
}

/** The abbreviated month name of yyyymmdd. */
export function shortMonthName(serverDate: number | string, locale?: string): string {
  return nameOfMonth(monthOf(serverDate), 'short', locale);
}

/** The name of a date's month. */
export function monthName(date: Date, style: 'long' | 'short', locale?: string): string {
  return nameOfMonth(date.getMonth() + 1, style, locale);
}

/**
 * A picker's "yyyy-MM-dd" for a list's dd/mm/yyyy (25/03/2024 gives 2024-03-25); empty for a
 * text of any other form, so a picker starts empty rather than on a made-up date.
 */
export function displayToPicker(display: unknown): string {
  const m = typeof display === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(display) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** The dd/mm/yyyy a list shows for a picker's "yyyy-MM-dd". */
export function pickerToDisplay(picked: string): string {
  return `${picked.slice(8, 10)}/${picked.slice(5, 7)}/${picked.slice(0, 4)}`;
}

/**
 * The day of a picker value: its first ten characters, since a date picker may add a time
 * ("2024-04-15T10:30:00"); empty when nothing is picked.
 */
export function pickedDay(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/** Today as a picker's "yyyy-MM-dd", by the phone's clock. */
export function todayPickerDate(now = new Date()): string {
  return serverToPicker(todayServerDate(now));
}

/** Year, month (1-12) and day of yyyymmdd; undefined unless it is a real calendar date. */
function calendarParts(date: number | string): [number, number, number] | undefined {
  const s = String(date);
  if (!/^\d{8}$/.test(s)) {
    return undefined;
  }
  const [y, m, d] = [Number(s.slice(0, 4)), Number(s.slice(4, 6)), Number(s.slice(6, 8))];
  const utc = new Date(Date.UTC(y, m - 1, d));
  return utc.getUTCMonth() === m - 1 && utc.getUTCDate() === d ? [y, m, d] : undefined;
}

/**
 * yyyymmdd moved by whole days across months and years (20240301 - 1 gives 20240229);
 * undefined when the digits are no calendar date. Counted in UTC, so no clock change shifts it.
 */
export function addDays(date: number | string, days: number): string | undefined {
  const p = calendarParts(date);
  if (!p) {
    return undefined;
  }
  const utc = new Date(Date.UTC(p[0], p[1] - 1, p[2] + days));
  return serverDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
}

/** The day of the week of yyyymmdd, 0 Sunday to 6 Saturday; undefined for no calendar date. */
export function weekdayOf(date: number | string): number | undefined {
  const p = calendarParts(date);
  return p && new Date(Date.UTC(p[0], p[1] - 1, p[2])).getUTCDay();
}

/** The "yyyy-MM-dd" of what a date picker gives ("2024-04-10" or "2024-04-10T09:15:00"). */
export function pickedDate(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const m = /^(\d{4}-\d{2}-\d{2})(?:T|$)/.exec(value.trim());
  return m && calendarParts(pickerToServer(m[1])) ? m[1] : undefined;
}
