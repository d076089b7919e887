/*
 * Runs the branch location screen on a fake device with caught requests: the permission asked on
 * opening, the way from a fix through its address to the confirmation, and the write of what was
 * confirmed. The steps build on one another, since "Set Location" is drawn only after an address
 * was confirmed with "Ok"; the helpers getLocation and confirmed bring a test that far. The
 * address comes from a lookup request, except in the test on a phone, where the device geocoder
 * gives it. Moving from OFFICE to SITE shows that a confirmed pair outlives later attempts.
 */
import { FRESH_FIX } from '../../platform/location';
import { TEST_CONFIG } from '../../service/test-kit';
import { fakeDevice } from '../test-kit';
import {
  ADMIN,
  deviceAddress,
  lookupAnswer,
  OFFICE,
  OpenOptions,
  openScreen,
  OpenScreen,
  SITE,
  useLocationScreens,
} from '../location/test-kit';
import { BranchLocationPageModule } from './branch-location.module';
import { BranchLocationPage } from './branch-location.page';

useLocationScreens();

const LOOKUP = 'GetOlaOrGoogleAddress';
const WRITE = 'SetCompanyLocation';
const NO_PERMISSION = 'Please go to app setting and enable location permission for "solvane" app';
const OFFICE_ADDRESS = '14, MG Road & Camp Market, Pune, India';
const OFFICE_LOOKUP = lookupAnswer([
  ['14', 'street_number'],
  ['MG Road & Camp Market', 'route'],
  ['Pune', 'locality'],
  ['India', 'country'],
]);
const SITE_LOOKUP = lookupAnswer([['Linking Road', 'route']], '1');

/**
 * The administrator's session stands before the spread, so a test that passes only a device stays
 * signed in as ADMIN, while one that passes a session replaces it.
 */
function open(options: OpenOptions = {}) {
  return openScreen(BranchLocationPageModule, BranchLocationPage, { session: ADMIN, ...options });
}

const nameInput = (s: OpenScreen) => s.root.querySelector('.name ion-input') as HTMLIonInputElement;
/**
 * Takes the newest alert whatever its header, so it is the address confirmation only right after a
 * lookup that found an address.
 */
const confirmation = (s: OpenScreen) => s.overlays.last('alert');

/** " Get Location " up to the confirmation of the address at `position`. */
async function getLocation(s: OpenScreen, position = OFFICE, answer: unknown = OFFICE_LOOKUP) {
  // The order is the page's own: the tap asks for a fix, the fix starts the lookup, and the answer
  // opens the alert. The alert is left open for the test to end.
  await s.tap('Get Location');
  await s.fix(position);
  await s.answer(LOOKUP, answer);
}

describe('opening', () => {
  it('asks for the permission and shows the card before any position', async () => {
    const s = await open();
    expect(s.device.requestLocationPermission).toHaveBeenCalledTimes(1);
    expect(s.device.currentPosition).not.toHaveBeenCalled();
    expect(s.all('ion-title')).toEqual(['Meridian Tax & Advisory']);
    expect(s.all('.screen-title')).toEqual(['Set Location For Branch']);
    expect(s.all('ion-card-title')).toEqual([
      "Press 'Get Location' to set company location for employees",
    ]);
    expect(s.rows()).toEqual([
      ' Location :Click on button to find location',
      ' Lattitude :',
      ' Longitude :',
      ' Location Name :',
    ]);
    expect(nameInput(s).value).toBe('Meridian Tax & Advisory');
    expect(s.all('ion-button')).toEqual(['Get Location', 'Back']);
    expect(s.root.querySelector('ion-refresher')).toBeNull();
  });

  it('refused: back to /home without a message', async () => {
    const device = fakeDevice('android');
    // Has to be set before the screen opens, because the permission is asked in ngOnInit.
    device.requestLocationPermission.mockResolvedValue('denied');
    const s = await open({ device });
    expect(s.navs.log).toEqual([['back', '/home', undefined]]);
    expect(s.overlays.texts('alert')).toEqual([]);
  });

  it('" Get Location " before the phone has answered: the loader and the alert, no fix', async () => {
    const device = fakeDevice('android');
    // A promise that never resolves holds the screen between opening and the phone's answer:
    // permission is not yet granted, but nothing was denied either, so the screen does not leave
    // for /home.
    device.requestLocationPermission.mockReturnValue(new Promise(() => undefined));
    const s = await open({ device });
    await s.tap('Get Location');
    expect(s.overlays.texts('loader')).toEqual(['Fetching your Location ..!!']);
    expect(s.overlays.last('loader').open).toBe(true);
    expect(s.overlays.texts('alert')).toEqual([NO_PERMISSION]);
    expect(device.currentPosition).not.toHaveBeenCalled();
  });
});

