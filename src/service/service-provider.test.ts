/*
 * Tests the SOAP gateway from the envelope it sends to the `Reply` and the messages a screen gets.
 * The first groups check envelope building and reply reading on plain strings. The others start a
 * call against Angular's fake HTTP backend, answer the open request by hand and only then await
 * the reply. Toasts, alerts and loaders are read from `Overlays` after `settle`, and screen
 * changes are driven through `screens()`. The last group holds back the reader code to show what
 * happens to a reply that comes first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { parseEnvelope } from '../../demo-server/soap.mjs';
import {
  CONNECTION_TIMEOUT,
  NO_CONNECTION,
  ServiceCall,
  ServiceProvider,
} from './service-provider';
import { buildEnvelope } from './envelope';
import { OnDemand } from './on-demand';
import { READER_CODE, readerCode } from './reply-reader';
import {
  answerJson,
  answerStatus,
  answerText,
  Navigations,
  Overlays,
  pending,
  provideTestGateway,
  screens,
  settle,
  soapReply,
  TEST_CONFIG,
} from './test-kit';
import { readResult } from './xml-reply';

/**
 * The service, the fake backend and the overlay record come from one injector, so a test sees
 * exactly what its own gateway did.
 */
function setup() {
  TestBed.configureTestingModule({ providers: provideTestGateway() });
  return {
    service: TestBed.inject(ServiceProvider),
    http: TestBed.inject(HttpTestingController),
    overlays: TestBed.inject(Overlays),
  };
}

/**
 * The user id and password contain characters that XML must escape. The same call serves the round
 * trip of the values and the masking of the log.
 */
const login: ServiceCall = {
  operation: 'ValidateUserAPP',
  params: [
    ['userID', 'a&b'],
    ['password', 'p<w>"d\''],
    ['domainname', 'meridian'],
    ['seccode', TEST_CONFIG.secCode],
  ],
};

describe('the envelope', () => {
  it('is SOAP 1.1 with unprefixed elements in the operation namespace, values escaped', () => {
    // The whole string is compared, so element order, namespaces and the absence of prefixes all
    // count. The number 7 is written as plain text.
    expect(
      buildEnvelope(
        'GetJobNotes',
        [
          ['CompanyId', 7],
          ['note', `A&B <i>"x" 'y'`],
        ],
        { namespace: 'http://tempuri.org/' },
      ),
    ).toBe(
      '<?xml version="1.0" encoding="utf-8"?>' +
        '<Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/"><Body>' +
        '<GetJobNotes xmlns="http://tempuri.org/"><CompanyId>7</CompanyId>' +
        '<note>A&amp;B &lt;i&gt;&quot;x&quot; &apos;y&apos;</note></GetJobNotes></Body></Envelope>',
    );
  });

  it('holds groups one level deep, their leaves escaped too', () => {
    // A parameter whose value is a list of pairs becomes a group element, here `task` with two
    // leaves.
    const xml = buildEnvelope(
      'InsertTaskMaster',
      [
        [
          'task',
          [
            ['Subject', 'R&D'],
            ['Remark', '<b>'],
          ],
        ],
        ['seccode', 'c'],
      ],
      {
        namespace: 'urn:x',
      },
    );
    expect(xml).toContain(
      '<task><Subject>R&amp;D</Subject><Remark>&lt;b&gt;</Remark></task><seccode>c</seccode>',
    );
  });

  it('masks the password and both spellings of the security code in its logged form', () => {
    const xml = buildEnvelope(
      'X',
      [
        ['userID', 'ravi'],
        ['password', 'secret'],
        ['seccode', 'code1'],
        ['g', [['SecCode', 'code2']]],
      ],
      { namespace: 'urn:x', masked: true },
    );
    expect(xml).toContain('<userID>ravi</userID>');
    // The pattern looks for the values, not the tags: "seccode" may stay in the log, while "code1"
    // and the "code2" inside the group may not.
    expect(xml).not.toMatch(/secret|code1|code2/);
  });
});

