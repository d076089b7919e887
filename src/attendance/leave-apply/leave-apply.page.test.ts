import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  LEAVE_BALANCE_ELEMENTS,
  ReceivedRequest,
  settle,
  soapReply,
  TEST_CONFIG,
} from '../../service/test-kit';
import { LeaveSetUp, LeaveTestBed, setUpLeave } from '../test-kit';
import { LeaveApplyPageModule } from './leave-apply.module';
import { LeaveApplyPage } from './leave-apply.page';
import { LeaveForm } from './leave-rules';

const TYPES = [
  { Id: 1, Name: 'Casual Leave' },
  { Id: 6, Name: 'Short Leave' },
  { Id: 3, Name: 'Earned Leave' },
  { Id: 5, Name: 'Unlisted Leave' },
];

function balance(LeaveID: number | string, Leave_Name: string, AvailableLeave: number | string) {
  return { LeaveID, Leave_Name, OpeningLeave: 4, AvailableLeave };
}

const BALANCES = [
  balance(1, 'Casual Leave', 3.5),
  balance(6, 'Short Leave', 2),
  balance(3, 'Earned Leave', '1.25'),
];

/** The leave record of a half day of type 3, reason 5, typed "Fever & cold <2 days>", on the wire. */
const GOLDEN_RECORD = [
  ['LogIn_UserId', '2'],
  ['Apply_SystemNm', '0'],
  ['Apply_datetime', '0'],
  ['Sanction_SystemNm', '0'],
  ['Sanction_datetime', '0'],
  ['Leave_HalfDayType', '1'],
  ['LeaveT_EmpID', '2'],
  ['LeaveT_Code_N', '0'],
  ['LeaveT_SanctionDate_D', '0'],
  ['LeavT_Trans_Type_N', '20250312'],
  ['LeaveT_NoOfLeaves_N', '0.5'],
  ['LeaveT_FromDate_D', '20250312'],
  ['LeaveT_ToDate_D', '20250312'],
  ['LeaveT_Month', '3'],
  ['LeaveT_Year', '2025'],
  ['LeaveT_Issuer_EmpID', '0'],
  ['LeaveT_Remarks', 'Fever &amp; cold &lt;2 days&gt;'],
  ['IsReject_B', '0'],
  ['CompID', '7'],
  ['LeavT_DelFlag_B', '0'],
  ['LeavT_Flag_C', '5'],
  ['LeavT_Flag_D', '3'],
  ['LeavT_Flag_N', '1'],
  ['CatID', '0'],
];

const FILLED: Partial<LeaveForm> = { leave_type: '1', rea_son: '2', remarks: 'Family visit' };
const ATTENDED = { Table: [], Table3: [{ EmpId: 2, AttDate: 20250311 }] };
const SHORT_LEAVE_REFUSED =
  'cannot be apply because your minimumn working hours on date are not appropriate...!!!';

let bed: LeaveTestBed<LeaveApplyPage>;

/** The screen opened, its balances answered with `balances`. */
async function open(options: LeaveSetUp = {}, balances: unknown[] = BALANCES) {
  bed = await setUpLeave(LeaveApplyPageModule, LeaveApplyPage, options);
  answerJson(bed.requests.take('GetResource_Leave'), {
    LeaveList: TYPES,
    Resourece_Leave: balances,
    Resource_LeaveApplied: [],
  });
  await settle();
}

/** What the user picks and types; the leave type as its select reports it. */
function fill(values: Partial<LeaveForm>) {
  bed.page.myForm.patchValue(values);
  if (values.leave_type !== undefined) {
    bed.page.changeType(values.leave_type);
  }
}

function pickDates(from: string, to: string) {
  bed.page.myForm.patchValue({ fromdate: from, todate: to });
  bed.page.dateDifference();
}

function pickFullHalf(value: '0' | '1') {
  bed.page.myForm.controls.fullHalfType.setValue(value);
  bed.page.selectPeriod();
}

async function tapApply() {
  void bed.page.onSubmit();
  await settle();
}

function inserts(): ReceivedRequest[] {
  return bed.requests.sent('InsertleaveApply');
}