describe('" Get Location "', () => {
  it('takes a fresh high-accuracy fix into the rows and looks up its address, no loader of its own', async () => {
    const s = await open();
    await s.tap('Get Location');
    // Comparing the whole call list shows that there was a single request, with the fresh-fix
    // options.
    expect(s.device.currentPosition.mock.calls).toEqual([[FRESH_FIX]]);
    await s.fix(OFFICE);
    // The pair is in the rows while the lookup is still open, as the page sets the position ahead
    // of asking for the address.
    expect(s.rows().slice(1, 3)).toEqual([' Lattitude :18.5204303', ' Longitude :73.8567437']);
    expect(s.requests.take(LOOKUP).values).toEqual({
      Latitude: '18.5204303',
      Longitude: '73.8567437',
      SecCode: TEST_CONFIG.secCode,
    });
    expect(s.overlays.texts('loader')).toEqual(['Fetching your Location ..!!']);
  });

  it('"Ok" confirms the address with "and" for "&": the title, the row and " Set Location "', async () => {
    const s = await open();
    await getLocation(s);
    expect(s.overlays.last('loader').open).toBe(false);
    const alert = confirmation(s);
    // The alert shows the address with its "&". The page replaces it only when "Ok" stores the
    // address, which is why the row below reads "and".
    expect(alert.options).toMatchObject({
      header: '* Company Location *',
      message: OFFICE_ADDRESS,
    });
    expect((alert.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual([
      'Cancel',
      'Ok',
    ]);
    await alert.tap('Ok');
    // Tapping "Ok" only resolves the question; this step lets the page go on to store the pair and
    // draw it.
    await s.advance(0);
    expect(s.all('ion-card-title')).toEqual(['Location get successfully...!']);
    expect(s.rows()[0]).toBe(' Location :14, MG Road and Camp Market, Pune, India');
    expect(s.all('ion-button')).toEqual(['Get Location', 'Set Location', 'Back']);
  });

  it('a moved fix ended with "Cancel": the rows back to the confirmed pair, which is what is sent', async () => {
    const s = await open();
    await getLocation(s);
    await confirmation(s).tap('Ok');
    await s.advance(0);
    await getLocation(s, SITE, SITE_LOOKUP);
    // While the second question is open the rows show the SITE fix, though nothing but OFFICE has
    // been confirmed.
    expect(s.rows().slice(1, 3)).toEqual([' Lattitude :19.076', ' Longitude :72.8777']);
    await confirmation(s).tap('Cancel');
    await s.advance(0);
    expect(s.rows().slice(0, 3)).toEqual([
      ' Location :14, MG Road and Camp Market, Pune, India',
      ' Lattitude :18.5204303',
      ' Longitude :73.8567437',
    ]);
    await s.tap('Set Location');
    // The write reads the confirmed pair and not the position in the rows, so the address sent
    // always belongs to the coordinates sent.
    const values = s.requests.take(WRITE).values;
    expect([
      values['reqLatlong.Lat'],
      values['reqLatlong.Long'],
      values['reqLatlong.Address'],
    ]).toEqual(['18.5204303', '73.8567437', '14, MG Road and Camp Market, Pune, India']);
  });

  it('"Cancel" with nothing confirmed before empties the rows', async () => {
    const s = await open();
    await getLocation(s);
    // Nothing was confirmed before, so putting the confirmed fix back into the rows means putting
    // undefined there, and the refused coordinates vanish.
    await confirmation(s).tap('Cancel');
    await s.advance(0);
    expect(s.rows().slice(0, 3)).toEqual([
      ' Location :Click on button to find location',
      ' Lattitude :',
      ' Longitude :',
    ]);
    expect(s.all('ion-button')).toEqual(['Get Location', 'Back']);
  });

  it.each([
    ['no address for the position', { googleflag: 0, Address: [{ ola_address: { results: [] } }] }],
    ['an address of no part', lookupAnswer([['Camp', 'premise']])],
  ])('%s: no confirmation, the rows back to the confirmed pair', async (_, answer) => {
    const s = await open();
    await getLocation(s);
    await confirmation(s).tap('Ok');
    await s.advance(0);
    await getLocation(s, SITE, answer);
    // The one alert listed is the first confirmation. Had the second attempt asked as well, the
    // same header would stand here twice.
    expect(s.overlays.texts('alert')).toEqual(['* Company Location *']);
    expect(s.rows()[1]).toBe(' Lattitude :18.5204303');
  });

  it('a failed fix changes nothing and leaves the loader to close by itself', async () => {
    const s = await open();
    await s.tap('Get Location');
    // The page writes the failure to the debug log and ends the attempt there, so no lookup
    // follows.
    await s.failFix();
    expect(s.overlays.last('loader').open).toBe(true);
    expect(s.rows()[1]).toBe(' Lattitude :');
    expect(s.overlays.texts('alert')).toEqual([]);
  });

  it('on a phone the device geocoder gives the address, the widest part last', async () => {
    const device = fakeDevice('android');
    // The second address is there to show that only the first is used: "Elsewhere" must not turn
    // up in the message.
    device.reverseGeocode.mockResolvedValue([
      deviceAddress({ areasOfInterest: ['Camp Market'] }),
      deviceAddress({ locality: 'Elsewhere' }),
    ]);
    const s = await open({ device });
    await s.tap('Get Location');
    await s.fix(OFFICE);
    expect(device.reverseGeocode).toHaveBeenCalledWith(OFFICE.latitude, OFFICE.longitude);
    expect(s.requests.untaken()).toEqual([]);
    // Equal neighbours are not merged, hence "Pune, Pune". The line runs from the area of interest
    // to the country and its code.
    expect(confirmation(s).options['message']).toBe(
      'Camp Market, 14, MG Road & Camp Market, Camp, Pune, Pune, Maharashtra, 411001, India, IN',
    );
  });
});

describe('" Set Location "', () => {
  // The starting point of every test in this block: without a confirmed pair there is no button to
  // tap.
  async function confirmed() {
    const s = await open();
    await getLocation(s);
    await confirmation(s).tap('Ok');
    await s.advance(0);
    return s;
  }

  it('sends the confirmed pair, client 0 and the name as typed ("&" kept)', async () => {
    const s = await confirmed();
    await s.type(nameInput(s), 'Meridian & Co, Camp');
    await s.tap('Set Location');
    expect(s.overlays.texts('loader')).toEqual(['Fetching your Location ..!!', 'Please wait...']);
    const req = s.requests.take(WRITE);
    // The members of the group are listed in parentheses after its name, so their order inside the
    // request is checked here too.
    expect(req.names).toEqual([
      'reqLatlong(UserId,UserType,ClientId,Address,LocationName,Lat,Long)',
      'CompanyId',
      'seccode',
    ]);
    // Two rules for "&" meet here: the address had it replaced when it was confirmed, while the
    // typed name keeps it.
    expect(req.values).toEqual({
      'reqLatlong.UserId': '1',
      'reqLatlong.UserType': '0',
      'reqLatlong.ClientId': '0',
      'reqLatlong.Address': '14, MG Road and Camp Market, Pune, India',
      'reqLatlong.LocationName': 'Meridian & Co, Camp',
      'reqLatlong.Lat': '18.5204303',
      'reqLatlong.Long': '73.8567437',
      CompanyId: '7',
      seccode: TEST_CONFIG.secCode,
    });
    // The values above are read back unescaped, so the escaping that XML requires has to be
    // checked in the body itself.
    expect(req.request.request.body).toContain(
      '<LocationName>Meridian &amp; Co, Camp</LocationName>',
    );
  });

  it('the stored name goes as it is when not edited', async () => {
    const s = await confirmed();
    await s.tap('Set Location');
    expect(s.requests.take(WRITE).values['reqLatlong.LocationName']).toBe(
      'Meridian Tax & Advisory',
    );
  });

  it('an empty name: the alert and nothing sent', async () => {
    const s = await confirmed();
    await s.type(nameInput(s), '');
    await s.tap('Set Location');
    // The first text is the confirmation that confirmed() went through; only the second comes from
    // the tap.
    expect(s.overlays.texts('alert')).toEqual([
      '* Company Location *',
      'Location name field can not be empty...!',
    ]);
    expect(s.requests.sent(WRITE)).toEqual([]);
  });

  // A row holds the reply, the alerts expected and the toasts expected. Success shows the page's
  // own text, an error shows the message of the reply, and a status that is neither of them shows
  // nothing.
  it.each([
    [
      '"success"',
      { status: 'success', message: 'Company location set.' },
      ['Success ! Geo Location set successfully'],
      [],
    ],
    [
      '"error"',
      { status: 'error', message: 'Only an administrator & no one else' },
      ['Only an administrator & no one else'],
      [],
    ],
    ['another status', { status: 'later' }, [], []],
  ])('a reply with %s', async (_, reply, alerts, toasts) => {
    const s = await confirmed();
    await s.tap('Set Location');
    await s.answer(WRITE, reply);
    // Cuts off the address confirmation that led up to the write.
    expect(s.overlays.texts('alert').slice(1)).toEqual(alerts);
    expect(s.overlays.texts('toast')).toEqual(toasts);
    expect(s.overlays.last('loader').open).toBe(false);
  });

  it('status 500: the toast; a second tap while it ran sent nothing', async () => {
    const s = await confirmed();
    await s.tap('Set Location');
    // The first write is still unanswered, so the page's guard swallows this tap and a single
    // request is found below.
    await s.tap('Set Location');
    expect(s.requests.sent(WRITE)).toHaveLength(1);
    await s.answerStatus(WRITE, 500);
    expect(s.overlays.texts('toast')).toEqual(['Check your internet connection.']);
    // A failed write leaves the confirmed pair in place, so the administrator can try again
    // without a new fix.
    expect(s.all('ion-button')).toContain('Set Location');
  });
});
