/*
 * What the reading worker does with one body: the whole result, or the reader's error, never
 * a part of a result.
 */
import { readResult, XmlValue } from './xml-reply';

/** A body to read, sent to the reading worker. */
export interface ReadAsk {
  id: number;
  body: string;
  operation: string;
}

export type ReadAnswer = { id: number; result: XmlValue } | { id: number; error: string };

export function answerAsk({ id, body, operation }: ReadAsk): ReadAnswer {
  try {
    return { id, result: readResult(body, operation) };
  } catch (e) {
    return { id, error: e instanceof Error ? e.message : String(e) };
  }
}
