/*
 * Follows the allocation of jobs that have no owner yet, from loading through filtering, ticking
 * and choosing people to the request that stores the result. The helpers build on one another:
 * `open` leaves two requests pending, `openLoaded` answers them, `choose` ticks jobs and picks
 * people, and `allocate` submits and hands back the pending request for the test to answer. People
 * are chosen by their position in `PEOPLE`, as text, and not by their id. The last group mounts
 * the page with its module to check what is drawn.
 */
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { answerJson, answerStatus, answerText, settle, textOf } from '../../service/test-kit';
import { ADMIN_SESSION, JobsTestBed, SECCODE, screen, setUpJobs } from '../test-kit';
import { UnallocatedJobsPageModule } from './unallocated-jobs.module';
import { UnallocatedJobRow, UnallocatedJobsPage } from './unallocated-jobs.page';

/**
 * Dates are yyyymmdd numbers, as the server sends them. `ClientID` may be a number or text so that
 * the fixtures can mix both forms of one client.
 */
function job(ID: number, ClientID: number | string, AssignId: number, Name: string) {
  return {
    ID,
    ClientID,
    ClientName: `Client ${ClientID}`,
    AssignId,
    Name,
    EffectiveDate: 20231001,
    StartDate: 20231001,
    EndDate: 20231031,
    DueDate: 20231120,
    TargetDate: 20231115,
    Amount: 1800.5,
    BillingCycle: 'Monthly',
    PeriodicityText: 'Monthly',
  } as UnallocatedJobRow;
}

/**
 * The last row is the awkward one: it repeats client 12 as text and under another name, shares
 * assignment 2 with job 601, and has no effective date.
 */
const JOBS = [
  job(601, 12, 2, 'GST Return'),
  job(602, 3, 4, 'TDS Return'),
  job(603, 12, 10, 'Bookkeeping'),
  {
    ...job(604, '12', 2, 'GST Return'),
    ClientName: 'Nair Family Clinic',
    EffectiveDate: undefined,
  },
];
/**
 * Position and id differ: '0' is Anita with id 1, '1' is Ravi with id 2, '2' is Deepa with id 15.
 */
const PEOPLE = [
  { ID: 1, Name: 'ANITA SHARMA', UserType: 0, AEID: 'A1' },
  { ID: 2, Name: 'Ravi Kumar', UserType: 1, AEID: 'E2' },
  { ID: 15, Name: 'Deepa Nair', UserType: 1, AEID: 'E15' },
];

