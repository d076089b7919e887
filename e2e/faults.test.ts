/*
 * The fault matrix: whatever the server does to a screen's main read, or to a write, the
 * screen shows only its own reaction and stays usable.
 *
 * A screen (or a dialog) is one entry of SCREENS:
 *   name    as the test titles show it
 *   enter   the way there from the start of the app (log in, open a path, tap), up to the tap
 *           that sends the main read
 *   back    the user's way back, checked to lead where it should; `leave` (default `back`) is
 *           how the user leaves the screen while a reply is still on its way
 *   usable  (optional) what shows that the screen still works, in place of "the menu opens
 *           and Back works"
 *   reads   its main reads: the operation (`match`: which of its requests, by the envelope;
 *           `nth`: which of them, by the order sent, from 0),
 *           the reaction to a status other than 200 (`status`), to an unreadable reply
 *           (`unreadable`) and to a result that is not JSON (`notJson`, default LOG): LOG is
 *           the debug log only, else { toast } or { alert } (a toast that ends in the status
 *           code: a pattern, `withStatus`); `huge` builds a reply far larger
 *           than asked and checks what the screen shows of it; `late` (false: not a case) is
 *           what arrives once the screen was left: the server's own reply, or a fault
 *           `acts`: an operation of the acts-and-rules service; `xml`: its result is an XML
 *           structure or a text, so a result that is not JSON is no fault for it
 *   writes  (optional) a write: `fill` the form, `submit` it, `typed` checks that what was
 *           typed is still there; its reactions as for a read
 * Each case is one screen, one of its reads or writes, and one fault of READ_FAULTS or
 * WRITE_FAULTS; a new screen adds its entry and gets every case.
 */
import { ConsoleMessage, Locator, Page, Route } from '@playwright/test';

import { readAppConfig } from '../demo-server/server.mjs';
import { faultEnvelope, replyEnvelope } from '../demo-server/soap.mjs';
import {
  choose,
  chooseSeveral,
  expect,
  field,
  loadersGone,
  login,
  openInApp,
  pickFromList,
  setPicker,
  test,
} from './fixtures';

const LOG = 'log' as const;
type Reaction = typeof LOG | { toast: string | RegExp } | { alert: string };
const NO_CONNECTION: Reaction = { toast: 'Check your internet connection.' };

type Fault =
  | 'status 500 with a SOAP fault'
  | 'HTML with status 200'
  | 'an empty body with status 200'
  | 'a result that is not JSON'
  | 'a dropped connection'
  | 'a reply far larger than asked'
  | 'a reply after the screen was left';

const READ_FAULTS: Fault[] = [
  'status 500 with a SOAP fault',
  'HTML with status 200',
  'an empty body with status 200',
  'a result that is not JSON',
  'a dropped connection',
  'a reply far larger than asked',
  'a reply after the screen was left',
];
const WRITE_FAULTS: Fault[] = [
  'status 500 with a SOAP fault',
  'HTML with status 200',
  'a dropped connection',
];

/** Rows of a reply far larger than asked: some 10 MB of JSON. */
const HUGE = 40_000;

interface Reactions {
  status: Reaction;
  unreadable: Reaction;
  notJson?: Reaction;
}

interface Read extends Reactions {
  operation: string;
  match?: RegExp;
  nth?: number;
  acts?: boolean;
  xml?: boolean;
  huge?: { dataset(): unknown; shows(page: Page): Promise<void> };
  late?: false | 'reply' | Fault;
}

interface Write extends Reactions {
  operation: string;
  acts?: boolean;
  fill(page: Page): Promise<void>;
  submit(page: Page): Promise<void>;
  typed(page: Page): Promise<void>;
}

interface Screen {
  name: string;
  enter(page: Page): Promise<void>;
  back?(page: Page): Promise<void>;
  leave?(page: Page): Promise<void>;
  usable?(page: Page): Promise<void>;
  reads: Read[];
  writes?: Write[];
}

// ---- the ways about the app ----

async function signedIn(page: Page, user = 'ravi') {
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
}

async function onDashboard(page: Page) {
  await signedIn(page);
  await loadersGone(page);
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await expect(page).toHaveURL(/\/home-dashboard$/);
}

const myCards = (page: Page) => page.locator('app-job-list ion-card.job-card');

async function onMyJobs(page: Page) {
  await signedIn(page);
  await openInApp(page, '/job-list');
  await expect(myCards(page)).toHaveCount(10);
  await loadersGone(page);
}

/** A card's button on my jobs. */
function onCard(client: string, button: string) {
  return async (page: Page) => {
    await onMyJobs(page);
    await myCards(page).filter({ hasText: client }).getByRole('button', { name: button }).click();
  };
}

/** A card of the task list by its task's name. */
function taskCard(page: Page, name: string) {
  return page.locator('app-edit-task app-task-card').filter({ hasText: `Task Name: ${name}` });
}

/** A user's task list (harish: tasks of every kind). */
async function onTaskList(page: Page) {
  await signedIn(page, 'harish');
  await openInApp(page, '/edit-task');
}

/** The edit icon of a pending task that has come due. */
async function editTask(page: Page) {
  await onTaskList(page);
  await loadersGone(page);
  await taskCard(page, 'Reconcile Petty Cash').getByRole('button', { name: 'Edit' }).click();
}

/** A Back button of the screen, and the screen it leads to. */
function backButton(root: string, to: RegExp) {
  return async (page: Page) => {
    await page.locator(root).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(to);
  };
}

/**
 * A "Back" below a list drawn as it is scrolled to: scrolling to the button draws more rows
 * above it, so it is tapped where it stands.
 */
function backBelowList(root: string, to: RegExp) {
  return async (page: Page) => {
    await page
      .locator(root)
      .getByRole('button', { name: 'Back', exact: true })
      .dispatchEvent('click');
    await expect(page).toHaveURL(to);
  };
}

/** The phone's back button, and the screen it leads to. */
function backKey(to: RegExp) {
  return async (page: Page) => {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(to);
  };
}

/** The menu opens from the menu button of the screen on show, and closes again. */
async function menuOpens(page: Page) {
  // While one screen gives way to another both menu buttons show: wait for the one on show.
  const button = page.locator('ion-menu-button:visible, app-menu-button:visible');
  await expect(button).toHaveCount(1);
  await button.click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // A menu still opening refuses to close: ask until it has.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')!.close()))
    .toBe(true);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** The phone's position at the demo office, allowed to the page. */
async function atTheOffice(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 18.5204303, longitude: 73.8567437 });
}

// ---- replies far larger than asked ----

const today = new Date();
const TODAY = Number(
  `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`,
);

const many = <T>(make: (i: number) => T) => Array.from({ length: HUGE }, (_, i) => make(i));

/** Today as a date field shows it (dd/mm/yyyy). */
const todayShown = () =>
  `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;

/** Appointments of 50 clients, each client's name standing for its own id. */
function appointmentRows() {
  return many((i) => ({
    id: 900_000 + i,
    AppointmentId: 800_000 + i,
    ClientID: 5000 + (i % 50),
    ClientName: `Client ${i % 50} & Sons`,
    AssignemntId: 40 + (i % 13),
    AssignmentName: `Assignment ${i % 13}`,
    Subject: `Meeting ${i}`,
    Remarks: 'N/A',
    firstAppointmentdate: TODAY,
    NextAppointmentdate: TODAY,
    StartTime: '10:00:00',
    Status: i % 3,
    Address: 'MG Road',
  }));
}

function jobRows() {
  return many((i) => ({
    ID: 900_000 + i,
    ClientID: 5000 + (i % 1500),
    ClientName: `Client ${i} & Sons`,
    jobassignmentId: 40 + (i % 1300),
    Name: `Assignment ${i % 1300}`,
    StartDate: 20250401,
    EndDate: 20250630,
    DueDate: 20250715,
    TargetDate: 20250710,
    JobStatus: 'In Progress',
    JobUserType: 'RESPONSIBLE',
    IsBiling: 1,
    PerChildText: 'Quarterly',
    TotalRecord: HUGE,
  }));
}

async function tenCards(page: Page, root: string) {
  const cards = page.locator(`${root} ion-card.job-card`);
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('Client 0 & Sons');
  await expect(cards.last()).toContainText('Client 9 & Sons');
  await expect(page.getByRole('button', { name: 'Next page' })).toBeEnabled();
}

/** A dialog shows its first row, and closes by its close icon (Cancel is below every row). */
function dialogShows(dialog: string, firstRow: string) {
  return async (page: Page) => {
    const shown = page.locator(dialog);
    await expect(shown.locator('tbody tr').first()).toContainText(firstRow);
    await shown.getByRole('button', { name: 'Close' }).click();
    await expect(shown).toHaveCount(0);
  };
}

// ---- the screens ----

const planningHours = (page: Page) =>
  page.locator('app-planning ion-input').first().locator('input');

/** A footer button of a screen, by its exact text, and the screen it leads to. */
function footerButton(root: string, name: string, to: RegExp) {
  return async (page: Page) => {
    await page.locator(`${root} ion-footer`).getByRole('button', { name, exact: true }).click();
    await expect(page).toHaveURL(to);
  };
}

/** Anita on the resource transfer, Ravi's jobs asked for. */
async function ravisJobsForTransfer(page: Page) {
  await signedIn(page, 'anita');
  await openInApp(page, '/resourcetransfer');
  await loadersGone(page);
  await choose(page, 'Select From', 'Ravi Kumar');
}

/**
 * A paged job list: its page and its 1000-row companion are one read here (a server that
 * ignores NORecord answers both with every row); what it shows is logged only.
 */
function pagedList(path: string, root: string, operation: string): Screen {
  return {
    name: path,
    enter: opened(path),
    back: backButton(root, /\/home-dashboard$/),
    reads: [
      {
        operation,
        status: LOG,
        unreadable: LOG,
        huge: { dataset: () => ({ Table: jobRows() }), shows: (p) => tenCards(p, root) },
      },
    ],
  };
}

// ---- the ways to the screens added since: jobs, timesheets, attendance, leave and acts ----

/** A toast whose text the status code follows (500 for a SOAP fault, 0 for no reply). */
function withStatus(text: string): Reaction {
  return { toast: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(500|0)$`) };
}

