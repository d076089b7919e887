/*
 * Drives the job screens in a browser and compares what they show with what reached the demo
 * server. A test signs in, opens a screen inside the app, acts on a card or dialog, waits for the
 * visible result, and then reads the recorded requests or the server's stored jobs. That order
 * matters: the page assertions retry, while reads of the server's data look just once. The tests
 * rest on the demo data, such as 25 jobs for the default user and job 1001 belonging to the first
 * card.
 */
import { Page } from '@playwright/test';

import {
  choose,
  DemoServer,
  expect,
  loadersGone,
  login,
  openInApp,
  operations,
  test,
} from './fixtures';

/**
 * Holds just the fields the assertions read. The server state is cast to it unchecked, so a field
 * renamed there appears as undefined at run time and not as a compile error.
 */
interface DemoJob {
  ID: number;
  StatusId: number;
  checklist: { ID: number; Name: string; Ischecked: number }[];
  notes: { Note: string }[];
}

/**
 * Searches the state at the moment of the call, so it has to be called after the action under test
 * has finished. An unknown id gives undefined, and the next property read then throws.
 */
function job(demo: DemoServer, id: number): DemoJob {
  return (demo.state['jobs'] as DemoJob[]).find((j) => j.ID === id)!;
}

/**
 * Gives the arguments in the order the requests were recorded, and an empty array if the operation
 * was not sent. It does not wait, so callers first wait for something on the page that shows the
 * action is over.
 */
function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

/** Signs in and opens my jobs (the dashboard tiles lead there in the app). */
async function openMyJobs(page: Page, user = 'ravi', home = /\/home$/) {
  await login(page, user);
  await expect(page).toHaveURL(home);
  await loadersGone(page);
  await openInApp(page, '/job-list');
  // Ten cards are one full page. Waiting for them proves the list has loaded, but it also means
  // this helper suits only a user with at least ten jobs.
  await expect(myCards(page)).toHaveCount(10);
}

/**
 * Scoped to the job list's own element because the overdue screen uses the same card class.
 */
function myCards(page: Page) {
  return page.locator('app-job-list ion-card.job-card');
}

/**
 * The text is matched as a substring, ignoring case. A click needs exactly one match, so the text
 * must belong to a single card on the page now shown.
 */
function card(page: Page, text: string) {
  return myCards(page).filter({ hasText: text });
}

