/*
 * Drives the whole dashboard page against a test gateway: each test stores a session, opens the
 * page, answers the requests it sent and looks at the text, stored values, overlays and logged
 * navigations. Opening sends three requests, and a test may answer them in whatever order or leave
 * some open, which is how the dependencies between replies are tested. A readable count reply sets
 * off a fourth request, for the notification. Timers are faked because a pull to refresh waits
 * before it loads.
 */
import { TestBed } from '@angular/core/testing';
import { RefresherCustomEvent } from '@ionic/angular';

import { CredentialStore } from '../../service/credential-store';
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerRecord,
  answerStatus,
  answerText,
  fakeCredentials,
  flush,
  pending,
  provideTestGateway,
  ReceivedRequest,
  Requests,
  screens,
  showScreen,
  storeSession,
  TEST_CONFIG,
  textOf,
} from '../../service/test-kit';
import { HomeDashboardPage } from './home-dashboard.page';

/**
 * An ordinary user: Isadmin '1' means no administrator, '0' means administrator. Isexempted '0'
 * gives a footer with a single button.
 */
const USER: Partial<Record<SessionKey, string>> = {
  lauchScreen: 'true',
  Userid: '2',
  Isadmin: '1',
  CompanyId: '7',
  Username: 'ravi kumar',
  domain: 'meridian',
  Isexempted: '0',
  Orgname: 'Meridian Tax & Advisory',
};
const ADMIN: Partial<Record<SessionKey, string>> = { ...USER, Userid: '1', Isadmin: '0' };

/**
 * A re-validation reply that accepts the user. The required day is 8:30, or 510 minutes. The year
 * arrives as payrollYear but is stored under PayrollYear.
 */
const ACCEPTED: Record<string, string> = {
  Userid: '2',
  Errormessage: '',
  IsWork: '1',
  IsHourly: '0',
  TimeSheetHour: '8',
  TimeSheetMinute: '30',
  payrollYear: '2023',
  PayrollMonth: '10',
};

/**
 * 30 and '15' add up to 45 filled minutes, so with the 8:30 of ACCEPTED the tile shows 07:45. One
 * value is a string to cover both forms.
 */
const TIMESHEET = [
  { ID: 1, ClientName: 'Sunrise', TotalMinutes: 30 },
  { ID: 2, ClientName: '', TotalMinutes: '15' },
];
const APPOINTMENTS = [{ AppointmentId: 9, ClientName: 'Sunrise', NextAppointmentdate: 20231005 }];

/** Requests sent so far and not yet looked at. */
let inbox = new Requests();
/**
 * Taking a request removes it from the inbox, so after a refresh the same operation name yields
 * the request of the second load.
 */
const sent = (operation: string) => inbox.take(operation);
const operationsSent = () => inbox.untaken();

/**
 * The session has to be stored before the screen is shown, since the page builds its first
 * requests from it on opening. When this returns, those requests are still unanswered.
 */
async function open(session = USER) {
  const credentials = fakeCredentials('pw');
  TestBed.configureTestingModule({
    imports: [HomeDashboardPage],
    providers: [...provideTestGateway(), { provide: CredentialStore, useValue: credentials }],
  });
  const store = await storeSession(session);
  const screen = await showScreen(HomeDashboardPage);
  const { fixture } = screen;
  const root = fixture.nativeElement as HTMLElement;
  return {
    ...screen,
    store,
    credentials,
    /** Taps the tile, button or link whose text starts with `label`. */
    async tap(label: string) {
      // Brings the view up to date first, so that tiles drawn from the latest replies can be
      // found.
      fixture.detectChanges();
      // The first match in document order wins, so a short label such as '+' picks the first
      // button whose text begins with it.
      const target = [...root.querySelectorAll('button, ion-button')].find((b) =>
        textOf(b as HTMLElement).startsWith(label),
      );
      if (!target) {
        throw new Error(`no "${label}" on screen: ${textOf(root)}`);
      }
      (target as HTMLElement).click();
      await flush();
    },
    // Answers one complete load; the three requests must be open when it is called. `fields`
    // overrides single fields of the accepted reply. The notification request that follows the
    // counts is left unanswered.
    async answerAll(fields: Record<string, string> = {}, counts: unknown = {}) {
      answerJson(sent('GetDataForDashBoard_New_JOb_Count'), counts);
      answerJson(sent('GetDataDashboard'), {
        TodayTimesheet: TIMESHEET,
        Appoinment: APPOINTMENTS,
      });
      answerRecord(sent('ValidateUserAPP'), { ...ACCEPTED, ...fields });
      await flush();
    },
  };
}

