import { LocalNotifications } from '@capacitor/local-notifications';

import { debugLog } from '../service/debug-log';

/** Asks for the notification permission when it is not granted; answers go to the log. */
export async function ensureNotificationPermission(): Promise<void> {
  try {
    const { display } = await LocalNotifications.checkPermissions();
    debugLog('notification permission', display);
    if (display !== 'granted') {
      debugLog(
        'notification permission asked',
        (await LocalNotifications.requestPermissions()).display,
      );
    }
  } catch (e) {
    debugLog('notifications not available', e instanceof Error ? e.message : e);
  }
}

/** Writes the notifications' click and trigger events to the log. */
export async function logNotificationEvents(): Promise<void> {
  try {
    await LocalNotifications.addListener('localNotificationActionPerformed', (event) =>
      debugLog('notification clicked', event.notification.id),
    );
    await LocalNotifications.addListener('localNotificationReceived', (notification) =>
      debugLog('notification triggered', notification.id),
    );
  } catch (e) {
    debugLog('notification events not available', e instanceof Error ? e.message : e);
  }
}

/** Schedules one local notification `delayMs` from now. */
export async function scheduleNotification(
  id: number,
  text: string,
  delayMs: number,
): Promise<void> {
  try {
    await LocalNotifications.schedule({
      notifications: [
        { id, title: text, body: text, schedule: { at: new Date(Date.now() + delayMs) } },
      ],
    });
  } catch (e) {
    debugLog('notification not scheduled', e instanceof Error ? e.message : e);
  }
}
