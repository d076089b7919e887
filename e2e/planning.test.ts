/*
 * Plays job planning, the plan summary and the transfer of jobs between employees through the
 * app's own screens, with the demo server answering. A test signs in, reaches its screen by tile,
 * menu or address, acts, and then compares what the screen shows with what the server received,
 * through `sent`, or now holds, through `plans`. Loaders have to be gone before a screen is used,
 * and an alert has to be closed before the next step, which is why the helpers wait for both.
 */
import { Page } from '@playwright/test';

import {
  choose,
  DemoServer,
  expect,
  loadersGone,
  login,
  openInApp,
  openMenu,
  test,
} from './fixtures';

/**
 * `Start` holds the day as the same kind of number that `ymd` builds, so the two can be compared
 * directly.
 */
interface DemoPlan {
  Start: number;
  NoOfHours: number | string;
  AssignmentType: number;
  JobId: number;
  WorkId: number;
}

/**
 * Plans are kept under the user id as text. A user without an entry gives an empty list, so
 * counting his plans yields 0 instead of throwing.
 */
function plans(demo: DemoServer, userId: number): DemoPlan[] {
  return (demo.state['plans'] as Record<string, DemoPlan[]>)[String(userId)] ?? [];
}

/**
 * The arguments stay in the order the requests were made, so the length tells how often an
 * operation was called and an empty list means it was not called.
 */
function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

/**
 * Packs a local date into one number: 2 March 2024 becomes 20240000 + 300 + 2 = 20240302. Months
 * count from 0 in JavaScript, hence the added 1. The default is the clock of the test process, not
 * that of the page.
 */
