/*
 * Hides the splash screen and turns a plugin failure into a debug line instead of a rejection.
 */
import { SplashScreen } from '@capacitor/splash-screen';

import { debugLog } from '../service/debug-log';

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hide();
  } catch (e) {
    debugLog('splash screen not available', e instanceof Error ? e.message : e);
  }
}