const alerts = () => bed.overlays.texts('alert');

describe('leave application: opening', () => {
  it('asks for the balances of the stored period without a loader and shows them as received', async () => {
    bed = await setUpLeave(LeaveApplyPageModule, LeaveApplyPage);
    const request = bed.requests.take('GetResource_Leave');
    expect(request.names).toEqual(LEAVE_BALANCE_ELEMENTS);
    expect(request.values).toEqual({
      UserId: '2',
      UserType: '1',
      PayrollYear: '2025',
      PayrollMonth: '3',
      CompanyID: '7',
      seccode: TEST_CONFIG.secCode,
    });
    expect(bed.overlays.texts('loader')).toEqual([]);
    answerJson(request, { LeaveList: TYPES, Resourece_Leave: BALANCES });
    const shown = await bed.text();
    expect(shown).toContain(
      'Leave Apply S.no Name Opening Leave Available 1 Casual Leave 4 3.5 2 Short Leave 4 2 3 Earned Leave 4 1.25',
    );
    expect(shown).toContain('No Of Leave 1');
    const options = [...bed.fixture.nativeElement.querySelectorAll('ion-select-option')].map(
      (o: HTMLIonSelectOptionElement) => [o.value, o.textContent?.trim()],
    );
    expect(options.slice(0, 4)).toEqual([
      ['1', 'Casual Leave'],
      ['6', 'Short Leave'],
      ['3', 'Earned Leave'],
      ['5', 'Unlisted Leave'],
    ]);
    expect(bed.page.myForm.getRawValue()).toMatchObject({
      fromdate: '2025-03-12',
      todate: '2025-03-12',
      fullHalfType: '0',
    });
  });

  it.each<[string, Record<string, string>, Partial<Record<SessionKey, string>>, string, string]>([
    ['both parameters', { payrollYear: '2024', payrollMonth: '12' }, {}, '2024', '12'],
    ['neither', {}, {}, '2025', '3'],
    ['both "null"', { payrollYear: 'null', payrollMonth: 'null' }, {}, '2025', '3'],
    ['both empty', { payrollYear: '', payrollMonth: '' }, {}, '2025', '3'],
    ['the year alone', { payrollYear: '2024' }, {}, '2025', '3'],
    ['one "null"', { payrollYear: '2024', payrollMonth: 'null' }, {}, '2025', '3'],
    ['nothing stored either', {}, { PayrollYear: 'null', PayrollMonth: 'null' }, '', ''],
  ])('takes the period from %s', async (_, params, session, year, month) => {
    bed = await setUpLeave(LeaveApplyPageModule, LeaveApplyPage, { params, session });
    const balances = bed.requests.take('GetResource_Leave');
    expect([balances.values['PayrollYear'], balances.values['PayrollMonth']]).toEqual([
      year,
      month,
    ]);
    answerJson(balances, { LeaveList: TYPES, Resourece_Leave: BALANCES });
    await settle();
    fill(FILLED);
    await tapApply();
    const shortLeave = bed.requests.take('GetDataShortLeave');
    expect([shortLeave.values['PYear'], shortLeave.values['PMonth']]).toEqual([year, month]);
    const insert = bed.requests.take('InsertleaveApply');
    expect([
      insert.values['drow_LeaveTrans.LeaveT_Year'],
      insert.values['drow_LeaveTrans.LeaveT_Month'],
    ]).toEqual([year, month]);
  });

  it('toasts "Server not responding..!!" when the balances fail, and offers no type', async () => {
    bed = await setUpLeave(LeaveApplyPageModule, LeaveApplyPage);
    answerStatus(bed.requests.take('GetResource_Leave'), 500);
    expect(await bed.text()).toContain('S.no Name Opening Leave Available Leave From Date');
    expect(bed.overlays.texts('toast')).toEqual(['Server not responding..!!']);
    expect(bed.fixture.nativeElement.querySelectorAll('ion-select-option[value="1"]')).toHaveLength(
      1, // the reason "Personal" alone
    );
  });
});