/** Signs in as `user` and opens `path` inside the app. */
function opened(path: string, user = 'ravi') {
  return async (page: Page) => {
    await signedIn(page, user);
    await openInApp(page, path);
  };
}

const TODAY_PICKED = `${String(TODAY).slice(0, 4)}-${String(TODAY).slice(4, 6)}-${String(TODAY).slice(6)}`;
const TODAY_SHOWN = `${String(TODAY).slice(6)}/${String(TODAY).slice(4, 6)}/${String(TODAY).slice(0, 4)}`;

/** Picks `value` ("yyyy-MM-dd") in a picker field as its "Done" does. */
async function pickIn(page: Page, picker: Locator, value: string) {
  await picker.locator('button').click();
  const calendar = page.locator('ion-modal.picker-modal ion-datetime');
  await expect(calendar).toHaveClass(/datetime-ready/);
  await calendar.evaluate(
    async (el: Element & { value?: string | null; confirm(close: boolean): Promise<void> }, v) => {
      el.value = v;
      await el.confirm(true);
    },
    value,
  );
  await expect(calendar).toHaveCount(0);
}

/** The first card of a long list shows `text`, and the list scrolls. */
function firstCard(root: string, text: string) {
  return async (page: Page) => {
    const first = page.locator(`${root} ion-card`).first();
    await expect(first).toContainText(text);
    await page
      .locator(`${root} ion-content`)
      .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  };
}

/** A month of punches as the attendance report answers it, far longer than a month. */
function attendanceRows() {
  return many((i) => ({
    // The last row is the newest: the punch history shows it first.
    _Date: i === HUGE - 1 ? '08/03/2025' : '07/03/2025',
    InTime: '09:10',
    OutTime: '18:05',
    Status: 'Present',
    WorkingHours: '08:55',
    Remark: `Row ${i}`,
    InLocation: 'Meridian House & Annexe',
    OutLocation: 'Meridian House & Annexe',
  }));
}

/** Today's timesheet entries of one minute each, with the fields a screen adds. */
function todayTimesheetRows(extra: Record<string, unknown>) {
  return many((i) => ({
    ID: i,
    ClientName: `Client ${i}`,
    AssignmentName: 'GST Return',
    WorkName: 'Filing',
    TimeIn: '09:00',
    TimeOut: '09:01',
    TimeSpend: '00:01',
    Remark: '',
    IsUnallocated: 'Billable',
    ...extra,
  }));
}

/** A report of time spent, every row a client's own. */
function timesheetReportRows() {
  return many((i) => ({
    ClientName: `Client ${i} & Sons`,
    Name: 'Ravi Kumar',
    AssignmentName: 'GST Return',
    TimeSpend: '00:30',
    CallDate: TODAY,
  }));
}

/** One day's timesheet state of each resource, as a bare list. */
function resourceTimesheetRows() {
  return many((i) => ({
    CallDate: TODAY,
    ResourceName: `Resource ${i} & Co`,
    TimesheetStatus: 'Filled',
    RemainingHours: 0,
    TotalHours: 510,
  }));
}

/** Today's attendance of each person, a full day each. */
function staffAttendanceRows() {
  return many((i) => ({
    Name: `Person ${i} & Sons`,
    InTime: '09:10',
    InLocation: 'Meridian House & Annexe',
    OutTime: '18:05',
    OutLocation: 'Meridian House & Annexe',
    WorkingHours: '08:55',
    Status: 'P',
    Remark: `Row ${i}`,
    WorkingMinutes: 535,
    ShiftTimeInMinute: 480,
    LeaveT_FromDate_D: 0,
    IsIn_Out_Time: 0,
    IsIn_Out_Time1: 0,
  }));
}

const extendDialog = (page: Page) => page.locator('app-extenddate-modal');

/** Arjun must extend his lapsed target dates first: the list, then a card's dialog. */
async function onExtendDialog(page: Page) {
  await login(page, 'arjun');
  await expect(page).toHaveURL(/\/extendtargetdate$/);
  await loadersGone(page);
  await page
    .locator('app-extendtargetdate ion-card.job-card')
    .first()
    .getByRole('button', { name: 'Extend Date' })
    .click();
  await expect(extendDialog(page).locator('app-picker-field button')).toBeVisible();
}

const timesheet = (page: Page) => page.locator('app-add-time-sheet');
/** A select by its placeholder (Ionic moves its aria-label to its own button). */
const timesheetSelect = (page: Page, placeholder: string) =>
  timesheet(page).locator(`ion-select[placeholder="${placeholder}"]`);

/** The first option of a select that has one, through its alert. */
async function chooseFirst(page: Page, select: Locator) {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio').first().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Hours and remarks of a timesheet entry, as typed. */
async function timesheetTyped(page: Page) {
  await expect(field(page, 'Hours:00')).toHaveValue('1');
  await expect(timesheet(page).getByRole('textbox', { name: 'Remarks' })).toHaveValue(
    'Filed <GSTR-1> & paid',
  );
}

async function timesheetHours(page: Page) {
  await field(page, 'Hours:00').fill('1');
  await timesheet(page).getByRole('textbox', { name: 'Remarks' }).fill('Filed <GSTR-1> & paid');
}

const punch = (page: Page) => page.locator('app-daily-attendance .punch');

/** Waits until the alert with `header` has come up (so that it counts before what follows). */
async function presented(page: Page, header: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (h) => (window as unknown as { shown: { text: string }[] }).shown.some((s) => s.text === h),
        header,
      ),
    )
    .toBe(true);
}

/** Devika punches by her assigned places: the phone stands inside the nearer one. */
async function onPunch(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 18.5204303, longitude: 73.8567437 });
  await opened('/daily-attendance', 'devika')(page);
}

const leaveScreen = (page: Page) => page.locator('app-leave-apply');

/** The first act list's first entry, then the first of its sections. */
async function onSections(page: Page) {
  await opened('/income-tax-act')(page);
  await loadersGone(page);
  await page.locator('app-income-tax-act ion-card ion-button').first().click();
  await expect(page).toHaveURL(/\/a-ccontent\?/);
  await loadersGone(page);
  await page.locator('app-a-ccontent ion-card ion-button').first().click();
}