test.describe('my jobs', () => {
  test('pages through three pages and filters by a client', async ({ page, demo }) => {
    await openMyJobs(page);
    await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
    const previous = page.getByRole('button', { name: 'Previous page' });
    const next = page.getByRole('button', { name: 'Next page' });
    await expect(myCards(page).first()).toContainText('Nair Family Clinic');
    await expect(myCards(page).first()).toContainText(/Due Date:\d{2}\/\d{2}\/\d{4}/);
    // Matches a range of months within one label, such as "Apr - Jun" followed by a four-digit
    // year.
    await expect(myCards(page).first()).toContainText(
      /Periodicity:[A-Z][a-z]{2} - [A-Z][a-z]{2} \d{4}/,
    );
    await expect(previous).toBeDisabled();
    await expect(next).toBeEnabled();

    await next.click();
    await expect(myCards(page).first()).toContainText('Kaveri Foods');
    await expect(myCards(page)).toHaveCount(10);
    await expect(previous).toBeEnabled();
    await next.click();
    // The last page is a partial one: 10 + 10 + 5 makes 25 jobs, which is why "Next page" is
    // disabled below.
    await expect(myCards(page)).toHaveCount(5);
    await expect(myCards(page).first()).toContainText('GREENLEAF ORGANICS LLP');
    await expect(next).toBeDisabled();
    await previous.click();
    await expect(myCards(page)).toHaveCount(10);
    await expect(myCards(page).first()).toContainText('Kaveri Foods');

    await choose(page, 'Job Selection', 'By Client Name');
    // Choosing the kind of search empties the list until a client is picked. Seeing zero cards
    // here also ensures that the three cards counted next belong to the new search.
    await expect(myCards(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'My Jobs' })).toHaveCount(0);
    await choose(page, 'Select Client', 'Patel & Sons Traders');
    await expect(myCards(page)).toHaveCount(3);
    // allTextContents takes a snapshot without waiting, so the count above has to be settled
    // first.
    for (const text of await myCards(page).allTextContents()) {
      expect(text).toContain('Patel & Sons Traders');
    }
    await expect(next).toBeDisabled();
    // The list is also asked for with a record count of 1000. Those requests are left out here and
    // counted separately below.
    const pages = sent(demo, 'getMyJobsPaging').filter((a) => a['NORecord'] === '10');
    // Page numbers start at zero. Opening, next, next and previous give 0, 1, 2, 1, and the client
    // search begins again at page 0 with the client's id 21.
    expect(pages.map((a) => [a['strSearchType'], a['strSearchId'], a['pageNo']])).toEqual([
      ['', '0', '0'],
      ['', '0', '1'],
      ['', '0', '2'],
      ['', '0', '1'],
      ['c', '21', '0'],
    ]);
    // One such request in the whole test means that neither paging nor searching repeats it.
    expect(sent(demo, 'getMyJobsPaging').filter((a) => a['NORecord'] === '1000')).toHaveLength(1);
  });

  test('"Change Status" to completed with a mandatory item unticked opens the check list; ticking it and saving completes the job', async ({
    page,
    demo,
  }) => {
    await openMyJobs(page);
    await card(page, 'Nair Family Clinic').getByRole('button', { name: 'Change Status' }).click();
    await expect(page).toHaveURL(/\/job-details\?/);
    const details = page.locator('app-job-details');
    await expect(details).toContainText('Client Name: Nair Family Clinic');
    await expect(details).toContainText('User Type: RESPONSIBLE');
    await choose(page, 'Status:', 'Completed');
    await details.getByRole('button', { name: 'Save' }).click();

    const dialog = page.locator('app-modal-check-list');
    await expect(dialog).toContainText('Update Checklists');
    await expect(dialog.locator('tbody tr')).toHaveCount(2);
    await expect(dialog.locator('tbody tr').first()).toContainText('Form 26AS and AIS downloaded');
    await expect(dialog.locator('tbody tr').first()).toContainText('Yes');
    // The open dialog shows that Save was dealt with, so an empty list means the status change is
    // being held back until the check list is saved.
    expect(sent(demo, 'updateJobstatus')).toEqual([]);
    await dialog.getByRole('checkbox', { name: 'Form 26AS and AIS downloaded' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast')).toContainText('Status Changed Succesfully.!!!');
    await expect(page).toHaveURL(/\/job-list$/);
    // Fetched after the save just for its ID, which the request must carry.
    const item = job(demo, 1001).checklist[0];
    // Compared as text, so key order and spelling count: the request says IsChecked where the
    // stored item says Ischecked. The dialog has two rows, yet just the ticked one is sent.
    expect(sent(demo, 'updateCheckList')[0]['JsonString']).toBe(
      JSON.stringify([{ ID: item.ID, IsChecked: 1 }]),
    );
    // The outer array demands exactly one status request, while objectContaining tolerates further
    // arguments in it.
    expect(sent(demo, 'updateJobstatus')).toEqual([
      expect.objectContaining({ TransJobId: '1001', statusid: '2', USERID: '2', USERTYPE: '1' }),
    ]);
    expect(job(demo, 1001).StatusId).toBe(2);
    // A completed job leaves my jobs.
    await expect(myCards(page)).toHaveCount(10);
    // The count alone cannot show this: 25 jobs less one leaves 24, so the first page is still
    // full.
    await expect(card(page, 'Nair Family Clinic')).toHaveCount(0);
  });

  test('the check list opened from a card saves in check-list-only mode', async ({
    page,
    demo,
  }) => {
    await openMyJobs(page);
    await card(page, 'Sunrise Schools Trust')
      .getByRole('button', { name: 'Update Checklist' })
      .click();
    const dialog = page.locator('app-modal-check-list');
    await expect(dialog.locator('tbody tr')).toHaveCount(4);
    await dialog.getByRole('checkbox', { name: 'Trial balance received' }).click();
    await dialog.getByRole('checkbox', { name: 'Inventory count attended' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toContainText('Your checklist is updated succesfully.');
    // In this mode saving leaves the dialog open, unlike the save from the job details, which
    // leads back to the list.
    await expect(dialog).toBeVisible();

    // Picks the first and fourth of the four items, the two ticked above.
    const [trial, , , inventory] = job(demo, 1002).checklist;
    expect(trial.Ischecked).toBe(1);
    expect(inventory.Ischecked).toBe(1);
    expect(sent(demo, 'updateJobstatus')).toEqual([]);
    // The list is not reloaded by a save.
    expect(sent(demo, 'getMyJobsPaging')).toHaveLength(2);

    // A loading overlay lies over the page and would catch the click on "Cancel".
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The old dialog has to be gone before the next one opens, or the locators could match both.
    await expect(dialog).toHaveCount(0);
    await card(page, 'Sunrise Schools Trust')
      .getByRole('button', { name: 'Update Checklist' })
      .click();
    // A reopened dialog showing the tick proves that it outlives the dialog in which it was set.
    await expect(
      page
        .locator('app-modal-check-list')
        .getByRole('checkbox', { name: 'Trial balance received' }),
    ).toBeChecked();
  });

  test('the resources dialog lists the owners and the responsible persons', async ({ page }) => {
    await openMyJobs(page);
    await card(page, 'Kaveri Foods').getByRole('button', { name: 'Resource List' }).click();
    const dialog = page.locator('app-ownerresponsible');
    await expect(dialog).toContainText('Resource On Job');
    // The array form checks the number of rows and their order as well. A row's cells are read
    // without separators, hence name, type and role run together.
    await expect(dialog.locator('tbody tr')).toHaveText([
      'ANITA SHARMA(Admin)Owner',
      'Sunil Rao(Admin)Owner',
      'Ravi Kumar(Employee)Responsible',
      'meena iyer(Employee)Responsible',
    ]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a note is saved, shown as typed and still there after reopening', async ({
    page,
    demo,
  }) => {
    // Contains markup and an ampersand, so the test notices if the note is altered on its way to
    // the server or interpreted as HTML when shown.
    const typed = '<b>A & B</b>';
    await openMyJobs(page);
    await card(page, 'Nair Family Clinic').getByRole('button', { name: 'Add Note' }).click();
    await expect(page).toHaveURL(/\/add-job-note\?/);
    const notes = page.locator('app-add-job-note ion-card.note');
    await expect(notes).toHaveCount(2);

    await page.locator('ion-textarea[placeholder="write note....."] textarea').fill(typed);
    await page.locator('app-add-job-note').getByRole('button', { name: 'Save' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Note Added Successfully!');
    await alert.getByRole('button', { name: 'ok' }).click();
    await expect(notes).toHaveCount(3);
    await expect(notes.first().locator('.note-text')).toHaveText(typed);
    // Matching text alone would not be enough; no bold element may have been created from the
    // typed tags.
    await expect(notes.first().locator('b')).toHaveCount(0);
    await expect(page.locator('ion-textarea textarea')).toHaveValue('');
    expect(sent(demo, 'InsertJobNotes')[0]).toMatchObject({
      ID: '0',
      note: typed,
      transjobid: '1001',
      jobid: '-2',
    });

    await page.locator('app-add-job-note').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/job-list$/);
    await expect(myCards(page)).toHaveCount(10);
    await card(page, 'Nair Family Clinic').getByRole('button', { name: 'Add Note' }).click();
    await expect(notes).toHaveCount(3);
    await expect(notes.first().locator('.note-text')).toHaveText(typed);
    // The new note is the first one in the stored list too, matching its place on the screen.
    expect(job(demo, 1001).notes[0].Note).toBe(typed);
    // With three notes the control is absent; the five notes of another job below bring it.
    await expect(page.getByText('Click to scroll up')).toHaveCount(0);

    // Five notes bring the scroll-up control.
    await page.locator('app-add-job-note').getByRole('button', { name: 'Back' }).click();
    await card(page, 'Patel & Sons Traders').getByRole('button', { name: 'Add Note' }).click();
    await expect(notes).toHaveCount(5);
    await expect(page.getByText('Click to scroll up', { exact: true })).toBeVisible();
  });

  test('with the extend-date gate on, "Add Note" and "Change Status" end on the extension list', async ({
    page,
    demo,
  }) => {
    // Login itself opens the extension list for this user; the landing page would store the gate.
    await login(page, 'deepa');
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    // Capacitor's preferences live in the browser's localStorage under this prefix and are stored
    // as strings.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.IsExtendDate', '1');
      localStorage.setItem('CapacitorStorage.DueDateCount', '2');
    });
    // Starts the app afresh, so it works with the values just stored and not with anything it held
    // in memory.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/job-list');
    // This user has three jobs, so openMyJobs, which waits for ten, cannot be used here.
    await expect(myCards(page)).toHaveCount(3);
    await myCards(page).first().getByRole('button', { name: 'Add Note' }).click();
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    // The screen that gave way is gone, not kept on the stack.
    await expect(page.locator('app-add-job-note')).toHaveCount(0);

    await openInApp(page, '/job-list');
    await expect(myCards(page)).toHaveCount(3);
    await myCards(page).first().getByRole('button', { name: 'Change Status' }).click();
    await expect(page).toHaveURL(/\/extendtargetdate$/);
    await expect(page.locator('app-job-details')).toHaveCount(0);
    // The gate acts before the screens ask for their data. This must be checked before the overdue
    // part, which does request GetJobStatus.
    expect(operations(demo)).not.toContain('GetJobNotes');
    expect(operations(demo)).not.toContain('GetJobStatus');

    // From overdue jobs the details open as usual.
    await openInApp(page, '/overdue-jobs');
    const overdue = page.locator('app-overdue-jobs ion-card.job-card');
    await expect(overdue).toHaveCount(2);
    await overdue.first().getByRole('button', { name: 'Change Status' }).click();
    await expect(page).toHaveURL(/\/job-details\?/);
    await expect(page.locator('app-job-details')).toContainText('Nair Family Clinic');
    // Polled because the client's name can be on the page before the status request is recorded.
    await expect.poll(() => operations(demo)).toContain('GetJobStatus');
  });
});

test.describe('overdue jobs', () => {
  test('lists the overdue jobs; a status changed from there returns to them', async ({
    page,
    demo,
  }) => {
    await login(page, 'ravi');
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, '/overdue-jobs');
    const cards = page.locator('app-overdue-jobs ion-card.job-card');
    await expect(cards).toHaveCount(7);
    await expect(page.getByRole('heading', { name: 'Overdue Jobs' })).toBeVisible();
    const first = cards.first();
    await expect(first).toContainText('Patel & Sons Traders');
    await expect(first).toContainText(/Periodicity:[A-Z][a-z]{2} \d{4}/);
    await expect(first).toContainText('Billing Status:Yes');
    await expect(first).toContainText('User Type:RESPONSIBLE');
    // Seven jobs fit on one page, so there is nothing to move on to.
    await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();

    await first.getByRole('button', { name: 'Change Status' }).click();
    await expect(page).toHaveURL(/\/job-details\?/);
    await choose(page, 'Status:', 'On Hold');
    await page.locator('app-job-details').getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toContainText('Status Changed Succesfully.!!!');
    await expect(page).toHaveURL(/\/overdue-jobs$/);
    // "On Hold" is stored as 5. Unlike "Completed" in the test above, it is saved here without the
    // check list stepping in.
    expect(job(demo, 1004).StatusId).toBe(5);
    // A job on hold remains overdue and keeps its place at the top, now with its new status.
    await expect(cards.first()).toContainText('Status:On Hold');
  });
});
