/*
 * Tests the form that creates a single job, from opening it as an administrator to the request it
 * sends and the job list that results. openAs brings a test to the loaded form, select and shown
 * locate its fields, and sent reads the arguments of the requests recorded by the demo server. The
 * tests cover a successful creation, the rule that owner and responsible must differ, refusals
 * that keep the form filled, and the redirect while an extension is demanded. The demo server's
 * state can be changed in the middle of a test, which is how a refusal by the server is provoked.
 */
import { Locator, Page } from '@playwright/test';

import {
  choose,
  chooseSeveral,
  DemoServer,
  expect,
  field,
  loadersGone,
  login,
  openInApp,
  operations,
  pickFromList,
  test,
} from './fixtures';

/**
 * Returns the arguments of each matching request in the order recorded, or an empty array when
 * there was none. Tests use the empty result to prove that a save was stopped before anything was
 * sent.
 */
function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

/**
 * Finds a select by its placeholder attribute, which still matches after a choice has replaced the
 * placeholder on screen.
 */
function select(page: Page, placeholder: string) {
  return page.locator(`app-add-single-job ion-select[placeholder="${placeholder}"]`);
}

/** What a select shows: its choice, or its placeholder. */
function shown(select: Locator) {
  return select.locator('.select-text');
}

/** An administrator opens the screen from the job dashboard's "Create job". */
async function openAs(page: Page, user: string) {
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
  await openInApp(page, '/home-dashboard');
  await loadersGone(page);
  await page.locator('app-home-dashboard button.link', { hasText: 'Create job' }).click();
  await expect(page).toHaveURL(/\/add-single-job$/);
  await loadersGone(page);
}

/**
 * Builds the day as eight digits, year first. For 7 March 2031 the sum is 20310000 + 300 + 7 =
 * 20310307, so month and day get their leading zeros without padding.
 */
function today(): string {
  const d = new Date();
  return String(d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate());
}

