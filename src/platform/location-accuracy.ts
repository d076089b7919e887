import { Geolocation } from '@capacitor/geolocation';

import { debugLog } from '../service/debug-log';
import { isNativeApp } from './device';

/**
 * Asks the phone for its high-accuracy location mode. There is no such mode switch in a
 * browser; on a device the precise-position request is what prompts for it.
 */
export async function requestHighAccuracy(): Promise<void> {
  if (!isNativeApp()) {
    debugLog('location accuracy: not available in a browser');
    return;
  }
  try {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    debugLog('location accuracy', status.location);
  } catch (e) {
    debugLog('location accuracy not available', e instanceof Error ? e.message : e);
  }
}