// Session values and timers would otherwise carry over from one test to the next.
beforeEach(() => {
  inbox = new Requests();
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the load', () => {
  it('sends the counts, the dashboard under "Please wait.!" and the re-validation, in this order', async () => {
    const { overlays } = await open();
    const byUser = ['UserId', 'UserType', 'CompanyId', 'seccode'];
    // Looks at the open requests without taking them, so their order can be compared as a whole.
    const requests = pending();
    expect(requests.map((r) => r.operation)).toEqual([
      'GetDataForDashBoard_New_JOb_Count',
      'GetDataDashboard',
      'ValidateUserAPP',
    ]);
    expect(requests[0].names).toEqual(byUser);
    expect(requests[1].names).toEqual(byUser);
    expect(requests[0].values).toEqual({
      UserId: '2',
      UserType: '1',
      CompanyId: '7',
      seccode: TEST_CONFIG.secCode,
    });
    expect(requests[2].names).toEqual(['userID', 'password', 'domainname', 'seccode']);
    // The password comes from the credential store double, the other two values from the session.
    expect(requests[2].values).toMatchObject({
      userID: 'ravi kumar',
      password: 'pw',
      domainname: 'meridian',
    });
    expect(overlays.texts('loader')).toEqual(['Please wait.!']);
  });

  it('closes the loader early once, on the count reply; later the notification reply closes it', async () => {
    const { overlays, page } = await open();
    answerJson(sent('GetDataForDashBoard_New_JOb_Count'), {});
    await flush();
    // The dashboard and the re-validation are still unanswered here, so the count reply alone has
    // closed the loader.
    expect(overlays.open('loader')).toEqual([]);
    const note = sent('getJobAsignNotification');
    expect(note.names).toEqual(['UserId', 'UserType', 'CompanyId', 'seccode']);
    answerText(note, '');

    // The page gets a bare object with the one member this test has to supply, the refresher's
    // complete().
    page.handleRefresh({ target: { complete: vi.fn() } } as unknown as RefresherCustomEvent);
    await vi.advanceTimersByTimeAsync(2000);
    await flush();
    answerJson(sent('GetDataForDashBoard_New_JOb_Count'), {});
    await flush();
    // On the second load the count reply no longer closes the loader. It stays until the
    // notification reply, even though this load's dashboard and re-validation are still open.
    expect(overlays.open('loader')).toHaveLength(1);
    answerText(sent('getJobAsignNotification'), '');
    await flush();
    expect(overlays.open('loader')).toEqual([]);
  });

  it('before any reply shows 0 on every count, nothing on the planning tile, 0 pending hours', async () => {
    const { text } = await open();
    const shown = await text();
    // 'Today Job Planning' is followed directly by 'Time Sheet': the user's planning figure starts
    // as an empty string, not as 0.
    expect(shown).toContain(
      'My Jobs 0 Overdue Jobs 0 My Task + Task List 0 Today Job Planning Time Sheet',
    );
    expect(shown).toContain('Pending Hours 0');
  });
});

