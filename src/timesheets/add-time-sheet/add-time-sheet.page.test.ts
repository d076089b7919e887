/*
 * Exercises the general timesheet entry from opening to the insert, with each server reply given
 * by hand. The helpers build on one another: open starts the screen, ready also answers its
 * opening requests, choose picks an entry type and answers its lists, fill and save complete an
 * entry. Because replies come only when a test gives them, the tests can delay, swap or fail them
 * and check that an outdated reply changes nothing. The bed keeps what was sent and shown, and the
 * expectations are read from it.
 */
import { SessionKey } from '../../service/session-store';
import { answerJson, answerStatus, answerText, settle } from '../../service/test-kit';
import { screenOf, SETTINGS, setUpTimesheets, TimesheetsTestBed } from '../test-kit';
import {
  FILL_AMOUNT,
  FILL_DATE,
  FILL_REMARKS,
  NOT_SUBMITTED,
  SELECT_ASSIGNMENT,
  SELECT_CLIENT,
  SELECT_PERIOD,
  SELECT_REIMBURSE_TYPE,
  SUBMITTED,
  AddTimeSheetPage,
} from './add-time-sheet.page';

/**
 * Builds one assignment row. The ID is what is saved as TransJobId, while jobassignmentId names
 * the kind of work and may repeat. Without dates the row covers March 2024.
 */
function job(
  Clientid: number,
  ClientName: string,
  jobassignmentId: number,
  Name: string,
  ID: number,
  StartDate = 20240301,
  EndDate = 20240331,
) {
  return { Clientid, ClientName, jobassignmentId, Name, ID, StartDate, EndDate };
}

const SHARMA = 14;
const LOTUS = 31;
const ORBIT = 32;
/**
 * Table feeds the billable choice and Table1 the unallocated one. Sharma Textiles is in both, so
 * that the unallocated list has a client to leave out. GST Return has two rows with
 * jobassignmentId 2 but different IDs and dates: one assignment name with two periods.
 */
const LISTS = {
  Table: [
    job(SHARMA, 'Sharma Textiles', 2, 'GST Return', 2001, 20240201, 20240229),
    job(SHARMA, 'Sharma Textiles', 2, 'GST Return', 1009),
    job(SHARMA, 'Sharma Textiles', 8, 'Statutory Audit', 1015, 20230401, 20240331),
    job(9, 'Kaveri Foods', 10, 'Bookkeeping', 1022),
  ],
  Table1: [
    job(SHARMA, 'Sharma Textiles', 11, 'ROC Filing', 3001),
    job(LOTUS, 'Lotus Pharma', 6, 'Income Tax Return', 3002),
    job(ORBIT, 'Orbit Software', 4, 'TDS Return', 3003),
    job(ORBIT, 'Orbit Software', 13, 'Payroll', 3005),
  ],
  Table2: [
    { Id: 201, WorkName: 'Data entry', JobAssignmentId: 2 },
    { Id: 601, WorkName: 'Computation', JobAssignmentId: 6 },
    { Id: 202, WorkName: 'Return filing', JobAssignmentId: 2 },
  ],
  Table3: [
    { ID: 1, NAME: 'Travel' },
    { ID: 2, NAME: 'Courier & Postage' },
  ],
};
/**
 * The Type 1 row sits between the two of Type 3 to prove that it is skipped: of the works, 401 and
 * 411 are expected and 201 is not.
 */
const NON_BILLABLE = {
  JobAssignmentMaster: [
    { ID: 40, NAME: 'Office', Type: 3 },
    { ID: 2, NAME: 'GST Return', Type: 1 },
    { ID: 41, NAME: 'Training', Type: 3 },
  ],
  JobWorkMaster: [
    { Id: 401, WorkName: 'Team meeting', JobAssignmentId: 40 },
    { Id: 201, WorkName: 'Data entry', JobAssignmentId: 2 },
    { Id: 411, WorkName: 'Course', JobAssignmentId: 41 },
  ],
};
const entry = (TimeIn: string, TimeOut: string, TotalMinutes: number | string) => ({
  TimeIn,
  TimeOut,
  TotalMinutes,
});
/**
 * An answer of GetTodayTimesheet: the day's entries and the hours the day should hold, 8 unless a
 * test says otherwise.
 */
const day = (rows: unknown[] = [], TimesheetHour: unknown = 8) => ({
  Table: rows,
  Table1: [{ TimesheetHour }],
});

