import { inject } from '@angular/core';

import { Cancel, Clock } from '../platform/clock';
import { ServiceProvider } from './service-provider';

/** After this long a screen that closes its loader early closes it anyway. */
export const EARLY_CLOSE_MS = 2000;

/**
 * A screen's early close of the gateway's loader: at the first of a 2000 ms timer started with
 * the screen and a call of `dismissLoader`, and at most once in the screen's life (a loader
 * shown later closes by its own timer). A screen creates it as a field.
 */
export class EarlyLoaderClose {
  private readonly service = inject(ServiceProvider);
  private isloaddismiss = false;
  private hideFooterTimeout?: Cancel = inject(Clock).after(EARLY_CLOSE_MS, () =>
    this.dismissLoader(),
  );

  /** Closes the current loader unless one was closed before; the timer stops either way. */
  dismissLoader(): void {
    this.stop();
    if (!this.isloaddismiss) {
      this.isloaddismiss = true;
      void this.service.loading?.dismiss();
    }
  }

  /** The screen is gone: the timer no longer fires. */
  stop(): void {
    this.hideFooterTimeout?.();
    this.hideFooterTimeout = undefined;
  }
}
