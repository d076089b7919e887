import { ScreenOrientation } from '@capacitor/screen-orientation';

import { debugLog } from '../service/debug-log';

/*
 * The plugin is called in a browser too: its web code asks the Screen Orientation API, which
 * most desktop browsers refuse. A refusal is logged and the screen goes on as it is.
 */

/** Holds the screen in landscape, where the device allows it. */
export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'landscape' });
  } catch (e) {
    debugLog('orientation lock refused', e instanceof Error ? e.message : e);
  }
}

/** Lets the screen follow the device's orientation again. */
export async function unlockOrientation(): Promise<void> {
  try {
    await ScreenOrientation.unlock();
  } catch (e) {
    debugLog('orientation unlock refused', e instanceof Error ? e.message : e);
  }
}
