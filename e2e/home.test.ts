/*
 * Drives the landing page and the job dashboard in a real browser against a demo back office,
 * checking both what the screens show and what the server received or holds. `landing` logs in and
 * `dashboard` builds on it; from there `opens` makes a round trip to another screen, so successive
 * trips share one session and each must start and end on the dashboard. Expected values are partly
 * fixed texts and partly read from `demo.state`, the server's live data. Some tests change that
 * data midway, to see a refresh pick it up or a changed password end the session.
 */
import { Page } from '@playwright/test';

import { DemoServer, expect, field, login, operations, pullDown, test } from './fixtures';

interface Holiday {
  HolidayName: string;
  /**
   * A number with the year in its leading digits, such as 20250815. An entry without a date is
   * expected to show its name alone.
   */
  HolidayDate: number;
}

/** yyyymmdd as the landing page writes it, month first. */
function monthFirst(date: number): string {
  // Cuts by position, so it needs eight digits: 20250815 gives "08/15/2025". A 0 gives "//0",
  // because the month and day slices are empty.
  const s = String(date);
  return `${s.slice(4, 6)}/${s.slice(6, 8)}/${s.slice(0, 4)}`;
}

/**
 * `login` returns right after the click, so the address check is what waits for the login to
 * succeed. Panels may still be filling when this returns; tests wait for a figure such as the
 * leave total.
 */