describe('the re-validation', () => {
  it('writes the work, payroll and hourly flags and the whole hours and minutes', async () => {
    const { store, answerAll } = await open();
    // Fractions are cut off, not rounded: '8.75' is stored as '8' and '30.2' as '30'.
    await answerAll({ TimeSheetHour: '8.75', TimeSheetMinute: '30.2' });
    expect(
      (
        [
          'IsWork',
          'PayrollYear',
          'PayrollMonth',
          'IsHourly',
          'totalTimeHour',
          'totalTimeMinute',
        ] as SessionKey[]
      ).map((k) => store.get(k)),
    ).toEqual(['1', '2023', '10', '0', '8', '30']);
  });

  // The columns are the order of the replies, the required hour and minute, the filled rows, the
  // text shown and the minutes stored afterwards. With 8:30 required and 45 filled, 465 minutes
  // are pending and shown as 07:45, while the full 510 are stored. Rows ending in '400' are those
  // where nothing is pending or the hour is out of range.
  it.each<[string, boolean, string, string, unknown[], string, string | null]>([
    ['nothing filled', true, '8', '30', [], '08:30', '510'],
    ['nothing filled, the re-validation first', false, '8', '30', [], '08:30', '510'],
    ['45 minutes filled', true, '8', '30', TIMESHEET, '07:45', '510'],
    ['45 minutes filled, the re-validation first', false, '8', '30', TIMESHEET, '07:45', '510'],
    ['the day filled', true, '8', '30', [{ TotalMinutes: 510 }], '0', '400'],
    [
      'the day filled, the re-validation first',
      false,
      '8',
      '30',
      [{ TotalMinutes: 600 }],
      '0',
      '400',
    ],
    ['45 required, 30 filled', false, '0', '45', [{ TotalMinutes: 30 }], '00:15', '45'],
    ['hour 25', true, '25', '0', [], '0', '400'],
    ['hour 25, the re-validation first', false, '25', '0', [], '0', '400'],
  ])('%s', async (_, dashboardFirst, hour, minute, rows, shown, stored) => {
    // 400 is a value that none of the cases computes, so finding it later proves that the page did
    // not write.
    const { store, text, fixture } = await open({ ...USER, pendTimeinminutes: '400' });
    const dashboard = () =>
      answerJson(sent('GetDataDashboard'), { TodayTimesheet: rows, Appoinment: [] });
    const revalidation = () =>
      answerRecord(sent('ValidateUserAPP'), {
        ...ACCEPTED,
        TimeSheetHour: hour,
        TimeSheetMinute: minute,
      });
    if (dashboardFirst) {
      dashboard();
      await flush();
      revalidation();
    } else {
      revalidation();
      await flush();
      // The required time alone is not enough: the page waits for the dashboard reply to know the
      // filled minutes before it stores anything.
      expect(store.get('pendTimeinminutes')).toBe('400');
      dashboard();
    }
    await flush();
    expect(store.get('pendTimeinminutes')).toBe(stored);
    fixture.detectChanges();
    expect(await text()).toContain(`Pending Hours ${shown}`);
  });

  it('with the dashboard failed works out the pending hours from nothing filled', async () => {
    const { store } = await open();
    answerStatus(sent('GetDataDashboard'), 500);
    answerRecord(sent('ValidateUserAPP'), ACCEPTED);
    await flush();
    // A failed dashboard request counts as answered with no rows, so the whole 510 minutes are
    // pending rather than the calculation waiting forever.
    expect(store.get('pendTimeinminutes')).toBe('510');
  });

  // An empty user id is rejected just like '0', and an empty message is replaced by 'Invalid
  // User'.
  it.each([
    ['0', 'Invalid username or password.', 'Invalid username or password.'],
    ['0', '', 'Invalid User'],
    ['', '', 'Invalid User'],
  ])(
    'rejected with Userid %j and the message %j: everything goes and %j is shown on /login',
    async (userId, message, toast) => {
      const { store, credentials, navs, overlays } = await open();
      answerRecord(sent('ValidateUserAPP'), { Userid: userId, Errormessage: message });
      await flush();
      // The rejection alone triggers the logout; the counts and the dashboard have not been
      // answered. Session, launch flag and saved password all have to go, or the next start would
      // not begin at /login.
      expect(store.get('Userid')).toBeNull();
      expect(store.get('lauchScreen')).toBeNull();
      expect(credentials.deletePassword).toHaveBeenCalled();
      expect(navs.log).toEqual([['back', '/login', undefined]]);
      expect(overlays.texts('toast')).toEqual([toast]);
    },
  );
});

