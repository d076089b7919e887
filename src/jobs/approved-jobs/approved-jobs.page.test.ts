/*
 * Drives the approved jobs page against captured requests that the tests answer by hand. One load
 * is a chain of jobs, clients and assignments, and the next request exists only once the previous
 * one is answered and `settle` has run, so answers must come in that order. `open` starts the
 * first load, `answer` replies to one request, and `load` walks the whole chain. `bed` and `page`
 * are shared variables filled by the opening step, so a test opens the page before anything else.
 * The last group draws the template through the page's module instead of calling the class alone.
 */
import { TestBed } from '@angular/core/testing';

import { answerJson, answerStatus, ReceivedRequest, settle, textOf } from '../../service/test-kit';
import { JobsTestBed, SECCODE, screen, setUpJobs } from '../test-kit';
import { ApprovedJobsPageModule } from './approved-jobs.module';
import { ApprovedJobRow, ApprovedJobsPage } from './approved-jobs.page';

/**
 * `ClientId` takes a number or a string so that the tests cover both forms of an id. The four
 * dates are yyyymmdd numbers, as the page receives them.
 */
function job(ID: number, ClientId: number | string, JobAssignmentId: number): ApprovedJobRow {
  return {
    ID,
    ClientId,
    ClientName: `Client ${ClientId}`,
    JobAssignmentId,
    Name: `Assignment ${JobAssignmentId}`,
    PeriodicityText: 'Monthly',
    StartDate: 20231001,
    EndDate: 20231031,
    DueDate: 20231120,
    TargetDate: 20231115,
    IsBilling: 'Yes',
    JobUserType: 'OWNER',
  };
}

/**
 * Jobs 1 and 3 share client 9, and jobs 2 and 3 share assignment 13, so a client pick and an
 * assignment pick give different pairs. Job 2 holds its client id as the string '14' while the
 * client list has the number 14, so matching must not depend on the type. Client 77 has no entry
 * in the client list.
 */
const JOBS = [job(1, 9, 2), job(2, '14', 13), job(3, 9, 13), job(4, 77, 2)];
const CLIENTS = [
  { ClientID: 14, ClientName: 'Sharma Textiles' },
  { ClientID: 5, ClientName: 'Horizon Builders' },
  { ClientID: 9, ClientName: 'Kaveri Foods' },
];
/**
 * Assignment 4 is named by no job, so it must not be offered as an option.
 */
const ASSIGNMENTS = [
  { ID: 13, Name: 'Payroll Processing' },
  { ID: 2, Name: 'GST Return' },
  { ID: 4, Name: 'TDS Return' },
];

