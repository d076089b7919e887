/*
 * The geofence check: the user's assigned places (`GetUserAssingLocation`) and the nearest
 * place whose circle holds the position.
 */

/** One assigned place; the server may send the numbers as texts. */
export interface PlaceRow {
  LAT?: number | string;
  LONG?: number | string;
  /** Metres. */
  GeoRadius?: number | string;
  /** Absent on some places, which then punch without an address text. */
  LOCATION_NAME?: string | null;
  [field: string]: unknown;
}

/** The places reply, kept whole. */
export interface AssignedPlaces {
  /** "error" when the server failed to list the places. */
  readonly status: string;
  readonly message: string;
  /** Null when the reply has no list: its `message` is then all there is to show. */
  readonly data: readonly PlaceRow[] | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The places reply; undefined when the JSON is not an object. */
export function readAssignedPlaces(json: unknown): AssignedPlaces | undefined {
  if (!isRecord(json)) {
    return undefined;
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const data = json['data'];
  return {
    status: text(json['status']),
    message: text(json['message']),
    data: Array.isArray(data) ? (data.filter(isRecord) as PlaceRow[]) : null,
  };
}

const EARTH_RADIUS_KM = 6371;
const RAD = Math.PI / 180;

/** Metres from the position to a point (haversine, all in decimal degrees). */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RAD;
  const dLon = (lon2 - lon1) * RAD;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return c * EARTH_RADIUS_KM * 1000;
}

/** To three decimals, a half up: 99.9996 m is 100.000 m. */
export function threeDecimals(metres: number): number {
  return Math.round(metres * 1000) / 1000;
}

/**
 * The nearest place whose circle holds the position: its distance strictly below its radius
 * and strictly below the best so far, so an equal distance keeps the earlier place. A place
 * whose centre or radius is not a number never holds it.
 */
export function findNearestLocation(
  places: readonly PlaceRow[],
  latitude: number,
  longitude: number,
): PlaceRow | undefined {
  let chosen: PlaceRow | undefined;
  let nearest = Infinity;
  for (const place of places) {
    const distance = threeDecimals(
      calculateDistance(latitude, longitude, Number(place.LAT), Number(place.LONG)),
    );
    if (distance < Number(place.GeoRadius) && distance < nearest) {
      chosen = place;
      nearest = distance;
    }
  }
  return chosen;
}
