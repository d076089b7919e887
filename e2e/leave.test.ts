/*
 * Plays through the leave application and the leave summary report in a browser, checking the
 * messages on the page and the requests the demo server recorded. Helpers sign a user in, reach
 * the screen through the menu and fill the form; the tests then vary type, dates and user. Dates
 * are worked out from today, once as the date fields hold them and once as plain digits for the
 * requests. Alerts have to be closed and gone before the next step, because the helpers look for
 * alerts across the whole page.
 */
import { Locator, Page } from '@playwright/test';

import {
  DemoServer,
  expect,
  loadersGone,
  login,
  openMenu,
  operations,
  pullDown,
  test,
} from './fixtures';

/**
 * Kept letter for letter as the app shows it, since the alert's title is compared in full.
 */
const SHORT_LEAVE_REFUSED =
  'cannot be apply because your minimumn working hours on date are not appropriate...!!!';

function pad2(n: number) {
  return String(n).padStart(2, '0');
}

/** A day relative to today, as the date fields take it and as it is sent. */
function day(offset = 0) {
  // Uses local time. setDate carries over month ends: one day before the first of a month gives
  // the last day of the month before.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  // getMonth counts from zero, so March is 2 + 1 = 3, padded to "03". Dropping the hyphens
  // afterwards gives the eight digits used in requests.
  const picker = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  return { picker, digits: picker.replace(/-/g, ''), sunday: d.getDay() === 0 };
}

async function signIn(page: Page, user: string) {
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
  await loadersGone(page);
}

async function leaveApply(page: Page, user: string) {
  await signIn(page, user);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Leave Apply' }).click();
  // The menu passes year and month as parameters in the path. The dashboard's way in, tested
  // further down, has none.
  await expect(page).toHaveURL(/\/leave-apply;payrollYear=\d{4};payrollMonth=\d+$/);
  const screen = page.locator('app-leave-apply');
  // The first balance row shows that the balances have arrived; the form is not touched before
  // that.
  await expect(screen.locator('.balances tbody tr').first()).toBeVisible();
  return screen;
}

/** Picks an option of an Ionic select through its alert. */
async function choose(page: Page, select: Locator, option: string) {
  await select.click();
  const alert = page.locator('ion-alert');
  // An exact name keeps an option from matching a longer one that contains it.
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits for the alert to leave the page, so that the next select or message is not mistaken for
  // this one.
  await expect(alert).toHaveCount(0);
}

/**
 * Leaves the dates and the full/half choice alone. Without further steps the application is
 * therefore for one full day, today.
 */
async function fillApplication(
  page: Page,
  screen: Locator,
  type: string,
  remarks = 'Family visit',
) {
  await choose(page, screen.locator('ion-select.leave-type'), type);
  await choose(page, screen.locator('ion-select.reason'), 'Personal');
  await screen.locator('ion-textarea.remarks textarea').fill(remarks);
}

function dateField(screen: Locator, label: string) {
  // Goes down to the native input inside the Ionic field, since that is the element that can be
  // filled and holds the value.
  return screen.locator(`ion-input[label="${label}"] input`);
}

/** The alert with `header`: seen, then closed with its "OK". */
async function acknowledge(page: Page, header: string) {
  const alert = page.locator('ion-alert', { hasText: header });
  await expect(alert).toBeVisible();
  // The filter above accepts any alert containing the text; this line demands that the title be
  // exactly that.
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Looks at all alerts and not just this one, so a second message following the first makes the
  // test fail.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function apply(screen: Locator) {
  // Searched from the page and not within the screen element, so the footer is found wherever it
  // is placed.
  await screen.page().locator('ion-footer ion-button', { hasText: 'Apply' }).click();
}

/**
 * Returns what has been recorded so far without waiting. The tests read it after acknowledging an
 * alert, when the outcome is settled.
 */
function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

