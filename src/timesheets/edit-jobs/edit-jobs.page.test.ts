/*
 * Drives the job-bound entry page through its opening, its checks, its insert and its recovery
 * from failed requests. open() creates the page with chosen query parameters and session values
 * and leaves its requests hanging; ready() goes on to answer the four opening requests. valid() or
 * fill() then completes the form, and save() presses Save. The tests share bed and page, which are
 * set afresh when a test opens the screen, so nothing may touch them earlier. Replies are given by
 * hand, which lets a test decide what is still on its way when Save is pressed.
 */
import { TestBed } from '@angular/core/testing';

import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  ReceivedRequest,
  settle,
  TEST_CONFIG,
  textOf,
} from '../../service/test-kit';
import { NOT_SUBMITTED } from '../call-sheet';
import { screenOf, SETTINGS, setUpTimesheets, TimesheetsTestBed } from '../test-kit';
import {
  FILL_AMOUNT,
  FILL_DATE,
  FILL_END,
  FILL_WORKING_HOURS,
  SELECT_REIMBURSE_TYPE,
  SLOT_FILLED,
  STILL_LOADING,
  TEN_MINUTES,
  TIME_ORDER,
} from '../timesheet-rules';
import { EditJobsPageModule } from './edit-jobs.module';
import { EditJobsPage, FILL_REMARKS, JOB_NOT_FOUND, SELECT_WORK } from './edit-jobs.page';

/**
 * A period row as the lists reply spells it, with Clientid, whereas the job row below has
 * ClientID. Any client other than 14 gets the second name.
 */
function period(Clientid: number, jobassignmentId: number, Name: string, ID: number) {
  return {
    Clientid,
    ClientName: Clientid === 14 ? 'Sharma Textiles' : 'Kaveri Foods',
    jobassignmentId,
    Name,
    ID,
    StartDate: 20240301,
    EndDate: 20240331,
  };
}

/**
 * A job row as another screen passes it in the query. The defaults describe the same client and
 * assignment as periods 2001 and 1009, so the ID alone tells which period is meant.
 */
function jobRow(ID: number, ClientID = 14, jobassignmentId = 2, Name = 'GST Return') {
  return { ID, ClientID, ClientName: 'Sharma Textiles', jobassignmentId, Name, TargetDate: '1/4' };
}

/**
 * The first two periods share client 14 and assignment 2, and the wanted one, 1009, comes second:
 * a lookup by client and assignment alone would stop at 2001. The works mix the spellings Id and
 * ID, and the page has to accept both.
 */
const LISTS = {
  Table: [
    period(14, 2, 'GST Return', 2001),
    period(14, 2, 'GST Return', 1009),
    period(9, 10, 'Bookkeeping', 1022),
  ],
  Table1: [period(31, 6, 'Income Tax Return', 3002)],
  Table2: [
    { Id: 201, WorkName: 'Data entry', JobAssignmentId: 2 },
    { ID: 202, WorkName: 'Return filing', JobAssignmentId: 2 },
    { Id: 1001, WorkName: 'Ledger posting', JobAssignmentId: 10 },
  ],
  Table3: [
    { ID: 1, NAME: 'Travel' },
    { ID: 2, NAME: 'Courier & Postage' },
  ],
};

/**
 * Query parameters are strings, so rows travel as JSON. The message names the list the user came
 * from, which decides where Back leads and whether the page may give way to the extension screen.
 */
const FROM_MY_JOBS = {
  editMyJobsData: JSON.stringify(jobRow(1009)),
  jobs: JSON.stringify([jobRow(1009), jobRow(1022, 9, 10, 'Bookkeeping'), jobRow(1015)]),
  message: 'joblist',
};
/**
 * The overdue list uses other keys for its row, and here jobs holds a single object where the
 * other list passes an array.
 */
const FROM_OVERDUE = {
  editOverDueJobsData: JSON.stringify(jobRow(1009)),
  overDueJobs: JSON.stringify(jobRow(1009)),
  jobs: JSON.stringify(jobRow(1009)),
  message: 'overduelist',
};
/**
 * A reply for one day: its entries in Table and the target hours in Table1.
 */
const day = (rows: unknown[] = []) => ({ Table: rows, Table1: [{ TimesheetHour: 8 }] });
/**
 * The last TimeOut, 12:15, is what the page proposes as the next time in. TotalMinutes comes once
 * as a number and once as text.
 */