describe('approved jobs', () => {
  let bed: JobsTestBed;
  let page: ApprovedJobsPage;

  // Calls `ngOnInit` by hand and settles, which leaves the jobs request sent but unanswered. The
  // test then decides how it is answered.
  async function open() {
    bed = await setUpJobs();
    page = screen(ApprovedJobsPage);
    page.ngOnInit();
    await settle();
  }

  // Settling after the reply lets the page's awaiting load go on, so the next request of the chain
  // can be taken straight afterwards.
  async function answer(operation: string, reply: (r: ReceivedRequest) => void) {
    reply(bed.requests.take(operation));
    await settle();
  }

  /** One whole load: the jobs, the clients, the assignments. */
  async function load(jobs = JOBS) {
    await answer('GetApporvedJobs', (r) => answerJson(r, { Table: jobs }));
    await answer('GetAllClient', (r) => answerJson(r, { Table: CLIENTS }));
    await answer('GetdataAssignmentList', (r) => answerJson(r, { Table: ASSIGNMENTS }));
  }

  it('sends the three requests one after another, each once the previous reply is in', async () => {
    await open();
    expect(bed.requests.untaken()).toEqual(['GetApporvedJobs']);
    const first = bed.requests.take('GetApporvedJobs');
    // The order of the names is checked as well as their presence, because `toEqual` on an array
    // compares position by position.
    expect(first.names).toEqual([
      'ClientID',
      'ClientType',
      'AssignmentId',
      'AssignmentType',
      'FromDate',
      'ToDate',
      'StartDate',
      'EndDate',
      'CompanyID',
      'UserID',
      'UserType',
      'seccode',
    ]);
    expect(first.values).toMatchObject({ ClientID: '0', EndDate: '0', CompanyID: '7' });
    expect(first.values).toMatchObject({ UserID: '2', UserType: '1', seccode: SECCODE });
    answerJson(first, { Table: JOBS });
    await settle();
    expect(bed.requests.untaken()).toEqual(['GetAllClient']);
    await answer('GetAllClient', (r) => answerJson(r, { Table: CLIENTS }));
    expect(bed.requests.untaken()).toEqual(['GetdataAssignmentList']);
    expect(bed.overlays.open('loader')).toHaveLength(1);
    // The assignments come last, and the page dismisses the loader before it reads this reply.
    // Even a status of 500 therefore closes the loader, unlike a failure earlier in the chain.
    await answer('GetdataAssignmentList', (r) => answerStatus(r, 500));
    expect(bed.overlays.open('loader')).toHaveLength(0);
    expect(bed.overlays.texts('toast')).toEqual([]);
  });

  // Both kinds of failure leave the page without a table, and it returns before the line that
  // dismisses the loader. That is why one loader is still open at the end of each case.
  it.each([
    ['a failed jobs reply', 'GetApporvedJobs', (r: ReceivedRequest) => answerStatus(r, 503)],
    ['an unreadable jobs reply', 'GetApporvedJobs', (r: ReceivedRequest) => r.request.flush('<x')],
    ['a failed clients reply', 'GetAllClient', (r: ReceivedRequest) => answerStatus(r, 500)],
    ['an unreadable clients reply', 'GetAllClient', (r: ReceivedRequest) => r.request.flush('<x')],
  ])(
    '%s ends the chain there, logged only; the loader closes by its own timer',
    async (_, at, fail) => {
      await open();
      // The clients request is sent only after a good jobs reply, so the cases that fail there
      // must first answer the jobs.
      if (at === 'GetAllClient') {
        await answer('GetApporvedJobs', (r) => answerJson(r, { Table: JOBS }));
      }
      await answer(at, fail);
      expect(bed.requests.untaken()).toEqual([]);
      expect(bed.overlays.texts('toast')).toEqual([]);
      expect(bed.overlays.open('loader')).toHaveLength(1);
    },
  );

  it('shows the four dates as dd/mm/yyyy and offers the clients and assignments in use', async () => {
    await open();
    await load();
    expect(page.approvedJobData()[0]).toMatchObject({
      StartDate: '01/10/2023',
      EndDate: '31/10/2023',
      DueDate: '20/11/2023',
      TargetDate: '15/11/2023',
    });
    // Horizon has no approved job; client 77 is not among the firm's clients.
    expect(page.clients().map((c) => c.ClientName)).toEqual(['Sharma Textiles', 'Kaveri Foods']);
    // The options keep the order of the lookup reply, not of the jobs: assignment 13 stands before
    // 2 here although job 1 names 2.
    expect(page.myAssignments().map((a) => a.Name)).toEqual(['Payroll Processing', 'GST Return']);
    page.changeFilter('1');
    expect(page.myJobs()).toHaveLength(4);
    page.changeClient(9);
    expect(page.myJobs().map((j) => j.ID)).toEqual([1, 3]);
    // Changing the kind of filter keeps the rows of the last pick, jobs 1 and 3, until a new value
    // is picked.
    page.changeFilter('2');
    expect(page.myJobs().map((j) => j.ID)).toEqual([1, 3]);
    // The pick searches the full list, not the rows left by client 9: job 2 belongs to client 14
    // and still appears. The string '13' matches the numeric id 13.
    page.changeAssignment('13');
    expect(page.myJobs().map((j) => j.ID)).toEqual([2, 3]);
  });

  it('"All" loads again and shows the new list; three loads offer each option once', async () => {
    await open();
    await load();
    page.changeFilter('1');
    page.changeClient(14);
    for (let i = 0; i < 2; i++) {
      page.changeFilter('0');
      await settle();
      // The old rows stay on screen while the new load runs. In the first round that is job 2,
      // left from the pick of client 14; in the second it is the full list of the load before.
      expect(page.myJobs().map((j) => j.ID)).toEqual(i === 0 ? [2] : [1, 2, 3, 4]);
      await load();
    }
    expect(page.myJobs().map((j) => j.ID)).toEqual([1, 2, 3, 4]);
    // The options are replaced by each load, not added to, so the count stays at two after three
    // loads.
    expect(page.clients()).toHaveLength(2);
    expect(page.myAssignments()).toHaveLength(2);
    expect(bed.requests.sent('GetApporvedJobs')).toHaveLength(3);
  });

  it('a load that ends under another choice leaves the shown rows until a pick', async () => {
    await open();
    // The first chain stops here with its clients request waiting, and the shown list holds just
    // job 1.
    await answer('GetApporvedJobs', (r) => answerJson(r, { Table: JOBS.slice(0, 1) }));
    page.changeFilter('2');
    page.changeFilter('0'); // a second chain beside the first
    page.changeFilter('1');
    await answer('GetApporvedJobs', (r) => answerJson(r, { Table: JOBS }));
    // The second reply has replaced the full list with four jobs, but under "by client" the shown
    // rows wait for a pick. Both chains then go on independently, hence two clients requests.
    expect(page.myJobs().map((j) => j.ID)).toEqual([1]);
    expect(page.approvedJobData()).toHaveLength(4);
    expect(bed.requests.untaken()).toEqual(['GetAllClient', 'GetAllClient']);
  });

  it('"Back" returns to the landing page', async () => {
    await open();
    await page.back();
    expect(bed.navs.log).toEqual([['back', '/home', undefined]]);
  });

  describe('the view', () => {
    async function openView() {
      // Importing the page's module brings in the template's components, and the first
      // `detectChanges` runs `ngOnInit`, so the load is not started by hand here.
      bed = await setUpJobs({}, {}, [], { imports: [ApprovedJobsPageModule] });
      const fixture = TestBed.createComponent(ApprovedJobsPage);
      fixture.detectChanges();
      await settle();
      const root = fixture.nativeElement as HTMLElement;
      return { fixture, root, page: fixture.componentInstance };
    }

    it('titles the last reply, not the filter, and puts the value select under its line', async () => {
      const { fixture, root, page: view } = await openView();
      const title = () => root.querySelector('h2')?.textContent?.trim();
      expect(title()).toBe('NO Approved Jobs !!!');
      page = view;
      await load();
      fixture.detectChanges();
      expect(title()).toBe('Approved Jobs');
      expect(textOf(root.querySelector('ion-card')!)).toBe(
        'Client Name: Client 9 Assignment Name: Assignment 2 Peroidicity Type: Monthly ' +
          'Start Date: 01/10/2023 End Date: 31/10/2023 Due Date: 20/11/2023 ' +
          'Target Date: 15/11/2023 Billing: Yes User Type: OWNER',
      );
      view.changeFilter('1');
      // Client 5 has no approved job, so the pick leaves no card. The title stays because the last
      // reply did hold jobs.
      view.changeClient(5);
      fixture.detectChanges();
      expect(title()).toBe('Approved Jobs');
      expect(root.querySelectorAll('ion-card')).toHaveLength(0);
      expect(root.querySelector('.caption')?.textContent).toBe('Select Client');
      // Index 0 is the select for the kind of filter; index 1 is the one that holds the clients.
      const select = root.querySelectorAll('ion-select')[1];
      expect(['label', 'placeholder'].map((a) => select.getAttribute(a))).toEqual([
        'Clients',
        null,
      ]);
    });
  });
});
