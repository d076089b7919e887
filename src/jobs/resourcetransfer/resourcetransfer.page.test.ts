/*
 * Drives the transfer screen from the people request to the saved transfer, with server replies
 * given by hand and overlays and navigation recorded. The helpers build on each other: `open`
 * prepares `bed`, `openScreen` creates `page` and starts it, and `peopleListed`, `jobsListed` and
 * `listed` answer the requests in the order the page needs them. Each step ends in `settle`, so
 * that the page has dealt with a reply before its state is read. Most tests call the page's
 * methods directly; the last group renders the template and reads the elements.
 */
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { INVALID_RESOURCE } from '../../service/aeid';
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerRecord,
  answerStatus,
  answerText,
  settle,
  textOf,
} from '../../service/test-kit';
import { ADMIN_SESSION, JobsTestBed, SECCODE, screen, setUpJobs } from '../test-kit';
import { ResourcetransferPageModule } from './resourcetransfer.module';
import { ResourcetransferPage } from './resourcetransfer.page';
import {
  NOT_TRANSFERRED,
  TRANSFERRED,
  transferPerson,
  withoutLastCharacter,
} from './transfer-jobs';

/**
 * IDs come as numbers and as text, because the page has to pass on both. The last row has an AEID
 * that `transferPerson` turns down, so choosing it gives no person.
 */
const PEOPLE = [
  { ID: 1, Name: 'ANITA SHARMA', AEID: 'A1' },
  { ID: 2, Name: 'Ravi Kumar', AEID: 'E2' },
  { ID: '12', Name: 'Deepa Nair', AEID: 'E12' },
  { ID: 9, Name: 'Broken Row', AEID: 'E-9' },
];
/**
 * Positions in PEOPLE, not IDs: the selects hold an index into their list. RAVI = 1 therefore
 * picks the row with ID 2, and DEEPA = 2 the row with ID '12'.
 */
const RAVI = 1;
const DEEPA = 2;
const ANITA = 0;

function job(
  ID: number | string,
  JobMasterID: number | string,
  ClientID: number,
  ClientName: string,
  jobassignmentId: number,
  Name: string,
  JobUserType = 'RESPONSIBLE',
) {
  // Raw row as the server delivers it: dates are numbers, so 20240715 has to show as 15/07/2024,
  // and the lists of names end in a comma that the card must not show.
  return {
    ID,
    JobMasterID,
    ClientID,
    ClientName,
    jobassignmentId,
    Name,
    StartDate: 20240401,
    EndDate: 20240630,
    DueDate: 20240715,
    TargetDate: 20240710,
    JobStatus: 'In Progress',
    JobUserType,
    JobOwner: 'ANITA SHARMA,Sunil Rao,',
    JobResponsiable: 'Ravi Kumar,',
  };
}

/**
 * The rows overlap on purpose. 701 and 703 share ClientID 9 under different names, 702 and 703
 * share assignment 6, and 701 and 704 share assignment 2, which exercises the removal of
 * duplicates. 702 has text ids, and 704 starts and ends within one month.
 */
const JOBS = [
  job(701, 301, 9, 'Kaveri Foods', 2, 'GST Return', 'OWNER'),
  job('702', '302', 12, 'Nair Family Clinic', 6, 'Income Tax Return'),
  job(703, 303, 9, 'Kaveri Foods (Old)', 6, 'Income Tax Return'),
  {
    ...job(704, 304, 5, 'Horizon Builders', 2, 'GST Return'),
    StartDate: 20240501,
    EndDate: 20240531,
  },
];