const SCREENS: Screen[] = [
  {
    name: 'login',
    enter: (page) => page.goto('/').then(() => expect(page).toHaveURL(/\/login$/)),
    // The menu is off on /login: the form itself must still log in.
    usable: async (page) => {
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page).toHaveURL(/\/home$/);
    },
    reads: [],
    writes: [
      {
        operation: 'ValidateUserAPP',
        fill: async (page) => {
          await field(page, 'Domain').fill('meridian');
          await field(page, 'Username').fill('ravi');
          await field(page, 'Password').fill('demo123');
        },
        submit: (page) => page.getByRole('button', { name: 'Login' }).click(),
        typed: async (page) => {
          await expect(field(page, 'Domain')).toHaveValue('meridian');
          await expect(field(page, 'Username')).toHaveValue('ravi');
          await expect(field(page, 'Password')).toHaveValue('demo123');
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/home',
    enter: (page) => signedIn(page),
    back: async (page) => {
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      const exit = page.locator('ion-alert').filter({ hasText: 'Exit?' });
      await exit.getByRole('button', { name: 'Cancel' }).click();
      await expect(exit).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
    },
    leave: async (page) => {
      await page.getByRole('button', { name: /CLICK HERE/ }).click();
      await expect(page).toHaveURL(/\/home-dashboard$/);
    },
    reads: [
      {
        operation: 'GetDataForDashBoard_New',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Table: many((i) => ({ NAME: `Colleague ${i}`, ACTIVITY_DATE: TODAY })),
            Table15: many((i) => ({ HolidayName: `Holiday ${i}`, HolidayDate: 20251225 })),
          }),
          shows: async (page) => {
            await expect(page.locator('app-home .birthdays')).toContainText('Happy Birthday');
            await expect(page.locator('app-home .birthdays .slide').first()).toHaveText(
              'Colleague 0',
            );
            await expect(page.locator('app-home .this-year li').first()).toContainText('Holiday 0');
          },
        },
      },
    ],
  },
  {
    name: '/home-dashboard',
    enter: (page) => onDashboard(page),
    back: backKey(/\/home$/),
    reads: [
      {
        operation: 'GetDataDashboard',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            TodayTimesheet: todayTimesheetRows({ TotalMinutes: 0 }),
            Appoinment: many((i) => ({ AppointmentId: i, ClientName: `Client ${i}` })),
          }),
          shows: (page) =>
            expect(page.locator('app-home-dashboard button.tile').first()).toContainText('My Jobs'),
        },
      },
      {
        operation: 'GetDataForDashBoard_New_JOb_Count',
        status: { toast: 'Server not responding..!!' },
        unreadable: { toast: 'Something went wrong Please again later.' },
        huge: {
          dataset: () => ({ Table: many(() => ({ MyJOb_Row_Count: 25 })) }),
          shows: (page) =>
            expect(
              page.locator('app-home-dashboard button.tile').filter({ hasText: 'My Jobs' }),
            ).toContainText('25'),
        },
      },
    ],
  },
  pagedList('/job-list', 'app-job-list', 'getMyJobsPaging'),
  pagedList('/overdue-jobs', 'app-overdue-jobs', 'getMyOverdueJobPaging'),
  {
    name: '/job-details',
    enter: onCard('Nair Family Clinic', 'Change Status'),
    back: backButton('app-job-details', /\/job-list$/),
    reads: [{ operation: 'GetJobStatus', status: NO_CONNECTION, unreadable: LOG }],
    writes: [
      {
        operation: 'updateJobstatus',
        fill: (page) => choose(page, 'Status:', 'On Hold'),
        submit: (page) =>
          page.locator('app-job-details').getByRole('button', { name: 'Save' }).click(),
        typed: async (page) => {
          await expect(page).toHaveURL(/\/job-details\?/);
          await expect(page.locator('ion-select[label="Status:"]')).toHaveJSProperty('value', 5);
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/add-job-note',
    enter: onCard('Nair Family Clinic', 'Add Note'),
    back: backButton('app-add-job-note', /\/job-list$/),
    reads: [
      {
        operation: 'GetJobNotes',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Table2: many((i) => ({ UserName: 'ravi', CreatedDate: 20250305, Note: `Note ${i}` })),
          }),
          shows: async (page) => {
            const notes = page.locator('app-add-job-note ion-card.note');
            await expect(notes.first()).toContainText('Note 0');
            await expect(page.getByText('Click to scroll up', { exact: true })).toBeVisible();
          },
        },
      },
    ],
    writes: [
      {
        operation: 'InsertJobNotes',
        fill: (page) =>
          page
            .locator('ion-textarea[placeholder="write note....."] textarea')
            .fill('Sent the draft & the <figures>'),
        submit: (page) =>
          page.locator('app-add-job-note').getByRole('button', { name: 'Save' }).click(),
        typed: (page) =>
          expect(page.locator('ion-textarea textarea')).toHaveValue(
            'Sent the draft & the <figures>',
          ),
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: 'the check-list dialog on /job-list',
    enter: onCard('Sunrise Schools Trust', 'Update Checklist'),
    back: backButton('app-job-list', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetJobStatus',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Table: [{ ID: 2, Name: 'Completed' }],
            Table1: many((i) => ({ ID: i, Name: `Item ${i}`, IsMandatory: 0, Ischecked: 0 })),
          }),
          shows: dialogShows('app-modal-check-list', 'Item 0'),
        },
        late: 'reply',
      },
    ],
    writes: [
      {
        operation: 'updateCheckList',
        fill: (page) =>
          page
            .locator('app-modal-check-list')
            .getByRole('checkbox', { name: 'Trial balance received' })
            .click(),
        submit: (page) =>
          page.locator('app-modal-check-list').getByRole('button', { name: 'Save' }).click(),
        typed: async (page) => {
          const dialog = page.locator('app-modal-check-list');
          await expect(
            dialog.getByRole('checkbox', { name: 'Trial balance received' }),
          ).toBeChecked();
          await dialog.getByRole('button', { name: 'Cancel' }).click();
          await expect(dialog).toHaveCount(0);
        },
        status: LOG,
        unreadable: LOG,
      },
    ],
  },
  {
    name: 'the resources dialog on /job-list',
    enter: onCard('Kaveri Foods', 'Resource List'),
    back: backButton('app-job-list', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetResourceByTransID',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Table: many((i) => ({ Name: `Person ${i}`, Type: 'Employee', JobResource: 'Owner' })),
          }),
          shows: dialogShows('app-ownerresponsible', 'Person 0(Employee)Owner'),
        },
        late: 'reply',
      },
    ],
  },
  {
    name: '/appointments',
    enter: opened('/appointments', 'hema'),
    back: backButton('app-appointments', /\/home-dashboard$/),
    reads: [
      {
        // The rows, under the loader.
        operation: 'getDataAppointment',
        nth: 1,
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({ Table: appointmentRows() }),
          shows: async (page) => {
            const cards = page.locator('app-appointments ion-card.appointment');
            await expect(cards.first()).toContainText('Client 0 & Sons');
            await expect(cards.first()).toContainText('Pending');
          },
        },
      },
      {
        // The client and assignment choices.
        operation: 'getDataAppointment',
        nth: 0,
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({ Table: appointmentRows() }),
          shows: async (page) => {
            const screen = page.locator('app-appointments');
            // Chosen without the select's alert, which would count as a message here.
            await screen
              .locator('ion-select')
              .evaluate((select) =>
                select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } })),
              );
            await pickFromList(page, screen.locator('app-search-select'), 'Client 7 & Sons');
            await expect(screen.locator('ion-card.appointment')).toHaveCount(0);
          },
        },
      },
    ],
  },
  {
    name: '/create-appointment',
    enter: opened('/create-appointment', 'hema'),
    back: backButton('app-create-appointment', /\/home$/),
    reads: [
      {
        operation: 'getDataClientList',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Table: many((i) => ({ ClientID: 5000 + i, ClientName: `Client ${i} & Sons` })),
          }),
          shows: (page) =>
            pickFromList(
              page,
              page.locator('app-create-appointment app-search-select').first(),
              'Client 39999 & Sons',
            ),
        },
      },
      {
        operation: 'GetDataforJobAssignmentAppointment',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({ Table: many((i) => ({ ID: i, Name: `Assignment ${i}` })) }),
          shows: (page) =>
            pickFromList(
              page,
              page.locator('app-create-appointment app-search-select').nth(1),
              'Assignment 39999',
            ),
        },
      },
      { operation: 'getDataAppointment', status: NO_CONNECTION, unreadable: LOG },
    ],
    writes: [
      {
        operation: 'InsertAppointment',
        fill: async (page) => {
          const screen = page.locator('app-create-appointment');
          await pickFromList(page, screen.locator('app-search-select').first(), 'Deccan Motors');
          await pickFromList(page, screen.locator('app-search-select').nth(1), 'Audit');
          await screen.getByRole('button', { name: /^Start time: / }).click();
          await setPicker(page, '17:45');
          await field(page, 'Enter address').fill('12 <B> Street');
        },
        submit: (page) =>
          page.locator('app-create-appointment').getByRole('button', { name: 'Save' }).click(),
        typed: async (page) => {
          const screen = page.locator('app-create-appointment');
          await expect(field(page, 'Enter address')).toHaveValue('12 <B> Street');
          await expect(screen.getByRole('button', { name: 'Start time: 05:45 PM' })).toBeVisible();
          await expect(screen.getByRole('button', { name: 'Client Deccan Motors' })).toBeVisible();
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/edit-appointments',
    enter: async (page) => {
      await signedIn(page, 'hema');
      await openInApp(page, '/appointments');
      await loadersGone(page);
      await page
        .locator('app-appointments ion-card.appointment', { hasText: 'Return filing review' })
        .getByRole('button', { name: 'Edit appointment' })
        .click();
      await expect(page).toHaveURL(/\/edit-appointments\?/);
    },
    back: backButton('app-edit-appointments', /\/appointments$/),
    reads: [],
    writes: [
      {
        operation: 'InsertAppointment',
        fill: (page) => field(page, 'Enter remarks').fill('Bring Form 16 & <the> challans'),
        submit: (page) =>
          page.locator('app-edit-appointments').getByRole('button', { name: 'Update' }).click(),
        typed: (page) =>
          expect(field(page, 'Enter remarks')).toHaveValue('Bring Form 16 & <the> challans'),
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/edit-jobs',
    enter: onCard('Nair Family Clinic', 'Add Timesheet'),
    back: backButton('app-edit-jobs', /\/job-list$/),
    reads: [
      {
        operation: 'GetDataAllTimesheet',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Table: [
              ...many((i) => ({
                Clientid: 5000 + (i % 1500),
                ClientName: `Client ${i}`,
                jobassignmentId: 6,
                Name: 'Income Tax Return',
                ID: 900_000 + i,
                StartDate: 20250401,
                EndDate: 20250630,
              })),
              {
                Clientid: 12,
                ClientName: 'Nair Family Clinic',
                jobassignmentId: 6,
                Name: 'Income Tax Return',
                ID: 1001,
                StartDate: 20250401,
                EndDate: 20260331,
              },
            ],
            // Works of other assignments: a select of one job lists a handful.
            Table2: many((i) => ({ Id: i, WorkName: `Work ${i}`, JobAssignmentId: 7 + (i % 900) })),
            Table3: many((i) => ({ ID: i, NAME: `Expense ${i}` })),
          }),
          shows: (page) =>
            expect(
              page
                .locator('app-edit-jobs')
                .getByRole('button', { name: /^Client, Nair Family Clinic/ }),
            ).toBeVisible(),
        },
      },
      { operation: 'getTimeSheetSetting', status: NO_CONNECTION, unreadable: LOG },
      {
        operation: 'GetTodayTimesheet',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Table: many((i) => ({ ID: i, TimeIn: '09:00', TimeOut: '09:01', TotalMinutes: 1 })),
            Table1: [{ TimesheetHour: 8 }],
          }),
          shows: (page) =>
            expect(
              page.locator('app-edit-jobs').getByRole('button', { name: 'Date: ' + todayShown() }),
            ).toBeVisible(),
        },
      },
      { operation: 'GetTimeSheetRemaningMinutes', status: NO_CONNECTION, unreadable: LOG },
    ],
    writes: [
      {
        operation: 'InsertCallsheet',
        fill: async (page) => {
          await field(page, 'Hours:00').fill('2');
          await page
            .locator('app-edit-jobs ion-textarea[placeholder="Remarks*"] textarea')
            .fill('Drafted the <ITR> & sent it');
        },
        submit: (page) =>
          page.locator('app-edit-jobs').getByRole('button', { name: 'Save' }).click(),
        typed: async (page) => {
          await expect(page).toHaveURL(/\/edit-jobs\?/);
          await expect(field(page, 'Hours:00')).toHaveValue('2');
          await expect(
            page.locator('app-edit-jobs ion-textarea[placeholder="Remarks*"] textarea'),
          ).toHaveValue('Drafted the <ITR> & sent it');
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/time-sheet',
    enter: opened('/time-sheet'),
    back: backBelowList('app-time-sheet', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetTodayTimesheet',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Table: todayTimesheetRows({ TotalMinutes: 1, IsHourly: 0 }),
            Table1: [{ TimesheetHour: 8 }],
          }),
          shows: async (page) => {
            const cards = page.locator('app-time-sheet ion-card.entry');
            await expect(cards.first()).toContainText('Client 0');
            await expect(cards.first()).toContainText('Time In: 09:00 AM');
            await expect(page.locator('app-time-sheet .totals td')).toHaveText([
              '8',
              '666.67',
              '-658.67',
            ]);
          },
        },
      },
    ],
  },
  {
    name: '/send-location',
    enter: async (page) => {
      await atTheOffice(page);
      await signedIn(page, 'meena');
      await openInApp(page, '/send-location');
    },
    back: backButton('app-send-location', /\/home$/),
    reads: [
      { operation: 'GetAllClient', status: LOG, unreadable: LOG, late: 'reply' },
      { operation: 'GetOlaOrGoogleAddress', status: LOG, unreadable: LOG, late: 'reply' },
    ],
    writes: [
      {
        operation: 'REQUESTTOSETLATLONG',
        fill: async (page) => {
          const screen = page.locator('app-send-location');
          // The request needs a fix and its address: a pull-down after a step takes both.
          await page.context().setGeolocation({ latitude: 18.53, longitude: 73.8567 });
          const lookedUp = page.waitForResponse((r) =>
            (r.request().postData() ?? '').includes('<Latitude>18.53</Latitude>'),
          );
          await screen.locator('ion-refresher').dispatchEvent('ionRefresh');
          await lookedUp;
          await screen.locator('.name input').fill('Annexe & Store');
        },
        submit: (page) =>
          page.locator('app-send-location').getByRole('button', { name: 'Set Location' }).click(),
        typed: (page) =>
          expect(page.locator('app-send-location .name input')).toHaveValue('Annexe & Store'),
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/sanction-emp-location',
    enter: opened('/sanction-emp-location', 'anita'),
    back: backButton('app-sanction-emp-location', /\/home$/),
    reads: [
      {
        operation: 'GetRequestedLocationList',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            data: many((i) => ({
              Id: i,
              UserName: `Person ${i}`,
              ClientID: 0,
              ClientName: `Place ${i} & Co`,
              LAT: '18.52040',
              LONG: '73.85670',
              REQUEST_DATE: 20240105,
            })),
          }),
          shows: (page) =>
            expect(page.locator('app-sanction-emp-location ion-card').first()).toContainText(
              'Place 0 & Co',
            ),
        },
        late: 'reply',
      },
    ],
    writes: [
      {
        operation: 'AcceptRejectLocation',
        fill: (page) =>
          page.locator('app-sanction-emp-location ion-card .name input').first().fill('Edited'),
        submit: (page) =>
          page
            .locator('app-sanction-emp-location ion-card')
            .first()
            .getByRole('button', { name: 'Sanction' })
            .click(),
        typed: (page) =>
          expect(
            page.locator('app-sanction-emp-location ion-card .name input').first(),
          ).toHaveValue('Edited'),
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/branch-location',
    enter: async (page) => {
      await atTheOffice(page);
      await signedIn(page, 'anita');
      await openInApp(page, '/branch-location');
      await page
        .locator('app-branch-location')
        .getByRole('button', { name: 'Get Location' })
        .click();
    },
    back: backButton('app-branch-location', /\/home$/),
    reads: [{ operation: 'GetOlaOrGoogleAddress', status: LOG, unreadable: LOG, late: 'reply' }],
    writes: [
      {
        operation: 'SetCompanyLocation',
        fill: async (page) => {
          await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
          await page.locator('app-branch-location .name input').fill('Branch & Annexe');
        },
        submit: (page) =>
          page.locator('app-branch-location').getByRole('button', { name: 'Set Location' }).click(),
        typed: (page) =>
          expect(page.locator('app-branch-location .name input')).toHaveValue('Branch & Annexe'),
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/planning',
    enter: onCard('Nair Family Clinic', '+ Planning'),
    back: footerButton('app-planning', 'back', /\/job-list$/),
    reads: [{ operation: 'GetJobSchedule', status: NO_CONNECTION, unreadable: LOG }],
    writes: [
      {
        operation: 'CreateJobScheduler',
        fill: (page) => planningHours(page).fill('2'),
        submit: (page) =>
          page.locator('app-planning ion-footer').getByRole('button', { name: 'Save' }).click(),
        typed: (page) => expect(planningHours(page)).toHaveValue('2'),
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/planning, non-billable',
    enter: async (page) => {
      await onDashboard(page);
      await loadersGone(page);
      await page.locator('app-home-dashboard button.tile', { hasText: /Add\s*Planning/ }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Non-Billable' }).click();
    },
    back: footerButton('app-planning', 'back', /\/home-dashboard$/),
    reads: [{ operation: 'getNonBillableData', status: NO_CONNECTION, unreadable: LOG }],
  },
  {
    name: '/showplan',
    enter: async (page) => {
      await onDashboard(page);
      await loadersGone(page);
      await page
        .locator('app-home-dashboard button.tile', { hasText: 'Today Job Planning' })
        .click();
    },
    back: footerButton('app-showplan', 'Back', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetJobSchedule',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Table: many((i) => ({
              Start: TODAY,
              NoOfHours: i,
              AssignmentType: 1,
              ClientName: `Client ${i}`,
              AssignmentName: 'GST Return',
            })),
          }),
          shows: (page) =>
            expect(page.locator('app-showplan ion-card').first()).toContainText(
              'Client Name:Client 0Job Name:GST Return',
            ),
        },
      },
    ],
  },
  {
    name: '/resourcetransfer',
    enter: opened('/resourcetransfer', 'anita'),
    back: footerButton('app-resourcetransfer', 'Back', /\/home$/),
    reads: [{ operation: 'GetEmployee_Resource_Transfer', status: LOG, unreadable: LOG }],
  },
  {
    name: "/resourcetransfer, a From person's jobs",
    enter: ravisJobsForTransfer,
    back: footerButton('app-resourcetransfer', 'Back', /\/home$/),
    reads: [
      {
        operation: 'GetMyJobs_Resource_Transfer',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () => ({ Table: jobRows() }),
          shows: (page) =>
            expect(page.locator('app-resourcetransfer app-line-card').first()).toContainText(
              'Client Name: Client 0 & Sons',
            ),
        },
      },
    ],
    writes: [
      {
        operation: 'InsertResourceLog',
        fill: async (page) => {
          await page
            .locator('app-resourcetransfer app-line-card')
            .first()
            .getByRole('checkbox')
            .click();
          await choose(page, 'Select To ', 'Deepa Nair');
        },
        submit: (page) =>
          page
            .locator('app-resourcetransfer ion-footer')
            .getByRole('button', { name: 'Transfer Job' })
            .click(),
        typed: async (page) => {
          await expect(
            page.locator('app-resourcetransfer app-line-card').first().getByRole('checkbox'),
          ).toBeChecked();
          await expect(
            page.locator('app-resourcetransfer ion-select[placeholder="Select To "] .select-text'),
          ).toHaveText('Deepa Nair');
          await expect(
            page.locator('app-resourcetransfer ion-footer ion-button', { hasText: 'Transfer Job' }),
          ).not.toHaveClass(/button-disabled/);
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  // ---- jobs: the extension list, single jobs, the administrator's lists ----
  {
    name: '/extendtargetdate',
    enter: opened('/extendtargetdate'),
    back: footerButton('app-extendtargetdate', 'Job Dashboard', /\/home-dashboard$/),
    reads: [
      {
        operation: 'getMyOverdueJobReason',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Table: jobRows(),
            Table1: many((i) => ({ id: i, ReasonMasterName: `Reason ${i}` })),
          }),
          shows: async (page) => {
            const cards = page.locator('app-extendtargetdate ion-card.job-card');
            await expect(cards).toHaveCount(10);
            await expect(cards.last()).toContainText('Client 9 & Sons');
            await expect(page.getByRole('button', { name: 'Next page' }).first()).toBeEnabled();
          },
        },
      },
    ],
  },
  {
    name: 'the extend-date dialog on /extendtargetdate',
    enter: onExtendDialog,
    back: footerButton('app-extendtargetdate', 'Job Dashboard', /\/home-dashboard$/),
    reads: [],
    writes: [
      {
        operation: 'InsertOverDueJobsReson',
        fill: async (page) => {
          await choose(page, extendDialog(page).locator('ion-select'), 'Client not reachable');
          await extendDialog(page).locator('ion-textarea textarea').fill('<late> & more');
          await pickIn(page, extendDialog(page).locator('app-picker-field'), TODAY_PICKED);
        },
        submit: (page) => extendDialog(page).getByRole('button', { name: 'Save' }).click(),
        typed: async (page) => {
          const dialog = extendDialog(page);
          await expect(dialog.locator('app-picker-field button')).toHaveText(TODAY_SHOWN);
          await expect(dialog.locator('ion-select .select-text')).toHaveText(
            'Client not reachable',
          );
          await expect(dialog.locator('ion-textarea textarea')).toHaveValue('<late> & more');
          await dialog.getByRole('button', { name: 'close' }).click();
          await expect(dialog).toHaveCount(0);
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/add-single-job',
    enter: opened('/add-single-job', 'sunil'),
    back: backButton('app-add-single-job', /\/home-dashboard$/),
    reads: [{ operation: 'GetDataForJobMaster', status: NO_CONNECTION, unreadable: LOG }],
    writes: [
      {
        operation: 'InsertJObMaster',
        fill: async (page) => {
          await pickFromList(
            page,
            page.locator('app-add-single-job app-search-select'),
            'Kaveri Foods',
          );
          await choose(page, 'Assignment Name', 'Tax Notice Reply');
          await chooseSeveral(page, 'Select Owner', ['Sunil Rao']);
          await field(page, 'Add Amount').fill('2500');
          await field(page, 'Add Standard Note').fill('Reply & documents <by Friday>');
        },
        submit: (page) =>
          page.locator('app-add-single-job ion-footer ion-button', { hasText: 'Save' }).click(),
        typed: async (page) => {
          const screen = page.locator('app-add-single-job');
          await expect(screen.locator('app-search-select .select-text')).toHaveText('Kaveri Foods');
          await expect(
            screen.locator('ion-select[placeholder="Assignment Name"] .select-text'),
          ).toHaveText('Tax Notice Reply');
          await expect(
            screen.locator('ion-select[placeholder="Select Owner"] .select-text'),
          ).toHaveText('Sunil Rao');
          await expect(field(page, 'Add Amount')).toHaveValue('2500');
          await expect(field(page, 'Add Standard Note')).toHaveValue(
            'Reply & documents <by Friday>',
          );
          await expect(screen.locator('app-picker-field button')).toHaveText([
            TODAY_SHOWN,
            TODAY_SHOWN,
          ]);
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/unallocated-jobs',
    enter: opened('/unallocated-jobs', 'anita'),
    back: backButton('app-unallocated-jobs', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetDataDashboard',
        status: withStatus('Server not responding..!!'),
        unreadable: LOG,
        huge: {
          dataset: () => ({ UnallocatedJobs: jobRows() }),
          shows: (page) =>
            expect(page.locator('app-unallocated-jobs ion-card').first()).toContainText(
              'Client 0 & Sons',
            ),
        },
      },
      { operation: 'GetDataForJobMaster', status: NO_CONNECTION, unreadable: LOG },
    ],
    writes: [
      {
        operation: 'InsertClientUnAllocatedJobs',
        fill: async (page) => {
          await page.locator('app-unallocated-jobs ion-card').first().getByRole('checkbox').click();
          await chooseSeveral(page, 'Select Owner', ['Ravi Kumar']);
          await chooseSeveral(page, 'Select Responsible', ['Deepa Nair']);
        },
        submit: (page) =>
          page.locator('app-unallocated-jobs ion-button', { hasText: 'Allocate Jobs' }).click(),
        typed: async (page) => {
          const screen = page.locator('app-unallocated-jobs');
          await expect(screen.locator('ion-card').first().getByRole('checkbox')).toBeChecked();
          await expect(
            screen.locator('ion-select[placeholder="Select Owner"] .select-text'),
          ).toHaveText('Ravi Kumar');
          await expect(
            screen.locator('ion-select[placeholder="Select Responsible"] .select-text'),
          ).toHaveText('Deepa Nair');
        },
        // Shown, where the Part had the debug log alone: the screen and the selection stay.
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/completed-jobs-details',
    enter: opened('/completed-jobs-details', 'anita'),
    back: backButton('app-completed-jobs-details', /\/home-dashboard$/),
    reads: [
      {
        operation: 'CompletedJob',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () => ({ Table: jobRows() }),
          shows: firstCard('app-completed-jobs-details', 'Client 0 & Sons'),
        },
      },
    ],
    writes: [
      {
        operation: 'updateJobstatus',
        fill: (page) =>
          page
            .locator('app-completed-jobs-details ion-card', { hasText: 'ROC Annual Filing' })
            .getByRole('checkbox')
            .click(),
        submit: (page) =>
          page
            .locator('app-completed-jobs-details ion-button', { hasText: 'Approve Selected' })
            .click(),
        typed: (page) =>
          expect(
            page
              .locator('app-completed-jobs-details ion-card', { hasText: 'ROC Annual Filing' })
              .getByRole('checkbox'),
          ).toBeChecked(),
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/approved-jobs',
    enter: opened('/approved-jobs'),
    back: backButton('app-approved-jobs', /\/home$/),
    reads: [
      {
        operation: 'GetApporvedJobs',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () => ({ Table: jobRows() }),
          shows: (page) =>
            expect(page.locator('app-approved-jobs ion-card').first()).toContainText(
              'Client 0 & Sons',
            ),
        },
      },
      { operation: 'GetAllClient', status: LOG, unreadable: LOG },
      { operation: 'GetdataAssignmentList', status: LOG, unreadable: LOG },
    ],
  },
  {
    name: '/billing-for-due',
    enter: opened('/billing-for-due', 'anita'),
    back: backButton('app-billing-for-due', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetDataForDashBoardNew',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            DueForBilling: many((i) => ({
              ClientName: `Client ${i} & Sons`,
              AssignmentName: 'GST Return',
              Periodicity: 'Monthly',
              DueDate: 20250715,
              TargetDate: 20250710,
              Billing_Cycle: 'Monthly',
              Amount: 1800,
            })),
          }),
          shows: firstCard('app-billing-for-due', 'Client 0 & Sons'),
        },
      },
    ],
  },
  {
    name: '/my-outstanding-details',
    enter: opened('/my-outstanding-details', 'anita'),
    back: backButton('app-my-outstanding-details', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetOutStanding',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () =>
            many((i) => ({
              ClientID: i,
              ClientName: `Client ${i} & Sons`,
              TotalBilledAmount: 20000.5,
              TotalReceivedAmount: 8000,
              BalanceAmount: 12000.5,
            })),
          shows: firstCard('app-my-outstanding-details', 'Client 0 & Sons'),
        },
      },
    ],
  },
  // ---- timesheets ----
  {
    name: '/add-time-sheet',
    enter: opened('/add-time-sheet'),
    back: backButton('app-add-time-sheet', /\/home-dashboard$/),
    reads: [
      { operation: 'getTimeSheetSetting', status: NO_CONNECTION, unreadable: LOG },
      { operation: 'GetTodayTimesheet', status: NO_CONNECTION, unreadable: LOG },
      { operation: 'GetTimeSheetRemaningMinutes', status: NO_CONNECTION, unreadable: LOG },
    ],
    writes: [
      {
        operation: 'InsertNonBillableCallsheet',
        fill: timesheetHours,
        submit: (page) => timesheet(page).getByRole('button', { name: 'Save' }).click(),
        typed: timesheetTyped,
        status: NO_CONNECTION,
        unreadable: LOG,
      },
      {
        operation: 'InsertCallsheet',
        fill: async (page) => {
          await timesheet(page).getByRole('radio', { name: 'Billable', exact: true }).click();
          await loadersGone(page);
          await choose(page, timesheetSelect(page, 'Select Client'), 'Sharma Textiles Pvt Ltd');
          await choose(page, timesheetSelect(page, 'Select Assignment'), 'GST Return (GSTR-3B)');
          if (await timesheetSelect(page, 'Select Period').isVisible()) {
            await chooseFirst(page, timesheetSelect(page, 'Select Period'));
          }
          await choose(page, timesheetSelect(page, 'Select work'), 'Return filing');
          await timesheetHours(page);
        },
        submit: (page) => timesheet(page).getByRole('button', { name: 'Save' }).click(),
        typed: async (page) => {
          await expect(timesheetSelect(page, 'Select Client').locator('.select-text')).toHaveText(
            'Sharma Textiles Pvt Ltd',
          );
          await expect(timesheetSelect(page, 'Select work').locator('.select-text')).toHaveText(
            'Return filing',
          );
          await timesheetTyped(page);
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  // ---- attendance and leave ----
  {
    name: '/daily-attendance',
    enter: onPunch,
    back: backButton('app-daily-attendance', /\/home$/),
    reads: [
      {
        operation: 'GetData_AttdDetailsPeriodWise',
        status: withStatus('Something went wrong, try again later..!!'),
        unreadable: LOG,
      },
      {
        operation: 'GetDailyAttendenceReport',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: attendanceRows,
          shows: async (page) => {
            await page.locator('app-daily-attendance ion-segment-button[value="card"]').click();
            await firstCard('app-daily-attendance', 'March 8, 2025')(page);
            await page.locator('app-daily-attendance ion-segment-button[value="list"]').click();
          },
        },
      },
      { operation: 'GetUserAssingLocation', status: LOG, unreadable: LOG },
    ],
    writes: [
      {
        operation: 'InsertEmpDailyAttendence',
        // The tap asks first: the write is the confirmation's "Ok".
        fill: async (page) => {
          await punch(page).getByRole('button', { name: 'Punch' }).click();
          await presented(page, '*Current Location*');
        },
        submit: (page) =>
          page.locator('ion-alert').getByRole('button', { name: 'Ok', exact: true }).click(),
        typed: (page) => expect(punch(page).getByRole('button', { name: 'Punch' })).toBeVisible(),
        status: { toast: 'Please check your internet connection..!!' },
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/attendencereport',
    enter: async (page) => {
      await opened('/attendencereport')(page);
      await loadersGone(page);
      await page.getByRole('button', { name: 'Generate Report' }).click();
    },
    back: backKey(/\/home$/),
    reads: [
      {
        operation: 'GetDailyAttendenceReport',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: attendanceRows,
          shows: (page) =>
            expect(page.locator('app-attendencereport tbody tr').first()).toContainText('Row 0'),
        },
      },
    ],
  },
  {
    name: '/leave-apply',
    // A period of its own: the landing page reads the balances of the stored one too.
    enter: opened('/leave-apply;payrollYear=2019;payrollMonth=4', 'meena'),
    back: backButton('app-leave-apply', /\/home$/),
    reads: [
      {
        operation: 'GetResource_Leave',
        match: /<PayrollYear>2019<\/PayrollYear>/,
        status: { toast: 'Server not responding..!!' },
        unreadable: LOG,
      },
    ],
    writes: [
      {
        operation: 'InsertleaveApply',
        fill: async (page) => {
          await choose(page, leaveScreen(page).locator('ion-select.leave-type'), 'Casual Leave');
          await choose(page, leaveScreen(page).locator('ion-select.reason'), 'Personal');
          await leaveScreen(page).locator('ion-textarea.remarks textarea').fill('Fever & <cold>');
        },
        submit: (page) => page.locator('ion-footer ion-button', { hasText: 'Apply' }).click(),
        typed: async (page) => {
          await expect(leaveScreen(page).locator('ion-select.leave-type .select-text')).toHaveText(
            'Casual Leave',
          );
          await expect(leaveScreen(page).locator('ion-textarea.remarks textarea')).toHaveValue(
            'Fever & <cold>',
          );
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/leavereport',
    enter: opened('/leavereport'),
    back: backButton('app-leavereport', /\/home$/),
    reads: [{ operation: 'GetEmployee_Resource_Transfer', status: LOG, unreadable: LOG }],
  },
  {
    name: 'the leave summary of /leavereport',
    enter: async (page) => {
      await opened('/leavereport')(page);
      await loadersGone(page);
      await page.locator('ion-footer ion-button', { hasText: 'Generate Report' }).click();
    },
    back: backButton('app-leavereport', /\/home$/),
    reads: [
      {
        operation: 'LeaveSummaryReport',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () =>
            many((i) => ({
              Month: `Month ${i}`,
              LeaveName: 'Casual Leave',
              PreviousMonthLeave: 1,
              LeaveCredit: 1,
              LeaveOpening: 2,
              LeaveAdjustment: 0,
              LeaveAvailed: 1,
              LeaveEncash: 0,
              TotalLeave: 1,
            })),
          shows: dialogShows('app-viewleavereport', 'Month 0'),
        },
      },
    ],
  },
  // ---- reports ----
  {
    name: '/report',
    enter: async (page) => {
      await opened('/report', 'anita')(page);
      await loadersGone(page);
      await page.locator('app-report').getByRole('button', { name: 'Generate Report' }).click();
    },
    back: backButton('app-report', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetReportTimesheet',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({ Table: timesheetReportRows() }),
          shows: (page) =>
            expect(page.locator('app-report .grid-body').first()).toContainText('Client 0 & Sons'),
        },
      },
      // An administrator's resource list, read as the screen opens.
      { operation: 'GetTimesheetResource_new', status: NO_CONNECTION, unreadable: LOG },
    ],
  },
  {
    name: '/res-timesheet-att',
    enter: opened('/res-timesheet-att', 'anita'),
    back: backButton('app-res-timesheet-att', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetResourceTimeSheet',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: resourceTimesheetRows,
          shows: (page) =>
            expect(page.locator('app-res-timesheet-att .card').first()).toContainText(
              'Resource 0 & Co',
            ),
        },
      },
    ],
  },
  {
    name: '/employee-att-report',
    enter: opened('/employee-att-report', 'anita'),
    back: backButton('app-employee-att-report', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetResourceWiseAttendanceReport',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () => ({ Table: staffAttendanceRows() }),
          shows: (page) =>
            expect(page.locator('app-employee-att-report .card').first()).toContainText(
              'Person 0 & Sons',
            ),
        },
      },
    ],
  },
  {
    name: '/resource-attendance',
    enter: async (page) => {
      await opened('/resource-attendance', 'anita')(page);
      await loadersGone(page);
      await choose(page, 'Name', 'All');
      await page
        .locator('app-resource-attendance')
        .getByRole('button', { name: 'Generate Report' })
        .click();
    },
    // No Back button: the phone's back key, or the menu.
    back: backKey(/\/home$/),
    reads: [
      {
        operation: 'GetDailyAttendenceReport',
        status: LOG,
        unreadable: LOG,
        huge: {
          dataset: () => attendanceRows().map((row, i) => ({ ...row, Name: `Person ${i} & Sons` })),
          shows: (page) =>
            expect(page.locator('app-resource-attendance .grid-body').first()).toContainText(
              'Person 0 & Sons',
            ),
        },
      },
      { operation: 'GetAllEmployeeList', status: LOG, unreadable: LOG },
    ],
  },
  // ---- acts and rules ----
  {
    name: '/income-tax-act',
    enter: opened('/income-tax-act'),
    back: backKey(/\/home$/),
    reads: [
      { operation: 'GetActRule', acts: true, xml: true, status: NO_CONNECTION, unreadable: LOG },
    ],
  },
  {
    name: '/a-ccontent',
    enter: onSections,
    back: backButton('app-a-ccontent', /\/income-tax-act$/),
    // No menu here: Back leads to the act list, whose menu opens.
    usable: async (page) => {
      await backButton('app-a-ccontent', /\/income-tax-act$/)(page);
      await menuOpens(page);
    },
    reads: [
      { operation: 'GetPage', acts: true, xml: true, status: NO_CONNECTION, unreadable: LOG },
    ],
  },
  {
    name: '/task',
    enter: opened('/task', 'harish'),
    back: backButton('app-task', /\/home$/),
    reads: [
      {
        operation: 'GetDataForJobMaster',
        status: NO_CONNECTION,
        unreadable: LOG,
        huge: {
          dataset: () => ({
            Client: [],
            AssignmentGroup: [],
            Assignment: [],
            Owner_Responsible: many((i) => ({ ID: i, Name: `Person ${i}`, AEID: `E${i}` })),
          }),
          // Some 40,000 people: the select takes seconds to take its options in.
          shows: (page) =>
            expect(page.locator('app-task ion-select-option').first()).toHaveText('Person 0', {
              timeout: 30_000,
            }),
        },
      },
    ],
    writes: [
      {
        operation: 'InsertTaskMaster',
        fill: async (page) => {
          await field(page, 'Task Name').fill('Ask for the "TDS" & <GST> papers');
          await page.locator('app-task').getByRole('checkbox', { name: 'Assign To Self' }).click();
        },
        submit: (page) => page.locator('app-task').getByRole('button', { name: 'Save' }).click(),
        typed: async (page) => {
          await expect(page).toHaveURL(/\/task$/);
          await expect(field(page, 'Task Name')).toHaveValue('Ask for the "TDS" & <GST> papers');
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: '/edit-task',
    enter: onTaskList,
    back: backButton('app-edit-task', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetTaskMasterDetail',
        status: LOG,
        unreadable: { toast: 'Something went wrong Please try again later.' },
        huge: {
          dataset: () => ({
            Table1: many((i) => ({
              Id: i,
              Task_Subject: `task ${i}`,
              Creation_Date: 20250305,
              NextDate: 0,
              Task_Status: 'Pending',
              EmpId: 562,
              EmpType: 1,
            })),
          }),
          shows: (page) =>
            expect(page.locator('app-edit-task app-task-card').first()).toContainText(
              'Task Name: Task 0',
            ),
        },
      },
    ],
    writes: [
      {
        operation: 'UpdateTaskMaster',
        // The question comes first, so that only the deletion's own reaction is counted.
        fill: async (page) => {
          await taskCard(page, 'Draft Engagement Letter')
            .getByRole('button', { name: 'Delete' })
            .click();
          await expect
            .poll(() =>
              page.evaluate(() =>
                (window as unknown as { shown: { text: string }[] }).shown.some((s) =>
                  s.text.startsWith('Are you sure you want to delete this task ?'),
                ),
              ),
            )
            .toBe(true);
        },
        submit: (page) =>
          page.locator('ion-alert').getByRole('button', { name: 'Ok', exact: true }).click(),
        typed: (page) => expect(taskCard(page, 'Draft Engagement Letter')).toHaveCount(1),
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
  {
    name: 'the edit icon on /edit-task',
    enter: editTask,
    back: backButton('app-edit-task', /\/home-dashboard$/),
    reads: [
      {
        operation: 'GetDataForTaskMasterById',
        status: LOG,
        unreadable: { toast: 'Something went wrong Please try again later.' },
      },
    ],
  },
  {
    name: '/update-task',
    enter: async (page) => {
      await editTask(page);
      await expect(page).toHaveURL(/\/update-task\?/);
    },
    back: backButton('app-update-task', /\/edit-task$/),
    reads: [],
    writes: [
      {
        operation: 'UpdateTaskMaster',
        fill: async (page) => {
          const screen = page.locator('app-update-task');
          await screen.locator('ion-input[placeholder="Hours:00"] input').fill('1');
          await screen.locator('ion-input[placeholder="Minutes:00"] input').fill('15');
          await screen.locator('ion-textarea[placeholder="Remarks*"] textarea').fill('counted');
          await screen.getByRole('button', { name: /^Next Date: / }).click();
          await setPicker(page, '2030-01-15');
        },
        submit: (page) =>
          page.locator('app-update-task').getByRole('button', { name: 'Update' }).click(),
        typed: async (page) => {
          const screen = page.locator('app-update-task');
          await expect(page).toHaveURL(/\/update-task\?/);
          await expect(screen.locator('ion-input[placeholder="Hours:00"] input')).toHaveValue('1');
          await expect(screen.locator('ion-input[placeholder="Minutes:00"] input')).toHaveValue(
            '15',
          );
          await expect(screen.getByRole('button', { name: /^Next Date: / })).toHaveAccessibleName(
            'Next Date: 15/01/2030',
          );
        },
        status: NO_CONNECTION,
        unreadable: LOG,
      },
    ],
  },
];

// ---- the server's side ----

const { namespace } = await readAppConfig();
const MAIN = '**/solvaneappsrv/WebService.asmx';
const ACTS = '**/solvaneactrule/service1.asmx';

function operationOf(envelope: string): string | undefined {
  return /<Body><([A-Za-z0-9_]+)/.exec(envelope)?.[1];
}

/** Answers a request with `fault`; 'reply' lets the demo answer it. */
async function answer(route: Route, operation: string, fault: Fault | 'reply', read?: Read) {
  switch (fault) {
    case 'status 500 with a SOAP fault':
      return route.fulfill({
        status: 500,
        contentType: 'text/xml; charset=utf-8',
        body: faultEnvelope('1.1', 'Server was unable to process request. ---> Timeout expired.'),
      });
    case 'HTML with status 200':
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>',
      });
    case 'an empty body with status 200':
      return route.fulfill({ status: 200, contentType: 'text/xml; charset=utf-8', body: '' });
    case 'a result that is not JSON':
      return route.fulfill({
        status: 200,
        contentType: 'text/xml; charset=utf-8',
        body: replyEnvelope(
          '1.1',
          namespace,
          operation,
          'Object reference not set to an instance.',
        ),
      });
    case 'a dropped connection':
      return route.abort('connectionreset');
    case 'a reply far larger than asked':
      return route.fulfill({
        status: 200,
        contentType: 'text/xml; charset=utf-8',
        body: replyEnvelope('1.1', namespace, operation, JSON.stringify(read!.huge!.dataset())),
      });
    default:
      return route.continue();
  }
}

/**
 * Answers every request of `operation` (those matching `match`, the `nth` of them) with `fault`,
 * the others as the demo does. `hold` keeps them until `release` is called.
 */
async function faultOn(
  page: Page,
  target: { operation: string; match?: RegExp; nth?: number; acts?: boolean },
  fault: Fault | 'reply',
  read?: Read,
  hold = false,
) {
  let count = 0;
  let matched = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  await page.route(target.acts ? ACTS : MAIN, async (route) => {
    const envelope = route.request().postData() ?? '';
    const operation = operationOf(envelope);
    if (operation !== target.operation || (target.match && !target.match.test(envelope))) {
      return route.continue();
    }
    if (target.nth !== undefined && matched++ !== target.nth) {
      return route.continue();
    }
    count++;
    if (hold) {
      await released;
    }
    return answer(route, operation, fault, read);
  });
  return { count: () => count, release: () => release() };
}

// ---- what the user sees ----

/** Records every toast, alert, dialog and loader put on screen, and what the app logs. */
async function watch(page: Page) {
  await page.addInitScript(() => {
    const shown: { kind: string; text: string }[] = [];
    (window as unknown as { shown: typeof shown }).shown = shown;
    const kinds = { Toast: 'toast', Alert: 'alert', Modal: 'dialog', Loading: 'loader' };
    for (const [event, kind] of Object.entries(kinds)) {
      document.addEventListener(
        `ion${event}DidPresent`,
        (e) => {
          const el = e.target as HTMLElement & { message?: string; header?: string };
          // A select's own list of options is the user's doing, not a message.
          if (el.classList.contains('select-alert')) {
            return;
          }
          shown.push({ kind, text: String(el.message ?? el.header ?? el.tagName) });
        },
        true,
      );
    }
  });
  const errors: string[] = [];
  const debug: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'debug') {
      debug.push(m.text());
    } else if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      errors.push(m.text());
    }
  });
  return {
    errors,
    /** The debug lines about `operation` (not its request). */
    about: (operation: string) => debug.filter((l) => l.startsWith(`[solvane] ${operation}:`)),
    /** The toasts and alerts (and dialogs, if asked) shown from the `from`th overlay on. */
    async messages(from = 0, until?: number, kinds = ['toast', 'alert']) {
      const shown = await page.evaluate(
        () => (window as unknown as { shown: { kind: string; text: string }[] }).shown,
      );
      return shown.slice(from, until).filter((s) => kinds.includes(s.kind));
    },
    overlaysSoFar: () =>
      page.evaluate(() => (window as unknown as { shown: unknown[] }).shown.length),
  };
}

