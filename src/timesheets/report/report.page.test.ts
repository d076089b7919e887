/*
 * Drives the report page against a prepared session, a fixed date and a log of requests, checking
 * the parameters sent, the rows shown and what survives an odd reply. A typical test opens the
 * screen, submits, answers the logged request by hand and reads the rendered text. The helpers
 * share the screen opened last, so opening must come first.
 */
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  flush,
  OpenedScreen,
  openScreen,
  TEST_CONFIG,
} from '../../service/test-kit';
import { REPORT_IMPORTS } from './report.module';
import { ReportPage, TimesheetReportRow } from './report.page';

const USER: Partial<Record<SessionKey, string>> = {
  Orgname: 'Meridian Tax & Advisory',
  Userid: '57',
  Isadmin: '1',
  CompanyId: '7',
};
/**
 * The page takes Isadmin "0" as the administrator; the "1" of USER is an ordinary user, who gets
 * no resource select.
 */
const ADMIN = { ...USER, Userid: '1', Isadmin: '0' };
const RESOURCES = [
  { AEID: 'E102', Name: 'Ravi Kumar' },
  { AEID: 'A7', Name: 'Anita Sharma' },
  { AEID: 'E-15', Name: 'Broken Id' },
];

/**
 * Names count from 1, so finding "Person 11" proves that the eleventh row was rendered.
 */
function rows(n: number, client = 'Sunrise Traders'): TimesheetReportRow[] {
  return Array.from({ length: n }, (_, i) => ({
    ClientName: client,
    Name: `Person ${i + 1}`,
    AssignmentName: 'Audit',
    TimeSpend: '01:30',
    CallDate: 20240305,
  }));
}

