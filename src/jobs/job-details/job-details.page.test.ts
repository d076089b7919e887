/*
 * Drives the job details screen through a test bed that records requests, overlays and navigation
 * in place of the real ones. Each case opens the screen with query parameters and session values,
 * answers GetJobStatus by hand where it is sent, and then picks a status and saves. Replies are
 * given only when a test calls an answer helper, so `settle()` has to run after each step that
 * starts or finishes asynchronous work. The cases cover the diversion to the extension list,
 * malformed records, the check-list gate, the outcomes of a save and the way back.
 */
import { SessionKey } from '../../service/session-store';
import { answerJson, answerStatus, settle } from '../../service/test-kit';
import { CheckListRow, JobRow } from '../job-rows';
import { ModalCheckListPage } from '../modal-check-list/modal-check-list.page';
import { JobsTestBed, SECCODE, screen, setUpJobs, UPDATE_STATUS_ELEMENTS } from '../test-kit';
import { JobDetailPage } from './job-details.page';

/**
 * A well-formed row as a list would carry it. Cases that need a bad or different one spread it and
 * override a single field, so ID 1001 is what the requests are expected to hold.
 */
const ROW: JobRow = {
  ID: 1001,
  ClientName: 'NAIR family clinic',
  Name: 'Income Tax Return',
  PeriodicityText: 'Apr - Mar 2024',
  DueDate: '15/04/2024',
  TargetDate: '10/04/2024',
  IsBilling: 'Yes',
  JobUserType: 'RESPONSIBLE',
};

/**
 * Both values are needed for the diversion: the extension flag is on and the count is above zero.
 * A case below sets the count to "0" and the screen then loads as usual.
 */
const GATE_ON: Partial<Record<SessionKey, string>> = { IsExtendDate: '1', DueDateCount: '3' };
const STATUSES = [
  { ID: 1, Name: 'Not Started' },
  { ID: 2, Name: 'Completed' },
  { ID: 3, Name: 'Approved' },
  { ID: 2, Name: 'Completed' },
  { ID: 4, Name: 'In Progress' },
];
/**
 * Only item 502 blocks completion, being mandatory and unticked; 501 is unticked too but optional,
 * so it must not matter.
 */
const MANDATORY_OPEN: CheckListRow[] = [
  { ID: 501, Name: 'Optional', IsMandatory: 0, Ischecked: 0 },
  { ID: 502, Name: 'Form 26AS', IsMandatory: 1, Ischecked: 0 },
];