describe('the general timesheet entry', () => {
  let bed: TimesheetsTestBed;
  let page: AddTimeSheetPage;

  // Starts the screen and answers nothing, so a test can look at the requests that opening sends.
  // It calls ngOnInit itself and lets the pending work run.
  async function open(
    query: Record<string, string> = {},
    session: Partial<Record<SessionKey, string>> = {},
  ) {
    bed = await setUpTimesheets(query, session);
    page = screenOf(AddTimeSheetPage);
    page.ngOnInit();
    await settle();
  }

  /** Opened, with the settings, today's entries and the back-fill window answered. */
  async function ready(
    options: {
      session?: Partial<Record<SessionKey, string>>;
      entries?: unknown[];
      remaining?: unknown[];
      query?: Record<string, string>;
    } = {},
  ) {
    await open(options.query, options.session);
    // The settings must be answered first: the requests for the entries and the back-fill window
    // go out only once they have arrived.
    await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
    await bed.answer('GetTodayTimesheet', day(options.entries ?? []));
    await bed.answer('GetTimeSheetRemaningMinutes', options.remaining ?? []);
  }

  // The two answers have to follow this order, because GetDataAllTimesheet is requested only after
  // getNonBillableData has been answered.
  async function choose(type: 'nonBillable' | 'billable' | 'unallocatedBillable') {
    page[type]();
    await settle();
    await bed.answer('getNonBillableData', NON_BILLABLE);
    await bed.answer('GetDataAllTimesheet', LISTS);
  }

  // The defaults are 1 hour 30 minutes, sent as 90. The markup characters in the remarks show that
  // they reach the server unchanged.
  function fill(hours = '1', minutes = '30', remarks = 'Filed <GSTR-1> & paid') {
    page.setHour(hours);
    page.setMin(minutes);
    page.remarks.set(remarks);
  }

  /** Taps Save and lets it run up to the request it sends, which the test answers. */
  async function save() {
    void page.save();
    await settle();
  }

  // texts lists everything shown since the start, including what has closed; open lists just what
  // is still on screen.
  const alerts = () => bed.overlays.texts('alert');
  // Counts both insert operations, so an expectation of none covers every entry type. Requests
  // already taken by a test still count.
  const inserts = () => [
    ...bed.requests.sent('InsertCallsheet'),
    ...bed.requests.sent('InsertNonBillableCallsheet'),
  ];
  // The values of the latest request of that name, or an empty object when none was sent.
  const sheet = (name: string) => bed.requests.sent(name).at(-1)?.values ?? {};

  describe('opening', () => {
    it('shows the loader and asks for the settings, no list before a type is chosen', async () => {
      await open();
      expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
      const settings = bed.requests.take('getTimeSheetSetting');
      expect([settings.names, settings.values]).toEqual([
        ['UserId', 'UserType', 'CompanyId', 'seccode'],
        { UserId: '2', UserType: '1', CompanyId: '7', seccode: expect.any(String) },
      ]);
      expect(page.mode()).toBe('hours');
      // The date stays empty until the settings arrive, and Save relies on that in the case where
      // they never come.
      expect(page.date()).toBe('');
      expect(bed.requests.untaken()).toEqual([]);
    });

    it('on the settings: the start time, today, its entries and the back-fill window; the loader stays', async () => {
      await open({}, { IsHourly: '0' });
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      expect([page.timeIn(), page.date(), page.mode()]).toEqual(['09:30', '2024-04-10', 'time']);
      const today = bed.requests.take('GetTodayTimesheet');
      expect(today.names).toEqual(['UserId', 'CallDate', 'UserType', 'CompanyId', 'seccode']);
      expect(today.values['CallDate']).toBe('20240410');
      const window = bed.requests.take('GetTimeSheetRemaningMinutes');
      // Today is 10 April here, so the window asked for reaches seven days back and includes
      // today.
      expect(window.values).toMatchObject({
        fromDate: '20240403',
        toDate: '20240410',
        USERID: '2',
      });
      expect(bed.overlays.open('loader')).toHaveLength(1);
      expect(bed.requests.untaken()).toEqual([]);

      // The second TotalMinutes is text, and still counts: 65 + 45 = 110 minutes are 1.83 hours,
      // which leaves 6.17 of 8. The start then moves from the 09:30 of the settings to the end of
      // the last entry, 11:05.
      answerJson(today, day([entry('09:15', '10:20', 65), entry('10:20', '11:05', '45')]));
      await settle();
      expect(page.totals()).toEqual({ total: '8', filled: '1.83', remaining: '6.17' });
      expect(page.timeIn()).toBe('11:05');
    });

    // The empty text counts as "0" and gives the time mode; only an absent value falls back to
    // hours.
    it.each([
      ['0', 'time'],
      ['', 'time'],
      ['1', 'hours'],
      [undefined, 'hours'],
    ])('IsHourly %j gives the %s mode', async (isHourly, mode) => {
      await open({}, { IsHourly: isHourly });
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      expect(page.mode()).toBe(mode);
    });

    it('opened with an unallocated entry: that type alone enabled, none marked, its lists at once', async () => {
      await open({ editData: JSON.stringify({ ID: 9, IsUnallocated: 'Unallocated' }) });
      // The lists of the preselected type are requested without waiting for the settings, so
      // either answer may come first.
      expect(bed.requests.operations()).toEqual(['getNonBillableData', 'getTimeSheetSetting']);
      expect(page.markedType()).toBeUndefined();
      expect(page.entryType()).toBe('unallocated');
      // The bracket access reaches a member that is not public, which TypeScript permits in this
      // form only.
      expect(
        ['nonBillable', 'billable', 'unallocated'].map((t) => page['isDisabled'](t as never)),
      ).toEqual([true, true, false]);
      // A call for a disabled type must do nothing, whatever the buttons show.
      page.billable();
      expect(page.entryType()).toBe('unallocated');
    });

    it.each([
      ['an unknown type', JSON.stringify({ IsUnallocated: 'Other' })],
      ['a malformed record', '{IsUnallocated:'],
    ])('opened with %s: all three enabled, none chosen', async (_, editData) => {
      await open({ editData });
      // Without a usable type no list is requested; the screen behaves as if opened without a
      // record.
      expect(bed.requests.operations()).toEqual(['getTimeSheetSetting']);
      expect(page.entryType()).toBeUndefined();
      expect(page['isDisabled']('billable')).toBe(false);
    });

    // Both session values are set here. The screen leaves before it asks the server for anything,
    // so not even the settings request goes out.
    it('gives way to the extension list while lapsed target dates must be extended', async () => {
      await open({}, { IsExtendDate: '1', DueDateCount: '2' });
      expect(bed.navs.urls()).toEqual(['/extendtargetdate']);
      expect(bed.requests.operations()).toEqual([]);
    });
  });

  describe('the type choice and its lists', () => {
    it('non-billable: the last Type 3 assignment and the works of all of them, then the lists', async () => {
      await ready();
      page.nonBillable();
      await settle();
      expect(bed.requests.untaken()).toEqual(['getNonBillableData']);
      await bed.answer('getNonBillableData', NON_BILLABLE);
      // Assignments 40 and 41 are both of Type 3; the later one wins as the job, while the works
      // of both are offered.
      expect(page.TransJobId).toBe(41);
      expect(page.works().map((w) => w.Id)).toEqual([401, 411]);
      expect(bed.overlays.texts('loader')).toEqual(['Please wait...', 'Please wait...']);
      // Two loaders have been shown by now but just one is open, and it closes with the second
      // list.
      expect(bed.overlays.open('loader')).toHaveLength(1);
      await bed.answer('GetDataAllTimesheet', LISTS);
      expect(bed.overlays.open('loader')).toHaveLength(0);
      page.nonbillwork(411);
      fill();
      await save();
      // The job goes out twice, in the callsheet part and in the reimbursement part. A
      // non-billable entry has no client, which is sent as 0.
      expect(sheet('InsertNonBillableCallsheet')).toMatchObject({
        'drow_NONBILLABLECALLSHEET.TransJobId': '41',
        'drow_NONBILLABLECALLSHEET.JobWorkId': '411',
        'drow_NONBILLABLECALLSHEET.ClientId': '0',
        'drow_NONBILLABLECALLSHEET.Remark': 'Filed <GSTR-1> & paid',
        'drow_NONBILLABLECALLSHEET.TimeSpend': '90',
        'drow_NONBILLABLEREIMBURSEMENT.TransID': '41',
      });
    });

    it('billable: a client, one assignment per name, its periods and works', async () => {
      await ready();
      await choose('billable');
      expect(page['clients']().map((c) => c.ClientName)).toEqual([
        'Sharma Textiles',
        'Kaveri Foods',
      ]);
      page.assignment1(SHARMA);
      // Sharma Textiles has three billable rows; the two GST Return rows share one name and appear
      // once.
      expect(page.assignments().map((a) => a.Name)).toEqual(['GST Return', 'Statutory Audit']);
      page.work1(2);
      await settle();
      expect(bed.requests.take('BindWorkGroup').values).toMatchObject({ id: '2', CompanyID: '7' });
      expect(page.periods().map((p) => p.label)).toEqual([
        '2024/02/01 2024/02/01-2024/02/29',
        '2024/03/01 2024/03/01-2024/03/31',
      ]);
      // The first period, 2001, is already held as the job, but with two periods to choose from
      // Save still asks for a choice. The job alone is therefore no sign that the user picked a
      // period.
      expect(page.TransJobId).toBe(2001);
      expect(page.works().map((w) => w.Id)).toEqual([201, 202]);
      fill();
      await save();
      expect(alerts()).toEqual([SELECT_PERIOD]);
      // Picks the March period, so 1009 is saved in place of 2001.
      page.changeTrans(1009);
      page.billwork(202);
      await save();
      expect(sheet('InsertCallsheet')).toMatchObject({
        'drow_NONBILLABLECALLSHEET.TransJobId': '1009',
        'drow_NONBILLABLECALLSHEET.ClientId': '14',
        'drow_NONBILLABLECALLSHEET.JobWorkId': '202',
        'drow_NONBILLABLECALLSHEET.IsUnallocated': '0',
        'drow_NONBILLABLEREIMBURSEMENT.ClientID': '14',
        isbillable: '1',
      });
    });

    it('unallocated: the billable clients left out, the work select back on "Success" for the chosen assignment', async () => {
      await ready();
      await choose('unallocatedBillable');
      // Sharma Textiles is in Table1 too, but it is a billable client and so does not appear here.
      expect(page['clients']().map((c) => c.ClientName)).toEqual([
        'Lotus Pharma',
        'Orbit Software',
      ]);
      expect(page.showWork()).toBe(true);
      page.assignment1(ORBIT);
      // A new client hides the work select until a "Success" comes for an assignment chosen under
      // it.
      expect(page.showWork()).toBe(false);
      page.work1(4);
      page.work1(13);
      await settle();
      // This "Success" belongs to assignment 4, but 13 was chosen after it, so the late answer
      // must not bring the work select back.
      answerJson(bed.requests.take('BindWorkGroup', { id: '4' }), { Message: 'Success', Data: [] });
      await settle();
      expect(page.showWork()).toBe(false);
      answerJson(bed.requests.take('BindWorkGroup', { id: '13' }), { Message: 'No Records Found' });
      await settle();
      expect(page.showWork()).toBe(false);
      // Choosing 4 again sends a new request, and now its "Success" counts because 4 is the
      // current assignment.
      page.work1(4);
      await settle();
      await bed.answer('BindWorkGroup', { Message: 'Success', Data: [] });
      expect(page.showWork()).toBe(true);
    });

    it("a client choice clears the last client's period: client A, assignment X, then client B saves 0", async () => {
      await ready();
      await choose('unallocatedBillable');
      page.assignment1(LOTUS);
      page.work1(6);
      expect(page.TransJobId).toBe(3002);
      // Job 3002 belongs to Lotus Pharma. If it survived the change of client, the entry would be
      // saved for Orbit Software with the job of another client. An unallocated entry needs no
      // assignment, so Save goes through with 0.
      page.assignment1(ORBIT);
      fill();
      await save();
      expect(sheet('InsertCallsheet')).toMatchObject({
        'drow_NONBILLABLECALLSHEET.TransJobId': '0',
        'drow_NONBILLABLEREIMBURSEMENT.TransID': '0',
        'drow_NONBILLABLECALLSHEET.ClientId': '32',
        'drow_NONBILLABLECALLSHEET.IsUnallocated': '1',
        isbillable: '0',
      });
    });

    it('a tap on the marked choice starts its choices again, the reimbursement unticked', async () => {
      await ready();
      await choose('billable');
      page.assignment1(SHARMA);
      page.work1(8);
      page.reimbursement1(true);
      page.description.set('taxi to the client');
      // Choosing the same type again clears the client, assignment, job and reimbursement tick,
      // but not the description, which the saved values below still carry.
      await choose('billable');
      expect([page.clientId(), page.assignmentId(), page.TransJobId, page.reimburse()]).toEqual([
        undefined,
        undefined,
        undefined,
        false,
      ]);
      expect(page.showAssignment()).toBe(false);
      page.assignment1(9);
      // Bookkeeping has a single row, so Save goes through without a period being picked by
      // changeTrans.
      page.work1(10);
      fill();
      await save();
      expect(sheet('InsertCallsheet')).toMatchObject({
        'drow_NONBILLABLEREIMBURSEMENT.ReimburseID': '0',
        'drow_NONBILLABLEREIMBURSEMENT.Price': '0',
        'drow_NONBILLABLEREIMBURSEMENT.Description': 'taxi to the client',
      });
    });
  });

  // The last two rows differ on purpose: 60 is emptied as too large, whereas 590 is cut to 59,
  // which is within the limit.
  it.each([
    ['hours', '13', ''],
    ['hours', '12', '12'],
    ['minutes', '60', ''],
    ['minutes', '590', '59'],
  ] as const)('typing %s %s keeps %j, in the field too', async (field, typed, kept) => {
    await ready();
    const input = { value: typed as unknown };
    if (field === 'hours') {
      page.setHour(typed, input);
      expect(page.hours()).toBe(kept);
    } else {
      page.setMin(typed, input);
      expect(page.minutes()).toBe(kept);
    }
    // The input object has to end with the same text as the signal, or the refused digits would
    // stay visible.
    expect(input.value).toBe(kept);
  });

  describe('the time mode', () => {
    const timeMode = { session: { IsHourly: '0' } };

    it('computes the working time and asks whether the slot is free', async () => {
      await ready(timeMode);
      page.setTimeIn('09:15');
      // One time alone is no pair yet, so the server is not asked.
      expect(bed.requests.untaken()).toEqual([]);
      // A picker may hand over a full date and time; only 10:20 is taken from it. From 09:15 that
      // makes 65 minutes, shown as 1:5 without padding.
      page.setTimeOut('2024-04-10T10:20:00');
      await settle();
      expect(page.totalText()).toBe('1:5 Hours');
      const check = bed.requests.take('CheckJobTimeSheet');
      expect(check.values).toMatchObject({
        NonTimesheetID: '0',
        CallDate: '20240410',
        TimeIn: '09:15:00',
        Timeout: '10:20:00',
      });
      // A Column1 of 1 is the answer on which Save refuses the slot.
      answerJson(check, { Table: [{ Column1: 1 }] });
      await settle();
      page.remarks.set('review');
      await save();
      expect(alerts()).toEqual(['These Time Slot Is Already Filled !!!']);
      expect(inserts()).toEqual([]);
    });

    it('a time in after the time out: the alert, the time out emptied, the shown total kept', async () => {
      await ready(timeMode);
      page.setTimeIn('09:15');
      page.setTimeOut('10:20');
      // 11:00 lies after the 10:20 already set. The pair is dropped with the emptied end while the
      // text keeps the old total, so the text must not be taken as proof of a valid pair.
      page.setTimeIn('11:00');
      await settle();
      expect(alerts()).toEqual(['timeOut Should Be Greater Than timeIn']);
      expect([page.timeOut(), page.totalText(), page.pair()]).toEqual(['', '1:5 Hours', undefined]);
      page.remarks.set('review');
      await save();
      expect(alerts().at(-1)).toBe('Please fill End Time!!!');
    });

    it('equal times after a computed pair send nothing stale', async () => {
      await ready(timeMode);
      page.setTimeIn('09:15');
      page.setTimeOut('10:20');
      await settle();
      answerJson(bed.requests.take('CheckJobTimeSheet'), { Table: [{ Column1: 1 }] });
      await settle();
      // Equal times raise no alert while being picked, unlike a start after the end. They clear
      // the pair, set the total to 0 and send no slot request; the refusal comes on Save.
      page.setTimeOut('09:15');
      await settle();
      expect([page.totalText(), page.pair(), alerts()]).toEqual(['0 Hours', undefined, []]);
      expect(bed.requests.untaken()).toEqual([]);
      page.remarks.set('review');
      await save();
      // The old overlap answer no longer holds; the working-time check refuses.
      expect(alerts()).toEqual(['timeOut Should Be Greater Than timeIn']);
      expect(inserts()).toEqual([]);
    });

    it('a date change drops the overlap answer and computes the pair again on the new default', async () => {
      await ready(timeMode);
      page.setTimeIn('09:15');
      page.setTimeOut('11:00');
      await settle();
      // Marks the slot of 10 April as filled. The answer is tied to that date and must not block
      // the save for 5 April further down.
      answerJson(bed.requests.take('CheckJobTimeSheet'), { Table: [{ Column1: 1 }] });
      await settle();
      page.changeFormat('2024-04-05');
      await settle();
      const entries = bed.requests.take('GetTodayTimesheet');
      expect(entries.values['CallDate']).toBe('20240405');
      // A date change loads the new day without a loader of its own; the one listed is from
      // opening.
      expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
      answerJson(entries, day());
      await settle();
      // The new day has no entries, so the start returns to the 09:30 of the settings and replaces
      // the typed 09:15. With the end still at 11:00 the pair becomes 90 minutes and the slot is
      // asked for again.
      expect([page.timeIn(), page.totalText()]).toEqual(['09:30', '1:30 Hours']);
      expect(bed.requests.take('CheckJobTimeSheet').values).toMatchObject({
        CallDate: '20240405',
        TimeIn: '09:30:00',
        Timeout: '11:00:00',
      });
      page.remarks.set('catch-up');
      await save();
      expect(alerts()).toEqual([]);
      expect(sheet('InsertNonBillableCallsheet')).toMatchObject({
        'drow_NONBILLABLECALLSHEET.CallDate': '20240405',
        'drow_NONBILLABLECALLSHEET.TimeIn': '09:30:00',
        'drow_NONBILLABLECALLSHEET.TimeOut': '11:00:00',
        'drow_NONBILLABLECALLSHEET.TimeSpend': '90',
        'drow_NONBILLABLECALLSHEET.Ishourly': '0',
      });
    });

    it('a date asked for twice: only the answer for the date now chosen counts', async () => {
      await ready();
      page.changeFormat('2024-04-05');
      page.changeFormat('2024-04-08');
      await settle();
      // The first request is the one from opening, for 10 April, and is skipped here.
      const [, fifth, eighth] = bed.requests.sent('GetTodayTimesheet');
      answerJson(eighth, day([entry('09:00', '12:00', 180)]));
      await settle();
      // The answer for 5 April comes last. If it were applied, the empty day would wipe out the
      // 180 minutes, that is 3.00 of 8 hours, and the start of 12:00.
      answerJson(fifth, day());
      await settle();
      expect(page.totals()).toEqual({ total: '8', filled: '3.00', remaining: '5.00' });
      expect(page.timeIn()).toBe('12:00');
    });
  });

  describe('Save', () => {
    // Each row spoils one thing in a form that is otherwise ready to save, so the alert names
    // exactly that check. The change is made after fill, which would otherwise overwrite it.
    it.each([
      ['no remarks', (p: AddTimeSheetPage) => p.remarks.set(''), FILL_REMARKS],
      ['remarks of blanks', (p: AddTimeSheetPage) => p.remarks.set('   '), FILL_REMARKS],
      ['billable without a client', (p: AddTimeSheetPage) => p.billable(), SELECT_CLIENT],
      [
        'billable without an assignment',
        (p: AddTimeSheetPage) => {
          p.billable();
          // Sets the signal directly, which gives a client without the steps that assignment1
          // takes.
          p.clientId.set(SHARMA);
        },
        SELECT_ASSIGNMENT,
      ],
      [
        'unallocated without a client',
        (p: AddTimeSheetPage) => p.unallocatedBillable(),
        SELECT_CLIENT,
      ],
      [
        'no working time',
        (p: AddTimeSheetPage) => {
          p.setHour('0');
          p.setMin('');
        },
        'Please fill Working Hours!!!',
      ],
      [
        '9 minutes',
        (p: AddTimeSheetPage) => {
          p.setHour('');
          p.setMin('9');
        },
        'Working time must be greater than 10 Minutes !!!',
      ],
      ['no date', (p: AddTimeSheetPage) => p.date.set(''), FILL_DATE],
    ])('with %s: its alert, nothing sent', async (_, set, text) => {
      await ready();
      fill();
      set(page);
      await save();
      expect(alerts()).toEqual([text]);
      expect(inserts()).toEqual([]);
      // The one loader listed is from opening: these checks refuse the form before Save shows its
      // own.
      expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
    });

    // The reimbursement checks come later than the others, when the loader of Save is already up.
    // That is why two loaders are open beside the alert, and nothing has been sent.
    it.each([
      ['an emptied amount', '', 2, FILL_AMOUNT],
      ['no reimbursement type', '150', undefined, SELECT_REIMBURSE_TYPE],
    ])(
      'reimbursement with %s: its alert under the loader, which closes by itself',
      async (_, amount, type, text) => {
        await ready();
        fill();
        page.reimbursement1(true);
        page.amount.set(amount);
        page.reimburseType.set(type);
        await save();
        expect(alerts()).toEqual([text]);
        expect(bed.overlays.texts('loader')).toEqual(['Please wait...', 'Please wait...']);
        expect(bed.overlays.open('loader')).toHaveLength(2);
        expect(inserts()).toEqual([]);
      },
    );

    it('sends the reimbursement with its type, amount and description', async () => {
      await ready();
      fill();
      page.reimbursement1(true);
      page.amount.set('150.50');
      page.reimburseType.set(2);
      await save();
      // The amount goes out as typed, with its trailing zero. No description was entered, and that
      // is sent as 0.
      expect(sheet('InsertNonBillableCallsheet')).toMatchObject({
        'drow_NONBILLABLEREIMBURSEMENT.ReimburseID': '2',
        'drow_NONBILLABLEREIMBURSEMENT.Price': '150.50',
        'drow_NONBILLABLEREIMBURSEMENT.Description': '0',
        Companyid: '7',
      });
      // This operation is sent without seccode, unlike the requests that read data.
      expect(bed.requests.sent('InsertNonBillableCallsheet')[0].names).not.toContain('seccode');
    });

    // The type is optional: with none chosen the entry goes to the non-billable operation, with 0
    // for job and work.
    it('with no type chosen sends a non-billable entry with no job and no work', async () => {
      await ready();
      fill();
      await save();
      expect(sheet('InsertNonBillableCallsheet')).toMatchObject({
        'drow_NONBILLABLECALLSHEET.TransJobId': '0',
        'drow_NONBILLABLECALLSHEET.JobWorkId': '0',
        'drow_NONBILLABLECALLSHEET.CallDate': '20240410',
        'drow_NONBILLABLECALLSHEET.TimeIn': '00:00:00',
        'drow_NONBILLABLECALLSHEET.TimeSpend': '90',
      });
    });

    it('an unallocated entry preselected before the settings came carries IsUnallocateBillable', async () => {
      await open({ editData: JSON.stringify({ IsUnallocated: 'Unallocated' }) });
      await bed.answer('getNonBillableData', NON_BILLABLE);
      await bed.answer('GetDataAllTimesheet', LISTS);
      // The settings come after the lists here. Their value 2 must still reach an entry whose type
      // was set earlier, so it has to be read when saving rather than when the type is chosen.
      await bed.answer('getTimeSheetSetting', {
        TimesheetSetting: [{ ...SETTINGS, IsUnallocateBillable: 2 }],
      });
      await bed.answer('GetTodayTimesheet', day());
      await bed.answer('GetTimeSheetRemaningMinutes', []);
      page.assignment1(LOTUS);
      fill();
      await save();
      expect(sheet('InsertCallsheet')['drow_NONBILLABLECALLSHEET.IsUnallocated']).toBe('2');
    });
  });

  describe('the back-fill rule on Save', () => {
    it('refuses a date past the pending one with the date and the hours left', async () => {
      // 5 April still lacks 450 minutes, which the alert gives as 7.5 hours. The form stands on 10
      // April, a later day, and is refused; the pending day itself can be saved.
      await ready({
        session: { pendTimeinminutes: undefined },
        remaining: [{ CallDate: 20240405, RemaningMinutes: 450 }],
      });
      fill();
      await save();
      expect(alerts()).toEqual([
        'You Have Not Completed Timesheet Of This 05-04-2024 And Left Hours 7.5',
      ]);
      expect(inserts()).toEqual([]);
      page.changeFormat('2024-04-05');
      await save();
      expect(inserts()).toHaveLength(1);
    });

    it('on a Sunday pending date without pendTimeinminutes the date stays, and the Sunday lets it through', async () => {
      await open({}, { pendTimeinminutes: undefined });
      await settle();
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      // 7 April 2024 is a Sunday. The pending date is kept, but its minutes stay undefined
      // although the answer names 480.
      await bed.answer('GetTimeSheetRemaningMinutes', [
        { CallDate: 20240407, RemaningMinutes: 480 },
      ]);
      expect(page.pending()).toEqual({
        kind: 'known',
        value: { date: '20240407', minutes: undefined },
      });
    });

    it('before the answer: "still loading" and nothing sent; after it the save goes on', async () => {
      await open();
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      // The window request has no answer yet. Save must not guess that nothing is pending, so it
      // stops with an alert.
      fill();
      await save();
      expect(alerts()).toEqual(['Timesheet details are still loading, please try again.']);
      // The first request is still running, so Save does not send another one.
      expect(bed.requests.sent('GetTimeSheetRemaningMinutes')).toHaveLength(1);
      await bed.answer('GetTimeSheetRemaningMinutes', []);
      await save();
      expect(inserts()).toHaveLength(1);
    });

    it.each([
      ['failed', (r: Parameters<typeof answerStatus>[0]) => answerStatus(r, 500)],
      ['was unreadable', (r: Parameters<typeof answerStatus>[0]) => answerText(r, '<table>')],
    ])(
      'when the request %s: the same alert, and the request again for the same window',
      async (_, fail) => {
        await open();
        await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
        fail(bed.requests.take('GetTimeSheetRemaningMinutes'));
        await settle();
        fill();
        // A whole day passes before the retry, yet the window asked for is still 3 to 10 April: it
        // keeps to the day of opening and does not move with the clock.
        bed.clock.advance(24 * 3600 * 1000);
        await save();
        expect(alerts()).toEqual(['Timesheet details are still loading, please try again.']);
        expect(bed.requests.take('GetTimeSheetRemaningMinutes').values).toMatchObject({
          fromDate: '20240403',
          toDate: '20240410',
        });
        expect(inserts()).toEqual([]);
      },
    );

    it('settings that never came: the rule is skipped, the date check stops it, and the settings are asked again', async () => {
      await open();
      answerStatus(bed.requests.take('getTimeSheetSetting'), 503);
      await settle();
      expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
      // Without settings the date is still empty, so the date check stops the save rather than the
      // alert about loading.
      fill();
      await save();
      expect(alerts()).toEqual([FILL_DATE]);
      // The failed save has asked for the settings again. Once they arrive, opening carries on as
      // usual: the date is set and both follow-up requests go out.
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      expect(page.date()).toBe('2024-04-10');
      expect(bed.requests.untaken()).toEqual(['GetTodayTimesheet', 'GetTimeSheetRemaningMinutes']);
    });
  });

  describe('the insert', () => {
    it("saved for today: today's timesheet", async () => {
      await ready();
      fill();
      await save();
      // Any number the server returns for the new entry will do; an empty reply is the one that
      // means it was not saved.
      answerText(bed.requests.take('InsertNonBillableCallsheet'), '7001');
      await settle();
      expect(bed.navs.log).toEqual([['back', '/time-sheet', undefined]]);
      expect(bed.overlays.open('loader')).toHaveLength(1); // the opening one, by its own timer
    });

    it('saved for another date: the success alert and a fresh form that hears nothing of the old one', async () => {
      await ready();
      page.billable();
      await settle();
      fill();
      page.changeFormat('2024-04-09');
      await settle();
      // Held back unanswered until the form has been reset, to show that a reply for the old form
      // no longer fills the totals.
      const late = bed.requests.take('GetTodayTimesheet');
      await save();
      // The type is still billable here and has no client, so the first attempt sends nothing.
      expect(alerts()).toEqual([SELECT_CLIENT]);
      page.nonBillable();
      await settle();
      await save();
      answerText(bed.requests.take('InsertNonBillableCallsheet'), '7002');
      await settle();
      expect(alerts().at(-1)).toBe(SUBMITTED);
      expect(bed.navs.log).toEqual([]);
      // Saving for a day other than today keeps the user on the screen, so everything typed has to
      // be gone before the next entry.
      expect([
        page.entryType(),
        page.date(),
        page.hours(),
        page.remarks(),
        page.totalText(),
      ]).toEqual([undefined, '', '', '', '0 Hours']);
      // The old form's replies reach nothing.
      answerJson(late, day([entry('09:00', '17:00', 480)]));
      // Both type choices asked for this list and neither was answered. The late replies must
      // neither fill the works nor trigger the request for the client lists.
      for (const old of ['getNonBillableData', 'getNonBillableData']) {
        answerJson(bed.requests.take(old), NON_BILLABLE);
      }
      await settle();
      expect([page.totals().filled, page.works(), page.TransJobId]).toEqual(['', [], undefined]);
      expect(bed.requests.sent('GetDataAllTimesheet')).toHaveLength(0);
      // The fresh form asks for its settings anew, and the opening sequence runs a second time.
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      await bed.answer('GetTodayTimesheet', day());
      await bed.answer('GetTimeSheetRemaningMinutes', []);
      page.setHour('2');
      await save();
      // The remarks were emptied with the old form, so this save is refused and the insert count
      // stays at one.
      expect(alerts().at(-1)).toBe(FILL_REMARKS);
      expect(inserts()).toHaveLength(1);
    });

    // Covers three ways an insert can fail. The HTML reply arrives with a good status, so it
    // counts as unreadable, not as a connection error, and no toast is expected for it.
    it.each([
      [
        'an empty result',
        (r: Parameters<typeof answerText>[0]) => answerText(r, ''),
        NOT_SUBMITTED,
      ],
      [
        'a server error',
        (r: Parameters<typeof answerText>[0]) => answerStatus(r, 500),
        'Check your internet connection.',
      ],
      [
        'an unreadable reply',
        (r: Parameters<typeof answerText>[0]) => r.request.flush('<html><body>Busy</body></html>'),
        undefined,
      ],
    ])(
      '%s: its toast (none when unreadable), the form as filled, nothing sent again',
      async (_, reply, toast) => {
        await ready();
        fill();
        await save();
        reply(bed.requests.take('InsertNonBillableCallsheet'));
        await settle();
        expect(bed.overlays.texts('toast')).toEqual(toast === undefined ? [] : [toast]);
        if (toast !== undefined) {
          expect(bed.overlays.last('toast').options).toMatchObject({
            position: 'bottom',
            duration: toast === NOT_SUBMITTED ? 1000 : 3000,
          });
        }
        expect([page.hours(), page.minutes(), page.remarks(), page.date()]).toEqual([
          '1',
          '30',
          'Filed <GSTR-1> & paid',
          '2024-04-10',
        ]);
        // A failed insert is not repeated by itself, as the server might already hold the entry;
        // the user decides with the form still filled.
        expect(inserts()).toHaveLength(1);
        // The loader of Save has closed; the one left is from opening.
        expect(bed.overlays.open('loader')).toHaveLength(1);
      },
    );

    it('a second tap while the insert runs sends nothing; Save stays disabled until the reply', async () => {
      await ready();
      fill();
      // Two taps follow each other before anything has run, and a third comes once the request is
      // out. The guard must therefore take hold at once, not only when the request is sent.
      void page.save();
      void page.save();
      await settle();
      void page.save();
      await settle();
      expect(inserts()).toHaveLength(1);
      expect(page['saving'].running()).toBe(true);
      // An empty reply means the entry was not saved, and Save has to be released then too, or the
      // user could not try again.
      answerText(bed.requests.take('InsertNonBillableCallsheet'), '');
      await settle();
      expect(page['saving'].running()).toBe(false);
    });

    it('left before the lists came: their late reply changes nothing', async () => {
      await ready();
      page.billable();
      await settle();
      await bed.answer('getNonBillableData', NON_BILLABLE);
      // From here on the screen is left, and a reply to a request sent before must not touch its
      // state.
      page.ionViewWillLeave();
      await bed.answer('GetDataAllTimesheet', LISTS);
      expect(page.clientLists().billable).toEqual([]);
      expect(bed.overlays.open('loader')).toHaveLength(1);
    });
  });
});
