/*
 * Drives the running app in a browser through start-up, the side menu, logout, route guards and
 * the back button, and judges it by the URL, the visible elements, the browser's storage and the
 * requests the demo server recorded. Tests that need a user log in under one of several demo
 * names, whose menus differ, and wait for /home before going on. Where a test must prove that
 * something does not happen, it pauses for a fixed time first, because a retrying expectation
 * would pass at once and miss a late change.
 */
import { Page } from '@playwright/test';

import { expect, loadersGone, login, openInApp, openMenu, operations, test } from './fixtures';

/** The menu's top entries as shown. */
async function topEntries(page: Page) {
  // Reads once without retrying, so the menu must already be open and filled when this is called.
  return page.locator('ion-menu .menu-top ion-label').allInnerTexts();
}

/**
 * The text filter matches any part of an item's label, so "TimeSheet" also fits "TimeSheet
 * Report". Taking the first match picks the entry that stands higher in the menu and avoids
 * Playwright's error for a locator with several matches.
 */
async function tapMenu(page: Page, title: string) {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: title }).first().click();
}

/**
 * A browser has no hardware back key, so the event is dispatched on document by hand. This
 * exercises the app's own handler, whereas page.goBack would step through the browser history.
 */
async function pressBack(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The app's own screens in the outlet, by element name. */
async function screens(page: Page) {
  // Ionic can keep earlier pages in the outlet while they are hidden, so the result may hold more
  // than the screen on show. Tag names come back in upper case from the DOM and must be lowered
  // before the prefix test.
  return page
    .locator('ion-router-outlet#menuContent > *')
    .evaluateAll((els) =>
      els.map((e) => e.tagName.toLowerCase()).filter((t) => t.startsWith('app-')),
    );
}

test.describe('start-up', () => {
  test('a first start shows only the login screen and sends nothing', async ({ page, demo }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    expect(await screens(page)).toEqual(['app-login']);
    // The side menu comes just after the first paint.
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
    // The request list is compared once, without retrying, so the pause gives a late request time
    // to be recorded.
    await page.waitForTimeout(500);
    expect(demo.requests).toEqual([]);
  });

  test('after log-in a restart opens /home, whatever the address', async ({ page }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    // goto loads the whole page again, which restarts the app. The session has to come back from
    // storage, and the requested address must give way to /home.
    await page.goto('/approved-jobs');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the side menu', () => {
  test('an ordinary user of the practice client sees its entries and groups', async ({ page }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    // The comparison covers order as well as content, so an extra, missing or moved entry fails
    // the test.
    expect(await topEntries(page)).toEqual([
      'Dashboard',
      'Add Appointment',
      'TimeSheet',
      'My Appointment',
      'Approved Jobs',
      'Resource Transfer',
    ]);
    await expect(page.locator('ion-menu .menu-hi')).toHaveText(/Hi Ravi Kumar/);
    await expect(page.locator('ion-menu .menu-domain')).toHaveText('meridian');
    await expect(page.locator('ion-menu ion-footer')).toHaveText('App version 1.0.0');
    const report = page.locator('ion-menu .menu-group', { hasText: 'Report' });
    await report.click();
    await expect(page.locator('ion-menu .menu-sub ion-label')).toHaveText([
      'TimeSheet Report',
      'Attendance Report',
      'Leave Summary Report',
    ]);
    // The sub-entry locator covers the whole menu, not one group. Finding exactly the four acts
    // next therefore also proves that the three report entries have gone.
    await page.locator('ion-menu .menu-group', { hasText: 'Acts' }).click();
    await expect(page.locator('ion-menu .menu-sub ion-label')).toHaveText([
      'Income Tax Act',
      'Companies Act, 2013',
      'IGST Act, 2017',
      'CGST Act, 2017',
    ]);
    // A second click on the open group closes it, and since no other group opens in its place, no
    // sub-entry may remain.
    await page.locator('ion-menu .menu-group', { hasText: 'Acts' }).click();
    await expect(page.locator('ion-menu .menu-sub')).toHaveCount(0);
  });

  test('group headers open and close one group at a time', async ({ page }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    const header = (title: string) => page.locator('ion-menu .menu-group', { hasText: title });
    const chevron = (title: string) => header(title).locator('ion-icon[slot="end"]');
    const shown = page.locator('ion-menu .menu-sub');
    await expect(chevron('Rules')).toHaveAttribute('name', 'chevron-up-outline');
    // Three clicks on the same header must open, close and open again, giving 3, 0 and 3 entries.
    // The last click leaves the group open, so the click on "Report" that follows starts with
    // another group already expanded.
    for (const [count, icon] of [
      [3, 'chevron-down-outline'],
      [0, 'chevron-up-outline'],
      [3, 'chevron-down-outline'],
    ] as const) {
      await header('Rules').click();
      await expect(shown).toHaveCount(count);
      await expect(chevron('Rules')).toHaveAttribute('name', icon);
    }
    await header('Report').click();
    await header('Acts').click();
    // The first visible sub-entry belongs to "Acts", so the entries of "Report", which stands
    // above it, are no longer listed.
    await expect(page.locator('ion-menu .menu-sub ion-label').first()).toHaveText('Income Tax Act');
    await expect(chevron('Report')).toHaveAttribute('name', 'chevron-down-outline');
  });

  test('an exempted administrator with geofence sees ten entries, the locations after Dashboard', async ({
    page,
  }) => {
    await login(page, 'anita');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    expect(await topEntries(page)).toEqual([
      'Dashboard',
      'Set Location',
      'Sanction Employee Location',
      'Set Branch Location',
      'Add Appointment',
      'TimeSheet',
      'My Appointment',
      'Approved Jobs',
      'Plan Summary',
      'Resource Transfer',
    ]);
    await expect(page.locator('ion-menu .menu-hi')).toHaveText(/Hi Anita Sharma/);
    await page.locator('ion-menu .menu-group', { hasText: 'Report' }).click();
    // This user gets four reports, one more than the ordinary user of the practice client.
    await expect(page.locator('ion-menu .menu-sub')).toHaveCount(4);
  });

  test('an administrator not exempted sees seven entries and no location', async ({ page }) => {
    await login(page, 'sunil');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    expect(await topEntries(page)).toHaveLength(7);
    expect(await topEntries(page)).not.toContain('Set Location');
  });

  test('a geofenced user of the attendance client sees Set Location and two reports', async ({
    page,
  }) => {
    await login(page, 'meena');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    // Here "Set Location" comes after "Leave Apply", while for the exempted administrator it
    // directly follows "Dashboard".
    expect(await topEntries(page)).toEqual(['Dashboard', 'Leave Apply', 'Set Location']);
    await page.locator('ion-menu .menu-group', { hasText: 'Report' }).click();
    await expect(page.locator('ion-menu .menu-sub ion-label')).toHaveText([
      'Attendance Report',
      'Leave Summary Report',
    ]);
  });

  test('"Leave Apply" carries the payroll period that the landing page stored', async ({
    page,
  }) => {
    await login(page, 'meena');
    await expect(page).toHaveURL(/\/home$/);
    // The landing page stores the period some time after /home appears. Tapping the entry earlier
    // could open the screen without it, so the test polls until the key exists.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pYear')))
      .not.toBeNull();
    await loadersGone(page);
    await tapMenu(page, 'Leave Apply');
    // getMonth counts from 0, so in March it returns 2 and the address must end in payrollMonth=3.
    // The closing $ in the pattern matters: without it, an expected month 1 would also accept 10,
    // 11 or 12.
    const now = new Date();
    await expect(page).toHaveURL(
      new RegExp(
        `/leave-apply;payrollYear=${now.getFullYear()};payrollMonth=${now.getMonth() + 1}$`,
      ),
    );
  });

  test('an entry opens its screen as a return', async ({ page }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await tapMenu(page, 'Approved Jobs');
    await expect(page).toHaveURL(/\/approved-jobs$/);
    await expect(page.locator('app-approved-jobs')).toBeVisible();
    // The menu has to close by itself after the tap. The expectation retries, which leaves time
    // for the closing animation.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });
});

test.describe('logout and the guards', () => {
  test('logout keeps only lauchScreen, drops the password and guards every screen', async ({
    page,
  }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Log Out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Spreading localStorage gives a plain object that can be passed back from the page. The exact
    // comparison then fails on any key left behind, not just on known ones.
    const store = await page.evaluate(() => ({ ...localStorage }));
    expect(store).toEqual({ 'CapacitorStorage.lauchScreen': 'true' });
    // IndexedDB answers through callbacks, so the count is wrapped in a promise that evaluate
    // waits for. The "secrets" store must still exist after logout, since opening a transaction on
    // a missing store throws; only its records may be gone.
    const records = await page.evaluate(
      () =>
        new Promise<number>((ok) => {
          const r = indexedDB.open('solvane-secure');
          r.onsuccess = () => {
            const count = r.result.transaction('secrets').objectStore('secrets').count();
            count.onsuccess = () => ok(count.result);
          };
        }),
    );
    expect(records).toBe(0);
    // Three ways back in are tried after logout: browser history, navigation inside the app and a
    // full reload. Each must end on /login.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await openInApp(page, '/job-list');
    await expect(page).toHaveURL(/\/login$/);
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an ordinary user sent to an administrator screen ends on /home, nothing sent for it', async ({
    page,
    demo,
  }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await tapMenu(page, 'Approved Jobs');
    await expect(page).toHaveURL(/\/approved-jobs$/);
    // Marks the end of the requests made so far, so that the later slice holds only what the three
    // refused paths caused.
    const before = operations(demo).length;
    for (const path of ['/billing-for-due', '/unallocated-jobs', '/branch-location']) {
      await openInApp(page, path);
      await expect(page).toHaveURL(/\/home$/);
    }
    await page.waitForTimeout(300);
    expect(operations(demo).slice(before)).not.toContain('GetDataForDashBoardNew');
    // Hidden pages count here too, so this shows that the refused screen is not waiting in the
    // outlet behind /home.
    expect(await screens(page)).not.toContain('app-billingfordue');
  });

  test('an administrator opens an administrator screen', async ({ page }) => {
    // The screen asks for the position first; refused, it goes back to /home on its own.
    await page.context().grantPermissions(['geolocation']);
    await login(page, 'anita');
    await expect(page).toHaveURL(/\/home$/);
    await tapMenu(page, 'Set Branch Location');
    await expect(page).toHaveURL(/\/branch-location$/);
    await expect(page.locator('app-branch-location')).toContainText('Set Location For Branch');
    // The address already matched once, but the screen could still leave when the position
    // arrives. Checking again after a pause shows that it stays.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/branch-location$/);
  });

  test('a path outside the route table is refused and the screen stays', async ({ page }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await tapMenu(page, 'Approved Jobs');
    await expect(page.locator('app-approved-jobs')).toBeVisible();
    await openInApp(page, '/no-such-screen');
    await expect(page.locator('app-approved-jobs')).toBeVisible();
  });
});

test.describe('the back button', () => {
  test('on /home it asks before leaving; Cancel keeps the app', async ({ page }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Exit?');
    await expect(alert).toContainText('Do you want to exit the app?');
    // A click beside the box must not dismiss the question. The force option skips Playwright's
    // checks on whether the backdrop can be clicked.
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    // A browser cannot be left: "Exit" closes the question and the app goes on.
    await pressBack(page);
    // The alert locator is resolved anew at each use, so it now finds the second alert, not the
    // one cancelled before.
    await alert.getByRole('button', { name: 'Exit' }).click();
    await expect(alert).toHaveCount(0);
    await tapMenu(page, 'Approved Jobs');
    await expect(page).toHaveURL(/\/approved-jobs$/);
  });

  test('elsewhere one press goes back exactly one screen', async ({ page }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await tapMenu(page, 'Approved Jobs');
    await expect(page).toHaveURL(/\/approved-jobs$/);
    await tapMenu(page, 'TimeSheet');
    await expect(page).toHaveURL(/\/time-sheet$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/approved-jobs$/);
    // A press handled twice would pass through /approved-jobs and go on to an earlier screen. The
    // pause and the repeated check catch that second step.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/approved-jobs$/);
  });

  test('with the menu open only the menu closes', async ({ page }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await pressBack(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // On /home a press normally raises the exit question, so its absence shows that the open menu
    // took the press first.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('on /login leaving does nothing in a browser and the screen still works', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await pressBack(page);
    // The press leaves nothing to check directly; a log-in that still reaches /home is the proof.
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
  });
});
