/*
 * Checks the geofence functions, with expected distances worked out from the same 6,371 km earth
 * radius that calculateDistance uses. Fixtures for the choice of place come mostly from one helper
 * that puts a place a given number of metres north of a fixed point, so a case is stated directly
 * in metres. The reading of the places reply is checked apart from the geometry, on plain JSON
 * values.
 */
import {
  calculateDistance,
  findNearestLocation,
  PlaceRow,
  readAssignedPlaces,
  threeDecimals,
} from './geofence';

const HERE = { latitude: 18.5204, longitude: 73.8567 };
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;

/** A place `metres` due north of HERE: along a meridian the haversine is exact. */
function north(name: string, metres: number, radius: number | string): PlaceRow {
  return {
    LOCATION_NAME: name,
    LAT: HERE.latitude + metres / METRES_PER_DEGREE,
    LONG: HERE.longitude,
    GeoRadius: radius,
  };
}

const nameOf = (place: PlaceRow | undefined) => place?.LOCATION_NAME;

describe('calculateDistance', () => {
  // Zero decimals lets the result differ by less than half a metre.
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], METRES_PER_DEGREE],
    ['the same point', [18.5204, 73.8567, 18.5204, 73.8567], 0],
    ['Pune to Mumbai', [18.5204, 73.8567, 19.076, 72.8777], 120_152.3],
  ])('%s', (_, [lat1, lon1, lat2, lon2], metres) => {
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(metres, 0);
  });

  // 12.4995 becomes 12499.5 thousandths, which rounds up to 12500, while 12499.49 rounds down to
  // 12499.
  it.each([
    [99.9996, 100],
    [12.4995, 12.5],
    [12.49949, 12.499],
    [40.25, 40.25],
  ])('takes %d m to three decimals as %d', (metres, rounded) => {
    expect(threeDecimals(metres)).toBe(rounded);
  });
});

describe('findNearestLocation', () => {
  // The comparison uses rounded metres: 99.9996 becomes 100, which is not below radius 100, but
  // 99.9994 becomes 99.999 and is. In the tie both distances round to 12.5, so the second place is
  // not strictly nearer. A place that fails its own radius must not count as the nearest so far,
  // or Small at 30 m would shut out Large at 80 m.
  it.each([
    ['99.9996 m of radius 100 is outside', [north('Edge', 99.9996, 100)], undefined],
    ['99.9994 m of radius 100 is inside', [north('Edge', 99.9994, 100)], 'Edge'],
    [
      '40.25 m and 12.5 m: the nearer, listed second',
      [north('Far', 40.25, 100), north('Near', 12.5, 100)],
      'Near',
    ],
    [
      '12.5 m and 40.25 m: the nearer, listed first',
      [north('Near', 12.5, 100), north('Far', 40.25, 100)],
      'Near',
    ],
    [
      'a three-decimal tie keeps the earlier place',
      [north('First', 12.5004, 100), north('Second', 12.4996, 100)],
      'First',
    ],
    [
      '30 m of radius 20, then 80 m of radius 100',
      [north('Small', 30, 20), north('Large', 80, 100)],
      'Large',
    ],
    [
      'centre and radius as texts',
      [{ LOCATION_NAME: 'Texts', LAT: '18.5205', LONG: '73.8567', GeoRadius: '100' }],
      'Texts',
    ],
    ['a radius that is no number never holds', [north('Broken', 5, 'wide')], undefined],
    ['no places', [], undefined],
  ])('%s', (_, places, chosen) => {
    expect(nameOf(findNearestLocation(places, HERE.latitude, HERE.longitude))).toBe(chosen);
  });

  // No special case exists for 0, 0: the office lies more than 8,000 km away, far beyond its 500 m
  // radius.
  it('from the position 0, 0 places elsewhere on earth hold nobody', () => {
    expect(findNearestLocation([north('Office', 10, 500)], 0, 0)).toBeUndefined();
  });
});

describe('the places reply', () => {
  // Entries that are not objects are dropped from the list, here the 3. A missing list stays null
  // and is not turned into an empty one, and an error status does not discard the list that came
  // with it.
  it.each([
    [
      'a list',
      { status: 'success', message: '', data: [{ LOCATION_NAME: 'A' }, 3] },
      { status: 'success', message: '', data: [{ LOCATION_NAME: 'A' }] },
    ],
    [
      'an error with its list',
      { status: 'error', message: 'partly failed', data: [] },
      { status: 'error', message: 'partly failed', data: [] },
    ],
    [
      'no list',
      { status: 'success', message: 'No location assigned', data: null },
      { status: 'success', message: 'No location assigned', data: null },
    ],
    ['no keys', {}, { status: '', message: '', data: null }],
  ])('reads %s', (_, json, places) => {
    expect(readAssignedPlaces(json)).toEqual(places);
  });

  // The first row is wrapped twice because each inner array is an argument list, so the value
  // under test is an empty array. Arrays and null both have typeof "object" and need their own
  // rejection.
  it.each([[[]], ['text'], [null], [7]])('cannot read %j', (json) => {
    expect(readAssignedPlaces(json)).toBeUndefined();
  });
});
