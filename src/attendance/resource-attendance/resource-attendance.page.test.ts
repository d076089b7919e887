/*
 * Drives the resource attendance page against a test backend: each test opens the screen, answers
 * the person list, submits, then takes the resulting request and answers or fails it. The checks
 * cover which of the two reports is sent and with what values, which alert stops a submission, and
 * what the grid shows afterwards. A request stays pending until a test answers it, which lets
 * replies arrive in a chosen order.
 */
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  flush,
  OpenedScreen,
  openScreen,
  ReceivedRequest,
  TEST_CONFIG,
} from '../../service/test-kit';
import { RESOURCE_ATTENDANCE_IMPORTS } from './resource-attendance.module';
import { ResourceAttendancePage } from './resource-attendance.page';

const ADMIN: Partial<Record<SessionKey, string>> = {
  Orgname: 'Meridian Tax & Advisory',
  Userid: '1',
  Isadmin: '0',
  CompanyId: '7',
};
/**
 * One AEID of each letter: E34 is later sent as id 34 with user type 1, A12 as id 12 with user
 * type 0.
 */
const PEOPLE = [
  { AEID: 'E34', Name: 'Ravi Kumar' },
  { AEID: 'A12', Name: 'Anita Sharma' },
];

/**
 * A month report row; `fields` is spread last, so a test can override any default, such as the
 * status or remark.
 */
function day(date: string, name: string | null, fields: Record<string, unknown> = {}) {
  return {
    _Date: date,
    InTime: '09:30',
    OutTime: '18:15',
    Status: 'P',
    WorkingHours: '08:45',
    Remark: 'On time',
    InLocation: '14 MG Road',
    OutLocation: 'Client site',
    Name: name,
    ...fields,
  };
}

