/*
 * Covers the way from a position to one line of address text. The first groups call
 * `generateAddress` and `componentsAddress` directly on literal data. The `findAddress` group then
 * runs the whole path, with a fake device whose platform decides between the phone's geocoder and
 * the server lookup. Its tests share `device`, so each one sets it and configures the test bed
 * before calling `find`.
 */
import { TestBed } from '@angular/core/testing';

import { addressAnswer, DEMO_POSITIONS } from '../../../demo-server/address-data.mjs';
import { DeviceServices } from '../../platform/device-services';
import { ServiceProvider } from '../../service/service-provider';
import {
  answerJson,
  answerStatus,
  answerText,
  provideTestGateway,
  Requests,
  settle,
} from '../../service/test-kit';
import { fakeDevice, FakeDevice } from '../test-kit';
import { componentsAddress, generateAddress } from './address-text';
import { findAddress } from './find-address';
import { deviceAddress, lookupAnswer } from './test-kit';

describe('generateAddress', () => {
  // A value is kept by kind and length, not by field name: 18.52 is a number and goes, while
  // `['Camp Market']` is a list of length 1 and is turned into its text. Reversing comes first, so
  // the field delivered last leads the line.
  it.each([
    [
      'the fields reversed, joined with ", "',
      { a: 'India', b: 'Pune', c: '14' },
      '14, Pune, India',
    ],
    ['empty texts dropped', { a: 'India', b: '', c: 'Camp' }, 'Camp, India'],
    ['numbers dropped', { latitude: 18.52, longitude: 73.85, a: 'Pune' }, 'Pune'],
    [
      'empty lists dropped, others kept',
      { a: 'Pune', b: [], c: ['Camp Market'] },
      'Camp Market, Pune',
    ],
    ['nothing of length', { a: '', b: 0, c: null, d: undefined }, ''],
    ['"&" kept', { a: 'MG Road & Camp' }, 'MG Road & Camp'],
  ])('%s', (_, address, text) => {
    expect(generateAddress(address)).toBe(text);
  });

  it('puts the most specific part of a device address first and the widest last', () => {
    // "Pune" stands twice because equal values of neighbouring fields are not merged, and "IN"
    // closes the line because the country code comes right after the dropped numbers in field
    // order.
    expect(generateAddress(deviceAddress({ areasOfInterest: ['Camp Market'] }))).toBe(
      'Camp Market, 14, MG Road & Camp Market, Camp, Pune, Pune, Maharashtra, 411001, India, IN',
    );
  });
});

describe("a server lookup's address", () => {
  it('takes the first component of each type in the geocoder order, else an empty text', () => {
    // Each row is a name followed by its types. The second `route` must lose to the first, and the
    // types without a row, such as `locality`, must come out as empty texts.
    const answer = lookupAnswer([
      ['14', 'street_number'],
      ['MG Road', 'route'],
      ['Other Road', 'route'],
      ['Pune District', 'administrative_area_level_2', 'political'],
      ['India', 'country'],
    ]);
    const result = answer.Address[0]['ola_address'].results[0];
    // `toEqual` ignores the order of keys, so field order is not proved here; the server cases of
    // `findAddress` below prove it through the joined text.
    expect(componentsAddress(result, 18.52, 73.85)).toEqual({
      latitude: 18.52,
      longitude: 73.85,
      countryCode: '',
      countryName: 'India',
      postalCode: '',
      administrativeArea: '',
      subAdministrativeArea: 'Pune District',
      locality: '',
      subLocality: '',
      thoroughfare: 'MG Road',
      subThoroughfare: '14',
      areasOfInterest: [],
    });
  });
});

describe('findAddress', () => {
  let device: FakeDevice;
  // Reads `device` when called, not when defined, so a test may assign it after this line has run.
  const find = (latitude: number, longitude: number) =>
    findAddress(
      TestBed.inject(ServiceProvider),
      device as unknown as DeviceServices,
      latitude,
      longitude,
    );

  function inBrowser() {
    device = fakeDevice('web');
    TestBed.configureTestingModule({ providers: provideTestGateway() });
  }

  // The "&" stays in these texts, unlike in the punch screen's, and no country code follows
  // "India" because the lookup's address leaves it empty and empty texts are dropped.
  it.each([
    [
      'the first provider (flag 0)',
      DEMO_POSITIONS.office,
      '14, MG Road & Camp Market, Camp, Pune, Pune District, Maharashtra, 411001, India',
    ],
    [
      'the second provider (flag "1")',
      DEMO_POSITIONS.clientSite,
      '22, Linking Road, Bandra West, Mumbai, Mumbai Suburban, Maharashtra, 400050, India',
    ],
    ['no result', DEMO_POSITIONS.farOut, undefined],
  ])('in a browser asks the server: %s', async (_, position, text) => {
    inBrowser();
    // Kept as a pending promise: awaiting it here would hang, since the answer is only given two
    // lines further down.
    const found = find(position.latitude, position.longitude);
    const req = new Requests().take('GetOlaOrGoogleAddress');
    answerJson(req, addressAnswer(position));
    expect(await found).toBe(text);
    expect(device.reverseGeocode).not.toHaveBeenCalled();
  });

  // The last case is valid JSON with a flag of neither provider, so it gets as far as
  // `providerPart`, which gives undefined.
  it.each([
    ['status 500', (r: Parameters<typeof answerJson>[0]) => answerStatus(r, 500)],
    ['a result that is not JSON', (r: Parameters<typeof answerJson>[0]) => answerText(r, 'oops')],
    ['another flag', (r: Parameters<typeof answerJson>[0]) => answerJson(r, { googleflag: 2 })],
  ])('in a browser, %s is no address, and shows nothing', async (_, answer) => {
    inBrowser();
    const found = find(18.52, 73.85);
    answer(new Requests().take('GetOlaOrGoogleAddress'));
    expect(await found).toBeUndefined();
    await settle();
  });

  it('on a phone asks the device geocoder and takes its first address', async () => {
    device = fakeDevice('android');
    TestBed.configureTestingModule({ providers: provideTestGateway() });
    device.reverseGeocode.mockResolvedValue([
      deviceAddress({ thoroughfare: 'First' }),
      deviceAddress({ thoroughfare: 'Second' }),
    ]);
    // The separators on both sides show that the street stands inside a full address, and "First"
    // that the second address was not used.
    expect(await find(18.52, 73.85)).toContain(', First, ');
    expect(device.reverseGeocode).toHaveBeenCalledWith(18.52, 73.85);
    // With a device geocoder the server is not asked at all.
    expect(new Requests().operations()).toEqual([]);
  });

  // An empty list leaves the destructured first address undefined, and the thrown error is caught
  // inside `findAddress`, so neither reaches the caller as a failure.
  it.each([
    ['no address', async () => []],
    [
      'a failure',
      async () => {
        throw new Error('grpc failed');
      },
    ],
  ])('on a phone, %s is no address', async (_, geocode) => {
    device = fakeDevice('android');
    TestBed.configureTestingModule({ providers: provideTestGateway() });
    device.reverseGeocode.mockImplementation(geocode);
    // This resolves with no server answer given, because a phone without an address does not fall
    // back to the lookup.
    expect(await find(18.52, 73.85)).toBeUndefined();
  });
});
