/*
 * Drives the leave report page through its own module, with requests, overlays and device calls
 * recorded by a test bed. A case opens the page, answers the resource list that the page asks for
 * at once, then picks values or generates a report, and checks what was sent or shown. The helpers
 * share the one `bed`, so the page has to be opened before `generate` or `alerts` is used. Replies
 * are given by hand, which lets a case look at the page while a request is still pending.
 */
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  ReceivedRequest,
  settle,
  TEST_CONFIG,
} from '../../service/test-kit';
import { LeaveTestBed, setUpLeave } from '../test-kit';
import { LeavereportPageModule } from './leavereport.module';
import { LeavereportPage } from './leavereport.page';
import { ViewleavereportPage } from '../viewleavereport/viewleavereport.page';

/**
 * Isadmin '0' is the administrator. A session left empty gives an ordinary user, who appears in
 * the expected values as id 2 of company 7.
 */
const ADMIN: Partial<Record<SessionKey, string>> = { Userid: '1', Isadmin: '0' };
/**
 * One AEID starts with A and the other with E, because the letters decide the ResType that is
 * sent.
 */
const PEOPLE = [
  { ID: 12, Name: 'Asha Verma', AEID: 'A12' },
  { ID: 34, Name: 'Ravi Kumar', AEID: 'E34' },
];
const ROWS = [{ Month: 'March 2025', LeaveName: 'Casual Leave', TotalLeave: 2 }];

/**
 * Replaced by each `open`; a case that opens twice sees the second page from then on.
 */
let bed: LeaveTestBed<LeavereportPage>;

/**
 * Leaves the resource request unanswered, so its loader is still up when this returns.
 */
async function open(session: Partial<Record<SessionKey, string>> = {}, now?: string) {
  bed = await setUpLeave(LeavereportPageModule, LeavereportPage, { session, now });
}

/** Opened, the resources answered with `people`. */
async function openWith(session: Partial<Record<SessionKey, string>>, people: unknown = PEOPLE) {
  await open(session);
  answerJson(bed.requests.take('GetEmployee_Resource_Transfer'), { Table: people, Table1: [] });
  await settle();
}

/**
 * The page's promise is not awaited: it stays pending until the report request is answered, which
 * the case does only afterwards.
 */
async function generate() {
  void bed.page.generateLeaveReport();
  await settle();
}

const alerts = () => bed.overlays.texts('alert');

