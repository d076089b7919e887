/*
 * Drives the monthly report page through its rendered DOM, with a clock set by hand and requests
 * caught in an inbox. A test opens the page at a chosen date, submits the form, takes the request
 * by its operation name and answers it, then reads the grid, the form or the overlays. The date
 * matters because the page preselects month and year from it when it is created. Taking a request
 * removes it from the untaken ones, which lets a test show that nothing further was sent.
 */
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  Overlays,
  provideTestGateway,
  ReceivedRequest,
  Requests,
  settle,
  storeSession,
  TEST_CONFIG,
  textOf,
} from '../../service/test-kit';
import { FIRST_SLICE } from '../../shell/long-list';
import { ChoiceEntry, monthData, yearData } from '../month-year';
import { reportDay as day } from '../test-kit';
import { AttendencereportPageModule } from './attendencereport.module';
import { AttendencereportPage } from './attendencereport.page';

const SESSION: Partial<Record<SessionKey, string>> = {
  Userid: '1',
  Isadmin: '0',
  CompanyId: '7',
  Orgname: 'Meridian Tax & Advisory',
};
const REPORT = 'GetDailyAttendenceReport';

/**
 * Replaced before each test, so that operations() and untaken() speak of the current test's
 * requests alone.
 */
let inbox = new Requests();

async function open(at: string) {
  TestBed.configureTestingModule({
    imports: [AttendencereportPageModule],
    providers: [...provideTestGateway(), { provide: Clock, useValue: new ManualClock(at) }],
  });
  // The session has to be stored before the page is created: the page reads the user, the company
  // and the firm's name in its field initialisers and does not read them again.
  await storeSession(SESSION);
  const fixture = TestBed.createComponent(AttendencereportPage);
  fixture.detectChanges();
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  // The form is protected in the page, so the instance is cast through unknown to reach it; the
  // indexed type keeps the cast in step with the page's own declaration.
  const form = (fixture.componentInstance as unknown as { myForm: AttendencereportPage['myForm'] })
    .myForm;
  const screen = {
    fixture,
    page: fixture.componentInstance,
    overlays: TestBed.inject(Overlays),
    form,
    root,
    async generate() {
      root.querySelector('form')!.dispatchEvent(new Event('submit'));
      await screen.render();
    },
    async answer(req: ReceivedRequest, rows: unknown) {
      answerJson(req, rows);
      await screen.render();
    },
    // Settling comes first, since a reply has to reach the page's signal before the template is
    // drawn from it.
    async render() {
      await settle();
      fixture.detectChanges();
    },
    // The header counts as a row, so a single day gives a length of 2 and the first day stands at
    // index 1.
    grid(): string[] {
      return [...root.querySelectorAll('tr')].map((tr) => textOf(tr as HTMLElement));
    },
  };
  return screen;
}

/**
 * The caller must name a value the list holds. Only the first match is found, so the test of the
 * two "2020" entries picks them by index instead.
 */
const entry = (list: readonly ChoiceEntry[], value: string) => list.find((e) => e.value === value)!;

beforeEach(() => {
  inbox = new Requests();
  localStorage.clear();
});