describe('the reply reader', () => {
  // Wraps the inner XML in a reply for the operation `Op` and reads it back, so each row below
  // states only the content of the result element.
  const result = (inner: string) => readResult(soapReply('Op', inner), 'Op');

  // The shape depends on the number of rows: one `Row` gives a record, two give a list, so a
  // caller must be ready for both. Values stay texts, or 000123 would lose its zeros.
  it.each([
    ['a text result', '[{"a":1}]', '[{"a":1}]'],
    ['an empty result', '', ''],
    ['a lone row as a record', '<Row><ID>1</ID></Row>', { Row: { ID: '1' } }],
    [
      'repeated rows as a list',
      '<Row><ID>1</ID></Row><Row><ID>2</ID></Row>',
      { Row: [{ ID: '1' }, { ID: '2' }] },
    ],
    [
      'texts as texts, never numbers',
      '<Id>000123</Id><F>1</F><B>true</B>',
      { Id: '000123', F: '1', B: 'true' },
    ],
    ['character references decoded', 'caf&#233; &amp; &lt;co&gt;', 'café & <co>'],
    [
      'text holding "soap:" untouched',
      'see soap:Body and <x:soap:y>z</x:soap:y>'.replace('<x:soap:y>z</x:soap:y>', ''),
      'see soap:Body and ',
    ],
  ])('reads %s', (_, inner, expected) => {
    // In the "soap:" row the element is cut out before wrapping, so what is read is plain text,
    // and its trailing space must survive.
    expect(result(inner)).toEqual(expected);
  });

  it('walks prefixed and unprefixed envelopes alike', () => {
    // No element has a prefix here, while the text itself starts with "soap:". Prefixes must be
    // dealt with on element names only, never by editing the reply as a string.
    const plain =
      '<Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/"><Body><OpResponse xmlns="urn:x">' +
      '<OpResult>soap:note</OpResult></OpResponse></Body></Envelope>';
    expect(readResult(plain, 'Op')).toBe('soap:note');
  });

  it.each([
    ['not XML', 'Server Error <html'],
    ['no Body', '<Envelope><Other/></Envelope>'],
    ['no result element', soapReply('Op', '').replace(/OpResult/g, 'Other')],
  ])('refuses a reply with %s', (_, xml) => {
    // The reader throws instead of returning undefined; a gateway call turns the same kind of
    // reply into an `unreadable` one, as tested further down.
    expect(() => readResult(xml, 'Op')).toThrow();
  });
});

