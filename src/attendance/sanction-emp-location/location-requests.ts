/* The pending location requests as the sanction screen lists them. */
import { monthFirstDate, nameOfMonth } from '../../service/server-date';

/** One pending request of `GetRequestedLocationList`. */
export interface LocationRequestRow {
  Id: number | string;
  UserName?: string;
  /** 0 for a company location. */
  ClientID: number | string;
  ClientName?: string;
  /** Decimal degrees as the server wrote them (shown so, trailing zeros and all). */
  LAT: number | string;
  LONG: number | string;
  /** yyyymmdd as received; mm/dd/yyyy once the list has been sorted. */
  REQUEST_DATE: number | string;
  [field: string]: unknown;
}

/** The rows of the reply's `data` (absent: none); undefined for a reply of another shape. */
export function requestRows(answer: unknown): LocationRequestRow[] | undefined {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    return undefined;
  }
  const data = (answer as { data?: unknown }).data;
  if (data === undefined || data === null) {
    return [];
  }
  return Array.isArray(data)
    ? data.filter(
        (r): r is LocationRequestRow => r !== null && typeof r === 'object' && !Array.isArray(r),
      )
    : undefined;
}

/** Latest day first, one day's requests in the reply's order; each date then as mm/dd/yyyy. */
export function sortedRequests(rows: readonly LocationRequestRow[]): LocationRequestRow[] {
  const day = (r: LocationRequestRow) => Number(r.REQUEST_DATE) || 0;
  return [...rows]
    .sort((a, b) => day(b) - day(a))
    .map((r) => ({ ...r, REQUEST_DATE: monthFirstDate(r.REQUEST_DATE) }));
}

/**
 * The medium form of an mm/dd/yyyy date, built from its three parts: abbreviated month, day and
 * year ("Jan 10, 2024"), in English whatever the phone's language; another text stays as it is.
 */
export function mediumDate(mmddyyyy: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(mmddyyyy);
  const month = m ? (shortMonths()[Number(m[1]) - 1] ?? '') : '';
  return m && month !== '' ? `${month} ${Number(m[2])}, ${m[3]}` : mmddyyyy;
}

let months: string[] | undefined;

/** The twelve names, made once: a date formatter per row would hold up a long list. */
function shortMonths(): string[] {
  months ??= Array.from({ length: 12 }, (_, i) => nameOfMonth(i + 1, 'short', 'en-US'));
  return months;
}
