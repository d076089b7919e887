// The benchmarks' way in: the login screen filled as a user would, then Login.
export async function logIn(page, username, password = 'demo123', domain = 'meridian') {
  for (const [placeholder, value] of [
    ['Domain', domain],
    ['Username', username],
    ['Password', password],
  ]) {
    await page.locator(`input[placeholder="${placeholder}"]`).fill(value);
  }
  await page.getByRole('button', { name: 'Login' }).click();
}