describe('the resource attendance report', () => {
  // Assigned by `open`, so a test has to await `open` before it touches `s`.
  let s: OpenedScreen<ResourceAttendancePage>;

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts back `console.debug`, which one test spies on, so its recorded calls do not reach the
    // next test.
    vi.restoreAllMocks();
  });

  // Opens the page and settles its person list request. Taking that request here means a later
  // `untaken()` check sees just what the test itself caused. `people` may be any JSON value, so a
  // test can also send something that is not a list.
  async function open(now = '2024-03-15T10:00:00', people: unknown = PEOPLE) {
    s = await openScreen(ResourceAttendancePage, {
      imports: RESOURCE_ATTENDANCE_IMPORTS,
      session: ADMIN,
      now,
    });
    const request = s.requests.take('GetAllEmployeeList');
    expect(request.names).toEqual(['UserID', 'UserType', 'CompanyID', 'seccode']);
    expect(request.values).toEqual({
      UserID: '1',
      UserType: '0',
      CompanyID: '7',
      seccode: TEST_CONFIG.secCode,
    });
    answerJson(request, people);
    await flush();
  }

  // Submits through the page's handler and lets the request go out; the reply is left to the test.
  async function generate() {
    s.page.onSubmit();
    await flush();
  }

  function form() {
    // Bracket access reaches the protected form without widening its visibility.
    return s.page['myForm'];
  }

  it('preselects the month and year, and offers "All" then each person', async () => {
    await open();
    // The year control holds a list position, not a year: 2024 is the fourth entry, hence "04".
    expect(form().getRawValue()).toEqual({ month: '03', year: '04', name: '' });
    expect(await s.text()).toContain('All Ravi Kumar Anita Sharma');
    expect(s.overlays.open('loader')).toHaveLength(0);
  });

  // 2025 is the third year entry and 2026 the second, so a later year has the lower Id.
  it.each([
    ['January', '2025-01-10', '01', '03'],
    ['December', '2026-12-31', '12', '02'],
  ])('in %s starts on that month', async (_, now, month, year) => {
    await open(now);
    expect(form().getRawValue()).toMatchObject({ month, year });
  });

  it('in a year it does not list, asks for the year before anything', async () => {
    await open('2031-05-01');
    expect(form().getRawValue().year).toBe('');
    // Today's report does not send the chosen year, yet the month and year check comes first, so
    // ticking the box does not get past it.
    s.page.todayAttendance(true);
    await generate();
    expect(s.overlays.texts('alert')).toEqual(['Please select month & year']);
    expect(s.requests.untaken()).toEqual([]);
  });

  // No selection was ever made, which is a different state from a malformed one and has its own
  // alert.
  it('asks for a person when the box is clear', async () => {
    await open();
    await generate();
    expect(s.overlays.texts('alert')).toEqual(['Please select employee name']);
    expect(s.requests.untaken()).toEqual([]);
  });

  it.each([
    ['A0', '0', '0'],
    ['E34', '34', '1'],
    ['A12', '12', '0'],
    ['X9', '9', '1'],
  ])('sends the month report of %s as User_id %s, user_type %s', async (aeid, id, type) => {
    await open();
    // "08" is the first of the two entries for 2020. The request below must carry the year text
    // "2020" and not the Id.
    form().patchValue({ year: '08' });
    s.page.selectedempName(aeid);
    await generate();
    const request = s.requests.take('GetDailyAttendenceReport');
    expect(request.names).toEqual([
      'month',
      'year',
      'User_id',
      'user_type',
      'CompanyId',
      'seccode',
    ]);
    expect(request.values).toMatchObject({
      month: '03',
      year: '2020',
      User_id: id,
      user_type: type,
      CompanyId: '7',
    });
  });

  // Once `selectedempName` has run, even an empty value counts as a malformed choice, so the alert
  // differs from that of an untouched select.
  it.each(['E-15', '12', ''])('a person whose AEID is %j sends nothing', async (aeid) => {
    await open();
    s.page.selectedempName(aeid);
    await generate();
    expect(s.overlays.texts('alert')).toEqual(['Invalid resource selected.']);
    expect(s.requests.untaken()).toEqual([]);
  });

  it('shows the month with each row named, and empty names as blanks', async () => {
    await open();
    s.page.selectedempName('A0');
    await generate();
    answerJson(s.requests.take('GetDailyAttendenceReport'), [
      day('01/03/2024', 'Ravi Kumar'),
      day('01/03/2024', null, { Status: 'WO' }),
    ]);
    const text = await s.text();
    expect(text).toContain('Resource Name Date In time Out time Status More...');
    // The second row's null name leaves an empty cell, so its date directly follows the first
    // row's status.
    expect(text).toContain('Ravi Kumar 01/03/2024 09:30 18:15 P 01/03/2024 09:30 18:15 WO');
    expect(text).not.toContain('In location');
    expect(s.page.resourceAttendanceData()[1].ResName).toBe('');
  });

  // Besides toggling, this checks that only the second row opens and that markup in a remark is
  // shown as plain text.
  it('opens a row detail line under it, the icon upside down, and closes it again', async () => {
    await open();
    s.page.selectedempName('E34');
    await generate();
    answerJson(s.requests.take('GetDailyAttendenceReport'), [
      day('01/03/2024', 'Ravi Kumar'),
      day('02/03/2024', 'Ravi Kumar', { Remark: '<b>late</b>' }),
    ]);
    await flush();
    const root = s.fixture.nativeElement as HTMLElement;
    // A function rather than a stored list, so the buttons are looked up afresh after each render.
    const more = () => [
      ...root.querySelectorAll<HTMLButtonElement>('button[aria-label="More..."]'),
    ];
    more()[1].click();
    let text = await s.text();
    expect(text).toContain(
      '02/03/2024 09:30 18:15 P In location Out locaton Working Hours Remarks ' +
        '14 MG Road Client site 08:45 <b>late</b>',
    );
    expect(root.querySelectorAll('svg.upside-down')).toHaveLength(1);
    expect(more()[1].getAttribute('aria-expanded')).toBe('true');
    // If the remark were inserted as HTML, a `b` element would exist inside the detail line.
    expect(root.querySelector('.detail b')).toBeNull();
    more()[1].click();
    text = await s.text();
    expect(text).not.toContain('In location');
  });

  it('a new report closes the open detail lines', async () => {
    await open();
    s.page.selectedempName('E34');
    await generate();
    answerJson(s.requests.take('GetDailyAttendenceReport'), [day('01/03/2024', 'Ravi Kumar')]);
    await flush();
    // Open lines are kept by row position, so without a reset the new report's first row would
    // appear already open.
    s.page.showMoreColumn(0);
    await generate();
    answerJson(s.requests.take('GetDailyAttendenceReport'), [day('01/03/2024', 'Anita Sharma')]);
    expect(await s.text()).not.toContain('In location');
  });

  // E34 is chosen first, yet the request carries Employeeid 0. Unticking must enable the name
  // control again.
  it("with today's attendance ticked sends the staff request whoever is chosen, shown as sent", async () => {
    await open();
    s.page.selectedempName('E34');
    s.page.todayAttendance(true);
    expect(form().controls.name.disabled).toBe(true);
    await generate();
    const request = s.requests.take('GetResourceWiseAttendanceReport');
    expect(request.values).toMatchObject({
      FromDate: '20240315',
      CompID: '7',
      Adminid: '1',
      Employeeid: '0',
    });
    expect(s.requests.sent('GetDailyAttendenceReport')).toEqual([]);
    // The row says status A although its 500 working minutes exceed the 480 of the shift; the page
    // must show A regardless. It has no date either, so the 15/03/2024 expected below comes from
    // the page's clock.
    answerJson(request, {
      Table: [
        {
          Name: 'Nikhil Bose',
          InTime: '',
          OutTime: '18:00',
          Status: 'A',
          IsIn_Out_Time: 2,
          WorkingMinutes: 500,
          ShiftTimeInMinute: 480,
        },
      ],
    });
    expect(await s.text()).toContain('Nikhil Bose 15/03/2024 18:00 A');
    s.page.todayAttendance(false);
    expect(form().controls.name.disabled).toBe(false);
  });

  // The month report is asked for first but answered last. Its reply holds an outdated ticket, so
  // its rows must not replace today's.
  it('shows only the latest report of the two that share the grid', async () => {
    await open();
    s.page.selectedempName('A0');
    await generate();
    s.page.todayAttendance(true);
    await generate();
    answerJson(s.requests.take('GetResourceWiseAttendanceReport'), {
      Table: [{ Name: 'Today' }],
    });
    await flush();
    answerJson(s.requests.take('GetDailyAttendenceReport'), [day('01/03/2024', 'Month')]);
    const text = await s.text();
    expect(text).toContain('Today');
    expect(text).not.toContain('Month 01/03/2024');
    // The dropped reply still has to close its own loader.
    expect(s.overlays.open('loader')).toHaveLength(0);
  });

  // Three ways to get no row list: a failed status, a JSON object where this report expects a bare
  // list, and a body that does not parse.
  it.each([
    ['a status 500', (r: ReceivedRequest) => answerStatus(r, 500)],
    ['a dataset instead of a list', (r: ReceivedRequest) => answerJson(r, { Table: [] })],
    ['text that is not JSON', (r: ReceivedRequest) => answerText(r, '')],
  ])('keeps the rows after %s of the month report, telling the debug log only', async (_, fail) => {
    await open();
    s.page.selectedempName('E34');
    await generate();
    answerJson(s.requests.take('GetDailyAttendenceReport'), [day('01/03/2024', 'Ravi Kumar')]);
    await flush();
    // The spy starts after the first, successful report, so the calls it counts belong to the
    // second submission.
    const log = vi.spyOn(console, 'debug');
    await generate();
    fail(s.requests.take('GetDailyAttendenceReport'));
    expect(await s.text()).toContain('Ravi Kumar 01/03/2024');
    expect(s.overlays.texts('toast')).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  it('offers only "All" after a failed person list, and hides the grid for an empty report', async () => {
    // The text is valid JSON but no list, so the page keeps its initially empty list of people.
    await open('2024-03-15', 'no list');
    expect((await s.text()).match(/All/g)).toHaveLength(1);
    s.page.todayAttendance(true);
    await generate();
    answerJson(s.requests.take('GetResourceWiseAttendanceReport'), { Table: [] });
    expect(await s.text()).not.toContain('Resource Name');
  });
});
