/*
 * Checks the outstanding-amounts screen from its request to the rendered cards. `open` builds the
 * page in an administrator's session, hands the pending `GetOutStanding` request to the callback
 * to be answered, and returns the request, the page and a `shown` reader. `shown` runs change
 * detection before it reads heading and cards, so it has to be called again after each filter
 * change.
 */
import { TestBed } from '@angular/core/testing';

import { answerJson, answerStatus, settle, textOf } from '../../service/test-kit';
import { ADMIN_SESSION, JobsTestBed, SECCODE, setUpJobs } from '../test-kit';
import { MyOutstandingDetailsPageModule } from './my-outstanding-details.module';
import { MyoutstandingdetailPage, OutstandingRow, rupees } from './my-outstanding-details.page';

/**
 * Client 14 comes twice, once with a number and once with text as its id, so options and filter
 * must treat both as one client.
 */
const ROWS: OutstandingRow[] = [
  {
    ClientID: 14,
    ClientName: 'Sharma Textiles',
    TotalBilledAmount: 20000.5,
    TotalReceivedAmount: 8000,
    BalanceAmount: 12000.5,
  },
  {
    ClientID: 9,
    ClientName: 'Kaveri Foods',
    TotalBilledAmount: 3250,
    TotalReceivedAmount: 2000,
    BalanceAmount: 1250,
  },
  {
    ClientID: '14',
    ClientName: 'Sharma Textiles',
    TotalBilledAmount: 1200.5,
    TotalReceivedAmount: 0,
    BalanceAmount: 1200.5,
  },
];

describe('outstanding amounts', () => {
  let bed: JobsTestBed;

  async function open(answer: (r: ReturnType<JobsTestBed['requests']['take']>) => void) {
    bed = await setUpJobs({}, ADMIN_SESSION, [], { imports: [MyOutstandingDetailsPageModule] });
    const fixture = TestBed.createComponent(MyoutstandingdetailPage);
    // The first change detection runs `ngOnInit`, which sends the request taken below.
    fixture.detectChanges();
    await settle();
    const request = bed.requests.take('GetOutStanding');
    answer(request);
    await settle();
    const root = fixture.nativeElement as HTMLElement;
    return {
      request,
      page: fixture.componentInstance,
      shown() {
        fixture.detectChanges();
        return {
          heading: root.querySelector('h2')?.textContent,
          cards: [...root.querySelectorAll('ion-card')].map((c) => textOf(c as HTMLElement)),
        };
      },
    };
  }

  it.each([
    [1200.5, '₹ 1200.5'],
    [12000, '₹ 12000'],
    ['18,250.75', '₹ 18,250.75'],
  ])('writes %j as %j', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });

  it('reads the bare list of GetOutStanding and shows each amount as received', async () => {
    const { request, shown } = await open((r) => answerJson(r, ROWS));
    expect(request.names).toEqual(['UserID', 'UserType', 'CompID', 'seccode']);
    expect(request.values).toEqual({ UserID: '1', UserType: '0', CompID: '7', seccode: SECCODE });
    expect(shown().heading).toBe('My Outstanding !!!');
    // A received amount of 0 is written out, since `rupees` blanks only null and undefined.
    expect(shown().cards[2]).toBe(
      'Client Name: Sharma Textiles Total Billed Amount: ₹ 1200.5 ' +
        'Total Received Amount: ₹ 0 Balance Amount: ₹ 1200.5',
    );
  });

  it.each([
    ['an empty list', (r: Parameters<typeof answerJson>[0]) => answerJson(r, [])],
    ['a status of 500, logged only', (r: Parameters<typeof answerJson>[0]) => answerStatus(r, 500)],
  ])('%s: "No bill found." and no client option', async (_, answer) => {
    const { page, shown } = await open(answer);
    expect(shown()).toEqual({ heading: 'No bill found.', cards: [] });
    expect(page.clients()).toEqual([]);
    expect(bed.overlays.texts('toast')).toEqual([]);
  });

  it('one option per client id; a pick shows all its rows; "All" shows every row', async () => {
    const { page, shown } = await open((r) => answerJson(r, ROWS));
    // Three rows give two options: the first row of each client counts, in the order received.
    expect(page.clients().map((r) => r.ClientName)).toEqual(['Sharma Textiles', 'Kaveri Foods']);
    page.changeFilter('1');
    // Choosing the client filter hides all rows until a client is picked.
    expect(shown()).toEqual({ heading: undefined, cards: [] });
    page.getclientValue(14);
    // The number 14 matches the first row and also the third, whose id is the text '14'.
    expect(shown().cards).toHaveLength(2);
    page.changeFilter('0');
    expect(shown().cards).toHaveLength(3);
  });
});