describe('leave application: the days', () => {
  it.each([
    ['the same day', '2025-03-12', '2025-03-12', 1, false],
    ['three days', '2025-03-12', '2025-03-14', 3, true],
    ['across a month end', '2025-03-30', '2025-04-02', 4, true],
    ['across a year end', '2024-12-31', '2025-01-01', 2, true],
    ['over 29 February', '2024-02-28', '2024-03-01', 3, true],
  ])('%s: both ends counted', async (_, from, to, days, disabled) => {
    await open();
    pickFullHalf('1');
    pickDates(from, to);
    expect(await bed.text()).toContain(`No Of Leave ${days}`);
    const fullHalf = bed.find('ion-select.full-half') as HTMLIonSelectElement;
    expect(fullHalf.disabled).toBe(disabled);
    expect(bed.page.myForm.controls.fullHalfType.value).toBe('0');
    expect(bed.find('ion-select.half-part')).toBeNull();
  });

  it('a half day shows 0.5 and the first/second half choice; a full day brings back 1', async () => {
    await open();
    pickFullHalf('1');
    expect(await bed.text()).toContain('No Of Leave 0.5');
    const half = bed.find('ion-select.half-part') as HTMLIonSelectElement;
    expect(half.value).toBe('1');
    pickFullHalf('0');
    expect(await bed.text()).toContain('No Of Leave 1');
    expect(bed.find('ion-select.half-part')).toBeNull();
  });

  it('refuses a range that ends before it begins and sends no dates the form does not show', async () => {
    await open();
    fill(FILLED);
    pickDates('2025-03-12', '2025-03-12');
    bed.page.myForm.controls.fromdate.setValue('2025-03-14');
    bed.page.dateDifference();
    expect(alerts()).toEqual(['To Date Can Not Be Less Than From Date.']);
    expect(bed.page.myForm.controls.todate.value).toBe('2025-03-12');
    expect(await bed.text()).toContain('No Of Leave 0');

    for (const choice of ['1', '0'] as const) {
      pickFullHalf(choice);
      expect(await bed.text()).toContain('No Of Leave 0');
      await tapApply();
      expect(alerts().at(-1)).toBe('You cannot apply leave. Please Modify Date...!!!');
    }
    expect(bed.requests.operations()).toEqual(['GetResource_Leave']);

    bed.page.myForm.controls.fromdate.setValue('2025-03-12');
    bed.page.dateDifference();
    await tapApply();
    const insert = bed.requests.take('InsertleaveApply');
    expect(insert.values).toMatchObject({
      'drow_LeaveTrans.LeaveT_FromDate_D': '20250312',
      'drow_LeaveTrans.LeaveT_ToDate_D': '20250312',
      'drow_LeaveTrans.LeaveT_NoOfLeaves_N': '1',
    });
  });
});