test.describe('leave application', () => {
  test('from the menu, the balances and a one-day application that a refresh then shows', async ({
    page,
    demo,
  }) => {
    const screen = await leaveApply(page, 'meena');
    await expect(screen.locator('.screen-title')).toHaveText('Leave Apply');
    await expect(screen.locator('.balances th')).toHaveText([
      'S.no',
      'Name',
      'Opening Leave',
      'Available',
    ]);
    // The rendered text keeps a gap between cells, which is compared as a single space. Plain text
    // content could run the numbers together.
    await expect(screen.locator('.balances tbody tr')).toHaveText(
      ['1 Casual Leave 3.5 3.5', '2 Short Leave 2 2', '3 Earned Leave 1.25 1.25'],
      { useInnerText: true },
    );
    await expect(screen.locator('.leave-days')).toHaveText('1');
    const today = day();
    await expect(dateField(screen, 'Leave From Date')).toHaveValue(today.picker);
    await expect(dateField(screen, 'Leave To Date')).toHaveValue(today.picker);

    // The ampersand and angle brackets have a meaning in XML, so the remark shows whether special
    // characters reach the server unchanged.
    await fillApplication(page, screen, 'Casual Leave', 'Fever & cold <2 days>');
    await apply(screen);
    await acknowledge(page, 'Leave applied successfully!');
    // The leave itself is a record nested within the request's arguments; the first such request
    // is taken.
    const [record] = sent(demo, 'InsertleaveApply').map(
      (a) => a['drow_LeaveTrans'] as Record<string, string>,
    );
    // The period the menu passed: this client never visits the dashboard that stores one.
    const period = sent(demo, 'GetResource_Leave')[0];
    expect(period).toMatchObject({
      PayrollYear: String(new Date().getFullYear()),
      PayrollMonth: String(new Date().getMonth() + 1),
    });
    // All values travel as strings, and dates as digits without hyphens. Month and year must equal
    // those the balances were requested with.
    expect(record).toMatchObject({
      LogIn_UserId: '3',
      Leave_HalfDayType: '0',
      LeavT_Trans_Type_N: today.digits,
      LeaveT_NoOfLeaves_N: '1',
      LeaveT_FromDate_D: today.digits,
      LeaveT_ToDate_D: today.digits,
      LeaveT_Month: period['PayrollMonth'],
      LeaveT_Year: period['PayrollYear'],
      LeaveT_Remarks: 'Fever & cold <2 days>',
      LeavT_Flag_C: '1',
      LeavT_Flag_D: '1',
      LeavT_Flag_N: '1',
    });
    // A casual leave asks for this too, and just once per application.
    expect(operations(demo).filter((o) => o === 'GetDataShortLeave')).toHaveLength(1);

    // The form keeps its values; a pull to refresh reloads the balances.
    await expect(screen.locator('ion-textarea.remarks textarea')).toHaveValue(
      'Fever & cold <2 days>',
    );
    // The balances still show the old figures until this pull.
    await pullDown(page, screen.locator('ion-content'));
    // The opening balance stays at 3.5 while the one day taken lowers the available part: 3.5 - 1
    // = 2.5.
    await expect(screen.locator('.balances tbody tr').first()).toHaveText(
      '1 Casual Leave 3.5 2.5',
      {
        useInnerText: true,
      },
    );
    await expect(screen.locator('ion-textarea.remarks textarea')).toHaveValue(
      'Fever & cold <2 days>',
    );
  });

  test('a short leave is refused on a day without attendance and sent over worked days', async ({
    page,
    demo,
  }) => {
    const screen = await leaveApply(page, 'meena');
    await fillApplication(page, screen, 'Short Leave');
    await apply(screen);
    await acknowledge(page, SHORT_LEAVE_REFUSED);
    // The refusal comes before anything is stored; only the attendance question below has gone
    // out.
    expect(sent(demo, 'InsertleaveApply')).toEqual([]);
    expect(sent(demo, 'GetDataShortLeave')[0]).toMatchObject({
      FromDate: day().digits,
      ToDate: day().digits,
      EmpId: '3',
    });

    // From the last working day before today: that day's punches count.
    const worked = day(-1).sunday ? day(-2) : day(-1);
    await dateField(screen, 'Leave From Date').fill(worked.picker);
    // The "to" date is still today, so the range now spans more than one day and a half day can no
    // longer be chosen. The state is read as a property because the select is a custom element.
    await expect(screen.locator('ion-select.full-half')).toHaveJSProperty('disabled', true);
    await apply(screen);
    await acknowledge(page, 'Leave applied successfully!');
    const [record] = sent(demo, 'InsertleaveApply').map(
      (a) => a['drow_LeaveTrans'] as Record<string, string>,
    );
    // The flag is 6 for a short leave, where the casual leave above sent 1.
    expect(record).toMatchObject({ LeaveT_FromDate_D: worked.digits, LeavT_Flag_D: '6' });
  });

  test('after a refused range nothing is sent until a valid range is picked', async ({
    page,
    demo,
  }) => {
    const screen = await leaveApply(page, 'meena');
    await fillApplication(page, screen, 'Casual Leave');
    // Two days ahead while the "to" date is still today makes the range run backwards.
    await dateField(screen, 'Leave From Date').fill(day(2).picker);
    await acknowledge(page, 'To Date Can Not Be Less Than From Date.');
    // The refusal leaves the other date as it was and sets the number of days to 0.
    await expect(dateField(screen, 'Leave To Date')).toHaveValue(day().picker);
    await expect(screen.locator('.leave-days')).toHaveText('0');

    // Switching between half and full day recalculates the form, but must not bring the day count
    // back from 0 while the range is still refused.
    await choose(page, screen.locator('ion-select.full-half'), 'Half Day');
    await expect(screen.locator('.leave-days')).toHaveText('0');
    await expect(screen.locator('ion-select.half-part')).toBeVisible();
    await apply(screen);
    await acknowledge(page, 'You cannot apply leave. Please Modify Date...!!!');
    await choose(page, screen.locator('ion-select.full-half'), 'Full Day');
    await expect(screen.locator('.leave-days')).toHaveText('0');
    await apply(screen);
    await acknowledge(page, 'You cannot apply leave. Please Modify Date...!!!');
    // Both attempts were stopped in the app itself: not even the attendance question was sent.
    expect(operations(demo)).not.toContain('GetDataShortLeave');
    expect(operations(demo)).not.toContain('InsertleaveApply');

    // Picking a valid date lifts the block, and the count returns to 1 without reopening the
    // screen.
    await dateField(screen, 'Leave From Date').fill(day().picker);
    await expect(screen.locator('.leave-days')).toHaveText('1');
    await apply(screen);
    await acknowledge(page, 'Leave applied successfully!');
    const [record] = sent(demo, 'InsertleaveApply').map(
      (a) => a['drow_LeaveTrans'] as Record<string, string>,
    );
    expect(record).toMatchObject({
      LeaveT_FromDate_D: day().digits,
      LeaveT_ToDate_D: day().digits,
      LeaveT_NoOfLeaves_N: '1',
    });
  });

  test('balances at the limits: nil refused, a type without a balance sent', async ({
    page,
    demo,
  }) => {
    const screen = await leaveApply(page, 'lalita');
    await expect(screen.locator('.balances tbody tr')).toHaveCount(6);
    await fillApplication(page, screen, 'Compensatory Off');
    await apply(screen);
    await acknowledge(page, 'Your Compensatory Off balance is nil.');
    // The form keeps reason and remarks after a refusal, so changing the type is enough for the
    // next attempt.
    await choose(page, screen.locator('ion-select.leave-type'), 'Privilege Leave');
    await apply(screen);
    // A different message from the nil balance above: here the balance does not cover a full day.
    await acknowledge(page, 'Your Privilege Leave balance is not enough to apply full day leave.');
    // Checked before the last type is tried, since that application is accepted and does send this
    // request.
    expect(sent(demo, 'InsertleaveApply')).toEqual([]);
    await choose(page, screen.locator('ion-select.leave-type'), 'Leave Without Pay');
    await apply(screen);
    await acknowledge(page, 'Leave applied successfully!');
  });

  test('from the dashboard without parameters, "Back" returns to /home', async ({ page, demo }) => {
    await signIn(page, 'ravi');
    await page.getByRole('button', { name: /CLICK HERE/ }).click();
    await loadersGone(page);
    await page.locator('ion-footer ion-button', { hasText: 'Apply Leave' }).click();
    await expect(page).toHaveURL(/\/leave-apply$/);
    const screen = page.locator('app-leave-apply');
    await expect(screen.locator('.balances tbody tr')).toHaveCount(3);
    // The last request is taken because the same operation may have been sent earlier, before this
    // screen opened.
    const periods = sent(demo, 'GetResource_Leave');
    // With no parameters in the path the period is still the current month and year.
    expect(periods.at(-1)).toMatchObject({
      PayrollYear: String(new Date().getFullYear()),
      PayrollMonth: String(new Date().getMonth() + 1),
    });
    await page.locator('ion-footer ion-button', { hasText: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

async function leaveReport(page: Page, user: string) {
  await signIn(page, user);
  await openMenu(page);
  const menu = page.locator('ion-menu');
  // The report's entry sits inside a group of the menu, which has to be opened first.
  await menu.locator('.menu-group', { hasText: 'Report' }).click();
  await menu.locator('.menu-sub', { hasText: 'Leave Summary Report' }).click();
  await expect(page).toHaveURL(/\/leavereport$/);
  const screen = page.locator('app-leavereport');
  await expect(screen.locator('.screen-title')).toHaveText('Leave Summary Report');
  await loadersGone(page);
  return screen;
}

async function generate(page: Page) {
  await page.locator('ion-footer ion-button', { hasText: 'Generate Report' }).click();
}

/**
 * A locator is looked up again at each use, so the same one serves after the dialog has been
 * closed and reopened.
 */
const dialog = (page: Page) => page.locator('ion-modal app-viewleavereport');

test.describe('leave summary report', () => {
  test('a user generates her own report over the proposed period', async ({ page, demo }) => {
    const screen = await leaveReport(page, 'ravi');
    // A plain user gets no choice of person. The request below therefore carries the same id, 2,
    // for the one asking and the one reported on.
    await expect(screen.locator('ion-select')).toHaveCount(0);
    await expect(screen.locator('ion-input[label="To Date"] input')).toHaveValue(day().picker);
    await generate(page);
    await expect(dialog(page).locator('tbody tr')).toHaveCount(4);
    await expect(dialog(page).locator('ion-title')).toHaveText('Meridian Tax & Advisory');
    const heads = dialog(page).locator('th');
    await expect(heads).toHaveCount(9);
    await expect(heads.nth(2)).toHaveText('Previous Month(A)');
    await expect(heads.nth(8)).toHaveText('Total ((A+B+C)-(D+E))');
    // Four rows bring no scroll control; the eleven rows of the next test do.
    await expect(dialog(page).getByText('Click to scroll up')).toHaveCount(0);
    const [report] = sent(demo, 'LeaveSummaryReport');
    expect(report).toMatchObject({ LoginById: '2', ResId: '2', ResType: '1', todt: day().digits });
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/leavereport$/);
  });

  test('an administrator picks a resource; the eleven-row dialog opens though the browser refuses landscape', async ({
    page,
    demo,
  }) => {
    const logged: string[] = [];
    // Attached before signing in, because console messages written earlier would not be delivered
    // to it.
    page.on('console', (m) => logged.push(m.text()));
    const screen = await leaveReport(page, 'anita');
    await generate(page);
    await acknowledge(page, 'Please Select Resource Name..!!!');
    await loadersGone(page);
    // Without a chosen person the report is refused before any request goes out.
    expect(operations(demo)).not.toContain('LeaveSummaryReport');

    const resource = screen.locator('ion-select');
    await choose(page, resource, 'Priya Menon');
    await generate(page);
    const rows = dialog(page).locator('tbody tr');
    await expect(rows).toHaveCount(11);
    // The refusal comes back from the browser on its own time, the dialog does not wait for it.
    await expect.poll(() => logged.some((t) => t.includes('orientation lock refused'))).toBe(true);
    // The administrator's own id stays in LoginById, while ResId names the chosen person.
    expect(sent(demo, 'LeaveSummaryReport')[0]).toMatchObject({
      LoginById: '1',
      ResId: '21',
      ResType: '1',
    });

    // A phone that does turn: down to the last row, and "↑" back to the top.
    await page.setViewportSize({ width: 844, height: 390 });
    await rows.last().scrollIntoViewIfNeeded();
    const content = dialog(page).locator('ion-content');
    // ion-content scrolls an inner element, handed out through a promise. The position has to be
    // read from that element.
    const scrolled = () =>
      content.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
    // Shows that the page really moved; otherwise the 0 expected after the click would prove
    // nothing.
    expect(await scrolled()).toBeGreaterThan(0);
    await expect(dialog(page).getByText('Click to scroll up')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Click to scroll up' }).click();
    // Polled because the way back to the top may take a moment.
    await expect.poll(scrolled).toBe(0);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Returns to the upright size before the remaining steps.
    await page.setViewportSize({ width: 390, height: 844 });

    // The resource stays chosen; another one without records.
    await generate(page);
    await expect(rows).toHaveCount(11);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await choose(page, resource, 'Deepa Nair');
    await generate(page);
    await acknowledge(page, 'No Record Found !');
    // The attempt without a person left no trace, the repeated report was requested anew, and the
    // one without records did reach the server.
    expect(sent(demo, 'LeaveSummaryReport').map((a) => a['ResId'])).toEqual(['21', '21', '12']);
  });
});