const ENTRIES = [
  { TimeIn: '09:30', TimeOut: '11:00', TotalMinutes: 90 },
  { TimeIn: '11:00', TimeOut: '12:15', TotalMinutes: '75' },
];
/** The last pending row is today, with two hours left. */
const TODAY_PENDING = [
  { CallDate: 20240403, RemaningMinutes: 30 },
  { CallDate: 20240410, RemaningMinutes: 120 },
];

describe('the job-bound timesheet entry', () => {
  let bed: TimesheetsTestBed;
  let page: EditJobsPage;

  // ngOnInit is called by hand because the page is not drawn here. The requests it sends stay
  // unanswered when this returns.
  async function open(
    query: Record<string, string> = FROM_MY_JOBS,
    session: Partial<Record<SessionKey, string>> = {},
  ) {
    bed = await setUpTimesheets(query, session);
    page = screenOf(EditJobsPage);
    page.ngOnInit();
    await settle();
  }

  /** Opened, with every opening request answered. */
  async function ready(
    options: {
      query?: Record<string, string>;
      session?: Partial<Record<SessionKey, string>>;
      remaining?: unknown[];
      entries?: unknown[];
    } = {},
  ) {
    // Options left out arrive as undefined, which makes open() use its own defaults.
    await open(options.query, options.session);
    await bed.answer('GetDataAllTimesheet', LISTS);
    // This has to be answered before the two below: the page needs the settings' date before it
    // asks for the day's entries and the remaining minutes.
    await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
    await bed.answer('GetTodayTimesheet', day(options.entries ?? []));
    await bed.answer('GetTimeSheetRemaningMinutes', options.remaining ?? TODAY_PENDING);
  }

  // Completes the hours mode: 1 hour and 5 minutes make 65. The time mode needs a time pair
  // instead, which valid() enters.
  function fill(hours = '1', minutes = '5', remarks = 'Filed <GSTR-3B> & paid') {
    page.form.setHour(hours);
    page.form.setMin(minutes);
    page.form.remarks.set(remarks);
  }

  // The page's promise is not awaited, since a save that sends its insert waits for a reply the
  // test has yet to give. settle() lets the page get as far as its alert or its request.
  async function save() {
    void page.save();
    await settle();
  }

  // Texts of closed overlays are kept too, so the newest alert is the last item; open() on the
  // overlays tells what is still showing.
  const alerts = () => bed.overlays.texts('alert');
  // Counts inserts that have already been taken and answered as well, which is how a repeated Save
  // shows up as 2.
  const inserts = () => bed.requests.sent('InsertCallsheet');

  describe('opening', () => {
    // The loader spans a chain of replies: the lists and the settings go out together, the
    // settings trigger the day's entries and the remaining minutes, and the last of these closes
    // it. The loader is checked after several of the replies to show that none of the earlier ones
    // closes it.
    it('sends the lists under "Please wait.!!!" and the settings together; the back-fill reply closes the loader', async () => {
      await open();
      expect(bed.requests.untaken()).toEqual(['GetDataAllTimesheet', 'getTimeSheetSetting']);
      expect(bed.overlays.texts('loader')).toEqual(['Please wait.!!!']);
      for (const operation of ['GetDataAllTimesheet', 'getTimeSheetSetting']) {
        const request = bed.requests.sent(operation)[0];
        expect([request.names, request.values]).toEqual([
          ['UserId', 'UserType', 'CompanyId', 'seccode'],
          { UserId: '2', UserType: '1', CompanyId: '7', seccode: TEST_CONFIG.secCode },
        ]);
      }
      await bed.answer('GetDataAllTimesheet', LISTS);
      expect(bed.overlays.open('loader')).toHaveLength(1);
      // Period 1009 is chosen by the job's ID, although 2001 has the same client and assignment
      // and stands first.
      expect([page.clientId(), page.assignmentName(), page.transId]).toEqual([
        14,
        'GST Return',
        1009,
      ]);
      expect(page.clients().map((c) => c.ID)).toEqual([1009]);
      expect(page.works().map((w) => w.WorkName)).toEqual(['Data entry', 'Return filing']);
      expect(page.form.reimbursementTypes().map((t) => t.NAME)).toEqual([
        'Travel',
        'Courier & Postage',
      ]);

      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      // With no entries known yet, the time in is 09:30. Once the day's entries arrive it moves to
      // the end of the last one, 12:15.
      expect([page.form.date(), page.form.times.timeIn()]).toEqual(['2024-04-10', '09:30']);
      const today = bed.requests.take('GetTodayTimesheet');
      expect(today.names).toEqual(['UserId', 'CallDate', 'UserType', 'CompanyId', 'seccode']);
      expect(today.values['CallDate']).toBe('20240410');
      const window = bed.requests.take('GetTimeSheetRemaningMinutes');
      expect(window.names).toEqual([
        'fromDate',
        'toDate',
        'USERID',
        'USERTYPE',
        'CompanyID',
        'seccode',
      ]);
      // The window ends on the entry date, 10 April, and starts seven days earlier.
      expect(window.values).toMatchObject({
        fromDate: '20240403',
        toDate: '20240410',
        USERID: '2',
        USERTYPE: '1',
        CompanyID: '7',
      });
      answerJson(today, day(ENTRIES));
      await settle();
      expect(page.form.times.timeIn()).toBe('12:15');
      expect(bed.overlays.open('loader')).toHaveLength(1);
      answerJson(window, TODAY_PENDING);
      await settle();
      expect(bed.overlays.open('loader')).toHaveLength(0);
      // Of the two pending rows the last one counts: 10 April with 120 minutes. The date is kept
      // in its compact form for comparing and with slashes for the message.
      expect(page.form.pending()).toEqual({
        kind: 'known',
        value: { date: '20240410', minutes: 120, shown: '2024/04/10' },
      });
    });

    // Without a usable job ID there is nothing to look up, so the lists are not requested and the
    // loader they would open never appears. The rest of the form still works, and Save gets
    // through the other checks before it stops at the missing job.
    it.each([
      ['no row', { jobs: '[]', message: 'joblist' }],
      ['a row with an id that is no whole number', { editMyJobsData: '{"ID":"10.5"}' }],
    ])('with %s: the settings alone, no loader, and Save finds no job', async (_, query) => {
      await open(query);
      expect(bed.requests.untaken()).toEqual(['getTimeSheetSetting']);
      expect(bed.overlays.texts('loader')).toEqual([]);
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      await bed.answer('GetTodayTimesheet', day());
      await bed.answer('GetTimeSheetRemaningMinutes', TODAY_PENDING);
      fill();
      await save();
      expect(alerts()).toEqual([JOB_NOT_FOUND]);
      expect(inserts()).toEqual([]);
    });

    // The two session values make the gate hold. From the job lists the page then navigates away
    // before sending anything. Opened from the extension list it has to stay, or it would send the
    // user straight back to the screen they came from.
    it.each([
      ['my jobs (gives way)', FROM_MY_JOBS, true],
      ['overdue jobs (gives way)', FROM_OVERDUE, true],
      ['the extension list (opens)', { ...FROM_OVERDUE, message: 'extenddate' }, false],
      ['no list (opens)', { editMyJobsData: FROM_MY_JOBS.editMyJobsData }, false],
    ])('opened from %s while the gate holds', async (_, query, givesWay) => {
      await open(query, { IsExtendDate: '1', DueDateCount: '2' });
      expect(bed.navs.urls()).toEqual(givesWay ? ['/extendtargetdate'] : []);
      expect(bed.requests.operations()).toEqual(
        givesWay ? [] : expect.arrayContaining(['getTimeSheetSetting']),
      );
    });

    // The toString case guards the lookup of the message: on a plain object that name finds an
    // inherited function, which must not be taken for a route. An unknown or absent message
    // navigates nowhere.
    it.each([
      ['joblist', ['/job-list']],
      ['overduelist', ['/overdue-jobs']],
      ['extenddate', ['/extendtargetdate']],
      ['toString', []],
      [undefined, []],
    ])('Back by message %j', async (message, urls) => {
      // For the undefined case the key is left out altogether, as in a URL without that parameter.
      const row = { editMyJobsData: FROM_MY_JOBS.editMyJobsData, jobs: FROM_MY_JOBS.jobs };
      await open(message === undefined ? row : { ...row, message });
      page.back();
      expect(bed.navs.log).toEqual(urls.map((url) => ['back', url, undefined]));
    });

    it('draws the type fixed to billable, the date as day/month/year and the total as "0 Hours"', async () => {
      // This test does not use open(): it passes the page's module so that the real template can
      // be drawn, and the first detectChanges runs ngOnInit. IsHourly 0 selects the time mode,
      // whose fields are checked below.
      bed = await setUpTimesheets(FROM_MY_JOBS, { IsHourly: '0' }, undefined, [EditJobsPageModule]);
      const fixture = TestBed.createComponent(EditJobsPage);
      fixture.detectChanges();
      await settle();
      await bed.answer('GetDataAllTimesheet', LISTS);
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      // Replies change the page's state but not the DOM, so the template is drawn again before it
      // is read.
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('ion-radio-group')?.getAttribute('value')).toBe('billable');
      // The disabled state is read as a property of the element, hence the widened type.
      const radios = [...root.querySelectorAll('ion-radio')] as (HTMLElement & {
        disabled?: boolean;
      })[];
      expect(radios.map((r) => [r.textContent?.trim(), r.disabled === true])).toEqual([
        ['Non-Billable', true],
        ['Billable', false],
        ['Unallocated Billable', true],
      ]);
      expect(
        [...root.querySelectorAll('ion-select')].map((el) => el.getAttribute('placeholder')),
      ).toEqual(['Select Client', 'Select Assignment', 'Select Work']);
      const text = textOf(root);
      expect(text).toContain('10/04/2024 Time In(HH:MM) * 09:30 AM Time Out(HH:MM) * Select');
      expect(text).toContain('Total Hours 0 Hours');
      expect(text).not.toContain('Remaining Hours');
      expect(root.querySelector('ion-select[aria-label="Period"]')).toBeNull();
      page = fixture.componentInstance;
      page.form.reimbursement1(true);
      fixture.detectChanges();
      expect(root.querySelector('ion-input[placeholder="Add Amount"]')).not.toBeNull();
    });
  });

  /** A form that passes every check: 1:05 by hours, or 09:00 to 10:05 with a free slot. */
  async function valid() {
    if (page.form.mode() === 'time') {
      page.form.times.setTimeIn('09:00');
      page.form.times.setTimeOut('10:05');
      await settle();
      // The overlap request goes out once both times are set, so the pair has to settle before it
      // can be answered. A Column1 of 0 means the slot is free.
      await bed.answer('CheckJobTimeSheet', { Table: [{ Column1: 0 }] });
    } else {
      page.form.setHour('1');
      page.form.setMin('5');
    }
    page.form.remarks.set('Filed <GSTR-3B> & paid');
  }

  describe('Save: the first failing check', () => {
    const timeMode = { IsHourly: '0' };
    type Setup = (p: EditJobsPage, b: TimesheetsTestBed) => void | Promise<void>;
    // Each case starts from a valid form and spoils it; an empty session means the hours mode.
    // Some cases break two things at once to pin the order of the checks: the first also empties
    // the remarks, yet the pending day is what gets reported. Its 120 minutes read as 2.0 hours.
    it.each<[string, Partial<Record<SessionKey, string>>, Setup, string]>([
      [
        'a date past the pending day',
        {},
        (p) => {
          p.changeDate('2024-04-11');
          p.form.remarks.set('');
        },
        'You Have Not Completed Timesheet Of This 2024/04/10 And Left Hours 2.0',
      ],
      ['no work when one is required', { IsWork: '1' }, (p) => p.form.setHour('0'), SELECT_WORK],
      [
        'a filled slot',
        timeMode,
        async (p, b) => {
          // A new time in makes a new pair, so the overlap is asked again. The count of 2 marks
          // the slot as filled, and this is reported ahead of the emptied remarks.
          p.form.times.setTimeIn('10:00');
          await settle();
          await b.answer('CheckJobTimeSheet', { Table: [{ Column1: 2 }] });
          p.form.remarks.set('');
        },
        SLOT_FILLED,
      ],
      [
        'no working time',
        {},
        (p) => {
          p.form.setHour('0');
          p.form.setMin('');
        },
        FILL_WORKING_HOURS,
      ],
      [
        '9 minutes',
        {},
        (p) => {
          p.form.setHour('');
          p.form.setMin('9');
        },
        TEN_MINUTES,
      ],
      ['equal times', timeMode, (p) => p.form.times.setTimeOut('09:00'), TIME_ORDER],
      [
        'a time out the order alert emptied',
        timeMode,
        (p) => p.form.times.setTimeIn('11:00'),
        FILL_END,
      ],
      ['no date', {}, (p) => p.form.date.set(''), FILL_DATE],
      ['no remarks', {}, (p) => p.form.remarks.set('  '), FILL_REMARKS],
      [
        'an emptied amount',
        {},
        (p) => {
          p.form.reimbursement1(true);
          p.form.reimburseType.set(1);
          p.form.amount.set('');
        },
        FILL_AMOUNT,
      ],
      [
        'a type cleared by unticking',
        {},
        (p) => {
          // Unticking clears the chosen type and ticking again does not bring it back, so the user
          // has to choose once more.
          p.form.reimbursement1(true);
          p.form.reimburseType.set(1);
          p.form.reimbursement1(false);
          p.form.reimbursement1(true);
        },
        SELECT_REIMBURSE_TYPE,
      ],
      ['the job period not in the lists', {}, (p) => (p.transId = undefined), JOB_NOT_FOUND],
    ])('%s', async (_, session, setup, text) => {
      await ready({ session });
      await valid();
      await setup(page, bed);
      await save();
      // The last alert is the one from Save: in the case of the emptied time out, the order alert
      // has already been shown during the setup.
      expect(alerts().at(-1)).toBe(text);
      expect(inserts()).toEqual([]);
      // Just the opening loader was ever shown, so a failed check stops Save before its own loader
      // appears.
      expect(bed.overlays.texts('loader')).toEqual(['Please wait.!!!']);
    });
  });

  // A record is written as its name followed by its children in order, so comparing this one
  // string covers both the elements and their sequence.
  const SHEET_NAMES =
    'drow_NONBILLABLECALLSHEET(Ishourly,JobWorkId,TransJobId,ClientId,CallDate,TimeIn,TimeOut,' +
    'TimeSpend,Remark,UserId,UserType,CompId,delflag,IsUnallocated)';
  const REIMBURSEMENT_NAMES =
    'drow_NONBILLABLEREIMBURSEMENT(TransID,ReimburseID,Price,CreatedDate,UserId,UserType,' +
    'CompId,delflag,Description,InCurredBy,ClientID)';

  describe('the insert', () => {
    // Two hours with the minutes left blank are sent as 120, and both times are zero in the hours
    // mode. Work 202 is the row spelled with ID. The amount stays text, so 120.50 keeps its final
    // zero.
    it('hours mode with a reimbursement: InsertCallsheet in the SOAP 1.2 envelope, the job as sent by the list', async () => {
      await ready();
      page.chooseWork(202);
      fill('2', '', 'Filed <GSTR-3B> & paid');
      page.form.reimbursement1(true);
      page.form.reimburseType.set(2);
      page.form.description.set('Speed post');
      page.form.amount.set('120.50');
      await save();
      expect(bed.overlays.texts('loader')).toEqual(['Please wait.!!!', 'Please wait...']);
      const [insert] = inserts();
      expect([insert.version, insert.names]).toEqual([
        '1.2',
        [SHEET_NAMES, REIMBURSEMENT_NAMES, 'seccode', 'Companyid', 'isbillable'],
      ]);
      // The full map is compared, so an additional or missing element fails as well as a wrong
      // value.
      expect(insert.values).toEqual({
        'drow_NONBILLABLECALLSHEET.Ishourly': '1',
        'drow_NONBILLABLECALLSHEET.JobWorkId': '202',
        'drow_NONBILLABLECALLSHEET.TransJobId': '1009',
        'drow_NONBILLABLECALLSHEET.ClientId': '14',
        'drow_NONBILLABLECALLSHEET.CallDate': '20240410',
        'drow_NONBILLABLECALLSHEET.TimeIn': '00:00:00',
        'drow_NONBILLABLECALLSHEET.TimeOut': '00:00:00',
        'drow_NONBILLABLECALLSHEET.TimeSpend': '120',
        'drow_NONBILLABLECALLSHEET.Remark': 'Filed <GSTR-3B> & paid',
        'drow_NONBILLABLECALLSHEET.UserId': '2',
        'drow_NONBILLABLECALLSHEET.UserType': '1',
        'drow_NONBILLABLECALLSHEET.CompId': '7',
        'drow_NONBILLABLECALLSHEET.delflag': '0',
        'drow_NONBILLABLECALLSHEET.IsUnallocated': '0',
        'drow_NONBILLABLEREIMBURSEMENT.TransID': '1009',
        'drow_NONBILLABLEREIMBURSEMENT.ReimburseID': '2',
        'drow_NONBILLABLEREIMBURSEMENT.Price': '120.50',
        'drow_NONBILLABLEREIMBURSEMENT.CreatedDate': '0',
        'drow_NONBILLABLEREIMBURSEMENT.UserId': '2',
        'drow_NONBILLABLEREIMBURSEMENT.UserType': '1',
        'drow_NONBILLABLEREIMBURSEMENT.CompId': '7',
        'drow_NONBILLABLEREIMBURSEMENT.delflag': '0',
        'drow_NONBILLABLEREIMBURSEMENT.Description': 'Speed post',
        'drow_NONBILLABLEREIMBURSEMENT.InCurredBy': '0',
        'drow_NONBILLABLEREIMBURSEMENT.ClientID': '14',
        seccode: TEST_CONFIG.secCode,
        Companyid: '7',
        isbillable: '1',
      });
    });

    // The date is changed before the pair is complete, so the overlap request already carries 8
    // April. From 09:15 to 10:20 is 65 minutes, which the screen shows as 1:5, without padding.
    it('time mode on another date: the pair as HH:mm:ss, the overlap asked for that date, no work and no reimbursement', async () => {
      await ready({ session: { IsHourly: '0' }, entries: ENTRIES });
      expect(page.form.times.timeIn()).toBe('12:15');
      page.changeDate('2024-04-08');
      page.form.times.setTimeIn('09:15');
      page.form.times.setTimeOut('10:20');
      await settle();
      expect(page.form.times.totalText()).toBe('1:5 Hours');
      const check = bed.requests.take('CheckJobTimeSheet');
      expect(check.names).toEqual([
        'NonTimesheetID',
        'UserId',
        'UserType',
        'CallDate',
        'TimeIn',
        'Timeout',
        'CompanyId',
        'seccode',
      ]);
      expect(check.values).toMatchObject({
        NonTimesheetID: '0',
        CallDate: '20240408',
        TimeIn: '09:15:00',
        Timeout: '10:20:00',
      });
      answerJson(check, { Table: [{ Column1: 0 }] });
      await settle();
      page.form.remarks.set('Reconciled the books');
      // The description is sent even with the reimbursement unticked, while the type and the price
      // go out as 0.
      page.form.description.set('typed, then unticked');
      page.form.reimbursement1(true);
      page.form.amount.set('40');
      page.form.reimbursement1(false);
      await save();
      expect(inserts()[0].values).toMatchObject({
        'drow_NONBILLABLECALLSHEET.Ishourly': '0',
        'drow_NONBILLABLECALLSHEET.JobWorkId': '0',
        'drow_NONBILLABLECALLSHEET.CallDate': '20240408',
        'drow_NONBILLABLECALLSHEET.TimeIn': '09:15:00',
        'drow_NONBILLABLECALLSHEET.TimeOut': '10:20:00',
        'drow_NONBILLABLECALLSHEET.TimeSpend': '65',
        'drow_NONBILLABLEREIMBURSEMENT.ReimburseID': '0',
        'drow_NONBILLABLEREIMBURSEMENT.Price': '0',
        'drow_NONBILLABLEREIMBURSEMENT.Description': 'typed, then unticked',
      });
      // Unticking clears the type alone; the typed description and amount stay in the form,
      // although the amount was not sent.
      expect([page.form.description(), page.form.amount(), page.form.reimburseType()]).toEqual([
        'typed, then unticked',
        '40',
        undefined,
      ]);
    });

    // The mode falls back to hours for an unknown value, but the stored text itself is sent
    // unchanged. The 65 minutes come from fill(), and the untouched description becomes 0.
    it('a stored IsHourly other than 1 or 0: the hours mode, the text sent as it is', async () => {
      await ready({ session: { IsHourly: '2' } });
      expect(page.form.mode()).toBe('hours');
      fill();
      await save();
      expect(inserts()[0].values).toMatchObject({
        'drow_NONBILLABLECALLSHEET.Ishourly': '2',
        'drow_NONBILLABLECALLSHEET.TimeSpend': '65',
        'drow_NONBILLABLEREIMBURSEMENT.Description': '0',
      });
    });

    // Any non-empty result counts as saved. The page then goes back to the same address whatever
    // date the entry was for.
    it.each([
      ['today', '2024-04-10'],
      ['an earlier date', '2024-04-03'],
    ])("saved for %s: today's timesheet", async (_, date) => {
      await ready();
      page.changeDate(date);
      fill();
      await save();
      answerText(bed.requests.take('InsertCallsheet'), '7001');
      await settle();
      expect(bed.navs.log).toEqual([['back', '/time-sheet', undefined]]);
      expect(bed.overlays.open('loader')).toHaveLength(0);
    });

    // Both failures leave the user on the page with the form intact. They differ in the toast: an
    // empty result is reported for one second, a failed request for three.
    it.each([
      ['an empty result', (r: ReceivedRequest) => answerText(r, ''), NOT_SUBMITTED, 1000],
      [
        'a server error',
        (r: ReceivedRequest) => answerStatus(r, 500),
        'Check your internet connection.',
        3000,
      ],
    ])(
      '%s: its toast, the form as filled, and Save can be pressed again',
      async (_, reply, toast, duration) => {
        await ready();
        fill();
        await save();
        reply(bed.requests.take('InsertCallsheet'));
        await settle();
        expect(bed.overlays.texts('toast')).toEqual([toast]);
        expect(bed.overlays.last('toast').options).toMatchObject({ position: 'bottom', duration });
        expect([
          page.form.hours(),
          page.form.minutes(),
          page.form.remarks(),
          page.form.date(),
        ]).toEqual(['1', '5', 'Filed <GSTR-3B> & paid', '2024-04-10']);
        expect(bed.navs.log).toEqual([]);
        expect(bed.overlays.open('loader')).toHaveLength(0);
        await save();
        // The first insert was already answered; the second proves that the guard was released
        // after a failure.
        expect(inserts()).toHaveLength(2);
      },
    );

    // The two calls follow each other without a pause, so the guard has to be taken before the
    // page first waits for anything. Bracket access gets at the guard past its access modifier.
    it('a second tap while the insert runs sends nothing; the guard is released after the reply', async () => {
      await ready();
      fill();
      void page.save();
      void page.save();
      await settle();
      expect(inserts()).toHaveLength(1);
      expect(page['saving'].running()).toBe(true);
      answerText(bed.requests.take('InsertCallsheet'), '');
      await settle();
      expect(page['saving'].running()).toBe(false);
    });
  });

  describe('a Save before everything is known', () => {
    // The day's entries are never answered here and do not hold up the save; the remaining minutes
    // do. Pressing Save while that request is under way must not send it a second time, hence the
    // count of 1.
    it('before the back-fill answer: "still loading", nothing sent; then the save goes on', async () => {
      await open();
      await bed.answer('GetDataAllTimesheet', LISTS);
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      fill();
      await save();
      expect(alerts()).toEqual([STILL_LOADING]);
      expect(bed.requests.sent('GetTimeSheetRemaningMinutes')).toHaveLength(1);
      await bed.answer('GetTimeSheetRemaningMinutes', TODAY_PENDING);
      await save();
      expect(inserts()).toHaveLength(1);
    });

    // A failed or unreadable reply closes the loader but leaves the pending day unknown, so Save
    // may not go on. It shows the alert and sends the request again.
    it.each([
      ['failed', (r: ReceivedRequest) => answerStatus(r, 500)],
      ['was unreadable', (r: ReceivedRequest) => answerText(r, '<table>')],
    ])(
      'when the back-fill request %s: the same alert, and the request again for the same window',
      async (_, fail) => {
        await open();
        await bed.answer('GetDataAllTimesheet', LISTS);
        await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
        fail(bed.requests.take('GetTimeSheetRemaningMinutes'));
        await settle();
        expect(bed.overlays.open('loader')).toHaveLength(0);
        fill();
        // The clock moves on a day to show that the retry repeats the original window and does not
        // work out a new one from the current date.
        bed.clock.advance(24 * 3600 * 1000);
        await save();
        expect(alerts()).toEqual([STILL_LOADING]);
        expect(bed.requests.take('GetTimeSheetRemaningMinutes').values).toMatchObject({
          fromDate: '20240403',
          toDate: '20240410',
        });
        expect(inserts()).toEqual([]);
      },
    );

    // The date comes from the settings, so without them no remaining-minutes request exists to
    // wait for. Save passes over that step, stops at the empty date and asks for the settings
    // again; their reply then sets off the usual two requests.
    it('settings that never came: the back-fill step skipped, the date check stops it, the settings asked again', async () => {
      await open();
      await bed.answer('GetDataAllTimesheet', LISTS);
      answerStatus(bed.requests.take('getTimeSheetSetting'), 503);
      await settle();
      expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
      expect(bed.requests.untaken()).toEqual([]);
      fill();
      await save();
      expect(alerts()).toEqual([FILL_DATE]);
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      expect([page.form.date(), page.form.times.timeIn()]).toEqual(['2024-04-10', '09:30']);
      expect(bed.requests.untaken()).toEqual(['GetTodayTimesheet', 'GetTimeSheetRemaningMinutes']);
    });

    // The job's period is known only from the lists, so an insert has to wait for them. The
    // missing work is reported first, which puts this wait behind the form's own checks.
    it('lists still on their way: "still loading" after the other checks; failed lists are asked for again', async () => {
      await open(FROM_OVERDUE, { IsWork: '1' });
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      await bed.answer('GetTodayTimesheet', day());
      await bed.answer('GetTimeSheetRemaningMinutes', TODAY_PENDING);
      fill();
      await save();
      expect(alerts()).toEqual([SELECT_WORK]);
      // Set directly, because the lists that would offer the works have not arrived.
      page.workId.set(201);
      await save();
      expect(alerts().at(-1)).toBe(STILL_LOADING);
      // Lists still under way are not requested twice. After the failure below, the next Save
      // sends the request anew.
      expect(bed.requests.sent('GetDataAllTimesheet')).toHaveLength(1);
      answerStatus(bed.requests.take('GetDataAllTimesheet'), 500);
      await settle();
      await save();
      expect(alerts().at(-1)).toBe(STILL_LOADING);
      await bed.answer('GetDataAllTimesheet', LISTS);
      expect(page.transId).toBe(1009);
      await save();
      expect(inserts()[0].values).toMatchObject({
        'drow_NONBILLABLECALLSHEET.TransJobId': '1009',
        'drow_NONBILLABLECALLSHEET.JobWorkId': '201',
      });
    });
  });

  describe('the time mode', () => {
    const timeMode = { session: { IsHourly: '0' } };

    // The check runs inside setTimeIn: 11:00 lies after 10:20, so the alert and the emptied time
    // out are there without any settling.
    it('a time in after the time out: the alert, the time out emptied, the total back to 0', async () => {
      await ready(timeMode);
      page.form.times.setTimeIn('09:15');
      page.form.times.setTimeOut('10:20');
      await settle();
      expect(page.form.times.totalText()).toBe('1:5 Hours');
      page.form.times.setTimeIn('11:00');
      expect(alerts()).toEqual([TIME_ORDER]);
      expect([
        page.form.times.timeOut(),
        page.form.times.totalText(),
        page.form.times.pair(),
      ]).toEqual(['', '0 Hours', undefined]);
    });

    // The first answer marks the slot as filled on 10 April. The request for 9 April is taken but
    // left unanswered, so the insert going out shows that the earlier mark no longer counts.
    it('a date change drops the overlap answer and asks again for the new date', async () => {
      await ready(timeMode);
      page.form.times.setTimeIn('09:15');
      page.form.times.setTimeOut('10:20');
      await settle();
      await bed.answer('CheckJobTimeSheet', { Table: [{ Column1: 1 }] });
      page.changeDate('2024-04-09');
      await settle();
      const again = bed.requests.take('CheckJobTimeSheet');
      expect(again.values).toMatchObject({ CallDate: '20240409', TimeIn: '09:15:00' });
      page.form.remarks.set('review');
      await save();
      expect(inserts()[0].values['drow_NONBILLABLECALLSHEET.CallDate']).toBe('20240409');
    });

    // The overlap reply for 09:15 to 10:20 arrives after the time out has changed. It must be
    // ignored: otherwise Save would report a filled slot, which is checked ahead of the time
    // order.
    it('equal times after a computed pair: no stale pair, no stale mark', async () => {
      await ready(timeMode);
      page.form.times.setTimeIn('09:15');
      page.form.times.setTimeOut('10:20');
      await settle();
      const old = bed.requests.take('CheckJobTimeSheet');
      page.form.times.setTimeOut('09:15');
      answerJson(old, { Table: [{ Column1: 1 }] });
      await settle();
      expect([page.form.times.totalText(), page.form.times.pair()]).toEqual(['0 Hours', undefined]);
      page.form.remarks.set('review');
      await save();
      expect(alerts()).toEqual([TIME_ORDER]);
    });

    // The last entry ends at 12:15, which would normally become the time in. A time the user has
    // already picked wins over a reply that comes later.
    it("today's entries set the time in, unless one was picked meanwhile", async () => {
      await open(FROM_MY_JOBS, { IsHourly: '0' });
      await bed.answer('getTimeSheetSetting', { TimesheetSetting: [SETTINGS] });
      page.form.times.setTimeIn('08:00');
      await bed.answer('GetTodayTimesheet', day(ENTRIES));
      expect(page.form.times.timeIn()).toBe('08:00');
    });
  });
});