describe('leave application: Apply', () => {
  // Each row breaks one more test than the row after it.
  it.each<[string, Partial<LeaveForm>, unknown, string]>([
    [
      'a short leave without attendance, before the required fields',
      { leave_type: '6', remarks: '', rea_son: '' },
      { Table3: [] },
      SHORT_LEAVE_REFUSED,
    ],
    [
      'a short leave whose reply has no Table3',
      { leave_type: '6', remarks: '', rea_son: '' },
      { Table: [] },
      SHORT_LEAVE_REFUSED,
    ],
    [
      'no remarks and no type',
      { leave_type: '', remarks: '', rea_son: '' },
      ATTENDED,
      ' Please Fill Remarks',
    ],
    ['no type', { leave_type: '', rea_son: '' }, ATTENDED, ' Please Select Leave Type'],
    ['no reason', { rea_son: '' }, ATTENDED, ' Please Select Reason'],
  ])('%s', async (_, values, log, alert) => {
    await open();
    fill({ ...FILLED, ...values });
    await tapApply();
    const shortLeave = bed.requests.take('GetDataShortLeave');
    expect(shortLeave.names).toEqual([
      'PMonth',
      'PYear',
      'FromDate',
      'ToDate',
      'EmpId',
      'UserType',
      'CompID',
      'seccode',
    ]);
    expect(shortLeave.values).toMatchObject({
      PMonth: '3',
      PYear: '2025',
      FromDate: '20250312',
      ToDate: '20250312',
      EmpId: '2',
      UserType: '1',
      CompID: '7',
    });
    answerJson(shortLeave, log);
    await settle();
    expect(alerts()).toEqual([alert]);
    expect(inserts()).toEqual([]);
    expect(bed.overlays.texts('loader')).toEqual([]);
  });

  it.each<[string, unknown, '0' | '1', string | null]>([
    ['0', 0, '1', 'Your Casual Leave balance is nil.'],
    ['"0"', '0', '0', 'Your Casual Leave balance is nil.'],
    ['0.98', 0.98, '0', 'Your Casual Leave balance is not enough to apply full day leave.'],
    ['0.99', 0.99, '0', null],
    ['"0.99" as text', '0.99', '0', null],
    ['0.5', 0.5, '1', null],
    ['0.49', 0.49, '1', 'Your Casual Leave balance is not enough to apply half day leave.'],
    [
      '0.49 for a full day',
      0.49,
      '0',
      'Your Casual Leave balance is not enough to apply full day leave.',
    ],
  ])('a balance of %s', async (_, available, fullHalf, alert) => {
    await open({}, [balance(1, 'Casual Leave', available as number)]);
    fill(FILLED);
    pickFullHalf(fullHalf);
    await tapApply();
    expect(alerts()).toEqual(alert ? [alert] : []);
    expect(inserts()).toHaveLength(alert ? 0 : 1);
  });

  it.each<[string, unknown[], string]>([
    ['a type without a balance row', [balance(3, 'Earned Leave', 0)], '1'],
    ['a LeaveID given as text', [balance('1', 'Casual Leave', 1)], '1'],
    ['0.99 left, three days asked for', [balance(1, 'Casual Leave', 0.99)], '3'],
  ])('sends %s', async (_, balances, days) => {
    await open({}, balances);
    fill(FILLED);
    pickDates('2025-03-12', days === '3' ? '2025-03-14' : '2025-03-12');
    await tapApply();
    expect(alerts()).toEqual([]);
    expect(
      bed.requests.take('InsertleaveApply').values['drow_LeaveTrans.LeaveT_NoOfLeaves_N'],
    ).toBe(days);
  });

  it('a balance of 0 is nil before a range of no days', async () => {
    await open({}, [balance(1, 'Casual Leave', 0)]);
    fill(FILLED);
    pickDates('2025-03-14', '2025-03-12');
    await tapApply();
    expect(alerts()).toEqual([
      'To Date Can Not Be Less Than From Date.',
      'Your Casual Leave balance is nil.',
    ]);
  });

  it('sends the leave record with the escaped remarks, under "Please wait..."', async () => {
    await open();
    fill({ leave_type: '3', rea_son: '5', remarks: 'Fever & cold <2 days>' });
    pickFullHalf('1');
    await tapApply();
    const insert = bed.requests.take('InsertleaveApply');
    const names = GOLDEN_RECORD.map(([name]) => name).join(',');
    expect(insert.names).toEqual([`drow_LeaveTrans(${names})`, 'CompID', 'seccode']);
    const leaves = GOLDEN_RECORD.map(([name, text]) => `<${name}>${text}</${name}>`).join('');
    expect(insert.request.request.body).toBe(
      '<?xml version="1.0" encoding="utf-8"?><Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/">' +
        '<Body><InsertleaveApply xmlns="http://tempuri.org/">' +
        `<drow_LeaveTrans>${leaves}</drow_LeaveTrans><CompID>7</CompID>` +
        '<seccode>T3st&amp;Code&lt;17&gt;&quot;x&apos;</seccode></InsertleaveApply></Body></Envelope>',
    );
    expect(insert.values['drow_LeaveTrans.LeaveT_Remarks']).toBe('Fever & cold <2 days>');
    expect(bed.overlays.open('loader').map((l) => l.text)).toEqual(['Please wait...']);
    answerText(insert, 'true');
    await settle();
    expect(alerts()).toEqual(['Leave applied successfully!']);
    expect(bed.overlays.open('loader')).toEqual([]);
    // The values stay and the balances are not asked for again.
    expect(bed.page.myForm.getRawValue()).toMatchObject({
      leave_type: '3',
      remarks: 'Fever & cold <2 days>',
    });
    expect(bed.requests.sent('GetResource_Leave')).toHaveLength(1);
  });

  it.each(['false', '', 'True', '0'])('a result of %j: "Leave not applied!"', async (result) => {
    await open();
    fill(FILLED);
    await tapApply();
    answerText(bed.requests.take('InsertleaveApply'), result);
    await settle();
    expect(alerts()).toEqual(['Leave not applied!']);
  });

  it('does not wait for the attendance log but for a short leave', async () => {
    await open();
    fill(FILLED);
    await tapApply();
    expect(bed.requests.untaken()).toEqual(['GetDataShortLeave', 'InsertleaveApply']);
  });

  it("decides a short leave on its own tap's reply, never an earlier one", async () => {
    await open();
    fill(FILLED);
    await tapApply();
    const first = bed.requests.take('GetDataShortLeave');
    answerText(bed.requests.take('InsertleaveApply'), 'true');
    await settle();
    fill({ leave_type: '6' });
    await tapApply();
    const second = bed.requests.take('GetDataShortLeave');
    answerJson(first, ATTENDED);
    await settle();
    expect(inserts()).toHaveLength(1);
    answerJson(second, { Table3: [] });
    await settle();
    expect(alerts()).toEqual(['Leave applied successfully!', SHORT_LEAVE_REFUSED]);
    expect(inserts()).toHaveLength(1);
  });

  it('a short leave with attendance goes on to the other tests and is sent', async () => {
    await open();
    fill({ ...FILLED, leave_type: '6' });
    await tapApply();
    expect(inserts()).toEqual([]);
    answerJson(bed.requests.take('GetDataShortLeave'), ATTENDED);
    await settle();
    expect(bed.requests.take('InsertleaveApply').values['drow_LeaveTrans.LeavT_Flag_D']).toBe('6');
  });

  it('one Apply at a time: disabled from the tap until the answer, so a second tap sends nothing', async () => {
    await open();
    fill({ ...FILLED, leave_type: '6' });
    await tapApply();
    await tapApply();
    const button = () => bed.find('ion-footer ion-button') as HTMLIonButtonElement;
    await bed.text();
    expect(button().disabled).toBe(true);
    answerJson(bed.requests.take('GetDataShortLeave'), ATTENDED);
    await settle();
    await tapApply();
    expect(bed.requests.untaken()).toEqual(['InsertleaveApply']);
    await bed.text();
    expect(button().disabled).toBe(true);
    answerText(bed.requests.take('InsertleaveApply'), 'true');
    await bed.text();
    expect(button().disabled).toBe(false);
    expect(bed.requests.sent('GetDataShortLeave')).toHaveLength(1);
  });
});

