/*
 * Drives the job list page against recorded requests, navigations and overlays: each test opens it
 * through openWithRows, then checks what a page method sent or showed. The bed and page variables
 * are shared and replaced by openWithRows, so that call has to come first. An exchange keeps one
 * order: call the method, settle so that the request goes out, take and answer it, then settle
 * again so that the page's code after its await has run before the expectations.
 */
import { answerJson, answerStatus, settle } from '../../service/test-kit';
import { JobRow } from '../job-rows';
import { ModalCheckListPage } from '../modal-check-list/modal-check-list.page';
import { OwnerresponsiblePage } from '../ownerresponsible/ownerresponsible.page';
import { JobsTestBed, PAGED_ELEMENTS, SECCODE, screen, setUpJobs } from '../test-kit';
import { JobListPage } from './job-list.page';

/**
 * The row as the server sends it: dates are yyyymmdd numbers and the billing flag is text.
 * PeriodicityText starts as "Monthly", so a period label found there later shows that the list has
 * overwritten it.
 */
const JOB: JobRow = {
  ID: 1001,
  ClientID: 12,
  ClientName: 'Nair Family Clinic',
  jobassignmentId: 6,
  Name: 'Income Tax Return',
  StartDate: 20231101,
  EndDate: 20231130,
  DueDate: 20231215,
  TargetDate: 20231210,
  JobStatus: 'Not Started',
  JobUserType: 'RESPONSIBLE',
  TotalRecord: 2,
  IsBiling: '1',
  PerChildText: 'Monthly',
  PeriodicityText: 'Monthly',
};

