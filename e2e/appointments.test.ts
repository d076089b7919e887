/*
 * Exercises the appointment screens with the clock fixed: today's rows reached from the dashboard,
 * the full list with its filters, creation and editing. Small helpers sign in, go through the menu
 * or the dashboard and wait for the loaders, so that a test starts on a settled screen. Each
 * result is then checked in the page and, in most tests, in what the demo back office recorded.
 * The counts of getDataAppointment tell a fresh load from a list that was merely shown again, and
 * InsertAppointment serves for new and changed appointments alike.
 */
import { Locator, Page } from '@playwright/test';

import {
  alertSays,
  choose,
  expect,
  field,
  holdFirst,
  loadersGone,
  login,
  openMenu,
  operations,
  pickFromList,
  sent,
  setPicker,
  test,
  textsOf,
} from './fixtures';

/** Wednesday 10 April 2024, 10:00, at the phone and at the demo back office. */
const TODAY = new Date(2024, 3, 10, 10, 0, 0);
// The back office has to share the browser's date, or its rows for today and the dates the screens
// fill in would disagree.
test.use({ demoToday: TODAY });
test.beforeEach(async ({ page }) => {
  // Fixes what Date returns but leaves timers running, so waits and animations still finish. It is
  // set before any page is opened, hence before the app first reads the date.
  await page.clock.setFixedTime(TODAY);
});

const DUPLICATE = 'Duplication of appointment can not be created on same date and time.';

const list = (page: Page) => page.locator('app-appointments');
const cards = (page: Page) => list(page).locator('ion-card.appointment');
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const creation = (page: Page) => page.locator('app-create-appointment');
const edit = (page: Page) => page.locator('app-edit-appointments');

/** What `locator` shows, once it shows `text`. */
async function shows(locator: Locator, text: string) {
  // Reads the text again on each poll, because a card can be in the DOM before its content has
  // settled.
  await expect.poll(() => textsOf(locator)).toContain(text);
}

async function signIn(page: Page, user: string) {
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
  await loadersGone(page);
}

/**
 * The loaders are awaited both after sign-in and after the menu entry, so the requests of the
 * opening screen are in before a test counts them.
 */
async function fromMenu(page: Page, user: string, entry: string, path: RegExp) {
  await signIn(page, user);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await expect(page).toHaveURL(path);
  await loadersGone(page);
}

/**
 * Hema has seven appointments in the demo; a test can pass another user, such as jaya, who has
 * none.
 */
const allAppointments = (page: Page, user = 'hema') =>
  fromMenu(page, user, 'My Appointment', /\/appointments$/);
const addAppointment = (page: Page) =>
  fromMenu(page, 'hema', 'Add Appointment', /\/create-appointment$/);

async function todayFromDashboard(page: Page, user: string) {
  await signIn(page, user);
  await page.getByRole('button', { name: /CLICK HERE/ }).click();
  await expect(page).toHaveURL(/\/home-dashboard$/);
  await loadersGone(page);
  await page.locator('app-home-dashboard button.tile').filter({ hasText: 'Appointments' }).click();
  // Not anchored at the end, as the dashboard passes an appointments parameter in the query
  // string.
  await expect(page).toHaveURL(/\/appointments\?appointments=/);
  await expect(list(page).getByRole('heading', { name: "Today's Appointments" })).toBeVisible();
}

/** Opens a picker field of the creation by its name and picks `value`. */
async function pick(page: Page, label: string, value: string) {
  // A picker button is named by its label and current value, as in "Date: 10/04/2024". Anchoring
  // at the start and including the colon keeps "Date" from also matching "Change Appointment Date:
  // ...".
  await page
    .locator('app-picker-field')
    .getByRole('button', { name: new RegExp(`^${label}: `) })
    .click();
  await setPicker(page, value);
}