describe('failures', () => {
  // Each row names the request, the way it fails and the toasts expected. For the counts, a raw
  // '<html>' body brings a toast while the text 'not json' brings none, so the two kinds of
  // unreadable reply are handled apart. A failed dashboard request stays silent in both forms.
  it.each<[string, string, (r: ReceivedRequest) => void, string[]]>([
    [
      'counts',
      'GetDataForDashBoard_New_JOb_Count',
      (r) => answerStatus(r, 500),
      ['Server not responding..!!'],
    ],
    [
      'counts',
      'GetDataForDashBoard_New_JOb_Count',
      (r) => r.request.flush('<html>'),
      ['Something went wrong Please again later.'],
    ],
    ['counts', 'GetDataForDashBoard_New_JOb_Count', (r) => answerText(r, 'not json'), []],
    ['dashboard', 'GetDataDashboard', (r) => answerStatus(r, 500), []],
    ['dashboard', 'GetDataDashboard', (r) => r.request.flush('<html>'), []],
    ['re-validation', 'ValidateUserAPP', (r) => answerStatus(r, 500), []],
    [
      're-validation',
      'ValidateUserAPP',
      (r) => r.request.flush('<html>'),
      ['Something went wrong Please again later.'],
    ],
  ])(
    '%s (%s) failing closes the loader and shows only its own reaction',
    async (_, op, answer, toasts) => {
      const { overlays, store } = await open();
      answer(sent(op));
      await flush();
      expect(overlays.texts('toast')).toEqual(toasts);
      // The other two requests are still open, so a single failure is enough to close the loader.
      expect(overlays.open('loader')).toEqual([]);
      // In the re-validation rows this shows that a failed reply writes no flags. The next check
      // shows that the notification request does not follow a failed count reply.
      expect(store.get('IsWork')).toBeNull();
      expect(operationsSent()).not.toContain('getJobAsignNotification');
    },
  );

  it('the notification request failing is only logged; a count reply of 500 keeps the figures', async () => {
    const { overlays, page, text } = await open();
    answerJson(sent('GetDataForDashBoard_New_JOb_Count'), { Table: [{ MyJOb_Row_Count: 7 }] });
    await flush();
    answerStatus(sent('getJobAsignNotification'), 500);
    await flush();
    expect(overlays.texts('toast')).toEqual([]);
    page.handleRefresh({ target: { complete: vi.fn() } } as unknown as RefresherCustomEvent);
    await vi.advanceTimersByTimeAsync(2000);
    // This answers the request of the second load. The 7 on the tile comes from the first one and
    // must outlive the error.
    answerStatus(sent('GetDataForDashBoard_New_JOb_Count'), 500);
    expect(await text()).toContain('My Jobs 7');
  });
});

describe('replies after the dashboard was left', () => {
  it('show nothing over the screen shown since: no toast, no loader, no logout', async () => {
    const { overlays, store, navs, credentials } = await open();
    const jobs = { screen: '/job-list' };
    // Another screen is reported as shown, but the test does not destroy the page, so its requests
    // stay open and their replies still arrive.
    screens().show(jobs);
    answerStatus(sent('GetDataForDashBoard_New_JOb_Count'), 500);
    answerStatus(sent('GetDataDashboard'), 500);
    // On the visible dashboard this reply would log the user out and go to /login; here the user
    // id and the password must stay.
    answerRecord(sent('ValidateUserAPP'), { Userid: '0', Errormessage: 'Invalid User' });
    await flush();
    expect(overlays.texts('toast')).toEqual([]);
    expect(overlays.open('loader')).toEqual([]);
    expect(navs.log).toEqual([]);
    expect(store.get('Userid')).toBe('2');
    expect(credentials.deletePassword).not.toHaveBeenCalled();
    // The late replies must not start further requests either.
    expect(operationsSent()).toEqual([]);
  });
});