type Watch = Awaited<ReturnType<typeof watch>>;

async function noLoaderWithin4s(page: Page) {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, {
    timeout: 4000,
  });
}

/** The reaction shows; for LOG, the debug log has a line about the operation. */
async function reacts(seen: Watch, operation: string, reaction: Reaction) {
  if (reaction === LOG) {
    await expect.poll(() => seen.about(operation).length).toBeGreaterThan(0);
  } else {
    await expect.poll(() => seen.messages()).toContainEqual(expected(reaction)[0]);
  }
}

function expected(reaction: Reaction) {
  if (reaction === LOG) {
    return [];
  }
  if ('toast' in reaction) {
    const text = reaction.toast;
    return [{ kind: 'toast', text: typeof text === 'string' ? text : expect.stringMatching(text) }];
  }
  return [{ kind: 'alert', text: reaction.alert }];
}

function reactionTo(fault: Fault, r: Reactions): Reaction {
  switch (fault) {
    case 'status 500 with a SOAP fault':
    case 'a dropped connection':
      return r.status;
    case 'HTML with status 200':
    case 'an empty body with status 200':
      return r.unreadable;
    default:
      return r.notJson ?? LOG;
  }
}

/** What a reply to a left screen brings: a fault whose reaction shows, else the reply itself. */
function lateWith(read: Read): Fault | 'reply' {
  if (read.late) {
    return read.late;
  }
  if (read.status !== LOG) {
    return 'status 500 with a SOAP fault';
  }
  return read.unreadable !== LOG ? 'HTML with status 200' : 'reply';
}

