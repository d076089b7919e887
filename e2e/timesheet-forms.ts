/*
 * The controls of the timesheet entry forms as a user works them (selects through their
 * alert, the date and time pickers, the alerts of a Save), and what the demo received.
 */
import { Locator } from '@playwright/test';

import { DemoServer, expect, sent, setPicker } from './fixtures';

export { alertSays, holdFirst, sent } from './fixtures';

export function lastSheet(demo: DemoServer, operation: string) {
  return sent(demo, operation).at(-1) as Record<string, Record<string, string>>;
}

/** One of a form's selects by its label (Ionic hands the label on to the select's button). */
export function selectIn(form: Locator, label: string) {
  const named = form.page().getByRole('button', { name: new RegExp(`^${label}, `) });
  return form.locator('ion-select', { has: named });
}

/** Picks an option of one of the form's selects through its alert. */
export async function chooseIn(form: Locator, label: string, option: string) {
  await selectIn(form, label).click();
  const alert = form.page().locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The options a select offers, read from its alert, which is then cancelled. */
export async function optionsIn(form: Locator, label: string): Promise<string[]> {
  await selectIn(form, label).click();
  const alert = form.page().locator('ion-alert');
  await expect(alert.getByRole('button', { name: 'OK' })).toBeVisible();
  const texts = await alert.getByRole('radio').allInnerTexts();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  return texts.map((t) => t.trim());
}

/**
 * Opens a date or time field's picker and picks `value` ("yyyy-MM-dd" or "HH:mm") as Done does.
 * The value goes in through the picker's own API: a tap on a wheel or a day that has not yet
 * settled on its starting value lands on a neighbour now and then.
 */
export async function pickIn(form: Locator, label: string, value: string) {
  await form.getByRole('button', { name: new RegExp(`^${label}: `) }).click();
  await setPicker(form.page(), value);
}

/** Picks a time in the "Time In" or "Time Out" field. */
export async function pickTimeIn(
  form: Locator,
  label: string,
  hour: number,
  minute: string,
  half: 'AM' | 'PM',
) {
  const h24 = (hour % 12) + (half === 'PM' ? 12 : 0);
  await pickIn(form, label, `${String(h24).padStart(2, '0')}:${minute}`);
}
