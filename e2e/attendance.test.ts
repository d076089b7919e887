/*
 * Drives the attendance screens in a browser against the demo server, and checks both what the
 * page shows and what it sends. A test first sets the phone's clock and logs in through a helper,
 * then clicks and moves the clock by hand, so polls, timeouts and the two-hour wait pass without
 * real waiting. The shown text comes from locators, and the traffic from the request list in
 * `demo`, filtered by `sent`. Init scripts, which count position requests or record speech, have
 * to be added before the login loads the page. The position is shared by the whole file until a
 * test moves it.
 */
import { Page } from '@playwright/test';

import { DEMO_POSITIONS } from '../demo-server/address-data.mjs';
import { OFFICE } from '../demo-server/attendance-data.mjs';
import { choose, DemoServer, expect, loadersGone, login, openInApp, test } from './fixtures';

/** The demo's day: Friday 7 March 2025. */
const TODAY = new Date(2025, 2, 7, 8, 0, 0);
/**
 * A moment on the demo's day in local time. The month index counts from 0, so 2 is March, and
 * `at(11, 9, 50)` is ten seconds before 11:10.
 */
const at = (h: number, m: number, s = 0) => new Date(2025, 2, 7, h, m, s);
/**
 * Stands between the time and AM or PM on the screen. `card` returns raw text and compares it
 * exactly, so an ordinary space there would fail.
 */
const NBSP = '\u00a0';

// Applies to each test in the file. The permission is granted up front because the browser would
// otherwise not hand out the position, and the coordinates come back as strings in the requests
// checked below.
test.use({
  demoToday: TODAY,
  geolocation: { latitude: 18.5204303, longitude: 73.8567437 },
  permissions: ['geolocation'],
});

/**
 * Keeps the order in which the requests were recorded and gives an empty array when there were
 * none. Tests rely on that to show that nothing was sent.
 */
function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

/** Counts the page's position requests in `window.fixes`. */
async function countFixes(page: Page) {
  // An init script runs before the page's own scripts on each full load, so call this before the
  // login. A reload would start the count again at 0, while moving between screens inside the app
  // keeps it.
  await page.addInitScript(() => {
    const w = window as unknown as { fixes: number };
    w.fixes = 0;
    const geo = navigator.geolocation;
    // The browser's method only works when called on its own geolocation object, so it is bound
    // before being replaced.
    const original = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      // Counted before the call is passed on, so a request counts even if no position ever comes
      // back.
      w.fixes++;
      original(...args);
    };
  });
}

const fixes = (page: Page) => page.evaluate(() => (window as unknown as { fixes: number }).fixes);

/** Logs in with the phone's clock at `time` and opens the punch screen from the landing page. */
async function openPunch(page: Page, user: string, time: Date) {
  // Has to come before the login, so that the app starts on the replaced clock and timers. The
  // clock still runs on from `time` by itself, which is why later checks leave some room in
  // minutes and seconds.
  await page.clock.install({ time });
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('app-home').getByRole('button', { name: 'Mark Attendance' }).click();
  await expect(page).toHaveURL(/\/daily-attendance$/);
  await loadersGone(page);
  return page.locator('app-daily-attendance');
}

/** The Punch card's lines, as shown. */
async function card(page: Page) {
  // These reads take the text once and don't retry, so the screen must have finished loading, as
  // it has after `openPunch`. Only the in and out lines are trimmed; the others are compared with
  // their spacing as it is.
  const today = page.locator('app-daily-attendance .today');
  return {
    greeting: await today.locator('.greeting').textContent(),
    date: await today.locator('.date').textContent(),
    shift: await today.locator('.shift').textContent(),
    in: (await today.locator('.in-time').textContent())?.trim(),
    out: (await today.locator('.out-time').textContent())?.trim(),
  };
}

const punchButton = (page: Page) =>
  page.locator('app-daily-attendance .punch').getByRole('button', { name: 'Punch' });
/**
 * The dead state is an image with its own class and no button role, so tests can look for it and
 * separately for the absence of `punchButton`.
 */
const deadButton = (page: Page) => page.locator('app-daily-attendance .punch img.inactive');
const hints = (page: Page) => page.locator('app-daily-attendance .hint');