describe('leave summary report: the form', () => {
  // The two ids trade places: an administrator sends his own id as AdminId and 0 as EmpId, a user
  // 0 as AdminId and her own id as EmpId.
  it.each<[string, Partial<Record<SessionKey, string>>, string, string]>([
    ['an administrator', ADMIN, '1', '0'],
    ['a user', {}, '0', '2'],
  ])('asks for the resources as %s, under the loader', async (_, session, adminId, empId) => {
    await open(session);
    const request = bed.requests.take('GetEmployee_Resource_Transfer');
    // The order of the parameters is checked apart from their values, since comparing objects
    // ignores the order of keys.
    expect(request.names).toEqual(['AdminId', 'EmpId', 'CompanyId', 'seccode']);
    expect(request.values).toEqual({
      AdminId: adminId,
      EmpId: empId,
      CompanyId: '7',
      seccode: TEST_CONFIG.secCode,
    });
    expect(bed.overlays.open('loader').map((l) => l.text)).toEqual(['Please wait...']);
    answerJson(request, { Table: PEOPLE, Table1: [] });
    await settle();
    expect(bed.overlays.open('loader')).toEqual([]);
  });

  it('offers the resources to an administrator only, none chosen', async () => {
    await openWith(ADMIN);
    const select = bed.find('ion-select') as HTMLIonSelectElement;
    expect(select.label).toBe('Resource Name');
    expect(select.value).toBeNull();
    const options = [...bed.fixture.nativeElement.querySelectorAll('ion-select-option')];
    expect(options.map((o: HTMLIonSelectOptionElement) => [o.value, o.textContent])).toEqual([
      ['A12', 'Asha Verma'],
      ['E34', 'Ravi Kumar'],
    ]);
    // The same people are answered again, so the missing select comes from the session and not
    // from an empty list.
    await openWith({});
    expect(bed.find('ion-select')).toBeNull();
  });

  // A day the previous month lacks runs on into the next one: 31 March 2025 becomes 31 February,
  // three days past the 28th, hence 3 March. In the leap year 2024 it is two days past the 29th,
  // hence 2 March. January goes back to December of the year before.
  it.each([
    ['31 March 2025', '2025-03-31T09:00:00', '20250303', '20250331'],
    ['31 March 2024', '2024-03-31T09:00:00', '20240302', '20240331'],
    ['15 January 2025', '2025-01-15T09:00:00', '20241215', '20250115'],
  ])('opened on %s proposes the same day a month back, rolled over', async (_, now, from, to) => {
    await open({}, now);
    // An empty reply will do: a user's report does not depend on the resource list.
    answerText(bed.requests.take('GetEmployee_Resource_Transfer'), '');
    await settle();
    await generate();
    const report = bed.requests.take('LeaveSummaryReport');
    expect([report.values['fromdt'], report.values['todt']]).toEqual([from, to]);
  });

  it('a failed or empty resource list leaves the select empty, and only the log knows', async () => {
    // Both replies go through the same checks: a failed status, and a success with nothing in it.
    for (const answer of [
      (r: ReceivedRequest) => answerStatus(r, 500),
      (r: ReceivedRequest) => answerText(r, ''),
    ]) {
      await open(ADMIN);
      answer(bed.requests.take('GetEmployee_Resource_Transfer'));
      await settle();
      expect(bed.page.getResourceData()).toEqual([]);
      expect(bed.overlays.texts('toast')).toEqual([]);
      expect(bed.overlays.open('loader')).toEqual([]);
    }
  });
});