describe('job details', () => {
  // Replaced by each `open`, so a test that opens twice looks at the requests, overlays and
  // navigation of the latest opening only.
  let bed: JobsTestBed;
  let page: JobDetailPage;

  // Builds a fresh bed and screen, then runs `ngOnInit` by hand. On return GetJobStatus has been
  // sent, unless the screen was diverted or had no usable job, and is still unanswered.
  async function open(
    query: Record<string, string>,
    session: Partial<Record<SessionKey, string>> = {},
  ) {
    bed = await setUpJobs(query, session);
    page = screen(JobDetailPage);
    page.ngOnInit();
    await settle();
  }

  /** Opened from my jobs, with the statuses and check list answered. */
  async function openLoaded(checkList: CheckListRow[] = [], row: JobRow = ROW) {
    // The message is `joblist`, so the extension gate is consulted; with no session values given
    // it does not divert and the request is there to take.
    await open({ JobDetailsData: JSON.stringify(row), message: 'joblist' });
    answerJson(bed.requests.take('GetJobStatus'), { Table: STATUSES, Table1: checkList });
    await settle();
  }

  it('asks GetJobStatus for the job and offers its statuses without approved or repeats', async () => {
    await open({ JobDetailsData: JSON.stringify(ROW), message: 'joblist' });
    const request = bed.requests.take('GetJobStatus');
    expect(request.names).toEqual(['CompanyId', 'JobTransId', 'seccode']);
    expect(request.values).toEqual({ CompanyId: '7', JobTransId: '1001', seccode: SECCODE });
    answerJson(request, { Table: STATUSES, Table1: [] });
    await settle();
    // STATUSES holds five rows: ID 3 is "Approved" and is dropped, the second ID 2 is a repeat and
    // is dropped, which leaves 1, 2 and 4 in the order of the reply.
    expect(page.finaljobstatusDATA().map((s) => s.ID)).toEqual([1, 2, 4]);
    // Nothing is preselected: the pick stays undefined until the user touches the select.
    expect(page.selectjob()).toBeUndefined();
    expect(bed.overlays.open('loader')).toHaveLength(0);
  });

  // The session demands an extension in all three rows, so the message alone decides. The
  // extension list itself must not divert, or a job opened from it could never be shown.
  it.each([
    ['my jobs', 'joblist', 'JobDetailsData', true],
    ['overdue jobs', 'overduelist', 'JobDetailsData', false],
    ['the extension list', 'extenddate', 'extendTraget_jobDetail', false],
  ])(
    'opened from %s while extension is demanded, gives way to the extension list: %s',
    async (_, message, param, diverted) => {
      await open({ [param]: JSON.stringify(ROW), message }, GATE_ON);
      expect(bed.navs.urls()).toEqual(diverted ? ['/extendtargetdate'] : []);
      // A diverted screen must not also load: the request count is 0 with the diversion and 1
      // without it.
      expect(bed.requests.sent('GetJobStatus')).toHaveLength(diverted ? 0 : 1);
    },
  );

  it('with DueDateCount "0" opened from my jobs it loads as usual', async () => {
    await open(
      { JobDetailsData: JSON.stringify(ROW), message: 'joblist' },
      {
        IsExtendDate: '1',
        DueDateCount: '0',
      },
    );
    expect(bed.navs.urls()).toEqual([]);
    expect(bed.requests.sent('GetJobStatus')).toHaveLength(1);
  });

  // An empty JobUserType empties the offer only under the `joblist` message. The same row under
  // `overduelist` keeps the three statuses left after "Approved" and the repeat are removed.
  it('a row from my jobs with no JobUserType offers nothing; the same from overdue jobs does', async () => {
    const row = { ...ROW, JobUserType: '' };
    await openLoaded([], row);
    expect(page.finaljobstatusDATA()).toEqual([]);
    await open({ JobDetailsData: JSON.stringify(row), message: 'overduelist' });
    answerJson(bed.requests.take('GetJobStatus'), { Table: STATUSES, Table1: [] });
    await settle();
    expect(page.finaljobstatusDATA()).toHaveLength(3);
  });

  // Three ways for the record to fail: text that does not parse, an ID such as "10x1" that is only
  // partly digits, and a record without an ID.
  it.each([
    ['not a JSON record', '{"ID":'],
    ['an id that is not a whole number', JSON.stringify({ ...ROW, ID: '10x1' })],
    ['no id', JSON.stringify({ ClientName: 'x' })],
  ])('a carried record with %s counts as absent and nothing is sent', async (_, text) => {
    await open({ JobDetailsData: text, message: 'joblist' });
    expect(page.job()).toBeUndefined();
    expect(bed.requests.operations()).toEqual([]);
    await page.submit();
    // The alert comes from the missing pick, which `save` checks before it looks for a job id.
    expect(bed.overlays.texts('alert')).toEqual(['Please select Status']);
    expect(bed.requests.operations()).toEqual([]);
  });

  it('Save with nothing or "Select" picked asks for a status and sends nothing', async () => {
    await openLoaded();
    await page.submit();
    page.selectJobStatus(0);
    await page.submit();
    // Two alerts for two taps: the first with the pick still undefined, the second with 0, the
    // "Select" entry.
    expect(bed.overlays.texts('alert')).toEqual(['Please select Status', 'Please select Status']);
    expect(bed.requests.sent('updateJobstatus')).toEqual([]);
  });

  it('sends updateJobstatus for a status without the gate, then returns to my jobs', async () => {
    await openLoaded(MANDATORY_OPEN);
    page.selectJobStatus(4);
    // Not awaited, because the reply is only given further down; `settle` lets the request go out
    // first.
    void page.submit();
    await settle();
    const request = bed.requests.take('updateJobstatus');
    expect(request.names).toEqual(UPDATE_STATUS_ELEMENTS);
    expect(request.values).toEqual({
      TransJobId: '1001',
      statusid: '4',
      USERID: '2',
      USERTYPE: '1',
      CompanyID: '7',
      seccode: SECCODE,
    });
    // A reply of 1 means the status was changed; the refusal case below answers 0.
    answerJson(request, 1);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual(['Status Changed Succesfully.!!!']);
    expect(bed.overlays.last('toast').options['duration']).toBe(2000);
    expect(bed.navs.log).toEqual([['back', '/job-list', undefined]]);
  });

  it.each([
    ['overduelist', 'JobDetailsData', '/overdue-jobs'],
    ['extenddate', 'extendTraget_jobDetail', '/extendtargetdate'],
  ])('after a change opened with %s it returns to %s', async (message, param, target) => {
    // The extension list carries its job under another parameter name, so the key is computed from
    // the table row.
    await open({ [param]: JSON.stringify(ROW), message });
    // The empty check list lets status 2 through, although completion is the status that the gate
    // guards.
    answerJson(bed.requests.take('GetJobStatus'), { Table: STATUSES, Table1: [] });
    await settle();
    page.selectJobStatus(2);
    void page.submit();
    await settle();
    answerJson(bed.requests.take('updateJobstatus'), 1);
    await settle();
    expect(bed.navs.urls()).toEqual([target]);
  });

  it('a change the server refuses says so and stays; Save can be tapped again', async () => {
    await openLoaded();
    page.selectJobStatus(1);
    void page.submit();
    await settle();
    answerJson(bed.requests.take('updateJobstatus'), 0);
    await settle();
    expect(bed.overlays.texts('alert')).toEqual(['Status is not Changed!']);
    expect(bed.navs.log).toEqual([]);
    void page.submit();
    await settle();
    // The count includes the request already taken and refused, so 2 proves that the second tap
    // was sent and that the guard was released after the first.
    expect(bed.requests.sent('updateJobstatus')).toHaveLength(2);
  });

  it('a failed change shows the connection toast and stays', async () => {
    await openLoaded();
    page.selectJobStatus(1);
    void page.submit();
    await settle();
    answerStatus(bed.requests.take('updateJobstatus'), 500);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    expect(bed.navs.log).toEqual([]);
  });

  it('a second tap on Save while the change runs sends nothing more', async () => {
    await openLoaded();
    page.selectJobStatus(1);
    // Both taps happen before `settle`, so the second one arrives while the first save is still
    // pending.
    void page.submit();
    void page.submit();
    await settle();
    expect(bed.requests.sent('updateJobstatus')).toHaveLength(1);
  });

  it('completion with a mandatory item unticked opens the check list in status mode and sends nothing', async () => {
    await openLoaded(MANDATORY_OPEN);
    page.selectJobStatus(2);
    await page.submit();
    await settle();
    expect(bed.requests.sent('updateJobstatus')).toEqual([]);
    const modal = bed.overlays.last('modal');
    expect(modal.options['component']).toBe(ModalCheckListPage);
    // The dialog gets the check list as loaded, the opening message and the numeric job id, 1001
    // rather than the text "1001" that requests carry.
    expect(modal.options['componentProps']).toEqual({
      checkListData: MANDATORY_OPEN,
      message: 'joblist',
      transJobsID: 1001,
    });
    // Cancelled: the select shows "Select" again, and Save asks for a status.
    await modal.dismiss({ jobstatus: '0' });
    await settle();
    expect(page.selectjob()).toBe(0);
    await page.submit();
    expect(bed.overlays.texts('alert')).toEqual(['Please select Status']);
  });

  it('a dialog closed without a result leaves the pick as it was', async () => {
    await openLoaded(MANDATORY_OPEN);
    page.selectJobStatus(2);
    await page.submit();
    // With undefined as data there is no `jobstatus` to apply, so the pick of 2 survives.
    await bed.overlays.last('modal').dismiss(undefined, 'backdrop');
    await settle();
    expect(page.selectjob()).toBe(2);
  });

  it('completion with every mandatory item ticked is sent at once', async () => {
    await openLoaded([
      { ID: 501, Name: 'Optional', IsMandatory: 0, Ischecked: 0 },
      { ID: 502, Name: 'Form 26AS', IsMandatory: 1, Ischecked: 1 },
    ]);
    page.selectJobStatus(2);
    void page.submit();
    await settle();
    // Item 501 is unticked but optional and 502 is mandatory and ticked, so the gate passes and no
    // dialog opens.
    expect(bed.requests.take('updateJobstatus').values['statusid']).toBe('2');
    expect(bed.overlays.texts('modal')).toEqual([]);
  });

  it('Back returns to the list by message, and does nothing for another', async () => {
    await openLoaded();
    page.back();
    expect(bed.navs.log).toEqual([['back', '/job-list', undefined]]);
    // Opening again gives a new bed with an empty navigation log, so the earlier return to
    // `/job-list` does not count here.
    await open({ JobDetailsData: JSON.stringify(ROW), message: 'somewhere' });
    page.back();
    expect(bed.navs.log).toEqual([]);
  });
});
