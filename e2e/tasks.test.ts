/*
 * Drives the task screens (creation, list and update) from sign-in to the record the demo server
 * receives. A test signs in as a demo user, reaches its screen through the dashboard's task tile,
 * works the form, and then checks both the page and the writes kept by the `demo` fixture.
 * Refusals are checked from both sides: the alert appears and no write has arrived. The expected
 * dates, icons and statuses depend on the fixed day, which the browser and the demo server must
 * share.
 */
import { Locator, Page } from '@playwright/test';

import {
  alertSays,
  choose,
  chooseSeveral,
  DemoServer,
  expect,
  field,
  holdFirst,
  loadersGone,
  login,
  operations,
  sent,
  setPicker,
  test,
} from './fixtures';

/** Wednesday 10 April 2024, 10:00, at the phone and at the demo back office. */
const TODAY = new Date(2024, 3, 10, 10, 0, 0);
// The server's day and the browser's are set separately and must agree: the browser's gives dates
// such as `EntDate` 20240410, and the demo tasks are expected to lie around the same day.
test.use({ demoToday: TODAY });
test.beforeEach(async ({ page }) => {
  // Set before a test signs in, so the app's first reading of the date is already the fixed one.
  // Timers go on running, so waits and alerts still work.
  await page.clock.setFixedTime(TODAY);
});

/** The `task` elements of the writes of `operation` the server received. */
function records(demo: DemoServer, operation: string) {
  // The order of arrival is kept, so `const [task]` in the tests takes the first write.
  return sent(demo, operation).map((args) => args['task'] as Record<string, string>);
}

const creation = (page: Page) => page.locator('app-task');
const list = (page: Page) => page.locator('app-edit-task');
const update = (page: Page) => page.locator('app-update-task');
const cards = (page: Page) => list(page).locator('app-task-card');
/**
 * `hasText` looks for a part of the text and ignores case. The "Task Name: " in front keeps a name
 * mentioned in another line of a card from matching.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: `Task Name: ${name}` });

/** Signs in and takes "Create Task" or "Task List" from the job dashboard's task tile. */
async function openTasks(page: Page, user: string, entry: 'Create Task' | 'Task List') {
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
  // Loaders are waited out before the next tap, since one lying over the screen would take it.
  await loadersGone(page);
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await expect(page).toHaveURL(/\/home-dashboard$/);
  await loadersGone(page);
  await page.locator('app-home-dashboard button.tile').filter({ hasText: 'My Task' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry, exact: true }).click();
  // The slash in `/\/task$/` matters: "/edit-task" ends in "-task" and so does not pass for the
  // creation screen.
  await expect(page).toHaveURL(entry === 'Create Task' ? /\/task$/ : /\/edit-task$/);
  await loadersGone(page);
}

/** "Ok" of the deletion's question; the answer's alert follows. */
async function confirmDeletion(page: Page) {
  // Bound to the question's text, so the count of 0 below can be reached even when the answer's
  // alert is already open.
  const question = page.locator('ion-alert', { hasText: 'Are you sure' });
  await expect(question.locator('.alert-title')).toHaveText(
    'Are you sure you want to delete this task ?',
  );
  await question.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(question).toHaveCount(0);
}

/** The edit icon of a card, then the update screen. */
async function openUpdate(page: Page, name: string) {
  await card(page, name).getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/update-task\?/);
  await expect(update(page).getByRole('heading', { name: 'Update Task Creation' })).toBeVisible();
  await loadersGone(page);
}

function pickerField(root: Locator, label: string) {
  // The button's accessible name is the label, a colon and the value, as in "Time Out: 11:30 AM".
  // Matching up to the colon finds the field whatever its value is.
  return root.getByRole('button', { name: new RegExp(`^${label}: `) });
}

/** Picks `value` ("yyyy-MM-dd" or "HH:mm") in a date or time field of the screen. */
async function pick(page: Page, root: Locator, label: string, value: string) {
  await pickerField(root, label).click();
  await setPicker(page, value);
}

/**
 * Exact, because a plain name would also match a button whose longer name contains it.
 */
