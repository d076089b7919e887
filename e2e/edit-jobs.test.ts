import { Page } from '@playwright/test';

import { expect, field, loadersGone, login, openInApp, test } from './fixtures';
import {
  alertSays,
  chooseIn,
  holdFirst,
  lastSheet,
  optionsIn,
  pickTimeIn,
  sent,
} from './timesheet-forms';

/** Wednesday 10 April 2024, 10:00, at the phone and at the demo back office. */
const TODAY = new Date(2024, 3, 10, 10, 0, 0);
test.use({ demoToday: TODAY });
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(TODAY);
});

const entry = (page: Page) => page.locator('app-edit-jobs');
const today = (page: Page) => page.locator('app-time-sheet');
const remarks = (page: Page) => entry(page).getByRole('textbox', { name: 'Remarks' });
const save = (page: Page) => entry(page).getByRole('button', { name: 'Save' });

/** A card of a job list by the texts it shows. */
function card(page: Page, list: string, ...texts: string[]) {
  let cards = page.locator(`${list} ion-card.job-card`);
  for (const text of texts) {
    cards = cards.filter({ hasText: text });
  }
  return cards;
}

/** Signs in, passes the job dashboard (whose re-validation stores IsWork) and opens a list. */
async function openList(page: Page, user: string, path: string, pendingHours = false) {
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await expect(page).toHaveURL(/\/home-dashboard$/);
  if (pendingHours) {
    // The pending hours show once the re-validation has been stored.
    await expect(
      page.locator('app-home-dashboard .tile', { hasText: 'Pending Hours' }).locator('.figure'),
    ).toContainText(':');
  }
  await openInApp(page, path);
  await loadersGone(page);
}

/** "Add Timesheet" on a card, up to the form with its job and today's date preset. */
async function addTimesheet(page: Page, list: string, ...texts: string[]) {
  await card(page, list, ...texts)
    .getByRole('button', { name: 'Add Timesheet' })
    .click();
  await expect(page).toHaveURL(/\/edit-jobs\?/);
  await expect(entry(page).getByRole('button', { name: 'Date: 10/04/2024' })).toBeVisible();
}

/** Today's timesheet: its cards and the grid's three values. */
async function todayShows(page: Page, cards: number, grid: string[]) {
  await expect(page).toHaveURL(/\/time-sheet$/);
  await expect(today(page).locator('ion-card.entry')).toHaveCount(cards);
  await expect(today(page).locator('.totals td')).toHaveText(grid);
}

