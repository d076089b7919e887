/*
 * Tests the screens that request, approve and set locations, with the browser reporting a fixed
 * position. Each test signs in, opens a screen, acts, and compares alerts, rows and map tiles with
 * what the demo server recorded; the last group answers a write with an error instead. Timing is
 * the delicate part: a wait for an address lookup must be set up before the step that triggers it,
 * and an alert has to be gone before the next is read. The exact requests also fix where an
 * ampersand is replaced by "and" and where it is kept.
 */
import { Page } from '@playwright/test';

import { DEMO_POSITIONS } from '../demo-server/address-data.mjs';
import {
  choose,
  DemoServer,
  expect,
  loadersGone,
  login,
  openInApp,
  openMenu,
  test,
} from './fixtures';

/**
 * The screens and requests are expected to repeat these digits exactly, so changing the position
 * means changing the expected strings too.
 */
const OFFICE = { latitude: 18.5204303, longitude: 73.8567437 };
/**
 * Contains an ampersand on purpose: the location request sends it unchanged, while the branch
 * location sends "and" in its place.
 */
const OFFICE_ADDRESS =
  '14, MG Road & Camp Market, Camp, Pune, Pune District, Maharashtra, 411001, India';
const SITE_ADDRESS =
  '22, Linking Road, Bandra West, Mumbai, Mumbai Suburban, Maharashtra, 400050, India';

// Applies to all tests here. With the permission granted beforehand no prompt appears, and a test
// can move the device later through its context.
test.use({ geolocation: OFFICE, permissions: ['geolocation'] });

function sent(demo: DemoServer, operation: string) {
  return demo.requests.filter((r) => r.operation === operation).map((r) => r.args);
}

/**
 * Ionic marks closed overlays as hidden, so these are skipped. Of several open alerts the last one
 * in the page is used.
 */
const alertBox = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