describe('leave summary report: Generate Report', () => {
  it('a user asks for her own account, type 1, over the dates as picked', async () => {
    await openWith({});
    // From lies after To here: the page converts both dates and sends them as picked, without
    // putting them in order.
    bed.page.getFromDate('2025-04-20');
    bed.page.getTodate('2025-04-02');
    await generate();
    const report = bed.requests.take('LeaveSummaryReport');
    expect(report.names).toEqual([
      'LoginById',
      'ResId',
      'ResType',
      'fromdt',
      'todt',
      'CompanyId',
      'seccode',
    ]);
    expect(report.values).toEqual({
      LoginById: '2',
      ResId: '2',
      ResType: '1',
      fromdt: '20250420',
      todt: '20250402',
      CompanyId: '7',
      seccode: TEST_CONFIG.secCode,
    });
    expect(bed.overlays.open('loader').map((l) => l.text)).toEqual(['Please wait...']);
  });

  // The digits become ResId and the letters settle ResType: E alone gives 1, while A and AE give
  // 0. The value goes straight to the handler, so it need not be among the listed people.
  it.each([
    ['A12', '12', '0'],
    ['E34', '34', '1'],
    ['E301', '301', '1'],
    ['AE7', '7', '0'],
  ])('an administrator choosing %s sends ResId %s and ResType %s', async (aeid, id, type) => {
    await openWith(ADMIN);
    bed.page.getEmpValue(aeid);
    await generate();
    const report = bed.requests.take('LeaveSummaryReport');
    expect([report.values['LoginById'], report.values['ResId'], report.values['ResType']]).toEqual([
      '1',
      id,
      type,
    ]);
  });

  // The hyphen makes the AEID unreadable. The choice itself is still remembered, which is why this
  // alert differs from the one for no choice.
  it.each([
    ['no resource chosen', null, 'Please Select Resource Name..!!!'],
    ['a resource whose AEID is not letters and digits', 'E-15', 'Invalid resource selected.'],
  ])(
    'an administrator with %s is alerted, the loader closed, nothing sent',
    async (_, aeid, alert) => {
      await openWith(ADMIN);
      if (aeid !== null) {
        bed.page.getEmpValue(aeid);
      }
      await generate();
      expect(alerts()).toEqual([alert]);
      // Two loaders were shown in all: one for the resource list, one for the report, which opens
      // before the choice is checked.
      expect(bed.overlays.texts('loader')).toEqual(['Please wait...', 'Please wait...']);
      expect(bed.overlays.open('loader')).toEqual([]);
      expect(bed.requests.sent('LeaveSummaryReport')).toEqual([]);
    },
  );

  // An empty array is a valid answer with nothing to show, so it gets an alert, unlike the
  // unreadable replies in the next cases.
  it('an empty list: "No Record Found !" and no dialog', async () => {
    await openWith({});
    await generate();
    answerJson(bed.requests.take('LeaveSummaryReport'), []);
    await settle();
    expect(alerts()).toEqual(['No Record Found !']);
    expect(bed.overlays.texts('modal')).toEqual([]);
    expect(bed.overlays.open('loader')).toEqual([]);
  });

  // Three ways to yield no rows: a failed call, a text that does not parse, and JSON whose top
  // level is an object instead of an array.
  it.each([
    ['status 500', (r: ReceivedRequest) => answerStatus(r, 500)],
    ['a text that is not JSON', (r: ReceivedRequest) => answerText(r, 'Month')],
    ['a dataset instead of a list', (r: ReceivedRequest) => answerJson(r, { Table: ROWS })],
  ])('%s: the loader closes, only the log knows', async (_, answer) => {
    // Replaced to capture the log and keep it out of the test output.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await openWith({});
    await generate();
    answer(bed.requests.take('LeaveSummaryReport'));
    await settle();
    // Loaders are set aside because two have been shown by now; any toast, alert or dialog would
    // remain in the list and fail this.
    expect(bed.overlays.shown.filter((s) => s.kind !== 'loader')).toEqual([]);
    expect(bed.overlays.open('loader')).toEqual([]);
    // The message is the second argument of the debug call and begins with the operation's name.
    expect(log.mock.calls.some(([, what]) => String(what).startsWith('LeaveSummaryReport'))).toBe(
      true,
    );
    log.mockRestore();
  });

  it('opens the rows as a landscape dialog, the loader closed; closing it frees the orientation', async () => {
    await openWith({});
    await generate();
    answerJson(bed.requests.take('LeaveSummaryReport'), ROWS);
    await settle();
    const dialog = bed.overlays.last('modal');
    expect(dialog.options['component']).toBe(ViewleavereportPage);
    expect(dialog.options['componentProps']).toEqual({ pageData: ROWS });
    expect(dialog.open).toBe(true);
    expect(bed.overlays.open('loader')).toEqual([]);
    expect(bed.device.lockLandscape).toHaveBeenCalledTimes(1);
    // The lock has to last as long as the dialog is open, so the release is checked on both sides
    // of the dismissal.
    expect(bed.device.unlockOrientation).not.toHaveBeenCalled();
    await dialog.dismiss(undefined, 'backdrop');
    await settle();
    expect(bed.device.unlockOrientation).toHaveBeenCalledTimes(1);
  });

  it('a second report reuses the chosen resource and the current dates', async () => {
    await openWith(ADMIN);
    bed.page.getEmpValue('E34');
    await generate();
    answerJson(bed.requests.take('LeaveSummaryReport'), ROWS);
    await settle();
    await bed.overlays.last('modal').dismiss(undefined, 'cancel');
    bed.page.getFromDate('2025-01-01');
    await generate();
    // Only the from date was picked. The to date is still the one proposed on opening, which is
    // the test bed's default day, 12 March 2025.
    expect(bed.requests.take('LeaveSummaryReport').values).toMatchObject({
      ResId: '34',
      ResType: '1',
      fromdt: '20250101',
      todt: '20250312',
    });
  });

  it('one report at a time: a second tap while the first runs sends nothing', async () => {
    await openWith({});
    // The first request is left unanswered, so the second call finds a report still running.
    await generate();
    await generate();
    expect(bed.requests.sent('LeaveSummaryReport')).toHaveLength(1);
  });

  it('"Back" returns to /home', async () => {
    await openWith({});
    bed.page.back();
    expect(bed.navs.log).toEqual([['back', '/home', undefined]]);
  });
});
