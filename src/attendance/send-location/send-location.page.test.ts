/*
 * Drives the send-location screen from opening to sending, with a scripted device, clock and
 * server. Opening starts two independent strands: the client list, and a position fix whose
 * arrival triggers an address lookup. Sending needs a name or chosen client first, then a fix
 * together with its own address, so the tests stop at different points along that path and check
 * what is refused. The rest covers the Android permission and GPS steps, the server's replies and
 * the delayed refresh that repeats the opening.
 */
import { By } from '@angular/platform-browser';

import { FRESH_FIX } from '../../platform/location';
import { answerJson, TEST_CONFIG } from '../../service/test-kit';
import { fakeDevice } from '../test-kit';
import { LocationMapComponent } from '../location/location-map/location-map.component';
import {
  ADMIN,
  lookupAnswer,
  OFFICE,
  OpenOptions,
  openScreen,
  OpenScreen,
  SITE,
  STAFF,
  useLocationScreens,
} from '../location/test-kit';
import { SendLocationPageModule } from './send-location.module';
import { SendLocationPage } from './send-location.page';

useLocationScreens();

/**
 * The tests answer and count requests by these operation names, so they must match what the page
 * sends.
 */
const LOOKUP = 'GetOlaOrGoogleAddress';
const CLIENTS = 'GetAllClient';
const REQUEST = 'REQUESTTOSETLATLONG';
/**
 * One message covers both a missing fix and a fix without a usable address.
 */
const NO_POSITION = 'Unable to fetch your device location Please try after some time..!!';
/**
 * Pairs of text and component type. The ampersand in the route is deliberate test data: it shows
 * that the address is sent unchanged although a typed name is not.
 */
const OFFICE_COMPONENTS: [string, ...string[]][] = [
  ['14', 'street_number'],
  ['MG Road & Camp Market', 'route'],
  ['Pune', 'locality'],
  ['India', 'country'],
];
/**
 * The four parts above joined with a comma and a space, in the same order.
 */
const OFFICE_ADDRESS = '14, MG Road & Camp Market, Pune, India';

/**
 * A lookup reply that arrives normally but holds no result, as opposed to a failed call.
 */
const NO_RESULT = {
  googleflag: 0,
  Address: [{ ola_address: { results: [], error_message: 'none' } }],
};

/**
 * Order matters: the tests pick clients by index, so index 1 is client 21, whose name contains an
 * ampersand.
 */
const clientRows = [
  { ClientID: 14, ClientName: 'Sharma Textiles Pvt Ltd' },
  { ClientID: 21, ClientName: 'Patel & Sons Traders' },
];

/**
 * Leaves the client list and the position fix pending, so a test can decide whether and when each
 * one arrives.
 */
function open(options: OpenOptions = {}) {
  return openScreen(SendLocationPageModule, SendLocationPage, options);
}

/** Opened with its clients, a fix and the fix's address. */
async function located(options: OpenOptions = {}, position = OFFICE) {
  // The address can be answered only after the fix, because the fix is what sends the lookup. The
  // reply's address is the same whatever position is passed.
  const s = await open(options);
  await s.answer(CLIENTS, { Table: clientRows });
  await s.fix(position);
  await s.answer(LOOKUP, lookupAnswer(OFFICE_COMPONENTS));
  return s;
}

/**
 * Present for the STAFF session, where the name is typed; with ADMIN the query finds nothing, and
 * the cast hides that null.
 */
const nameInput = (s: OpenScreen) => s.root.querySelector('.name ion-input') as HTMLIonInputElement;
/**
 * The counterpart for the ADMIN session, where a client is chosen instead. Its value is an index
 * into the client list, not a ClientID.
 */
const clientSelect = (s: OpenScreen) => s.root.querySelector('ion-select') as HTMLIonSelectElement;
const maps = (s: OpenScreen) =>
  s.fixture.debugElement
    .queryAll(By.directive(LocationMapComponent))
    .map((d) => d.componentInstance as LocationMapComponent);