describe('ServiceProvider.call', () => {
  it('posts the envelope as text/xml, without a SOAP action, and reads the result record', async () => {
    const { service, http } = setup();
    // The promise is kept and awaited only after `flush`; awaiting it here would never finish,
    // since nothing has answered the request yet.
    const done = service.call(login);
    const req = http.expectOne(TEST_CONFIG.BASE_URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('text/xml');
    // Comparing the complete list of header names is what proves that no SOAP action header is
    // sent.
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    // The body is parsed back by the demo server's own parser, so the escaping is checked by a
    // round trip: the original `&`, `<` and quotes must come out again.
    const env = parseEnvelope(req.request.body);
    expect(env).toMatchObject({
      version: '1.1',
      operation: 'ValidateUserAPP',
      namespace: 'http://tempuri.org/',
    });
    expect(env.params.map((p) => [p.name, p.value])).toEqual([
      ['userID', 'a&b'],
      ['password', 'p<w>"d\''],
      ['domainname', 'meridian'],
      ['seccode', TEST_CONFIG.secCode],
    ]);
    req.flush(soapReply('ValidateUserAPP', '<Userid>4</Userid><Orgname>A &amp; B</Orgname>'));
    const reply = await done;
    expect(reply.ok).toBe(true);
    expect(reply.record()).toEqual({ Userid: '4', Orgname: 'A & B' });
  });

  it('sends InsertCallsheet in a SOAP 1.2 envelope, the acts operations to their endpoint', async () => {
    const { service, http } = setup();
    // These promises are left open on purpose, as only the outgoing requests matter. `expectOne`
    // fails unless exactly one request matches, so the test also shows that `acts` leads to
    // another address.
    void service.call({ operation: 'InsertCallsheet', params: [['seccode', 'c']] });
    void service.call({ operation: 'GetActRule', params: [['Type', '1']], acts: true });
    expect(parseEnvelope(http.expectOne(TEST_CONFIG.BASE_URL).request.body).version).toBe('1.2');
    expect(parseEnvelope(http.expectOne(TEST_CONFIG.BASE_URL_GETACT).request.body).version).toBe(
      '1.1',
    );
  });

  it('adds the charset header only when asked', () => {
    const { service, http } = setup();
    void service.call({ operation: 'GetDataForDashBoard_New', params: [], charset: true });
    expect(http.expectOne(TEST_CONFIG.BASE_URL).request.headers.get('charset')).toBe('utf-8');
  });

  it('writes a masked envelope to the debug log', () => {
    const { service } = setup();
    // The spy must be in place before the call. The log is then read without any await, so the
    // masked envelope has to be written while `call` is still running.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    void service.call(login);
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).toContain('<userID>a&amp;b</userID>');
    // The log holds escaped XML, so the password is looked for in its escaped spelling.
    expect(logged).not.toContain('p&lt;w');
    // Looking for just the first four characters also catches a code that was only partly masked.
    expect(logged).not.toContain(TEST_CONFIG.secCode.slice(0, 4));
    log.mockRestore();
  });

  it('reads a JSON dataset, and a non-JSON text gives nothing and is only logged', async () => {
    const { service } = setup();
    const first = service.call({ operation: 'GetJobNotes', params: [] });
    answerJson(pending()[0], { Table2: [{ Note: 'a<b' }] });
    expect((await first).json()).toEqual({ Table2: [{ Note: 'a<b' }] });
    const second = service.call({ operation: 'GetJobNotes', params: [] });
    // The first request has been answered and is no longer listed, so the second one is now at
    // index 0.
    answerText(pending()[0], '');
    const reply = await second;
    // `ok` says only that a result was read from a status-200 reply. Whether it is JSON shows up
    // in `json()`, so a caller has to check both.
    expect(reply.ok).toBe(true);
    expect(reply.json()).toBeUndefined();
  });

  // With `withStatus` the number is appended directly to the text, with no space between. Leaving
  // out `onStatus` still shows a toast; silence has to be asked for with "log".
  it.each([
    ['the default toast', undefined, [NO_CONNECTION]],
    ['a named toast', { toast: 'Server not responding..!!' }, ['Server not responding..!!']],
    [
      'a toast with the status',
      { toast: 'Server not responding..!!', withStatus: true },
      ['Server not responding..!!500'],
    ],
    ['the log only', 'log' as const, []],
  ])('answers a status other than 200 with %s', async (_, onStatus, toasts) => {
    const { service, overlays } = setup();
    const done = service.call({ operation: 'Op', params: [], onStatus });
    answerStatus(pending()[0], 500);
    const reply = await done;
    // Without this wait the "log only" row could pass simply because a toast had not appeared yet.
    await settle();
    expect(reply.status).toBe(500);
    expect(reply.ok).toBe(false);
    expect(overlays.texts('toast')).toEqual(toasts);
  });

  it('reports no network as status 0', async () => {
    const { service, http } = setup();
    const done = service.call({ operation: 'Op', params: [] });
    // A `ProgressEvent` stands for a failure below HTTP, which Angular reports with status 0.
    http.expectOne(TEST_CONFIG.BASE_URL).error(new ProgressEvent('error'));
    expect((await done).status).toBe(0);
  });

  it('gives an unreadable reply to the named reaction, the log by default', async () => {
    const { service, overlays } = setup();
    const a = service.call({ operation: 'Op', params: [] });
    // `flush` without options answers with status 200, so the fault lies in the body alone and the
    // reply counts as unreadable, not as failed.
    pending()[0].request.flush('<html>oops');
    expect((await a).unreadable).toBe(true);
    const b = service.call({
      operation: 'Op',
      params: [],
      onUnreadable: { toast: 'Something went wrong' },
    });
    pending()[0].request.flush(soapReply('Op', '').replace(/OpResult/g, 'Other'));
    expect((await b).unreadable).toBe(true);
    await settle();
    // A single toast for two unreadable replies: the first call named no reaction and so showed
    // nothing.
    expect(overlays.texts('toast')).toEqual(['Something went wrong']);
  });

  it('on timeout runs the completion with status 0, then the timeout reaction, and ignores a late reply', async () => {
    // The fake clock is installed before the gateway is built and the call made, so that the
    // timeout runs on it; `finally` gives the real clock back even when a check fails.
    vi.useFakeTimers();
    try {
      const { service, overlays, http } = setup();
      const order: string[] = [];
      const req = pending();
      void service
        .call({
          operation: 'ValidateUserAPP',
          params: [],
          timeout: 8000,
          onTimeout: { toast: CONNECTION_TIMEOUT },
        })
        .then((r) => order.push(`completion ${r.status} ${r.timedOut}`));
      expect(req).toEqual([]);
      const sent = http.expectOne(TEST_CONFIG.BASE_URL);
      // One millisecond short of the 8000 limit nothing may have happened; the next step of 1 ms
      // reaches it exactly.
      await vi.advanceTimersByTimeAsync(7999);
      expect(order).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(order).toEqual(['completion 0 true']);
      await vi.advanceTimersByTimeAsync(10);
      // A timeout gives two toasts in this order: status 0 is not 200, so the default status
      // reaction runs as well as the one named for the timeout.
      expect(overlays.texts('toast')).toEqual([NO_CONNECTION, CONNECTION_TIMEOUT]);
      // The request itself is cancelled, which is why a late reply can no longer reach the caller.
      expect(sent.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the loader', () => {
  it('closes itself after 3000 ms and may be dismissed early, even before it is on screen', async () => {
    const { service, overlays } = setup();
    const loader = service.showLoader('Please wait...');
    // The loader is available as `loading` at once, before anything is on screen, so a caller can
    // dismiss it without waiting.
    expect(service.loading).toBe(loader);
    await loader.dismiss();
    await settle();
    // The loader was still created with its options although it was dismissed first; the check
    // after this one shows that it did not stay open.
    expect(overlays.last('loader').options).toMatchObject({
      message: 'Please wait...',
      duration: 3000,
      cssClass: 'custom-loading',
    });
    expect(overlays.open('loader')).toEqual([]);
  });

  it('dismisses only the latest of two loaders', async () => {
    const { service, overlays } = setup();
    service.showLoader('first');
    service.showLoader('second');
    await settle();
    // `loading` refers to the loader shown last. The earlier one is no longer reachable through it
    // and stays open here.
    await service.loading?.dismiss();
    expect(overlays.open('loader').map((l) => l.text)).toEqual(['first']);
  });
});

describe('a reply after its screen was left', () => {
  it('shows nothing over the screen shown since, and is handled when its screen is back', async () => {
    const { service, overlays } = setup();
    const handled: number[] = [];
    void service.call({ operation: 'Op', params: [] }).then((r) => handled.push(r.status));
    void service
      .call({ operation: 'Op2', params: [], onUnreadable: { alert: 'Unreadable' } })
      .then((r) => handled.push(r.status));
    // The requests are listed in the order they were sent: `Op` gets the status 500, `Op2` the
    // unreadable body.
    const [failing, unreadable] = pending();
    // A screen is recognised by object identity, so a bare object will do, and going back requires
    // the very same object.
    const elsewhere = { screen: 'elsewhere' };
    screens().show(elsewhere);
    answerStatus(failing, 500);
    unreadable.request.flush('<html>');
    await settle();
    // The promises themselves are held back, not just the messages, so code after an `await`
    // cannot act while another screen is on show.
    expect(handled).toEqual([]);
    expect(overlays.shown).toEqual([]);
    expect(TestBed.inject(Navigations).log).toEqual([]);

    screens().show(screens().first);
    await settle();
    // Once the screen is back, both replies are delivered in order. The unreadable one keeps its
    // status 200, so the status alone does not tell success.
    expect(handled).toEqual([500, 200]);
    expect(overlays.texts('toast')).toEqual([NO_CONNECTION]);
    expect(overlays.texts('alert')).toEqual(['Unreadable']);
  });

  it('is not held while its own screen stays on show', async () => {
    const { service } = setup();
    const done = service.call({ operation: 'Op', params: [] });
    // Showing the same object again does not count as leaving, so the reply is delivered without
    // being held.
    screens().show(screens().first);
    answerJson(pending()[0], { Table: [] });
    expect((await done).json()).toEqual({ Table: [] });
  });

  it("closes the left screen's loaders, and only those", async () => {
    const { service, overlays } = setup();
    service.showLoader('first screen');
    await settle();
    const next = { screen: 'next' };
    screens().show(next);
    // This loader is started after the change and so belongs to the new screen; only the earlier
    // one is closed.
    service.showLoader('next screen');
    await settle();
    expect(overlays.open('loader').map((l) => l.text)).toEqual(['next screen']);
    screens().show(next); // the same screen again: a navigation within it
    await settle();
    expect(overlays.open('loader').map((l) => l.text)).toEqual(['next screen']);
  });
});

describe('a reply that arrives before the reader', () => {
  /** The gateway whose reader is still on its way until the test lets it arrive. */
  function readerOnItsWay() {
    // The placeholders satisfy the compiler. The promise's executor runs immediately and replaces
    // both, so the functions returned below are the real ones.
    let arrive: () => void = () => undefined;
    let fail: (e: Error) => void = () => undefined;
    const fetched = new Promise<unknown>((resolve, reject) => {
      arrive = () => resolve(readerCode.now());
      fail = reject;
    });
    TestBed.configureTestingModule({
      providers: [
        provideTestGateway(),
        { provide: READER_CODE, useValue: new OnDemand(() => fetched) },
      ],
    });
    return { service: TestBed.inject(ServiceProvider), arrive, fail };
  }

  it('is read once the reader has arrived, the request having gone out at once', async () => {
    const { service, arrive } = readerOnItsWay();
    const results: unknown[] = [];
    void service.call({ operation: 'GetJobNotes', params: [] }).then((r) => results.push(r.json()));
    // The request is already open although the reader has not arrived, which shows that sending
    // does not wait for it.
    answerJson(pending()[0], { Table2: [{ Note: 'a<b' }] });
    await settle();
    // The reply has been received but cannot be read yet, so the caller is still waiting.
    expect(results).toEqual([]);
    arrive();
    await settle();
    expect(results).toEqual([{ Table2: [{ Note: 'a<b' }] }]);
  });

  it('counts as no connection when the reader cannot be fetched, and is not sent again', async () => {
    const { service, fail } = readerOnItsWay();
    const overlays = TestBed.inject(Overlays);
    const done = service.call({ operation: 'GetJobNotes', params: [] });
    answerJson(pending()[0], { Table2: [] });
    // The fetch fails only after the server has answered, so the reply is there but there is
    // nothing to read it with.
    fail(new Error('offline'));
    const reply = await done;
    await settle();
    // The caller sees 0 and not the 200 the server gave, and gets the usual no-connection toast.
    expect(reply.status).toBe(0);
    expect(overlays.texts('toast')).toEqual([NO_CONNECTION]);
    // No request is open afterwards: the server has already handled this one, and repeating a call
    // that writes data could carry it out twice.
    expect(pending()).toEqual([]);
  });
});
