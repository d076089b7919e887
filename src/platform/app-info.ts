import { App } from '@capacitor/app';

import { isNativeApp } from './device';

/** The version of this build, shown where the installed app would report its own. */
export const BUILD_VERSION = '1.0.0';

/** The app's version number: the installed app's, or this build's in a browser. */
export async function appVersion(): Promise<string> {
  if (!isNativeApp()) {
    return BUILD_VERSION;
  }
  return (await App.getInfo()).version;
}
