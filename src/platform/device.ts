import { Capacitor } from '@capacitor/core';

/** 'android', 'ios' or 'web'. */
export function platformName(): string {
  return Capacitor.getPlatform();
}

/** True in the installed app, false in a browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}
