import { Injectable } from '@angular/core';
import { alertController, loadingController, toastController } from '@ionic/core/components';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

type ElementModule = Promise<{ defineCustomElement(): void }>;

/** Defines an overlay's element on first call; a failed fetch is tried again on the next. */
function definer(fetch: () => ElementModule): () => void {
  let fetching: ElementModule | undefined;
  return () => {
    fetching ??= fetch();
    fetching.then(
      (m) => m.defineCustomElement(),
      () => (fetching = undefined),
    );
  };
}

const defineAlert = definer(() => import('@ionic/core/components/ion-alert.js'));
const defineLoading = definer(() => import('@ionic/core/components/ion-loading.js'));
const defineToast = definer(() => import('@ionic/core/components/ion-toast.js'));

/**
 * Ionic's alert, loader and toast for the code that comes with the app (the gateway, the shell
 * and the login): the first screen shows none of them, and drawn in with it they weighed as much
 * as that screen. Each element is fetched on first use, or ahead of it by `prefetch`; Ionic's
 * `create` waits until the element is defined.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  readonly alert = {
    create(options: AlertOptions): Promise<HTMLIonAlertElement> {
      defineAlert();
      return alertController.create(options);
    },
  };

  readonly loading = {
    create(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
      defineLoading();
      return loadingController.create(options);
    },
  };

  readonly toast = {
    create(options: ToastOptions): Promise<HTMLIonToastElement> {
      defineToast();
      return toastController.create(options);
    },
  };

  /** Fetches the three elements before anything needs them. */
  prefetch(): void {
    defineAlert();
    defineLoading();
    defineToast();
  }
}