describe('leave application: failures', () => {
  it('a short leave stops at a failed attendance log with the toast; another type goes on', async () => {
    await open();
    fill({ ...FILLED, leave_type: '6' });
    await tapApply();
    answerStatus(bed.requests.take('GetDataShortLeave'), 500);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    expect(alerts()).toEqual([]);
    expect(inserts()).toEqual([]);

    fill({ leave_type: '1' });
    await tapApply();
    expect(inserts()).toHaveLength(1);
    answerStatus(bed.requests.take('GetDataShortLeave'), 500);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual([
      'Check your internet connection.',
      'Check your internet connection.',
    ]);
  });

  it.each([
    ['an unreadable reply', (r: ReceivedRequest) => r.request.flush('<soap:Envelope')],
    ['a text that is not JSON', (r: ReceivedRequest) => answerText(r, 'Table3')],
    ['a bare list', (r: ReceivedRequest) => answerJson(r, [{ AttDate: 20250311 }])],
  ])('a short leave whose log is %s: a debug line, nothing sent, no alert', async (_, reply) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await open();
    fill({ ...FILLED, leave_type: '6' });
    await tapApply();
    reply(bed.requests.take('GetDataShortLeave'));
    await settle();
    expect(log.mock.calls.some(([, what]) => String(what).startsWith('GetDataShortLeave:'))).toBe(
      true,
    );
    expect(alerts()).toEqual([]);
    expect(bed.overlays.texts('toast')).toEqual([]);
    expect(bed.overlays.open('loader')).toEqual([]);
    expect(inserts()).toEqual([]);
    log.mockRestore();
  });

  it.each([
    [
      'status 500',
      (r: ReceivedRequest) => answerStatus(r, 500),
      ['Check your internet connection.'],
    ],
    [
      'an unreadable reply',
      (r: ReceivedRequest) => r.request.flush(soapReply('InsertleaveApply', '<x>')),
      [],
    ],
  ])(
    'the insert answered with %s: no alert, the loader closed, the form kept',
    async (_, reply, toasts) => {
      const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await open();
      fill(FILLED);
      await tapApply();
      reply(bed.requests.take('InsertleaveApply'));
      await settle();
      expect(bed.overlays.texts('toast')).toEqual(toasts);
      expect(alerts()).toEqual([]);
      expect(bed.overlays.open('loader')).toEqual([]);
      expect(bed.page.myForm.getRawValue()).toMatchObject(FILLED);
      expect(inserts()).toHaveLength(1);
      log.mockRestore();
    },
  );
});