test.describe('the job-bound timesheet entry', () => {
  test("hours and a reimbursement on a job of my jobs, then seen on today's timesheet", async ({
    page,
    demo,
  }) => {
    await openList(page, 'ravi', '/job-list');
    const tapped = Date.now();
    await addTimesheet(page, 'app-job-list', 'GST Return (GSTR-3B)', 'Sharma Textiles');
    const form = entry(page);
    await expect(
      form.getByRole('button', { name: /^Client, Sharma Textiles Pvt Ltd/ }),
    ).toBeVisible();
    await expect(
      form.getByRole('button', { name: /^Assignment, GST Return \(GSTR-3B\)/ }),
    ).toBeVisible();
    // The time from the tap to the filled form, for the notes (not a pass mark).
    test
      .info()
      .annotations.push({ type: 'tap to filled form', description: `${Date.now() - tapped} ms` });
    await expect(form.getByRole('radio', { name: 'Billable', exact: true })).toBeChecked();
    await expect(form.getByRole('radio', { name: 'Non-Billable' })).toBeDisabled();
    await expect(form.getByRole('radio', { name: 'Unallocated Billable' })).toBeDisabled();
    expect(await optionsIn(form, 'Client')).toEqual(['Sharma Textiles Pvt Ltd']);
    expect(await optionsIn(form, 'Work')).toEqual([
      'Data entry',
      'Return filing',
      'Reconciliation <2B> & books',
    ]);
    await loadersGone(page);
    await chooseIn(form, 'Work', 'Return filing');
    await field(page, 'Hours:00').fill('1');
    await field(page, 'Minutes:00').fill('30');
    await remarks(page).fill('Filed <GSTR-3B> & paid');
    await form.getByRole('checkbox', { name: 'Reimbursement' }).click();
    await expect(field(page, 'Add Amount')).toHaveValue('0');
    await chooseIn(form, 'Reimbursement type', 'Travel');
    await form.getByRole('textbox', { name: 'Description' }).fill('Auto to the client');
    await field(page, 'Add Amount').fill('250');
    await save(page).click();

    await todayShows(page, 3, ['8', '2.25', '5.75']);
    const saved = today(page).locator('ion-card.entry').last();
    await expect(saved).toContainText('Assignment Name: GST Return (GSTR-3B)');
    await expect(saved).toContainText('Client Name: Sharma Textiles Pvt Ltd');
    await expect(saved).toContainText('Total Hours: 01:30');
    await expect(saved).toContainText('Remarks: Filed <GSTR-3B> & paid');
    const args = lastSheet(demo, 'InsertCallsheet');
    expect(args['drow_NONBILLABLECALLSHEET']).toMatchObject({
      Ishourly: '1',
      JobWorkId: '202',
      TransJobId: '1009',
      ClientId: '14',
      CallDate: '20240410',
      TimeIn: '00:00:00',
      TimeOut: '00:00:00',
      TimeSpend: '90',
      IsUnallocated: '0',
    });
    expect(args['drow_NONBILLABLEREIMBURSEMENT']).toMatchObject({
      TransID: '1009',
      ReimburseID: '1',
      Price: '250',
      Description: 'Auto to the client',
      ClientID: '14',
    });
    expect(args['isbillable']).toBe('1');
  });

  test('from overdue jobs: the day left unfilled stops the save, and Back returns to the list', async ({
    page,
    demo,
  }) => {
    await openList(page, 'sameer', '/overdue-jobs');
    await addTimesheet(page, 'app-overdue-jobs', 'Nair Family Clinic');
    await loadersGone(page);
    await expect(entry(page).getByRole('button', { name: /^Work, / })).toBeVisible();
    await field(page, 'Hours:00').fill('2');
    await remarks(page).fill('GSTR-3B draft');
    await save(page).click();
    await alertSays(page, 'You Have Not Completed Timesheet Of This 2024/04/05 And Left Hours 4.5');
    expect(sent(demo, 'InsertCallsheet')).toHaveLength(0);
    await expect(remarks(page)).toHaveValue('GSTR-3B draft');
    await entry(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/overdue-jobs$/);
    await expect(card(page, 'app-overdue-jobs')).toHaveCount(2);
  });

  test('while lapsed target dates must be extended, my jobs give way; the extension list opens the entry', async ({
    page,
    demo,
  }) => {
    await login(page, 'deepa');
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    // The landing page's re-validation stores the gate.
    await openInApp(page, '/home');
    await openInApp(page, '/job-list');
    await loadersGone(page);
    await card(page, 'app-job-list').first().getByRole('button', { name: 'Add Timesheet' }).click();
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    await expect(entry(page)).toHaveCount(0);
    expect(sent(demo, 'getTimeSheetSetting')).toHaveLength(0);
    expect(sent(demo, 'GetDataAllTimesheet')).toHaveLength(0);

    await loadersGone(page);
    await card(page, 'app-extendtargetdate')
      .first()
      .getByRole('button', { name: 'Add Timesheet' })
      .click();
    await expect(page).toHaveURL(/\/edit-jobs\?/);
    await expect(entry(page).getByRole('button', { name: 'Date: 10/04/2024' })).toBeVisible();
    await loadersGone(page);
    await entry(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/extendtargetdate$/);
  });

  test('time in and time out: an overlapping slot is refused, a free one saved', async ({
    page,
    demo,
  }) => {
    await openList(page, 'kabir', '/job-list');
    await addTimesheet(page, 'app-job-list', 'Kaveri Foods');
    const form = entry(page);
    // Today's last entry ends at 17:30.
    await expect(form.getByRole('button', { name: 'Time In: 05:30 PM' })).toBeVisible();
    await loadersGone(page);
    await pickTimeIn(form, 'Time In', 10, '00', 'AM');
    let answered = page.waitForResponse((r) =>
      (r.request().postData() ?? '').includes('<CheckJobTimeSheet '),
    );
    await pickTimeIn(form, 'Time Out', 10, '30', 'AM');
    await answered;
    await expect(form.locator('.total-hours')).toContainText('0:30 Hours');
    await remarks(page).fill('Ledger queries');
    await save(page).click();
    await alertSays(page, 'These Time Slot Is Already Filled !!!');
    expect(sent(demo, 'InsertCallsheet')).toHaveLength(0);

    await pickTimeIn(form, 'Time In', 11, '00', 'AM');
    await alertSays(page, 'timeOut Should Be Greater Than timeIn');
    await expect(form.locator('.total-hours')).toContainText('0 Hours');
    answered = page.waitForResponse((r) =>
      (r.request().postData() ?? '').includes('<CheckJobTimeSheet '),
    );
    await pickTimeIn(form, 'Time Out', 12, '15', 'PM');
    await answered;
    await expect(form.locator('.total-hours')).toContainText('1:15 Hours');
    await save(page).click();

    await todayShows(page, 3, ['8', '6.17', '1.83']);
    await expect(today(page).locator('ion-card.entry').last()).toContainText(
      'Time In: 11:00 AM Time Out: 12:15 PM',
    );
    expect(lastSheet(demo, 'InsertCallsheet')['drow_NONBILLABLECALLSHEET']).toMatchObject({
      Ishourly: '0',
      JobWorkId: '0',
      TransJobId: '5411',
      ClientId: '9',
      TimeIn: '11:00:00',
      TimeOut: '12:15:00',
      TimeSpend: '75',
    });
    expect(sent(demo, 'CheckJobTimeSheet').at(-1)).toMatchObject({
      CallDate: '20240410',
      TimeIn: '11:00:00',
      Timeout: '12:15:00',
    });
  });

  test('a job the lists hold no row of: its selects stay empty and Save says so', async ({
    page,
    demo,
  }) => {
    await openList(page, 'kabir', '/job-list');
    await addTimesheet(page, 'app-job-list', 'Patel & Sons');
    await loadersGone(page);
    await expect(
      entry(page).getByRole('button', { name: /^Assignment, Select Assignment/ }),
    ).toBeVisible();
    await pickTimeIn(entry(page), 'Time Out', 6, '00', 'PM');
    await remarks(page).fill('TDS working');
    await save(page).click();
    await alertSays(page, 'Job not found for this timesheet !!!');
    expect(sent(demo, 'InsertCallsheet')).toHaveLength(0);
  });

  test('an early Save: "still loading" until the back-fill answer is in, then it saves', async ({
    page,
    demo,
  }) => {
    await openList(page, 'ravi', '/job-list');
    const release = await holdFirst(page, 'GetTimeSheetRemaningMinutes');
    await addTimesheet(page, 'app-job-list', 'Nair Family Clinic');
    // The opening loader closes by its own timer when the back-fill answer is late.
    await loadersGone(page);
    await field(page, 'Hours:00').fill('3');
    await remarks(page).fill('Computation');
    await save(page).click();
    await alertSays(page, 'Timesheet details are still loading, please try again.');
    expect(sent(demo, 'InsertCallsheet')).toHaveLength(0);
    release();
    await expect.poll(() => sent(demo, 'GetTimeSheetRemaningMinutes').length).toBe(1);
    await expect(async () => {
      await save(page).click();
      await expect(page).toHaveURL(/\/time-sheet$/, { timeout: 1000 });
    }).toPass();
    expect(sent(demo, 'InsertCallsheet')).toHaveLength(1);
    expect(lastSheet(demo, 'InsertCallsheet')['drow_NONBILLABLECALLSHEET']).toMatchObject({
      TransJobId: '1001',
      TimeSpend: '180',
    });
  });

  test('a log-in that must name a work item, on a day with nothing recorded yet', async ({
    page,
  }) => {
    await openList(page, 'ishita', '/time-sheet', true);
    await expect(today(page)).toContainText("You Have Not Filled Today's Timesheet!");
    await expect(today(page).locator('.totals')).toHaveCount(0);
    await today(page).getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home-dashboard$/);

    await openInApp(page, '/job-list');
    await loadersGone(page);
    await addTimesheet(page, 'app-job-list', 'Statutory Audit');
    await loadersGone(page);
    await field(page, 'Hours:00').fill('4');
    await remarks(page).fill('Vouching of purchases');
    await save(page).click();
    await alertSays(page, 'Please Select Work !!!');
    await chooseIn(entry(page), 'Work', 'Vouching');
    await save(page).click();
    await todayShows(page, 1, ['8', '4.00', '4.00']);
    await expect(today(page).locator('ion-card.entry')).toContainText('Work Name: Vouching');
  });
});

