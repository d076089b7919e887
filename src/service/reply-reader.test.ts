/*
 * Runs ReplyReader against a worker whose answers and crashes are triggered by hand. Large bodies
 * wait until their answer arrives or the worker fails, while others are read on the calling
 * thread. Expected outcomes mostly come from reading the same body directly with readResult.
 */
import { escapeText } from '../../demo-server/soap.mjs';
import { OFF_THREAD_CHARS, ReadOutcome, ReplyReader } from './reply-reader';
import { answerAsk, ReadAsk } from './reply-reader-work';
import { soapReply } from './test-kit';
import { readResult } from './xml-reply';

/** The worker as the browser runs it: each answer a structured copy of what the worker read. */
class WorkerStandIn extends EventTarget {
  static made: WorkerStandIn[] = [];
  readonly asked: ReadAsk[] = [];
  readonly terminate = vi.fn();

  constructor() {
    super();
    WorkerStandIn.made.push(this);
  }

  postMessage(ask: ReadAsk): void {
    this.asked.push(ask);
  }

  answer(index: number): void {
    // The clone gives records an ordinary prototype, as a real message would, so the reader has to
    // remove it again.
    const data = structuredClone(answerAsk(this.asked[index]));
    this.dispatchEvent(new MessageEvent('message', { data }));
  }

  crash(): void {
    // A plain Event has no message, yet the reader logs one, so it is assigned here.
    this.dispatchEvent(Object.assign(new Event('error'), { message: 'out of memory' }));
  }
}

/**
 * Pads the content up to the threshold; Math.max keeps repeat from throwing on a negative count
 * when it is already longer.
 */
const large = (inner: string) =>
  soapReply('Op', inner + ' '.repeat(Math.max(0, OFF_THREAD_CHARS - inner.length)));
const DATASET = large(escapeText(JSON.stringify({ Table: [{ ID: 1, Name: 'A & B <co>' }] })));
const RECORD = large('<Userid>0042</Userid><constructor>x</constructor>');
const HTML = '<html><body>Service Unavailable' + ' '.repeat(OFF_THREAD_CHARS) + '</body></html>';

function reading(reader: ReplyReader, body: string) {
  // Returned while possibly still empty and filled by the callback later, so its length also shows
  // how often done ran.
  const outcomes: ReadOutcome[] = [];
  reader.read(body, 'Op', (o) => outcomes.push(o));
  return outcomes;
}

const here = (body: string): ReadOutcome => {
  try {
    return { result: readResult(body, 'Op') };
  } catch (e) {
    return { error: (e as Error).message };
  }
};

describe('reading a reply body', () => {
  beforeEach(() => {
    WorkerStandIn.made = [];
    vi.stubGlobal('Worker', WorkerStandIn);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reads a body of ordinary size at once, without a worker', () => {
    // Expecting the outcome synchronously requires readerCode to have arrived already; otherwise
    // readHere would wait for load().
    const outcomes = reading(new ReplyReader(), soapReply('Op', '<Userid>7</Userid>'));
    expect(outcomes).toEqual([{ result: { Userid: '7' } }]);
    expect(WorkerStandIn.made).toEqual([]);
  });

  it('gives each large body its own outcome, whatever order the worker answers in', () => {
    const reader = new ReplyReader();
    const dataset = reading(reader, DATASET);
    const record = reading(reader, RECORD);
    const html = reading(reader, HTML);
    expect([dataset, record, html]).toEqual([[], [], []]);
    const [worker] = WorkerStandIn.made;
    expect(WorkerStandIn.made).toHaveLength(1);
    expect(worker.asked.map((a) => a.operation)).toEqual(['Op', 'Op', 'Op']);

    // Index 2 is the third request, the HTML body; the id in each answer leads back to its own
    // callback.
    worker.answer(2);
    worker.answer(0);
    worker.answer(1);
    expect(dataset).toEqual([here(DATASET)]);
    expect(html).toEqual([here(HTML)]);
    expect(html[0]).toHaveProperty('error');
    // Values stay texts, and a record has no prototype, as when read here.
    expect(record).toEqual([{ result: { Userid: '0042', constructor: 'x' } }]);
    const result = (record[0] as { result: object }).result;
    // toEqual does not compare prototypes, so this needs its own check.
    expect(Object.getPrototypeOf(result)).toBeNull();
  });

  it('reads here what a failed worker held, and all that follows', () => {
    const reader = new ReplyReader();
    const first = reading(reader, DATASET);
    const [worker] = WorkerStandIn.made;
    worker.crash();
    expect(first).toEqual([here(DATASET)]);
    expect(worker.terminate).toHaveBeenCalled();
    // After a crash the worker field is null, not undefined, so start() makes no second one.
    expect(reading(reader, RECORD)).toEqual([here(RECORD)]);
    expect(WorkerStandIn.made).toHaveLength(1);
    // A late answer of the failed worker changes nothing.
    worker.answer(0);
    // The crash emptied the waiting map, so the late id finds no entry and done is not called
    // twice.
    expect(first).toHaveLength(1);
  });

  it('reads everything here where no worker can be had', () => {
    vi.stubGlobal('Worker', undefined);
    expect(reading(new ReplyReader(), DATASET)).toEqual([here(DATASET)]);
  });
});
