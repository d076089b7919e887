/*
 * Drives the punch screen from a tap on its button to the record sent and the reply to it, with a
 * fake device, a manual clock and requests answered by hand. A session with Isgeofence "1" is
 * checked against its assigned places, while the other sessions take a position fix, look up its
 * address and ask for confirmation. Both paths meet in confirmOk, which hands the unanswered punch
 * request back to the test. Requests and fixes stay pending until a test settles them, so the
 * order of answers and clock steps is part of what is tested. The openers leave the screen ready
 * for tap.
 */
import { FixOptions, FRESH_FIX, PositionFailure, RECENT_FIX } from '../../platform/location';
import {
  answerJson,
  answerStatus,
  answerText,
  ReceivedRequest,
  TEST_CONFIG,
} from '../../service/test-kit';
import { HINT_WAIT } from './punch-state';
import {
  fakeDevice,
  FakeDevice,
  HISTORY,
  inbox,
  open,
  SESSION,
  today,
  TODAY,
  usePunchScreen,
} from './test-kit';

const PLACES = 'GetUserAssingLocation';
const ADDRESS = 'GetOlaOrGoogleAddress';
const PUNCH = 'InsertEmpDailyAttendence';

const OUTSIDE =
  'You are not at your location. Please go in side of  metered area to pucnh your attendance...!!';
const NOT_LOADED = 'Your assigned locations are not loaded yet. Please try again.';
const PUNCHED = 'Your Attendance Punched Successfully ! Thank You.';
const NOT_MARKED = 'Attendance not marked !';
const NO_ADDRESS = 'Unable to fetch your device location Please try after some time..!!';
const LOOKUP_LOADER = 'Fetching your Location ..!!';

/**
 * Differs from SESSION in this one flag, so a difference in behaviour between the two sessions
 * comes from the geofence setting alone.
 */
const GEOFENCE = { ...SESSION, Isgeofence: '1' };
const HERE = { latitude: 18.5204, longitude: 73.8567 };
/**
 * Length of one degree of latitude on a sphere of radius 6371000 m, about 111195 m. Going due
 * north keeps the longitude fixed, so a distance converts by one division: 10 m becomes about
 * 0.00009 degrees.
 */
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;

/** A place `metres` due north of HERE. */
function place(name: string | undefined, metres: number, radius = 100) {
  // Latitude and radius go in as text and the longitude as a number, so the check has to cope with
  // both kinds in one row.
  const row: Record<string, unknown> = {
    LAT: String(HERE.latitude + metres / METRES_PER_DEGREE),
    LONG: HERE.longitude,
    GeoRadius: String(radius),
  };
  // With no name the key is left out altogether. That differs from an empty name, and the tests
  // expect the two to behave differently after the punch.
  if (name !== undefined) {
    row['LOCATION_NAME'] = name;
  }
  return row;
}

const placesReply = (data: unknown, status = 'success', message = '') => ({
  status,
  message,
  data,
});

function component(long_name: string, ...types: string[]) {
  return { long_name, types };
}

/**
 * The address begins with the name and contains "&", so the expected texts show what is cut and
 * replaced. One component type is in capitals and the others are in small letters, and the tests
 * expect values from both to reach the punch.
 */
const OFFICE = {
  name: 'Meridian House',
  formatted_address: 'Meridian House, 14 MG Road & Camp, Pune',
  address_components: [
    component('Pune District', 'ADMINISTRATIVE_AREA_LEVEL_2'),
    component('Maharashtra', 'administrative_area_level_1', 'political'),
    component('411001', 'postal_code'),
  ],
};

function addressReply(flag: unknown, results: unknown, error_message = '') {
  // The results sit under a key that depends on the provider: 1 or "1" gives google_address, and
  // other flags give ola_address. The flag itself is passed on unchanged, as a number or as text.
  const key = flag === 1 || flag === '1' ? 'google_address' : 'ola_address';
  return { googleflag: flag, Address: [{ [key]: { results, error_message } }] };
}

type Screen = Awaited<ReturnType<typeof open>>;

/** The latest position request asked with `options`, still pending. */
function lastFix(device: FakeDevice, options: FixOptions) {
  // Options are compared by identity, so this finds a request made with the very constant
  // FRESH_FIX or RECENT_FIX, not with an equal copy. The last match is taken because a second tap
  // can add another request of the same kind.
  const found = device.fixes.filter((f) => f.options === options).at(-1);
  if (!found) {
    throw new Error('no such position request');
  }
  return found;
}

