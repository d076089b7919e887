/**
 * Calendar dates as the server exchanges them: eight yyyymmdd digits, a number in replies and
 * text in requests. Worked on the digits and with integers, never through a Date object, so
 * nothing rolls over into another month.
 */

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** dd/mm/yyyy from yyyymmdd (characters 7-8, 5-6 and 1-4 of the digits). */
export function displayDate(serverDate: number | string): string {
  const s = String(serverDate);
  return `${s.slice(6, 8)}/${s.slice(4, 6)}/${s.slice(0, 4)}`;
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
  return new Intl.DateTimeFormat(locale, { month: style, timeZone: 'UTC' }).format(
    Date.UTC(2000, month - 1, 1),
  );
}

/** The abbreviated month name of yyyymmdd. */
export function shortMonthName(serverDate: number | string, locale?: string): string {
  return nameOfMonth(monthOf(serverDate), 'short', locale);
}

/** The name of a date's month. */
export function monthName(date: Date, style: 'long' | 'short', locale?: string): string {
  return nameOfMonth(date.getMonth() + 1, style, locale);
}