const button = (root: Locator, name: string) => root.getByRole('button', { name, exact: true });

/** A text field of the screen by its placeholder. */
const input = (root: Locator, placeholder: string) =>
  root.locator(`ion-input[placeholder="${placeholder}"] input`);

const remarks = (root: Locator) => root.locator('ion-textarea[placeholder="Remarks*"] textarea');

test.describe('task creation', () => {
  test('a user creates a task for two colleagues and finds it on the list', async ({
    page,
    demo,
  }) => {
    await openTasks(page, 'harish', 'Create Task');
    const screen = creation(page);
    await expect(screen.getByRole('heading', { name: 'Task Creation' })).toBeVisible();
    await expect(pickerField(screen, 'Creation Date')).toHaveAccessibleName(
      'Creation Date: 10/04/2024',
    );
    // The ampersand, angle brackets and quotes below test that such characters survive the way to
    // the server and back to the card.
    await field(page, 'Task Name').fill('vendor confirmations & <GST>');
    await page
      .locator('ion-textarea[placeholder="Description"] textarea')
      .fill('ask "all" vendors');
    await pick(page, screen, 'Creation Date', '2024-04-08');

    // The person whose AEID is of no known form is not offered.
    await screen.locator('ion-select[placeholder="Select owner"]').click();
    const options = page.locator('ion-alert.select-alert').getByRole('checkbox');
    // Jaya's presence shows that the options are drawn; without it, the absence checked next could
    // just mean the alert was still empty.
    await expect(options.filter({ hasText: 'Jaya Thomas' })).toHaveCount(1);
    await expect(options.filter({ hasText: 'Former Trainee' })).toHaveCount(0);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    // The alert must be gone before `chooseSeveral` opens the same select again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await chooseSeveral(page, 'Select owner', ['Ravi Kumar', 'Kavya Iyengar']);

    await button(screen, 'Save').click();
    await alertSays(page, 'Task Created Successfully');
    await expect(page).toHaveURL(/\/edit-task$/);
    await loadersGone(page);
    // The card writes words with a capital and the rest small, so "<GST>" becomes "<gst>". Finding
    // the card ignores case, but `toContainText` minds it: "ask" has to appear as "Ask".
    const created = card(page, 'Vendor Confirmations & <gst>');
    await expect(created).toContainText('Task Description: Ask "all" Vendors');
    await expect(created).toContainText('Date: 08/04/2024');
    await expect(created).toContainText('Next Date: 0');
    await expect(created).toContainText('Resource: Ravi Kumar, Kavya Iyengar');
    await expect(created.getByRole('button', { name: 'Delete' })).toBeVisible();

    const [task] = records(demo, 'InsertTaskMaster');
    // The subject goes out as typed, without the card's capitals. `CreatedOn` is the picked 8
    // April, while `EntDate` stays on the clock's 10 April.
    expect(task).toMatchObject({
      ID: '0',
      Self: '0',
      TaskSubject: 'vendor confirmations & <GST>',
      Type: '',
      CreatedOn: '20240408',
      EntDate: '20240410',
    });
    // The people travel as JSON inside a string field, in the order chosen, with their ids as
    // strings; the update's record holds numbers instead.
    expect(JSON.parse(task['jsonUserId'])).toEqual([
      { EmpId: '2', EmpType: '1', Name: 'Ravi Kumar', EmailId: 'ravi@meridian.example' },
      { EmpId: '561', EmpType: '0', Name: 'Kavya Iyengar', EmailId: 'kavya@meridian.example' },
    ]);
  });

  test('refuses a task without a name or without anyone; "Assign To Self" alone sends the user', async ({
    page,
    demo,
  }) => {
    await openTasks(page, 'harish', 'Create Task');
    const screen = creation(page);
    // The name is checked before the people: with both missing the first alert speaks of the name,
    // and once that is filled the second speaks of the people.
    await button(screen, 'Save').click();
    await alertSays(page, 'Task Name required.!!');
    await field(page, 'Task Name').fill('reconcile the bank');
    await button(screen, 'Save').click();
    await alertSays(page, 'Please Select AssignedTo.!!');
    // Neither refused Save may have reached the server.
    expect(sent(demo, 'InsertTaskMaster')).toEqual([]);

    await screen.getByRole('checkbox', { name: 'Assign To Self' }).click();
    // Ticking the box takes the owner select away, so the signed-in user is the one person left to
    // send.
    await expect(screen.locator('ion-select')).toHaveCount(0);
    await button(screen, 'Save').click();
    await alertSays(page, 'Task Created Successfully');
    await expect(page).toHaveURL(/\/edit-task$/);
    const [task] = records(demo, 'InsertTaskMaster');
    expect(task['Self']).toBe('1');
    // Harish is listed twice: the last entry names him.
    expect(JSON.parse(task['jsonUserId'])).toEqual([
      {
        EmpId: '562',
        EmpType: '1',
        Name: 'Harish Kamath',
        EmailId: 'harish.kamath@meridian.example',
      },
    ]);
  });

  test('a second tap on Save sends one request', async ({ page, demo }) => {
    await openTasks(page, 'harish', 'Create Task');
    const screen = creation(page);
    await field(page, 'Task Name').fill('count the cash');
    await screen.getByRole('checkbox', { name: 'Assign To Self' }).click();
    // Must be in place before Save is tapped; it keeps the insert waiting until `release` is
    // called, which leaves time for the second tap.
    const release = await holdFirst(page, 'InsertTaskMaster');
    await button(screen, 'Save').click();
    await expect(button(screen, 'Save')).toBeDisabled();
    // `click()` would wait for the button to become enabled, which cannot happen while the request
    // is held. The event is dispatched to get past that wait.
    await button(screen, 'Save').dispatchEvent('click');
    release();
    await alertSays(page, 'Task Created Successfully');
    await expect(page).toHaveURL(/\/edit-task$/);
    // Counted after the list has opened, when a second request would have had time to arrive.
    expect(operations(demo).filter((o) => o === 'InsertTaskMaster')).toHaveLength(1);
  });

  test('"Back" leads to the landing page', async ({ page }) => {
    await openTasks(page, 'harish', 'Create Task');
    await button(creation(page), 'Back').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the task list', () => {
  test('shows the pending tasks with their icons, and filters by status', async ({ page }) => {
    await openTasks(page, 'harish', 'Task List');
    const pending = [
      'Draft Engagement Letter',
      'Collect Bank Statements',
      'Reconcile Petty Cash',
      'Update Fixed Asset Register',
      'Prepare Audit File Index',
      'Verify Vendor Invoices',
    ];
    // Given an array, `toHaveText` checks number, order and full text, and it waits until the list
    // has loaded.
    await expect(cards(page).locator('p').filter({ hasText: 'Task Name:' })).toHaveText(
      pending.map((n) => `Task Name: ${n}`),
    );
    // `all()` takes the buttons present at that moment without waiting, so it is used after the
    // list has been checked.
    const icons = async (name: string) => (await card(page, name).getByRole('button').all()).length;
    // No next date and own: both; tomorrow: none; today and past: edit; another person's and
    // own id with the administrator's type: edit.
    expect(await Promise.all(pending.map(icons))).toEqual([2, 0, 1, 1, 1, 1]);
    await expect(card(page, 'Collect Bank Statements')).toContainText('Next Date: 11/04/2024');

    await list(page).getByRole('radio', { name: 'Completed' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Submit Income Tax Computation');
    await list(page).getByRole('radio', { name: 'All' }).click();
    // Six pending tasks and one completed make seven. The eighth is "Archive 2022 Workpapers",
    // whose status is written "completed" in small letters and which neither of the other two
    // filters showed.
    await expect(cards(page)).toHaveCount(8);
    await expect(card(page, 'Archive 2022 Workpapers')).toContainText('Status: completed');
    await expect(card(page, 'Archive 2022 Workpapers').getByRole('button')).toHaveCount(0);

    await button(list(page), 'Back').click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });

  test('deletes an own pending task: Cancel keeps it, Ok removes it', async ({ page, demo }) => {
    await openTasks(page, 'harish', 'Task List');
    // A locator is looked up anew at each use, so the same constant serves while the card is there
    // and after it has gone.
    const task = card(page, 'Draft Engagement Letter');
    await task.getByRole('button', { name: 'Delete' }).click();
    await alertSays(page, 'Are you sure you want to delete this task ?', 'Cancel');
    await expect(task).toHaveCount(1);
    expect(sent(demo, 'UpdateTaskMaster')).toEqual([]);

    await task.getByRole('button', { name: 'Delete' }).click();
    await confirmDeletion(page);
    await alertSays(page, 'Task Deleted Successfully.!!!', 'Ok');
    await loadersGone(page);
    await expect(task).toHaveCount(0);
    await expect(cards(page)).toHaveCount(5);
    // Compared in full: a deletion sends the id and the type "Deleted" and no other task field,
    // and the cancelled attempt left no request behind.
    expect(sent(demo, 'UpdateTaskMaster')).toEqual([
      { task: { ID: '5609', Type: 'Deleted' }, CompID: '7', seccode: '*****' },
    ]);
  });
});

test.describe('the task update', () => {
  test('in hours and minutes: the checks in order, then the new next date on the list', async ({
    page,
    demo,
  }) => {
    await openTasks(page, 'harish', 'Task List');
    await openUpdate(page, 'Reconcile Petty Cash');
    const screen = update(page);
    // The form holds the name as stored, in small letters, while the card shows it with capitals.
    await expect(input(screen, 'Task Name')).toHaveValue('reconcile petty cash');
    await expect(input(screen, 'Creation Date')).toHaveValue('23/03/2024');
    await expect(input(screen, 'AssignedTo')).toHaveValue('Harish Kamath');
    await expect(screen.getByRole('checkbox', { name: 'Assign To Self' })).toBeDisabled();
    await expect(screen.locator('ion-select .select-text')).toHaveText('Pending');
    // This user enters hours and minutes, so the time fields are absent; the administrator's test
    // below sees the opposite.
    await expect(screen.getByText('Time In(HH:MM)')).toHaveCount(0);

    // Every tap on Update names the first thing still missing, so the fields are filled in the
    // order of the checks: next date, working hours, least duration, remarks. Another order would
    // bring up other alerts.
    await button(screen, 'Update').click();
    await alertSays(page, 'Please Select Next Date..!!');
    await pick(page, screen, 'Next Date', '2024-04-15');
    await button(screen, 'Update').click();
    await alertSays(page, 'Please Fill Working Hours!!!');
    const hours = input(screen, 'Hours:00');
    const minutes = input(screen, 'Minutes:00');
    // 13 is cleared from the field at once, so the 9 minutes entered next stand alone and fall
    // below the ten-minute limit.
    await hours.fill('13');
    await expect(hours).toHaveValue('');
    await minutes.fill('9');
    await button(screen, 'Update').click();
    await alertSays(page, 'Working time must be greater than 10 Minutes !!!');
    await hours.fill('1');
    await minutes.fill('30');
    await button(screen, 'Update').click();
    await alertSays(page, 'Please Fill Remarks..!!');
    expect(sent(demo, 'UpdateTaskMaster')).toEqual([]);

    await remarks(screen).fill('counted & signed');
    await button(screen, 'Update').click();
    await alertSays(page, 'Task Updated Successfully..!!', 'Ok');
    await expect(page).toHaveURL(/\/edit-task$/);
    await loadersGone(page);
    const task = card(page, 'Reconcile Petty Cash');
    await expect(task).toContainText('Next Date: 15/04/2024');
    // The new next date lies after today, so the card loses its edit icon, like the task due
    // tomorrow in the list's test.
    await expect(task.getByRole('button')).toHaveCount(0);
    const [record] = records(demo, 'UpdateTaskMaster');
    // `Hours` is in minutes: 1 * 60 + 30 = 90. The times stay at zero in this mode, and `Type`
    // repeats the status where a deletion sends "Deleted".
    expect(record).toMatchObject({
      ID: '5611',
      NextDate: '20240415',
      Hours: '90',
      TimeIn: '00:00:00',
      TimeOut: '00:00:00',
      TaskStatus: 'Pending',
      Type: 'Pending',
      CreatedOn: '20240323',
      ModifiedOn: '20240410',
      Remark: 'counted & signed',
    });
    // Here the ids are numbers, so strings such as "562" would fail the comparison.
    expect(JSON.parse(record['jsonUserId'])).toEqual([{ EmpId: 562, EmpType: 1 }]);
  });

  test('in time in and time out as the administrator, then found under "Completed"', async ({
    page,
    demo,
  }) => {
    await openTasks(page, 'kavya', 'Task List');
    // Her own six, and one she gave harish.
    await expect(cards(page)).toHaveCount(7);
    await openUpdate(page, 'Review Gst Reconciliation For Q2');
    const screen = update(page);
    await expect(screen.getByText('Working Hours')).toHaveCount(0);
    await choose(page, screen.locator('ion-select'), 'Completed');
    // A completed task needs no next date: the field goes away and the record below carries "0".
    await expect(pickerField(screen, 'Next Date')).toHaveCount(0);

    // Filled first, so that the alerts that follow come from the times and not from empty remarks.
    await remarks(screen).fill('reconciled');
    await button(screen, 'Update').click();
    await alertSays(page, 'Please Fill Start Time!!!');
    await pick(page, screen, 'Time In', '10:00');
    await button(screen, 'Update').click();
    await alertSays(page, 'Please Fill End Time!!!');
    // Equal times are refused as soon as they are picked, before any tap on Update, and the field
    // falls back to "Select".
    await pick(page, screen, 'Time Out', '10:00');
    await alertSays(page, 'timeOut Should Be Greater Than timeIn');
    await expect(pickerField(screen, 'Time Out')).toHaveAccessibleName('Time Out: Select');
    // Nothing but white space between the two words means that no total is shown.
    await expect(screen.locator('.total-hours')).toHaveText(/Total Hours\s+Hours/);
    await pick(page, screen, 'Time Out', '11:30');
    await expect(screen.locator('.total-hours')).toContainText('1:30 Hours');
    await expect(pickerField(screen, 'Time Out')).toHaveAccessibleName('Time Out: 11:30 AM');

    await button(screen, 'Update').click();
    await alertSays(page, 'Task Updated Successfully..!!', 'Ok');
    await expect(page).toHaveURL(/\/edit-task$/);
    await loadersGone(page);
    // The list opens on the pending tasks, so the completed one has left it and is looked for
    // under its own filter.
    await expect(card(page, 'Review Gst Reconciliation For Q2')).toHaveCount(0);
    await list(page).getByRole('radio', { name: 'Completed' }).click();
    await expect(card(page, 'Review Gst Reconciliation For Q2')).toContainText('Status: Completed');
    const [record] = records(demo, 'UpdateTaskMaster');
    // 10:00 to 11:30 gives 90 minutes. The creator's id 561 and type 0 are those Kavya has in the
    // creation test's record.
    expect(record).toMatchObject({
      ID: '5601',
      TimeIn: '10:00:00',
      TimeOut: '11:30:00',
      Hours: '90',
      NextDate: '0',
      TaskStatus: 'Completed',
      CreatedByUserId: '561',
      CreatedByUserType: '0',
    });
  });

  test('"Back" leads to the list, which loads afresh', async ({ page, demo }) => {
    await openTasks(page, 'kavya', 'Task List');
    await openUpdate(page, 'Follow Up On Tds Notices');
    // Taken once the update screen has settled, so the difference of one below belongs to the
    // return and not to an earlier load.
    const loads = operations(demo).filter((o) => o === 'GetTaskMasterDetail').length;
    await button(update(page), 'Back').click();
    await expect(page).toHaveURL(/\/edit-task$/);
    await expect(cards(page)).toHaveCount(7);
    expect(operations(demo).filter((o) => o === 'GetTaskMasterDetail')).toHaveLength(loads + 1);
  });
});
