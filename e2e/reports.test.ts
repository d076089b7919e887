/*
 * Checks four report screens for timesheets and attendance on one fixed day, 18 March 2026, so
 * that every date, count and total can be written out in full. `signIn` sets that day for both the
 * demo server and the browser before the app loads, and each test then opens its screen from the
 * menu or a dashboard tile. What the screen draws is compared with the requests in
 * `demo.requests`, which show the dates and user ids it asked for. Long lists are drawn in parts,
 * so their full length is only reached through `scrolledCount`.
 */
import { Page } from '@playwright/test';

import {
  choose,
  DemoServer,
  expect,
  loadersGone,
  login,
  openFromMenuGroup,
  openInApp,
  setPicker,
  test,
} from './fixtures';

/** The phone's clock and the demo's date: Wednesday 18 March 2026, mid-morning. */
const NOW = new Date(2026, 2, 18, 10, 30);

/**
 * Gives the arguments of one operation in the order sent, so `at(-1)` is the latest request and an
 * empty list proves the operation was not called.
 */
function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

/**
 * Both clocks must be set before the log-in, or the app and the server could work with different
 * days. A fixed time holds the date still while timers go on running, so loaders can still finish.
 */
async function signIn(page: Page, demo: DemoServer, user: string) {
  demo.state['today'] = NOW;
  await page.clock.setFixedTime(NOW);
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
  await loadersGone(page);
}

/**
 * Starts from the home page, where the button to the dashboard is, so it has to follow `signIn`
 * directly.
 */
async function openTile(page: Page, tile: string) {
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await expect(page).toHaveURL(/\/home-dashboard$/);
  await loadersGone(page);
  await page.locator('app-home-dashboard button.tile', { hasText: tile }).click();
}

/** Picks a day of March 2026 in the `index`th date picker of `screen`. */
async function pickDay(page: Page, screen: string, index: number, day: number) {
  // On the screens with a range, index 0 is the from date and index 1 the to date.
  await page.locator(`${screen} app-picker-field`).nth(index).locator('button').click();
  await setPicker(page, `2026-03-${String(day).padStart(2, '0')}`);
}

/** Scrolls the screen to its end until `rows` holds `count`: long lists draw a part at a time. */
async function scrolledCount(page: Page, screen: string, rows: ReturnType<Page['locator']>) {
  // Hands back the matchers of the poll, not a result. Callers therefore await twice, once for
  // this function and once for the check, as in `await (await scrolledCount(...)).toBe(176)`.
  return expect.poll(
    async () => {
      // The scroll is repeated before each count, because every part drawn makes the page longer
      // and moves its end.
      await page
        .locator(`${screen} ion-content`)
        .evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
      return rows.count();
    },
    { timeout: 20_000, intervals: [100] },
  );
}

function pickers(page: Page, screen: string) {
  return page.locator(`${screen} app-picker-field button`);
}