const fix = (latitude: number, longitude: number) => ({ latitude, longitude, accuracy: 8 });

async function tap(s: Screen) {
  // A button element is expected here just while punching is possible, so an inactive screen fails
  // at once with its state in the message, not later with a puzzling missing alert.
  const button = s.root.querySelector('.punch button') as HTMLButtonElement | null;
  if (!button) {
    throw new Error(`no active punch button (${s.button()})`);
  }
  button.click();
  // Zero milliseconds lets promises settle and the view redraw without making a timer of the
  // screen due.
  await s.advance(0);
}

/** Opens a geofence user's screen at HERE with the places and today's state answered. */
async function openGeofence(data: unknown, punches: string[] = [], at = '2025-03-07T11:10:00') {
  // Nothing is answered yet when open returns. The first fix gives the held position, then places,
  // history and today are answered, after which a tap can run the check at once.
  const s = await open(at, fakeDevice(), GEOFENCE);
  s.device.fixes[0].ok(fix(HERE.latitude, HERE.longitude));
  answerJson(inbox().take(PLACES), placesReply(data));
  await s.answerHistory([]);
  await s.answerToday(today(punches));
  return s;
}

/** Opens a lookup user's screen, holding HERE unless told otherwise. */
async function openLookup(punches: string[] = [], at = '2025-03-07T11:10:00', hold = true) {
  // The parameter hold decides which lookup path a tap takes: with a held position it waits and
  // asks for a recent fix, without one it asks for a fresh fix immediately. Passing undefined for
  // the time keeps the default.
  const s = await open(at, fakeDevice(), SESSION);
  if (hold) {
    s.device.fixes[0].ok(fix(HERE.latitude, HERE.longitude));
  }
  await s.answerHistory([]);
  await s.answerToday(today(punches));
  return s;
}

/** Runs a lookup from the tap to the confirmation, the fix at `at` and the reply given. */
async function lookUp(s: Screen, reply: unknown = addressReply(0, [OFFICE]), at = HERE) {
  await tap(s);
  // The recent fix is requested 1000 ms after the tap, so lastFix would throw if called sooner.
  // The fix must then be answered before the address request exists to be taken.
  await s.advance(1000);
  lastFix(s.device, RECENT_FIX).ok(fix(at.latitude, at.longitude));
  await s.advance(0);
  answerJson(inbox().take(ADDRESS), reply);
  await s.advance(0);
}

/**
 * Needs the confirmation to be the latest alert. The request comes back unanswered, so a test can
 * look at the screen while the punch is under way and then choose success or failure.
 */
async function confirmOk(s: Screen): Promise<ReceivedRequest> {
  await s.overlays.last('alert').tap('Ok');
  await s.advance(0);
  return inbox().take(PUNCH);
}

/**
 * Lists punch requests that no test step has taken yet, so it shows whether one was sent without
 * failing when there is none, as taking it would.
 */
const untakenPunches = () =>
  inbox()
    .untaken()
    .filter((op) => op === PUNCH);

// Registered at the top level, so its setup and cleanup surround the tests of all the describe
// blocks below.
usePunchScreen();

describe('the assigned places', () => {
  it('are asked for between the history and today, without a loader', async () => {
    const s = await open('2025-03-07T11:10:00', fakeDevice(), GEOFENCE);
    // The list is compared in sending order, so moving the places request before the history or
    // after today breaks this test.
    expect(inbox().untaken()).toEqual([HISTORY, PLACES, TODAY]);
    const req = inbox().take(PLACES);
    expect(req.names).toEqual(['UserId', 'userType', 'CompanyId', 'seccode']);
    expect(req.values).toEqual({
      UserId: '42',
      userType: '1',
      CompanyId: '7',
      seccode: TEST_CONFIG.secCode,
    });
    expect(s.overlays.texts('loader')).toEqual(['Please wait..!!!']);
  });

  it('are not asked for without geofence', async () => {
    await open('2025-03-07T11:10:00', fakeDevice(), SESSION);
    expect(inbox().untaken()).toEqual([HISTORY, TODAY]);
  });

  it('a refresh asks again; its failure keeps the earlier places, without a word', async () => {
    const s = await openGeofence([place('Office', 10)]);
    await s.refresh();
    // The repeated places request is taken after 2000 ms and failed. The tap that follows can name
    // "Office" just because the list from the first reply is still held.
    await s.advance(2000);
    answerStatus(inbox().take(PLACES), 500);
    await s.advance(0);
    expect(s.overlays.texts('toast')).toEqual([]);
    await tap(s);
    expect(s.overlays.last('alert').options['subHeader']).toBe('Office');
  });

  // The status does not decide whether rows are used: a list that came with "error" is checked
  // like any other. The history is left unanswered here, so the tap must not depend on it.
  it('a reply with status "error" is kept and its rows are checked', async () => {
    const s = await open('2025-03-07T11:10:00', fakeDevice(), GEOFENCE);
    s.device.fixes[0].ok(fix(HERE.latitude, HERE.longitude));
    answerJson(inbox().take(PLACES), placesReply([place('Office', 10)], 'error', 'partly'));
    await s.answerToday(today());
    await tap(s);
    expect(s.overlays.last('alert').options['subHeader']).toBe('Office');
  });
});