describe('opening', () => {
  it('asks at once for the permission, a fresh high-accuracy fix and the clients, without a loader', async () => {
    const s = await open();
    expect(s.device.requestLocationPermission).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves both that one fix was asked for and that it was asked
    // for with the fresh-fix options.
    expect(s.device.currentPosition.mock.calls).toEqual([[FRESH_FIX]]);
    const clients = s.requests.take(CLIENTS);
    expect(clients.names).toEqual(['CompanyID', 'seccode']);
    expect(clients.values).toEqual({ CompanyID: '7', seccode: TEST_CONFIG.secCode });
    expect(s.overlays.texts('loader')).toEqual([]);
    // On the default device the GPS state is not consulted; the Android tests below cover the case
    // where it is.
    expect(s.device.gpsState).not.toHaveBeenCalled();
  });

  it('shows the header, the title, the card and the rows empty before the fix; no map', async () => {
    const s = await open({ session: STAFF });
    expect(s.all('ion-title')).toEqual(['Meridian Tax & Advisory']);
    expect(s.all('.screen-title')).toEqual(['Set Location']);
    expect(s.all('ion-card-title')).toEqual(['Visiting Details']);
    expect(s.rows()).toEqual(['lattitude :', 'longitude :', ' Location Name :']);
    expect(s.root.querySelector('.hint')!.textContent).toBe(
      ' * Please enter company location name',
    );
    // A STAFF session gets the text field and no client select, the reverse of the ADMIN test that
    // follows.
    expect(s.root.querySelector('ion-select')).toBeNull();
    expect(maps(s)).toEqual([]);
  });

  it('the full client chooses a client in an alert select of the client list', async () => {
    const s = await open({ session: ADMIN });
    await s.answer(CLIENTS, { Table: clientRows });
    const select = clientSelect(s) as HTMLIonSelectElement;
    expect(select.getAttribute('interface')).toBe('alert');
    expect(select.getAttribute('placeholder')).toBe('Select client for visit');
    expect(select.interfaceOptions).toEqual({
      header: 'Company Address',
      subHeader: 'Select your company location',
    });
    expect(s.all('ion-select-option')).toEqual(['Sharma Textiles Pvt Ltd', 'Patel & Sons Traders']);
    expect(s.root.querySelector('.client .label')!.textContent).toBe('Visiting For ');
    expect(s.root.querySelector('.name')).toBeNull();
  });

  it('a fix fills the rows unrounded, puts the map there at zoom 15, then looks up its address', async () => {
    const s = await open();
    // JavaScript would print 1e-7 in exponent form, so this longitude shows that the page writes
    // plain decimals: 0.0000001 on screen and in the lookup. The map still receives the number
    // itself.
    await s.fix({ latitude: 18.520430312345, longitude: 1e-7 });
    expect(s.rows().slice(0, 2)).toEqual(['lattitude :18.520430312345', 'longitude :0.0000001']);
    expect(maps(s).map((m) => [m.latitude(), m.longitude(), m.zoom()])).toEqual([
      [18.520430312345, 1e-7, 15],
    ]);
    expect(s.requests.take(LOOKUP).values).toEqual({
      Latitude: '18.520430312345',
      Longitude: '0.0000001',
      SecCode: TEST_CONFIG.secCode,
    });
    expect(s.overlays.texts('loader')).toEqual([]);
  });

  it('no fix: the rows stay empty, no map and no address lookup', async () => {
    const s = await open();
    await s.failFix();
    expect(s.rows().slice(0, 2)).toEqual(['lattitude :', 'longitude :']);
    expect(maps(s)).toEqual([]);
    // The client request is the sole one waiting, which proves that no address lookup was sent
    // without a position.
    expect(s.requests.untaken()).toEqual([CLIENTS]);
    expect(s.overlays.texts('alert')).toEqual([]);
  });

  it('a client list answered with status 500 goes to the debug log only', async () => {
    const s = await open();
    await s.answerStatus(CLIENTS, 500);
    // Nothing tells the user about this failure; the select simply has no options.
    expect(s.overlays.texts('toast')).toEqual([]);
    expect(s.all('ion-select-option')).toEqual([]);
  });
});