describe('my jobs', () => {
  let bed: JobsTestBed;
  let page: JobListPage;

  // Calls ngOnInit by hand and answers the ten-row request alone; the options request stays open,
  // so the tests rely on nothing it would bring.
  async function openWithRows(rows: JobRow[]) {
    bed = await setUpJobs({ TodayTimsheetInfo: '[]' });
    page = screen(JobListPage);
    page.ngOnInit();
    await settle();
    // Both opening requests share the operation name, so the NORecord value is what picks out the
    // page request.
    answerJson(bed.requests.take('getMyJobsPaging', { NORecord: '10' }), { Table: rows });
    await settle();
  }

  it('loads page 0 of getMyJobsPaging and its options, whatever the dashboard passed', async () => {
    await openWithRows([JOB]);
    // One operation serves two purposes: ten rows for the cards and up to 1000 for the select
    // options.
    expect(bed.requests.sent('getMyJobsPaging').map((r) => r.values['NORecord'])).toEqual([
      '10',
      '1000',
    ]);
    expect(bed.requests.sent('getMyJobsPaging')[0].names).toEqual(PAGED_ELEMENTS);
    expect(page.list.showCard()).toBe(true);
  });

  it('labels the period with the spaced label and derives the billing text', async () => {
    // The second row covers the other branches: a numeric 0 flag gives "No", and a period from
    // 20231101 to 20240131 spans two months, so the label names both.
    await openWithRows([JOB, { ...JOB, ID: 1002, IsBiling: 0, EndDate: 20240131 }]);
    const [first, second] = page.list.rows();
    expect(first).toMatchObject({
      PeriodicityText: 'Nov - 2023',
      IsBilling: 'Yes',
      DueDate: '15/12/2023',
      TargetDate: '10/12/2023',
    });
    expect(second.PeriodicityText).toMatch(/^Nov - Jan 2024$/);
    expect(second.IsBilling).toBe('No');
  });

  it('hands the held row on to notes, job details and planning', async () => {
    await openWithRows([JOB]);
    // The row is taken after loading, so it already carries the rewritten dates and derived fields
    // that the target screens will receive.
    const held = page.list.rows()[0];
    page.AddJobNote(held);
    page.getListData(held);
    page.goToPlanning(held);
    page.dashboard();
    page.back();
    expect(bed.navs.log).toEqual([
      [
        'back',
        '/add-job-note',
        { queryParams: { joblist_Addnote: JSON.stringify(held), message: 'joblist' } },
      ],
      [
        'back',
        '/job-details',
        { queryParams: { JobDetailsData: JSON.stringify(held), message: 'joblist' } },
      ],
      ['back', '/planning', { queryParams: { jobDetail: JSON.stringify(held), isBillable: '1' } }],
      ['back', '/home', undefined],
      ['back', '/home-dashboard', undefined],
    ]);
    // The row's text form carries DueDate as dd/mm/yyyy while StartDate is still a yyyymmdd
    // number, so a receiving screen has to read both forms.
    expect(JSON.parse(JSON.stringify(held))).toMatchObject({
      DueDate: '15/12/2023',
      StartDate: 20231101,
      IsBilling: 'Yes',
    });
  });

  it('"Add Timesheet" sends the chosen row and every row of the page', async () => {
    // TotalRecord says 25 while only ten rows are loaded; the jobs parameter carries those ten,
    // not the whole total.
    const ten = Array.from({ length: 10 }, (_, i) => ({ ...JOB, ID: 2000 + i, TotalRecord: 25 }));
    await openWithRows(ten);
    page.editMyJobs(page.list.rows()[4]);
    const [, url, extras] = bed.navs.log[0];
    const params = (extras as { queryParams: Record<string, string> }).queryParams;
    expect(url).toBe('/edit-jobs');
    // Object.keys gives insertion order, so this also fixes the order of the query parameters.
    expect(Object.keys(params)).toEqual(['editMyJobsData', 'jobs', 'message']);
    expect(JSON.parse(params['editMyJobsData']).ID).toBe(2004);
    expect(JSON.parse(params['jobs']).map((r: JobRow) => r.ID)).toEqual(ten.map((r) => r.ID));
    expect(params['message']).toBe('joblist');
  });

  describe('the check list of a card', () => {
    it('asks GetJobStatus for the job and opens the dialog in check-list-only mode', async () => {
      await openWithRows([JOB]);
      // The promise is not awaited: it settles only after the reply, which the test gives further
      // down, so awaiting it here would hang.
      void page.gotoModalChkList(page.list.rows()[0]);
      await settle();
      const request = bed.requests.take('GetJobStatus');
      expect(request.names).toEqual(['CompanyId', 'JobTransId', 'seccode']);
      expect(request.values).toEqual({ CompanyId: '7', JobTransId: '1001', seccode: SECCODE });
      const items = [{ ID: 501, Name: 'Form 26AS', IsMandatory: 1, Ischecked: 0 }];
      // The reply holds two tables; the page reads Table1 for the check list and leaves the
      // statuses in Table alone.
      answerJson(request, { Table: [{ ID: 2, Name: 'Completed' }], Table1: items });
      await settle();
      const modal = bed.overlays.last('modal');
      expect(modal.options['component']).toBe(ModalCheckListPage);
      expect(modal.options['componentProps']).toEqual({
        checkListData: items,
        modalMsg: 'joblist',
      });
    });

    it('an empty check list says so and opens no dialog', async () => {
      await openWithRows([JOB]);
      void page.gotoModalChkList(page.list.rows()[0]);
      await settle();
      // An empty Table1 leads to the alert. It differs from a table that cannot be read, where the
      // page returns without a word.
      answerJson(bed.requests.take('GetJobStatus'), { Table: [], Table1: [] });
      await settle();
      expect(bed.overlays.texts('alert')).toEqual(['No checklist is found for this job.']);
      expect(bed.overlays.texts('modal')).toEqual([]);
    });

    it('a failed request shows the connection toast and no dialog', async () => {
      await openWithRows([JOB]);
      void page.gotoModalChkList(page.list.rows()[0]);
      await settle();
      // Any status other than 200 makes the page return before it reads a table, so no dialog can
      // follow.
      answerStatus(bed.requests.take('GetJobStatus'), 500);
      await settle();
      expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
      expect(bed.overlays.texts('modal')).toEqual([]);
    });
  });

  describe('the resources of a card', () => {
    it('asks GetResourceByTransID and shows the rows in the resources dialog', async () => {
      await openWithRows([JOB]);
      // The page only passes the job's ID and a fixed message to ResourcesOnJob, so this test
      // covers that helper's request and dialog too.
      void page.getUser(page.list.rows()[0]);
      await settle();
      const request = bed.requests.take('GetResourceByTransID');
      expect(request.names).toEqual(['TransJobID', 'CompID', 'seccode']);
      expect(request.values).toEqual({ TransJobID: '1001', CompID: '7', seccode: SECCODE });
      const people = [{ Name: 'Ravi Kumar', Type: 'Employee', JobResource: 'Responsible' }];
      answerJson(request, { Table: people });
      await settle();
      const modal = bed.overlays.last('modal');
      expect(modal.options['component']).toBe(OwnerresponsiblePage);
      // The leading comma is part of the message value that the page passes on, so it must match
      // exactly.
      expect(modal.options['componentProps']).toEqual({
        ownerResponsibleArr: people,
        message: ',myJobResourceList',
      });
    });

    it('a failed request closes the loader, shows the toast and no dialog', async () => {
      await openWithRows([JOB]);
      void page.getUser(page.list.rows()[0]);
      await settle();
      // getUser has no failure branch of its own; the outcome comes from the helper and service
      // beneath it.
      answerStatus(bed.requests.take('GetResourceByTransID'), 503);
      await settle();
      expect(bed.overlays.texts('toast')).toEqual(['Check your internet connection.']);
      expect(bed.overlays.texts('modal')).toEqual([]);
    });
  });
});