test.describe('the punch screen', () => {
  test('with no punch today: the day, the shift, "#NA" and the active button', async ({
    page,
    demo,
  }) => {
    const screen = await openPunch(page, 'tara', at(11, 10));
    await expect(screen.locator('ion-title')).toHaveText('Meridian Tax & Advisory');
    expect(await card(page)).toEqual({
      greeting: 'Good Morning tara',
      date: '07-Mar-2025',
      shift: 'Shift In : 09:30 Am Shift Out : 06:30 Pm',
      in: 'In Time : #NA',
      out: 'Out Time : #NA',
    });
    // Any minute from 11:10 to 11:19 passes, because the clock keeps running while the page loads.
    await expect(screen.locator('.clock')).toHaveText(/^11:1\d:\d\d AM$/);
    await expect(punchButton(page)).toBeVisible();
    await expect(hints(page)).toHaveText(['Mark your attendance']);

    // The last two requests leave out those of the login and the landing page. Their order is
    // fixed too: the monthly report is asked for first, then today's punches.
    const ops = demo.requests.map((r) => r.operation).slice(-2);
    expect(ops).toEqual(['GetDailyAttendenceReport', 'GetData_AttdDetailsPeriodWise']);
    // Comparing the whole list also proves that today was asked for just once. A single day is
    // sent as a period with the same first and last date, and the month keeps its leading zero.
    expect(sent(demo, 'GetData_AttdDetailsPeriodWise')).toEqual([
      {
        UserID: '401',
        UserType: '1',
        CompID: '7',
        Attd_FrDate: '20250307',
        Attd_Todate: '20250307',
        payrollmoth: '03',
        payrollyear: '2025',
        seccode: '*****',
      },
    ]);
  });

  test('an in punch at 09:10 keeps the button dead until 11:10; a refresh then wakes it', async ({
    page,
    demo,
  }) => {
    // The in punch at 09:10 plus two hours gives 11:10:00, so at 11:09:50 the button is still dead
    // by ten seconds.
    await openPunch(page, 'asha', at(11, 9, 50));
    await expect(page.locator('app-daily-attendance .in-time')).toHaveText(
      `In Time : 09:10${NBSP}AM`,
    );
    await expect(deadButton(page)).toBeVisible();
    await expect(punchButton(page)).toHaveCount(0);
    // Read raw, because `toHaveText` would trim the space at the end of this line and no longer
    // check it.
    expect(await hints(page).allTextContents()).toEqual([
      'Out Time can be saved after 2 hours of InTime ',
    ]);

    // Moves the clock from about 11:09:50 to at least 11:10:05, just past the two-hour mark.
    await page.clock.fastForward(15_000);
    // Fires the refresher's event directly, in place of a pull gesture. Timers that the refresh
    // sets within two seconds come due with the next step of the clock.
    await page.locator('app-daily-attendance ion-refresher').dispatchEvent('ionRefresh');
    await page.clock.fastForward(2000);
    await expect(punchButton(page)).toBeVisible();
    await expect(hints(page)).toHaveCount(0);
    // One request from opening the screen and one from the refresh, for each of the two
    // operations.
    expect(sent(demo, 'GetData_AttdDetailsPeriodWise')).toHaveLength(2);
    expect(sent(demo, 'GetDailyAttendenceReport')).toHaveLength(2);
  });

  test('both punches: both times and the note that they exist', async ({ page }) => {
    await openPunch(page, 'vikram', at(19, 0));
    expect(await card(page)).toMatchObject({
      greeting: 'Good Evening vikram',
      in: `In Time : 09:05${NBSP}AM`,
      out: `Out Time : 06:20${NBSP}PM`,
    });
    await expect(deadButton(page)).toBeVisible();
    await expect(hints(page)).toHaveText(['Your InTime and OutTime Attendance already exists']);
  });

  test('on sanctioned leave the button only tells so', async ({ page, demo }) => {
    await openPunch(page, 'leela', at(13, 0));
    await expect(page.locator('app-daily-attendance .greeting')).toHaveText('Good Afternoon leela');
    // Counts requests of every operation, so any call made by the click would show up in the
    // comparison at the end.
    const before = demo.requests.length;
    await punchButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'Your Leave Already Sanctioned For This Date. Contact To Senior.',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(demo.requests.length).toBe(before);
  });

  test('a 13:30 to 18:00 shift reads with the fixed Am and Pm', async ({ page }) => {
    await openPunch(page, 'rohit', at(10, 0));
    expect((await card(page)).shift).toBe('Shift In : 01:30 Am Shift Out : 06:00 Pm');
  });

  test('a failing today toasts its status and leaves "#NA" without a button', async ({ page }) => {
    await openPunch(page, 'gauri', at(10, 0));
    // The status is joined to the message without a space, so a server error ends in 500 and the
    // timeout in the next test ends in 0.
    await expect(page.locator('ion-toast')).toHaveText(
      'Something went wrong, try again later..!!500',
    );
    expect(await card(page)).toMatchObject({ in: 'In Time : #NA', out: 'Out Time : #NA' });
    await expect(page.locator('app-daily-attendance .punch img')).toHaveCount(0);
  });

  test('a today that never comes times out after 8 s: status 0, then the timeout alert', async ({
    page,
  }) => {
    // The steps of `openPunch` are repeated here without its last wait for the loaders, since
    // today's reply never comes.
    await page.clock.install({ time: at(10, 0) });
    await login(page, 'manoj');
    await expect(page).toHaveURL(/\/home$/);
    await loadersGone(page);
    await page.locator('app-home').getByRole('button', { name: 'Mark Attendance' }).click();
    // The clock is moved only once the screen is there. Moved earlier, the eight seconds could
    // pass before the request had begun to wait.
    await expect(page.locator('app-daily-attendance .today')).toBeVisible();
    await page.clock.fastForward(8000);
    await expect(page.locator('ion-toast')).toHaveText(
      'Something went wrong, try again later..!!0',
    );
    await expect(page.locator('ion-alert')).toContainText(
      'Connection timeout , please try again later!',
    );
    await expect(page.locator('app-daily-attendance .punch img')).toHaveCount(0);
  });

  test('a today without the shift table is unreadable: nothing changes, nothing is said', async ({
    page,
  }) => {
    await openPunch(page, 'sana', at(10, 0));
    // Without shift times the fixed words stay and the gaps close up to two spaces, which the raw
    // text from `card` keeps.
    expect(await card(page)).toMatchObject({
      shift: 'Shift In :  Am Shift Out :  Pm',
      in: 'In Time : #NA',
    });
    await expect(page.locator('app-daily-attendance .punch img')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('"Back" opens /home; the polling and the clock stop with the screen', async ({ page }) => {
    await countFixes(page);
    await openPunch(page, 'tara', at(11, 10));
    // `runFor` fires a repeating timer each time it is due, while `fastForward` fires it at most
    // once. Three seconds thus give three polls, and with one more request the count is at least
    // 4.
    await page.clock.runFor(3000);
    expect(await fixes(page)).toBeGreaterThanOrEqual(4);
    await page
      .locator('app-daily-attendance ion-footer')
      .getByRole('button', { name: 'Back' })
      .click();
    await expect(page).toHaveURL(/\/home$/);
    // The screen must be gone before the count is read, or a last poll could fall between the two
    // readings and fail the test.
    await expect(page.locator('app-daily-attendance')).toHaveCount(0);
    const afterBack = await fixes(page);
    await page.clock.runFor(3000);
    expect(await fixes(page)).toBe(afterBack);
  });

  test('polls 100 times, a second apart, and no more while the screen stays', async ({ page }) => {
    await countFixes(page);
    await openPunch(page, 'tara', at(11, 10));
    // 100 polls a second apart end after 100 seconds, and the extra second leaves room for the
    // last one. The total of 101 is those polls and one request besides them.
    await page.clock.runFor(101_000);
    expect(await fixes(page)).toBe(101);
    await page.clock.runFor(5000);
    expect(await fixes(page)).toBe(101);
  });

  test('the tick changes the clock text and nothing else', async ({ page }) => {
    const screen = await openPunch(page, 'tara', at(11, 10));
    await expect(punchButton(page)).toBeVisible();
    // Lets the screen settle, so that changes from opening it are over before the observer starts.
    await page.clock.runFor(3000);
    await page.evaluate(() => {
      const w = window as unknown as { changed: string[] };
      w.changed = [];
      const observer = new MutationObserver((records) => {
        for (const r of records) {
          // A change of text reports the text node itself, which has no `closest`, so its parent
          // element is used.
          const el = r.target instanceof Element ? r.target : r.target.parentElement;
          // Changes in the clock are recorded as one word. Anything else leaves the start of its
          // HTML, so a failure shows which element changed.
          w.changed.push(
            el?.closest('.clock .time') ? 'clock' : (el?.outerHTML.slice(0, 80) ?? ''),
          );
        }
      });
      // The screen's header, content and footer: the page element itself is the stack's, whose
      // transition ends in real time.
      for (const part of document.querySelector('app-daily-attendance')!.children) {
        observer.observe(part, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }
    });
    const before = await screen.locator('.clock .time').textContent();
    await page.clock.runFor(2000);
    await expect(screen.locator('.clock .time')).not.toHaveText(before ?? '');
    const changed = await page.evaluate(() => (window as unknown as { changed: string[] }).changed);
    // Without this an observer that saw nothing would also pass, since an empty list has no
    // foreign changes.
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.filter((c) => c !== 'clock')).toEqual([]);
  });
});

test.describe('the punch history', () => {
  const history = (page: Page) => page.locator('app-daily-attendance ion-card.history');
  const titles = (page: Page) => history(page).locator('ion-card-title');
  // Found by the placeholder attribute, which stays on the element after a choice, so the same
  // locator works before and after picking.
  const monthSelect = (page: Page) =>
    page.locator('app-daily-attendance ion-select[placeholder="Select Month"]');
  const yearSelect = (page: Page) =>
    page.locator('app-daily-attendance ion-select[placeholder="Select Year"]');

  // Waits for the first title, so it suits only a user and month that have at least one day.
  async function openHistory(page: Page, user = 'tara', time = at(11, 10)) {
    await openPunch(page, user, time);
    await page.locator('app-daily-attendance ion-segment-button[value="card"]').click();
    await expect(titles(page).first()).toBeVisible();
  }

  test('lists the month last day first, with "#NA" and the location or status lines', async ({
    page,
    demo,
  }) => {
    await openHistory(page);
    // 1 to 6 March 2025: Sunday the 2nd a weekly off, the 3rd absent.
    await expect(titles(page)).toHaveText([
      'March 6, 2025',
      'March 5, 2025',
      'March 4, 2025',
      'March 3, 2025',
      'March 2, 2025',
      'March 1, 2025',
    ]);
    // The list runs backwards from 6 March at index 0, so index 3 is 3 March, the absent day. With
    // no location to show, its line holds the status "A".
    const absent = history(page).nth(3);
    await expect(absent.locator('.line.in .time')).toHaveText('#NA');
    await absent.getByRole('button', { name: 'In location' }).click();
    await expect(absent.locator('.place.in')).toHaveText('A');
    const first = history(page).first();
    await first.getByRole('button', { name: 'Out location' }).click();
    await expect(first.locator('.place.out')).toHaveText(OFFICE);
    // The same button closes the line again.
    await first.getByRole('button', { name: 'Out location' }).click();
    await expect(first.locator('.place')).toHaveCount(0);
    expect(sent(demo, 'GetDailyAttendenceReport').at(-1)).toMatchObject({
      month: '03',
      year: '2025',
      User_id: '401',
      user_type: '1',
    });
  });

  test('a year picked first loads this month of that year; a month then; open lines stay by position', async ({
    page,
    demo,
  }) => {
    await openHistory(page);
    // Opens the line at index 1, which is 5 March 2025 now and 28 February 2024 after the two
    // picks. The line is still open there because the screen remembers the position and not the
    // day.
    await history(page).nth(1).getByRole('button', { name: 'In location' }).click();
    await choose(page, yearSelect(page), '2024');
    await expect(titles(page).first()).toHaveText('March 31, 2024');
    await choose(page, monthSelect(page), 'February');
    await expect(titles(page).first()).toHaveText('February 29, 2024');
    // 2024 is a leap year, so February gives 29 cards.
    await expect(titles(page)).toHaveCount(29);
    await expect(history(page).nth(1).locator('.place.in')).toHaveText(OFFICE);
    await expect(history(page).locator('.place')).toHaveCount(1);
    // The year alone is sent with the current month, 03, and the month picked after it is sent
    // with the year already chosen.
    expect(
      sent(demo, 'GetDailyAttendenceReport')
        .slice(-2)
        .map((a) => [a['month'], a['year']]),
    ).toEqual([
      ['03', '2024'],
      ['02', '2024'],
    ]);

    // Shown again, the selects start from their placeholders; the picks stay.
    await page.locator('app-daily-attendance ion-segment-button[value="list"]').click();
    await page.locator('app-daily-attendance ion-segment-button[value="card"]').click();
    await expect(titles(page).first()).toHaveText('February 29, 2024');
    await expect(monthSelect(page)).toHaveJSProperty('value', undefined);
    await expect(yearSelect(page)).toHaveJSProperty('value', undefined);
    // Only the month is picked here, so the title can read 2024 only if the earlier year was kept
    // although its select looks empty.
    await choose(page, monthSelect(page), 'January');
    await expect(titles(page).first()).toHaveText('January 31, 2024');
  });

  test('"No record found" for a month without days', async ({ page }) => {
    await openHistory(page);
    await choose(page, monthSelect(page), 'April');
    await expect(page.locator('app-daily-attendance .none')).toHaveText('No record found');
    await expect(history(page)).toHaveCount(0);
  });
});

test.describe('the monthly attendance report', () => {
  // Includes the header row, so the row count is the number of days plus one: 29 for February
  // 2025, and 7 for the six days of March.
  const grid = (page: Page) => page.locator('app-attendencereport table tr');

  async function openReport(page: Page, time: Date) {
    await page.clock.install({ time });
    await login(page, 'tara');
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/attendencereport');
    await expect(page.locator('app-attendencereport h1')).toHaveText('Attendance Report');
  }

  test('preselects this month and year; "Generate Report" shows the days in reply order', async ({
    page,
    demo,
  }) => {
    await openReport(page, at(11, 10));
    const report = page.locator('app-attendencereport');
    await expect(report.locator('ion-select[label="Month"]')).toHaveText(/March/);
    await expect(report.locator('ion-select[label="Year"]')).toHaveText(/2025/);
    await expect(report.locator('table')).toHaveCount(0);
    expect(sent(demo, 'GetDailyAttendenceReport')).toEqual([]);

    // Unlike in the punch history, a choice loads nothing by itself; the request waits for the
    // button.
    await choose(page, 'Month', 'February');
    expect(sent(demo, 'GetDailyAttendenceReport')).toEqual([]);
    await report.getByRole('button', { name: 'Generate Report' }).click();
    await expect(grid(page)).toHaveCount(29);
    // The row's text is its cells run together, hence the join without a separator.
    await expect(grid(page).first()).toHaveText(
      ['Date', 'In', 'Out', 'Status', 'Working Hours', 'Remarks'].join(''),
    );
    await expect(grid(page).nth(1).locator('td')).toHaveText([
      '01/02/2025',
      '09:30',
      '18:15',
      'P',
      '08:45',
      '',
    ]);
    // Row 0 is the header, so row 3 is the third day. This grid runs forwards from the 1st, while
    // the history runs backwards.
    await expect(grid(page).nth(3).locator('td')).toHaveText([
      '03/02/2025',
      '',
      '',
      'A',
      '00:00',
      'Absent',
    ]);
    expect(sent(demo, 'GetDailyAttendenceReport')).toEqual([
      {
        month: '02',
        year: '2025',
        User_id: '401',
        user_type: '1',
        CompanyId: '7',
        seccode: '*****',
      },
    ]);
    // A year without data removes the February table altogether, header included.
    await choose(page, 'Year', '2019');
    await report.getByRole('button', { name: 'Generate Report' }).click();
    await loadersGone(page);
    await expect(report.locator('table')).toHaveCount(0);
  });

  test('in a year the list lacks, no year is chosen and the report asks for both', async ({
    page,
    demo,
  }) => {
    // Only the phone's clock moves to 2028. March is still preselected from it, so picking the
    // year 2025 is enough for the second try.
    await openReport(page, new Date(2028, 2, 7, 10, 0));
    const report = page.locator('app-attendencereport');
    await report.getByRole('button', { name: 'Generate Report' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('please select month & year');
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(sent(demo, 'GetDailyAttendenceReport')).toEqual([]);
    await choose(page, 'Year', '2025');
    await report.getByRole('button', { name: 'Generate Report' }).click();
    await expect(grid(page)).toHaveCount(7);
  });
});

test.describe('punching', () => {
  // Skips alerts that are still in the page but hidden, and takes the last when several are open.
  const alertBox = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
  const inTime = (page: Page) => page.locator('app-daily-attendance .in-time');
  const outTime = (page: Page) => page.locator('app-daily-attendance .out-time');

  /** Answers the open alert with one of its buttons and waits until it has gone. */
  async function answer(page: Page, button: string) {
    // The alert is pinned by its id because `alertBox` is looked up anew each time. After "Ok" a
    // result alert may open at once, and waiting for `alertBox` to vanish would then wait on the
    // wrong one.
    const id = await alertBox(page).getAttribute('id');
    const alert = page.locator(`ion-alert[id="${id}"]`);
    await alert.getByRole('button', { name: button }).click();
    await expect(alert).toHaveCount(0);
  }

  /** Records what the page would speak, instead of speaking it. */
  async function recordSpeech(page: Page) {
    // Like `countFixes`, this has to be called before the page is loaded.
    await page.addInitScript(() => {
      const w = window as unknown as { spoken: string[] };
      w.spoken = [];
      speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
        w.spoken.push(utterance.text);
      };
    });
  }
  const spoken = (page: Page) =>
    page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);

  /** The confirmation shown: header, sub-header and message. */
  async function confirmation(page: Page) {
    const alert = alertBox(page);
    // Waits until the confirmation is up, so the single reads below are sound, and tells it from a
    // plain notice, which has one "OK" button.
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Ok']);
    // The sub-header is counted first, because reading the text of an element that isn't there
    // would wait until the test times out. An empty message becomes undefined.
    return {
      header: await alert.locator('.alert-title').textContent(),
      subHeader: (await alert.locator('.alert-sub-title').count())
        ? await alert.locator('.alert-sub-title').textContent()
        : undefined,
      message: (await alert.locator('.alert-message').textContent()) || undefined,
    };
  }

  test('a geofence user inside two places gets the nearer; "Ok" punches in and the in time shows', async ({
    page,
    demo,
  }) => {
    await recordSpeech(page);
    await openPunch(page, 'devika', at(11, 10));
    // Checked before any click: the assigned places are fetched while the screen opens.
    expect(sent(demo, 'GetUserAssingLocation')).toEqual([
      { UserId: '421', userType: '1', CompanyId: '7', seccode: '*****' },
    ]);
    await punchButton(page).click();
    // The geofence header has no spaces inside its asterisks, and the lookup header has them, so
    // the exact text also shows which path was taken.
    expect(await confirmation(page)).toEqual({
      header: '*Current Location*',
      subHeader: 'Meridian House & Annexe',
      message: undefined,
    });
    await answer(page, 'Ok');
    await expect(alertBox(page)).toContainText('Your Attendance Punched Successfully ! Thank You.');
    await answer(page, 'OK');
    await expect(inTime(page)).toHaveText(`In Time : 11:10${NBSP}AM`);
    await expect(deadButton(page)).toBeVisible();
    expect(sent(demo, 'InsertEmpDailyAttendence')).toHaveLength(1);
    const [record] = sent(demo, 'InsertEmpDailyAttendence') as {
      empdet: Record<string, string>;
      Emplog: Record<string, string>;
    }[];
    // `EmpIP` carries the name of the place here, and the full address for a lookup user. No
    // address was looked up, so the region stays empty.
    expect(record.empdet).toMatchObject({
      EmpIP: 'Meridian House & Annexe',
      LFlag_type: '2',
      latitude: '18.5204303',
      longitude: '73.8567437',
      region: '',
    });
    expect(record.Emplog).toMatchObject({ Is_In_Out_Time: '1', A_Hour: '11', A_Minute: '10' });
    // The seconds can't be known in advance, so the field is checked against the time in the same
    // record.
    expect(record.Emplog['Time_Second']).toBe(`2025-03-07 ${record.Emplog['Date_Time']}`);
    // After a named place the phone stays silent; the test of the place without a name expects the
    // spoken line.
    expect(await spoken(page)).toEqual([]);

    // The history, reloaded after the punch, holds today with the place.
    await page.locator('app-daily-attendance ion-segment-button[value="card"]').click();
    const todayCard = page.locator('app-daily-attendance ion-card.history').first();
    await expect(todayCard.locator('ion-card-title')).toHaveText('March 7, 2025');
    await todayCard.getByRole('button', { name: 'In location' }).click();
    await expect(todayCard.locator('.place.in')).toHaveText('Meridian House & Annexe');
  });

  test('moved away from every place, the outside alert and nothing sent', async ({
    page,
    context,
    demo,
  }) => {
    await openPunch(page, 'devika', at(11, 10));
    // The polls come a second apart, so the 1.5 seconds that follow hold at least one.
    await context.setGeolocation(DEMO_POSITIONS.clientSite);
    await page.clock.runFor(1500); // a poll takes the new position
    await punchButton(page).click();
    await expect(alertBox(page)).toContainText(
      'You are not at your location. Please go in side of  metered area to pucnh your attendance...!!',
    );
    await answer(page, 'OK');
    expect(sent(demo, 'InsertEmpDailyAttendence')).toEqual([]);
  });

  test('a place without a name: no sub-header, and the phone says the punch is marked', async ({
    page,
    context,
    demo,
  }) => {
    // Set before the screen opens, so its first position is already this one and no poll has to be
    // awaited.
    await context.setGeolocation(DEMO_POSITIONS.storeRoom);
    await recordSpeech(page);
    await openPunch(page, 'devika', at(9, 40));
    await punchButton(page).click();
    expect(await confirmation(page)).toMatchObject({ subHeader: undefined });
    await answer(page, 'Ok');
    await expect(alertBox(page)).toContainText('Your Attendance Punched Successfully ! Thank You.');
    expect(await spoken(page)).toEqual(['Attendance Marked Successfully']);
    expect(sent(demo, 'InsertEmpDailyAttendence').map((r) => r['empdet'])).toMatchObject([
      { EmpIP: '', LFlag_type: '2' },
    ]);
  });

  test('a geofence user without places is told why', async ({ page }) => {
    await openPunch(page, 'nisha', at(10, 0));
    await punchButton(page).click();
    await expect(alertBox(page)).toContainText(
      'No location is assigned to you. Contact your administrator.',
    );
  });

  test('a lookup user sees the address, punches in, and two hours later out', async ({
    page,
    demo,
  }) => {
    await openPunch(page, 'tara', at(11, 10));
    await punchButton(page).click();
    await expect(page.locator('ion-loading')).toContainText('Fetching your Location ..!!');
    // The two spaces at the start of the message belong to the address and are sent unchanged in
    // `EmpIP` with the punch.
    expect(await confirmation(page)).toEqual({
      header: '* Current Location *',
      subHeader: undefined,
      message: '  14 MG Road and Camp Market, Camp, Pune, Maharashtra 411001, India',
    });
    expect(sent(demo, 'GetOlaOrGoogleAddress')).toEqual([
      { Latitude: '18.5204303', Longitude: '73.8567437', SecCode: '*****' },
    ]);
    await answer(page, 'Ok');
    await answer(page, 'OK');
    await expect(inTime(page)).toHaveText(`In Time : 11:10${NBSP}AM`);
    await expect(deadButton(page)).toBeVisible();

    // Two hours after 11:10 is just past 13:10, when an out punch is allowed. The out time below
    // may therefore be any minute from 01:10 to 01:19 PM.
    await page.clock.fastForward('02:00:00');
    await page.locator('app-daily-attendance ion-refresher').dispatchEvent('ionRefresh');
    await page.clock.fastForward(2000);
    await expect(punchButton(page)).toBeVisible();
    await punchButton(page).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('* Current Location *');
    await answer(page, 'Ok');
    await answer(page, 'OK');
    await expect(outTime(page)).toHaveText(/Out Time : 01:1\d\u00a0PM/);
    await expect(hints(page)).toHaveText(['Your InTime and OutTime Attendance already exists']);
    const records = sent(demo, 'InsertEmpDailyAttendence') as {
      empdet: Record<string, string>;
      Emplog: Record<string, string>;
    }[];
    // The same operation stores both punches, and this field alone tells in, 1, from out, 2.
    expect(records.map((r) => r.Emplog['Is_In_Out_Time'])).toEqual(['1', '2']);
    expect(records[1].empdet).toMatchObject({
      EmpIP: '  14 MG Road and Camp Market, Camp, Pune, Maharashtra 411001, India',
      LFlag_type: '0',
      postalCode: '411001',
      region: 'Maharashtra',
      regionName: 'Maharashtra',
      city: 'Pune District',
    });
  });

  test('the second provider keeps the name; far out there is no address', async ({
    page,
    context,
    demo,
  }) => {
    await context.setGeolocation(DEMO_POSITIONS.clientSite);
    await openPunch(page, 'tara', at(11, 10));
    await punchButton(page).click();
    expect((await confirmation(page)).message).toBe(
      'Kaveri Foods, 22 Linking Road, Bandra West, Mumbai, Maharashtra 400050, India',
    );
    // Cancelling must send nothing, which the empty list at the end of the test covers together
    // with the failed lookup.
    await answer(page, 'Cancel');
    await context.setGeolocation(DEMO_POSITIONS.farOut);
    await page.clock.runFor(1500);
    await punchButton(page).click();
    await expect(alertBox(page)).toContainText('No address found for this location.');
    expect(sent(demo, 'InsertEmpDailyAttendence')).toEqual([]);
  });

  test('a refused punch says so and wakes the button; the retry is sent once more', async ({
    page,
    demo,
  }) => {
    await openPunch(page, 'omkar', at(10, 0));
    // The count grows by exactly one in each round, so a refused punch is neither repeated by
    // itself nor blocks the next try.
    for (const attempt of [1, 2]) {
      await punchButton(page).click();
      await answer(page, 'Ok');
      await expect(alertBox(page)).toContainText('Attendance not marked !');
      await answer(page, 'OK');
      await expect(punchButton(page)).toBeVisible();
      expect(sent(demo, 'InsertEmpDailyAttendence')).toHaveLength(attempt);
    }
    await expect(inTime(page)).toHaveText('In Time : #NA');
  });

  test('a punch that gets no answer: the toast, today asked again, and the retry goes through', async ({
    page,
    demo,
  }) => {
    let dropped = 0;
    await page.route('**/solvaneappsrv/WebService.asmx', async (route) => {
      // All calls go to the same address, so the punch is recognised by its name in the request
      // body. Only the first one is cut off; the retry and the other operations go through.
      if (dropped === 0 && route.request().postData()?.includes('<InsertEmpDailyAttendence')) {
        dropped++;
        await route.abort('connectionreset');
      } else {
        await route.continue();
      }
    });
    await openPunch(page, 'tara', at(11, 10));
    await punchButton(page).click();
    await answer(page, 'Ok');
    await expect(page.locator('ion-toast')).toHaveText('Please check your internet connection..!!');
    // The first request came from opening the screen and the second follows the failed punch. It
    // may start after the toast appears, hence the polling.
    await expect.poll(() => sent(demo, 'GetData_AttdDetailsPeriodWise').length).toBe(2);
    await loadersGone(page);
    await expect(punchButton(page)).toBeVisible();
    // The cut-off punch never reached the demo server, so it isn't in its list, and the retry
    // alone makes the count 1 below.
    expect(sent(demo, 'InsertEmpDailyAttendence')).toEqual([]);

    await punchButton(page).click();
    await answer(page, 'Ok');
    await expect(alertBox(page)).toContainText('Your Attendance Punched Successfully ! Thank You.');
    await answer(page, 'OK');
    await expect(inTime(page)).toHaveText(`In Time : 11:10${NBSP}AM`);
    expect(sent(demo, 'InsertEmpDailyAttendence')).toHaveLength(1);
  });
});
