/*
 * Records that travel as JSON text in query parameters. They come from the address, so they
 * are read defensively: parsed inside try/catch, never evaluated, and checked for the fields
 * a screen uses; anything malformed counts as absent.
 */

/** How a field of a carried record must look: a whole number, or a plain value to show. */
export type FieldKind = 'id' | 'text';

export type CarriedRecord = Record<string, unknown>;

function parse(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(v: unknown): v is CarriedRecord {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A whole number from a number or a text of digits; undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

function fits(record: CarriedRecord, fields: Record<string, FieldKind>): boolean {
  return Object.entries(fields).every(([name, kind]) => {
    const v = record[name];
    if (kind === 'id') {
      return wholeNumber(v) !== undefined;
    }
    return v === undefined || v === null || ['string', 'number', 'boolean'].includes(typeof v);
  });
}

/** One record; undefined unless it is a JSON object whose named fields look as asked. */
export function readRecord(
  text: string | null | undefined,
  fields: Record<string, FieldKind> = {},
): CarriedRecord | undefined {
  const v = parse(text);
  return isRecord(v) && fits(v, fields) ? v : undefined;
}

/**
 * A list of records (a lone record counts as a list of one, as some screens send one);
 * undefined unless every entry is a record whose named fields look as asked.
 */
export function readRecords(
  text: string | null | undefined,
  fields: Record<string, FieldKind> = {},
): CarriedRecord[] | undefined {
  const v = parse(text);
  const list = Array.isArray(v) ? v : isRecord(v) ? [v] : undefined;
  return list?.every((r) => isRecord(r) && fits(r, fields)) ? (list as CarriedRecord[]) : undefined;
}