describe('opening on an Android phone', () => {
  it('refused: back to /home without a message', async () => {
    const device = fakeDevice('android');
    // The answer has to be set before the page opens, because the permission is asked for during
    // opening.
    device.requestLocationPermission.mockResolvedValue('denied');
    const s = await open({ device });
    expect(s.navs.log).toEqual([['back', '/home', undefined]]);
    expect(s.overlays.texts('alert')).toEqual([]);
    // A refusal ends the sequence, so the GPS state is never asked for.
    expect(device.gpsState).not.toHaveBeenCalled();
  });

  it('granted with GPS on: "Fetching your location..." stays until it closes by itself', async () => {
    const device = fakeDevice('android');
    const s = await open({ device });
    expect(s.overlays.texts('loader')).toEqual(['Fetching your location...']);
    expect(s.overlays.last('loader').open).toBe(true);
    // The loader is given its own duration and is still open here, so closing it does not depend
    // on a fix arriving.
    expect(s.overlays.last('loader').options['duration']).toBe(3000);
    expect(device.requestHighAccuracy).not.toHaveBeenCalled();
  });

  // The last column says whether the user is sent home. Refusal and failure end alike, with the
  // alert and the return to /home; acceptance keeps the screen open in silence.
  it.each([
    ['refused', 'refused', true],
    ['failing', 'failed', true],
    ['accepted', 'accepted', false],
  ] as const)('GPS off and the high-accuracy mode %s', async (_, answer, leaves) => {
    const device = fakeDevice('android');
    device.gpsState.mockResolvedValue('off');
    device.requestHighAccuracy.mockResolvedValue(answer);
    const s = await open({ device });
    // With GPS off the loader is already closed at this point, unlike the GPS-on case, where it
    // stays until its duration ends.
    expect(s.overlays.last('loader').open).toBe(false);
    expect(device.requestHighAccuracy).toHaveBeenCalledTimes(1);
    expect(s.overlays.texts('alert')).toEqual(
      leaves ? ['Error requesting location permissions.'] : [],
    );
    expect(s.navs.urls()).toEqual(leaves ? ['/home'] : []);
  });

  it('GPS off where the mode cannot be asked for: nothing more', async () => {
    const device = fakeDevice('android');
    device.gpsState.mockResolvedValue('off');
    device.canRequestHighAccuracy.mockReturnValue(false);
    const s = await open({ device });
    // The ability to ask is checked first; without it the page neither prompts nor leaves.
    expect(device.requestHighAccuracy).not.toHaveBeenCalled();
    expect(s.navs.urls()).toEqual([]);
  });
});