/**
 * With the server well again: the menu opens and Back works (or the screen's own check).
 * Gives how many overlays had been shown before Back (the exit question is one).
 */
async function stillUsable(page: Page, screen: Screen, seen: Watch): Promise<number> {
  await page.unrouteAll({ behavior: 'wait' });
  if (screen.usable) {
    const shown = await seen.overlaysSoFar();
    await screen.usable(page);
    return shown;
  }
  await menuOpens(page);
  const shown = await seen.overlaysSoFar();
  await screen.back?.(page);
  return shown;
}

// ---- the cases ----

const readCases = SCREENS.flatMap((screen) =>
  screen.reads.flatMap((read) =>
    READ_FAULTS.filter(
      (fault) =>
        (fault !== 'a reply far larger than asked' || read.huge) &&
        (fault !== 'a result that is not JSON' || !read.xml) &&
        (fault !== 'a reply after the screen was left' || read.late !== false),
    ).map((fault) => ({ screen, read, fault })),
  ),
);

const writeCases = SCREENS.flatMap((screen) =>
  (screen.writes ?? []).flatMap((write) => WRITE_FAULTS.map((fault) => ({ screen, write, fault }))),
);

test.describe('a failing server: the main read', () => {
  for (const { screen, read, fault } of readCases) {
    test(`${screen.name}, ${read.operation}${read.nth === undefined ? '' : ` #${read.nth + 1}`}: ${fault}`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const seen = await watch(page);

      if (fault === 'a reply after the screen was left') {
        const served = await faultOn(page, read, lateWith(read), read, true);
        await screen.enter(page);
        await expect.poll(served.count).toBeGreaterThan(0);
        await loadersGone(page);
        const left = page.url();
        await (screen.leave ?? screen.back)!(page);
        const shownTo = page.url();
        expect(shownTo).not.toBe(left);
        const from = await seen.overlaysSoFar();
        const answered = page.waitForEvent(
          'requestfinished',
          (r) => operationOf(r.postData() ?? '') === read.operation,
        );
        served.release();
        await answered;
        await noLoaderWithin4s(page);
        await page.unrouteAll({ behavior: 'wait' });
        await menuOpens(page);
        expect(page.url()).toBe(shownTo);
        expect(await seen.messages(from, undefined, ['toast', 'alert', 'dialog'])).toEqual([]);
        expect(seen.about(read.operation)).toContainEqual(
          expect.stringContaining('its screen was left'),
        );
        expect(seen.errors).toEqual([]);
        return;
      }

      const served = await faultOn(page, read, fault, read);
      await screen.enter(page);
      await expect.poll(served.count).toBeGreaterThan(0);
      const huge = fault === 'a reply far larger than asked';
      const reaction = huge ? LOG : reactionTo(fault, read);
      if (huge) {
        await read.huge!.shows(page);
      } else {
        await reacts(seen, read.operation, reaction);
      }
      await noLoaderWithin4s(page);
      const beforeBack = await stillUsable(page, screen, seen);
      expect(await seen.messages(0, beforeBack)).toEqual(expected(reaction));
      expect(seen.errors).toEqual([]);
    });
  }
});

test.describe('a failing server: the writes', () => {
  for (const { screen, write, fault } of writeCases) {
    test(`${screen.name}, ${write.operation}: ${fault}`, async ({ page }) => {
      test.setTimeout(60_000);
      const seen = await watch(page);
      await screen.enter(page);
      await loadersGone(page);
      await write.fill(page);
      const from = await seen.overlaysSoFar();
      const served = await faultOn(page, write, fault);
      await write.submit(page);
      await expect.poll(served.count).toBe(1);
      const reaction = reactionTo(fault, write);
      await reacts(seen, write.operation, reaction);
      await noLoaderWithin4s(page);
      await write.typed(page);
      expect(served.count()).toBe(1);
      const beforeBack = await stillUsable(page, screen, seen);
      expect(await seen.messages(from, beforeBack)).toEqual(expected(reaction));
      expect(seen.errors).toEqual([]);
    });
  }
});