describe('the tiles', () => {
  // Figures differ from tile to tile in most places, so that a value shown on the wrong tile is
  // noticed. The half day is listed before the leave row to show that rows are matched by
  // AttStatus and not by position.
  const ADMIN_COUNTS = {
    Table: [{ MyJOb_Row_Count: 18 }],
    Table1: [{ Overdue_JOb_Row_Count: 5 }],
    Table3: [{ Appoinment_Row_Count: 1 }],
    Table6: [{ UnAllocate_Job_Row_Count: 4 }],
    Table7: [{ RCount: 2 }],
    Table10: [{ Count: 2 }, { Count: 5 }, { Count: 1 }],
    Table11: [
      { AttStatus: 'Present', RCount: 10 },
      { AttStatus: 'Absent', RCount: 2 },
      { AttStatus: 'Half Day', RCount: 1 },
      { AttStatus: 'Employees On Leave', RCount: 3 },
    ],
    Table12: [{ Amount: 45250.5, RCount: 3 }],
    Table13: [{ JobScheduler_Count: 4 }],
    Table14: [{ PendingTask: 6 }],
    Table15: [{ Amount: 250.75 }],
  };

  it("a user's eight tiles, and none of the administrator's", async () => {
    const { text, answerAll } = await open();
    // For a user, Table11 holds the planning count and Table12 the pending tasks; for an
    // administrator the same tables hold attendance and billing.
    await answerAll(
      {},
      {
        Table: [{ MyJOb_Row_Count: 12 }],
        Table1: [{ Overdue_JOb_Row_Count: 3 }],
        Table3: [{ Appoinment_Row_Count: 2 }],
        Table11: [{ JobScheduler_Count: 2 }],
        Table12: [{ PendingTask: 5 }],
      },
    );
    const shown = await text();
    expect(shown).toContain('Welcome Ravi Kumar !');
    // One continuous text checks the order of the tiles as well as their figures. 07:45 follows
    // from the default replies: 8:30 required, 45 minutes filled.
    expect(shown).toContain(
      'My Jobs 12 Overdue Jobs 3 My Task + Task List 5 Today Job Planning 2 Time Sheet Pending Hours 07:45 ' +
        "Today's Appointments 2 Add TimeSheet + Add Planning +",
    );
    for (const hidden of [
      'Unallocated',
      'Due for Billing',
      'Outstanding',
      'Employee Attendance',
      'Timesheet Attendance',
      'Create job',
    ]) {
      expect(shown).not.toContain(hidden);
    }
  });

  it("an administrator's twelve tiles and the row of two + buttons", async () => {
    const { text, answerAll } = await open(ADMIN);
    await answerAll({ Userid: '1' }, ADMIN_COUNTS);
    const shown = await text();
    // The outstanding 250.75 is cut to 250 while the billing amount keeps its fraction. Attendance
    // T = 15 leaves out the half day (10 + 2 + 3); the timesheet T = 8 adds all three figures.
    expect(shown).toContain(
      'My Jobs 18 Overdue Jobs 5 My Task + Task List 6 Unallocated Jobs 4 ' +
        'Complete Jobs But Not Approved 2 Due for Billing 3 Jobs Billing Amt ₹45250.5 ' +
        'My Outstanding ₹ 250 Time Sheet Pending Hours 07:45 ' +
        "Today's Appointments 1 Employee Attendance P = 10 A = 2 L = 3 H = 1 T = 15 " +
        'Add Planning + Today Job Planning 4 ' +
        'Timesheet Attendance F = 5 NF = 2 PF = 1 T = 8 + add timesheet + Create job',
    );
    expect(shown).not.toContain('Add TimeSheet');
  });

  // With a count of -1 there is no title at all, so the amount follows directly on the 0 of the
  // tile before it. A count of 0 still has a title, in the singular.
  it.each([
    [{ Amount: 0, RCount: 1 }, 'Due for Billing 1 Job Billing Amt ₹0'],
    [{ Amount: 10, RCount: 0 }, 'Due for Billing 0 Job Billing Amt ₹10'],
    [{ Amount: 10, RCount: '2' }, 'Due for Billing 2 Jobs'],
    [{ Amount: 10, RCount: -1 }, 'Complete Jobs But Not Approved 0 Billing Amt ₹10'],
  ])('billing %j reads %j', async (billing, line) => {
    const { text } = await open(ADMIN);
    answerJson(sent('GetDataForDashBoard_New_JOb_Count'), { Table12: [billing] });
    expect(await text()).toContain(line);
  });

  // A value other than '0' and '1', here '2', leaves the footer without buttons.
  it.each([
    ['0', ['Apply Leave']],
    ['1', ['Apply Leave', 'Daily Attendence']],
    ['2', []],
  ])('Isexempted %j gives the footer %j', async (exempted, buttons) => {
    const { fixture } = await open({ ...USER, Isexempted: exempted });
    const footer = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-footer ion-button');
    expect([...footer].map((b) => b.textContent?.trim())).toEqual(buttons);
  });
});