test.describe("today's appointments from the dashboard", () => {
  test('shows the rows of today as the dashboard received them, and loads nothing', async ({
    page,
    demo,
  }) => {
    await todayFromDashboard(page, 'hema');
    await expect(cards(page)).toHaveCount(1);
    // The next appointment falls on the fixed today, 10/04/2024. In this view missing remarks read
    // "N/A", while the full list leaves them blank.
    await shows(
      cards(page),
      'Client Name: Kapoor & Kapoor Assignment Name: Income Tax Return ' +
        'Subject: Return filing review First App. 03/04/2024 Next App. 10/04/2024 ' +
        'Remarks: N/A Status: Pending Address: 3 Lake View Road',
    );
    await expect(list(page).locator('img.no-record')).toHaveCount(0);
    await expect(list(page).locator('ion-select')).toHaveCount(0);
    // The cards are there without any call for appointments, so their data came along from the
    // dashboard.
    expect(operations(demo)).not.toContain('getDataAppointment');
  });

  test('without rows: the no-record picture', async ({ page, demo }) => {
    await todayFromDashboard(page, 'jaya');
    const picture = list(page).locator('img.no-record');
    await expect(picture).toBeVisible();
    // A visible image may still have failed to load, in which case its natural width would be 0;
    // 480 proves that the picture itself arrived.
    await expect(picture).toHaveJSProperty('naturalWidth', 480);
    await expect(cards(page)).toHaveCount(0);
    expect(operations(demo)).not.toContain('getDataAppointment');
    await list(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home-dashboard$/);
  });
});