describe('the geofence check', () => {
  it('offers the nearer of two places; "Ok" sends it as the in punch, the button dead at once', async () => {
    // Both places contain the position, at 40.25 m of 150 and at 12.5 m of 100. The nearer one is
    // listed second, so taking the first match would offer "Campus" and fail.
    const s = await openGeofence([place('Campus', 40.25, 150), place('R&D Centre', 12.5)]);
    await tap(s);
    const alert = s.overlays.last('alert');
    expect(alert.text).toBe('*Current Location*');
    expect(alert.options['subHeader']).toBe('R&D Centre');
    expect((alert.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual([
      'Cancel',
      'Ok',
    ]);
    // Showing the confirmation must not send anything; the punch goes out on "Ok".
    expect(untakenPunches()).toEqual([]);

    const req = await confirmOk(s);
    expect(s.button()).toBe('inactive');
    expect(req.values).toMatchObject({
      'empdet.EmpIP': 'R&D Centre',
      'empdet.LFlag_type': '2',
      'empdet.region': '',
      'empdet.city': '',
      'empdet.postalCode': '',
      'empdet.regionName': '',
      'empdet.latitude': '18.5204',
      'empdet.longitude': '73.8567',
      'Emplog.Is_In_Out_Time': '1',
    });
    // The values above are compared after decoding, so the raw body is checked as well: the "&" of
    // the name has to be escaped or the XML would be malformed.
    expect(req.request.request.body).toContain('<EmpIP>R&amp;D Centre</EmpIP>');

    answerText(req, 'true');
    await s.advance(0);
    expect(s.overlays.texts('alert').at(-1)).toBe(PUNCHED);
    expect(s.device.speak).not.toHaveBeenCalled();
    // A successful punch reloads the history and today's state but not the places. The button
    // remains inactive until and after today's answer, as the in punch at 11:10 is too recent for
    // an out punch.
    expect(inbox().untaken()).toEqual([HISTORY, TODAY]);
    expect(inbox().take(HISTORY).values).toMatchObject({ month: '03', year: '2025' });
    await s.answerToday(today(['11:10']));
    expect(s.line('.in-time')).toBe('In Time : 11:10\u00a0AM');
    expect(s.button()).toBe('inactive');
    expect(s.navs.log).toEqual([]);
  });

  // A missing name leaves the sub-header undefined, is sent as an empty text and makes the device
  // speak. The next test has an empty name, which sends the same text but stays silent, so the two
  // must not be merged by a plain falsy check.
  it('a place without any name: no sub-header, an empty EmpIP, and the phone speaks', async () => {
    const s = await openGeofence([place(undefined, 10)]);
    await tap(s);
    expect(s.overlays.last('alert').options['subHeader']).toBeUndefined();
    const req = await confirmOk(s);
    expect(req.values['empdet.EmpIP']).toBe('');
    answerText(req, 'true');
    await s.advance(0);
    expect(s.device.speak).toHaveBeenCalledWith('Attendance Marked Successfully');
    expect(s.overlays.texts('alert').at(-1)).toBe(PUNCHED);
  });

  it('a place with an empty name: an empty EmpIP and no speech', async () => {
    const s = await openGeofence([place('', 10)]);
    await tap(s);
    expect(s.overlays.last('alert').options['subHeader']).toBe('');
    const req = await confirmOk(s);
    expect(req.values['empdet.EmpIP']).toBe('');
    answerText(req, 'true');
    await s.advance(0);
    expect(s.device.speak).not.toHaveBeenCalled();
    expect(s.overlays.texts('alert').at(-1)).toBe(PUNCHED);
  });

  it.each([
    ['outside every place', [place('Office', 99.9996)], OUTSIDE],
    ['no places', [], OUTSIDE],
  ])('%s: the outside alert and nothing sent', async (_, data, text) => {
    const s = await openGeofence(data);
    await tap(s);
    expect(s.overlays.texts('alert')).toEqual([text]);
    expect(untakenPunches()).toEqual([]);
  });

  // A null list is kept apart from an empty one: null shows the server's message, unchanged down
  // to its angle brackets, while an empty list counts as outside. No fix has been answered here,
  // so the message has to appear without a position.
  it.each([['success'], ['error']])(
    'no list (status "%s"): an alert with the message',
    async (status) => {
      const s = await open('2025-03-07T11:10:00', fakeDevice(), GEOFENCE);
      answerJson(inbox().take(PLACES), placesReply(null, status, 'No location assigned <yet>'));
      await s.answerToday(today());
      await tap(s);
      expect(s.overlays.texts('alert')).toEqual(['No location assigned <yet>']);
    },
  );

  it('checks the position held at the tap: inside, "Cancel", then outside after a poll', async () => {
    const s = await openGeofence([place('Office', 10)]);
    await tap(s);
    await s.overlays.last('alert').tap('Cancel');
    await s.advance(1000);
    // The new position is more than 100 km from HERE. The second tap has to judge this one, not
    // reuse the result of the cancelled check.
    s.device.fixes.at(-1)!.ok(fix(19.076, 72.8777));
    await s.advance(0);
    await tap(s);
    expect(s.overlays.texts('alert')).toEqual(['*Current Location*', OUTSIDE]);
    expect(untakenPunches()).toEqual([]);
  });

  // The confirmation keeps the position that passed the check. The page already shows 18.5206 when
  // "Ok" is tapped, yet 18.5204 is sent; reading the page's fields at that moment would send a
  // position nobody checked.
  it('sends the position the check used, though a poll moved the screen before "Ok"', async () => {
    const s = await openGeofence([place('Office', 10)]);
    await tap(s);
    await s.advance(1000);
    s.device.fixes.at(-1)!.ok(fix(18.5206, 73.8569));
    await s.advance(0);
    expect([s.page.latitude, s.page.longitude]).toEqual([18.5206, 73.8569]);
    const req = await confirmOk(s);
    expect([req.values['empdet.latitude'], req.values['empdet.longitude']]).toEqual([
      '18.5204',
      '73.8567',
    ]);
  });

  describe('before the places have arrived', () => {
    it('a tap while they are on their way is never "outside" and asks for nothing more', async () => {
      const s = await open('2025-03-07T11:10:00', fakeDevice(), GEOFENCE);
      s.device.fixes[0].ok(fix(HERE.latitude, HERE.longitude));
      await s.answerToday(today());
      await tap(s);
      expect(s.overlays.texts('alert')).toEqual([NOT_LOADED]);
      // The first request is still pending, so the tap must not add a second one. Once it is
      // answered, the next tap runs the normal check.
      expect(inbox().sent(PLACES)).toHaveLength(1);
      answerJson(inbox().take(PLACES), placesReply([place('Office', 10)]));
      await s.advance(0);
      await tap(s);
      expect(s.overlays.texts('alert')).toEqual([NOT_LOADED, '*Current Location*']);
    });

    it.each([
      ['a status 500', (r: ReceivedRequest) => answerStatus(r, 500)],
      ['no answer', (r: ReceivedRequest) => r.request.error(new ProgressEvent('error'))],
      ['a reply that is not JSON', (r: ReceivedRequest) => answerText(r, 'Server error')],
    ])('after %s a tap asks for them again; the next tap checks', async (_, fail) => {
      const s = await open('2025-03-07T11:10:00', fakeDevice(), GEOFENCE);
      s.device.fixes[0].ok(fix(HERE.latitude, HERE.longitude));
      // This takes the first request, so the later take of PLACES succeeds just because the tap
      // sent a new one. The failure itself shows no toast; the user learns of it from the alert on
      // tapping.
      fail(inbox().take(PLACES));
      await s.answerToday(today());
      expect(s.overlays.texts('toast')).toEqual([]);
      await tap(s);
      expect(s.overlays.texts('alert')).toEqual([NOT_LOADED]);
      answerJson(inbox().take(PLACES), placesReply([place('Office', 10)]));
      await s.advance(0);
      await tap(s);
      expect(s.overlays.texts('alert')).toEqual([NOT_LOADED, '*Current Location*']);
    });
  });
});

describe('the address lookup', () => {
  it('with a held position: the loader, after 1000 ms a recent fix, the address, then the punch', async () => {
    const s = await openLookup();
    await tap(s);
    expect(s.overlays.texts('loader').at(-1)).toBe(LOOKUP_LOADER);
    // The wait is tested on both sides: no recent fix after 999 ms, one after 1000 ms. The earlier
    // held position starts the lookup but is not the one looked up.
    await s.advance(999);
    expect(s.device.fixes.filter((f) => f.options === RECENT_FIX)).toHaveLength(0);
    await s.advance(1);
    lastFix(s.device, RECENT_FIX).ok(fix(18.5205, 1e-7));
    await s.advance(0);
    expect([s.page.latitude, s.page.longitude]).toEqual([18.5205, 1e-7]);
    const lookup = inbox().take(ADDRESS);
    expect(lookup.names).toEqual(['Latitude', 'Longitude', 'SecCode']);
    // A longitude of 1e-7 would turn into "1e-7" with plain string conversion. Both the lookup and
    // the punch must carry it in decimal notation, as "0.0000001".
    expect(lookup.values).toEqual({
      Latitude: '18.5205',
      Longitude: '0.0000001',
      SecCode: TEST_CONFIG.secCode,
    });
    answerJson(lookup, addressReply(0, [OFFICE]));
    await s.advance(0);
    expect(s.overlays.last('loader').open).toBe(false);
    const alert = s.overlays.last('alert');
    expect(alert.text).toBe('* Current Location *');
    // For provider 0 the name is cut from the front, which leaves ", 14 MG Road". The expected
    // text has a blank in place of that comma, hence two leading blanks, and "&" has become "and".
    // The same text goes out as EmpIP.
    expect(alert.options['message']).toBe('  14 MG Road and Camp, Pune');

    const req = await confirmOk(s);
    expect(req.values).toMatchObject({
      'empdet.EmpIP': '  14 MG Road and Camp, Pune',
      'empdet.LFlag_type': '0',
      'empdet.postalCode': '411001',
      'empdet.region': 'Maharashtra',
      'empdet.regionName': 'Maharashtra',
      'empdet.city': 'Pune District',
      'empdet.latitude': '18.5205',
      'empdet.longitude': '0.0000001',
    });
    answerText(req, 'true');
    await s.advance(0);
    expect(s.device.speak).not.toHaveBeenCalled();
    expect(s.overlays.texts('alert').at(-1)).toBe(PUNCHED);
  });

  it('provider 1 ("1") keeps the name in the address', async () => {
    const s = await openLookup();
    await lookUp(s, addressReply('1', [OFFICE]));
    expect(s.overlays.last('alert').options['message']).toBe(
      'Meridian House, 14 MG Road and Camp, Pune',
    );
  });

  it('without a held position: a fresh fix, then the lookup and "Feteching your location"', async () => {
    const s = await openLookup([], undefined, false);
    await tap(s);
    const fresh = lastFix(s.device, FRESH_FIX);
    // The lookup loader waits for the fresh fix. Showing it at the tap would fail here, as the fix
    // is still pending.
    expect(s.overlays.texts('loader')).not.toContain(LOOKUP_LOADER);
    fresh.ok(fix(18.5204, 73.8567));
    await s.advance(0);
    expect(s.overlays.texts('loader').at(-1)).toBe(LOOKUP_LOADER);
    expect(s.overlays.last('toast').text).toBe('Feteching your location');
    expect(s.overlays.last('toast').options['duration']).toBe(500);
    expect([s.page.latitude, s.page.longitude]).toEqual([18.5204, 73.8567]);
  });

  it('without a held position and no fix: the service text for 500 ms, and the tap is free', async () => {
    const s = await openLookup([], undefined, false);
    await tap(s);
    lastFix(s.device, FRESH_FIX).fail(new PositionFailure('User denied Geolocation', 1));
    await s.advance(0);
    expect(s.overlays.last('toast').text).toBe('User denied Geolocation');
    expect(s.overlays.last('toast').options['duration']).toBe(500);
    // Without a held position a second tap asks for another fresh fix, so a count of two proves
    // that the failed attempt released the tap.
    await tap(s);
    expect(s.device.fixes.filter((f) => f.options === FRESH_FIX)).toHaveLength(2);
  });

  // Rows give the reply and the expected alert. An error text from the provider is shown when
  // there are no results, also when these are an empty text instead of a list. A result lacking
  // its address gets the fixed message, and an unknown provider flag ends the lookup without an
  // alert.
  it.each([
    ['empty results', addressReply(0, [], 'ZERO_RESULTS'), 'ZERO_RESULTS'],
    ['results as an empty text', addressReply('0', '', 'No address'), 'No address'],
    [
      'provider 0 without an address',
      addressReply(0, [{ ...OFFICE, formatted_address: '' }]),
      NO_ADDRESS,
    ],
    ['provider 1 without an address', addressReply(1, [{ name: 'x' }]), NO_ADDRESS],
    ['another provider flag', { ...addressReply(0, [OFFICE]), googleflag: 2 }, undefined],
  ])('%s: its alert, no confirmation, and the tap is free', async (_, reply, alert) => {
    const s = await openLookup();
    await lookUp(s, reply);
    expect(s.overlays.texts('alert')).toEqual(alert === undefined ? [] : [alert]);
    await tap(s);
    expect(s.overlays.texts('loader').filter((t) => t === LOOKUP_LOADER)).toHaveLength(2);
  });

  // The last column tells whether a toast is expected: a status 500 or a broken connection shows
  // the network message, whereas a reply that arrived but cannot be read ends silently. In each
  // case a second lookup loader proves that the tap works again.
  it.each([
    ['a status 500', (r: ReceivedRequest) => answerStatus(r, 500), true],
    ['no answer', (r: ReceivedRequest) => r.request.error(new ProgressEvent('error')), true],
    ['an unreadable reply', (r: ReceivedRequest) => r.request.flush('<soap:Envelope'), false],
    ['a result that is not JSON', (r: ReceivedRequest) => answerText(r, 'Error'), false],
  ])('after %s the loader closes by itself; the tap is free', async (_, fail, toast) => {
    const s = await openLookup();
    await tap(s);
    await s.advance(2500); // past the screen's own early close of its first loader
    lastFix(s.device, RECENT_FIX).ok(fix(HERE.latitude, HERE.longitude));
    await s.advance(0);
    fail(inbox().take(ADDRESS));
    await s.advance(0);
    expect(s.overlays.texts('toast')).toEqual(
      toast ? ['Please check your internet connection...!!'] : [],
    );
    expect(s.overlays.texts('alert')).toEqual([]);
    await tap(s);
    expect(s.overlays.texts('loader').filter((t) => t === LOOKUP_LOADER)).toHaveLength(2);
  });

  it('a fix that has not come within 15 s is dropped with the service text; a late one is ignored', async () => {
    const s = await openLookup();
    await tap(s);
    await s.advance(1000);
    const late = lastFix(s.device, RECENT_FIX);
    // The 15 seconds run from the position request, not from the tap, which came 1000 ms earlier.
    // One millisecond before the limit nothing is shown.
    await s.advance(14_999);
    expect(s.overlays.texts('toast')).toEqual([]);
    await s.advance(1);
    expect(s.overlays.last('toast').text).toBe('Timeout expired');
    expect(s.overlays.last('toast').options['duration']).toBe(500);
    // Answering the abandoned request must neither start an address lookup nor move the page, or
    // an old fix could interfere with a later attempt.
    late.ok(fix(19.076, 72.8777));
    await s.advance(0);
    expect(inbox().sent(ADDRESS)).toEqual([]);
    expect(s.page.latitude).not.toBe(19.076);
    await tap(s);
    expect(s.overlays.texts('loader').filter((t) => t === LOOKUP_LOADER)).toHaveLength(2);
  });

  it('a failing lookup fix shows its text too', async () => {
    const s = await openLookup();
    await tap(s);
    await s.advance(1000);
    lastFix(s.device, RECENT_FIX).fail(new PositionFailure('Position unavailable', 2));
    await s.advance(0);
    expect(s.overlays.last('toast').text).toBe('Position unavailable');
  });

  it('sends the address found with the lookup fix, though a poll moved the screen before "Ok"', async () => {
    const s = await openLookup();
    await lookUp(s, addressReply(0, [OFFICE]), { latitude: 18.52051, longitude: 73.85671 });
    // Fixes are answered before and after another second passes, until the page shows the distant
    // position. The punch must still carry 18.52051 and 73.85671, because the confirmed address
    // belongs to those coordinates.
    s.device.fixes.at(-1)!.ok(fix(19.076, 72.8777));
    await s.advance(1000);
    s.device.fixes.at(-1)!.ok(fix(19.076, 72.8777));
    await s.advance(0);
    expect(s.page.latitude).toBe(19.076);
    const req = await confirmOk(s);
    expect([req.values['empdet.latitude'], req.values['empdet.longitude']]).toEqual([
      '18.52051',
      '73.85671',
    ]);
  });
});

describe('one punch at a time', () => {
  it('taps during a lookup do nothing, also once its loader has closed by itself', async () => {
    const s = await openLookup();
    await tap(s);
    await tap(s);
    await s.advance(1000);
    lastFix(s.device, RECENT_FIX).ok(fix(HERE.latitude, HERE.longitude));
    // The address request stays unanswered while the loader runs out. The lookup is therefore
    // still going on with no loader open, so the guard against a second tap cannot rest on whether
    // a loader is visible.
    await s.advance(3000);
    expect(s.overlays.open('loader')).toEqual([]);
    await tap(s);
    expect(inbox().sent(ADDRESS)).toHaveLength(1);
    expect(s.overlays.texts('loader').filter((t) => t === LOOKUP_LOADER)).toHaveLength(1);
    expect(s.device.fixes.filter((f) => f.options === RECENT_FIX)).toHaveLength(1);
  });

  it('taps while a confirmation is open do nothing; "Cancel" frees the tap', async () => {
    const s = await openGeofence([place('Office', 10)]);
    await tap(s);
    await tap(s);
    expect(s.overlays.texts('alert')).toEqual(['*Current Location*']);
    await s.overlays.last('alert').tap('Cancel');
    await s.advance(0);
    await tap(s);
    expect(s.overlays.texts('alert')).toEqual(['*Current Location*', '*Current Location*']);
    expect(untakenPunches()).toEqual([]);
  });

  it('a confirmation closed another way frees the tap and sends nothing', async () => {
    const s = await openGeofence([place('Office', 10)]);
    await tap(s);
    // Closing by the backdrop runs neither button, so the tap has to be released when the alert is
    // dismissed and not just in the "Cancel" handler.
    await s.overlays.last('alert').dismiss(undefined, 'backdrop');
    await s.advance(0);
    await tap(s);
    expect(s.overlays.texts('alert')).toHaveLength(2);
    expect(untakenPunches()).toEqual([]);
  });

  it('an out punch on its way: the button stays active without the two-hour hint, taps do nothing', async () => {
    // From 09:00 to 11:00 is exactly two hours, which already allows the out punch. With one punch
    // today the direction sent is "2"; with none it is "1".
    const s = await openGeofence([place('Office', 10)], ['09:00'], '2025-03-07T11:00:00');
    expect(s.button()).toBe('active');
    await tap(s);
    const req = await confirmOk(s);
    expect(req.values['Emplog.Is_In_Out_Time']).toBe('2');
    expect(s.button()).toBe('active');
    expect(s.hints()).not.toContain(HINT_WAIT);
    await tap(s);
    expect(s.overlays.texts('alert')).toEqual(['*Current Location*']);
    answerText(req, 'true');
    await s.advance(0);
    await s.answerToday(today(['09:00', '11:00']));
    expect(s.button()).toBe('inactive');
  });
});

describe('the punch reply', () => {
  // Columns are the name, the way to fail, the alerts, the toasts and whether today's state is
  // asked for again. "false" and a status 500 count as a definite refusal. With no answer or an
  // unreadable one the punch may have been stored, so the screen has to ask.
  const failures = [
    ['"false"', (r: ReceivedRequest) => answerText(r, 'false'), [NOT_MARKED], [], false],
    [
      'a status 500',
      (r: ReceivedRequest) => answerStatus(r, 500),
      [],
      ['Please check your internet connection..!!'],
      false,
    ],
    [
      'no answer',
      (r: ReceivedRequest) => r.request.error(new ProgressEvent('error')),
      [],
      ['Please check your internet connection..!!'],
      true,
    ],
    [
      'an unreadable reply',
      (r: ReceivedRequest) => r.request.flush('<soap:Envelope'),
      [],
      [],
      true,
    ],
  ] as const;

  it.each(failures)(
    'a failed in punch (%s): its message, the button active again, the tap free',
    async (_, fail, alerts, toasts, reloads) => {
      const s = await openGeofence([place('Office', 10)]);
      await tap(s);
      const req = await confirmOk(s);
      expect(s.button()).toBe('inactive');
      fail(req);
      await s.advance(0);
      expect(s.overlays.texts('alert')).toEqual(['*Current Location*', ...alerts]);
      expect(s.overlays.texts('toast')).toEqual(toasts);
      expect(s.button()).toBe('active');
      expect(s.device.speak).not.toHaveBeenCalled();
      // Only an outcome that is not known asks for today's state again.
      expect(inbox().untaken()).toEqual(reloads ? [TODAY] : []);
      // Here the reload reveals that the punch was stored after all: the in time appears and the
      // button goes inactive. In the other rows nothing was stored, so a second attempt must reach
      // the server, making two punch requests.
      if (reloads) {
        await s.answerToday(today(['11:10']));
        expect(s.button()).toBe('inactive');
        expect(s.line('.in-time')).toBe('In Time : 11:10\u00a0AM');
        return;
      }
      await tap(s);
      await confirmOk(s);
      expect(inbox().sent(PUNCH)).toHaveLength(2);
    },
  );

  it('carries the sending instant in all its date and time fields, not the opening time', async () => {
    const s = await openGeofence([place('Office', 10)], [], '2025-03-07T11:10:00');
    // The clock moves on after opening, so times captured at 11:10 would fail. The hour is sent on
    // the 24-hour scale, "13", together with "PM".
    s.clock.set('2025-03-07T13:47:08');
    await tap(s);
    const req = await confirmOk(s);
    expect(req.values).toMatchObject({
      'empdet.AttdDate': '20250307',
      'Emplog.Att_Date': '20250307',
      'Emplog.Time_Second': '2025-03-07 13:47:08',
      'Emplog.A_Hour': '13',
      'Emplog.A_Minute': '47',
      'Emplog.A_Second': '08',
      'Emplog.Date_Time': '13:47:08',
      'Emplog.AMOrPM': 'PM',
      'Emplog.A_Month': '03',
      'Emplog.A_Year': '2025',
      'Emplog.A_Day': '07',
    });
  });

  it('past midnight carries the new date', async () => {
    const s = await openGeofence([place('Office', 10)], [], '2025-03-31T23:59:30');
    // Just 35 seconds pass, but day and month both change. Date and time must come from one
    // reading taken at sending, or the record could join the old date to 00:00:05.
    s.clock.set('2025-04-01T00:00:05');
    await tap(s);
    const req = await confirmOk(s);
    expect(req.values).toMatchObject({
      'empdet.AttdDate': '20250401',
      'Emplog.Time_Second': '2025-04-01 00:00:05',
      'Emplog.AMOrPM': 'AM',
      'Emplog.A_Month': '04',
      'Emplog.A_Day': '01',
    });
  });

  it('sends the whole record in order with the session values (empdet 24, Emplog 33)', async () => {
    const s = await openGeofence([place('Office', 10)]);
    await tap(s);
    const req = await confirmOk(s);
    expect(req.names).toHaveLength(4);
    expect(req.names[2]).toBe('CompID');
    expect(req.names[3]).toBe('seccode');
    // The first two names have the form "empdet(a,b,...)". Taking the text between the first
    // bracket and the last character and splitting it at commas gives the field names in order,
    // which works as long as no field is itself nested.
    const [empdet, emplog] = req.names
      .slice(0, 2)
      .map((n) => n.slice(n.indexOf('(') + 1, -1).split(','));
    expect(req.names[0].startsWith('empdet(')).toBe(true);
    expect(req.names[1].startsWith('Emplog(')).toBe(true);
    expect(empdet).toHaveLength(24);
    expect(emplog).toHaveLength(33);
    expect(emplog.at(-1)).toBe('UserType');
    expect(req.values).toMatchObject({
      'empdet.EmpID': '42',
      'empdet.EmpType': '1',
      'empdet.CompanyID': '7',
      'empdet.countryName': 'India ',
      'empdet.CountryCode': '91',
      'Emplog.EMPCompID': '7',
      'Emplog.Att_Type': '7',
      'Emplog.Remark': 'remarks',
      'Emplog.UserID': '42',
      'Emplog.UserType': '1',
      CompID: '7',
      seccode: TEST_CONFIG.secCode,
    });
  });
});