test.describe('the timesheet report', () => {
  const screen = 'app-report';
  // The class is needed besides the role, so that only rows of the grid's body are counted.
  const rows = (page: Page) => page.locator(`${screen} .grid-body[role=row]`);

  test("shows a user their own day; the administrators' screens stay shut to them", async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, 'ravi');
    await openFromMenuGroup(page, 'Report', 'TimeSheet Report');
    await expect(page).toHaveURL(/\/report$/);
    const report = page.locator(screen);
    await expect(report.getByRole('heading', { name: 'TimeSheet Report' })).toBeVisible();
    await expect(pickers(page, screen)).toHaveText(['18/03/2026', '18/03/2026']);
    // A user has no choice of resource; the report is his own, and the request below carries his
    // id.
    await expect(report.locator('ion-select')).toHaveCount(0);
    await report.getByRole('button', { name: 'Generate Report' }).click();
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0).locator('[role=cell]')).toHaveText([
      'Sunrise Traders',
      'Ravi Kumar',
      'Audit',
      '00:30',
    ]);
    // An entry without a client keeps its first cell, left empty, so the other columns stay in
    // place.
    await expect(rows(page).nth(1).locator('[role=cell]')).toHaveText([
      '',
      'Ravi Kumar',
      'Team meeting',
      '00:15',
    ]);
    // The button for scrolling up is missing with two rows here and with ten further on, but
    // present with thirteen.
    await expect(report.getByText('Click to scroll up')).toHaveCount(0);
    expect(sent(demo, 'GetReportTimesheet')).toEqual([
      {
        UserId: '2',
        ToDate: '20260318',
        fromDate: '20260318',
        UserType: '1',
        CompanyId: '7',
        seccode: '*****',
      },
    ]);
    // The list of resources serves only the administrator's choice, so it must not be fetched for
    // a user.
    expect(sent(demo, 'GetTimesheetResource_new')).toEqual([]);

    // Typing the address must not get round the missing menu entries: each of these paths ends on
    // the home page.
    for (const path of ['/res-timesheet-att', '/employee-att-report', '/resource-attendance']) {
      await openInApp(page, path);
      await expect(page).toHaveURL(/\/home$/);
    }
    // Being sent home is not enough; the screens must not have asked for their data on the way
    // either.
    for (const operation of [
      'GetResourceTimeSheet',
      'GetResourceWiseAttendanceReport',
      'GetAllEmployeeList',
    ]) {
      expect(sent(demo, operation)).toEqual([]);
    }
  });

  test('shows an administrator all resources, then one chosen resource', async ({ page, demo }) => {
    await signIn(page, demo, 'anita');
    await openFromMenuGroup(page, 'Report', 'TimeSheet Report');
    await loadersGone(page);
    const report = page.locator(screen);
    const generate = report.getByRole('button', { name: 'Generate Report' });
    await generate.click();
    await expect(rows(page)).toHaveCount(13);
    await expect(report.getByText('Click to scroll up', { exact: true })).toBeVisible();
    // The content component scrolls an inner element of its own, so the position has to be read
    // from that one, which is handed out by a promise.
    const scrolled = () =>
      report.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => {
        return (await c.getScrollElement()).scrollTop;
      });
    await report.getByRole('button', { name: 'Click to scroll up' }).click();
    // Polled because the way back to the top may take a moment.
    await expect.poll(scrolled).toBe(0);

    await choose(page, 'Resource Name', 'Kavita Joshi');
    // A new choice empties the grid at once, so rows of the former resource are not taken for the
    // new one. They return only after another click on the button.
    await expect(rows(page)).toHaveCount(0);
    await generate.click();
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().locator('[role=cell]')).toHaveText([
      'Sharma Textiles Pvt Ltd',
      'Kavita Joshi',
      'Bookkeeping',
      '00:45',
    ]);
    await expect(report.getByText('Click to scroll up')).toHaveCount(0);

    await choose(page, 'Resource Name', 'meena iyer');
    await generate.click();
    await expect(report.getByText('NO Filled TimeSheet !!!')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    await choose(page, 'Resource Name', 'Ravi Kumar');
    // Only the from date is moved, giving the three days from the 16th to the 18th.
    await pickDay(page, screen, 0, 16);
    await generate.click();
    await expect(rows(page)).toHaveCount(6);
    // The report for everyone is asked for with id '0' and user type '0'; a chosen resource sends
    // its own id with type '1', although the administrator is the one signed in.
    expect(sent(demo, 'GetReportTimesheet').map((a) => [a['UserId'], a['UserType']])).toEqual([
      ['0', '0'],
      ['871', '1'],
      ['3', '1'],
      ['2', '1'],
    ]);
    expect(sent(demo, 'GetReportTimesheet').at(-1)).toMatchObject({
      ToDate: '20260318',
      fromDate: '20260316',
    });
  });
});