describe('Set Location', () => {
  it('sends the typed name with "and" for "&", client 0, the address as looked up and the position', async () => {
    const s = await located({ session: STAFF });
    // The double space is intended: the name is sent as "Sharma and Co  Branch", so only the
    // ampersand is replaced and the spacing is kept.
    await s.type(nameInput(s), 'Sharma & Co  Branch');
    await s.tap('Set Location');
    // A single loader text shows that opening, the fix and the lookup added none of their own on
    // this device.
    expect(s.overlays.texts('loader')).toEqual(['Please wait...']);
    const req = s.requests.take(REQUEST);
    expect(req.names).toEqual([
      'reqLatlong(UserId,UserType,ClientId,Address,LocationName,Lat,Long)',
      'CompanyId',
      'seccode',
    ]);
    // Client 0 goes with a typed name, since no listed client was chosen. The position is sent as
    // text, and the address keeps its ampersand.
    expect(req.values).toEqual({
      'reqLatlong.UserId': '3',
      'reqLatlong.UserType': '1',
      'reqLatlong.ClientId': '0',
      'reqLatlong.Address': OFFICE_ADDRESS,
      'reqLatlong.LocationName': 'Sharma and Co  Branch',
      'reqLatlong.Lat': '18.5204303',
      'reqLatlong.Long': '73.8567437',
      CompanyId: '7',
      seccode: TEST_CONFIG.secCode,
    });
    // Escaping happens when the body is built, so the address reads back unescaped above but must
    // appear escaped in the XML.
    expect(req.request.request.body).toContain(
      '<Address>14, MG Road &amp; Camp Market, Pune, India</Address>',
    );
  });

  it('sends the chosen client as it is; after "success" the select shows its placeholder and the client stays chosen', async () => {
    const s = await located({ session: ADMIN });
    await s.pick(clientSelect(s), 1);
    await s.tap('Set Location');
    const req = s.requests.take(REQUEST);
    expect(req.values['reqLatlong.ClientId']).toBe('21');
    // A chosen client's name keeps its ampersand; the change to "and" applies to typed names.
    expect(req.values['reqLatlong.LocationName']).toBe('Patel & Sons Traders');
    expect(req.values['reqLatlong.UserType']).toBe('0');
    answerJson(req, { status: 'success', message: 'Sent for sanction.' });
    await s.advance(0);
    expect(s.overlays.texts('alert')).toEqual(['Success ! Geo Location send successfully']);
    expect(s.overlays.last('loader').open).toBe(false);
    // The select is cleared on screen, yet the next tap sends client 21 again: the displayed value
    // and the client held for sending are separate state.
    expect(clientSelect(s).value).toBeUndefined();
    await s.tap('Set Location');
    expect(s.requests.take(REQUEST).values['reqLatlong.ClientId']).toBe('21');
  });

  it.each([
    ['an empty typed name', STAFF, 'Please fill company location name field ...!'],
    ['no client chosen', ADMIN, 'Please select client for visit'],
  ])('%s: the alert and nothing sent', async (_, session, text) => {
    // The position and address are already in place, so the missing name or client is the sole
    // reason for the refusal.
    const s = await located({ session });
    await s.tap('Set Location');
    expect(s.overlays.texts('alert')).toEqual([text]);
    expect(s.requests.sent(REQUEST)).toEqual([]);
  });

  it('checks the name before the position', async () => {
    // Neither a name nor a fix is present here, so the one alert reveals which check comes first.
    const s = await open({ session: STAFF });
    await s.tap('Set Location');
    expect(s.overlays.texts('alert')).toEqual(['Please fill company location name field ...!']);
  });

  it.each([
    [
      'no fix',
      async (s: OpenScreen) => {
        await s.failFix();
      },
    ],
    [
      'a fix whose address has not come',
      async (s: OpenScreen) => {
        // The lookup is left unanswered, so there is a position but no address yet.
        await s.fix(OFFICE);
      },
    ],
    [
      'a fix the lookup has no address for',
      async (s: OpenScreen) => {
        await s.fix(OFFICE);
        await s.answer(LOOKUP, NO_RESULT);
      },
    ],
    [
      'a fix whose address has no part',
      async (s: OpenScreen) => {
        await s.fix(OFFICE);
        // The reply does hold a component, but of type premise, which contributes nothing to the
        // address; the outcome is the same as having no address.
        await s.answer(LOOKUP, lookupAnswer([['Camp', 'premise']]));
      },
    ],
  ])('%s: the request is refused', async (_, play) => {
    const s = await open({ session: STAFF });
    await play(s);
    // A name is filled in so that the name check passes and the position check is the one reached.
    await s.type(nameInput(s), 'Annexe');
    await s.tap('Set Location');
    expect(s.overlays.texts('alert')).toEqual([NO_POSITION]);
    expect(s.requests.sent(REQUEST)).toEqual([]);
  });

  it('a refreshed fix drops the address held until its own has come, then sends the new pair', async () => {
    const s = await located({ session: STAFF });
    await s.type(nameInput(s), 'Annexe');
    await s.refresh();
    await s.advance(2000);
    // The new position arrives while its lookup is still open. Sending now would pair the new
    // coordinates with the old office address, so the page must refuse.
    await s.fix(SITE);
    await s.tap('Set Location');
    expect(s.overlays.texts('alert')).toEqual([NO_POSITION]);
    await s.answer(LOOKUP, lookupAnswer([['Linking Road', 'route']], '1'));
    await s.tap('Set Location');
    // Latitude and address now both come from the refreshed fix. The typed name is still there
    // after the refresh and the refused tap.
    const values = s.requests.take(REQUEST).values;
    expect([values['reqLatlong.Lat'], values['reqLatlong.Address']]).toEqual([
      '19.076',
      'Linking Road',
    ]);
  });

  // The message contains angle brackets and an ampersand to show that it reaches the alert as
  // plain text, unchanged. A status that is neither success nor error gives no message at all.
  it.each([
    [
      '"error"',
      { status: 'error', message: 'Location <already> requested & pending' },
      ['Location <already> requested & pending'],
      [],
    ],
    ['another status', { status: 'pending', message: 'x' }, [], []],
  ])('a reply with %s', async (_, reply, alerts, toasts) => {
    const s = await located({ session: STAFF });
    await s.type(nameInput(s), 'Annexe');
    await s.tap('Set Location');
    answerJson(s.requests.take(REQUEST), reply);
    await s.advance(0);
    expect(s.overlays.texts('alert')).toEqual(alerts);
    expect(s.overlays.texts('toast')).toEqual(toasts);
    // The loader closes even when the reply leads to no alert or toast.
    expect(s.overlays.last('loader').open).toBe(false);
  });

  it('status 500: the toast, the typed name kept, and a new tap sends again', async () => {
    const s = await located({ session: STAFF });
    await s.type(nameInput(s), 'Annexe');
    await s.tap('Set Location');
    await s.answerStatus(REQUEST, 500);
    expect(s.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    expect(s.overlays.last('toast').options).toMatchObject({ position: 'bottom', duration: 3000 });
    expect(s.overlays.texts('alert')).toEqual([]);
    expect(nameInput(s).value).toBe('Annexe');
    await s.tap('Set Location');
    // The count covers both taps, so the failed request released the guard against double sending
    // and the user can retry.
    expect(s.requests.sent(REQUEST)).toHaveLength(2);
  });

  it('a second tap while the request runs sends nothing', async () => {
    const s = await located({ session: STAFF });
    await s.type(nameInput(s), 'Annexe');
    await s.tap('Set Location');
    await s.tap('Set Location');
    // The first request is never answered, so it is still running at the second tap.
    expect(s.requests.sent(REQUEST)).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  it('keeps the choice shown on its client in a refreshed list, and the placeholder for a client gone', async () => {
    const s = await located({ session: ADMIN });
    await s.pick(clientSelect(s), 1);
    await s.refresh();
    await s.advance(2000);
    // The same two clients return in reverse order. Client 21 moves from index 1 to index 0, so
    // the select must follow the client and not keep the old index.
    await s.answer(CLIENTS, { Table: [clientRows[1], clientRows[0]] });
    expect(clientSelect(s).value).toBe(0);
    await s.refresh();
    await s.advance(2000);
    await s.answer(CLIENTS, { Table: [clientRows[0]] });
    // Client 21 is missing from this list, so no index fits and the placeholder shows.
    expect(clientSelect(s).value).toBeUndefined();
  });

  it('after 2000 ms runs the three steps again; the rows take the new fix, the map stays', async () => {
    const s = await located({ session: STAFF });
    const complete = await s.refresh();
    // One millisecond short of the delay: still a single position request, the one made at
    // opening.
    await s.advance(1999);
    expect(s.device.currentPosition).toHaveBeenCalledTimes(1);
    await s.advance(1);
    expect(s.device.currentPosition).toHaveBeenCalledTimes(2);
    expect(s.device.requestLocationPermission).toHaveBeenCalledTimes(2);
    // Just the client list is waiting, because the new lookup is not sent until the second fix
    // arrives.
    expect(s.requests.untaken()).toEqual([CLIENTS]);
    // The refresher is completed while the fix and the client list are both still pending, so it
    // does not wait for either.
    expect(complete).toHaveBeenCalledTimes(1);
    await s.fix(SITE);
    expect(s.rows().slice(0, 2)).toEqual(['lattitude :19.076', 'longitude :72.8777']);
    // The rows show the new site, but the map keeps the coordinates it was created with.
    expect(maps(s).map((m) => [m.latitude(), m.longitude()])).toEqual([
      [OFFICE.latitude, OFFICE.longitude],
    ]);
  });

  it('a refresh still waiting when the screen is left never runs', async () => {
    const s = await located({ session: STAFF });
    await s.refresh();
    s.fixture.destroy();
    // Leaving the screen must cancel the delayed refresh, or it would ask for the permission and a
    // fix after the page is gone.
    expect(s.clock.pendingTimers).toBe(0);
  });
});