describe('navigation', () => {
  // The rows travel to the next screen as JSON in a query parameter, unchanged from the reply, so
  // the string '15' stays a string.
  const sheet = JSON.stringify(TIMESHEET);

  // The parameter names belong to the target screens: the same rows go out as TodayTimsheetInfo or
  // as time_sheet. The role in the first column serves the test's title; the session in the last
  // one decides which tiles exist.
  it.each<
    [
      string,
      string,
      string,
      Record<string, string> | undefined,
      Partial<Record<SessionKey, string>>,
    ]
  >([
    ['user', 'My Jobs', '/job-list', { TodayTimsheetInfo: sheet }, USER],
    ['user', 'Overdue Jobs', '/overdue-jobs', { TodayTimsheetInfo: sheet }, USER],
    ['user', 'Today Job Planning', '/showplan', undefined, USER],
    ['user', 'Time Sheet', '/time-sheet', { time_sheet: sheet }, USER],
    ['user', "Today's", '/appointments', { appointments: JSON.stringify(APPOINTMENTS) }, USER],
    ['user', 'Add TimeSheet', '/add-time-sheet', { TodayTimsheetInfo: sheet, isWork: '1' }, USER],
    ['user', 'Apply Leave', '/leave-apply', undefined, USER],
    ['admin', 'Daily Attendence', '/daily-attendance', undefined, { ...ADMIN, Isexempted: '1' }],
    ['admin', 'Unallocated Jobs', '/unallocated-jobs', undefined, ADMIN],
    ['admin', 'Complete Jobs', '/completed-jobs-details', undefined, ADMIN],
    ['admin', 'Due for Billing', '/billing-for-due', undefined, ADMIN],
    ['admin', 'My Outstanding', '/my-outstanding-details', undefined, ADMIN],
    ['admin', 'Employee Attendance', '/employee-att-report', undefined, ADMIN],
    ['admin', 'Timesheet Attendance', '/res-timesheet-att', undefined, ADMIN],
    ['admin', '+', '/add-time-sheet', { TodayTimsheetInfo: sheet, isWork: '1' }, ADMIN],
    ['admin', 'add timesheet', '/add-time-sheet', { TodayTimsheetInfo: sheet, isWork: '1' }, ADMIN],
    ['admin', 'Create job', '/add-single-job', undefined, ADMIN],
  ])('the %s taps "%s" and opens %s', async (_, label, url, queryParams, session) => {
    const { navs, tap, answerAll } = await open(session);
    // Must come before the tap: the lists come from the dashboard reply, and isWork '1' is the
    // IsWork flag of the accepted re-validation.
    await answerAll({ Userid: session.Userid ?? '2' });
    await tap(label);
    expect(navs.log).toEqual([['back', url, queryParams ? { queryParams } : undefined]]);
  });

  // The tiles can be tapped while the load is still running, so the target screens must cope with
  // an empty list and a missing work flag.
  it('before the replies hands on empty lists and no isWork', async () => {
    const { navs, tap } = await open();
    await tap("Today's");
    await tap('Add TimeSheet');
    expect(navs.log).toEqual([
      ['back', '/appointments', { queryParams: { appointments: '[]' } }],
      ['back', '/add-time-sheet', { queryParams: { TodayTimsheetInfo: '[]' } }],
    ]);
  });

  // Here the timesheet rows go to /job-list as timeSheet, whereas the My Jobs tile hands the same
  // rows to the same screen as TodayTimsheetInfo.
  it.each<[string, string, string, Record<string, string> | undefined]>([
    ['My Task', 'Create Task', '/task', undefined],
    ['My Task', 'Task List', '/edit-task', undefined],
    ['Add Planning', 'Billable', '/job-list', { timeSheet: sheet }],
    ['Add Planning', 'Non-Billable', '/planning', { isBillable: '2', isWork: '1' }],
    ['Add Planning', 'List Of Planning', '/showplan', undefined],
  ])('"%s" offers a sheet whose "%s" opens %s', async (tile, button, url, queryParams) => {
    const { navs, tap, overlays, answerAll } = await open();
    await answerAll();
    await tap(tile);
    const actions = overlays.last('action-sheet');
    // A tap beside the sheet must not dismiss it; Cancel is the button for leaving without a
    // choice.
    expect(actions.options['backdropDismiss']).toBe(false);
    await actions.tap(button);
    expect(actions.open).toBe(false);
    expect(navs.log).toEqual([['back', url, queryParams ? { queryParams } : undefined]]);
  });

  it('the sheets offer their buttons in order; Cancel only closes', async () => {
    const { navs, tap, overlays } = await open();
    await tap('My Task');
    expect(overlays.last('action-sheet').text).toBe('Create Task|Task List|Cancel');
    await overlays.last('action-sheet').tap('Cancel');
    await tap('Add Planning');
    const planning = overlays.last('action-sheet');
    expect(planning.text).toBe('Billable|Non-Billable|List Of Planning|Cancel');
    await planning.tap('Non-Billable');
    // The log holds a single entry, so Cancel on the first sheet led nowhere. No re-validation was
    // answered, hence no isWork beside isBillable.
    expect(navs.log).toEqual([['back', '/planning', { queryParams: { isBillable: '2' } }]]);
  });
});

