/*
 * Exercises the page where completed jobs are filtered, ticked and approved. `open` loads the list
 * and `held` fetches a row from the page's own data, which the tests then tick; `approve` starts
 * the approval and hands back its request for the test to answer. The selection lives apart from
 * the filter, so several tests check that one doesn't disturb the other. `bed` and `page` are
 * refilled on opening, and nothing works before that. The last group draws the real template to
 * check titles, cards and buttons.
 */
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { answerJson, answerStatus, answerText, settle, textOf } from '../../service/test-kit';
import { FIRST_SLICE } from '../../shell/long-list';
import { JobRow } from '../job-rows';
import { OwnerresponsiblePage } from '../ownerresponsible/ownerresponsible.page';
import {
  ADMIN_SESSION,
  JobsTestBed,
  SECCODE,
  screen,
  setUpJobs,
  UPDATE_STATUS_ELEMENTS,
} from '../test-kit';
import { CompletedJobsDetailsPageModule } from './completed-jobs-details.module';
import { CompletedjobdetailPage } from './completed-jobs-details.page';

/**
 * `ClientID` is the job id modulo 7, so jobs of one client name get different client ids: 55, 57
 * and 58 give 6, 1 and 2. A filter that compared client ids instead of names would lose rows.
 */
function job(ID: number, ClientName: string, Name: string, JobUserType = 'OWNER'): JobRow {
  return {
    ID,
    ClientID: ID % 7,
    ClientName,
    Name,
    StartDate: 20231001,
    EndDate: 20231231,
    DueDate: 20240115,
    TargetDate: 20240110,
    IsBilling: 'Yes',
    JobStatus: 'Completed',
    JobUserType,
  };
}

/**
 * Three jobs share a client and two share an assignment, with job 55 in both groups. Job 56 is the
 * one 'RESPONSIBLE' row, and job 57 runs across a change of year.
 */
const JOBS = [
  job(55, 'Sharma Textiles', 'GST Return'),
  job(56, 'Kaveri Foods', 'GST Return', 'RESPONSIBLE'),
  { ...job(57, 'Sharma Textiles', 'Statutory Audit'), StartDate: 20230401, EndDate: 20240331 },
  job(58, 'Sharma Textiles', 'TDS Return'),
];

