import { expect, Locator, Page, test as base } from '@playwright/test';

import { startDemoServer } from '../demo-server/server.mjs';
import { textOf } from '../src/service/text-of';

export interface DemoServer {
  url: string;
  requests: { operation: string; args: Record<string, unknown> }[];
  /** Paths fetched under /counted/: content that no screen may load. */
  counted: string[];
  /** Map tiles asked for ("z/x/y"): the demo has none, as a phone offline. */
  tiles: string[];
  state: Record<string, unknown>;
  close(): Promise<void>;
}

/**
 * Each test gets its own demo back office, so what one test writes no other sees. `demoToday`
 * (`test.use`) gives the back office its date, to match a browser clock set by the test.
 */
export const test = base.extend<{ demo: DemoServer; demoToday: Date | undefined }>({
  demoToday: [undefined, { option: true }],
  demo: async ({ demoToday }, use) => {
    const demo = (await startDemoServer({
      port: 0,
      today: demoToday,
      offlineMap: true,
    })) as DemoServer;
    await use(demo);
    await demo.close();
  },
  baseURL: async ({ demo }, use) => {
    await use(demo.url);
  },
});

export { expect };

/** An input by its placeholder: a plain one, or the native input inside an Ionic one. */
export function field(page: Page, placeholder: string) {
  return page.locator(`input[placeholder="${placeholder}"]`);
}

export async function login(
  page: Page,
  username: string,
  password = 'demo123',
  domain = 'meridian',
) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await field(page, 'Domain').fill(domain);
  await field(page, 'Username').fill(username);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Opens a screen inside the running app, as the browser's history would (start-up itself always
 * opens /home or /login, whatever the address).
 */
export async function openInApp(page: Page, path: string) {
  await loadersGone(page);
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Waits until no loader covers the screen (a screen under a loader is hidden from its roles) and
 * no screen, menu or overlay is still moving: a tap during a screen's entrance is not taken.
 */
export async function loadersGone(page: Page) {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 8000 });
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (a) =>
                  a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
              ).length,
        ),
      { timeout: 8000 },
    )
    .toBe(0);
}

/** The operations the server received, in order. */
export function operations(demo: DemoServer): string[] {
  return demo.requests.map((r) => r.operation);
}

/** What the server received in each request of `operation`, in order. */
export function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

/** An Ionic select by its label or placeholder, or the select itself. */
function selectOf(page: Page, select: string | Locator): Locator {
  return typeof select === 'string'
    ? page.locator(
        `ion-select[label="${select}"]:visible, ion-select[placeholder="${select}"]:visible`,
      )
    : select;
}

/** Picks an option of an Ionic select through its alert (once any alert before it is gone). */
export async function choose(page: Page, select: string | Locator, option: string) {
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await selectOf(page, select).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Sets the ticked options of an Ionic select of several values through its alert. */
export async function chooseSeveral(page: Page, select: string | Locator, options: string[]) {
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await selectOf(page, select).click();
  const alert = page.locator('ion-alert.select-alert');
  for (const box of await alert.getByRole('checkbox').all()) {
    const name = (await box.textContent())?.trim() ?? '';
    const ticked = (await box.getAttribute('aria-checked')) === 'true';
    if (options.includes(name) !== ticked) {
      await box.click();
    }
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Picks an option of a searchable list field (`app-search-select`), searching for it first. */
export async function pickFromList(page: Page, field: Locator, option: string, search = option) {
  await field.locator('button.select-field').click();
  const list = page.locator('ion-modal.search-select:not(.overlay-hidden)');
  await list.locator('ion-searchbar input').fill(search);
  await list.getByRole('option', { name: option, exact: true }).click();
  await expect(list).toHaveCount(0);
}

/** Opens the side menu. */
export async function openMenu(page: Page) {
  await loadersGone(page);
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** A finger pulling `content` down from its top, as for a pull to refresh. */
export async function pullDown(page: Page, content: Locator) {
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', box.y + 30);
  for (let y = box.y + 40; y <= box.y + 400; y += 10) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', box.y + 400);
}

/**
 * Sets the picker a date or time field (`app-picker-field`) has just opened to `value`
 * ("yyyy-MM-dd" or "HH:mm") as Done does. The value goes in through the picker's own API: a tap
 * on a wheel or a day that has not yet settled on its starting value lands on a neighbour now
 * and then.
 */
export async function setPicker(page: Page, value: string) {
  const picker = page.locator('ion-modal.picker-modal ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  await picker.evaluate(
    async (el: Element & { value?: string | null; confirm(close: boolean): Promise<void> }, v) => {
      el.value = v;
      await el.confirm(true);
    },
    value,
  );
  await expect(picker).toHaveCount(0);
}

/** The alert on show says `text` (its header, exactly); `button` closes it. */
export async function alertSays(page: Page, text: string, button = 'OK') {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(text);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Holds the first request of `operation` to the main service until `release` is called (or
 * answers it at once with `status`).
 */
export async function holdFirst(page: Page, operation: string, status?: number) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  let held = false;
  await page.route('**/solvaneappsrv/WebService.asmx', async (route) => {
    const body = route.request().postData() ?? '';
    if (!held && body.includes(`<${operation} `)) {
      held = true;
      if (status !== undefined) {
        await route.fulfill({ status, body: '<fault/>' });
        return;
      }
      await released;
    }
    await route.continue();
  });
  return release;
}

/** The texts `locator` shows, one space between the texts of its elements. */
export function textsOf(locator: Locator): Promise<string> {
  return locator.first().evaluate(textOf);
}
