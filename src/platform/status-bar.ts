import { StatusBar, Style } from '@capacitor/status-bar';

import { debugLog } from '../service/debug-log';

/** The default style, not over the page, in the firm's green. Not available in a browser. */
export async function styleStatusBar(color: string): Promise<void> {
  try {
    await StatusBar.setStyle({ style: Style.Default });
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color });
  } catch (e) {
    debugLog('status bar not available', e instanceof Error ? e.message : e);
  }
}