describe('leave application: refresh and leaving', () => {
  function pull() {
    const complete = vi.fn(async () => undefined);
    bed.page.doRefresh({ target: { complete } } as never);
    return complete;
  }

  it('after 2000 ms starts the dates afresh and reloads, keeping type, reason and remarks', async () => {
    await open({ now: '2025-03-12T23:59:59' });
    fill(FILLED);
    pickDates('2025-03-12', '2025-03-14');
    const complete = pull();
    bed.clock.advance(1999);
    expect(bed.requests.untaken()).toEqual([]);
    expect(complete).not.toHaveBeenCalled();
    bed.clock.advance(1);
    expect(complete).toHaveBeenCalledTimes(1);
    answerJson(bed.requests.take('GetResource_Leave'), {
      LeaveList: TYPES,
      Resourece_Leave: [balance(1, 'Casual Leave', 2.5)],
    });
    const shown = await bed.text();
    expect(shown).toContain('1 Casual Leave 4 2.5 Leave From Date');
    expect(shown).toContain('No Of Leave 1');
    expect(bed.page.myForm.getRawValue()).toMatchObject({
      ...FILLED,
      fromdate: '2025-03-13',
      todate: '2025-03-13',
      fullHalfType: '0',
    });
    await tapApply();
    expect(bed.requests.take('InsertleaveApply').values).toMatchObject({
      'drow_LeaveTrans.LeavT_Trans_Type_N': '20250313',
      'drow_LeaveTrans.LeaveT_FromDate_D': '20250313',
      'drow_LeaveTrans.LeaveT_Month': '3',
    });
  });

  it.each([
    ['with attendance', (r: ReceivedRequest) => answerJson(r, ATTENDED)],
    ['without', (r: ReceivedRequest) => answerJson(r, { Table3: [] })],
    ['with status 500', (r: ReceivedRequest) => answerStatus(r, 500)],
  ])(
    'once the screen is gone, neither the refresh nor a short-leave reply %s acts',
    async (_, reply) => {
      await open();
      fill({ ...FILLED, leave_type: '6' });
      await tapApply();
      pull();
      bed.page.ionViewWillLeave();
      bed.fixture.destroy();
      expect(bed.clock.pendingTimers).toBe(0);
      bed.clock.advance(5000);
      reply(bed.requests.take('GetDataShortLeave'));
      await settle();
      expect(bed.requests.untaken()).toEqual([]);
      expect(bed.overlays.shown.map((s) => s.kind)).toEqual([]);
    },
  );

  it('"Back" returns to /home', async () => {
    await open();
    bed.page.back();
    expect(bed.navs.log).toEqual([['back', '/home', undefined]]);
  });
});