describe('the monthly attendance report', () => {
  // Thirty cards of Ionic parts take a while to draw in jsdom.
  it('a long reply: a screenful of days at once, the rest later', async () => {
    const s = await open('2025-03-20T10:00:00');
    await s.generate();
    await s.answer(
      inbox.take(REPORT),
      Array.from({ length: 60 }, () => day('01/03/2025')),
    );
    // Draws before counting, so that the number is the present one; tbody leaves the header row
    // out.
    const rows = () => {
      s.fixture.detectChanges();
      return s.root.querySelectorAll('tbody tr').length;
    };
    expect(rows()).toBe(FIRST_SLICE);
    expect((TestBed.inject(Clock) as ManualClock).pendingTimers).toBeGreaterThan(0);
  }, 15_000);

  // The December case stands one minute before midnight, so a clock read even slightly late would
  // preselect January 2027.
  it.each([
    ['January', '2025-01-15T10:00:00', 'January', '2025'],
    ['December', '2026-12-31T23:59:00', 'December', '2026'],
  ])('in %s preselects the month and the year, and fetches nothing', async (_, at, m, y) => {
    const s = await open(at);
    expect(s.form.value.month?.value).toBe(m);
    expect(s.form.value.year?.value).toBe(y);
    expect(inbox.operations()).toEqual([]);
    expect(s.root.querySelector('table')).toBeNull();
    expect(textOf(s.root)).toContain('Attendance Report');
    expect(s.root.querySelector('ion-title')!.textContent).toBe('Meridian Tax & Advisory');
  });

  it('sends the chosen month and year for the signed-in user, with the loader, and shows the grid in reply order', async () => {
    const s = await open('2025-03-20T10:00:00');
    await s.generate();
    const req = inbox.take(REPORT);
    // The names are compared as an ordered list. The comparison of the values below ignores key
    // order and would not notice a swapped parameter.
    expect(req.names).toEqual(['month', 'year', 'User_id', 'user_type', 'CompanyId', 'seccode']);
    expect(req.values).toEqual({
      month: '03',
      year: '2025',
      User_id: '1',
      user_type: '0',
      CompanyId: '7',
      seccode: TEST_CONFIG.secCode,
    });
    expect(s.overlays.texts('loader')).toEqual(['Please wait...']);
    await s.answer(req, [
      day('01/03/2025'),
      day('02/03/2025', { InTime: '', OutTime: '', Status: 'WO', Remark: 'Weekly Off' }),
    ]);
    expect(s.overlays.last('loader').open).toBe(false);
    // Blank cells leave no trace in the joined text: the second row goes from its date straight to
    // WO because both times are empty. Its 08:45 is the builder's default, which the overrides do
    // not touch.
    expect(s.grid()).toEqual([
      'Date In Out Status Working Hours Remarks',
      '01/03/2025 09:30 18:15 P 08:45',
      '02/03/2025 WO 08:45 Weekly Off',
    ]);
  });

  it('a pick only records the choice; "Generate Report" fetches it, either "2020" sending 2020', async () => {
    const s = await open('2025-03-20T10:00:00');
    await s.generate();
    await s.answer(inbox.take(REPORT), [day('01/03/2025')]);
    // Index 1 is February, and yearData[9] is one of two entries with the value "2020";
    // yearData[7], used below, is the other. Nothing goes out until the form is submitted, so the
    // old day stays in the grid.
    s.form.setValue({ month: monthData[1], year: yearData[9] });
    await s.render();
    expect(inbox.untaken()).toEqual([]);
    expect(s.grid()).toHaveLength(2);
    await s.generate();
    expect(inbox.take(REPORT).values).toMatchObject({ month: '02', year: '2020' });
    s.form.patchValue({ year: yearData[7] });
    await s.generate();
    expect(inbox.take(REPORT).values).toMatchObject({ month: '02', year: '2020' });
  });

  it('in a year the list does not hold preselects no year and asks for both until one is picked', async () => {
    const s = await open('2028-03-07T10:00:00');
    // No entry matches 2028, and the page turns the missing one into null. On submit it then stops
    // at the alert, before any loader or request.
    expect(s.form.value.year).toBeNull();
    await s.generate();
    expect(s.overlays.texts('alert')).toEqual(['please select month & year']);
    expect(inbox.operations()).toEqual([]);
    s.form.patchValue({ year: entry(yearData, '2027') });
    await s.generate();
    expect(inbox.take(REPORT).values).toMatchObject({ month: '03', year: '2027' });
  });

  it('an empty list hides the grid with no text in its place', async () => {
    const s = await open('2025-03-20T10:00:00');
    await s.generate();
    await s.answer(inbox.take(REPORT), [day('01/03/2025')]);
    // The grid was filled first, so a missing table shows that the empty reply replaced the rows.
    // The page keeps old rows only when the fetch gives undefined, and an empty list is not that.
    await s.generate();
    await s.answer(inbox.take(REPORT), []);
    expect(s.root.querySelector('table')).toBeNull();
  });

  // In these cases the fetch has to give undefined and not an empty list: the page then leaves its
  // rows alone, one day under the header, though it has already dismissed the loader.
  it.each([
    ['a status other than 200', (r: ReceivedRequest) => answerStatus(r, 500)],
    ['a result that is not a list', (r: ReceivedRequest) => answerJson(r, { Table: [] })],
    ['an empty result', (r: ReceivedRequest) => answerText(r, '')],
  ])('after %s the rows stay and only the debug log hears of it', async (_, fail) => {
    const s = await open('2025-03-20T10:00:00');
    await s.generate();
    await s.answer(inbox.take(REPORT), [day('01/03/2025')]);
    await s.generate();
    fail(inbox.take(REPORT));
    await s.render();
    expect(s.grid()).toHaveLength(2);
    expect(s.overlays.texts('toast')).toEqual([]);
    expect(s.overlays.texts('alert')).toEqual([]);
    expect(s.overlays.last('loader').open).toBe(false);
  });

  it('only the reply to the latest request is shown', async () => {
    const s = await open('2025-03-20T10:00:00');
    await s.generate();
    s.form.patchValue({ month: monthData[0] });
    await s.generate();
    const march = inbox.take(REPORT, { month: '03' });
    const january = inbox.take(REPORT, { month: '01' });
    // January was asked for second but is answered first. By the time the March reply arrives its
    // ticket is no longer the latest, so its rows are dropped.
    answerJson(january, [day('31/01/2025')]);
    answerJson(march, [day('01/03/2025')]);
    await s.render();
    expect(s.grid()[1]).toContain('31/01/2025');
  });
});
