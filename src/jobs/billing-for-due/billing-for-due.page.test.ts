/*
 * Checks the billing due page as drawn, from its single request to the heading and cards. `open`
 * creates the page, takes the request, lets the test answer it, and returns the page together with
 * `shown`, which redraws before it reads the screen. `withBills` is the usual case with three
 * bills. Filtering afterwards works on the rows already received, so those tests need no further
 * replies.
 */
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { answerJson, answerStatus, settle, textOf } from '../../service/test-kit';
import { FIRST_SLICE } from '../../shell/long-list';
import { ADMIN_SESSION, JobsTestBed, SECCODE, setUpJobs } from '../test-kit';
import { BillingForDuePageModule } from './billing-for-due.module';
import { BillingforduePage, DueForBillingRow } from './billing-for-due.page';

/**
 * `Name` and `BillingCycle` are decoys: the card must read `AssignmentName` and `Billing_Cycle`
 * instead. If a line took the wrong field, 'not shown' would turn up in the card's text.
 */
function bill(ClientName: string, AssignmentName: string, Amount: unknown): DueForBillingRow {
  return {
    ClientName,
    AssignmentName,
    Periodicity: 'Monthly',
    DueDate: 20230415,
    TargetDate: 20230412,
    Billing_Cycle: 'Quarterly',
    Amount,
    Name: 'not shown',
    BillingCycle: 'not shown',
  };
}

// Client A with assignments X and Y, client B with X.
const BILLS = [bill('A', 'X', 15000), bill('A', 'Y', 25000.5), bill('B', 'X', 5250)];

describe('billing due', () => {
  let bed: JobsTestBed;

  // The first `detectChanges` runs `ngOnInit`, which sends the request; the second draws the
  // answered rows. A manual clock can replace the real one so that timers wait until the test
  // moves them.
  async function open(
    answer: (r: ReturnType<JobsTestBed['requests']['take']>) => void,
    clock?: ManualClock,
  ) {
    bed = await setUpJobs({}, ADMIN_SESSION, [], {
      imports: [BillingForDuePageModule],
      providers: clock ? [{ provide: Clock, useValue: clock }] : [],
    });
    const fixture = TestBed.createComponent(BillingforduePage);
    fixture.detectChanges();
    await settle();
    const request = bed.requests.take('GetDataForDashBoardNew');
    answer(request);
    await settle();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    return {
      request,
      page,
      /** The heading and the cards as shown. */
      shown() {
        // Calls on the page change signals but not the DOM until change detection runs, so each
        // reading draws first.
        fixture.detectChanges();
        return {
          heading: root.querySelector('h2')?.textContent,
          cards: [...root.querySelectorAll('ion-card')].map((c) => textOf(c as HTMLElement)),
        };
      },
    };
  }
  // The reply carries a `Completed` table as well, and the page must take its rows from
  // `DueForBilling` alone.
  const withBills = (rows = BILLS) =>
    open((r) => answerJson(r, { DueForBilling: rows, Completed: [] }));

  it('asks GetDataForDashBoardNew for the administrator and shows its seven lines per job', async () => {
    const { request, shown } = await withBills();
    expect(request.names).toEqual(['UserID', 'UserType', 'CompID', 'seccode']);
    expect(request.values).toEqual({ UserID: '1', UserType: '0', CompID: '7', seccode: SECCODE });
    expect(shown().heading).toBe('Due For Billing !!!');
    // The amount 25000.5 is shown as it came, with no padding to 25000.50, while 20230415 becomes
    // 15/04/2023.
    expect(shown().cards[1]).toBe(
      'Client Name: A Assignment Name: Y Periodicity: Monthly Due Date: 15/04/2023 ' +
        'Target Date: 12/04/2023 Billing Cycle: Quarterly Billing Amount: 25000.5',
    );
    expect(bed.overlays.open('loader')).toEqual([]);
  });

  // Thirty cards of Ionic parts take a while to draw in jsdom.
  it('a long reply: a screenful of bills at once, the rest later', async () => {
    // This clock does not advance by itself, so the later slices stay pending. The test can count
    // the first slice of the 60 bills and then see that a timer is waiting for the rest.
    const clock = new ManualClock('2024-01-20T10:00:00');
    const many = Array.from({ length: 60 }, (_, i) => bill(`Client ${i}`, 'X', i));
    const { shown } = await open((r) => answerJson(r, { DueForBilling: many }), clock);
    expect(shown().cards).toHaveLength(FIRST_SLICE);
    expect(clock.pendingTimers).toBeGreaterThan(0);
  }, 15_000);

  // The three replies end alike: the loader is dismissed before the rows are read, and the list
  // stays empty. The options are computed from that list, so they are empty too.
  it.each([
    ['no rows', (r: Parameters<typeof answerJson>[0]) => answerJson(r, { DueForBilling: [] })],
    ['a status of 500, logged only', (r: Parameters<typeof answerJson>[0]) => answerStatus(r, 500)],
    ['an unreadable reply', (r: Parameters<typeof answerJson>[0]) => r.request.flush('<soap')],
  ])('%s: "No bill found." and no options', async (_, answer) => {
    const { page, shown } = await open(answer);
    expect(shown()).toEqual({ heading: 'No bill found.', cards: [] });
    expect([page.clients(), page.myAssignments()]).toEqual([[], []]);
    expect(bed.overlays.texts('toast')).toEqual([]);
    expect(bed.overlays.open('loader')).toEqual([]);
  });

  it('filters by client and by assignment name over all rows, hiding the cards until a pick', async () => {
    const { page, shown } = await withBills();
    // This page gives its filter no starting choice, yet the cards show at once; hiding begins
    // with the first change of filter.
    expect(page.filter.filterType()).toBeUndefined();
    expect(page.clients().map((r) => r.ClientName)).toEqual(['A', 'B']);
    expect(page.myAssignments().map((r) => r.AssignmentName)).toEqual(['X', 'Y']);
    page.changeFilter('1');
    // The heading goes together with the cards, so an undecided filter doesn't claim that no bill
    // was found.
    expect(shown()).toEqual({ heading: undefined, cards: [] });
    page.getclientValue('A');
    // The first 36 characters reach just past the assignment name, enough to tell the two cards of
    // client A apart.
    expect(shown().cards.map((c) => c.slice(0, 36))).toEqual([
      'Client Name: A Assignment Name: X Pe',
      'Client Name: A Assignment Name: Y Pe',
    ]);
    page.changeFilter('2');
    expect(shown().cards).toEqual([]);
    page.getassignmentValue('X');
    // Assignment X is found for client B as well, so the earlier pick of client A no longer
    // narrows the list.
    expect(page.dueForBillDataArray().map((r) => r.ClientName)).toEqual(['A', 'B']);
    // "All" brings the three rows back from memory; unlike the approved jobs page, this one sends
    // no new request.
    page.changeFilter('0');
    expect(shown().cards).toHaveLength(3);
    expect(shown().heading).toBe('Due For Billing !!!');
  });

  it('"Back" opens the job dashboard, "Dashboard" the landing page', async () => {
    const { page } = await withBills();
    await page.back();
    await page.dashboard();
    expect(bed.navs.log).toEqual([
      ['back', '/home-dashboard', undefined],
      ['back', '/home', undefined],
    ]);
  });
});