test.describe('the resource timesheet attendance', () => {
  const screen = 'app-res-timesheet-att';
  const cards = (page: Page) => page.locator(`${screen} .card`);

  test('opens from its tile on yesterday, refuses a reversed range and filters the cards', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, 'anita');
    await openTile(page, 'Timesheet Attendance');
    await expect(page).toHaveURL(/\/res-timesheet-att$/);
    const view = page.locator(screen);
    await expect(view.getByRole('heading')).toHaveText('Resource Timesheet Attendance !!!');
    // This screen opens on the day before: the clock says the 18th, both pickers say the 17th.
    await expect(pickers(page, screen)).toHaveText(['17/03/2026', '17/03/2026']);
    await expect(cards(page)).toHaveCount(22);
    await expect(cards(page).first()).toHaveText(
      '17/03/2026Resource Name:ANITA SHARMAStatus:Filled',
    );
    // 8 hours and 30 minutes, or 510 minutes, are sent as the length of a full day. Ravi's 600
    // minutes on the 14th leave 510 - 600 = -90, which his card further down shows as -01:30.
    expect(sent(demo, 'GetResourceTimeSheet')).toEqual([
      {
        UserID: '1',
        UserType: '0',
        CompID: '7',
        FromDate: '20260317',
        ToDate: '20260317',
        TimesheetHours: '8',
        TimesheetMinute: '30',
        seccode: '*****',
      },
    ]);

    // Moves the from date to the 18th while the to date is still the 17th, which makes the range
    // run backwards.
    await pickDay(page, screen, 0, 18);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Todate cannot be smaller than From date.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // After the alert the to date has been raised to match the from date. The length of 1 and the
    // unchanged 22 cards below show that nothing new was fetched for it.
    await expect(pickers(page, screen)).toHaveText(['18/03/2026', '18/03/2026']);
    expect(sent(demo, 'GetResourceTimeSheet')).toHaveLength(1);
    await expect(cards(page)).toHaveCount(22);

    // Picking a valid day fetches at once, without a button. The 11th to the 18th, both included,
    // are 8 days, so 22 people give 22 * 8 = 176 cards.
    await pickDay(page, screen, 0, 11);
    await loadersGone(page);
    // A long list draws a part at a time.
    expect(await cards(page).count()).toBeLessThan(22 * 8);
    await (await scrolledCount(page, screen, cards(page))).toBe(22 * 8);
    expect(sent(demo, 'GetResourceTimeSheet').at(-1)).toMatchObject({
      FromDate: '20260311',
      ToDate: '20260318',
    });
    // Sorted by day whatever the server's order.
    await expect(cards(page).first()).toContainText('11/03/2026');
    await expect(cards(page).last()).toContainText('18/03/2026');

    // Choosing the kind of search clears the list until a name is picked; then one person keeps 8
    // cards, one for each day.
    await choose(page, 'Search by', 'By Employee Name');
    await expect(cards(page)).toHaveCount(0);
    await expect(view.getByRole('heading')).toHaveCount(0);
    await choose(page, 'Select Resource', 'Ravi Kumar');
    await expect(cards(page)).toHaveCount(8);

    // The status search, unlike the one by name, starts with a value already chosen, so cards
    // appear straight away.
    await choose(page, 'Search by', 'By Status');
    await expect(cards(page).first()).toContainText('Status:Filled');
    await expect(view.getByText('Remaining Hours:')).toHaveCount(0);
    await choose(page, 'Status', 'Partially Filled');
    await expect(cards(page).first()).toContainText('Remaining Hours:');
    await choose(page, 'Search by', 'All');
    // Back on 'All' the full 176 cards must be drawn again, because the cards looked up next may
    // lie far down the list.
    await (await scrolledCount(page, screen, cards(page))).toBe(22 * 8);
    // Ravi's overfilled Saturday: 600 of 510 minutes.
    await expect(
      cards(page).filter({ hasText: '14/03/2026' }).filter({ hasText: 'Ravi Kumar' }),
    ).toHaveText(
      '14/03/2026Resource Name:Ravi KumarStatus:FilledRemaining Hours:-01:30Total Hours:10:00',
    );
    // A day whose total the server left out shows none.
    await expect(
      cards(page).filter({ hasText: '17/03/2026' }).filter({ hasText: 'Farah Khan' }),
    ).toContainText('Total Hours:');
    // A missing total must leave its place empty and not turn into a failed calculation on the
    // card.
    await expect(cards(page).filter({ hasText: 'NaN' })).toHaveCount(0);
    await view.getByRole('button', { name: 'Dashboard' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the staff attendance of today', () => {
  const screen = 'app-employee-att-report';
  const cards = (page: Page) => page.locator(`${screen} .card`);
  // Finds cards by a part of their text, so two people of the same name give two cards.
  const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

  test('opens from its tile with the worked-out statuses, and filters by status', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, 'anita');
    await openTile(page, 'Employee Attendance');
    await expect(page).toHaveURL(/\/employee-att-report$/);
    const view = page.locator(screen);
    await expect(view.getByRole('heading')).toHaveText('Employee Attendance !!!');
    await expect(cards(page)).toHaveCount(22);
    expect(sent(demo, 'GetResourceWiseAttendanceReport')).toEqual([
      { FromDate: '20260318', CompID: '7', Adminid: '1', Employeeid: '0', seccode: '*****' },
    ]);
    // The status is the last line of a card. The text is read once and not retried for a certain
    // value, so the count of 22 above has to come first.
    const status = async (name: string) => card(page, name).locator('.line').last().textContent();
    expect(await status('Kavita Joshi')).toBe('Status:P');
    expect(await status('Arjun Mehta')).toBe('Status:Half Day');
    expect(await status('Rohan Gupta')).toBe('Status:Half Day');
    expect(await status('Sneha Kulkarni')).toBe('Status:A');
    expect(await status('Imran Shaikh')).toBe('Status:Leave');
    expect(await status('Pooja Reddy')).toBe('Status:Half Day');
    expect(await status('Amit Verma')).toBe('Status:P');
    expect(await status('Farah Khan')).toBe('Status:H');
    // Without an in time the working hours stay empty too, and the status becomes MIS even though
    // an out time is there.
    await expect(card(page, 'Nikhil Bose')).toHaveText(
      'Resource Name:Nikhil BoseIn Time:In Location:Out Time:18:00' +
        'Out Location:Meridian Tax & Advisory, 14 MG Road, Pune 411001Working Hours:Status:MIS',
    );
    // Two employees share this name, and the search by name further down has to show both.
    await expect(card(page, 'Rahul Sharma')).toHaveCount(2);

    // The search by status starts on P. The list of patterns fixes number and order, so only one
    // of the two Rahul Sharmas may appear here.
    await choose(page, 'Search', 'By Status');
    await expect(cards(page)).toHaveText([/Kavita Joshi/, /Amit Verma/, /Rahul Sharma/]);
    await choose(page, 'Status', 'Leave');
    await expect(cards(page)).toHaveText([/Imran Shaikh/]);
    await choose(page, 'Status', 'MIS');
    await expect(cards(page)).toHaveCount(3);
    await choose(page, 'Search', 'By Employee Name');
    await expect(cards(page)).toHaveCount(0);
    await choose(page, 'Select Employee', 'Rahul Sharma');
    await expect(cards(page)).toHaveCount(2);
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });
});