test.describe('single job creation', () => {
  test('an administrator creates a job that its owner finds in my jobs', async ({ page, demo }) => {
    await openAs(page, 'sunil');
    const screen = page.locator('app-add-single-job');
    await expect(screen.locator('h2')).toHaveText('Create Non-Recurring Single Job');
    const t = today();
    // Both date fields start on today. The slices turn 20310307 into 07/03/2031.
    await expect(screen.locator('app-picker-field button')).toHaveText([
      `${t.slice(6)}/${t.slice(4, 6)}/${t.slice(0, 4)}`,
      `${t.slice(6)}/${t.slice(4, 6)}/${t.slice(0, 4)}`,
    ]);
    await expect(shown(select(page, 'Select year type'))).toHaveText('Financial Year');

    const client = page.locator('app-add-single-job app-search-select');
    await client.locator('button.select-field').click();
    // Ionic marks a closed overlay that stays in the page with overlay-hidden. Excluding it lets
    // the later count of 0 mean "closed", whether the modal was removed or just hidden.
    const list = page.locator('ion-modal.search-select:not(.overlay-hidden)');
    await expect(list.getByRole('option')).toHaveCount(8);
    // The leading spaces and capitals are deliberate: the search must ignore both and narrow eight
    // clients down to one.
    await list.locator('ion-searchbar input').fill('  FOOD');
    await expect(list.getByRole('option')).toHaveText(['Kaveri Foods']);
    await list.getByRole('option', { name: 'Kaveri Foods' }).click();
    await expect(list).toHaveCount(0);
    await expect(client.locator('.select-text')).toHaveText('Kaveri Foods');
    await choose(page, select(page, 'Select Group'), 'Advisory');
    await select(page, 'Assignment Name').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText([
      'Company Incorporation',
      'Tax Notice Reply',
      'Due Diligence Review',
    ]);
    await page.locator('ion-alert').getByRole('radio', { name: 'Tax Notice Reply' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The next select opens an ion-alert of its own, so this one has to be gone first or the two
    // could be confused.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await chooseSeveral(page, select(page, 'Select Owner'), ['Sunil Rao']);
    await chooseSeveral(page, select(page, 'Select Responsible'), ['Arjun Pillai']);
    await field(page, 'Add Amount').fill('2500');
    // The ampersand and angle brackets must reach the server exactly as typed, which the Note
    // value below confirms.
    await field(page, 'Add Standard Note').fill('Reply & documents <by Friday>');
    await page.locator('ion-footer ion-button', { hasText: 'Save' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Job Created Successfully.');
    // The success alert has already appeared, so the request is on record and the first element is
    // defined.
    const [request] = sent(demo, 'InsertJObMaster') as Record<string, Record<string, string>>[];
    // Only the listed fields are compared; others may be present. The values are strings, and
    // AssName and ClientName carry the same ids as jobassignmentId and Clientid, not the displayed
    // names.
    expect(request['drow_JOBMASTER']).toMatchObject({
      Note: 'Reply & documents <by Friday>',
      jobassignmentId: '16',
      Clientid: '9',
      Amount: '2500',
      CalendarTypeId: '2',
      CreatedByUserId: '5',
      CreatedByUserType: '0',
      CreatedOn: t,
      AssName: '16',
      ClientName: '9',
    });
    // Owner and responsible travel as ids in square brackets inside a string. The owner's 5 equals
    // CreatedByUserId above, because the user who is logged in chose himself.
    expect(request['drow_JOBOWNERCHILD']).toMatchObject({ owneremployeeid: '[5]', startdate: t });
    expect(request['drow_JOBRESPONSIBLECHILD']).toMatchObject({ responsibleemployeeid: '[13]' });
    // Neither date was touched, so both must still hold today's value.
    expect(request['drow_TRANSJOBMASTER']).toMatchObject({ DueDate: t, TargetDate: t });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/home-dashboard$/);

    // The creator is also the owner, so the new job has to appear in his own list.
    await openInApp(page, '/job-list');
    const created = page
      .locator('app-job-list ion-card.job-card')
      .filter({ hasText: 'Tax Notice Reply' });
    await expect(created).toHaveCount(1);
    await expect(created).toContainText('Client Name:Kaveri Foods');
    await expect(created).toContainText('Status:Not Started');
  });

  test('the same person is refused as owner and as responsible, each way', async ({ page }) => {
    await openAs(page, 'sunil');
    const owner = select(page, 'Select Owner');
    const responsible = select(page, 'Select Responsible');
    const alert = page.locator('ion-alert');

    await chooseSeveral(page, owner, ['Sunil Rao', 'Ravi Kumar']);
    // One shared person is enough for a refusal, even though the owners also include someone else.
    await chooseSeveral(page, responsible, ['Ravi Kumar']);
    await expect(alert).toContainText('Responsible and Owner cannot be same !!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The field changed last is the one emptied: the responsible choice falls back to its
    // placeholder and both owners stay. The reverse case below clears the owners instead.
    await expect(shown(responsible)).toHaveText('Select Responsible');
    await expect(shown(owner)).toHaveText('Ravi Kumar, Sunil Rao');

    // This person is not among the owners, so the choice is accepted and sets up the clash from
    // the other side.
    await chooseSeveral(page, responsible, ['meena iyer']);
    await chooseSeveral(page, owner, ['Sunil Rao', 'meena iyer']);
    await expect(alert).toContainText('Owner and Responsible cannot be same !!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(shown(owner)).toHaveText('Select Owner');
    await expect(shown(responsible)).toHaveText('meena iyer');

    // Client, assignment and owner are all empty at this point, and the message about the client
    // is the one that must appear.
    await page.locator('ion-footer ion-button', { hasText: 'Save' }).click();
    await expect(alert).toContainText('Please select client.');
  });

  test('a refused creation keeps the form for another try', async ({ page, demo }) => {
    await openAs(page, 'sunil');
    const client = page.locator('app-add-single-job app-search-select');
    await pickFromList(page, client, 'Horizon Builders', 'horizon');
    // No group is chosen in this test, so the assignment has to be selectable without one.
    await choose(page, select(page, 'Assignment Name'), 'Company Incorporation');
    await chooseSeveral(page, select(page, 'Select Owner'), ['Sunil Rao']);
    await field(page, 'Add Amount').fill('-10');
    const save = page.locator('ion-footer ion-button', { hasText: 'Save' });
    await save.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Bill amount cannot be negative.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The negative amount is stopped in the app, before any creation request leaves it.
    expect(sent(demo, 'InsertJObMaster')).toEqual([]);

    // The demo refuses a client it does not know: the alert, and the form as filled.
    (demo.state['clients'] as { ClientID: number }[]).find((c) => c.ClientID === 5)!.ClientID = 55;
    // Zero is the lowest amount accepted. It lets the save pass the check that stopped -10 and
    // reach the server.
    await field(page, 'Add Amount').fill('0');
    await save.click();
    await expect(alert).toContainText('Unable to create a job.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/add-single-job$/);
    await expect(client.locator('.select-text')).toHaveText('Horizon Builders');
    await expect(field(page, 'Add Amount')).toHaveValue('0');
    // Two saves were tried but just one request exists, which again shows that the negative amount
    // was never sent.
    expect(sent(demo, 'InsertJObMaster')).toHaveLength(1);
    // Zero must go out as the text "0" and not be dropped as if the field were empty.
    expect(
      (sent(demo, 'InsertJObMaster')[0] as Record<string, Record<string, string>>)[
        'drow_JOBMASTER'
      ]['Amount'],
    ).toBe('0');
  });

  test('while extension is demanded, "Create job" ends on the extension list', async ({
    page,
    demo,
  }) => {
    // Login opens the list; the landing page's re-validation then stores the gate.
    await login(page, 'varun');
    // openAs cannot serve here, because it expects /home straight after log-in and the creation
    // form after the click.
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    await loadersGone(page);
    // The anchored pattern accepts only a button whose whole label is "Dashboard", not one that
    // merely contains the word.
    await page.locator('app-job-list-footer ion-button', { hasText: /^Dashboard$/ }).click();
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/home-dashboard');
    await loadersGone(page);
    await page.locator('app-home-dashboard button.link', { hasText: 'Create job' }).click();
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    // The form must be absent from the page altogether, not just hidden behind the extension list.
    await expect(page.locator('app-add-single-job')).toHaveCount(0);
    await expect(page.locator('app-extendtargetdate ion-card.job-card')).toHaveCount(1);
    expect(operations(demo)).toContain('GetDataForJobMaster');
  });
});
