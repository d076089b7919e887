/*
 * Checks what the timesheet requests look like on the wire and how an insert's reply is read. The
 * builders return plain call objects; the tests hand them to ServiceProvider over Angular's HTTP
 * testing backend and inspect the queued request, either as its raw body or as the operation,
 * version, names and values that pending() gives. No request is answered here, so the calls are
 * left unawaited. The insertSaved cases need no request at all: they construct Reply objects
 * directly.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Signed } from '../service/signed';
import { Reply } from '../service/reply';
import { ServiceProvider } from '../service/service-provider';
import { pending, provideTestGateway, TEST_CONFIG } from '../service/test-kit';
import { CallSheetEntry, insertRequest, insertSaved } from './call-sheet';
import {
  allTimesheetDataRequest,
  dayEntriesRequest,
  overlapRequest,
  remainingMinutesRequest,
  timesheetSettingRequest,
  workGroupRequest,
} from './timesheet-requests';

/**
 * Three different values, so a mix-up of user id, user type and company id changes the expected
 * text.
 */
const WHO: Signed = { userId: '2', userType: '1', companyId: '7' };
/**
 * Holds characters that XML reserves, so the expected body below also proves that the code is
 * escaped like any other value.
 */
const SEC = TEST_CONFIG.secCode;

/**
 * The base entry that the insert cases spread and alter. The builder copies minutes and does not
 * derive them: 09:15 to 10:20 is 65 by hand. isUnallocateBillable is 1 here, yet a billable entry
 * sends IsUnallocated 0, and the empty description goes out as 0.
 */
const billable: CallSheetEntry = {
  type: 'billable',
  isHourly: '0',
  workId: 202,
  transJobId: 1009,
  clientId: 14,
  callDate: '20240410',
  timeIn: '09:15:00',
  timeOut: '10:20:00',
  minutes: 65,
  remark: 'Filed <GSTR-1> & paid',
  isUnallocateBillable: 1,
  reimbursement: { typeId: 2, price: '150' },
  description: '',
};

const SHEET = '<Ishourly>0</Ishourly><JobWorkId>202</JobWorkId><TransJobId>1009</TransJobId>';