async function landing(page: Page, user: string) {
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Works only for users whose landing page has the CLICK HERE button; meena, for one, has none.
 */
async function dashboard(page: Page, user: string) {
  await landing(page, user);
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await expect(page).toHaveURL(/\/home-dashboard$/);
}

/**
 * A locator is looked up afresh at each use, so this can be called before the panel exists.
 */
const leave = (page: Page) => page.locator('app-home .leave');

test.describe('the landing page', () => {
  test('greets the demo user with the leave, birthday and holiday panels', async ({
    page,
    demo,
  }) => {
    await landing(page, 'ravi');
    const home = page.locator('app-home');
    await expect(home.locator('.welcome')).toHaveText('Welcome ravi ! ');
    // The total equals Casual plus Earned Leave, 3.50 + 1.25 = 4.75; the 2.00 of Short Leave is
    // not part of it.
    await expect(home.locator('.leave-total')).toHaveText('4.75');
    // An array fixes the number and order of the bubbles as well as their texts. `useInnerText`
    // compares the text as laid out, so a label and a figure in separate blocks don't run
    // together.
    await expect(leave(page).locator('.bubble')).toHaveText(
      ['Casual Leave 3.50', 'Short Leave 2.00', 'Earned Leave 1.25'],
      { useInnerText: true },
    );
    const birthdays = home.locator('.birthdays');
    await expect(birthdays).toContainText('Happy Birthday');
    await expect(birthdays.locator('.slide').first()).toHaveText('Priya Nair');
    await expect(birthdays).toContainText('Kavita Joshi');
    // Means something only after the checks above have seen the panel filled: an empty panel would
    // pass it too.
    await expect(birthdays).not.toContainText('Arjun Mehta');

    // Relies on the order of the server's list: the first entry is the dated one shown as
    // upcoming, the second has no date to show.
    const [next, undated] = demo.state['holidays'] as Holiday[];
    const date = monthFirst(next.HolidayDate);
    // The middle part of the month-first date: "08/15/2025" gives "15".
    const day = date.split('/')[1];
    const holidays = home.locator('.holidays');
    await expect(holidays.locator('.upcoming')).toHaveText(
      `Upcoming Holidays ${next.HolidayName} ${day} ${date} ${date}`,
      { useInnerText: true },
    );
    await expect(holidays.locator('.this-year li').nth(0)).toHaveText(
      `${date} ${next.HolidayName}`,
      { useInnerText: true },
    );
    await expect(holidays.locator('.this-year li').nth(1)).toHaveText(undated.HolidayName);
    // What a date of 0 would look like if it were cut up in the way `monthFirst` does it.
    await expect(holidays).not.toContainText('//0');

    // In a browser nothing asks for the app's version.
    expect(operations(demo)).toEqual([
      'ValidateUserAPP',
      'ValidateUserAPP',
      'GetDataForDashBoard_New',
      'GetResource_Leave',
    ]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('shows the administrator her own balance, thousands grouped', async ({ page }) => {
    await landing(page, 'anita');
    await expect(page.locator('app-home .welcome')).toHaveText('Welcome anita ! ');
    // Again without Short Leave: 6.00 + 1,200.50 + 4.00 = 1,210.50.
    await expect(page.locator('app-home .leave-total')).toHaveText('1,210.50');
    await expect(leave(page).locator('.bubble')).toHaveText(
      ['Casual Leave 6.00', 'Short Leave 1.00', 'Earned Leave 1,200.50', 'Sick Leave 4.00'],
      { useInnerText: true },
    );
    await expect(page.locator('app-home .birthdays')).toContainText('Happy Birthday');
    await expect(page.locator('app-home .holidays')).toContainText('Founders Day');
  });

  test('the attendance client sees only the "Mark Attendance" card', async ({ page }) => {
    await landing(page, 'meena');
    const home = page.locator('app-home');
    // Waits for loaded content first, since the counts of 0 below would also hold on a page that
    // has not drawn yet.
    await expect(home.locator('.leave-total')).toHaveText('4.75');
    await expect(home.getByRole('button', { name: /CLICK HERE/ })).toHaveCount(0);
    await expect(home.locator('.attendance')).toHaveCount(0);
    await home.getByRole('button', { name: 'Mark Attendance' }).click();
    await expect(page).toHaveURL(/\/daily-attendance$/);
  });

  test('the e-mail prompt refuses "a@b.cc" and saves a valid address', async ({ page, demo }) => {
    await landing(page, 'priya');
    // Told apart by text because the refusal is a second `ion-alert` that opens while this one is
    // still there.
    const prompt = page.locator('ion-alert').filter({ hasText: 'UPDATE EMAIL-ID' });
    await expect(prompt).toBeVisible();
    const input = prompt.locator('input[placeholder="Email-id"]');
    await input.fill('a@b.cc');
    await prompt.getByRole('button', { name: 'Save' }).click();
    const refusal = page
      .locator('ion-alert')
      .filter({ hasText: 'You have entered invalid Email !!' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
    await expect(refusal).toHaveCount(0);
    // The refusal closes alone and leaves the prompt open, so the same input can be filled again
    // below.
    await expect(prompt).toBeVisible();
    expect(operations(demo)).not.toContain('UpdateEmailId');

    await input.fill('priya.menon@meridian.in');
    await prompt.getByRole('button', { name: 'Save' }).click();
    await expect(prompt).toHaveCount(0);
    // `operations` reads a plain array and does not retry by itself, so the poll covers the time
    // the request may still need to arrive.
    await expect.poll(() => operations(demo)).toContain('UpdateEmailId');
    const saved = demo.requests.find((r) => r.operation === 'UpdateEmailId');
    // Matches a subset: the request may carry further arguments. `saved?.` turns a missing request
    // into a failed match instead of a thrown error.
    expect(saved?.args).toMatchObject({
      UserId: '21',
      Utype: '1',
      email: 'priya.menon@meridian.in',
      CompanyId: '7',
    });
    // Looks past the request at the server's own record, which is what keeps the prompt away on
    // the next visit.
    const users = demo.state['users'] as { login: string; IsExistEmail?: string }[];
    expect(users.find((u) => u.login === 'priya')?.IsExistEmail).toBe('1');

    // The next visit of the landing page asks no more.
    await page.reload();
    // The leave total shows the page has loaded again; checked earlier, the absence of an alert
    // would prove little.
    await expect(page.locator('app-home .leave-total')).toHaveText('4.75');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('offers the extension of lapsed target dates', async ({ page }) => {
    await landing(page, 'kiran');
    const prompt = page.locator('ion-alert').filter({ hasText: 'Extend Target Date' });
    await expect(prompt).toContainText(
      'You Have 3 Over Due Jobs Where Target Dates Has Been Lapsed Would You Like To Extend The Target Date?',
    );
    await prompt.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/extendtargetdate$/);
  });
});

/** Opens a tile or button and checks the route and its query parameters, then comes back. */
async function opens(
  page: Page,
  tap: () => Promise<void>,
  path: string,
  params: Record<string, (v: string | null) => void> = {},
) {
  await tap();
  // Slashes and hyphens are escaped, so "/job-list" becomes `\/job\-list` followed by "?" or the
  // end of the address. The pattern has no anchor at the start; the exact comparison of `pathname`
  // below makes up for that.
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[/-]/g, '\\$&')}(\\?|$)`));
  await settled(page);
  const url = new URL(page.url());
  expect(url.pathname).toBe(path);
  // Compares the full set of names, sorted so that their order is free. A missing or an extra
  // parameter fails, and with the default `{}` the address must carry none.
  expect([...url.searchParams.keys()].sort()).toEqual(Object.keys(params).sort());
  for (const [name, check] of Object.entries(params)) {
    // `get` returns the decoded value, so a check can compare it directly with JSON text.
    check(url.searchParams.get(name));
  }
  await page.goBack();
  await expect(page).toHaveURL(/\/home-dashboard$/);
  // Waits again after going back, so the caller's next tap does not meet two screens in the
  // outlet.
  await settled(page);
}

/** The screen transition is over: one screen in the outlet. */
async function settled(page: Page) {
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
}

function tile(page: Page, title: string | RegExp) {
  // A string matches any part of the text, ignoring case, so "My Task" finds "My Task + Task List
  // 5". A title that fits two tiles makes a click fail, so it must be distinctive.
  return page.locator('app-home-dashboard button.tile').filter({ hasText: title });
}

function rows(demo: DemoServer, table: string, userId: number) {
  // Compared as text with a query parameter, so the app must pass the rows on with the same fields
  // in the same order. The table is keyed by user id: 2 for ravi, 1 for anita.
  return JSON.stringify((demo.state[table] as Record<number, unknown[]>)[userId]);
}

test.describe('the job dashboard', () => {
  test("shows the demo user's tiles and opens each with its parameters", async ({ page, demo }) => {
    // Triples the time limit, as the test makes many round trips one after another.
    test.slow();
    await dashboard(page, 'ravi');
    const board = page.locator('app-home-dashboard');
    await expect(board.locator('.welcome')).toHaveText('Welcome Ravi ! ');
    await expect(board.locator('button.tile')).toHaveText(
      [
        'My Jobs 25',
        'Overdue Jobs 7',
        'My Task + Task List 5',
        'Today Job Planning 2',
        'Time Sheet Pending Hours 07:45',
        "Today's Appointments 2",
        'Add TimeSheet +',
        'Add Planning +',
      ],
      { useInnerText: true },
    );
    await expect(board.locator('ion-footer ion-button')).toHaveText(['Apply Leave']);

    const sheet = rows(demo, 'todayTimesheets', 2);
    const isSheet = (v: string | null) => expect(v).toBe(sheet);
    // The hours appear on the tile once the dashboard has its data, and only then can a tapped
    // tile pass on the timesheets that `isSheet` expects. Called again after a return, before
    // trips that depend on this.
    const ready = () => expect(tile(page, 'Pending Hours')).toContainText('07:45');
    await opens(page, () => tile(page, 'My Jobs').click(), '/job-list', {
      TodayTimsheetInfo: isSheet,
    });
    await ready();
    await opens(page, () => tile(page, 'Overdue Jobs').click(), '/overdue-jobs', {
      TodayTimsheetInfo: isSheet,
    });
    await opens(page, () => tile(page, 'Today Job Planning').click(), '/showplan');
    await ready();
    // The same rows travel under different names by route: `time_sheet` here, `TodayTimsheetInfo`
    // or `timeSheet` elsewhere. `opens` compares names exactly, so the spelling matters.
    await opens(page, () => tile(page, 'Pending Hours').click(), '/time-sheet', {
      time_sheet: isSheet,
    });
    await ready();
    await opens(page, () => tile(page, 'Appointments').click(), '/appointments', {
      appointments: (v) => expect(v).toBe(rows(demo, 'todayAppointments', 2)),
    });
    await ready();
    await opens(page, () => tile(page, /Add\s*TimeSheet/).click(), '/add-time-sheet', {
      TodayTimsheetInfo: isSheet,
      isWork: (v) => expect(v).toBe('0'),
    });
    await opens(
      page,
      () => board.locator('ion-footer ion-button', { hasText: 'Apply Leave' }).click(),
      '/leave-apply',
    );

    // `exact` is needed because "Billable" is also part of "Non-Billable"; a loose match would
    // find two buttons and the click would fail.
    const sheetButton = (name: string) =>
      page.locator('ion-action-sheet').getByRole('button', { name, exact: true });
    await opens(
      page,
      async () => {
        // This tile opens an action sheet instead of a screen, so the tap handed to `opens` has
        // two steps.
        await tile(page, 'My Task').click();
        await sheetButton('Create Task').click();
      },
      '/task',
    );
    await opens(
      page,
      async () => {
        await tile(page, 'My Task').click();
        await sheetButton('Task List').click();
      },
      '/edit-task',
    );
    await ready();
    await opens(
      page,
      async () => {
        await tile(page, /Add\s*Planning/).click();
        await sheetButton('Billable').click();
      },
      '/job-list',
      { timeSheet: isSheet },
    );
    await ready();
    await opens(
      page,
      async () => {
        await tile(page, /Add\s*Planning/).click();
        await sheetButton('Non-Billable').click();
      },
      '/planning',
      { isBillable: (v) => expect(v).toBe('2'), isWork: (v) => expect(v).toBe('0') },
    );
    await opens(
      page,
      async () => {
        await tile(page, /Add\s*Planning/).click();
        await sheetButton('List Of Planning').click();
      },
      '/showplan',
    );
    // Done without `opens`, since cancelling must leave the address as it is.
    await tile(page, /Add\s*Planning/).click();
    await sheetButton('Cancel').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });

  test("shows the administrator's tiles and opens each", async ({ page, demo }) => {
    test.slow();
    await dashboard(page, 'anita');
    const board = page.locator('app-home-dashboard');
    await expect(board.locator('.welcome')).toHaveText('Welcome Anita ! ');
    // The attendance figures add up in their own ways: T = 15 is P + A + L (10 + 2 + 3), leaving H
    // out, while the timesheet's T = 8 is F + NF + PF (5 + 2 + 1).
    await expect(board.locator('button.tile')).toHaveText(
      [
        'My Jobs 21',
        'Overdue Jobs 9',
        'My Task + Task List 6',
        'Unallocated Jobs 6',
        'Complete Jobs But Not Approved 4',
        'Due for Billing 3 Jobs Billing Amt ₹45250.5',
        'My Outstanding ₹ 18250',
        'Time Sheet Pending Hours 06:30',
        "Today's Appointments 1",
        'Employee Attendance P = 10 A = 2 L = 3 H = 1 T = 15',
        'Add Planning + Today Job Planning 4',
        'Timesheet Attendance F = 5 NF = 2 PF = 1 T = 8',
      ],
      { useInnerText: true },
    );
    await expect(board.locator('.add-cell')).toHaveText(['+ add timesheet', '+ Create job'], {
      useInnerText: true,
    });
    await expect(board.locator('ion-footer ion-button')).toHaveText([
      'Apply Leave',
      'Daily Attendence',
    ]);

    const sheet = rows(demo, 'todayTimesheets', 1);
    const ready = () => expect(tile(page, 'Pending Hours')).toContainText('06:30');
    // These screens take no parameters, so `opens` also checks that their addresses have no query.
    for (const [title, path] of [
      ['Unallocated Jobs', '/unallocated-jobs'],
      ['Complete Jobs', '/completed-jobs-details'],
      ['Due for Billing', '/billing-for-due'],
      ['Outstanding', '/my-outstanding-details'],
      ['Employee Attendance', '/employee-att-report'],
      ['Timesheet Attendance', '/res-timesheet-att'],
    ]) {
      await opens(page, () => tile(page, title).click(), path);
    }
    await ready();
    await opens(page, () => tile(page, 'Pending Hours').click(), '/time-sheet', {
      time_sheet: (v) => expect(v).toBe(sheet),
    });
    // The plus sign and the text link are separate buttons that must lead to the same address with
    // the same parameters.
    for (const target of ['button.plus', 'button.link']) {
      await ready();
      await opens(
        page,
        () => board.locator('.add-cell').first().locator(target).click(),
        '/add-time-sheet',
        { TodayTimsheetInfo: (v) => expect(v).toBe(sheet), isWork: (v) => expect(v).toBe('0') },
      );
    }
    await opens(
      page,
      () => board.locator('.add-cell').nth(1).getByText('Create job').click(),
      '/add-single-job',
    );
    await opens(
      page,
      () => board.locator('ion-footer ion-button', { hasText: 'Daily Attendence' }).click(),
      '/daily-attendance',
    );
    await opens(
      page,
      async () => {
        await tile(page, /Add\s*Planning/).click();
        await page
          .locator('ion-action-sheet')
          .getByRole('button', { name: 'List Of Planning' })
          .click();
      },
      '/showplan',
    );
  });

  test('reloads on a pull to refresh', async ({ page, demo }) => {
    await dashboard(page, 'ravi');
    await expect(tile(page, 'My Jobs')).toHaveText('My Jobs 25', { useInnerText: true });
    // `pullDown` sends raw touches at coordinates and, unlike a click, does not wait for the
    // screen to be free, so a loader on top would take them.
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    // One of the user's jobs is completed meanwhile.
    const jobs = demo.state['jobs'] as {
      StatusId: number;
      owners: number[];
      responsibles: number[];
    }[];
    // Picks a job of user 2 whose status is neither 2 nor 3 and sets it to 2, which should take
    // the tile from 25 to 24. It comes after the check for 25, so the first load cannot already
    // include the change.
    jobs.find((j) => j.StatusId !== 2 && j.StatusId !== 3 && j.owners.includes(2))!.StatusId = 2;
    await pullDown(page, page.locator('app-home-dashboard ion-content'));
    // Counted once the finger is lifted; any request sent during the wait below would make the
    // numbers differ.
    const before = operations(demo).length;
    // Stays well inside the 2000 ms delay, leaving 500 ms to spare.
    await page.waitForTimeout(1500);
    // Nothing is sent before the 2000 ms have passed.
    expect(operations(demo).length).toBe(before);
    await expect(tile(page, 'My Jobs')).toHaveText('My Jobs 24', { useInnerText: true });
  });
});

/** Whether the browser's credential store still holds the password. */
async function passwordKept(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((ok) => {
        // Opening a database that does not exist creates an empty one, so the store has to be
        // looked for before use: a transaction on a missing store throws.
        const r = indexedDB.open('solvane-secure');
        r.onsuccess = () => {
          const db = r.result;
          if (!db.objectStoreNames.contains('secrets')) {
            ok(false);
            return;
          }
          // Asks for the key only, so the password itself is never read; the result is `undefined`
          // when there is no such entry.
          const get = db.transaction('secrets').objectStore('secrets').getKey('LoginPassword');
          get.onsuccess = () => ok(get.result !== undefined);
        };
      }),
  );
}

function changePassword(demo: DemoServer, user: string) {
  const users = demo.state['users'] as { login: string; password: string }[];
  // Changes the server's side alone. The browser still holds the old password, so the next
  // validation is refused.
  users.find((u) => u.login === user)!.password = 'changed-elsewhere';
}

test.describe('a rejected re-validation', () => {
  test('on the landing page logs out to /login, keeping only lauchScreen', async ({
    page,
    demo,
  }) => {
    await landing(page, 'ravi');
    // Lets the first load finish before the password changes; otherwise the rejection could come
    // ahead of the reload being tested.
    await expect(page.locator('app-home .leave-total')).toHaveText('4.75');
    // Shows the password was there to begin with, so that `false` later means it was removed.
    expect(await passwordKept(page)).toBe(true);
    changePassword(demo, 'ravi');
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    expect(await passwordKept(page)).toBe(false);
    // The spread copies the stored entries into a plain object that can be returned from the page,
    // and `toEqual` then fails on any key left over.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored).toEqual({ 'CapacitorStorage.lauchScreen': 'true' });
    await expect(field(page, 'Username')).toHaveValue('');
  });

  test('on the job dashboard ends the session and says why', async ({ page, demo }) => {
    await landing(page, 'anita');
    // As above, the landing page must be done with the old password before it changes, so that the
    // rejection falls on opening the dashboard.
    await expect(page.locator('app-home .leave-total')).toHaveText('1,210.50');
    changePassword(demo, 'anita');
    await page.getByRole('button', { name: /CLICK HERE/ }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-toast')).toContainText('Invalid username or password.');
    expect(await passwordKept(page)).toBe(false);
    // Everything went, lauchScreen too; the login screen writes it again when it is shown.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage)))
      .toEqual(['CapacitorStorage.lauchScreen']);
  });
});