describe('approval of completed jobs', () => {
  let bed: JobsTestBed;
  let page: CompletedjobdetailPage;

  // Passing null leaves the `CompletedJob` request unanswered, so that a test can inspect it or
  // make it fail.
  async function open(jobs: JobRow[] | null = JOBS) {
    bed = await setUpJobs({}, ADMIN_SESSION);
    page = screen(CompletedjobdetailPage);
    page.ngOnInit();
    await settle();
    if (jobs) {
      answerJson(bed.requests.take('CompletedJob'), { Table: jobs });
      await settle();
    }
  }
  // Looks in the full list, so a job can be ticked even when a filter hides it. The id must exist,
  // since the result is asserted to be present.
  const held = (id: number) => page.completeJobArray().find((j) => j.ID === id)!;
  const shownIds = () => page.completedJobs().map((j) => j.ID);

  it('asks CompletedJob for the administrator and labels the periods', async () => {
    await open(null);
    const request = bed.requests.take('CompletedJob');
    expect(request.names).toEqual(['Resource_ID', 'Resource_Type', 'CompID', 'seccode']);
    expect(request.values).toEqual({
      Resource_ID: '1',
      Resource_Type: '0',
      CompID: '7',
      seccode: SECCODE,
    });
    answerJson(request, { Table: JOBS });
    await settle();
    // The due and target dates are rewritten for display, while `StartDate` keeps its number and
    // the period gets a label of its own.
    expect(page.completeJobArray()[0]).toMatchObject({
      DueDate: '15/01/2024',
      TargetDate: '10/01/2024',
      StartDate: 20231001,
      PeriodicMonth: 'Oct-Dec 2023',
    });
    // The label has one year, that of the end date: 20230401 to 20240331 gives 'Apr-Mar 2024'.
    expect(held(57).PeriodicMonth).toBe('Apr-Mar 2024');
    expect(bed.overlays.open('loader')).toEqual([]);
  });

  it('a status other than 200 is only logged and the list stays empty', async () => {
    await open(null);
    answerStatus(bed.requests.take('CompletedJob'), 500);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual([]);
    expect(page.completeJobArray()).toEqual([]);
    expect(bed.overlays.open('loader')).toEqual([]);
  });

  it('offers each client and assignment name once; a pick shows every job of that name', async () => {
    await open();
    // An option is the first job with a given name, and its value is that job's id. Job 56 adds no
    // assignment because job 55 already stands for 'GST Return'.
    expect(page.clients().map((r) => r.ID)).toEqual([55, 56]);
    expect(page.myAssignments().map((r) => r.ID)).toEqual([55, 57, 58]);
    page.changeFilter('1');
    expect([page.filter.showCard(), page.filter.cardsShown()]).toEqual([false, false]);
    // The picked value 55 is a job id that stands for a name: job 55 belongs to 'Sharma Textiles',
    // so jobs 57 and 58 appear too.
    page.getclientValue(55);
    expect(shownIds()).toEqual([55, 57, 58]);
    page.changeFilter('2');
    expect(page.filter.cardsShown()).toBe(false);
    // The same id now stands for the assignment 'GST Return', which gives jobs 55 and 56. It is
    // passed as a string here, and the match must hold for that as well.
    page.getassignmentValue('55');
    expect(shownIds()).toEqual([55, 56]);
    page.changeFilter('1');
    // Coming back to the client filter clears the old pick, so the select doesn't show a client
    // while the cards are hidden.
    expect(page.filter.clientType()).toBeUndefined();
    page.changeFilter('0');
    expect([page.filter.cardsShown(), shownIds()]).toEqual([true, [55, 56, 57, 58]]);
  });

  it('ticks follow the selection: "0" for several jobs, the one id for one, the button while any', async () => {
    await open();
    expect(page.buttonFlag()).toBe(false);
    page.selectedJob(held(57), true);
    expect(page.transJobId()).toBe('57');
    page.selectedJob(held(55), true);
    // Ticking a job that is already ticked must not add it twice: the count stays at 2.
    page.selectedJob(held(55), true);
    expect([page.transJobId(), page.selectedItems.count()]).toEqual(['0', 2]);
    page.selectedJob(held(55), false);
    // With job 55 unticked, one job remains and the id goes back from '0' to that job's own.
    expect(page.transJobId()).toBe('57');
    page.selectedJob(held(57), false);
    expect(page.buttonFlag()).toBe(false);
  });

  // The approval is started but not awaited, so the test can take the request while it is still
  // open and choose the reply.
  async function approve() {
    void page.approvedJobs();
    await settle();
    return bed.requests.take('updateJobstatus');
  }

  // The list follows the order of ticking, 58 before 55, not the order on screen. `TransJobId` is
  // '0' when the list has several entries and repeats the id when it has one.
  it.each([
    ['several jobs', [58, 55], '0', '[{"TransJobId":"58"},{"TransJobId":"55"}]'],
    ['one job', [58], '58', '[{"TransJobId":"58"}]'],
  ])('approves %s in one request of seven elements', async (_, ids, transJobId, list) => {
    await open();
    ids.forEach((id) => page.selectedJob(held(id), true));
    page.changeFilter('1'); // a filter changes nothing of the selection
    const request = await approve();
    expect(request.names).toEqual([...UPDATE_STATUS_ELEMENTS, 'strTransJobId']);
    expect(request.values).toEqual({
      TransJobId: transJobId,
      statusid: '3',
      USERID: '1',
      USERTYPE: '0',
      CompanyID: '7',
      seccode: SECCODE,
      strTransJobId: list,
    });
  });

  it('1: the success alert, whose "OK" returns to the dashboard', async () => {
    await open();
    page.selectedJob(held(55), true);
    // The service answers with plain text, and '1' means that the approval went through.
    answerText(await approve(), '1');
    await settle();
    const alert = bed.overlays.last('alert');
    expect(alert.options['message']).toBe('Job Approved Succesfully.!!!');
    // Navigation hangs on the button: the page goes back to the dashboard when "OK" is tapped.
    await alert.tap('OK');
    expect(bed.navs.log).toEqual([['back', '/home-dashboard', undefined]]);
  });

  // A refusal, the text '0', is told in an alert, while a failed request gives a toast. In both
  // cases the user stays on the page.
  it.each([
    [
      '0',
      (r: Parameters<typeof answerText>[0]) => answerText(r, '0'),
      [],
      ['Job Approved Failed.!!!'],
    ],
    [
      '500',
      (r: Parameters<typeof answerText>[0]) => answerStatus(r, 500),
      ['Check your internet connection.'],
      [],
    ],
  ])('a reply of %s keeps the ticks for another try', async (_, answer, toasts, alerts) => {
    await open();
    page.selectedJob(held(55), true);
    answer(await approve());
    await settle();
    expect([bed.overlays.texts('toast'), bed.overlays.texts('alert')]).toEqual([toasts, alerts]);
    expect(page.selectedItems.items()).toEqual([{ value: '55' }]);
    expect(bed.navs.urls()).toEqual([]);
    // Approving again must produce a fresh request to take, so the block on double taps has to be
    // lifted after a failure.
    await approve();
  });

  it('a second tap while the approval runs sends nothing', async () => {
    await open();
    page.selectedJob(held(55), true);
    // The first request is left unanswered, so the approval is still running when the second call
    // comes. That call can be awaited because it returns without sending.
    await approve();
    await page.approvedJobs();
    expect(bed.requests.sent('updateJobstatus')).toHaveLength(1);
  });

  it('"Resource List" loads the people on the job and shows them in the dialog', async () => {
    await open();
    // Not awaited, because the call depends on a reply that the test gives further down.
    void page.getResourceOnJobData(held(56));
    await settle();
    const request = bed.requests.take('GetResourceByTransID');
    expect(request.values).toEqual({ TransJobID: '56', CompID: '7', seccode: SECCODE });
    const people = [{ Name: 'Sunil Rao', Type: 'Admin', JobResource: 'Owner' }];
    answerJson(request, { Table: people });
    await settle();
    const modal = bed.overlays.last('modal');
    expect(modal.options['component']).toBe(OwnerresponsiblePage);
    // The people are passed on as received, and `message` tells the shared dialog which kind of
    // list it is showing.
    expect(modal.options['componentProps']).toEqual({
      ownerResponsibleArr: people,
      message: 'completeJobResource',
    });
  });

  describe('the view', () => {
    async function openView(jobs: JobRow[], clock?: ManualClock) {
      bed = await setUpJobs({}, ADMIN_SESSION, [], {
        imports: [CompletedJobsDetailsPageModule],
        providers: clock ? [{ provide: Clock, useValue: clock }] : [],
      });
      const fixture = TestBed.createComponent(CompletedjobdetailPage);
      fixture.detectChanges();
      await settle();
      const root = fixture.nativeElement as HTMLElement;
      const title = () => root.querySelector('h2')?.textContent;
      // Checked before the reply, when the list is still empty. The spaces at both ends belong to
      // the compared text, as nothing is trimmed here.
      expect(title()).toBe(' No completed job found. ');
      answerJson(bed.requests.take('CompletedJob'), { Table: jobs });
      await settle();
      fixture.detectChanges();
      return { fixture, page: fixture.componentInstance, root, title };
    }

    // Thirty cards of Ionic parts take a while to draw in jsdom.
    it('a long reply: a screenful of jobs at once, the rest later', async () => {
      // With a clock that stands still, the cards after the first slice are not drawn during the
      // test; the waiting timer shows that they are still to come.
      const clock = new ManualClock('2024-01-20T10:00:00');
      const many = Array.from({ length: 60 }, (_, i) => job(1000 + i, `Client ${i}`, 'Audit'));
      const { fixture, root } = await openView(many, clock);
      const cards = () => {
        fixture.detectChanges();
        return root.querySelectorAll('ion-card').length;
      };
      expect(cards()).toBe(FIRST_SLICE);
      expect(clock.pendingTimers).toBeGreaterThan(0);
    }, 15_000);

    it('numbers the cards, gives owners a box and responsible rows a square', async () => {
      const { root, title } = await openView(JOBS);
      expect(title()).toBe('Completed Jobs !!!');
      const cards = [...root.querySelectorAll('ion-card')];
      expect(textOf(cards[0])).toBe(
        'Sno. 1 Client Name: Sharma Textiles Assignment Name: GST Return Periodicity: Oct-Dec 2023 ' +
          'Due Date: 15/01/2024 Target Date: 10/01/2024 Billing Cycle: Yes Status: Completed ' +
          'Resource On Job: Resource List',
      );
      // Each pair says whether the card has a checkbox and whether it has the square. The second
      // card is job 56, whose user type is 'RESPONSIBLE', so it can't be ticked.
      expect(
        cards.map((c) => [c.querySelector('ion-checkbox') !== null, !!c.querySelector('.square')]),
      ).toEqual([
        [true, false],
        [false, true],
        [true, false],
        [true, false],
      ]);
    });

    it('"Approve Selected" is disabled while nothing is ticked; no rows keep it so', async () => {
      const { fixture, page, root, title } = await openView([]);
      // Reads the `disabled` property of both footer buttons in order. The first is the approval;
      // the second stays enabled throughout.
      const approve = () =>
        [...root.querySelectorAll('ion-footer ion-button')].map(
          (b) => (b as HTMLIonButtonElement).disabled,
        );
      expect(title()).toBe(' No completed job found. ');
      expect(approve()).toEqual([true, false]);
      // Ticks an entry directly in the selection, with no row behind it, to show that the button
      // follows the selection and not the list.
      page.selectedItems.set({ value: '1' }, true);
      fixture.detectChanges();
      expect(approve()).toEqual([false, false]);
    });

    it('"By Client Name" hides the title and cards until a pick', async () => {
      const { fixture, page, root, title } = await openView(JOBS);
      page.changeFilter('1');
      fixture.detectChanges();
      // The title is gone rather than changed to the "none found" text, because jobs exist and the
      // page is waiting for a pick.
      expect([title(), root.querySelectorAll('ion-card').length]).toEqual([undefined, 0]);
      // Job 56 stands for 'Kaveri Foods', which has one job, so the title returns with a single
      // card.
      page.getclientValue(56);
      fixture.detectChanges();
      expect([title(), root.querySelectorAll('ion-card').length]).toEqual([
        'Completed Jobs !!!',
        1,
      ]);
    });
  });
});