test.describe('the resource attendance report', () => {
  const screen = 'app-resource-attendance';
  // Only direct children of the row group count, which leaves out rows nested any deeper.
  const rows = (page: Page) => page.locator(`${screen} [role=rowgroup] > app-grid-row`);

  test('shows all staff for the month, a detail line, and today for all', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo, 'anita');
    await openFromMenuGroup(page, 'Report', 'Resource Attendance Report');
    await expect(page).toHaveURL(/\/resource-attendance$/);
    await loadersGone(page);
    const view = page.locator(screen);
    const generate = view.getByRole('button', { name: 'Generate Report' });
    // Pressed before a name is chosen, the button only brings up an alert.
    await generate.click();
    await expect(page.locator('ion-alert')).toContainText('Please select employee name');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    await choose(page, 'Name', 'All');
    await generate.click();
    await expect(rows(page).first()).toHaveText(/ANITA SHARMA01\/03\/2026/);
    // 17 rows for each of 22 employees, 374 in all, far more than are drawn at first.
    await (await scrolledCount(page, screen, rows(page))).toBe(22 * 17);
    await expect(rows(page).last().locator('[role=cell]').first()).toHaveText('Geeta Pandey');
    // Returns to the top, since the row opened next is an early one of the month.
    await page
      .locator(`${screen} ion-content`)
      .evaluate((c: HTMLIonContentElement) => c.scrollToTop());
    // A month report sends month and year as separate texts, the month padded to two digits, and
    // '0' stands for all employees.
    expect(sent(demo, 'GetDailyAttendenceReport')).toEqual([
      {
        month: '03',
        year: '2026',
        User_id: '0',
        user_type: '0',
        CompanyId: '7',
        seccode: '*****',
      },
    ]);

    // The cells follow each other without a blank in the row's text, so name and date are written
    // together.
    const monday = rows(page).filter({ hasText: 'Ravi Kumar02/03/2026' });
    await monday.getByRole('button', { name: 'More...' }).click();
    const detail = view.locator('.detail');
    // The four headings come first, then the values: both locations, then 08:45, which directly
    // follows the last address. The remarks are empty and add nothing.
    await expect(detail).toHaveText(
      'In locationOut locatonWorking HoursRemarks' +
        'Meridian Tax & Advisory, 14 MG Road, Pune 411001' +
        'Meridian Tax & Advisory, 14 MG Road, Pune 41100108:45',
    );
    await expect(monday.locator('svg')).toHaveClass(/upside-down/);

    await choose(page, 'Name', 'Kavita Joshi');
    await generate.click();
    // For a single employee the row begins with the date, as the name column is dropped; the
    // anchor at the start checks that.
    await expect(rows(page).first()).toHaveText(/^01\/03\/2026/);
    // An opened detail line does not outlive the report it belonged to.
    await expect(detail).toHaveCount(0);

    await view.getByText("Today's Attendance").click();
    // The report of today covers everyone, so the choice of a name is locked while it is on.
    await expect(view.locator('ion-select[label="Name"]')).toHaveClass(/select-disabled/);
    await generate.click();
    await expect(rows(page)).toHaveCount(22);
    // As the server sent it: no status worked out here.
    await expect(rows(page).filter({ hasText: 'Nikhil Bose' })).toHaveText(
      'Nikhil Bose18/03/202618:00P',
    );
    // One request, for employee '0': the name chosen before, Kavita Joshi, must not find its way
    // into the report of today.
    expect(sent(demo, 'GetResourceWiseAttendanceReport')).toEqual([
      { FromDate: '20260318', CompID: '7', Adminid: '1', Employeeid: '0', seccode: '*****' },
    ]);
  });
});
