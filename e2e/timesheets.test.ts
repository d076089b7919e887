/*
 * Fills in the general timesheet entry as several demo users and checks the totals, the alerts,
 * where a Save leads and the record the server gets. `openEntry` brings a user to the form, and
 * the short helpers bind the shared form controls to this screen. The chosen user decides the
 * case: some enter hours and minutes, others a time in and out, and some have unfilled days or no
 * unallocated jobs. Tests that depend on a request's timing or failure register `holdFirst` before
 * the request is sent, and those that expect a refusal also check that no insert arrived.
 */
import { Page } from '@playwright/test';

import { expect, field, loadersGone, login, openInApp, test } from './fixtures';
import {
  alertSays,
  chooseIn,
  holdFirst,
  lastSheet,
  optionsIn,
  pickIn,
  pickTimeIn,
  selectIn,
  sent,
} from './timesheet-forms';

/** Wednesday 10 April 2024, 10:00, at the phone and at the demo back office. */
const TODAY = new Date(2024, 3, 10, 10, 0, 0);
// Today's date on the form, the back-fill window and the offered start times are all expected
// relative to this day, so it is set for the server here and for the browser below.
test.use({ demoToday: TODAY });
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(TODAY);
});

/**
 * Ionic's outlet can keep earlier pages in the document; searching inside the entry's own element
 * leaves their buttons and fields out.
 */
const screen = (page: Page) => page.locator('app-add-time-sheet');

/** Signs in and opens the entry from the job dashboard's "Add TimeSheet" tile. */
async function openEntry(page: Page, user: string, settled = true) {
  // `settled` is false when a test must see what happens while the form still loads, such as the
  // message of a failed request.
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await expect(page).toHaveURL(/\/home-dashboard$/);
  await loadersGone(page);
  await page.getByRole('button', { name: 'Add TimeSheet' }).click();
  await expect(page).toHaveURL(/\/add-time-sheet\?/);
  await expect(screen(page).getByRole('heading', { name: 'Add Timesheet' })).toBeVisible();
  // Today's date on the button shows that the form has been set up, even when the loaders are not
  // waited for.
  await expect(screen(page).getByRole('button', { name: 'Date: 10/04/2024' })).toBeVisible();
  if (settled) {
    await loadersGone(page);
  }
}

async function chooseType(page: Page, type: string) {
  // Exact, because "Billable" is also part of "Non-Billable" and "Unallocated Billable".
  await screen(page).getByRole('radio', { name: type, exact: true }).click();
  await loadersGone(page);
}

const select = (page: Page, label: string) => selectIn(screen(page), label);
/**
 * Reads the option elements in the page without opening the alert, which also works for a select
 * that has none.
 */
const options = (page: Page, label: string) => select(page, label).locator('ion-select-option');
const choose = (page: Page, label: string, option: string) => chooseIn(screen(page), label, option);
/**
 * Opens the select's alert and cancels it again, so the texts are what the user sees and the
 * choice is unchanged.
 */
const optionsOf = (page: Page, label: string) => optionsIn(screen(page), label);
const pick = (page: Page, label: string, value: string) => pickIn(screen(page), label, value);

/** Picks a day of April 2024 in the date field. */
const pickDate = (page: Page, day: number) =>
  pick(page, 'Date', `2024-04-${String(day).padStart(2, '0')}`);

/** Picks a time in the "Time In" or "Time Out" field. */
const pickTime = (page: Page, label: string, hour: number, minute: string, half: 'AM' | 'PM') =>
  pickTimeIn(screen(page), label, hour, minute, half);

const remarks = (page: Page) => screen(page).getByRole('textbox', { name: 'Remarks' });
const save = (page: Page) => screen(page).getByRole('button', { name: 'Save' });

