/*
 * Follows the server address lookup from the request it sends to the text the punch screen shows.
 * The request test goes through the test gateway and reads the recorded call. The reading tests
 * need no injector, because they hand literal replies to `providerPart` and pass its results on to
 * `punchAddressText`. The last test feeds the demo server's own answers through the same
 * functions, so the demo data and the reader have to agree on the reply's shape.
 */
import { TestBed } from '@angular/core/testing';

import { addressAnswer, DEMO_POSITIONS } from '../../../demo-server/address-data.mjs';
import { ServiceProvider } from '../../service/service-provider';
import { provideTestGateway, Requests, TEST_CONFIG } from '../../service/test-kit';
import {
  addressComponent,
  AddressResult,
  providerPart,
  punchAddressText,
  sendAddressLookup,
} from './address-lookup';

/**
 * The two `administrative_area_level_1` entries tell a first match from a later one, and the
 * upper-case `POSTAL_CODE` tests the letter case.
 */
const result = (formatted_address: string, name = 'Tower A'): AddressResult => ({
  name,
  formatted_address,
  address_components: [
    { long_name: '411001', types: ['POSTAL_CODE'] },
    { long_name: 'Maharashtra', types: ['political', 'administrative_area_level_1'] },
    { long_name: 'Other State', types: ['administrative_area_level_1'] },
  ],
});

/**
 * Any flag other than 0 or "0" files the part under `google_address`, so with flag 2 a part is
 * present and only the flag can make `providerPart` give undefined.
 */
const answer = (googleflag: unknown, part: Record<string, unknown>) => ({
  googleflag,
  Address: [{ [googleflag === 0 || googleflag === '0' ? 'ola_address' : 'google_address']: part }],
});

describe('GetOlaOrGoogleAddress', () => {
  it('sends Latitude, Longitude as shortest decimals and SecCode spelt so', () => {
    TestBed.configureTestingModule({ providers: provideTestGateway() });
    // No reply is ever given, so the promise is not awaited; the request must already be out when
    // `take` runs.
    void sendAddressLookup(TestBed.inject(ServiceProvider), 18.5204, 1e-7);
    const req = new Requests().take('GetOlaOrGoogleAddress');
    expect(req.names).toEqual(['Latitude', 'Longitude', 'SecCode']);
    // JavaScript writes 1e-7 as "1e-7" by default, so this value shows that no exponent form
    // reaches the server.
    expect(req.values).toEqual({
      Latitude: '18.5204',
      Longitude: '0.0000001',
      SecCode: TEST_CONFIG.secCode,
    });
  });

  it.each([
    ['provider 0', 0, 0],
    ['provider 1', 1, 1],
    ['provider 1 as text', '1', 1],
    ['provider 0 as text', '0', 0],
    ['another flag', 2, undefined],
    ['no flag', undefined, undefined],
  ])('takes the part of %s', (_, flag, provider) => {
    const part = providerPart(answer(flag, { results: [result('x')], error_message: '' }));
    expect(part?.provider).toBe(provider);
  });

  // A text is not an array, so it reads as no results, yet the part itself survives and keeps its
  // message.
  it.each([
    ['an empty list', []],
    ['an empty text', ''],
  ])('reads %s of results as none, with the explanation', (_, results) => {
    expect(providerPart(answer(0, { results, error_message: 'ZERO_RESULTS' }))).toEqual({
      provider: 0,
      results: [],
      errorMessage: 'ZERO_RESULTS',
    });
  });

  // Only the name and its comma give way to one blank, so the blanks around them stay: "Tower A,
  // 5" becomes two blanks and "5", and "4, Tower A, Pune" keeps three blanks before "Pune".
  it.each([
    [0, 'Tower A, 5 Main Road & Market, City', '  5 Main Road and Market, City'],
    [1, 'Tower A, 5 Main Road & Market, City', 'Tower A, 5 Main Road and Market, City'],
    [0, 'Plot 4, Tower A, Pune', 'Plot 4,   Pune'],
    [0, '', ''],
  ])('provider %i turns %j into %j', (provider, formatted, text) => {
    const part = providerPart(answer(provider, { results: [result(formatted)] }))!;
    expect(punchAddressText(part, part.results[0])).toBe(text);
  });

  it('finds the first component of a type whatever its letter case, else an empty text', () => {
    const r = result('x');
    expect(addressComponent(r, 'postal_code')).toBe('411001');
    expect(addressComponent(r, 'administrative_area_level_1')).toBe('Maharashtra');
    expect(addressComponent(r, 'administrative_area_level_2')).toBe('');
    expect(addressComponent({}, 'postal_code')).toBe('');
  });

  it('matches the demo server, whose positions reach both providers and none', () => {
    const office = providerPart(addressAnswer(DEMO_POSITIONS.office))!;
    expect(punchAddressText(office, office.results[0])).toBe(
      '  14 MG Road and Camp Market, Camp, Pune, Maharashtra 411001, India',
    );
    expect(providerPart(addressAnswer(DEMO_POSITIONS.clientSite))?.provider).toBe(1);
    // An empty list, not undefined, shows that the far position still yields a readable part.
    expect(providerPart(addressAnswer(DEMO_POSITIONS.farOut))?.results).toEqual([]);
  });
});
