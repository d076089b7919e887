/*
 * Exercises the paged list of lapsed jobs from its first requests to the screens it leads to.
 * Every load sends two requests for the same operation, a 10-row page and a 1000-row companion,
 * and the helpers answer them separately so that tests can tell their effects apart. A manual
 * clock drives the timesheet delay, while recorded overlays and navigations show what the page
 * opened and where it went.
 */
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { answerJson, answerStatus, settle } from '../../service/test-kit';
import { ExtenddateModalPage } from '../extenddate-modal/extenddate-modal.page';
import { extendCardHeading, extendCardLines } from '../job-list-controls/extend-job-card.component';
import { JobFilter } from '../paged-job-list';
import { JobRow } from '../job-rows';
import { JobsTestBed, PAGED_ELEMENTS, screen, setUpJobs } from '../test-kit';
import { ExtendtargetdatePage } from './extendtargetdate.page';

/**
 * Dates are yyyyMMdd numbers, as the server sends them, so tests can see the list turn 20240105
 * into "05/01/2024". The client name has mixed case on purpose, for the card's capitalisation.
 */
const JOB: JobRow = {
  ID: 1051,
  ClientID: 7,
  ClientName: 'bluewave LOGISTICS pvt ltd',
  jobassignmentId: 2,
  Name: 'GST Return (GSTR-3B)',
  StartDate: 20240201,
  EndDate: 20240229,
  DueDate: 20240320,
  TargetDate: 20240105,
  PeriodicityText: 'Monthly',
  JobStatus: 'In Progress',
  TotalRecord: 12,
};
const REASONS = [
  { id: 14, ReasonMasterName: 'Awaiting documents from the client' },
  { id: 6, ReasonMasterName: 'Client not reachable' },
];

