import { Locator, Page } from '@playwright/test';

import { choose, DemoServer, expect, loadersGone, login, openInApp, test } from './fixtures';

interface DemoJob {
  ID: number;
  TargetDate: number;
  extensions?: { ReasonId: number; Remark: string; TargetDate: number }[];
}

function job(demo: DemoServer, id: number): DemoJob {
  return (demo.state['jobs'] as DemoJob[]).find((j) => j.ID === id)!;
}

function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

function cards(page: Page) {
  return page.locator('app-extendtargetdate ion-card.job-card');
}

function card(page: Page, text: string) {
  return cards(page).filter({ hasText: text });
}

/** Arjun's login opens the list: twelve lapsed jobs over two pages. */
async function openAsArjun(page: Page) {
  await login(page, 'arjun');
  await expect(page).toHaveURL(/\/extendtargetdate$/);
  await expect(cards(page)).toHaveCount(10);
  await loadersGone(page);
}

function today(): number {
  const d = new Date();
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

const dialog = (page: Page) => page.locator('app-extenddate-modal');

/** Whether `inner` lies wholly inside `outer` on screen (a calendar month scrolls sideways). */
async function inView(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  return a !== null && b !== null && a.x >= b.x && a.x + a.width <= b.x + b.width;
}

test.describe('the target-date extension list', () => {
  test('pages with both next buttons and filters by a client', async ({ page, demo }) => {
    await openAsArjun(page);
    await expect(page.getByRole('heading', { name: 'Extend Target Date' })).toBeVisible();
    const first = cards(page).first();
    await expect(first).toContainText('Client Name:Bluewave Logistics Pvt Ltd');
    await expect(first).toContainText('Assignment Name:GST Return (GSTR-3B)');
    await expect(first).toContainText('Periodicity:Monthly');
    await expect(first).toContainText(/Due Date:\d{2}\/\d{2}\/\d{4}/);
    await expect(first).toContainText(/Target Date:\d{2}\/\d{2}\/\d{4}/);
    await expect(first.locator('ion-button')).toHaveText([
      'Extend Date',
      'Add Timesheet',
      'Change Status',
    ]);
    await expect(page.locator('app-job-list-footer ion-button')).toHaveText([
      'Job Dashboard',
      'Dashboard',
    ]);

    const previous = page.getByRole('button', { name: 'Previous page' });
    const nexts = page.getByRole('button', { name: 'Next page' });
    await expect(nexts).toHaveCount(2);
    await expect(previous).toBeDisabled();
    await nexts.first().click();
    await expect(cards(page)).toHaveCount(2);
    await expect(nexts.first()).toBeDisabled();
    await expect(nexts.last()).toBeDisabled();
    await previous.click();
    await expect(cards(page)).toHaveCount(10);
    await nexts.last().click();
    await expect(cards(page)).toHaveCount(2);

    await choose(page, 'Job Selection', 'By Client Name');
    await expect(cards(page)).toHaveCount(0);
    await choose(page, 'Select Client', 'bluewave logistics pvt ltd');
    await expect(cards(page)).toHaveCount(3);
    for (const text of await cards(page).allTextContents()) {
      expect(text).toMatch(/^Bluewave Logistics Pvt Ltd/);
      expect(text).not.toContain('Client Name:');
    }
    const pages = sent(demo, 'getMyOverdueJobReason').filter((a) => a['NORecord'] === '10');
    expect(pages.map((a) => [a['strSearchType'], a['strSearchId'], a['pageNo']])).toEqual([
      ['', '0', '0'],
      ['', '0', '1'],
      ['', '0', '0'],
      ['', '0', '1'],
      ['c', '7', '0'],
    ]);
  });

  test('a job extended with a reason and a remark leaves the list on the reload', async ({
    page,
    demo,
  }) => {
    await openAsArjun(page);
    const lapsed = job(demo, 1051).TargetDate;
    await card(page, 'GST Return (GSTR-3B)')
      .first()
      .getByRole('button', { name: 'Extend Date' })
      .click();
    const d = dialog(page);
    await expect(d).toContainText('Extend Target Date');
    const field = d.locator('app-picker-field button');
    const shown = String(lapsed);
    await expect(field).toHaveText(`${shown.slice(6)}/${shown.slice(4, 6)}/${shown.slice(0, 4)}`);
    await choose(page, d.locator('ion-select'), 'Client not reachable');
    await d.locator('ion-textarea textarea').fill('<late> & more');

    await field.click();
    // The calendar opens on the first month it offers, since the lapsed day lies before it.
    const picker = page.locator('ion-datetime.datetime-ready');
    const todayButton = picker.locator('.calendar-day-today');
    await expect(todayButton).toBeEnabled();
    await expect.poll(() => inView(todayButton, picker)).toBe(true);
    // A tap on the day itself: a pointer click first scrolls the sideways-snapping months,
    // which may land the tap on the next month's day.
    await todayButton.dispatchEvent('click');
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toHaveCount(0);
    const t = String(today());
    await expect(field).toHaveText(`${t.slice(6)}/${t.slice(4, 6)}/${t.slice(0, 4)}`);
    await d.getByRole('button', { name: 'Save' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Date extended successfully.!');
    await alert.getByRole('button', { name: 'ok' }).click();
    await expect(d).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'Next page' }).first()).toBeEnabled();
    expect(job(demo, 1051)).toMatchObject({
      TargetDate: today(),
      extensions: [{ ReasonId: 6, Remark: '<late> & more', TargetDate: today() }],
    });
    expect(sent(demo, 'InsertOverDueJobsReson')).toEqual([
      {
        Over: {
          JobId: '1051',
          TargetDate: String(today()),
          ReasonId: '6',
          Remark: '<late> & more',
          UserId: '13',
          UserType: '1',
        },
        seccode: '*****',
        CompanyID: '7',
      },
    ]);
    // The reload starts afresh: page 0 under "All", the options asked again.
    expect(
      sent(demo, 'getMyOverdueJobReason').filter((a) => a['NORecord'] === '1000'),
    ).toHaveLength(2);
    await page.getByRole('button', { name: 'Next page' }).first().click();
    await expect(cards(page)).toHaveCount(1);
  });

  test('the date left as it opened is refused and nothing is sent; close keeps the list', async ({
    page,
    demo,
  }) => {
    await openAsArjun(page);
    await cards(page).first().getByRole('button', { name: 'Extend Date' }).click();
    const d = dialog(page);
    await d.getByRole('button', { name: 'Save' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please select Reason Type.!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await choose(page, d.locator('ion-select'), 'Pending partner review');
    await d.getByRole('button', { name: 'Save' }).click();
    await expect(alert).toContainText('Target Date Should Not Be a Previous Date..!!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(sent(demo, 'InsertOverDueJobsReson')).toEqual([]);

    const before = demo.requests.length;
    await d.getByRole('button', { name: 'close' }).click();
    await expect(d).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
    expect(demo.requests.length).toBe(before);
  });

  test('"Add Timesheet" opens the timesheet entry after the loader', async ({ page }) => {
    await openAsArjun(page);
    await cards(page).nth(1).getByRole('button', { name: 'Add Timesheet' }).click();
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    await expect(page).toHaveURL(/\/edit-jobs\?/);
    const query = new URL(page.url()).searchParams;
    expect(JSON.parse(query.get('editOverDueJobsData')!)).toMatchObject({ ID: 1052 });
    expect(JSON.parse(query.get('overDueJobs')!)).toHaveLength(10);
    expect(JSON.parse(query.get('jobs')!)).toHaveLength(10);
    expect(query.get('message')).toBe('extenddate');
    await expect(page.locator('app-edit-jobs')).toBeVisible();
  });

  test('"Change Status" opens job details, whose Back returns to the list', async ({ page }) => {
    await openAsArjun(page);
    await cards(page).first().getByRole('button', { name: 'Change Status' }).click();
    await expect(page).toHaveURL(/\/job-details\?/);
    const details = page.locator('app-job-details');
    await expect(details).toContainText('Client Name: Bluewave Logistics Pvt Ltd');
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    await expect(cards(page)).toHaveCount(10);
  });

  test("the landing page's prompt opens the list; without lapsed jobs it shows the empty title", async ({
    page,
  }) => {
    await login(page, 'kiran');
    await expect(page).toHaveURL(/\/home$/);
    const prompt = page.locator('ion-alert').filter({ hasText: 'Extend Target Date' });
    await prompt.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    // CSS, not roles: the landing page's two loaders, closing together by their own timers,
    // leave the screen marked hidden from assistive technology.
    await expect(page.locator('app-extendtargetdate h2')).toHaveText('NO OverDue Jobs !!!');
    await expect(
      page.locator('app-extendtargetdate ion-select[label="Job Selection"]'),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('app-job-pager')).toHaveCount(0);
    await loadersGone(page);
    await page.locator('app-job-list-footer ion-button', { hasText: 'Job Dashboard' }).click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });
});
