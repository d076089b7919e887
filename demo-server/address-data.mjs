// Demo positions and the addresses the server's two providers give for them.
//
// Near the office (within 2 km) the first provider answers, with a place name to strip and an
// "&" (in the address and in its route component); near the client site the second provider
// answers (its flag as a text); anywhere else both have no result.

export const DEMO_POSITIONS = {
  office: { latitude: 18.5204, longitude: 73.8567 },
  clientSite: { latitude: 19.076, longitude: 72.8777 },
  farOut: { latitude: -33.8688, longitude: 151.2093 },
  // The centres of two assigned places near the office (attendance-data.mjs).
  annexe: { latitude: 18.53, longitude: 73.8567 },
  storeRoom: { latitude: 18.5204, longitude: 73.87 },
};

function component(long_name, ...types) {
  return { long_name, short_name: long_name, types };
}

const OFFICE_RESULT = {
  name: 'Meridian House',
  formatted_address:
    'Meridian House, 14 MG Road & Camp Market, Camp, Pune, Maharashtra 411001, India',
  address_components: [
    component('14', 'street_number'),
    component('MG Road & Camp Market', 'route'),
    component('Camp', 'sublocality', 'political'),
    component('Pune', 'locality', 'political'),
    component('Pune District', 'ADMINISTRATIVE_AREA_LEVEL_2', 'political'),
    component('Maharashtra', 'administrative_area_level_1', 'political'),
    component('India', 'country', 'political'),
    component('411001', 'postal_code'),
  ],
};

const CLIENT_SITE_RESULT = {
  name: 'Kaveri Foods',
  formatted_address:
    'Kaveri Foods, 22 Linking Road, Bandra West, Mumbai, Maharashtra 400050, India',
  address_components: [
    component('22', 'street_number'),
    component('Linking Road', 'route'),
    component('Bandra West', 'sublocality'),
    component('Mumbai', 'locality'),
    component('Mumbai Suburban', 'administrative_area_level_2'),
    component('Maharashtra', 'administrative_area_level_1'),
    component('India', 'country'),
    component('400050', 'postal_code'),
  ],
};

/** Metres between two positions (haversine). */
function metres(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 6371000;
}

const EMPTY = { results: [], error_message: 'No address found for this location.' };

/** The `GetOlaOrGoogleAddress` answer for a position. */
export function addressAnswer(position) {
  if (metres(position, DEMO_POSITIONS.office) < 2000) {
    return {
      googleflag: 0,
      Address: [{ ola_address: { results: [OFFICE_RESULT], error_message: '' } }],
    };
  }
  if (metres(position, DEMO_POSITIONS.clientSite) < 2000) {
    return {
      googleflag: '1',
      Address: [{ google_address: { results: [CLIENT_SITE_RESULT], error_message: '' } }],
    };
  }
  return { googleflag: 0, Address: [{ ola_address: EMPTY }] };
}