describe('allocation of unallocated jobs', () => {
  let bed: JobsTestBed;
  let page: UnallocatedJobsPage;
  // A fixed day makes the start dates in the request predictable: 20240305.
  const clock = new ManualClock('2024-03-05T10:00:00');

  async function open() {
    bed = await setUpJobs({}, ADMIN_SESSION, [], {
      providers: [{ provide: Clock, useValue: clock }],
    });
    page = screen(UnallocatedJobsPage);
    page.ngOnInit();
    await settle();
  }

  // Both replies must be in before a test filters or chooses, as the options and the people come
  // from them.
  async function openLoaded(jobs: UnallocatedJobRow[] = JOBS) {
    await open();
    answerJson(bed.requests.take('GetDataForJobMaster'), { Owner_Responsible: PEOPLE });
    answerJson(bed.requests.take('GetDataDashboard'), { UnallocatedJobs: jobs, MyJObs: [] });
    await settle();
  }

  // The `!` only quiets the compiler: an id that is not in the list still gives undefined, so pass
  // ids of loaded jobs.
  const held = (id: number) => page.allocatedJobsData().find((j) => j.ID === id)!;

  /** Ticks jobs, chooses owners and responsible people by position. */
  function choose(ids: number[], owners: string[], responsible: string[]) {
    for (const id of ids) {
      page.selectedJob(held(id), true);
    }
    // Owners are reported first, so when both lists share a person it is the responsible choice
    // that gets refused.
    page.getOwnerValue(owners);
    page.getResponsibleValue(responsible);
  }

  it('asks for the people and the jobs at once, and takes the replies in either order', async () => {
    await open();
    // Both requests are out before either is answered, so neither waits for the other.
    expect(bed.requests.untaken()).toEqual(['GetDataForJobMaster', 'GetDataDashboard']);
    const jobs = bed.requests.take('GetDataDashboard');
    expect(jobs.names).toEqual(['UserId', 'UserType', 'CompanyId', 'seccode']);
    expect(jobs.values).toEqual({ UserId: '1', UserType: '0', CompanyId: '7', seccode: SECCODE });
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
    answerJson(jobs, { UnallocatedJobs: JOBS });
    await settle();
    expect(page.allocatedJobsArrayData().map((j) => j.ID)).toEqual([601, 602, 603, 604]);
    // The loader closes with the jobs, although the people are still pending at this point.
    expect(bed.overlays.open('loader')).toEqual([]);
    const people = bed.requests.take('GetDataForJobMaster');
    expect(people.values).toEqual({ Adminid: '1', EmpId: '0', CompanyId: '7', seccode: SECCODE });
    answerJson(people, { Client: [], Owner_Responsible: PEOPLE });
    await settle();
    expect(page.owners().map((p) => p.Name)).toEqual(['ANITA SHARMA', 'Ravi Kumar', 'Deepa Nair']);
  });

  it('builds the options from the rows as received and shows the five dates as dd/mm/yyyy', async () => {
    await openLoaded();
    // Clients 12, 3, 12, "12": 3 first, then 12 with the last row's name.
    expect(page.FilterdClientName()).toEqual([
      { ClientName: 'Client 3', ClientID: 3 },
      { ClientName: 'Nair Family Clinic', ClientID: '12' },
    ]);
    // The rows carry assignments 2, 4, 10 and 2, and the repeated one yields a single option. As
    // with the clients, the order is not that of text, which would put 10 before 2.
    expect(page.FilterdAssignmentName()).toEqual([
      { Name: 'GST Return', jobassignmentId: 2 },
      { Name: 'TDS Return', jobassignmentId: 4 },
      { Name: 'Bookkeeping', jobassignmentId: 10 },
    ]);
    // Takes the first and the fourth row; the fourth is the one without an effective date.
    const [first, , , absent] = page.allocatedJobsData();
    expect(first).toMatchObject({
      EffectiveDate: '01/10/2023',
      StartDate: '01/10/2023',
      EndDate: '31/10/2023',
      DueDate: '20/11/2023',
      TargetDate: '15/11/2023',
      Amount: 1800.5,
    });
    // With no digits to cut from, just the two separators remain.
    expect(absent.EffectiveDate).toBe('//');
  });

  it('a client pick shows its rows by value; an assignment pick by name; "All" every row', async () => {
    await openLoaded();
    // Switching to the client filter hides nothing by itself; the list narrows once a client is
    // picked.
    page.changeFilter('1');
    expect(page.allocatedJobsArrayData()).toHaveLength(4);
    page.getclientValue(12);
    // Job 604 holds the client as '12' and still matches the number 12.
    expect(page.allocatedJobsArrayData().map((j) => j.ID)).toEqual([601, 603, 604]);
    page.changeFilter('2');
    // Switching the kind of filter keeps the rows of the last pick until an assignment is chosen.
    expect(page.allocatedJobsArrayData().map((j) => j.ID)).toEqual([601, 603, 604]);
    page.getassignmentValue('GST Return');
    // The assignment pick starts again from all the jobs, not from the client's rows. Both would
    // give 601 and 604 here, since the two "GST Return" jobs belong to client 12.
    expect(page.allocatedJobsArrayData().map((j) => j.ID)).toEqual([601, 604]);
    page.changeFilter('0');
    expect(page.allocatedJobsArrayData()).toHaveLength(4);
    // Filtering works on the rows already loaded and asks the server for nothing.
    expect(bed.requests.untaken()).toEqual([]);
  });

  it.each([
    ['GetDataDashboard', 500, ['Server not responding..!!500']],
    ['GetDataForJobMaster', 503, ['Check your internet connection.']],
  ])('%s answered %s shows %j and leaves its lists empty', async (operation, status, toasts) => {
    await open();
    // The other request is left unanswered, so both lists are expected to be empty in either case.
    // The toast's wording depends on which operation failed.
    answerStatus(bed.requests.take(operation), status);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual(toasts);
    expect(page.allocatedJobsData()).toEqual([]);
    expect(page.owners()).toEqual([]);
  });

  describe('the people', () => {
    // P, Q and R are the people at positions 0, 1 and 2. The first two cases put the shared person
    // last and then first in the second choice, so the clash must be found wherever it stands. The
    // third shows that a select reports its whole new choice: ['1'] replaces ['0', '1'] and does
    // not add to it.
    it.each([
      // [case, owner choices, responsible choices, the alerts, owners kept, responsible kept]
      [
        'P and Q, then R and P',
        [['0', '1']],
        [['2', '0']],
        ['Responsible and Owner cannot be same !!'],
        ['0', '1'],
        [],
      ],
      [
        'P and Q, then P and R',
        [['0', '1']],
        [['0', '2']],
        ['Responsible and Owner cannot be same !!'],
        ['0', '1'],
        [],
      ],
      ['P and Q, then only Q', [['0', '1'], ['1']], [['2']], [], ['1'], ['2']],
      ['no one in both', [['2']], [['0', '1']], [], ['2'], ['0', '1']],
    ])('%s', async (_, ownerChoices, responsibleChoices, alerts, owners, responsible) => {
      await openLoaded();
      ownerChoices.forEach((c) => page.getOwnerValue(c));
      responsibleChoices.forEach((c) => page.getResponsibleValue(c));
      expect(bed.overlays.texts('alert')).toEqual(alerts);
      // A refused choice is dropped as a whole: R is lost along with P, while the owners chosen
      // before stay.
      expect([page.ownerArray(), page.responsibleArray()]).toEqual([owners, responsible]);
    });

    it('a responsible person chosen first refuses the owner select that takes the same person', async () => {
      await openLoaded();
      page.getResponsibleValue(['2']);
      page.getOwnerValue(['1', '2']);
      expect(bed.overlays.texts('alert')).toEqual(['Owner and Responsible cannot be same !!']);
      // Ravi at position 1 clashes with nobody, yet he is not kept either, because the refusal
      // covers the complete choice.
      expect(page.ownerArray()).toEqual([]);
      expect(page.checkedOwner()).toEqual([]);
      // The checked lists hold the id and type of the person behind a position: '2' stands for id
      // 15.
      expect(page.checkedResponsible()).toEqual([{ ID: 15, UserType: 1 }]);
    });

    it('"Allocate Jobs" is enabled once both selects reported a change, a refused one included, and stays so', async () => {
      await openLoaded();
      page.getOwnerValue(['0']);
      expect(page.AllocatebutFlag()).toBe(false);
      // Anita is already an owner, so this choice is refused, but it still counts as a change of
      // the second select.
      page.getResponsibleValue(['0']);
      expect(page.AllocatebutFlag()).toBe(true);
      page.getOwnerValue([]);
      page.getResponsibleValue([]);
      // The button stays enabled with both selects empty again, so `allocateJobs` has to check the
      // choices itself.
      expect(page.AllocatebutFlag()).toBe(true);
    });
  });

  // Columns: job ids, owner positions, responsible positions, alert. The checks run in the order
  // owner, responsible, jobs, and stop at the first one missing: with nothing chosen, the owner
  // alone is asked for.
  it.each([
    ['nothing chosen', [], [], [], 'Please Select Owner..!!'],
    ['no responsible', [601], ['0'], [], 'Please Select Responsible..!!'],
    ['no job ticked', [], ['0'], ['1'], 'Please select atleast one job..!!'],
  ])(
    '"Allocate Jobs" with %s answers %j and sends nothing',
    async (_, ids, owners, resp, alert) => {
      await openLoaded();
      choose(ids, owners, resp);
      await page.allocateJobs();
      expect(bed.overlays.texts('alert')).toEqual([alert]);
      expect(bed.requests.untaken()).toEqual([]);
    },
  );

  it('with every job unticked again it still answers "Please select atleast one job..!!"', async () => {
    await openLoaded();
    choose([601], ['0'], ['1']);
    // Unticking the last job leaves the same empty selection as never having ticked one.
    page.selectedJob(page.allocatedJobsData()[0], false);
    await page.allocateJobs();
    expect(bed.overlays.texts('alert')).toEqual(['Please select atleast one job..!!']);
  });

  async function allocate() {
    // Not awaited, because the test answers the request only after this helper has returned it.
    void page.allocateJobs();
    await settle();
    return bed.requests.take('InsertClientUnAllocatedJobs');
  }

  it('sends the ticked jobs in tick order and the people as JSON, with today as yyyymmdd', async () => {
    await openLoaded();
    // Ticked 603, 601, 602; 602 unticked; 603 hidden by a filter stays selected.
    choose([603, 601, 602], ['2', '1'], ['0']);
    // Unticking 602 leaves 603 and 601, in that order, which is the order expected in `JobId`.
    page.selectedJob(held(602), false);
    page.changeFilter('1');
    // Client 3 has just job 602, so both selected jobs are off the screen when the request is
    // sent.
    page.getclientValue(3);
    const request = await allocate();
    // Each `drow_` element lists its columns in parentheses as part of its name; the values below
    // are addressed by element and column, joined with a dot.
    expect(request.names).toEqual([
      'JobId',
      'drow_JOBOWNERCHILD(jobowneremptype,id,jobownerid,owneremployeeid,startdate,enddate)',
      'drow_JOBRESPONSIBLECHILD(JobResponsibleemptype,id,jobresponsibleid,responsibleemployeeid,startdate,enddate)',
      'CompID',
      'seccode',
    ]);
    // Job ids travel as text inside the JSON, but people's ids as numbers. The owners follow the
    // order of the choice: positions '2' and '1' give ids 15 and 2. Both start dates are the
    // clock's day.
    expect(request.values).toEqual({
      JobId: '[{"JobId":"603"},{"JobId":"601"}]',
      'drow_JOBOWNERCHILD.jobowneremptype': '1',
      'drow_JOBOWNERCHILD.id': '0',
      'drow_JOBOWNERCHILD.jobownerid': '0',
      'drow_JOBOWNERCHILD.owneremployeeid': '[{"ID":15,"UserType":1},{"ID":2,"UserType":1}]',
      'drow_JOBOWNERCHILD.startdate': '20240305',
      'drow_JOBOWNERCHILD.enddate': '0',
      'drow_JOBRESPONSIBLECHILD.JobResponsibleemptype': '1',
      'drow_JOBRESPONSIBLECHILD.id': '0',
      'drow_JOBRESPONSIBLECHILD.jobresponsibleid': '0',
      'drow_JOBRESPONSIBLECHILD.responsibleemployeeid': '[{"ID":1,"UserType":0}]',
      'drow_JOBRESPONSIBLECHILD.startdate': '20240305',
      'drow_JOBRESPONSIBLECHILD.enddate': '0',
      CompID: '7',
      seccode: SECCODE,
    });
    // One loader was shown for loading the jobs and one for sending; the first is listed although
    // it has closed.
    expect(bed.overlays.texts('loader')).toEqual(['Please wait...', 'Please wait...']);
  });

  it('"Saved": the success alert, whose "OK" returns to the dashboard', async () => {
    await openLoaded();
    choose([601], ['0'], ['1']);
    answerText(await allocate(), 'Saved');
    await settle();
    const alert = bed.overlays.last('alert');
    expect(alert.options['message']).toBe('Job Allocated Successfully..!!');
    // The success alert alone does not leave the screen; navigation waits for the tap on "OK".
    expect(bed.navs.urls()).toEqual([]);
    await alert.tap('OK');
    expect(bed.navs.log).toEqual([['back', '/home-dashboard', undefined]]);
  });

  // Columns: case, how the request is answered, toasts, alerts. A readable reply other than
  // "Saved" is reported to the user, whereas a failed exchange shows neither alert nor toast.
  it.each([
    [
      'any other text',
      (r: Parameters<typeof answerText>[0]) => answerText(r, ''),
      [],
      ['Job Allocation Failed..!!'],
    ],
    [
      'a status of 500, in the debug log only,',
      (r: Parameters<typeof answerText>[0]) => answerStatus(r, 500),
      [],
      [],
    ],
    [
      'an unreadable reply',
      (r: Parameters<typeof answerText>[0]) => r.request.flush('<html'),
      [],
      [],
    ],
  ])(
    '%s keeps the screen and the selection, and lets the user send again',
    async (_, answer, toasts, alerts) => {
      await openLoaded();
      choose([601, 602], ['0'], ['1']);
      answer(await allocate());
      await settle();
      expect(bed.overlays.texts('toast')).toEqual(toasts);
      expect(bed.overlays.texts('alert')).toEqual(alerts);
      // The selection stores each job as its id in text, which is also the form the request needs.
      expect(page.selectedItems.items()).toEqual([{ value: '601' }, { value: '602' }]);
      expect(bed.navs.urls()).toEqual([]);
      // Sending again must produce a new request to take; a guard against double taps that was not
      // released after the failure would make this step fail.
      await allocate();
    },
  );

  it('a failed allocation goes to the debug log, with no toast over the screen', async () => {
    // The spy records the message for the check below and keeps it out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await openLoaded();
    choose([601], ['0'], ['1']);
    // Status 0 is what Angular's HTTP client reports when no response arrived at all.
    answerStatus(await allocate(), 0);
    await settle();
    expect(bed.overlays.texts('toast')).toEqual([]);
    expect(debug).toHaveBeenCalledWith('[solvane]', 'InsertClientUnAllocatedJobs: status 0');
    debug.mockRestore();
  });

  it('a second tap while the allocation runs sends nothing', async () => {
    await openLoaded();
    choose([601], ['0'], ['1']);
    const request = await allocate();
    // This call can be awaited, unlike the first: it ends without waiting for the pending reply.
    await page.allocateJobs();
    await settle();
    // The count includes the request already taken by `allocate`, so 1 means the second tap added
    // none.
    expect(bed.requests.sent('InsertClientUnAllocatedJobs')).toHaveLength(1);
    answerText(request, 'Saved');
  });

  describe('the view', () => {
    async function openView() {
      bed = await setUpJobs({}, ADMIN_SESSION, [], {
        imports: [UnallocatedJobsPageModule],
      });
      const fixture = TestBed.createComponent(UnallocatedJobsPage);
      fixture.detectChanges();
      await settle();
      answerJson(bed.requests.take('GetDataForJobMaster'), { Owner_Responsible: PEOPLE });
      answerJson(bed.requests.take('GetDataDashboard'), { UnallocatedJobs: JOBS });
      await settle();
      // Draws the cards from the replies; the earlier pass ran with both lists still empty.
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      // Queries the page anew on each call, since a filter removes and recreates the boxes.
      const boxes = () =>
        [...root.querySelectorAll('ion-checkbox')].map(
          (b) => (b as HTMLIonCheckboxElement).checked,
        );
      return { fixture, page: fixture.componentInstance, root, boxes };
    }

    it('shows the heading and the ten lines of each card; the people bar only while a job is ticked', async () => {
      const { fixture, page, root } = await openView();
      const text = textOf(root);
      expect(text).toContain('Unallocated Jobs All By Client Name By Assignment Name');
      const filter = root.querySelector('app-list-filter ion-select') as HTMLIonSelectElement;
      expect([filter.getAttribute('label'), filter.value]).toEqual(['Job Selection', '0']);
      expect(text).toContain(
        'Client Name: Client 12 Assignment Name: GST Return Effective Date: 01/10/2023 ' +
          'Start Date: 01/10/2023 End Date: 31/10/2023 Due Date: 20/11/2023 ' +
          'Target Date: 15/11/2023 Amount: 1800.5 Billing: Monthly Periodicity: Monthly',
      );
      expect(root.querySelectorAll('ion-card')).toHaveLength(4);
      expect(root.querySelector('.people-bar')).toBeNull();
      page.selectedJob(page.allocatedJobsData()[0], true);
      // The owner is chosen before the redraw, so the bar is first drawn with the choice already
      // made.
      page.getOwnerValue(['1']);
      fixture.detectChanges();
      const selects = root.querySelectorAll('.people-bar ion-select');
      expect([...selects].map((s) => s.getAttribute('placeholder'))).toEqual([
        'Select Owner',
        'Select Responsible',
      ]);
      expect(textOf(selects[0] as HTMLElement)).toBe('ANITA SHARMA Ravi Kumar Deepa Nair');
      // Hidden and shown again, the bar shows the people still chosen.
      page.selectedJob(page.allocatedJobsData()[0], false);
      fixture.detectChanges();
      expect(root.querySelector('.people-bar')).toBeNull();
      // A different job brings the bar back: it depends on whether something is ticked, not on
      // which job. The select is a new element by then, so its value has to come from the page's
      // state.
      page.selectedJob(page.allocatedJobsData()[1], true);
      fixture.detectChanges();
      expect((root.querySelector('.people-bar ion-select') as HTMLIonSelectElement).value).toEqual([
        '1',
      ]);
    });

    it('a card a filter draws again shows whether its job is selected', async () => {
      const { fixture, page, boxes } = await openView();
      page.selectedJob(page.allocatedJobsData()[0], true);
      fixture.detectChanges();
      expect(boxes()).toEqual([true, false, false, false]);
      page.changeFilter('1');
      page.getclientValue(3);
      fixture.detectChanges();
      // The single box left belongs to job 602 and must not inherit the tick of the card that
      // stood first.
      expect(boxes()).toEqual([false]);
      page.changeFilter('0');
      fixture.detectChanges();
      // The box of 601 was drawn again in between, so its tick comes from the selection and not
      // from the old element.
      expect(boxes()).toEqual([true, false, false, false]);
    });

    it('a refused choice clears the select on screen', async () => {
      const { fixture, page, root } = await openView();
      page.selectedJob(page.allocatedJobsData()[0], true);
      fixture.detectChanges();
      page.getOwnerValue(['0']);
      fixture.detectChanges();
      const responsible = root.querySelectorAll(
        '.people-bar ion-select',
      )[1] as HTMLIonSelectElement;
      // Sets the element's value as a user's pick would. Calling the handler alone leaves the
      // element untouched, and the check below would then prove nothing.
      responsible.value = ['0'];
      page.getResponsibleValue(['0']);
      fixture.detectChanges();
      // The page's list of responsible people is empty before and after the refusal, so the select
      // must be reset even though the kept choice has not changed.
      expect(responsible.value).toEqual([]);
    });
  });
});
