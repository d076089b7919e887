import { debugLog } from './debug-log';
import { XmlRecord, XmlValue } from './xml-reply';

/** What a screen gets back from one exchange. */
export class Reply {
  constructor(
    readonly operation: string,
    /** HTTP status; 0 when no reply arrived (no network, refused, or the timeout expired). */
    readonly status: number,
    /** The result value, when a status-200 reply could be read. */
    readonly result?: XmlValue,
    readonly timedOut = false,
  ) {}

  /** Status 200 and a readable result. */
  get ok(): boolean {
    return this.status === 200 && this.result !== undefined;
  }

  /** A status-200 reply that could not be taken apart. */
  get unreadable(): boolean {
    return this.status === 200 && this.result === undefined;
  }

  /** The result as text; undefined when the reply holds none or a structure. */
  text(): string | undefined {
    return typeof this.result === 'string' ? this.result : undefined;
  }

  /** The result as a record of fields (`ValidateUserAPPResult` and the like). */
  record(): XmlRecord | undefined {
    const r = this.result;
    return r !== undefined && typeof r === 'object' && !Array.isArray(r) ? r : undefined;
  }

  /**
   * The result text read as JSON (a `ResultDataset`, a number, a list). A text that is not
   * JSON is written to the debug log and gives undefined, so the screen stays as it was.
   */
  json<T = unknown>(): T | undefined {
    const text = this.text();
    if (text === undefined) {
      if (this.ok) {
        debugLog(`${this.operation}: result is not a text`);
      }
      return undefined;
    }
    try {
      return JSON.parse(text) as T;
    } catch (e) {
      debugLog(`${this.operation}: result is not JSON`, e instanceof Error ? e.message : e);
      return undefined;
    }
  }
}

/** A field of a result record as text; undefined when absent or not a text. */
export function fieldText(record: XmlRecord | undefined, name: string): string | undefined {
  const v = record?.[name];
  return typeof v === 'string' ? v : undefined;
}

/** The rows of a `ResultDataset` table; anything but a list of records gives none. */
export function tableRows(table: unknown): Record<string, unknown>[] {
  return Array.isArray(table)
    ? table.filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object')
    : [];
}

/** A `ResultDataset`: an object of named tables (not a list, a number or a text). */
export function isDataset(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A bare JSON list of row objects; undefined when the value is not a list or holds anything else. */
export function recordList<T extends object = Record<string, unknown>>(
  value: unknown,
): T[] | undefined {
  return Array.isArray(value) && value.every((r) => r !== null && typeof r === 'object')
    ? (value as T[])
    : undefined;
}

/**
 * The rows of one table of a `ResultDataset` reply; undefined, written to the debug log, when
 * the reply failed or its result is not a dataset holding that list (the screen stays as it was).
 */
export function datasetList<T extends object = Record<string, unknown>>(
  reply: Reply,
  table = 'Table',
): T[] | undefined {
  return rowsOf(
    reply,
    (value) => (isDataset(value) ? recordList<T>(value[table]) : undefined),
    `no ${table} list in the result`,
  );
}

/** A reply whose result is a bare JSON list of rows; as `datasetList` otherwise. */
export function replyList<T extends object = Record<string, unknown>>(
  reply: Reply,
): T[] | undefined {
  return rowsOf(reply, (value) => recordList<T>(value), 'the result is not a list of rows');
}

function rowsOf<T>(
  reply: Reply,
  pick: (value: unknown) => T[] | undefined,
  fault: string,
): T[] | undefined {
  const value = reply.ok ? reply.json() : undefined;
  if (value === undefined) {
    return undefined;
  }
  const rows = pick(value);
  if (rows === undefined) {
    debugLog(`${reply.operation}: ${fault}`);
  }
  return rows;
}

/**
 * The dataset of a reply; undefined when the exchange failed or the result is no dataset (the
 * gateway, `json`, or the line logged here has told).
 */
export function datasetOf(reply: Reply): Record<string, unknown> | undefined {
  if (!reply.ok) {
    return undefined;
  }
  const dataset = reply.json();
  if (dataset === undefined) {
    return undefined;
  }
  if (!isDataset(dataset)) {
    debugLog(`${reply.operation}: result is not a dataset`);
    return undefined;
  }
  return dataset;
}
