import { inject } from '@angular/core';
import type { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular';

/*
 * Ionic's dialog controller. The app does not provide it (see ./ionic.ts), so that the dialog
 * element comes with the first module that opens a dialog rather than with the app. Every
 * instance works on the same stack of dialogs.
 */

/** The controller provided above the caller (the opener's, a test's double), else a new one. */
export function dialogController(options: { skipSelf?: boolean } = {}): ModalController {
  return inject(ModalController, { ...options, optional: true }) ?? new ModalController();
}

/** For a module or screen that opens a dialog or is opened as one. */
export const DIALOGS: Provider[] = [
  { provide: ModalController, useFactory: () => dialogController({ skipSelf: true }) },
];
