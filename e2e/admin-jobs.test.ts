/*
 * Drives the administrator's job screens in a browser against a demo back office: allocation of
 * jobs, approval of completed ones, and the approved, billing and outstanding lists. Most tests
 * sign in through the dashboard helper, open a screen by tile or by route, act on its cards and
 * answer the alert. The page shows what the user sees, while the demo object gives the other side:
 * its state holds the stored jobs and its requests record what was sent. Some tests change that
 * state directly, and the moment matters: before the list loads to shape it, afterwards to make
 * the screen out of date.
 */
import { Page } from '@playwright/test';

import {
  choose,
  chooseSeveral,
  DemoServer,
  expect,
  loadersGone,
  login,
  openInApp,
  test,
} from './fixtures';

/**
 * The fields of a stored job that these tests read or change. Owners and responsibles hold person
 * IDs; in the approval tests StatusId 2 is a completed job and 3 an approved one.
 */
interface DemoJob {
  ID: number;
  StatusId: number;
  owners: number[];
  responsibles: number[];
}

/**
 * Hands back the object found in the demo state rather than a copy, so assigning to its fields
 * changes what the back office holds. An unknown ID gives undefined despite the assertion, and the
 * test then fails where the result is used.
 */
function job(demo: DemoServer, id: number): DemoJob {
  return (demo.state['jobs'] as DemoJob[]).find((j) => j.ID === id)!;
}

/** Anita, an administrator, on the job dashboard. */
async function dashboard(page: Page) {
  await login(page, 'anita');
  await expect(page).toHaveURL(/\/home$/);
  await loadersGone(page);
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await expect(page).toHaveURL(/\/home-dashboard$/);
  await loadersGone(page);
}

/**
 * Needs the dashboard to be showing. The path goes unescaped into a pattern anchored at its end,
 * so a URL with a query string after the path would not match.
 */
async function openTile(page: Page, title: string, path: string) {
  await page.locator('app-home-dashboard button.tile').filter({ hasText: title }).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await loadersGone(page);
}

/**
 * Scoped to the screen's own element because Ionic can keep earlier pages of the stack in the DOM,
 * and their cards would be counted too.
 */
function cards(page: Page, screen: string) {
  return page.locator(`${screen} ion-card`);
}

/**
 * The text matches as a case-insensitive substring, so several cards can qualify. A click needs
 * text that singles out one card, as Playwright refuses to act on an ambiguous locator.
 */
function card(page: Page, screen: string, text: string) {
  return cards(page, screen).filter({ hasText: text });
}

/**
 * Limited to visible buttons, since a page hidden in the stack may have a button with the same
 * label.
 */
function button(page: Page, name: string) {
  return page.locator('ion-button:visible', { hasText: name });
}

/**
 * Waits until the alert has left the DOM after the tap; otherwise it could still cover the page or
 * be mistaken for the next alert.
 */
async function alertSays(page: Page, text: string, tap = 'OK') {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: tap }).click();
  await expect(alert).toHaveCount(0);
}

const UNALLOCATED = 'app-unallocated-jobs';