describe('resource transfer', () => {
  let bed: JobsTestBed;
  let page: ResourcetransferPage;

  // The clock stands at 5 March 2024, which is what makes the transfer's `EntDate` come out as
  // 20240305. The page module is imported just for the tests that render the template.
  async function open(
    session: Partial<Record<SessionKey, string>> = ADMIN_SESSION,
    imports = false,
  ) {
    bed = await setUpJobs({}, session, [], {
      imports: imports ? [ResourcetransferPageModule] : [],
      providers: [{ provide: Clock, useValue: new ManualClock('2024-03-05T10:00:00') }],
    });
  }

  // Calls `ngOnInit` by hand, which sends the people request. That request stays pending until a
  // test takes and answers it.
  async function openScreen(session?: Partial<Record<SessionKey, string>>) {
    await open(session);
    page = screen(ResourcetransferPage);
    page.ngOnInit();
    await settle();
  }

  /** Both lists answered with every person. */
  async function peopleListed() {
    // The same rows in both tables, so a position means the same person in From and in To.
    answerJson(bed.requests.take('GetEmployee_Resource_Transfer'), {
      Table: PEOPLE,
      Table1: PEOPLE,
    });
    await settle();
  }

  /** Both lists answered, `from` chosen and its jobs answered. */
  async function jobsListed(jobs: unknown[] = JOBS, from = RAVI) {
    await peopleListed();
    page.getFromValue(String(from));
    await settle();
    answerJson(bed.requests.take('GetMyJobs_Resource_Transfer'), { Table: jobs });
    await settle();
  }

  /** Opened with both lists, and the jobs of `from` listed. */
  async function listed(jobs: unknown[] = JOBS, from = RAVI) {
    await openScreen();
    await jobsListed(jobs, from);
  }

  // Compares ids as text, since JOBS mixes 701 with '702'. It searches all jobs rather than the
  // shown ones, so a narrowed list does not hide a row from it.
  const held = (id: number | string) =>
    page.getMyjobsArray().find((j) => String(j.ID) === String(id))!;
  // The first flag enables the To select, the second the "Transfer Job" button.
  const flags = () => [page.selectedToFlag(), page.transferButtonFlag()];

  describe('the people', () => {
    // One of the two ids carries the person and the other is '0': an administrator is sent as
    // AdminId, a user as EmpId.
    it.each([
      ['an administrator', ADMIN_SESSION, { AdminId: '1', EmpId: '0' }],
      ['a user', {}, { AdminId: '0', EmpId: '2' }],
    ])('%s asks for them under the loader', async (_, session, ids) => {
      await openScreen(session);
      expect(bed.overlays.texts('loader')).toEqual(['Please wait...']);
      const request = bed.requests.take('GetEmployee_Resource_Transfer');
      expect([request.names, request.values]).toEqual([
        ['AdminId', 'EmpId', 'CompanyId', 'seccode'],
        { ...ids, CompanyId: '7', seccode: SECCODE },
      ]);
      // Tables of different length show which is which: `Table` fills From with 2 people, `Table1`
      // fills To with 4.
      answerJson(request, { Table: PEOPLE.slice(0, 2), Table1: PEOPLE });
      await settle();
      expect([page.fromData().length, page.toData().length]).toEqual([2, 4]);
      expect(bed.overlays.open('loader')).toEqual([]);
    });

    // The people request is sent with `onStatus: 'log'`, so a failed status raises no toast here.
    // The transfer request leaves that option out, and there the toast is expected.
    it.each([
      ['empty text', (r: never) => answerText(r, '')],
      ['a status other than 200', (r: never) => answerStatus(r, 500)],
    ])('%s gives no people and no toast', async (_, answer) => {
      await openScreen();
      answer(bed.requests.take('GetEmployee_Resource_Transfer') as never);
      await settle();
      expect([page.fromData(), page.toData(), bed.overlays.texts('toast')]).toEqual([[], [], []]);
    });

    // The id is the row's ID as delivered, number or text. The type is 1 for the accepted AEIDs
    // that begin with E, whatever letter follows, and 0 for A1 and X5. A missing ID gives no
    // person, even with a readable AEID.
    it.each([
      ['E2', 2, { id: 2, type: 1 }],
      ['A1', 1, { id: 1, type: 0 }],
      ['X5', '5', { id: '5', type: 0 }],
      ['EA3', 3, { id: 3, type: 1 }],
      ['E-9', 9, undefined],
      ['E7', undefined, undefined],
    ])('AEID %j with ID %j is sent as %j', (AEID, ID, person) => {
      expect(transferPerson({ AEID, Name: 'x', ID })).toEqual(person);
    });

    it('a From person whose AEID cannot be read: the alert, no request', async () => {
      await openScreen();
      await peopleListed();
      page.getFromValue('3');
      await settle();
      expect(bed.overlays.texts('alert')).toEqual([INVALID_RESOURCE]);
      // The people request was already taken, so an empty list proves that no jobs request went
      // out.
      expect(bed.requests.untaken()).toEqual([]);
    });
  });

  describe("a From person's jobs", () => {
    it('are asked for by the id and type of the choice; the rows are prepared for the cards', async () => {
      await openScreen();
      await peopleListed();
      page.getFromValue('2');
      await settle();
      const request = bed.requests.take('GetMyJobs_Resource_Transfer');
      expect([request.names, request.values]).toEqual([
        ['ResId', 'ResType', 'CompanyId', 'seccode'],
        { ResId: '12', ResType: '1', CompanyId: '7', seccode: SECCODE },
      ]);
      // The picture shows while the reply is pending, because a From choice empties the list
      // before it asks for the new jobs.
      expect(page.records()).toBe(true);
      answerJson(request, { Table: JOBS });
      await settle();
      expect(page.records()).toBe(false);
      expect(page.getMyjobs()[0]).toMatchObject({
        DueDate: '15/07/2024',
        TargetDate: '10/07/2024',
        JobOwner: 'ANITA SHARMA,Sunil Rao',
        JobResponsiable: 'Ravi Kumar',
        Periodicity: expect.stringMatching(/^\S+-\S+ 2024$/),
      });
      // 704 runs from 1 to 31 May, so one month is shown; 701 runs from April to June and gets two
      // months joined by a hyphen.
      expect(page.getMyjobs()[3].Periodicity).toMatch(/^\S+ 2024$/);
      // One entry per id, by ascending id, the last job of an id naming it.
      expect(page.clients()).toEqual([
        { ClientName: 'Horizon Builders', ClientID: 5 },
        { ClientName: 'Kaveri Foods (Old)', ClientID: 9 },
        { ClientName: 'Nair Family Clinic', ClientID: 12 },
      ]);
      // The four jobs carry assignment ids 2, 6, 6 and 2; each id is kept once.
      expect(page.myAssignments().map((a) => a.jobassignmentId)).toEqual([2, 6]);
    });

    // The count of characters kept is the length without outer blanks, less one, taken from the
    // start of the untrimmed text. ' Ravi,' counts 5 and keeps 4, giving ' Rav'; 'Ravi, ' also
    // keeps 4, giving 'Ravi'. The last character goes even when it is not a comma, as 'abc' shows.
    it.each([
      ['Ravi,', 'Ravi'],
      ['', ''],
      [' Ravi,', ' Rav'],
      ['abc', 'ab'],
      ['Ravi, ', 'Ravi'],
      ['   ', ''],
      [undefined, ''],
      [null, ''],
    ])('the name list %j shows as %j', (text, shown) => {
      expect(withoutLastCharacter(text)).toBe(shown);
    });

    // Empty text counts as a list of no jobs, not as a failure, so the page keeps the From choice.
    // Starting from a filled list shows that the old rows really go.
    it.each([
      ['empty text', (r: never) => answerText(r, '')],
      ['a table without rows', (r: never) => answerJson(r, { Table: [] })],
    ])('%s shows the picture', async (_, answer) => {
      await listed();
      page.getFromValue(String(DEEPA));
      await settle();
      answer(bed.requests.take('GetMyJobs_Resource_Transfer') as never);
      await settle();
      expect([page.records(), page.getMyjobs()]).toEqual([true, []]);
    });

    it.each([
      ['a status other than 200', (r: never) => answerStatus(r, 500)],
      ['a result that is not JSON', (r: never) => answerText(r, 'Object reference not set')],
    ])('%s lists nothing and empties the From select, to be chosen again', async (_, answer) => {
      await listed();
      page.getFromValue(String(DEEPA));
      await settle();
      answer(bed.requests.take('GetMyJobs_Resource_Transfer') as never);
      await settle();
      expect([page.records(), page.fromValue(), bed.overlays.texts('toast')]).toEqual([
        true,
        undefined,
        [],
      ]);
      // The same person again: with the select emptied this counts as a new choice, and a new
      // request must follow.
      page.getFromValue(String(DEEPA));
      await settle();
      expect(bed.requests.untaken()).toEqual(['GetMyJobs_Resource_Transfer']);
    });

    it('only the reply to the latest choice is listed; the choice empties the list at once', async () => {
      await listed();
      page.selectedJob(held(701), true);
      page.getFromValue(String(DEEPA));
      page.getFromValue(String(ANITA));
      await settle();
      expect([page.records(), page.selectedItems.items(), flags()]).toEqual([
        true,
        [],
        [false, false],
      ]);
      // Both requests are pending at once, so each is picked out by its ResId.
      const [deepa, anita] = [
        bed.requests.take('GetMyJobs_Resource_Transfer', { ResId: '12' }),
        bed.requests.take('GetMyJobs_Resource_Transfer', { ResId: '1' }),
      ];
      // The later choice is answered first. Deepa's reply then arrives with an outdated ticket and
      // must not replace job 704.
      answerJson(anita, { Table: [JOBS[3]] });
      await settle();
      answerJson(deepa, { Table: JOBS.slice(0, 2) });
      await settle();
      expect(page.getMyjobs().map((j) => j.ID)).toEqual([704]);
      // An outdated reply still closes its own loader, because the page dismisses it before
      // checking the ticket.
      expect(bed.overlays.open('loader')).toEqual([]);
    });
  });

  describe('ticking and choosing To', () => {
    it('the enabling sequence', async () => {
      await listed();
      expect(flags()).toEqual([false, false]);
      page.selectedJob(held(701), true);
      expect(flags()).toEqual([true, false]);
      page.getToValue(String(DEEPA));
      expect(flags()).toEqual([true, true]);
      expect(page.toValue()).toBe('2');
      page.selectedJob(held('702'), true);
      expect(flags()).toEqual([true, false]);
      // The To select is emptied, so choosing the same person again counts.
      expect(page.toValue()).toBeUndefined();
      // The transfer list is built at the To choice, not at the tick, so it holds two entries only
      // from here on.
      page.getToValue(String(DEEPA));
      expect(JSON.parse(page.JsonTransData)).toHaveLength(2);
      page.selectedJob(held(701), false);
      page.selectedJob(held('702'), false);
      expect(flags()).toEqual([false, false]);
      page.selectedJob(held(703), true);
      page.getToValue(String(RAVI));
      // Clearing happens within the call itself, before any reply, so no `settle` is needed before
      // the check.
      page.getFromValue(String(DEEPA));
      expect([flags(), page.selectedItems.items()]).toEqual([[false, false], []]);
    });

    it('the transfer list follows the ticks in order, ids as delivered', async () => {
      await listed();
      page.selectedJob(held(701), true);
      page.selectedJob(held('702'), true);
      page.selectedJob(held(703), true);
      page.selectedJob(held('702'), false);
      page.getToValue(String(DEEPA));
      expect(page.JsonTransData).toBe(
        '[{"Type":"OWNER","JobId":301,"TransJobId":701},{"Type":"RESPONSIBLE","JobId":303,"TransJobId":703}]',
      );
      // Ticking 702 again puts it at the end, not back in its old place. Its ids stay text while
      // those of 701 stay numbers, so the JSON has both forms.
      page.selectedJob(held('702'), true);
      page.getToValue(String(DEEPA));
      expect(JSON.parse(page.JsonTransData).at(-1)).toEqual({
        Type: 'RESPONSIBLE',
        JobId: '302',
        TransJobId: '702',
      });
    });

    it('narrowing by client or assignment starts from all jobs and keeps the selection', async () => {
      await listed();
      page.selectedJob(held(701), true);
      // '1' narrows by client, '2' by assignment and '0' shows all. Until a client is picked,
      // nothing is hidden.
      page.changeFilter('1');
      expect(page.getMyjobs()).toHaveLength(4);
      // Matches by exact name, not by ClientID: 703 has the same id 9 but is called 'Kaveri Foods
      // (Old)' and drops out.
      page.getclientValue('Kaveri Foods');
      expect(page.getMyjobs().map((j) => j.ID)).toEqual([701]);
      page.changeFilter('2');
      page.getassignmentValue('Income Tax Return');
      expect(page.getMyjobs().map((j) => j.ID)).toEqual(['702', 703]);
      page.changeFilter('0');
      expect(page.getMyjobs()).toHaveLength(4);
      // 701 was hidden by the assignment filter and is still selected: a job out of sight stays
      // part of the transfer.
      expect(page.selectedItems.items().map((e) => e.ID)).toEqual([701]);
      expect(flags()).toEqual([true, false]);
    });
  });

  describe('"Transfer Job"', () => {
    // Brings the page to a transfer that waits for its reply and returns that request.
    // `transferJob` is not awaited, since its promise settles only after the reply and the test
    // would hang.
    async function ready() {
      await listed();
      page.selectedJob(held('702'), true);
      page.getToValue(String(DEEPA));
      page.getToValue(String(ANITA));
      void page.transferJob();
      await settle();
      return bed.requests.take('InsertResourceLog');
    }

    it('sends the Trsnf group, the company and the code; the second To choice counts', async () => {
      const request = await ready();
      expect(bed.overlays.texts('loader').at(-1)).toBe('Please wait...');
      expect(request.names).toEqual([
        'Trsnf(TransJobId,Emp_Old_Id,Emp_Old_Type,Emp_New_Id,Emp_New_Type,EntDate,Modify_By_Id)',
        'CompID',
        'seccode',
      ]);
      // Old is the From person Ravi (id 2, type 1), new is Anita (id 1, type 0), not Deepa, who
      // was chosen first. The job ids stay quoted inside the JSON because they were delivered as
      // text.
      expect(request.values).toEqual({
        'Trsnf.TransJobId': '[{"Type":"RESPONSIBLE","JobId":"302","TransJobId":"702"}]',
        'Trsnf.Emp_Old_Id': '2',
        'Trsnf.Emp_Old_Type': '1',
        'Trsnf.Emp_New_Id': '1',
        'Trsnf.Emp_New_Type': '0',
        'Trsnf.EntDate': '20240305',
        'Trsnf.Modify_By_Id': '1',
        CompID: '7',
        seccode: SECCODE,
      });
    });

    it('a second tap while it runs sends nothing', async () => {
      const request = await ready();
      void page.transferJob();
      await settle();
      // `sent` also counts the request that `ready` has already taken, so 1 means the second tap
      // added none.
      expect(bed.requests.sent('InsertResourceLog')).toHaveLength(1);
      answerText(request, 'Saved');
      await settle();
    });

    it('"Saved": the alert; its OK shows the screen afresh', async () => {
      const request = await ready();
      answerText(request, 'Saved');
      await settle();
      const alert = bed.overlays.last('alert');
      expect([alert.options['message'], alert.open]).toEqual([TRANSFERRED, true]);
      // The restart hangs on the OK button: until it is tapped, the old state stays under the
      // alert.
      await alert.tap('OK');
      await settle();
      expect([page.fromValue(), page.fromData(), page.records(), flags()]).toEqual([
        undefined,
        [],
        true,
        [false, false],
      ]);
      expect(page.selectedItems.items()).toEqual([]);
      // The lists are emptied and asked for again on the same screen, so one new people request
      // waits and no navigation is logged.
      expect(bed.requests.untaken()).toEqual(['GetEmployee_Resource_Transfer']);
      expect(bed.navs.urls()).toEqual([]);
    });

    // Only the exact text 'Saved' counts as success; a record that merely contains it does not. A
    // failed status ends earlier, with a toast in place of the alert.
    it.each([
      ['another text', (r: never) => answerText(r, 'Not Saved'), NOT_TRANSFERRED, []],
      ['empty text', (r: never) => answerText(r, ''), NOT_TRANSFERRED, []],
      ['a structure', (r: never) => answerRecord(r, { Status: 'Saved' }), NOT_TRANSFERRED, []],
      [
        'a status other than 200',
        (r: never) => answerStatus(r, 500),
        undefined,
        ['Check your internet connection.'],
      ],
    ])(
      '%s: the screen stays, "Transfer Job" can be tapped again',
      async (_, answer, alert, toasts) => {
        const request = await ready();
        answer(request as never);
        await settle();
        expect(bed.overlays.texts('alert')).toEqual(alert ? [alert] : []);
        expect(bed.overlays.texts('toast')).toEqual(toasts);
        expect([page.records(), flags(), page.selectedItems.items().map((e) => e.ID)]).toEqual([
          false,
          [true, true],
          ['702'],
        ]);
        // Works without a new To choice, because the selection and both flags survived, and the
        // finished first run no longer blocks the next.
        void page.transferJob();
        await settle();
        expect(bed.requests.sent('InsertResourceLog')).toHaveLength(2);
      },
    );
  });

  it('"Back" opens the landing page', async () => {
    await openScreen();
    page.back();
    expect(bed.navs.log).toEqual([['back', '/home', undefined]]);
  });

  describe('the view', () => {
    // Uses `open` rather than `openScreen`: the first `detectChanges` runs `ngOnInit`, and a call
    // by hand would send a second people request. `page` is set here so that the shared helpers
    // act on the rendered instance.
    async function view() {
      await open(ADMIN_SESSION, true);
      const fixture = TestBed.createComponent(ResourcetransferPage);
      fixture.detectChanges();
      await settle();
      page = fixture.componentInstance;
      const root = fixture.nativeElement as HTMLElement;
      const redraw = () => fixture.detectChanges();
      return { root, redraw };
    }

    it('opens on the picture; lists the cards with their tick boxes once a From person is chosen', async () => {
      const { root, redraw } = await view();
      const selects = () =>
        [...root.querySelectorAll('.people ion-select')] as HTMLIonSelectElement[];
      expect(selects().map((s) => [s.getAttribute('placeholder'), s.disabled])).toEqual([
        ['Select From', false],
        ['Select To ', true],
      ]);
      expect(root.querySelector('img.no-record')?.getAttribute('src')).toBe(
        'assets/imgs/norecord.png',
      );
      expect(root.querySelector('app-list-filter')).toBeNull();
      const transfer = root.querySelector('ion-footer ion-button') as HTMLIonButtonElement;
      expect([textOf(transfer), transfer.disabled]).toEqual(['Transfer Job', true]);

      await jobsListed(JOBS.slice(0, 2));
      redraw();
      expect(root.querySelector('img.no-record')).toBeNull();
      const filter = root.querySelector('app-list-filter ion-select') as HTMLIonSelectElement;
      expect([filter.getAttribute('label'), filter.value]).toEqual(['Search ', '0']);
      expect(textOf(root.querySelector('app-line-card') as HTMLElement)).toBe(
        'Client Name: Kaveri Foods Assignment Name: GST Return Periodicity: ' +
          `${page.getMyjobs()[0].Periodicity} Due Date: 15/07/2024 Target Date: 10/07/2024 ` +
          'Status: In Progress User Type: OWNER Owner: ANITA SHARMA,Sunil Rao Responsible: Ravi Kumar',
      );
      // Queried afresh on each call, so the result reflects the latest redraw.
      const boxes = () =>
        [...root.querySelectorAll('app-line-card ion-checkbox')].map(
          (b) => (b as HTMLIonCheckboxElement).checked,
        );
      expect(boxes()).toEqual([false, false]);
      page.selectedJob(held('702'), true);
      redraw();
      expect(boxes()).toEqual([false, true]);
      expect(selects()[1].disabled).toBe(false);
      page.getToValue('2');
      redraw();
      expect(transfer.disabled).toBe(false);
    });

    it('the assignment picker shows "Assignments" until a choice; the client picker no text', async () => {
      const { root, redraw } = await view();
      await jobsListed();
      // Index 1, because the first select in the filter bar chooses the kind of filter and the
      // second picks the client or assignment.
      const picker = () =>
        root.querySelectorAll('app-list-filter ion-select')[1] as HTMLIonSelectElement;
      page.changeFilter('1');
      redraw();
      expect(textOf(root.querySelector('app-list-filter') as HTMLElement)).toContain(
        'Select Client',
      );
      expect([picker().getAttribute('aria-label'), picker().getAttribute('placeholder')]).toEqual([
        'Select Client',
        null,
      ]);
      page.changeFilter('2');
      redraw();
      expect([picker().getAttribute('aria-label'), picker().getAttribute('placeholder')]).toEqual([
        'Select Assignment',
        'Assignments',
      ]);
    });
  });
});
