import { Page } from '@playwright/test';

import { DemoServer, expect, loadersGone, login, openInApp, operations, test } from './fixtures';

/** Wednesday 10 April 2024, 10:00 at the phone and at the demo. */
const TODAY = new Date(2024, 3, 10, 10, 0, 0);
test.use({ demoToday: TODAY });
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(TODAY);
});

function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

async function openEntry(page: Page, user = 'ravi') {
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await expect(page).toHaveURL(/\/home-dashboard$/);
  await loadersGone(page);
  await page.getByRole('button', { name: 'Add TimeSheet' }).click();
  await expect(page).toHaveURL(/\/add-time-sheet/);
  await expect(page.getByRole('heading', { name: 'Add Timesheet' })).toBeVisible();
}

test('smoke', async ({ page, demo }) => {
  await openEntry(page);
  await loadersGone(page);
  await page.screenshot({ path: '/tmp/i12-1.png', fullPage: true });
  console.log(operations(demo));
  void sent;
  void openInApp;
});
