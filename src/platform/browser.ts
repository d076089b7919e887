import { Browser } from '@capacitor/browser';

import { debugLog } from '../service/debug-log';
import { isNativeApp } from './device';

/** An absolute http(s) address, or undefined: the only addresses a link may open. */
export function webAddress(href: string | null | undefined): string | undefined {
  if (typeof href !== 'string' || !/^https?:\/\//i.test(href.trim())) {
    return undefined;
  }
  try {
    return new URL(href.trim()).href;
  } catch {
    return undefined;
  }
}

/**
 * Opens a web address outside the app's web view, which holds the session: a browser tab over
 * the app on a phone, a new window in a browser. The new window gets no handle on this one.
 */
export async function openLink(href: string): Promise<void> {
  const url = webAddress(href);
  if (url === undefined) {
    debugLog('not a web address, not opened', href);
    return;
  }
  try {
    if (isNativeApp()) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  } catch (e) {
    debugLog('link not opened', e instanceof Error ? e.message : e);
  }
}