describe('the call-sheet record', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestGateway() });
  });

  // The whole body is compared as one string, which pins namespaces, element order and escaping
  // together. The reimbursement's ClientID is 14 because the entry has no reimbursementClientId
  // key, so the builder falls back to clientId.
  it('goes as InsertCallsheet in the SOAP 1.2 envelope, every value escaped', () => {
    void TestBed.inject(ServiceProvider).call(insertRequest(billable, WHO, SEC));
    const [request] = TestBed.inject(HttpTestingController).match(() => true);
    expect(request.request.body).toBe(
      '<?xml version="1.0" encoding="utf-8"?>' +
        '<Envelope xmlns="http://www.w3.org/2003/05/soap-envelope"><Body>' +
        '<InsertCallsheet xmlns="http://tempuri.org/">' +
        '<drow_NONBILLABLECALLSHEET>' +
        SHEET +
        '<ClientId>14</ClientId><CallDate>20240410</CallDate><TimeIn>09:15:00</TimeIn>' +
        '<TimeOut>10:20:00</TimeOut><TimeSpend>65</TimeSpend>' +
        '<Remark>Filed &lt;GSTR-1&gt; &amp; paid</Remark><UserId>2</UserId><UserType>1</UserType>' +
        '<CompId>7</CompId><delflag>0</delflag><IsUnallocated>0</IsUnallocated>' +
        '</drow_NONBILLABLECALLSHEET>' +
        '<drow_NONBILLABLEREIMBURSEMENT>' +
        '<TransID>1009</TransID><ReimburseID>2</ReimburseID><Price>150</Price>' +
        '<CreatedDate>0</CreatedDate><UserId>2</UserId><UserType>1</UserType><CompId>7</CompId>' +
        '<delflag>0</delflag><Description>0</Description><InCurredBy>0</InCurredBy>' +
        '<ClientID>14</ClientID>' +
        '</drow_NONBILLABLEREIMBURSEMENT>' +
        '<seccode>T3st&amp;Code&lt;17&gt;&quot;x&apos;</seccode><Companyid>7</Companyid>' +
        '<isbillable>1</isbillable>' +
        '</InsertCallsheet></Body></Envelope>',
    );
  });

  // The type decides the operation, the trailing parameters and whether the client is sent: a
  // non-billable entry has clientId 14 but sends 0. The two job-bound rows separate a missing
  // reimbursementClientId key from one present but undefined. The missing key falls back to
  // clientId, while the undefined one sends 0.
  it.each([
    [
      'a non-billable entry',
      {
        ...billable,
        type: 'nonBillable',
        clientId: 14,
        transJobId: 41,
        reimbursement: undefined,
        description: 'taxi',
      },
      {
        op: 'InsertNonBillableCallsheet',
        tail: ['Companyid'],
        leaves: {
          ClientId: '0',
          ClientID: '0',
          IsUnallocated: '0',
          ReimburseID: '0',
          Price: '0',
          Description: 'taxi',
          TransID: '41',
        },
      },
    ],
    [
      'no type chosen',
      {
        ...billable,
        type: undefined,
        workId: undefined,
        transJobId: undefined,
        reimbursement: undefined,
      },
      {
        op: 'InsertNonBillableCallsheet',
        tail: ['Companyid'],
        leaves: { JobWorkId: '0', TransJobId: '0', TransID: '0', ClientId: '0', Description: '0' },
      },
    ],
    [
      'an unallocated entry',
      { ...billable, type: 'unallocated', isUnallocateBillable: 1, transJobId: undefined },
      {
        op: 'InsertCallsheet',
        tail: ['seccode', 'Companyid', 'isbillable'],
        leaves: { IsUnallocated: '1', TransJobId: '0', ClientID: '14', isbillable: '0' },
      },
    ],
    [
      "a job-bound entry with its client select's value",
      { ...billable, clientId: 14, reimbursementClientId: 15 },
      {
        op: 'InsertCallsheet',
        tail: ['seccode', 'Companyid', 'isbillable'],
        leaves: { ClientId: '14', ClientID: '15' },
      },
    ],
    [
      'a job-bound entry before its client select has a value',
      { ...billable, clientId: 14, reimbursementClientId: undefined },
      {
        op: 'InsertCallsheet',
        tail: ['seccode', 'Companyid', 'isbillable'],
        leaves: { ClientId: '14', ClientID: '0' },
      },
    ],
    [
      'an hours-mode entry',
      { ...billable, isHourly: '1', timeIn: '00:00:00', timeOut: '00:00:00', minutes: 120 },
      {
        op: 'InsertCallsheet',
        tail: ['seccode', 'Companyid', 'isbillable'],
        leaves: { Ishourly: '1', TimeIn: '00:00:00', TimeOut: '00:00:00', TimeSpend: '120' },
      },
    ],
  ] as [string, CallSheetEntry, { op: string; tail: string[]; leaves: Record<string, string> }][])(
    'sends %s',
    (_, entry, expected) => {
      void TestBed.inject(ServiceProvider).call(insertRequest(entry, WHO, SEC));
      const [request] = pending();
      expect(request.operation).toBe(expected.op);
      expect(request.version).toBe(expected.op === 'InsertCallsheet' ? '1.2' : '1.1');
      // The first two names are the two child records, checked below; what follows them differs by
      // operation, and seccode belongs to InsertCallsheet alone.
      expect(request.names.slice(2)).toEqual(expected.tail);
      expect(request.names[0]).toBe(
        'drow_NONBILLABLECALLSHEET(Ishourly,JobWorkId,TransJobId,ClientId,CallDate,TimeIn,' +
          'TimeOut,TimeSpend,Remark,UserId,UserType,CompId,delflag,IsUnallocated)',
      );
      expect(request.names[1]).toBe(
        'drow_NONBILLABLEREIMBURSEMENT(TransID,ReimburseID,Price,CreatedDate,UserId,UserType,' +
          'CompId,delflag,Description,InCurredBy,ClientID)',
      );
      // Strips the record prefix so the cases can name bare elements. Both records carry UserId,
      // UserType, CompId and delflag, so the later one overwrites the earlier; the expected leaves
      // avoid those names. ClientId and ClientID stay apart by case.
      const values = Object.fromEntries(
        Object.entries(request.values).map(([k, v]) => [k.replace(/^drow_\w+\./, ''), v]),
      );
      expect(values).toMatchObject(expected.leaves);
    },
  );

  // The element names are compared with their exact case, which varies by operation: UserId in
  // one, USERID in another. The calls are built while the table is being set up, before beforeEach
  // has run, so these builders must work without the injector.
  it.each([
    [
      'getTimeSheetSetting',
      timesheetSettingRequest(WHO, SEC),
      ['UserId', 'UserType', 'CompanyId', 'seccode'],
    ],
    [
      'GetDataAllTimesheet',
      allTimesheetDataRequest(WHO, SEC),
      ['UserId', 'UserType', 'CompanyId', 'seccode'],
    ],
    [
      'GetTodayTimesheet',
      dayEntriesRequest(WHO, '20240405', SEC),
      ['UserId', 'CallDate', 'UserType', 'CompanyId', 'seccode'],
    ],
    [
      'CheckJobTimeSheet',
      overlapRequest(WHO, '20240405', '09:30:00', '11:00:00', SEC),
      [
        'NonTimesheetID',
        'UserId',
        'UserType',
        'CallDate',
        'TimeIn',
        'Timeout',
        'CompanyId',
        'seccode',
      ],
    ],
    [
      'GetTimeSheetRemaningMinutes',
      remainingMinutesRequest(WHO, { fromDate: '20240403', toDate: '20240410' }, SEC),
      ['fromDate', 'toDate', 'USERID', 'USERTYPE', 'CompanyID', 'seccode'],
    ],
    ['BindWorkGroup', workGroupRequest(6, WHO, SEC), ['id', 'CompanyID', 'seccode']],
  ])('%s sends its elements in order', (operation, call, elements) => {
    void TestBed.inject(ServiceProvider).call(call);
    const [request] = pending();
    expect([request.operation, request.version, request.names]).toEqual([
      operation,
      '1.1',
      elements,
    ]);
    // NonTimesheetID is not an argument of the builder, which fills in 0 itself. Timeout must
    // carry the later of the two times passed.
    if (operation === 'CheckJobTimeSheet') {
      expect(request.values).toMatchObject({
        NonTimesheetID: '0',
        CallDate: '20240405',
        Timeout: '11:00:00',
      });
    }
  });

  // Three outcomes are kept apart. A reply that arrived without usable text is false, and so are
  // blanks, because the text is trimmed first. A reply that is not ok is undefined, which covers
  // status 0, status 500 and a 200 that has no result. Callers must therefore not treat undefined
  // as "not saved".
  it.each([
    ['an id', new Reply('InsertCallsheet', 200, '7001'), true],
    ['an empty result', new Reply('InsertCallsheet', 200, ''), false],
    ['blanks', new Reply('InsertCallsheet', 200, '  '), false],
    ['a structure, not a text', new Reply('InsertCallsheet', 200, { Id: '7001' }), false],
    ['an unreadable reply', new Reply('InsertCallsheet', 200), undefined],
    ['no answer', new Reply('InsertCallsheet', 0), undefined],
    ['a server error', new Reply('InsertCallsheet', 500), undefined],
  ])('an insert answered with %s saved: %s', (_, reply, saved) => {
    expect(insertSaved(reply)).toBe(saved);
  });
});
