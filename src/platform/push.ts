import { PushNotifications } from '@capacitor/push-notifications';

import { debugLog } from '../service/debug-log';
import { isNativeApp } from './device';

/**
 * Registers for push messages and hands over the device's token each time it arrives (the
 * first and every refreshed one). Browsers get no token.
 */
export async function watchPushToken(
  onToken: (token: string, first: boolean) => void,
): Promise<void> {
  if (!isNativeApp()) {
    debugLog('push messaging not available in a browser');
    return;
  }
  try {
    let first = true;
    await PushNotifications.addListener('registration', ({ value }) => {
      onToken(value, first);
      first = false;
    });
    await PushNotifications.addListener('registrationError', (e) =>
      debugLog('no push token', e.error),
    );
    await PushNotifications.addListener('pushNotificationReceived', () =>
      debugLog('Received in foreground'),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', () =>
      debugLog('Received in background'),
    );
    await PushNotifications.register();
  } catch (e) {
    debugLog('push messaging not available', e instanceof Error ? e.message : e);
  }
}
