import { pad2 } from './server-date';

/**
 * Whole minutes as "HH:MM", two digits each at least (6005 gives "100:05"). A count below 0
 * shows as "-" and the "HH:MM" of its size; a missing count, or one that is no number, shows
 * nothing rather than "NaN:NaN".
 */
export function hhmm(minutes: number | undefined): string {
  if (minutes === undefined || !Number.isFinite(minutes)) {
    return '';
  }
  const m = Math.trunc(Math.abs(minutes));
  const sign = minutes <= -1 ? '-' : '';
  return `${sign}${pad2(Math.trunc(m / 60))}:${pad2(m % 60)}`;
}

/**
 * Whole minutes as decimal hours with two places ("1.50" for 90), half-way hundredths going up
 * in size; a negative count keeps its sign in front (-30 gives "-0.50").
 */
export function decimalHours(minutes: number): string {
  const m = Math.trunc(minutes);
  const hundredths = Math.round((Math.abs(m) * 100) / 60);
  const sign = m < 0 && hundredths > 0 ? '-' : '';
  return `${sign}${Math.trunc(hundredths / 100)}.${pad2(hundredths % 100)}`;
}

/** The leading integer of a value as the server sends it ("250.75" and 250.75 give 250). */
export function integerPart(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** As `integerPart`, but a missing value or one that is no number gives undefined. */
export function integerPartOrNone(value: unknown): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}
