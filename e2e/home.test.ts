import { expect, login, test } from './fixtures';

test('smoke', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await login(page, 'ravi');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Happy Birthday')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/home-ravi.png', fullPage: true });
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await expect(page).toHaveURL(/\/home-dashboard$/);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shots/dash-ravi.png', fullPage: true });
  console.log(errors.join('\n'));
});

test('smoke admin', async ({ page }) => {
  await login(page, 'anita');
  await expect(page).toHaveURL(/\/home$/);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/home-anita.png', fullPage: true });
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shots/dash-anita.png', fullPage: true });
});
