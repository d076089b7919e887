/*
 * Reading a reply body into its result. A body far larger than any screen asks for (a server
 * that ignores `NORecord`, a month of a large firm) is read in a worker, so that the screen
 * thread stays free for input; a body of ordinary size is read at once, on the screen thread.
 */
import { Injectable, InjectionToken } from '@angular/core';

import { debugLog } from './debug-log';
import { OnDemand } from './on-demand';
import type { ReadAnswer, ReadAsk } from './reply-reader-work';
import type { XmlRecord, XmlValue } from './xml-reply';

/**
 * The reader itself, which no first screen needs before it is drawn: fetched after the first
 * paint (AppComponent) or with the first request, whichever is first.
 */
export const readerCode = new OnDemand(() => import('./reply-reader-work'));

/** `readerCode` for the gateway; unit tests stand in for its fetch. */
export const READER_CODE = new InjectionToken<OnDemand<unknown>>('READER_CODE', {
  providedIn: 'root',
  factory: () => readerCode,
});

/**
 * Bodies of at least this many characters are read in the worker. Below it reading holds a
 * phone's screen thread for some 20 ms at most (bench/reply-read), less than a frame.
 */
export const OFF_THREAD_CHARS = 1_000_000;

/** The result of a body, or why it could not be read (the reader's error). */
export type ReadOutcome = { result: XmlValue } | { error: string };

interface Waiting {
  body: string;
  operation: string;
  done: (outcome: ReadOutcome) => void;
}

function readHere(body: string, operation: string, done: (outcome: ReadOutcome) => void): void {
  const code = readerCode.now();
  if (!code) {
    readerCode.load().then(
      () => readHere(body, operation, done),
      (e: unknown) => done({ error: `no reader: ${e instanceof Error ? e.message : String(e)}` }),
    );
    return;
  }
  const answer = code.answerAsk({ id: 0, body, operation });
  done('error' in answer ? { error: answer.error } : { result: answer.result });
}

/** Records as the reader makes them, without a prototype (a copy from a worker has one). */
function withoutPrototypes(value: XmlValue): XmlValue {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(withoutPrototypes);
  }
  const record: XmlRecord = Object.create(null);
  for (const name of Object.keys(value)) {
    record[name] = withoutPrototypes(value[name]);
  }
  return record;
}

@Injectable({ providedIn: 'root' })
export class ReplyReader {
  /** Not started yet (undefined), or none to be had here (null): then all is read here. */
  private worker?: Worker | null;
  private lastId = 0;
  private readonly waiting = new Map<number, Waiting>();

  /**
   * Reads `body` as the reply of `operation` and hands `done` the outcome: at once for a body
   * of ordinary size, once the worker has read it for a large one.
   */
  read(body: string, operation: string, done: (outcome: ReadOutcome) => void): void {
    const worker = body.length >= OFF_THREAD_CHARS ? this.start() : null;
    if (!worker) {
      readHere(body, operation, done);
      return;
    }
    const id = ++this.lastId;
    this.waiting.set(id, { body, operation, done });
    worker.postMessage({ id, body, operation } satisfies ReadAsk);
  }

  private start(): Worker | null {
    if (this.worker !== undefined) {
      return this.worker;
    }
    this.worker = null;
    if (typeof Worker === 'undefined') {
      return null;
    }
    try {
      const worker = new Worker(new URL('./reply-reader.worker', import.meta.url), {
        type: 'module',
      });
      worker.addEventListener('message', (event: MessageEvent<ReadAnswer>) =>
        this.answered(event.data),
      );
      worker.addEventListener('error', (event) => this.lost(event.message));
      this.worker = worker;
    } catch (e) {
      debugLog('no reply-reading worker', e instanceof Error ? e.message : e);
    }
    return this.worker;
  }

  private answered(answer: ReadAnswer): void {
    const waiting = this.waiting.get(answer.id);
    if (!waiting) {
      return;
    }
    this.waiting.delete(answer.id);
    waiting.done(
      'error' in answer ? { error: answer.error } : { result: withoutPrototypes(answer.result) },
    );
  }

  /** The worker failed as a whole: what it held is read here, and so is all that follows. */
  private lost(why: string): void {
    debugLog('the reply-reading worker failed', why);
    this.worker?.terminate();
    this.worker = null;
    const held = [...this.waiting.values()];
    this.waiting.clear();
    for (const { body, operation, done } of held) {
      readHere(body, operation, done);
    }
  }
}
