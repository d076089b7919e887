import { App } from '@capacitor/app';

import { debugLog } from '../service/debug-log';

/** Leaves the app. A browser cannot be left this way: nothing happens there. */
export async function exitApp(): Promise<void> {
  try {
    await App.exitApp();
  } catch (e) {
    debugLog('leaving the app is not available here', e instanceof Error ? e.message : e);
  }
}