test.describe('the general timesheet entry', () => {
  test("a billable entry for today with period, work and reimbursement ends on today's timesheet and shows on the dashboard", async ({
    page,
    demo,
  }) => {
    await openEntry(page, 'ravi');
    // The third figure is the first less the second: 8 - 0.75 = 7.25.
    await expect(screen(page).locator('.totals td')).toHaveText(['8', '0.75', '7.25']);
    await chooseType(page, 'Billable');
    await choose(page, 'Client', 'Sharma Textiles Pvt Ltd');
    // The selects build on one another: the client comes before the assignment, and the assignment
    // before its periods and works.
    await choose(page, 'Assignment', 'GST Return (GSTR-3B)');
    const periods = await optionsOf(page, 'Period');
    expect(periods).toHaveLength(3);
    for (const label of periods) {
      // `\1` demands the first date again as the start of the range, so a label reads "2024/03/01
      // 2024/03/01-2024/03/31".
      expect(label).toMatch(/^(\d{4}\/\d{2}\/\d{2}) \1-\d{4}\/\d{2}\/\d{2}$/);
    }
    await choose(page, 'Period', periods[2]);
    // The full list in order; the angle brackets and the ampersand must appear as plain text.
    expect(await optionsOf(page, 'Work')).toEqual([
      'Data entry',
      'Return filing',
      'Reconciliation <2B> & books',
    ]);
    await choose(page, 'Work', 'Return filing');
    // 13 hours is more than the field takes and is cleared, so the 1 filled next does not add to
    // it.
    await field(page, 'Hours:00').fill('13');
    await expect(field(page, 'Hours:00')).toHaveValue('');
    await field(page, 'Hours:00').fill('1');
    await field(page, 'Minutes:00').fill('15');
    await remarks(page).fill('Filed <GSTR-1> & paid');
    await screen(page).getByRole('checkbox', { name: 'Reimbursement' }).click();
    await choose(page, 'Reimbursement type', 'Courier & Postage');
    await screen(page).getByRole('textbox', { name: 'Description' }).fill('Speed post');
    await field(page, 'Add Amount*').fill('120');
    await save(page).click();
    // An hourly entry for today leads to the day's timesheet, whereas the entry for yesterday in
    // the next test stays on the form with an alert.
    await expect(page).toHaveURL(/\/time-sheet$/);

    const args = lastSheet(demo, 'InsertCallsheet');
    // `TimeSpend` is in minutes: 1 * 60 + 15 = 75. In this mode `Ishourly` is 1 and the two times
    // are sent as zero.
    expect(args['drow_NONBILLABLECALLSHEET']).toMatchObject({
      Ishourly: '1',
      JobWorkId: '202',
      TransJobId: '1009',
      ClientId: '14',
      CallDate: '20240410',
      TimeIn: '00:00:00',
      TimeOut: '00:00:00',
      TimeSpend: '75',
      Remark: 'Filed <GSTR-1> & paid',
      IsUnallocated: '0',
    });
    // The reimbursement repeats the job and client ids of the work record, 1009 and 14, so the two
    // belong together.
    expect(args['drow_NONBILLABLEREIMBURSEMENT']).toMatchObject({
      TransID: '1009',
      ReimburseID: '2',
      Price: '120',
      Description: 'Speed post',
      ClientID: '14',
    });
    expect(args['isbillable']).toBe('1');

    await openInApp(page, '/home-dashboard');
    await expect(
      page.locator('app-home-dashboard .tile', { hasText: 'Pending Hours' }),
    ).toContainText('06:30');
  });

  test('a time-mode entry for yesterday: the success alert and a fresh form', async ({
    page,
    demo,
  }) => {
    await openEntry(page, 'tanvi');
    await expect(screen(page).getByRole('button', { name: 'Time In: 11:00 AM' })).toBeVisible();
    await chooseType(page, 'Non-Billable');
    await choose(page, 'Work', 'Internal training');
    // The date comes before Time Out because it changes the offered Time In from 11:00 AM to 07:00
    // PM.
    await pickDate(page, 9);
    await expect(screen(page).getByRole('button', { name: 'Time In: 07:00 PM' })).toBeVisible();
    // More than the day's hours are already filled: 8 - 8.50 = -0.50, shown with its sign.
    await expect(screen(page).locator('.totals td')).toHaveText(['8', '8.50', '-0.50']);
    // 19:00 to 20:15 is 75 minutes, shown as 1:15 and sent as `TimeSpend` 75.
    await pickTime(page, 'Time Out', 8, '15', 'PM');
    await expect(screen(page).locator('.total-hours')).toContainText('1:15 Hours');
    await remarks(page).fill('Course on the new audit standards');
    await save(page).click();
    await alertSays(page, 'Timesheet is submitted successfully !!');

    expect(
      lastSheet(demo, 'InsertNonBillableCallsheet')['drow_NONBILLABLECALLSHEET'],
    ).toMatchObject({
      Ishourly: '0',
      JobWorkId: '411',
      TransJobId: '41',
      CallDate: '20240409',
      TimeIn: '19:00:00',
      TimeOut: '20:15:00',
      TimeSpend: '75',
    });
    // After the alert the form goes back to today with no type, times or remarks, so nothing of
    // the saved entry can be sent again.
    await expect(screen(page).getByRole('button', { name: 'Date: 10/04/2024' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Time Out: Select' })).toBeVisible();
    await expect(screen(page).locator('.total-hours')).toContainText('0 Hours');
    await expect(remarks(page)).toHaveValue('');
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await loadersGone(page);
    // A Save on the fresh form stops at the remarks, and the number of inserts stays at one.
    await save(page).click();
    await alertSays(page, 'Please fill remarks !!!');
    expect(sent(demo, 'InsertNonBillableCallsheet')).toHaveLength(1);
  });

  test('refuses an overlapping slot', async ({ page, demo }) => {
    await openEntry(page, 'tanvi');
    await pickTime(page, 'Time In', 10, '00', 'AM');
    await pickTime(page, 'Time Out', 10, '30', 'AM');
    await expect(screen(page).locator('.total-hours')).toContainText('0:30 Hours');
    await remarks(page).fill('Client call');
    // The overlap is asked for once both times are set, not on Save. Saving before that request
    // had arrived would test another case.
    await expect.poll(() => sent(demo, 'CheckJobTimeSheet').length).toBe(1);
    await save(page).click();
    await alertSays(page, 'These Time Slot Is Already Filled !!!');
    expect(sent(demo, 'InsertNonBillableCallsheet')).toHaveLength(0);
  });

  test('refuses a date past the day left unfilled, and takes that day', async ({ page, demo }) => {
    await openEntry(page, 'vivek');
    await field(page, 'Hours:00').fill('1');
    await remarks(page).fill('Review');
    await save(page).click();
    // The date is still 10 April, but 5 April has 7.5 hours open, and an earlier open day has to
    // be filled first.
    await alertSays(page, 'You Have Not Completed Timesheet Of This 05-04-2024 And Left Hours 7.5');
    expect(sent(demo, 'InsertNonBillableCallsheet')).toHaveLength(0);
    // Only the date is changed: the hour and the remarks outlive it, so the next Save sends 60
    // minutes for 5 April.
    await pickDate(page, 5);
    await save(page).click();
    await alertSays(page, 'Timesheet is submitted successfully !!');
    expect(
      lastSheet(demo, 'InsertNonBillableCallsheet')['drow_NONBILLABLECALLSHEET'],
    ).toMatchObject({
      CallDate: '20240405',
      TimeSpend: '60',
    });
  });

  test('unallocated: the shared client left out, the work select hidden until the assignment has works', async ({
    page,
  }) => {
    await openEntry(page, 'ravi');
    await chooseType(page, 'Unallocated Billable');
    // Comparing the whole list proves the shared client's absence without naming it.
    expect(await optionsOf(page, 'Client')).toEqual([
      'Lotus Pharma Distributors',
      'Orbit Software Services',
    ]);
    // Looked up afresh at each use, so one constant can follow the select as it goes and comes
    // back.
    const work = select(page, 'Work');
    await expect(work).toBeVisible();
    await choose(page, 'Client', 'Orbit Software Services');
    await expect(work).toHaveCount(0);
    await choose(page, 'Assignment', 'TDS Return');
    // The two periods show that the assignment's data has arrived. The work select missing after
    // that is therefore the result of having no works, not of looking too early.
    expect(await optionsOf(page, 'Period')).toHaveLength(2);
    await expect(work).toHaveCount(0);
    await choose(page, 'Assignment', 'Payroll Processing');
    await expect(work).toBeVisible();
    expect(await optionsOf(page, 'Work')).toEqual(['Salary register']);
  });

  test('a log-in without unallocated jobs or reimbursement types', async ({ page }) => {
    await openEntry(page, 'neha');
    await chooseType(page, 'Billable');
    // Eight clients first, so the 0 after the change of type also shows that the old options were
    // not left standing.
    await expect(options(page, 'Client')).toHaveCount(8);
    await chooseType(page, 'Unallocated Billable');
    // A missing select would have no options either; its visibility is checked first to tell an
    // empty one apart.
    await expect(select(page, 'Client')).toBeVisible();
    await expect(options(page, 'Client')).toHaveCount(0);
    await screen(page).getByRole('checkbox', { name: 'Reimbursement' }).click();
    await expect(select(page, 'Reimbursement type')).toBeVisible();
    await expect(options(page, 'Reimbursement type')).toHaveCount(0);
  });

  test('gives way to the extension list while lapsed target dates must be extended', async ({
    page,
    demo,
  }) => {
    // Login opens the extension list; the landing page's re-validation stores the gate.
    await login(page, 'deepa');
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    await openInApp(page, '/home');
    await page.getByRole('button', { name: /CLICK HERE/ }).click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
    await loadersGone(page);
    await page.getByRole('button', { name: 'Add TimeSheet' }).click();
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    await expect(page.locator('app-add-time-sheet')).toHaveCount(0);
    // The user is sent on before the server gets any request for the entry's settings.
    expect(sent(demo, 'getTimeSheetSetting')).toHaveLength(0);
  });
});

test.describe("the entry's mends", () => {
  test('equal times clear a computed pair, and Save refuses them', async ({ page, demo }) => {
    await openEntry(page, 'tanvi');
    await pickTime(page, 'Time In', 12, '15', 'PM');
    await pickTime(page, 'Time Out', 1, '20', 'PM');
    // 12:15 to 13:20 is 65 minutes, shown as "1:5" because the minutes are not padded.
    await expect(screen(page).locator('.total-hours')).toContainText('1:5 Hours');
    await pickTime(page, 'Time Out', 12, '15', 'PM');
    // This is a search for part of the text. "1:5 Hours" does not contain "0 Hours", so the old
    // total cannot pass for the cleared one, as "1:30 Hours" would.
    await expect(screen(page).locator('.total-hours')).toContainText('0 Hours');
    // Picking equal times brings no alert on this form; the refusal waits for Save.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await remarks(page).fill('Lunch meeting');
    await save(page).click();
    await alertSays(page, 'timeOut Should Be Greater Than timeIn');
    expect(sent(demo, 'InsertNonBillableCallsheet')).toHaveLength(0);
  });

  test("a date change drops the old date's overlap answer and computes the pair afresh", async ({
    page,
    demo,
  }) => {
    await openEntry(page, 'tanvi');
    // On 10 April the pair is 9:15 to 11:00, and its overlap request has to arrive before the date
    // changes, so that there is an old answer to drop.
    await pickTime(page, 'Time In', 9, '15', 'AM');
    await pickTime(page, 'Time Out', 11, '00', 'AM');
    await expect.poll(() => sent(demo, 'CheckJobTimeSheet').length).toBe(1);
    await pickDate(page, 12);
    // The new date brings its own Time In and keeps the chosen Time Out, so the total becomes
    // 11:00 - 9:30 = 1:30.
    await expect(screen(page).getByRole('button', { name: 'Time In: 09:30 AM' })).toBeVisible();
    await expect(screen(page).locator('.total-hours')).toContainText('1:30 Hours');
    // The second check goes out on its own after the change, so the last request is polled until
    // it carries the new day and time.
    await expect
      .poll(() => sent(demo, 'CheckJobTimeSheet').at(-1))
      .toMatchObject({ CallDate: '20240412', TimeIn: '09:30:00', Timeout: '11:00:00' });
    await remarks(page).fill('Planning');
    await save(page).click();
    await alertSays(page, 'Timesheet is submitted successfully !!');
    expect(
      lastSheet(demo, 'InsertNonBillableCallsheet')['drow_NONBILLABLECALLSHEET'],
    ).toMatchObject({
      CallDate: '20240412',
      TimeIn: '09:30:00',
      TimeOut: '11:00:00',
      TimeSpend: '90',
    });
  });

  test('Save while the back-fill window is unknown: "still loading", the request again, then the save', async ({
    page,
    demo,
  }) => {
    // The first request fails with status 500 and the following ones pass, which leaves the form
    // without its back-fill window.
    await holdFirst(page, 'GetTimeSheetRemaningMinutes', 500);
    // Does not wait for the loaders, because the toast is shown for a limited time and might be
    // gone by then.
    await openEntry(page, 'ravi', false);
    await expect(page.locator('ion-toast')).toContainText('Check your internet connection.');
    await loadersGone(page);
    await field(page, 'Hours:00').fill('2');
    await remarks(page).fill('Drafting');
    await save(page).click();
    await alertSays(page, 'Timesheet details are still loading, please try again.');
    // The failed request did not reach the server, so the one counted here is the request that
    // Save made again.
    await expect.poll(() => sent(demo, 'GetTimeSheetRemaningMinutes').length).toBe(1);
    // The window covers the seven days before today and today itself: 3 to 10 April.
    expect(sent(demo, 'GetTimeSheetRemaningMinutes')[0]).toMatchObject({
      fromDate: '20240403',
      toDate: '20240410',
    });
    expect(sent(demo, 'InsertNonBillableCallsheet')).toHaveLength(0);
    // The form has kept its values, so a second tap is enough, and 2 hours go out as 120 minutes.
    await save(page).click();
    await expect(page).toHaveURL(/\/time-sheet$/);
    expect(
      lastSheet(demo, 'InsertNonBillableCallsheet')['drow_NONBILLABLECALLSHEET'],
    ).toMatchObject({
      TimeSpend: '120',
    });
  });

  test("a double tap and the keyboard's submit while the insert runs send it once", async ({
    page,
    demo,
  }) => {
    await openEntry(page, 'ravi');
    // As long as the insert is held, the double tap and the Enter key both fall into the time it
    // runs.
    const release = await holdFirst(page, 'InsertNonBillableCallsheet');
    await field(page, 'Hours:00').fill('1');
    await remarks(page).fill('Team meeting');
    await save(page).dblclick();
    await expect(save(page)).toBeDisabled();
    // Enter submits the form without the button, so disabling Save alone would not stop this
    // second way.
    await field(page, 'Hours:00').press('Enter');
    release();
    await expect(page).toHaveURL(/\/time-sheet$/);
    expect(sent(demo, 'InsertNonBillableCallsheet')).toHaveLength(1);
  });

  test('Back returns to the dashboard', async ({ page }) => {
    await openEntry(page, 'ravi');
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });

  test("the keyboard's submit saves like Save", async ({ page, demo }) => {
    await openEntry(page, 'ravi');
    // Filled before the minutes, so that Enter is pressed in the field last worked on with
    // everything in place.
    await remarks(page).fill('Team meeting');
    await field(page, 'Minutes:00').fill('45');
    await field(page, 'Minutes:00').press('Enter');
    await expect(page).toHaveURL(/\/time-sheet$/);
    // Hours left empty count as none, so the 45 minutes stand alone.
    expect(
      lastSheet(demo, 'InsertNonBillableCallsheet')['drow_NONBILLABLECALLSHEET'],
    ).toMatchObject({
      TimeSpend: '45',
    });
  });

  test('a failed insert keeps the form as filled', async ({ page, demo }) => {
    await openEntry(page, 'ravi');
    await holdFirst(page, 'InsertNonBillableCallsheet', 500);
    await field(page, 'Hours:00').fill('3');
    await remarks(page).fill('Team meeting');
    await save(page).click();
    await expect(page.locator('ion-toast')).toContainText('Check your internet connection.');
    // The values are checked after the toast, when the failure has been handled and a reset would
    // already show.
    await expect(field(page, 'Hours:00')).toHaveValue('3');
    await expect(remarks(page)).toHaveValue('Team meeting');
    await expect(page).toHaveURL(/\/add-time-sheet/);
    // The failed insert was answered before it reached the server, so nothing is stored and saving
    // again cannot double the entry.
    expect(sent(demo, 'InsertNonBillableCallsheet')).toHaveLength(0);
    await save(page).click();
    await expect(page).toHaveURL(/\/time-sheet$/);
  });
});