describe('the timesheet report', () => {
  let s: OpenedScreen<ReportPage>;

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function open(session = USER) {
    s = await openScreen(ReportPage, {
      imports: REPORT_IMPORTS,
      session,
      now: '2024-03-15T10:00:00',
    });
    // An administrator's page asks for the resources as it opens. Answering here closes that
    // loader and leaves the tests with report requests alone.
    if (session.Isadmin === '0') {
      answerJson(s.requests.take('GetTimesheetResource_new'), { Table: RESOURCES });
      await flush();
    }
  }

  // Renders pending signal changes before looking; null means the select is not in the view.
  function resourceSelect() {
    s.fixture.detectChanges();
    return (s.fixture.nativeElement as HTMLElement).querySelector(
      'ion-select[label="Resource Name"]',
    );
  }

  // onSubmit does not hand back the promise of its call, so the flush lets the request get under
  // way before a test looks for it.
  async function generate() {
    s.page.onSubmit();
    await flush();
  }

  async function report(answer: (r: ReturnType<typeof s.requests.take>) => void) {
    await generate();
    answer(s.requests.take('GetReportTimesheet'));
    return s.text();
  }

  it('sends a user their own time for today, no resource select and nothing before the tap', async () => {
    await open();
    expect(s.requests.operations()).toEqual([]);
    expect(resourceSelect()).toBeNull();
    await generate();
    const request = s.requests.take('GetReportTimesheet');
    expect(request.names).toEqual([
      'UserId',
      'ToDate',
      'fromDate',
      'UserType',
      'CompanyId',
      'seccode',
    ]);
    // Object equality ignores key order, hence the separate check of the names above. Both dates
    // start as today: 2024-03-15 is sent as 20240315.
    expect(request.values).toEqual({
      UserId: '57',
      ToDate: '20240315',
      fromDate: '20240315',
      UserType: '1',
      CompanyId: '7',
      seccode: TEST_CONFIG.secCode,
    });
  });

  it('sends the till date before the from date', async () => {
    await open();
    // The form is protected, and bracket access is how TypeScript lets a test reach it.
    s.page['myForm'].patchValue({ fromDate: '2024-03-01', toDate: '2024-03-31' });
    await generate();
    const request = s.requests.take('GetReportTimesheet');
    expect(request.values['ToDate']).toBe('20240331');
    expect(request.values['fromDate']).toBe('20240301');
    expect(request.names.indexOf('ToDate')).toBeLessThan(request.names.indexOf('fromDate'));
  });

  it('asks an administrator for the resources at opening, and all of them by default', async () => {
    // Opened directly, because the open helper would answer the resource request before it could
    // be examined.
    s = await openScreen(ReportPage, {
      imports: REPORT_IMPORTS,
      session: ADMIN,
      now: '2024-03-15',
    });
    const request = s.requests.take('GetTimesheetResource_new');
    expect(request.names).toEqual(['Adminid', 'Emp_id', 'CompanyId', 'seccode']);
    expect(request.values).toMatchObject({ Adminid: '1', Emp_id: '0', CompanyId: '7' });
    answerJson(request, { Table: RESOURCES });
    await flush();
    expect(s.page.timeSheetRsource()).toEqual(RESOURCES);
    expect(s.overlays.open('loader')).toHaveLength(0);
    expect(resourceSelect()?.getAttribute('placeholder')).toBe('All');
    await generate();
    expect(s.requests.take('GetReportTimesheet').values).toMatchObject({
      UserId: '0',
      UserType: '0',
    });
  });

  // The letters decide the user type and the digits become the user id: E102 gives 102 with type
  // 1, while A7 and AE12 give type 0.
  it.each([
    ['E102', '102', '1'],
    ['A7', '7', '0'],
    ['A0', '0', '0'],
    ['AE12', '12', '0'],
  ])('a chosen %s is reported as UserId %s, UserType %s', async (aeid, userId, userType) => {
    await open(ADMIN);
    s.page.getEmpValue(aeid);
    await generate();
    expect(s.requests.take('GetReportTimesheet').values).toMatchObject({
      UserId: userId,
      UserType: userType,
    });
  });

  // A malformed AEID leaves the page without a subject, so onSubmit stops at the alert. Keeping
  // the earlier subject "0" instead would report everybody's time under a wrong choice.
  it.each(['E-15', '12', '', 'e3'])(
    'a chosen resource whose AEID is %j sends nothing and says so',
    async (aeid) => {
      await open(ADMIN);
      s.page.getEmpValue(aeid);
      await generate();
      expect(s.requests.sent('GetReportTimesheet')).toEqual([]);
      expect(s.overlays.texts('alert')).toEqual(['Invalid resource selected.']);
    },
  );

  it('shows the rows in reply order; ten rows have no scroll-up control, eleven do', async () => {
    await open();
    let text = await report((r) => answerJson(r, { Table: rows(10) }));
    expect(text).toContain('Client name Name Assignment Total hours');
    expect(text).toContain('Sunrise Traders Person 1 Audit 01:30 Sunrise Traders Person 2');
    expect(text).not.toContain('Click to scroll up');
    expect(text).not.toContain('NO Filled TimeSheet !!!');
    text = await report((r) => answerJson(r, { Table: rows(11) }));
    expect(text).toContain('Person 11 Audit 01:30 ↑ Click to scroll up');
  });

  it('says "NO Filled TimeSheet !!!" for an empty report, without the grid', async () => {
    await open();
    // A filled report comes first, so the empty one has a grid to remove.
    await report((r) => answerJson(r, { Table: rows(2) }));
    const text = await report((r) => answerJson(r, { Table: [] }));
    expect(text).toContain('NO Filled TimeSheet !!!');
    expect(text).not.toContain('Client name');
  });

  // In each case the page finds no usable table and returns before touching its signals, so the
  // three earlier rows stay. A table that is present but empty is different: it replaces the
  // report.
  it.each([
    ['an empty result text', (r: Parameters<typeof answerText>[0]) => answerText(r, '')],
    ['a status 500', (r: Parameters<typeof answerText>[0]) => answerStatus(r, 500)],
    ['a list instead of a dataset', (r: Parameters<typeof answerText>[0]) => answerJson(r, [1])],
    ['a dataset without Table', (r: Parameters<typeof answerText>[0]) => answerJson(r, {})],
    ['text that is not JSON', (r: Parameters<typeof answerText>[0]) => answerText(r, 'oops')],
  ])('keeps the report on screen after %s', async (_, answer) => {
    await open();
    await report((r) => answerJson(r, { Table: rows(3) }));
    const text = await report(answer);
    expect(text).toContain('Person 3');
    expect(s.overlays.open('loader')).toHaveLength(0);
  });

  it('shows "Check your internet connection." for a failed request', async () => {
    await open();
    await report((r) => answerStatus(r, 503));
    expect(s.overlays.texts('toast')).toEqual(['Check your internet connection.']);
  });

  it('choosing a resource hides the grid and the empty text at once', async () => {
    await open(ADMIN);
    await report((r) => answerJson(r, { Table: rows(2) }));
    // No new request follows the choice; hiding the result is the work of getEmpValue alone.
    s.page.getEmpValue('E102');
    expect(await s.text()).not.toContain('Client name');
    await report((r) => answerJson(r, { Table: [] }));
    s.page.getEmpValue('A7');
    expect(await s.text()).not.toContain('NO Filled TimeSheet !!!');
  });

  it('shows only the latest report: a second tap or a new choice makes one in flight stale', async () => {
    await open(ADMIN);
    await generate();
    await generate();
    // The replies arrive in reverse order. The second tap took a newer ticket, so the late first
    // reply is dropped instead of overwriting the newer rows.
    const [first, second] = s.requests.sent('GetReportTimesheet');
    answerJson(second, { Table: rows(1, 'Second') });
    answerJson(first, { Table: rows(1, 'First') });
    expect(await s.text()).toContain('Second');
    expect(await s.text()).not.toContain('First');

    await generate();
    s.page.getEmpValue('E102');
    // The log still holds the two answered requests, so index 2 is the third. The choice made its
    // ticket stale, yet its loader must close, which is why the page dismisses the loader before
    // checking the ticket.
    answerJson(s.requests.sent('GetReportTimesheet')[2], { Table: rows(1, 'Everyone') });
    expect(await s.text()).not.toContain('Everyone');
    expect(s.overlays.open('loader')).toHaveLength(0);
  });

  it('shows names from the server as text', async () => {
    await open();
    const text = await report((r) => answerJson(r, { Table: rows(1, '<b>Bold & Co</b>') }));
    expect(text).toContain('<b>Bold & Co</b>');
    // The text check alone could miss markup that was parsed, so this also makes sure no bold
    // element was created inside a cell.
    expect((s.fixture.nativeElement as HTMLElement).querySelector('[role=cell] b')).toBeNull();
  });

  it('"Back" opens the job dashboard', async () => {
    await open();
    await s.tap('Back');
    // The last item is undefined because the page passes no navigation options.
    expect(s.navs.log).toEqual([['back', '/home-dashboard', undefined]]);
  });
});