/** Answers the open alert with one of its buttons and waits until it has gone. */
async function answer(page: Page, button: string) {
  // The general locator is looked up again at each use and could next match a following alert. The
  // id ties the wait to the alert that was open; reading it also waits for one to appear.
  const id = await alertBox(page).getAttribute('id');
  const alert = page.locator(`ion-alert[id="${id}"]`);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** The alert on show says `text` (its header), and is closed with OK. */
async function alerted(page: Page, text: string) {
  // Compares the full title before closing, so a wrong message stops the test here.
  await expect(alertBox(page).locator('.alert-title')).toHaveText(text);
  await answer(page, 'OK');
}

/** The reply to the next address lookup (of that latitude), once the page has it. */
function lookedUp(page: Page, latitude?: number) {
  // Returns a promise and begins listening at once. Call it before the step that causes the lookup
  // and await it afterwards, or the reply may already have passed.
  return page.waitForResponse((r) => {
    // A request without a body yields null, treated here as empty text that matches nothing. The
    // space after the operation's name keeps a longer name from matching.
    const envelope = r.request().postData() ?? '';
    return (
      envelope.includes('<GetOlaOrGoogleAddress ') &&
      (latitude === undefined || envelope.includes(`<Latitude>${latitude}</Latitude>`))
    );
  });
}

async function fromMenu(page: Page, entry: string, path: RegExp) {
  // A loading overlay would catch the click that opens the menu.
  await loadersGone(page);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await expect(page).toHaveURL(path);
}

async function signIn(page: Page, user: string) {
  await login(page, user);
  await expect(page).toHaveURL(/\/home$/);
}

async function logOut(page: Page) {
  await loadersGone(page);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/** The label rows of a screen or card, as "label:value". */
function rows(scope: ReturnType<Page['locator']>) {
  // Leaves out the row with the editable name, whose content is an input value and not text.
  return scope.locator('.row:not(.name)');
}

/** The map tile (z/x/y) holding a position. */
function tileOf(latitude: number, longitude: number, zoom: number): string {
  // At zoom 15 the world is 2^15 = 32768 tiles wide and as many high.
  const n = 2 ** zoom;
  // Longitude is shifted from -180..180 to 0..360 and scaled. For the office, 253.8567 / 360 *
  // 32768 is about 23106.6, so column 23106.
  const x = Math.floor(((longitude + 180) / 360) * n);
  // Rows follow the Web Mercator projection and count from the north. At the equator the logarithm
  // is 0, which gives row 16384 at zoom 15, half of 32768; places further north get smaller
  // numbers.
  const rad = (latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `${zoom}/${x}/${y}`;
}

/** A map is drawn in `scope`: Leaflet's container with the zoom buttons and our marker. */
async function mapShown(scope: ReturnType<Page['locator']>) {
  // Leaflet adds this class when it takes over the element, so the selector does not match before
  // the map has been created.
  const map = scope.locator('app-location-map.leaflet-container');
  await expect(map).toBeVisible();
  await expect(map.locator('path.location-marker')).toHaveCount(1);
  await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
  await expect(map.locator('.leaflet-control-attribution a')).toHaveText(
    '© OpenStreetMap contributors',
  );
}

test.describe('the location request', () => {
  test('a typed name with "&" goes with "and", then is sanctioned and gone from the list', async ({
    page,
    demo,
  }) => {
    await signIn(page, 'meena');
    // Listening starts before the menu leads to the screen. Awaiting it afterwards makes sure the
    // address is there when the request is sent.
    const address = lookedUp(page);
    await fromMenu(page, 'Set Location', /\/send-location$/);
    await address;
    const screen = page.locator('app-send-location');
    await expect(screen.locator('ion-title')).toHaveText('Meridian Tax & Advisory');
    await expect(rows(screen)).toHaveText(['lattitude :18.5204303', 'longitude :73.8567437']);
    await mapShown(screen);
    await expect.poll(() => demo.tiles).toContain(tileOf(OFFICE.latitude, OFFICE.longitude, 15));
    // Has to follow the poll above: on an empty list of tiles this check would pass without
    // proving anything.
    expect(demo.tiles.every((t) => t.startsWith('15/'))).toBe(true);
    expect(sent(demo, 'GetAllClient')).toEqual([{ CompanyID: '7', seccode: '*****' }]);

    // A typed name goes out with "and" for the ampersand and with client id 0. The address in the
    // same request keeps its ampersand.
    await screen.locator('.name input').fill('Sharma & Co Branch');
    await screen.getByRole('button', { name: 'Set Location' }).click();
    await alerted(page, 'Success ! Geo Location send successfully');
    // An exact comparison: a second request or an extra argument would fail it.
    expect(sent(demo, 'REQUESTTOSETLATLONG')).toEqual([
      {
        reqLatlong: {
          UserId: '3',
          UserType: '1',
          ClientId: '0',
          Address: OFFICE_ADDRESS,
          LocationName: 'Sharma and Co Branch',
          Lat: '18.5204303',
          Long: '73.8567437',
        },
        CompanyId: '7',
        seccode: '*****',
      },
    ]);

    // The same demo server serves both users, so the request just sent is waiting for the
    // administrator.
    await logOut(page);
    await signIn(page, 'anita');
    await fromMenu(page, 'Sanction Employee Location', /\/sanction-emp-location$/);
    const list = page.locator('app-sanction-emp-location');
    const cards = list.locator('ion-card');
    // The four requests of the demo data plus the new one, which comes first because the latest is
    // on top.
    await expect(cards).toHaveCount(5);
    // The locale is named so that the expected text does not depend on the settings of the machine
    // running the tests.
    const today = new Date().toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });
    await expect(rows(cards.first())).toHaveText([
      "Cleint's Name :Sharma and Co Branch",
      " Client's Lattitude :18.5204303",
      " Client's Longitude :73.8567437",
      ` Requested Date :${today}`,
    ]);
    await expect(cards.first().locator('.requester')).toHaveText('meena iyer');
    await loadersGone(page);
    await cards.first().getByRole('button', { name: 'Sanction' }).click();
    await alerted(page, 'Location "Sharma and Co Branch" sanctioned.');
    await expect(cards).toHaveCount(4);
    await expect(list.locator('.row.client .value')).not.toContainText(['Sharma and Co Branch']);
    // AcceptReject is 1 for a sanction; the rejection tested below sends 2.
    expect(sent(demo, 'AcceptRejectLocation')).toMatchObject([
      { ARL: { ClientID: '0', LocationName: 'Sharma and Co Branch', AcceptReject: '1' } },
    ]);
  });

  test('a client request sends the client as it is; the select shows its placeholder again', async ({
    page,
    demo,
  }) => {
    await signIn(page, 'anita');
    // The lookup must again be awaited, since the request includes the address of the current
    // position.
    const address = lookedUp(page);
    await fromMenu(page, 'Set Location', /\/send-location$/);
    await address;
    const screen = page.locator('app-send-location');
    await choose(page, 'Select client for visit', 'Patel & Sons Traders');
    await screen.getByRole('button', { name: 'Set Location' }).click();
    await alerted(page, 'Success ! Geo Location send successfully');
    // A client from the list goes with its own id and its name unchanged, ampersand included,
    // unlike a typed name.
    expect(sent(demo, 'REQUESTTOSETLATLONG').map((r) => r['reqLatlong'])).toMatchObject([
      { UserType: '0', ClientId: '21', LocationName: 'Patel & Sons Traders' },
    ]);
    // An undefined value is what makes the select show its placeholder again.
    await expect(screen.locator('ion-select')).toHaveJSProperty('value', undefined);
    await expect(screen.locator('ion-select')).toContainText('Select client for visit');
  });

  test('without a position "Set Location" sends nothing', async ({ page, context, demo }) => {
    // Takes the position away before the screen is opened. No lookup is awaited in this test, as
    // there is no position to look up.
    await context.setGeolocation(null);
    await signIn(page, 'meena');
    await openInApp(page, '/send-location');
    const screen = page.locator('app-send-location');
    await screen.locator('.name input').fill('Annexe');
    await screen.getByRole('button', { name: 'Set Location' }).click();
    await alerted(page, 'Unable to fetch your device location Please try after some time..!!');
    // The labels remain with nothing behind them.
    await expect(rows(screen)).toHaveText(['lattitude :', 'longitude :']);
    expect(sent(demo, 'REQUESTTOSETLATLONG')).toEqual([]);
  });

  test('a refresh after moving: new rows and request, the map where it was', async ({
    page,
    context,
    demo,
  }) => {
    await signIn(page, 'meena');
    await openInApp(page, '/send-location');
    const screen = page.locator('app-send-location');
    await mapShown(screen);
    const centre = tileOf(OFFICE.latitude, OFFICE.longitude, 15);
    // Waits until the first map has loaded its tile, so that the later check on the far tile
    // concerns a map already drawn.
    await expect.poll(() => demo.tiles).toContain(centre);
    await context.setGeolocation(DEMO_POSITIONS.clientSite);
    // Filtering by latitude keeps a late reply for the office from being taken for the one caused
    // by the refresh.
    const address = lookedUp(page, DEMO_POSITIONS.clientSite.latitude);
    // Fires the refresher's event directly, without a pulling gesture.
    await screen.locator('ion-refresher').dispatchEvent('ionRefresh');
    await address;
    await expect(rows(screen)).toHaveText(['lattitude :19.076', 'longitude :72.8777']);
    await expect(screen.locator('app-location-map')).toHaveCount(1);
    const far = tileOf(DEMO_POSITIONS.clientSite.latitude, DEMO_POSITIONS.clientSite.longitude, 15);
    // The rows already show the new position, yet no tile around it was requested: the existing
    // map is not recentred.
    expect(demo.tiles).not.toContain(far);
    await screen.locator('.name input').fill('Client site');
    await screen.getByRole('button', { name: 'Set Location' }).click();
    await alerted(page, 'Success ! Geo Location send successfully');
    // The request follows the new position and its address, even though the map still shows the
    // old place.
    expect(sent(demo, 'REQUESTTOSETLATLONG').map((r) => r['reqLatlong'])).toMatchObject([
      { Lat: '19.076', Long: '72.8777', Address: SITE_ADDRESS },
    ]);
  });
});

test.describe('the location sanction', () => {
  test('the requests latest first, no map until " View Map", each card its own map', async ({
    page,
    demo,
  }) => {
    await signIn(page, 'anita');
    await openInApp(page, '/sanction-emp-location');
    const list = page.locator('app-sanction-emp-location');
    await expect(list.locator('.screen-title')).toHaveText('Sanction Employee Location');
    await expect(list.locator('.row.client .value')).toHaveText([
      'Meridian House Annexe',
      'Kaveri Foods',
      'Patel & Sons Traders',
      'Nair Family Clinic',
    ]);
    // The trailing zeros show that the coordinate is displayed as text; as a number it would read
    // 18.53.
    await expect(list.locator('.row.latitude .value').first()).toHaveText('18.53000');
    await expect(list.locator('app-location-map')).toHaveCount(0);

    const cards = list.locator('ion-card');
    await loadersGone(page);
    await cards.nth(0).getByRole('button', { name: 'View Map' }).click();
    await mapShown(cards.nth(0));
    // Opening a second map must leave the first alone; each card draws its own, around its own
    // position.
    await cards.nth(1).getByRole('button', { name: 'View Map' }).click();
    await mapShown(cards.nth(1));
    await expect.poll(() => demo.tiles).toContain(tileOf(18.53, 73.8567, 15));
    await expect.poll(() => demo.tiles).toContain(tileOf(19.076, 72.8777, 15));
    // The box is null for an element that is not visible, so this relies on the map having been
    // shown just before.
    const strip = (await cards.nth(1).locator('.card-map').boundingBox())!;
    // With a height of 844 the strip must lie between 126.6 and 211 pixels.
    expect(strip.height).toBeGreaterThan(844 * 0.15);
    expect(strip.height).toBeLessThan(844 * 0.25);

    // The same button closes the map again, without touching the one in the other card.
    await cards.nth(0).getByRole('button', { name: 'View Map' }).click();
    await expect(cards.nth(0).locator('.card-map')).toBeHidden();
    await expect(cards.nth(1).locator('app-location-map')).toBeVisible();
  });

  test('" Reject" goes with the name cleared, where " Sanction " refuses', async ({
    page,
    demo,
  }) => {
    await signIn(page, 'anita');
    await openInApp(page, '/sanction-emp-location');
    // The filter looks at text and not at input values, so the card is still found after its name
    // field has been emptied.
    const card = page.locator('app-sanction-emp-location ion-card', { hasText: 'Kaveri Foods' });
    await loadersGone(page);
    await card.locator('.name input').fill('');
    await card.getByRole('button', { name: 'Sanction' }).click();
    await alerted(page, 'Location name field can not be empty...!');
    // The empty name was refused in the app, before any request.
    expect(sent(demo, 'AcceptRejectLocation')).toEqual([]);
    await card.getByRole('button', { name: 'Reject' }).click();
    await alerted(page, 'Location request rejected.');
    await expect(page.locator('app-sanction-emp-location ion-card')).toHaveCount(3);
    await expect(card).toHaveCount(0);
    // A rejection needs no name: it goes with an empty one, and the location id tells which
    // request is meant.
    expect(sent(demo, 'AcceptRejectLocation')).toEqual([
      {
        ARL: {
          UserId: '1',
          UserType: '0',
          ClientID: '9',
          LocationName: '',
          LocationID: '32',
          AcceptReject: '2',
        },
        CompanyId: '7',
        seccode: '*****',
      },
    ]);
  });

  test('a firm without pending requests sees "No any location to sanction...!"', async ({
    page,
  }) => {
    await signIn(page, 'hemant');
    await fromMenu(page, 'Sanction Employee Location', /\/sanction-emp-location$/);
    const list = page.locator('app-sanction-emp-location');
    // With nothing pending, this message takes the place of the usual title.
    await expect(list.locator('.screen-title')).toHaveText('No any location to sanction...!');
    await expect(list.locator('ion-card')).toHaveCount(0);
  });
});

test.describe('the branch location', () => {
  test('Get Location, "Ok", Set Location; a moved Get Location ended with "Cancel" sends the first pair', async ({
    page,
    context,
    demo,
  }) => {
    await signIn(page, 'anita');
    await fromMenu(page, 'Set Branch Location', /\/branch-location$/);
    const screen = page.locator('app-branch-location');
    // Setting is not offered until a position has been fetched and confirmed.
    await expect(screen.getByRole('button', { name: 'Set Location' })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Get Location' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('* Company Location *');
    await expect(alertBox(page).locator('.alert-message')).toHaveText(OFFICE_ADDRESS);
    await answer(page, 'Ok');
    await expect(screen.locator('ion-card-title')).toHaveText('Location get successfully...!');
    // The rows show the address with "and", although the alert just before had the ampersand. The
    // same text is used again after "Cancel".
    const confirmed = [
      ` Location :${OFFICE_ADDRESS.replace('&', 'and')}`,
      ' Lattitude :18.5204303',
      ' Longitude :73.8567437',
    ];
    await expect(rows(screen)).toHaveText(confirmed);
    await screen.getByRole('button', { name: 'Set Location' }).click();
    await alerted(page, 'Success ! Geo Location set successfully');

    await context.setGeolocation(DEMO_POSITIONS.clientSite);
    await screen.getByRole('button', { name: 'Get Location' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText(SITE_ADDRESS);
    // The new position appears in the rows while the question is still open, so "Cancel" has
    // something to undo.
    await expect(rows(screen).nth(1)).toHaveText(' Lattitude :19.076');
    await answer(page, 'Cancel');
    // All three rows return to the confirmed values, address included, and not just the
    // coordinates.
    await expect(rows(screen)).toHaveText(confirmed);
    await screen.locator('.name input').fill('Meridian & Co, Camp');
    await screen.getByRole('button', { name: 'Set Location' }).click();
    await alerted(page, 'Success ! Geo Location set successfully');
    // Shared by both requests: after the cancelled move the second must carry the same position
    // and address as the first.
    const pair = {
      UserId: '1',
      UserType: '0',
      ClientId: '0',
      Address: OFFICE_ADDRESS.replace('&', 'and'),
      Lat: '18.5204303',
      Long: '73.8567437',
    };
    // Here the name keeps its ampersand, unlike the address beside it. The first request has the
    // name the field already held, the second the typed one.
    expect(sent(demo, 'SetCompanyLocation')).toEqual([
      {
        reqLatlong: { ...pair, LocationName: 'Meridian Tax & Advisory' },
        CompanyId: '7',
        seccode: '*****',
      },
      {
        reqLatlong: { ...pair, LocationName: 'Meridian & Co, Camp' },
        CompanyId: '7',
        seccode: '*****',
      },
    ]);
  });

  test('a plain user sent to the administrator screens ends on /home', async ({ page, demo }) => {
    await signIn(page, 'ravi');
    for (const path of ['/branch-location', '/sanction-emp-location']) {
      await openInApp(page, path);
      await expect(page).toHaveURL(/\/home$/);
    }
    // The user was turned away before the sanction screen asked for its list.
    expect(sent(demo, 'GetRequestedLocationList')).toEqual([]);
  });
});

test.describe('a write answered with status 500', () => {
  // One entry per write. "fill" brings the form into a state that can be sent, "submit" does
  // nothing but click, and "kept" checks that the input outlived the failure. A new write needs
  // all three.
  const WRITES = [
    {
      operation: 'REQUESTTOSETLATLONG',
      user: 'meena',
      path: '/send-location',
      async fill(page: Page) {
        // The request needs a fix and its address: a pull-down after a step takes both.
        await page.context().setGeolocation(DEMO_POSITIONS.annexe);
        // Set up before the refresh is fired and limited to the new latitude, so the reply to the
        // lookup made on opening does not count.
        const address = lookedUp(page, DEMO_POSITIONS.annexe.latitude);
        await page.locator('app-send-location ion-refresher').dispatchEvent('ionRefresh');
        await address;
        await page.locator('app-send-location .name input').fill('Annexe');
      },
      submit: (page: Page) =>
        page.locator('app-send-location').getByRole('button', { name: 'Set Location' }).click(),
      kept: (page: Page) =>
        expect(page.locator('app-send-location .name input')).toHaveValue('Annexe'),
    },
    {
      operation: 'AcceptRejectLocation',
      user: 'anita',
      path: '/sanction-emp-location',
      async fill(page: Page) {
        // Changed from the stored name, so finding it afterwards shows that the card was neither
        // reloaded nor reset.
        await page.locator('app-sanction-emp-location ion-card .name input').first().fill('Edited');
      },
      submit: (page: Page) =>
        page
          .locator('app-sanction-emp-location ion-card')
          .first()
          .getByRole('button', { name: 'Sanction' })
          .click(),
      kept: (page: Page) =>
        expect(page.locator('app-sanction-emp-location ion-card .name input').first()).toHaveValue(
          'Edited',
        ),
    },
    {
      operation: 'SetCompanyLocation',
      user: 'anita',
      path: '/branch-location',
      // The button for setting appears after a confirmed position, so that step has to come first.
      async fill(page: Page) {
        await page
          .locator('app-branch-location')
          .getByRole('button', { name: 'Get Location' })
          .click();
        await answer(page, 'Ok');
        await page.locator('app-branch-location .name input').fill('Branch');
      },
      submit: (page: Page) =>
        page.locator('app-branch-location').getByRole('button', { name: 'Set Location' }).click(),
      kept: (page: Page) =>
        expect(page.locator('app-branch-location .name input')).toHaveValue('Branch'),
    },
  ];

  // Registers a separate test per entry, so one failing write does not hide the others.
  for (const write of WRITES) {
    test(`${write.operation}: the toast, the form kept, sent once`, async ({ page }) => {
      await signIn(page, write.user);
      await openInApp(page, write.path);
      await loadersGone(page);
      await write.fill(page);
      let count = 0;
      // Installed after the form is filled, so sign-in and lookups reach the real demo server.
      await page.route('**/solvaneappsrv/WebService.asmx', (route) => {
        // Requests for other operations share this address and are passed on; the operation is
        // recognised by its opening tag in the body.
        if (!(route.request().postData() ?? '').includes(`<${write.operation} `)) {
          return route.continue();
        }
        // Counted here because an intercepted request does not reach the demo server and so is
        // missing from its records.
        count++;
        return route.fulfill({ status: 500, body: '<fault/>', contentType: 'text/xml' });
      });
      await write.submit(page);
      // The message is read from the toast's property, where Ionic keeps it.
      await expect(page.locator('ion-toast')).toHaveJSProperty(
        'message',
        'Check your internet connection.',
      );
      // Neither a success message nor a second error may accompany the toast.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await write.kept(page);
      // Read last, after the failure has been shown, so a repeated attempt up to that point would
      // be noticed.
      expect(count).toBe(1);
    });
  }
});
