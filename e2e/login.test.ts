/*
 * Drives the log-in page against the demo server and checks what each attempt leaves behind. A
 * good log-in is judged by the address, the entries in local storage and the first request in
 * `demo.requests`; a refused one by its message and by the page staying where it was. The last
 * test takes the longer road through the form by hand, so that it can watch the password field and
 * then search everything the browser kept.
 */
import { expect, field, login, test } from './fixtures';

test.describe('log-in', () => {
  test('the demo user logs in and lands on /home, the session stored', async ({ page, demo }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-title').first()).toHaveText('Meridian Tax & Advisory');
    // The spread turns the Storage object into a plain one that can be handed back from the
    // browser to the test.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored['CapacitorStorage.Userid']).toBe('2');
    expect(stored['CapacitorStorage.Isadmin']).toBe('1');
    expect(stored['CapacitorStorage.domain']).toBe('meridian');
    // Index 0 demands that nothing is asked of the server before the log-in. `toEqual` also fails
    // on an extra argument, and the password must appear masked in the record.
    expect(demo.requests[0]).toEqual({
      operation: 'ValidateUserAPP',
      args: { userID: 'ravi', password: '*****', domainname: 'meridian', seccode: '*****' },
    });
  });

  test('the demo administrator is stored as user type "0"', async ({ page }) => {
    await login(page, 'anita');
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Isadmin'))).toBe('0');
  });

  test('a rejected log-in shows the server message and stays', async ({ page }) => {
    await login(page, 'ravi', 'wrong');
    await expect(page.locator('ion-toast')).toContainText('Invalid username or password.');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an empty form says the user name is required, and the alert can be closed at once', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Username field is required');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // The empty form is refused within the page, so not even one request may have been recorded.
    expect(demo.requests).toEqual([]);
  });

  test('the password shows and hides, and never lands in storage, the console or the URL', async ({
    page,
  }) => {
    const password = 'demo123';
    const consoleText: string[] = [];
    // Listening starts before the page opens, otherwise messages written while it loads would be
    // missed.
    page.on('console', (m) => consoleText.push(m.text()));
    await page.goto('/');
    await field(page, 'Password').fill(password);
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(field(page, 'Password')).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
    await field(page, 'Domain').fill('meridian');
    await field(page, 'Username').fill('ravi');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/home$/);

    const stored = await page.evaluate(async () => {
      const dump: string[] = [
        JSON.stringify({ ...localStorage }),
        JSON.stringify({ ...sessionStorage }),
      ];
      // IndexedDB can only be searched row by row, so each database and each of its stores is read
      // out into the same dump.
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((ok) => {
          const r = indexedDB.open(info.name!);
          r.onsuccess = () => ok(r.result);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          const rows = await new Promise<unknown[]>((ok) => {
            const r = db.transaction(name).objectStore(name).getAll();
            r.onsuccess = () => ok(r.result);
          });
          for (const row of rows) {
            const r = row as { data?: ArrayBuffer };
            // A buffer turned straight into a string gives only its type name, so bytes in `data`
            // are decoded first and a password inside them becomes findable.
            dump.push(r?.data ? new TextDecoder().decode(r.data) : String(row));
          }
        }
        db.close();
      }
      return dump.join('\n');
    });
    expect(stored).not.toContain(password);
    expect(consoleText.join('\n')).not.toContain(password);
    expect(page.url()).not.toContain(password);
  });
});