test.describe('allocation of unallocated jobs', () => {
  test('allocates two jobs to an owner and a responsible person; they leave the list', async ({
    page,
    demo,
  }) => {
    await dashboard(page);
    await openTile(page, 'Unallocated Jobs', '/unallocated-jobs');
    await expect(page.getByRole('heading', { name: 'Unallocated Jobs' })).toBeVisible();
    await expect(cards(page, UNALLOCATED)).toHaveCount(6);
    const first = cards(page, UNALLOCATED).first();
    await expect(first).toContainText('Client Name:Nair Family Clinic');
    await expect(first).toContainText(/Effective Date:\d{2}\/\d{2}\/\d{4}/);
    await expect(first).toContainText('Amount:1800Billing:Monthly');
    await expect(card(page, UNALLOCATED, 'Income Tax Return')).toContainText('Effective Date://');
    const allocate = page.locator('ion-button', { hasText: 'Allocate Jobs' });
    // The class is checked because ion-button is a custom element that marks its disabled state on
    // the host with button-disabled.
    await expect(allocate).toHaveClass(/button-disabled/);
    await expect(page.locator('.people-bar')).toHaveCount(0);

    // The first tick brings up the bar for choosing people, which was absent while nothing was
    // selected.
    await card(page, UNALLOCATED, 'Bookkeeping').getByRole('checkbox').click();
    await expect(page.locator('.people-bar')).toBeVisible();
    // A job ticked under one client stays selected while another client's jobs show.
    await choose(page, 'Job Selection', 'By Client Name');
    await choose(page, 'Select Client', 'GREENLEAF ORGANICS LLP');
    await expect(cards(page, UNALLOCATED)).toHaveCount(2);
    await card(page, UNALLOCATED, 'TDS Return').getByRole('checkbox').click();
    await chooseSeveral(page, 'Select Owner', ['Ravi Kumar']);
    await chooseSeveral(page, 'Select Responsible', ['Deepa Nair', 'meena iyer']);
    await expect(allocate).not.toHaveClass(/button-disabled/);
    // Back to the full list, so that the Bookkeeping card is shown again and its tick can be
    // checked after the change of filter.
    await choose(page, 'Job Selection', 'All');
    await expect(card(page, UNALLOCATED, 'Bookkeeping').getByRole('checkbox')).toBeChecked();
    await allocate.click();
    await alertSays(page, 'Job Allocated Successfully..!!');
    await expect(page).toHaveURL(/\/home-dashboard$/);

    // Both jobs get the same people: Ravi Kumar is 2, and the two responsible persons are 3 and
    // 12. Other fields of the job are ignored, but the arrays must agree in length and order.
    for (const id of [1083, 1082]) {
      expect(job(demo, id)).toMatchObject({ owners: [2], responsibles: [3, 12] });
    }
    // One request covers both jobs. JobId is JSON carried as a string, with the IDs quoted, so the
    // comparison is exact down to order and punctuation.
    const sent = demo.requests.filter((r) => r.operation === 'InsertClientUnAllocatedJobs');
    expect(sent).toHaveLength(1);
    expect(sent[0].args['JobId']).toBe('[{"JobId":"1083"},{"JobId":"1082"}]');
    await loadersGone(page);
    await openTile(page, 'Unallocated Jobs', '/unallocated-jobs');
    // Six unallocated jobs less the two just allocated.
    await expect(cards(page, UNALLOCATED)).toHaveCount(4);
    await expect(card(page, UNALLOCATED, 'Bookkeeping')).toHaveCount(0);
  });

  test('refuses a person as both owner and responsible, in either order', async ({ page }) => {
    await dashboard(page);
    await openTile(page, 'Unallocated Jobs', '/unallocated-jobs');
    await cards(page, UNALLOCATED).first().getByRole('checkbox').click();
    await chooseSeveral(page, 'Select Owner', ['Ravi Kumar', 'Sunil Rao']);
    // Ravi Kumar is already an owner, so the clash is reported as soon as the choice is made,
    // without a tap on Allocate Jobs.
    await chooseSeveral(page, 'Select Responsible', ['Deepa Nair', 'Ravi Kumar']);
    await alertSays(page, 'Responsible and Owner cannot be same !!');
    const responsible = page.locator('ion-select[placeholder="Select Responsible"]');
    // The placeholder is back, which means the whole choice was dropped, including Deepa Nair, who
    // did not clash.
    await expect(responsible.locator('.select-text')).toHaveText('Select Responsible');
    await chooseSeveral(page, 'Select Responsible', ['Deepa Nair']);
    // The same clash from the other side: she is now the responsible person and is picked as
    // owner.
    await chooseSeveral(page, 'Select Owner', ['Deepa Nair']);
    await alertSays(page, 'Owner and Responsible cannot be same !!');
    // The complaint about a missing owner shows that the second clash emptied the owner field. The
    // button can be tapped because a job is still ticked.
    await page.locator('ion-button', { hasText: 'Allocate Jobs' }).click();
    await alertSays(page, 'Please Select Owner..!!');
  });

  test('a job allocated meanwhile is refused and the screen stays as it was', async ({
    page,
    demo,
  }) => {
    await dashboard(page);
    await openTile(page, 'Unallocated Jobs', '/unallocated-jobs');
    await cards(page, UNALLOCATED).first().getByRole('checkbox').click();
    await chooseSeveral(page, 'Select Owner', ['Ravi Kumar']);
    await chooseSeveral(page, 'Select Responsible', ['Deepa Nair']);
    // Job 1081 is the first card. It gets an owner in the back office after the list was loaded
    // and the card ticked, so the screen still offers it and the refusal has to come from the
    // server.
    job(demo, 1081).owners = [5];
    await page.locator('ion-button', { hasText: 'Allocate Jobs' }).click();
    await alertSays(page, 'Job Allocation Failed..!!');
    await expect(page).toHaveURL(/\/unallocated-jobs$/);
    // Unlike a success, which leads back to the dashboard, a failure keeps the tick and the chosen
    // people, so the user need not enter them again.
    await expect(cards(page, UNALLOCATED).first().getByRole('checkbox')).toBeChecked();
    await expect(page.locator('ion-select[placeholder="Select Owner"] .select-text')).toHaveText(
      'Ravi Kumar',
    );
  });

  test('a long list scrolls; a job ticked, scrolled away and back keeps its tick', async ({
    page,
    demo,
  }) => {
    const jobs = demo.state['jobs'] as (DemoJob & Record<string, unknown>)[];
    const model = jobs.find((j) => j.ID === 1081)!;
    // Adds copies with IDs 5000 to 5079 and amounts 100 to 179, before the screen loads its list.
    // The spread is shallow: the copies share the model's owners and responsibles arrays.
    for (let i = 0; i < 80; i++) {
      jobs.push({ ...model, ID: 5000 + i, Amount: 100 + i });
    }
    await dashboard(page);
    await openTile(page, 'Unallocated Jobs', '/unallocated-jobs');
    const scroller = page.locator(`${UNALLOCATED} .scroller`);
    await cards(page, UNALLOCATED).first().getByRole('checkbox').click();
    await scroller.evaluate((e) => (e.scrollTop = e.scrollHeight));
    // The final copy, where i is 79: amount 179 and ID 5079.
    const last = card(page, UNALLOCATED, 'Amount:179');
    await last.getByRole('checkbox').click();
    // At the bottom the first card, known by its amount of 1800, is no longer in the DOM. Its tick
    // therefore has to be kept outside the card for the check after scrolling back to pass.
    await expect(card(page, UNALLOCATED, 'Amount:1800Billing')).toHaveCount(0);
    await scroller.evaluate((e) => (e.scrollTop = 0));
    await expect(cards(page, UNALLOCATED).first().getByRole('checkbox')).toBeChecked();
    await chooseSeveral(page, 'Select Owner', ['Ravi Kumar']);
    await chooseSeveral(page, 'Select Responsible', ['Deepa Nair']);
    await page.locator('ion-button', { hasText: 'Allocate Jobs' }).click();
    await alertSays(page, 'Job Allocated Successfully..!!');
    const sent = demo.requests.find((r) => r.operation === 'InsertClientUnAllocatedJobs');
    // Both ends of the list are sent, although their cards were not in the DOM together.
    expect(sent?.args['JobId']).toBe('[{"JobId":"1081"},{"JobId":"5079"}]');
  });

  test('once left, a back press on another screen goes back one step, not to /home', async ({
    page,
  }) => {
    await dashboard(page);
    await openTile(page, 'Unallocated Jobs', '/unallocated-jobs');
    // The screen has to be opened and left first, so that a back handler it kept after leaving
    // would show up in the next step.
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
    await loadersGone(page);
    await openTile(page, 'Due for Billing', '/billing-for-due');
    // Cordova reports the hardware back key as a backbutton event on the document; firing it by
    // hand stands for the key press.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/home-dashboard$/);
    // The URL check passes as soon as it matches, so a second navigation arriving a little later
    // would go unseen. After the pause the same check proves that the app stayed on the dashboard.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });
});

const COMPLETED = 'app-completed-jobs-details';
const APPROVED = 'app-approved-jobs';

test.describe('approval of completed jobs', () => {
  test('approves a completed job, which then shows among the approved jobs', async ({
    page,
    demo,
  }) => {
    await dashboard(page);
    await openTile(page, 'Complete Jobs', '/completed-jobs-details');
    await expect(page.getByRole('heading', { name: 'Completed Jobs !!!' })).toBeVisible();
    await expect(cards(page, COMPLETED)).toHaveCount(4);
    await expect(cards(page, COMPLETED).first()).toContainText(
      /^Sno\. 1\s*Client Name:Sharma Textiles Pvt LtdAssignment Name:GST Return \(GSTR-3B\)Periodicity:[A-Z][a-z]{2} \d{4}/,
    );
    // Anita is responsible for the TDS return: a square, no box.
    const tds = card(page, COMPLETED, 'TDS Return');
    await expect(tds.getByRole('checkbox')).toHaveCount(0);
    await expect(tds.locator('.square')).toBeVisible();
    const approve = page.locator('ion-button', { hasText: 'Approve Selected' });
    await expect(approve).toHaveClass(/button-disabled/);

    await card(page, COMPLETED, 'ROC Annual Filing').getByRole('checkbox').click();
    await approve.click();
    await alertSays(page, 'Job Approved Succesfully.!!!');
    await expect(page).toHaveURL(/\/home-dashboard$/);
    expect(job(demo, 1029).StatusId).toBe(3);
    const sent = demo.requests.filter((r) => r.operation === 'updateJobstatus');
    // With a single job, TransJobId carries its ID and strTransJobId the same ID as JSON text.
    // With two jobs ticked, as in the next test, TransJobId is 0.
    expect(sent.map((r) => [r.args['TransJobId'], r.args['strTransJobId']])).toEqual([
      ['1029', '[{"TransJobId":"1029"}]'],
    ]);

    await loadersGone(page);
    await openInApp(page, '/approved-jobs');
    await expect(page.getByRole('heading', { name: 'Approved Jobs' })).toBeVisible();
    await expect(card(page, APPROVED, 'ROC Annual Filing')).toContainText(
      'Client Name:Patel & Sons Traders',
    );
    // The three approved jobs that the demo starts with, plus the one approved here.
    await expect(cards(page, APPROVED)).toHaveCount(4);
  });

  test('shows the people on a job; a refused approval keeps the ticks', async ({ page, demo }) => {
    await dashboard(page);
    await openTile(page, 'Complete Jobs', '/completed-jobs-details');
    await card(page, COMPLETED, 'TDS Return')
      .getByRole('button', { name: 'Resource List' })
      .click();
    const dialog = page.locator('ion-modal app-ownerresponsible');
    await expect(dialog).toContainText('Resource On Job');
    // An array makes this check the number and order of the rows as well as their text.
    await expect(dialog.locator('tbody tr')).toHaveText([
      'Sunil Rao(Admin)Owner',
      'ANITA SHARMA(Admin)Responsible',
    ]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await card(page, COMPLETED, 'Bookkeeping').getByRole('checkbox').click();
    await card(page, COMPLETED, 'GST Return').getByRole('checkbox').click();
    // Changed after the list was loaded, so the ticked card is out of date by the time the
    // approval is sent.
    job(demo, 1030).StatusId = 3; // approved by someone else meanwhile
    await page.locator('ion-button', { hasText: 'Approve Selected' }).click();
    await alertSays(page, 'Job Approved Failed.!!!');
    await expect(card(page, COMPLETED, 'Bookkeeping').getByRole('checkbox')).toBeChecked();
    const sent = demo.requests.filter((r) => r.operation === 'updateJobstatus');
    // A single request went out for the two ticked jobs, with 0 in place of one job's ID.
    expect(sent.map((r) => r.args['TransJobId'])).toEqual(['0']);
    // The batch is refused as a whole: job 1026 stays completed although 1030 alone caused the
    // failure.
    expect(job(demo, 1026).StatusId).toBe(2);
  });
});

test.describe('approved jobs, billing due and outstanding amounts', () => {
  test('approved jobs filter by a client and reload under "All"', async ({ page, demo }) => {
    await dashboard(page);
    await openInApp(page, '/approved-jobs');
    await expect(cards(page, APPROVED)).toHaveCount(3);
    await expect(cards(page, APPROVED).first()).toContainText(
      /Client Name:Kaveri FoodsAssignment Name:GST Return \(GSTR-3B\)Peroidicity Type:MonthlyStart Date:\d{2}\/\d{2}\/\d{4}/,
    );
    await choose(page, 'Job Selection', 'By Client Name');
    // Choosing the kind of filter does not narrow this list; all three cards stay until a client
    // is picked.
    await expect(cards(page, APPROVED)).toHaveCount(3);
    await expect(page.locator(`${APPROVED} .caption`)).toHaveText('Select Client');
    await choose(page, 'Clients', 'Kaveri Foods');
    await expect(cards(page, APPROVED)).toHaveCount(2);
    await choose(page, 'Job Selection', 'By Assignment Name');
    await choose(page, 'Assignments', 'Bookkeeping');
    await expect(cards(page, APPROVED)).toHaveCount(1);
    await expect(cards(page, APPROVED)).toContainText('User Type:RESPONSIBLE');
    // Marks where the record of requests stands, so that the slice below holds just those caused
    // by going back to "All".
    const before = demo.requests.length;
    await choose(page, 'Job Selection', 'All');
    await expect(cards(page, APPROVED)).toHaveCount(3);
    await loadersGone(page);
    // The reload fetches the jobs and both filter lists again, in this order.
    expect(demo.requests.slice(before).map((r) => r.operation)).toEqual([
      'GetApporvedJobs',
      'GetAllClient',
      'GetdataAssignmentList',
    ]);
    // Back leads to /home from here, whereas on the unallocated jobs it leads to the dashboard.
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('billing due filters by a client and by an assignment', async ({ page }) => {
    await dashboard(page);
    await openTile(page, 'Due for Billing', '/billing-for-due');
    const screen = 'app-billing-for-due';
    await expect(page.getByRole('heading', { name: 'Due For Billing !!!' })).toBeVisible();
    await expect(cards(page, screen)).toHaveCount(3);
    await expect(cards(page, screen).nth(1)).toContainText(
      /Billing Cycle:AnnualBilling Amount:25000\.5$/,
    );
    await choose(page, 'Search bill', 'By Client Name');
    // Here the list is empty until a client is picked, unlike the approved jobs, which stay in
    // view.
    await expect(cards(page, screen)).toHaveCount(0);
    await choose(page, 'Select Client', 'Sharma Textiles Pvt Ltd');
    await expect(cards(page, screen)).toHaveCount(2);
    await choose(page, 'Search bill', 'By Assignment Name');
    await choose(page, 'Select Assignment', 'GST Return (GSTR-3B)');
    // Cards of two clients appear, so the assignment has replaced the earlier choice of Sharma
    // Textiles instead of narrowing it further.
    await expect(cards(page, screen)).toHaveText([/Sharma Textiles/, /Kaveri Foods/]);
    await button(page, 'Dashboard').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('outstanding amounts filter by a client; an administrator without rows sees none', async ({
    page,
  }) => {
    await dashboard(page);
    await openTile(page, 'Outstanding', '/my-outstanding-details');
    const screen = 'app-my-outstanding-details';
    await expect(page.getByRole('heading', { name: 'My Outstanding !!!' })).toBeVisible();
    await expect(cards(page, screen)).toHaveCount(3);
    // The balance is billed less received: 20000.5 - 8000 = 12000.5, shown without padding to two
    // decimals.
    await expect(cards(page, screen).first()).toContainText(
      'Total Billed Amount:₹ 20000.5Total Received Amount:₹ 8000Balance Amount:₹ 12000.5',
    );
    await choose(page, 'Search', 'By Client Name');
    await expect(cards(page, screen)).toHaveCount(0);
    await choose(page, 'Select Client', 'Sharma Textiles Pvt Ltd');
    await expect(cards(page, screen)).toHaveCount(2);
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });

  test('an administrator with no rows sees "No bill found." on both', async ({ page }) => {
    // Signs in directly because the dashboard helper is tied to anita, who does have rows.
    await login(page, 'sunil');
    await expect(page).toHaveURL(/\/home$/);
    for (const [path, screen] of [
      ['/billing-for-due', 'app-billing-for-due'],
      ['/my-outstanding-details', 'app-my-outstanding-details'],
    ]) {
      await openInApp(page, path);
      await loadersGone(page);
      // Looked up inside the current screen, since both screens use this heading and the first may
      // still be in the DOM on the second pass.
      const heading = page.locator(screen).getByRole('heading', { name: 'No bill found.' });
      await expect(heading).toBeVisible();
      await expect(cards(page, screen)).toHaveCount(0);
    }
  });
});