function ymd(d = new Date()) {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/**
 * The same date as the screens print it, day first and padded to two digits: 2 March 2024 gives
 * 02/03/2024.
 */
function shown(d = new Date()) {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

const PLANNING = 'app-planning';
const SUMMARY = 'app-showplan';
const TRANSFER = 'app-resourcetransfer';

/**
 * Hours and minutes are told apart only by their order on the screen, first and second. The inner
 * native input is taken because filling and reading a value work on that element, not on the Ionic
 * wrapper.
 */
const hours = (page: Page) => page.locator(`${PLANNING} ion-input`).nth(0).locator('input');
const minutes = (page: Page) => page.locator(`${PLANNING} ion-input`).nth(1).locator('input');
/**
 * A text given to `hasText` matches any part of the label and ignores case, so 'back' and 'Back'
 * find the same button. The screen's name in the selector keeps out footers of other pages that
 * Ionic still holds in the document.
 */
const footer = (page: Page, screen: string, name: string) =>
  page.locator(`${screen} ion-footer ion-button`, { hasText: name });

async function signedIn(page: Page, user: string) {
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
  await loadersGone(page);
}

/** "+ Planning" on a card of my jobs. */
async function planJob(page: Page, client: string) {
  // The card comes from Ravi's own job list, so callers must not sign in beforehand.
  await signedIn(page, 'ravi');
  await openInApp(page, '/job-list');
  const card = page.locator('app-job-list ion-card.job-card').filter({ hasText: client });
  // Exactly one card may match the client, since the button inside it is clicked without any
  // further choice.
  await expect(card).toHaveCount(1);
  await loadersGone(page);
  await card.getByRole('button', { name: '+ Planning' }).click();
  await expect(page).toHaveURL(/\/planning\?/);
  await loadersGone(page);
}

async function alertSays(page: Page, text: string, tap: string) {
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  // The list form passes when either the heading or the message holds the text. A plain string
  // would demand a single matching element and fail on an alert that has both.
  await expect(alert.locator('.alert-head, .alert-message')).toContainText([text]);
  // The exact match respects case, so callers must write 'Ok' or 'OK' just as the alert does.
  await alert.getByRole('button', { name: tap, exact: true }).click();
  // Waiting for the alert to leave the document lets a second one follow without the two being
  // confused.
  await expect(alert).toHaveCount(0);
}

/**
 * Both fields are overwritten, so values left by an earlier attempt do not matter; an empty string
 * clears a field.
 */
async function save(page: Page, h: string, m: string) {
  await hours(page).fill(h);
  await minutes(page).fill(m);
  await footer(page, PLANNING, 'Save').click();
}

test.describe('job planning', () => {
  test('two hours on a job from my jobs, then found in the plan summary', async ({
    page,
    demo,
  }) => {
    await planJob(page, 'Nair Family Clinic');
    const screen = page.locator(PLANNING);
    await expect(screen.locator('ion-badge')).toHaveText('Billable');
    await expect(screen.locator('ion-card')).toContainText(
      `Add PlanningClient Name:Nair Family ClinicStandard Hours:04:00Job Name:Income Tax Return` +
        // The date field's button sets its text apart by a blank on each side.
        `Select Date: ${shown()} No Of Hours:hrmin`,
    );
    await expect(footer(page, PLANNING, 'back')).toBeVisible();
    // Kept to prove later that the screen was renewed without a change of address.
    const url = page.url();

    await save(page, '2', '');
    await expect(page.locator('ion-alert .alert-head')).toHaveText(
      'Planning is saved sucessfully.',
    );
    // Behind the alert the screen stands as opened anew, at the same address.
    await expect(minutes(page)).toHaveValue('');
    await expect(hours(page)).toHaveValue('');
    expect(page.url()).toBe(url);
    // One request belongs to the opening of the screen, the second to its renewal after the save.
    // The record does not wait by itself as a locator does, so it is polled.
    await expect.poll(() => sent(demo, 'GetJobSchedule').length).toBe(2);
    await alertSays(page, 'Planning is saved sucessfully.', 'Ok');
    await expect(page).toHaveURL(/\/home-dashboard$/);

    // Exactly one save may have gone out. The minutes left empty arrive as '0', and a billable
    // plan carries its job with a work id of '0'.
    expect(sent(demo, 'CreateJobScheduler')).toEqual([
      expect.objectContaining({
        startdate: String(ymd()),
        EditId: '0',
        Hours: '2',
        Min: '0',
        AssignType: '1',
        WorkId: '0',
        JobId: '1001',
      }),
    ]);
    // Ravi, user 2, starts the day with two plans, so the new one makes three; the tile and the
    // summary below must agree with that number.
    expect(plans(demo, 2).filter((p) => p.Start === ymd())).toHaveLength(3);

    await loadersGone(page);
    const tile = page.locator('app-home-dashboard button.tile', { hasText: 'Today Job Planning' });
    await expect(tile).toContainText('3');
    await tile.click();
    await expect(page).toHaveURL(/\/showplan$/);
    const cards = page.locator(`${SUMMARY} ion-card`);
    await expect(cards).toHaveCount(3);
    // The new plan is listed last. Its 2 hours, sent as '2' and '0', come back padded as 02 hr 00
    // min.
    await expect(cards.last()).toHaveText(
      ` Billable Client Name:Nair Family ClinicJob Name:Income Tax ReturnDate:${shown()}` +
        'No of Hours:02 hr 00 min',
    );
    await footer(page, SUMMARY, 'Back').click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });

  test('over 9 hours asks, 12 hours or more is refused', async ({ page, demo }) => {
    // Ravi has 5 hours planned today.
    await planJob(page, 'Kaveri Foods');
    // 5:00 planned and 4:01 more make 9:01, one minute past the point where the screen starts to
    // ask.
    await save(page, '4', '1');
    await alertSays(
      page,
      'Planned hours are more than 9 for the day .Do you want to continue?',
      'No',
    );
    await expect(hours(page)).toHaveValue('');
    await expect(minutes(page)).toHaveValue('');

    // 5:00 and 7:00 make exactly 12:00, which is already refused: the upper limit itself is not
    // allowed.
    await save(page, '7', '');
    await alertSays(
      page,
      'Planned hours are more than 12 for the day. You can not save the data.',
      'OK',
    );
    await expect(hours(page)).toHaveValue('');
    // Neither the declined question nor the refusal may have sent anything.
    expect(sent(demo, 'CreateJobScheduler')).toEqual([]);

    await save(page, '-1', '0');
    await alertSays(page, 'Hours and minutes cannot be negative.', 'OK');

    // 5:00 and 6:59 make 11:59, the largest total that can still be saved, and only after the
    // question is answered with Yes.
    await save(page, '6', '59');
    await alertSays(
      page,
      'Planned hours are more than 9 for the day .Do you want to continue?',
      'Yes',
    );
    await alertSays(page, 'Planning is saved sucessfully.', 'Ok');
    // Of the four attempts only the confirmed one reached the server.
    expect(sent(demo, 'CreateJobScheduler').map((a) => [a['Hours'], a['Min']])).toEqual([
      ['6', '59'],
    ]);
  });

  test('a non-billable plan from the dashboard names a work item', async ({ page, demo }) => {
    await signedIn(page, 'ravi');
    await page.getByRole('button', { name: /CLICK HERE/ }).click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
    await loadersGone(page);
    await page.locator('app-home-dashboard button.tile', { hasText: /Add\s*Planning/ }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Non-Billable' }).click();
    // The choice made in the action sheet travels in the address, so the planning screen learns
    // from there that the plan is non-billable.
    await expect(page).toHaveURL(/\/planning\?isBillable=2&isWork=0$/);
    await loadersGone(page);
    const screen = page.locator(PLANNING);
    await expect(screen.locator('ion-badge')).toHaveText('Non Billable');
    await expect(screen.locator('ion-card-title')).toHaveText('ADD Non Billable');
    const work = screen.locator('ion-select[placeholder="Select Work"]');
    await expect(work.locator('.select-text')).toHaveText('None');
    await work.click();
    // A list given to `toHaveText` fixes the number and the order of the options as well as their
    // names.
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText([
      'None',
      'Client visit',
      'Office meeting',
      'Travel to client',
    ]);
    // The list is cancelled first because `choose` opens it afresh, and a leftover alert would
    // stand in its way.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await choose(page, 'Select Work', 'Office meeting');

    await save(page, '1', '30');
    await alertSays(page, 'Planning is saved sucessfully.', 'Ok');
    await expect(page).toHaveURL(/\/home-dashboard$/);
    // The mirror image of the billable save: here the work item is named and the job id is '0'.
    expect(sent(demo, 'CreateJobScheduler')).toEqual([
      expect.objectContaining({
        AssignType: '2',
        WorkId: '102',
        JobId: '0',
        Hours: '1',
        Min: '30',
      }),
    ]);
    // The works came before the day's plans were asked for.
    const ops = demo.requests.map((r) => r.operation);
    expect(ops.indexOf('getNonBillableData')).toBeLessThan(ops.indexOf('GetJobSchedule'));
  });
});

test.describe('the plan summary', () => {
  // Month 2 is March. Two steps back from the 2nd cross into February, and 2024 is a leap year, so
  // the day reached must be the 29th.
  const TODAY = new Date(2024, 2, 2, 10, 0);
  test.use({ demoToday: TODAY });

  test('steps back over the month end and forward to a day without plans', async ({ page }) => {
    // The page's clock is fixed before the app loads, so app and demo server agree on what today
    // is.
    await page.clock.setFixedTime(TODAY);
    await signedIn(page, 'ravi');
    await page.getByRole('button', { name: /CLICK HERE/ }).click();
    await loadersGone(page);
    await page.locator('app-home-dashboard button.tile', { hasText: 'Today Job Planning' }).click();
    await expect(page).toHaveURL(/\/showplan$/);
    const leaf = page.locator(`${SUMMARY} .leaf`);
    const cards = page.locator(`${SUMMARY} ion-card`);
    // Waits for loaders on both sides of the click: before it, because an overlay would catch the
    // tap, and after it, so the cards read next belong to the new day.
    const step = async (name: string, day: string) => {
      await loadersGone(page);
      await page.getByRole('button', { name }).click();
      await expect(leaf).toHaveText(day);
      await loadersGone(page);
    };
    // Month, day and year stand in the leaf without blanks between them, so their texts run
    // together.
    await expect(leaf).toHaveText('Mar022024');
    await expect(cards).toHaveText([
      ' Billable Client Name:Kaveri FoodsJob Name:GST Return (GSTR-3B)Date:02/03/2024No of Hours:03 hr 00 min',
      ' Non Billable Work Name:Client visitDate:02/03/2024No of Hours:02 hr 00 min',
    ]);

    await step('Previous day', 'Mar012024');
    await expect(cards).toHaveText([
      ' Billable Client Name:Nair Family ClinicJob Name:Income Tax ReturnDate:01/03/2024No of Hours:01 hr 30 min',
      ' Non Billable Work Name:Not SelectedDate:01/03/2024No of Hours:01 hr 00 min',
    ]);
    await step('Previous day', 'Feb292024');
    await expect(cards).toHaveText([
      ' Billable Client Name:Patel & Sons TradersJob Name:GST Return (GSTR-3B)Date:29/02/2024No of Hours:04 hr 00 min',
    ]);
    // Three steps forward from 29 February pass the 1st and 2nd again and end on the 3rd, the
    // first day with no plans.
    await step('Next day', 'Mar012024');
    await step('Next day', 'Mar022024');
    await step('Next day', 'Mar032024');
    await expect(cards).toHaveCount(0);
    await expect(page.locator(SUMMARY)).toContainText('No Record Found !!!');
    await footer(page, SUMMARY, 'Back').click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });
});

test.describe('resource transfer', () => {
  test('an administrator moves a job of Ravi to Deepa; her list shows it', async ({
    page,
    demo,
  }) => {
    await signedIn(page, 'anita');
    await openMenu(page);
    await page.locator('ion-menu').getByText('Resource Transfer', { exact: true }).click();
    await expect(page).toHaveURL(/\/resourcetransfer$/);
    await loadersGone(page);
    const screen = page.locator(TRANSFER);
    const cards = screen.locator('app-line-card');
    const transfer = footer(page, TRANSFER, 'Transfer Job');
    // Before an employee is chosen there is nothing to move: the picture for an empty list shows,
    // and both the button and the target list are locked.
    await expect(screen.locator('img.no-record')).toBeVisible();
    await expect(transfer).toHaveClass(/button-disabled/);
    await expect(screen.locator('ion-select[placeholder="Select To "]')).toHaveClass(
      /select-disabled/,
    );

    await choose(page, 'Select From', 'Ravi Kumar');
    await expect(screen.locator('img.no-record')).toHaveCount(0);
    await expect(cards.first()).toContainText('Client Name: Nair Family Clinic');
    await choose(page, 'Search ', 'By Client Name');
    // This list is passed as a locator, picked by its position within the filter, where the other
    // calls name a placeholder.
    await choose(page, screen.locator('app-list-filter ion-select').nth(1), 'Patel & Sons Traders');
    await expect(cards).toHaveCount(3);
    const tds = cards.filter({ hasText: 'TDS Return' });
    await expect(tds).toContainText(
      /User Type: RESPONSIBLE Owner: ANITA SHARMA Responsible: Ravi Kumar$/,
    );
    await expect(tds).toContainText(/Periodicity:\S+-\S+ \d{4}/);
    await tds.getByRole('checkbox').click();
    // A ticked job alone is not enough; the button opens only once a receiving employee is chosen
    // too.
    await expect(transfer).toHaveClass(/button-disabled/);
    // The blank at the end of 'Select To ' is part of the placeholder and must stay.
    await choose(page, 'Select To ', 'Deepa Nair');
    await expect(transfer).not.toHaveClass(/button-disabled/);
    await transfer.click();
    await alertSays(page, 'Job Transferred Successfully..!!', 'OK');

    // Afresh: no choice, no jobs, the lists asked for again.
    await loadersGone(page);
    await expect(screen.locator('img.no-record')).toBeVisible();
    await expect(screen.locator('ion-select[placeholder="Select From"] .select-text')).toHaveText(
      'Select From',
    );
    // The employees are fetched once on opening and once more after the transfer.
    expect(sent(demo, 'GetEmployee_Resource_Transfer')).toHaveLength(2);
    const [log] = sent(demo, 'InsertResourceLog');
    // The moved jobs travel as JSON text and are compared as text, so even the order of the keys
    // counts. Ids 2 and 12 are the old and new employee, and 1 is the administrator who made the
    // change.
    expect(log['Trsnf']).toEqual(
      expect.objectContaining({
        TransJobId: '[{"Type":"RESPONSIBLE","JobId":314,"TransJobId":1014}]',
        Emp_Old_Id: '2',
        Emp_Old_Type: '1',
        Emp_New_Id: '12',
        Emp_New_Type: '1',
        EntDate: String(ymd()),
        Modify_By_Id: '1',
      }),
    );

    await choose(page, 'Select From', 'Deepa Nair');
    const moved = cards.filter({ hasText: 'Patel & Sons Traders' });
    await expect(moved).toHaveCount(1);
    await expect(moved).toContainText('Assignment Name: TDS Return');
    // Only the responsible person has changed; the owner is the same as before the transfer.
    await expect(moved).toContainText(
      /User Type: RESPONSIBLE Owner: ANITA SHARMA Responsible: Deepa Nair$/,
    );
    await footer(page, TRANSFER, 'Back').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a user is offered only his own jobs', async ({ page }) => {
    await signedIn(page, 'ravi');
    await openInApp(page, '/resourcetransfer');
    await loadersGone(page);
    await page.locator('ion-select[placeholder="Select From"]').click();
    // The one-entry list also proves that no other employee is offered.
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Ravi Kumar']);
  });
});
