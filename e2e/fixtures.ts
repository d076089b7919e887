import { expect, Page, test as base } from '@playwright/test';

import { startDemoServer } from '../demo-server/server.mjs';

export interface DemoServer {
  url: string;
  requests: { operation: string; args: Record<string, unknown> }[];
  state: Record<string, unknown>;
  close(): Promise<void>;
}

/** Each test gets its own demo back office, so what one test writes no other sees. */
export const test = base.extend<{ demo: DemoServer }>({
  demo: async ({}, use) => {
    const demo = (await startDemoServer({ port: 0 })) as DemoServer;
    await use(demo);
    await demo.close();
  },
  baseURL: async ({ demo }, use) => {
    await use(demo.url);
  },
});

export { expect };

/** An Ionic input by its placeholder: the native input inside it. */
export function field(page: Page, placeholder: string) {
  return page.locator(`ion-input[placeholder="${placeholder}"] input`);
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

/** Waits until no loader covers the screen (a screen under a loader is hidden from its roles). */
export async function loadersGone(page: Page) {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 8000 });
}

/** The operations the server received, in order. */
export function operations(demo: DemoServer): string[] {
  return demo.requests.map((r) => r.operation);
}

/** Picks an option of an Ionic select through its alert. */
export async function choose(page: Page, label: string, option: string) {
  await page.locator(`ion-select[label="${label}"]:visible`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).first().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens the side menu, then the entry `title` of its group `group` ("Report", "Acts", ...). */
export async function openFromMenuGroup(page: Page, group: string, title: string) {
  await loadersGone(page);
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu .menu-group', { hasText: group }).click();
  await page.locator('ion-menu .menu-sub', { hasText: title }).click();
}
