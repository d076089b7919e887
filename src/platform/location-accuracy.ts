import { Geolocation } from '@capacitor/geolocation';

import { debugLog } from '../service/debug-log';
import { isNativeApp, platformName } from './device';
import { LOCATION_DISABLED, NO_TIME_LIMIT, positionErrorText } from './location';

/**
 * The phone's location switch and its high-accuracy mode. Android alone has a mode to ask for:
 * the geolocation plugin asks the system to turn precise location on (Google Play services'
 * dialog) before its first high-accuracy fix, so such a fix is the request. A browser has
 * neither: every answer is 'not applicable' there.
 */

/** Whether the phone's location (GPS) is switched on. */
export type GpsState = 'on' | 'off' | 'not applicable';

/**
 * The answer to the high-accuracy request: 'accepted' (the mode is on, or the user turned it
 * on), 'refused' (the user said no, to the mode or to the permission it needs), 'failed' (the
 * request went wrong), 'not possible' (this phone has no such request: iOS, or Android without
 * Google Play services), 'not applicable' (a browser).
 */
export type HighAccuracyAnswer =
  'accepted' | 'refused' | 'failed' | 'not possible' | 'not applicable';

/** The plugin's codes the answers are read from. */
const PERMISSION_DENIED = 'OS-PLUG-GLOC-0003';
const ENABLE_REQUEST_DENIED = 'OS-PLUG-GLOC-0009';
const FIX_TIMEOUT = 'OS-PLUG-GLOC-0010';
const NO_PLAY_SERVICES = 'OS-PLUG-GLOC-0015';

/**
 * Whether the phone's location is on. The plugin's permission check fails with its own code
 * when it is off; any other failure counts as off too, so that the high-accuracy request that
 * follows settles it.
 */
export async function gpsState(): Promise<GpsState> {
  if (!isNativeApp()) {
    return 'not applicable';
  }
  try {
    await Geolocation.checkPermissions();
    return 'on';
  } catch (e) {
    if ((e as { code?: unknown } | null)?.code !== LOCATION_DISABLED) {
      debugLog('location check failed', positionErrorText(e));
    }
    return 'off';
  }
}

/** Whether this phone can be asked for the high-accuracy mode at all. */
export function canRequestHighAccuracy(): boolean {
  return isNativeApp() && platformName() === 'android';
}

/** Asks the phone for its high-accuracy location mode. */
export async function requestHighAccuracy(): Promise<HighAccuracyAnswer> {
  if (!isNativeApp()) {
    return 'not applicable';
  }
  if (!canRequestHighAccuracy()) {
    return 'not possible';
  }
  try {
    // Any cached fix will do: only the settings check before it matters here.
    await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: NO_TIME_LIMIT,
      timeout: 10_000,
    });
    return 'accepted';
  } catch (e) {
    const code = (e as { code?: unknown } | null)?.code;
    debugLog('high-accuracy location', code, positionErrorText(e));
    return highAccuracyFailure(code);
  }
}

/** What a failed high-accuracy fix says about the mode, by the plugin's error code. */
export function highAccuracyFailure(code: unknown): HighAccuracyAnswer {
  switch (code) {
    case FIX_TIMEOUT:
      return 'accepted'; // the mode is on; only the fix took longer
    case ENABLE_REQUEST_DENIED:
    case PERMISSION_DENIED:
      return 'refused';
    case NO_PLAY_SERVICES:
      return 'not possible';
    default:
      return 'failed';
  }
}