describe('pull to refresh', () => {
  it('loads again 2000 ms later and closes the refresher at once; the footer stays', async () => {
    const { page, store, answerAll, fixture } = await open();
    await answerAll();
    // Both values change behind the page's back. If the refresh read Isexempted again, the footer
    // would grow from one button to two; the user id, by contrast, must be picked up by the new
    // load.
    await store.set('Isexempted', '1');
    await store.set('Userid', '5');
    const complete = vi.fn();
    page.handleRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    // Stops 10 ms short of the delay. The one request waiting is the unanswered notification of
    // the first load, so the refresh has sent nothing yet.
    await vi.advanceTimersByTimeAsync(1990);
    expect(operationsSent()).toEqual(['getJobAsignNotification']);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    await flush();
    // None of the new requests has been answered, so the refresher closes when the load starts,
    // not when it ends.
    expect(complete).toHaveBeenCalled();
    expect(operationsSent()).toEqual([
      'getJobAsignNotification',
      'GetDataForDashBoard_New_JOb_Count',
      'GetDataDashboard',
      'ValidateUserAPP',
    ]);
    expect(sent('GetDataDashboard').values['UserId']).toBe('5');
    fixture.detectChanges();
    const footer = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-footer ion-button');
    // Still the single button of Isexempted '0', although '1' is stored by now.
    expect(footer).toHaveLength(1);
  });
});
