import { ViewportScroller } from '@angular/common';
import { Injectable, Provider } from '@angular/core';

/**
 * The window never scrolls in this app: every screen's content scrolls itself. The router's
 * scroll memory reads the window's position at each navigation, which makes the browser lay out
 * the screens being built once more before they paint; here there is nothing to read.
 */
// Its own factory: the one it would inherit makes the browser's scroller.
@Injectable()
export class FixedViewport extends ViewportScroller {
  setOffset(): void {
    // Nothing to offset.
  }
  getScrollPosition(): [number, number] {
    return [0, 0];
  }
  scrollToPosition(): void {
    // Nothing scrolls.
  }
  scrollToAnchor(): void {
    // Nothing scrolls.
  }
  setHistoryScrollRestoration(): void {
    // The screens keep their own scroll positions.
  }
}

export const FIXED_VIEWPORT: Provider = { provide: ViewportScroller, useClass: FixedViewport };