test.describe('all appointments', () => {
  test('narrowed by client and by assignment, and back to "All"', async ({ page, demo }) => {
    await allAppointments(page);
    await expect(list(page).getByRole('heading', { name: 'All Appointments' })).toBeVisible();
    await expect(cards(page)).toHaveCount(7);
    await expect(list(page).locator('img.no-record')).toHaveCount(0);
    // "N/A" is none in this view.
    await shows(card(page, 'Return filing review'), 'Remarks: Status: Pending');
    await shows(card(page, 'Advance tax'), 'Status: Cancelled');
    // A cancelled appointment can no longer be changed, so its card has no edit button.
    await expect(
      card(page, 'Advance tax').getByRole('button', { name: 'Edit appointment' }),
    ).toHaveCount(0);
    // Opening the list accounts for two calls. The test ends at three, so all the narrowing and
    // the return to "All" add one between them.
    expect(operations(demo).filter((o) => o === 'getDataAppointment')).toHaveLength(2);

    await choose(page, 'Search Appointments', 'By Client Name');
    await expect(list(page).locator('.field-label')).toHaveText(['Select Client']);
    // Choosing the kind of filter leaves all seven rows until a client is picked.
    await expect(cards(page)).toHaveCount(7);
    const clientField = list(page).locator('app-search-select');
    await pickFromList(page, clientField, 'Kapoor & Kapoor');
    // One choice for the two clients of that name: it stands for the first one's rows.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Return filing review');

    await choose(page, 'Search Appointments', 'By Assignment Name');
    await expect(list(page).locator('.field-label')).toHaveText(['Select Assignment']);
    // The client's single row stays in view until an assignment is picked; then "Audit" replaces
    // the client filter and brings up rows of two other clients.
    await expect(cards(page)).toHaveCount(1);
    await pickFromList(page, list(page).locator('app-search-select'), 'Audit');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('Deccan Motors');
    await expect(cards(page).nth(1)).toContainText('Orchid Interiors');

    await choose(page, 'Search Appointments', 'All');
    await expect(list(page).locator('app-search-select')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(7);
    expect(operations(demo).filter((o) => o === 'getDataAppointment')).toHaveLength(3);
  });

  test('a user without appointments: the title and the select, no cards and no picture', async ({
    page,
  }) => {
    await allAppointments(page, 'jaya');
    await expect(list(page).getByRole('heading', { name: 'All Appointments' })).toBeVisible();
    await expect(list(page).locator('ion-select[label="Search Appointments"]')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // The no-record picture belongs to today's view; an empty full list shows nothing in its
    // place.
    await expect(list(page).locator('img.no-record')).toHaveCount(0);
  });
});

test.describe('creating an appointment', () => {
  // Fills the whole form for 11 April, the day after the fixed today, leaving the time to the
  // caller. The first search field is the client and the second the assignment. The address
  // contains angle brackets on purpose: requests travel as XML, so they must be escaped on the way
  // out and come back as plain text.
  async function fill(page: Page, time: string) {
    await pickFromList(
      page,
      creation(page).locator('app-search-select').nth(0),
      'Bluewater Exports',
    );
    await pickFromList(page, creation(page).locator('app-search-select').nth(1), 'GST Return');
    await pick(page, 'Date', '2024-04-11');
    await pick(page, 'Start time', time);
    await field(page, 'Enter subject').fill('Refund claim');
    await field(page, 'Enter address').fill('12 <B> Street');
  }

  test('refused at the slot of a completed appointment, then saved and found on the list', async ({
    page,
    demo,
  }) => {
    await addAppointment(page);
    const screen = creation(page);
    await expect(screen.getByRole('heading', { name: 'Add Appointment' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Date: 10/04/2024' })).toBeVisible();
    // Opening the form loads clients, assignments and the existing appointments, in this order;
    // the slice leaves out the calls made by sign-in.
    expect(operations(demo).slice(-3)).toEqual([
      'getDataClientList',
      'GetDataforJobAssignmentAppointment',
      'getDataAppointment',
    ]);

    // Nothing is filled in yet, so the first save stops at the missing client and assignment.
    await screen.getByRole('button', { name: 'Save' }).click();
    await alertSays(page, 'Please Select Client and Assignment!');

    // The slot at 15:00 on 11 April belongs to a completed appointment, and it still counts as
    // taken.
    await fill(page, '15:00');
    await screen.getByRole('button', { name: 'Save' }).click();
    await alertSays(page, DUPLICATE);
    // No insert reached the back office, so the duplicate is caught on the phone before sending.
    expect(sent(demo, 'InsertAppointment')).toEqual([]);

    // Half an hour later is free. Just the time is picked again, as the refusal left the rest of
    // the form filled in.
    await pick(page, 'Start time', '15:30');
    await expect(screen.getByRole('button', { name: 'Start time: 03:30 PM' })).toBeVisible();
    await screen.getByRole('button', { name: 'Save' }).click();
    await alertSays(page, 'Appointment created successfully', 'Ok');
    await expect(page).toHaveURL(/\/appointments$/);
    await loadersGone(page);

    expect(sent(demo, 'InsertAppointment')).toHaveLength(1);
    // ID and AppointmentId are 0 for a new appointment, and status 0 is pending. Dates go out as
    // year, month and day without separators, and the time with seconds: 03:30 PM on the screen
    // becomes 15:30:00. AssignemntId is the field name as sent, so its spelling must stay.
    expect(sent(demo, 'InsertAppointment')[0]['drow_APPOINTMENT']).toMatchObject({
      ID: '0',
      AppointmentId: '0',
      ClientId: '11',
      AssignemntId: '4',
      NextAppointmentdate: '20240411',
      StartTime: '15:30:00',
      Status: '0',
      Address: '12 <B> Street',
      Remarks: '',
      ccdate: '20240410',
    });
    // The seven from before plus the new one.
    await expect(cards(page)).toHaveCount(8);
    // For a new appointment the first and the next date are the same day, and the address shows
    // its brackets as text, not as markup.
    await shows(
      card(page, 'Refund claim'),
      'Client Name: Bluewater Exports Assignment Name: GST Return Subject: Refund claim ' +
        'First App. 11/04/2024 Next App. 11/04/2024 Remarks: Status: Pending Address: 12 <B> Street',
    );
  });

  test('a second tap on Save while it runs sends nothing', async ({ page, demo }) => {
    await addAppointment(page);
    await fill(page, '17:00');
    // Holds back the first insert until release is called, which keeps the save running long
    // enough for a second tap.
    const release = await holdFirst(page, 'InsertAppointment');
    const save = creation(page).getByRole('button', { name: 'Save' });
    await save.click();
    await expect(save).toBeDisabled();
    // An ordinary click would wait for the disabled button to become enabled. Dispatching the
    // event skips that wait and puts the tap to the app's own handling.
    await save.dispatchEvent('click');
    await expect.poll(() => sent(demo, 'InsertAppointment').length).toBe(0);
    release();
    await alertSays(page, 'Appointment created successfully', 'Ok');
    await expect(page).toHaveURL(/\/appointments$/);
    // Counted after the held request has gone through: a second tap that got past the button would
    // make it two.
    expect(sent(demo, 'InsertAppointment')).toHaveLength(1);
  });

  test('refused by the server: the alert, the form kept, saved on the next tap', async ({
    page,
    demo,
  }) => {
    await addAppointment(page);
    await fill(page, '18:00');
    let refused = false;
    // Every service call passes through this handler, but just the first insert gets a made-up
    // answer with result 0; the flag lets later ones through to the demo. The space after the
    // element name keeps longer operation names with the same beginning from matching.
    await page.route('**/solvaneappsrv/WebService.asmx', async (route) => {
      const body = route.request().postData() ?? '';
      if (!refused && body.includes('<InsertAppointment ')) {
        refused = true;
        await route.fulfill({
          status: 200,
          contentType: 'text/xml; charset=utf-8',
          body:
            '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
            '<InsertAppointmentResponse xmlns="http://tempuri.org/"><InsertAppointmentResult>0</InsertAppointmentResult></InsertAppointmentResponse>' +
            '</soap:Body></soap:Envelope>',
        });
        // A route may be handled once, so continuing it after the answer was given would throw.
        return;
      }
      await route.continue();
    });
    await creation(page).getByRole('button', { name: 'Save' }).click();
    await alertSays(page, 'Appointment not created!');
    await expect(field(page, 'Enter address')).toHaveValue('12 <B> Street');
    await expect(
      creation(page).getByRole('button', { name: 'Start time: 06:00 PM' }),
    ).toBeVisible();
    // The loader of the failed save has to be gone, or it could cover the button for the second
    // tap.
    await loadersGone(page);
    await creation(page).getByRole('button', { name: 'Save' }).click();
    await alertSays(page, 'Appointment created successfully', 'Ok');
    // The refused attempt was answered in the browser and never reached the demo, so the
    // successful one is the sole insert on record.
    expect(sent(demo, 'InsertAppointment')).toHaveLength(1);
  });
});

test.describe('editing a pending appointment', () => {
  test('only its status: "Completed" on the list with its own date, the narrowing kept', async ({
    page,
    demo,
  }) => {
    await allAppointments(page);
    await choose(page, 'Search Appointments', 'By Assignment Name');
    await pickFromList(page, list(page).locator('app-search-select'), 'TDS Return');
    await expect(cards(page)).toHaveCount(1);
    await cards(page).getByRole('button', { name: 'Edit appointment' }).click();
    // The appointment to edit travels in the query string, so the URL does not end at the path.
    await expect(page).toHaveURL(/\/edit-appointments\?editAppointmentData=/);
    const screen = edit(page);
    await expect(screen.getByRole('heading', { name: 'Update Appointment' })).toBeVisible();
    await shows(
      screen.locator('ion-card'),
      'Client Name : Kapoor & Kapoor Assignment Name : TDS Return Next Appointment : 12/04/2024',
    );
    await expect(
      screen.getByRole('button', { name: 'Change Appointment Date: 12/04/2024' }),
    ).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Start Time: 11:00 AM' })).toBeVisible();

    // Completing takes the date field off the form, so the appointment keeps its own date, 12
    // April, rather than being moved.
    await screen.getByRole('radio', { name: 'Complete' }).click();
    await expect(screen.getByText('Change Appointment Date')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Update' }).click();
    await alertSays(page, 'Appointment Updated successfully!', 'Ok');
    await expect(page).toHaveURL(/\/appointments$/);

    // An update uses the same operation as a creation; the existing ID 7002 in place of 0 tells
    // them apart. Status 1 is completed, both dates stay at 12 April, and ccdate is the fixed
    // today.
    expect(sent(demo, 'InsertAppointment')[0]['drow_APPOINTMENT']).toMatchObject({
      ID: '7002',
      AppointmentId: '902',
      Status: '1',
      NextAppointmentdate: '20240412',
      firstAppointmentdate: '20240412',
      StartTime: '11:00:00',
      Subject: '',
      ccdate: '20240410',
    });
    await loadersGone(page);
    // Shown again from the stack and loaded afresh, still narrowed to the assignment.
    expect(operations(demo).filter((o) => o === 'getDataAppointment')).toHaveLength(3);
    await expect(list(page).locator('app-search-select')).toContainText('TDS Return');
    await expect(cards(page)).toHaveCount(1);
    await shows(cards(page), 'Next App. 12/04/2024 Remarks: Quarterly TDS Status: Completed');
    // Once completed, the appointment loses its edit button, just as a cancelled one does.
    await expect(cards(page).getByRole('button', { name: 'Edit appointment' })).toHaveCount(0);
  });

  test('Back returns to the list as it was, sending nothing', async ({ page, demo }) => {
    await allAppointments(page);
    await card(page, 'Audit planning').getByRole('button', { name: 'Edit appointment' }).click();
    await expect(page).toHaveURL(/\/edit-appointments\?/);
    await loadersGone(page);
    // This one has no start time.
    await edit(page).getByRole('button', { name: 'Update' }).click();
    await alertSays(page, ' Please Fill Start Time');
    await edit(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/appointments$/);
    await expect(cards(page)).toHaveCount(7);
    // Still the two calls from opening the list: going back shows the kept page without loading
    // it, whereas a saved update adds a third call.
    expect(operations(demo).filter((o) => o === 'getDataAppointment')).toHaveLength(2);
    expect(sent(demo, 'InsertAppointment')).toEqual([]);
  });
});
