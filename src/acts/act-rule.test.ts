/*
 * Checks how act rows are read out of replies and route parameters, and how the two requests look
 * when sent. The row readers are called directly on built values and need no TestBed. The last
 * group sets up the test gateway before each case, passes a built request to ServiceProvider and
 * inspects what is pending, without answering it.
 */
import { TestBed } from '@angular/core/testing';

import { Reply } from '../service/reply';
import { ServiceProvider } from '../service/service-provider';
import { pending, provideTestGateway, soapReply, TEST_CONFIG } from '../service/test-kit';
import { readResult } from '../service/xml-reply';
import { actRuleRequest, actRuleRows, pageRequest, sectionRows } from './act-rule';
import { actRule } from './test-kit';

/**
 * Cases supply only the inner XML. It is wrapped as a SOAP reply and read back into a record, so
 * the XML reading is exercised together with actRuleRows.
 */
function reply(inner: string): Reply {
  return new Reply('GetActRule', 200, readResult(soapReply('GetActRule', inner), 'GetActRule'));
}

describe('the ActRule rows of a reply', () => {
  const first = { ID: '2601', Section: 'CHAPTER I - PRELIMINARY' };
  const second = { ID: '2602', Section: 'CHAPTER II - BASIS OF CHARGE' };

  // A lone element is not held in an array, so actRuleRows has to wrap it to give a list of one.
  // An empty ActRule must give no row at all, not a row without members. Parts is held as an
  // object, so textMembers skips it and only ID '1' is left.
  it.each([
    ['no ActRule element', '<Other>x</Other>', []],
    ['an empty result', '', []],
    ['an empty ActRule', '<ActRule></ActRule>', []],
    ['one row, as a list of one', actRule(first), [first]],
    ['several rows, in reply order', actRule(first) + actRule(second), [first, second]],
    [
      'extra members, carried along as text',
      actRule({ ...first, ActId: '-26', SrNo: '1' }),
      [{ ...first, ActId: '-26', SrNo: '1' }],
    ],
    [
      'a nested member, which has no text to carry',
      '<ActRule><ID>1</ID><Parts><Part>a</Part></Parts></ActRule>',
      [{ ID: '1' }],
    ],
  ])('%s', (_, inner, rows) => {
    expect(actRuleRows(reply(inner))).toEqual(rows);
  });

  // Undefined means the reply could not be read, which callers can tell from [], a reply without
  // rows. Status 200 alone is not enough: without a result the reply is not ok.
  it.each([
    ['a status other than 200', new Reply('GetActRule', 500)],
    ['an unreadable reply', new Reply('GetActRule', 200)],
  ])('gives nothing for %s', (_, r) => {
    expect(actRuleRows(r)).toBeUndefined();
  });

  it('gives rows that travel as JSON with their members', () => {
    const rows = actRuleRows(reply(actRule({ PageID: '5001', Section: 'A & "B"' })));
    expect(JSON.parse(JSON.stringify(rows))).toEqual([{ PageID: '5001', Section: 'A & "B"' }]);
  });
});

describe('the section list parameter', () => {
  const row = { ID: '260101', PageID: '5001', Section: 'Section 1', ParentID: '2601' };

  // The JSON text case parses to a string, not an array. In the last case all four members are
  // filtered out: 1 and "x" are no objects, null needs its own check because its typeof is
  // 'object', and [2] falls to the second filter.
  it.each([
    ['an array', JSON.stringify([row, { PageID: 5002, Section: 'Section 2' }]), 2],
    ['an array of one', JSON.stringify([row]), 1],
    ['an object', JSON.stringify(row), 0],
    ['text that is not JSON', 'Section 1', 0],
    ['a JSON text', '"[]"', 0],
    ['an empty text', '', 0],
    ['no parameter', null, 0],
    ['an array of things that are not rows', '[1, "x", null, [2]]', 0],
  ])('from %s', (_, param, count) => {
    expect(sectionRows(param)).toHaveLength(count);
  });

  // The number 5002 becomes text, an object or a missing member becomes blank, and markup stays as
  // it was written.
  it('keeps PageID and Section only, both as text', () => {
    expect(
      sectionRows(
        JSON.stringify([row, { PageID: 5002, Section: { b: 1 } }, { Section: '<b>x</b>' }]),
      ),
    ).toEqual([
      { PageID: '5001', Section: 'Section 1' },
      { PageID: '5002', Section: '' },
      { PageID: '', Section: '<b>x</b>' },
    ]);
  });
});

describe('the two requests on the wire', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideTestGateway() }));

  // The expected bodies are exact, so trimming the blank in Type or after the 0 in find would fail
  // here.
  it.each([
    ['GetActRule', actRuleRequest(-26), ['Actid', 'Type'], '<Actid>-26</Actid><Type> </Type>'],
    ['GetPage', pageRequest('5001'), ['pageid', 'find'], '<pageid>5001</pageid><find>0 </find>'],
  ])('%s keeps its blank and carries no seccode', (operation, request, names, body) => {
    // Not awaited, as no answer is ever given; the request has to be out by the time call returns,
    // since pending() is read next.
    void TestBed.inject(ServiceProvider).call(request);
    const [sent] = pending();
    expect(sent.request.request.url).toBe(TEST_CONFIG.BASE_URL_GETACT);
    expect(sent.operation).toBe(operation);
    expect(sent.names).toEqual(names);
    expect(sent.request.request.body).toContain(
      `<${operation} xmlns="http://tempuri.org/">${body}</${operation}>`,
    );
    expect(sent.request.request.body).not.toContain('seccode');
  });
});