describe('the target-date extension list', () => {
  let bed: JobsTestBed;
  let page: ExtendtargetdatePage;
  let clock: ManualClock;

  async function open() {
    // The clock is created first and handed to the test bed, so the page gets the same instance
    // that the tests advance.
    clock = new ManualClock('2024-03-20T09:30:00');
    bed = await setUpJobs({}, {}, [], { providers: [{ provide: Clock, useValue: clock }] });
    page = screen(ExtendtargetdatePage);
    page.ngOnInit();
    await settle();
  }

  async function answerPage(dataset: Record<string, unknown>, values: Record<string, string> = {}) {
    // `NORecord` 10 selects the visible page and leaves the companion unanswered. `values` is
    // spread last to narrow the match further, by page number or search type for instance.
    answerJson(bed.requests.take('getMyOverdueJobReason', { NORecord: '10', ...values }), dataset);
    await settle();
  }

  async function openWithRows(rows: JobRow[] = [JOB], reasons = REASONS) {
    await open();
    await answerPage({ Table: rows, Table1: reasons });
  }

  it('opens on page 0 under "All" with the page and its 1000-row companion', async () => {
    await open();
    expect(page.list.showCard()).toBe(true);
    const sent = bed.requests.sent('getMyOverdueJobReason');
    expect(sent.map((r) => r.names)).toEqual([PAGED_ELEMENTS, PAGED_ELEMENTS]);
    expect(
      sent.map((r) => [r.values['strSearchType'], r.values['pageNo'], r.values['NORecord']]),
    ).toEqual([
      ['', '0', '10'],
      ['', '0', '1000'],
    ]);
    expect(sent[0].values).toMatchObject({ CompanyID: '7', UserId: '2', UserType: '1' });
  });

  it('keeps the rows with display dates and the server period text', async () => {
    await openWithRows();
    expect(page.list.rows()[0]).toMatchObject({
      DueDate: '20/03/2024',
      TargetDate: '05/01/2024',
      PeriodicityText: 'Monthly',
    });
    // This list shows the server's `PeriodicityText`, so no period label is computed for its rows.
    expect(page.list.rows()[0].PeriodicMonth).toBeUndefined();
    expect(page.list.showNxt()).toBe(true);
  });

  it('holds the reasons of the page reply shown, never those of the companion', async () => {
    await open();
    // The companion is answered first, with a reason of its own, so that a leak into the page's
    // reasons would show before the real reply could cover it.
    const companion = bed.requests.take('getMyOverdueJobReason', { NORecord: '1000' });
    answerJson(companion, { Table: [JOB], Table1: [{ id: 99, ReasonMasterName: 'companion' }] });
    await settle();
    expect(page.overDueJobDataReason()).toEqual([]);
    await answerPage({ Table: [JOB], Table1: REASONS });
    expect(page.overDueJobDataReason()).toEqual(REASONS);

    page.list.nextJob();
    await settle();
    // A failed page 1 keeps the reasons already held, so the dialog can still offer them; the next
    // successful page replaces them.
    answerStatus(bed.requests.take('getMyOverdueJobReason', { pageNo: '1' }), 500);
    await settle();
    expect(page.overDueJobDataReason()).toEqual(REASONS);

    page.list.previousJob();
    await settle();
    const later = [{ id: 3, ReasonMasterName: 'Pending partner review' }];
    await answerPage({ Table: [JOB], Table1: later }, { pageNo: '0' });
    expect(page.overDueJobDataReason()).toEqual(later);
  });

  it.each([200, 500])(
    'closes the loader when GetAllClient answers with status %i, before the assignments',
    async (status) => {
      await openWithRows();
      // The page reply alone does not end the loading: the loader stays up until the client list
      // has been answered.
      expect(bed.overlays.open('loader')).toHaveLength(1);
      const clients = bed.requests.take('GetAllClient');
      if (status === 200) {
        answerJson(clients, { Table: [{ ClientID: 7, ClientName: 'Bluewave' }] });
      } else {
        answerStatus(clients, status);
      }
      await settle();
      expect(bed.overlays.open('loader')).toHaveLength(0);
      // The assignment request depends on a successful client reply, so it is sent once after 200
      // and not at all after 500.
      expect(bed.requests.untaken().filter((o) => o === 'GetdataAssignmentList')).toHaveLength(
        status === 200 ? 1 : 0,
      );
      expect(bed.overlays.texts('toast')).toEqual([]);
    },
  );

  it('a page answered with status 500 is logged only and changes nothing', async () => {
    await open();
    answerStatus(bed.requests.take('getMyOverdueJobReason', { NORecord: '10' }), 500);
    await settle();
    expect(page.list.rows()).toEqual([]);
    expect(bed.overlays.texts('toast')).toEqual([]);
    // The client list is requested only after a page has arrived, so a failed page ends the chain
    // here.
    expect(bed.requests.sent('GetAllClient')).toEqual([]);
  });

  describe('the card', () => {
    // The card helpers print dates as they get them, so this row already carries the display form.
    const row = { ...JOB, DueDate: '20/03/2024', TargetDate: '05/01/2024' };
    // The field being filtered on moves from the lines into the heading: "1" lifts out the client,
    // "2" the assignment, and "0" leaves the heading empty with all five lines. Client names are
    // capitalised word by word, while the assignment name keeps its own case.
    it.each<[JobFilter, string, string[]]>([
      [
        '0',
        '',
        [
          'Client Name: Bluewave Logistics Pvt Ltd',
          'Assignment Name: GST Return (GSTR-3B)',
          'Periodicity: Monthly',
          'Due Date: 20/03/2024',
          'Target Date: 05/01/2024',
        ],
      ],
      [
        '1',
        'Bluewave Logistics Pvt Ltd',
        [
          'Assignment Name: GST Return (GSTR-3B)',
          'Periodicity: Monthly',
          'Due Date: 20/03/2024',
          'Target Date: 05/01/2024',
        ],
      ],
      [
        '2',
        'GST Return (GSTR-3B)',
        [
          'Client Name: Bluewave Logistics Pvt Ltd',
          'Periodicity: Monthly',
          'Due Date: 20/03/2024',
          'Target Date: 05/01/2024',
        ],
      ],
    ])('under filter "%s" is headed %j with its lines', (filter, heading, lines) => {
      expect(extendCardHeading(row, filter)).toBe(heading);
      expect(extendCardLines(row, filter).map((l) => `${l.label} ${l.value}`)).toEqual(lines);
    });
  });

  it('"Extend Date" opens the dialog with the row as held and the reasons', async () => {
    await openWithRows();
    const held = page.list.rows()[0];
    await page.extendDate(held);
    const modal = bed.overlays.last('modal');
    expect(modal.options['component']).toBe(ExtenddateModalPage);
    expect(modal.options['componentProps']).toEqual({
      jobDetail: held,
      OverdueReasondata: REASONS,
    });
    // The dialog parses this text and compares the picked day with it, so the row must be passed
    // with its dd/mm/yyyy date and not the server's number.
    expect((modal.options['componentProps'] as { jobDetail: JobRow }).jobDetail.TargetDate).toBe(
      '05/01/2024',
    );
  });

  it('a reported extension reloads the list afresh; "close" changes nothing', async () => {
    await openWithRows();
    // Moving off the default filter first gives the reload something to reset; otherwise "afresh"
    // could not be told from a plain repeat.
    page.list.changeFilter('1');
    page.list.getclientValue(7);
    await settle();
    await answerPage({ Table: [JOB], Table1: REASONS }, { strSearchType: 'c' });
    // Requests sent up to here are counted so that `slice(before)` below isolates those caused by
    // the extension.
    const before = bed.requests.sent('getMyOverdueJobReason').length;

    await page.extendDate(page.list.rows()[0]);
    await bed.overlays.last('modal').dismiss();
    await settle();
    expect(bed.requests.sent('getMyOverdueJobReason')).toHaveLength(before);
    expect(page.list.filterType()).toBe('1');

    await page.extendDate(page.list.rows()[0]);
    await bed.overlays.last('modal').dismiss({ extended: true });
    await settle();
    const again = bed.requests.sent('getMyOverdueJobReason').slice(before);
    expect(
      again.map((r) => [r.values['strSearchType'], r.values['pageNo'], r.values['NORecord']]),
    ).toEqual([
      ['', '0', '10'],
      ['', '0', '1000'],
    ]);
    expect(page.list.filterType()).toBe('0');
    // The new requests are still unanswered, so the old rows must already be gone.
    expect(page.list.rows()).toEqual([]);
  });

  it('"Add Timesheet" waits 2000 ms under the loader, then opens the timesheet entry', async () => {
    // Two rows are loaded and the second is used, so handing over the first by mistake would fail
    // the comparison.
    await openWithRows([JOB, { ...JOB, ID: 1052 }]);
    const [, second] = page.list.rows();
    page.editOverdueJobs(second);
    // The first text comes from opening the list, the second from the wait that has just begun.
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...', 'Please wait...']);
    // 1999 ms must not navigate and the next one must, which fixes the delay at exactly 2000 ms.
    clock.advance(1999);
    expect(bed.navs.log).toEqual([]);
    clock.advance(1);
    await settle();
    // The same serialised rows are expected under both `overDueJobs` and `jobs`, with the chosen
    // row passed separately.
    const rows = JSON.stringify(page.list.rows());
    expect(bed.navs.log).toEqual([
      [
        'back',
        '/edit-jobs',
        {
          queryParams: {
            editOverDueJobsData: JSON.stringify(second),
            overDueJobs: rows,
            jobs: rows,
            message: 'extenddate',
          },
        },
      ],
    ]);
    expect(bed.overlays.last('loader').open).toBe(false);
  });

  it('a wait still running when the screen is left leads nowhere', async () => {
    await openWithRows();
    page.editOverdueJobs(page.list.rows()[0]);
    page.ionViewWillLeave();
    // Well past the 2000 ms wait, so a timer that survived leaving would have fired. The pending
    // count below also shows it was cancelled, not merely ignored.
    clock.advance(5000);
    await settle();
    expect(bed.navs.log).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });

  it('"Change Status" hands the row to job details; the footer leads to both dashboards', async () => {
    await openWithRows();
    const held = page.list.rows()[0];
    // The row travels as JSON in the query parameters, display dates included, and `message` names
    // the list it came from.
    page.getListData(held);
    page.back();
    page.dashboard();
    expect(bed.navs.log).toEqual([
      [
        'back',
        '/job-details',
        { queryParams: { extendTraget_jobDetail: JSON.stringify(held), message: 'extenddate' } },
      ],
      ['back', '/home-dashboard', undefined],
      ['back', '/home', undefined],
    ]);
    expect(TestBed.inject(Clock)).toBe(clock);
  });
});