test.describe("today's timesheet", () => {
  test('the cards with their 12-hour times and the grid; the edit icon opens a new entry of that kind', async ({
    page,
  }) => {
    await openList(page, 'kabir', '/time-sheet');
    await todayShows(page, 2, ['8', '4.92', '3.08']);
    const cards = today(page).locator('ion-card.entry');
    await expect(cards.first()).toContainText('Time In: 09:30 AM Time Out: 11:00 AM');
    await expect(cards.first()).toContainText(
      'Remarks: Posted the <March> purchase ledger & checked totals',
    );
    await expect(cards.last()).toContainText('Total Hours: 03:25');
    await cards.last().getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/add-time-sheet\?/);
    const editData = JSON.parse(new URL(page.url()).searchParams.get('editData')!);
    expect(editData).toMatchObject({
      TimeIn: '02:05 PM',
      TimeOut: '05:30 PM',
      TotalMinutes: '205',
      IsUnallocated: 'Non Billable',
    });
    const general = page.locator('app-add-time-sheet');
    await expect(general.getByRole('radio', { name: 'Non-Billable' })).toBeEnabled();
    await expect(general.getByRole('radio', { name: 'Billable', exact: true })).toBeDisabled();
  });

  test('a day over its target: negative hours left, and the last entry decides the time line', async ({
    page,
  }) => {
    await openList(page, 'sameer', '/time-sheet');
    await todayShows(page, 3, ['8', '9.00', '-1.00']);
    const cards = today(page).locator('ion-card.entry');
    await expect(cards.first()).toContainText('Time In: 12:00 AM Time Out: 12:00 AM');
    await expect(cards.last()).toContainText('Time In: 04:00 PM Time Out: 06:00 PM');
    await today(page).getByRole('button', { name: 'Create Timesheet' }).click();
    await expect(page).toHaveURL(/\/add-time-sheet$/);
    await openInApp(page, '/time-sheet');
    await today(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });
});
