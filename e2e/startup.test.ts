/*
 * Starts the built app in a browser and checks what a start loads and draws: which screens enter
 * the page, which scripts come before the first paint, and where the first two screens lie. The
 * evidence comes from inside the page (a mutation observer, performance entries) and from request
 * listeners, both set up before the navigation they are to cover. Scripts are then fetched again
 * as text and searched for quoted `app-...` names, which tell whose code they hold. Tests about
 * preloading wait for the app's `screens-preloaded` entry before they judge.
 */
import { Page } from '@playwright/test';

import { expect, login, openInApp, test } from './fixtures';

/** The selectors of the screens that may come with the app: the root, the login, the header. */
const SHELL = ['app-root', 'app-login', 'app-header'];

/** Class names drawn only by Ionic's dialog and popover, which come with the screens. */
const SCREEN_ONLY_IONIC = ['modal-wrapper', 'popover-arrow'];

/** Every element name of the app's own (`app-...`) put into the page from the start. */
async function recordScreens(page: Page) {
  // An init script runs before the page's own scripts, so the observer is in place for the first
  // element. It watches `document` because there is no body yet.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenScreens: Set<string> }).seenScreens = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const node of r.addedNodes) {
          if (node instanceof Element && node.localName.startsWith('app-')) {
            seen.add(node.localName);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The caller gets a function to read the names later. The set is spread into an array because a
  // Set does not come through `evaluate` as its members.
  return () =>
    page.evaluate(() => [...(window as unknown as { seenScreens: Set<string> }).seenScreens]);
}

/** The app's selectors named in a script: which screens' code it holds. */
function selectorsIn(code: string): string[] {
  // The quotes must enclose the bare name: "app-home" counts, while "app-home .welcome" does not.
  return [...new Set([...code.matchAll(/["'`](app-[a-z-]+)["'`]/g)].map((m) => m[1]))];
}

async function scriptsBeforeFirstPaint(page: Page): Promise<string[]> {
  // A length of 0 is falsy, so this polls until the paint entry exists; the next step reads its
  // first element.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime < fcp && new URL(r.name).pathname.endsWith('.js'))
      .map((r) => new URL(r.name).pathname);
  });
}

test.describe('start-up', () => {
  test('the empty path shows /login and no other screen, reading the settings once', async ({
    page,
  }) => {
    const screens = await recordScreens(page);
    const settings: string[] = [];
    // Listening starts before `goto`, or the start's own request could be missed.
    page.on('request', (r) => r.url().endsWith('/assets/config.json') && settings.push(r.url()));
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Waiting for the preloading first makes both checks below cover it: a screen drawn or a
    // second settings request by then would show.
    await page.waitForFunction(() => performance.getEntriesByName('screens-preloaded').length);
    // The side menu may be there or not; the rest is sorted because the set keeps the order of
    // insertion.
    expect((await screens()).filter((s) => s !== 'app-side-menu').sort()).toEqual(
      ['app-login', 'app-root'].sort(),
    );
    expect(settings).toHaveLength(1);
  });

  test('the scripts loaded before the first paint hold no screen but the login, nor its dialogs', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const scripts = await scriptsBeforeFirstPaint(page);
    // With no scripts the loop below would pass without checking a thing.
    expect(scripts.length).toBeGreaterThan(0);
    for (const path of scripts) {
      const code = await (await request.get(path)).text();
      expect(
        selectorsIn(code).filter((s) => !SHELL.includes(s)),
        path,
      ).toEqual([]);
      expect(
        SCREEN_ONLY_IONIC.filter((name) => code.includes(name)),
        path,
      ).toEqual([]);
    }
  });

  test("a stored user's start fetches the landing page's scripts ahead, each once", async ({
    page,
    request,
  }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    const cdp = await page.context().newCDPSession(page);
    // The login has already loaded these scripts. Without an empty cache the second start might
    // not ask the network for them.
    await cdp.send('Network.clearBrowserCache');
    const fetched: string[] = [];
    page.on('request', (r) => r.url().endsWith('.js') && fetched.push(new URL(r.url()).pathname));
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .welcome')).toBeVisible();
    // The listed names have no leading slash; adding it makes them comparable with the pathnames
    // from the links and requests.
    const listed = await page.evaluate(() =>
      (window as unknown as { LANDING_SCRIPTS: string[] }).LANDING_SCRIPTS.map((s) => '/' + s),
    );
    const preloaded = await page
      .locator('link[rel="modulepreload"]')
      .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    expect(preloaded).toEqual(listed);
    for (const path of listed) {
      // A preload that the later import could not use would show up here as a second request for
      // the same path.
      expect(
        fetched.filter((f) => f === path),
        path,
      ).toHaveLength(1);
    }
    // Shows that the list really holds the landing page: one of its scripts must name `app-home`.
    const selectors = await Promise.all(
      listed.map(async (path) => selectorsIn(await (await request.get(path)).text())),
    );
    expect(selectors.flat()).toContain('app-home');
  });

  test("after a logout the start shows /login and fetches no landing page's script before it", async ({
    page,
  }) => {
    // What a logout leaves in the store.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lauchScreen', 'true'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const scripts = await scriptsBeforeFirstPaint(page);
    const listed = await page.evaluate(() =>
      (window as unknown as { LANDING_SCRIPTS: string[] }).LANDING_SCRIPTS.map((s) => '/' + s),
    );
    // An empty list would make the next check pass for nothing.
    expect(listed.length).toBeGreaterThan(0);
    expect(scripts.filter((s) => listed.includes(s))).toEqual([]);
    await expect(page.locator('link[rel="modulepreload"]')).toHaveCount(0);
  });

  test('after preloading, a first visit fetches no screen module', async ({ page, request }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await page.waitForFunction(() => performance.getEntriesByName('screens-preloaded').length);
    const fetched: string[] = [];
    // Registered after the preloading, so `fetched` holds just what the two visits ask for. Other
    // scripts may still come, as long as they name no screen.
    page.on('request', (r) => r.url().endsWith('.js') && fetched.push(new URL(r.url()).pathname));
    await openInApp(page, '/approved-jobs');
    await expect(page.locator('app-approved-jobs')).toBeVisible();
    await openInApp(page, '/home-dashboard');
    await expect(page.locator('app-home-dashboard')).toBeVisible();
    for (const path of fetched) {
      const code = await (await request.get(path)).text();
      expect(selectorsIn(code), path).toEqual([]);
    }
  });
});

test.describe('the first screens laid out on a phone', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} the login's name and line sit above the fields, all in view`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      const brand = (await page.locator('.brand').boundingBox())!;
      const domain = (await page.locator('.login-line').first().boundingBox())!;
      const button = (await page.getByRole('button', { name: 'Login' }).boundingBox())!;
      await expect(page.getByText('Practice work, day by day')).toBeVisible();
      // y grows downwards: the brand's lower edge may touch the first line's upper edge but not
      // pass it.
      expect(brand.y + brand.height).toBeLessThanOrEqual(domain.y);
      expect(button.y + button.height).toBeLessThanOrEqual(viewport.height);
    });
  }

  test('the landing page keeps every picture in its place once the pictures arrive', async ({
    page,
  }) => {
    // Holds every picture back by 300 ms, so that the first boxes are measured while the pictures
    // are still on their way.
    await page.route('**/assets/imgs/**', async (route) => {
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .welcome')).toBeVisible();
    const boxes = () =>
      page.locator('app-home img').evaluateAll((imgs) =>
        imgs.map((i) => {
          // The `src` ties a box to its picture, so a swap of two equal boxes would be noticed
          // too.
          const r = i.getBoundingClientRect();
          return [i.getAttribute('src'), r.x, r.y, r.width, r.height];
        }),
      );
    const before = await boxes();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('app-home img')].every((i) => (i as HTMLImageElement).complete),
    );
    expect(await boxes()).toEqual(before);
  });
});
