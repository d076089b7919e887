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

/** A month's name in the phone's language: "long" (October) or "short" (Oct). */
export function monthName(date: Date, style: 'long' | 'short', locale?: string): string {
  return new Intl.DateTimeFormat(locale, { month: style }).format(date);
}
