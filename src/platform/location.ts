import { Geolocation, PositionOptions } from '@capacitor/geolocation';

import { debugLog } from '../service/debug-log';
import { isNativeApp } from './device';

/**
 * The phone's position through the geolocation plugin: on a phone its native service, in a
 * browser the browser's own geolocation (which asks the user itself, and whose permission the
 * Permissions API reports).
 */

/** How a fix is taken: accuracy, the oldest cached position that will do, the time limit. */
export type FixOptions = PositionOptions;

/** A position in decimal degrees, unrounded, as the service reported it. */
export interface Fix {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
}

/**
 * "No time limit": the largest timeout that both the browser (an unsigned long) and the
 * Android plugin (an int) take; the plugin's default would be 10 s.
 */
export const NO_TIME_LIMIT = 2_147_483_647;

/** A quick high-accuracy fix that may be up to 5 s old, given up after 5 s. */
export const QUICK_FIX: FixOptions = {
  enableHighAccuracy: true,
  maximumAge: 5000,
  timeout: 5000,
};

/** A high-accuracy fix taken now, given up after 5 s. */
export const FRESH_FIX: FixOptions = {
  enableHighAccuracy: true,
  maximumAge: 0,
  timeout: 5000,
};

/** A high-accuracy fix taken now, however long it takes (the punch screen's polling). */
export const POLL_FIX: FixOptions = {
  enableHighAccuracy: true,
  maximumAge: 0,
  timeout: NO_TIME_LIMIT,
};

/** Any fix no older than 15 s, without asking for high accuracy, however long it takes. */
export const RECENT_FIX: FixOptions = {
  maximumAge: 15000,
  timeout: NO_TIME_LIMIT,
};

/** Why a fix failed, as the position service put it (shown to the user on some screens). */
export class PositionFailure extends Error {
  constructor(
    message: string,
    /** The service's code: the plugin's "OS-PLUG-GLOC-…" or the browser's 1 to 3. */
    readonly code?: string | number,
  ) {
    super(message);
    this.name = 'PositionFailure';
  }
}

/** The service's own text of a failed fix, whatever shape its error took. */
export function positionErrorText(error: unknown): string {
  if (error instanceof Error || (error !== null && typeof error === 'object')) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return typeof error === 'string' && error !== '' ? error : 'Unable to get the location.';
}

/** One fix with the given options; rejects with a `PositionFailure`. */
export async function currentPosition(options: FixOptions): Promise<Fix> {
  try {
    const { coords } = await Geolocation.getCurrentPosition(options);
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  } catch (e) {
    const code = (e as { code?: string | number } | null)?.code;
    throw new PositionFailure(positionErrorText(e), code);
  }
}

/**
 * The answer to the location-permission request. 'services off': the phone's location is
 * switched off, so the plugin could not ask; the high-accuracy request (location-accuracy.ts)
 * is what turns it on and asks again.
 */
export type LocationPermission = 'granted' | 'denied' | 'services off' | 'not applicable';

/** The plugin's code for "location services are not enabled". */
export const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

/** The browser's code of a position refused by the user. */
const BROWSER_PERMISSION_DENIED = 1;

/**
 * Asks for the coarse and the fine location permission in one request. A browser has no such
 * request: there the Permissions API answers, and where it says "prompt", one position request
 * puts the browser's own question, whose refusal is the answer. 'not applicable' where the
 * browser has no Permissions API.
 */
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (!isNativeApp()) {
    return browserLocationPermission();
  }
  try {
    const status = await Geolocation.requestPermissions({
      permissions: ['location', 'coarseLocation'],
    });
    debugLog('location permission', status.location, status.coarseLocation);
    return status.location === 'granted' ? 'granted' : 'denied';
  } catch (e) {
    if ((e as { code?: unknown } | null)?.code === LOCATION_DISABLED) {
      return 'services off';
    }
    debugLog('location permission request failed', positionErrorText(e));
    return 'denied';
  }
}

async function browserLocationPermission(): Promise<LocationPermission> {
  let state: string;
  try {
    state = (await Geolocation.checkPermissions()).location;
  } catch {
    return 'not applicable';
  }
  if (state === 'granted' || state === 'denied') {
    return state;
  }
  try {
    // The time limit runs only once the question is answered; any cached fix will do.
    await Geolocation.getCurrentPosition({ maximumAge: NO_TIME_LIMIT, timeout: 5000 });
    return 'granted';
  } catch (e) {
    // No fix in time, or none to be had: the question itself was not refused.
    const code = (e as { code?: unknown } | null)?.code;
    return code === BROWSER_PERMISSION_DENIED ? 'denied' : 'granted';
  }
}
