import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { APP_CONFIG } from './config';
import { debugLog } from './debug-log';
import { buildEnvelope, Param } from './envelope';
import { Reply } from './reply';
import { readResult } from './xml-reply';

/**
 * What a screen wants shown when an exchange fails: a toast (bottom, 3000 ms), an alert, the
 * debug log only, or nothing at all. `withStatus` appends the status code to the toast text.
 */
export type Reaction =
  | 'log'
  | 'none'
  | { readonly toast: string; readonly withStatus?: boolean }
  | { readonly alert: string };

export interface ServiceCall {
  readonly operation: string;
  readonly params: readonly Param[];
  /** The acts-and-rules service instead of the main one. */
  readonly acts?: boolean;
  /** Milliseconds after which the request is abandoned (status 0). */
  readonly timeout?: number;
  /** Adds the request header `charset: utf-8`. */
  readonly charset?: boolean;
  /** On a status other than 200. Default: the toast "Check your internet connection.". */
  readonly onStatus?: Reaction;
  /** On a status-200 reply that cannot be taken apart. Default: the debug log. */
  readonly onUnreadable?: Reaction;
  /** After the completion, when the timeout expired. Default: nothing more. */
  readonly onTimeout?: Reaction;
}

export const NO_CONNECTION = 'Check your internet connection.';
export const CONNECTION_TIMEOUT = 'Connection timeout , please try again later!';

/** The screens that tell only the debug log of a failed exchange write this text there. */
export function logNoConnection(reply: Reply): void {
  if (reply.status !== 200) {
    debugLog(NO_CONNECTION);
  }
}

/** The loader most recently shown; dismissing it before it is on screen still closes it. */
export class Loader {
  private dismissed = false;
  private element?: HTMLIonLoadingElement;

  /** Puts the created overlay on screen, unless it was dismissed while being created. */
  async show(element: HTMLIonLoadingElement): Promise<void> {
    this.element = element;
    if (this.dismissed) {
      element.remove(); // never shown, so it would stay in the page
    } else {
      await element.present();
    }
  }

  /** Closes this loader; once closed (or never shown) this does nothing. */
  dismiss(): Promise<void> {
    this.dismissed = true;
    return this.element ? this.element.dismiss().then(() => undefined) : Promise.resolve();
  }
}

/** The one gateway of the app: endpoints, security code, loader, toast, alert and requests. */
@Injectable({ providedIn: 'root' })
export class ServiceProvider {
  private readonly config = inject(APP_CONFIG);
  private readonly http = inject(HttpClient);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);

  readonly BASE_URL = this.config.BASE_URL;
  readonly BASE_URL_GETACT = this.config.BASE_URL_GETACT;
  readonly secCode = this.config.secCode;

  /** The loader shown last by `showLoader`. */
  loading?: Loader;
  /** The alert shown last by `presentAlert`. */
  alert?: HTMLIonAlertElement;

  /** A loading overlay that closes itself 3000 ms after it was shown. */
  showLoader(message: string): Loader {
    const loader = new Loader();
    this.loading = loader;
    void this.loadingCtrl
      .create({ message, cssClass: 'custom-loading', duration: 3000 })
      .then((element) => loader.show(element));
    return loader;
  }

  async presentToast(position: 'top' | 'middle' | 'bottom', message: string, duration: number) {
    const toast = await this.toastCtrl.create({ position, message, duration });
    await toast.present();
  }

  async presentAlert(text: string) {
    const alert = await this.alertCtrl.create({ header: text, buttons: ['OK'] });
    this.alert = alert;
    await alert.present();
  }

  /**
   * Sends one operation and resolves once, with the status and the result. The named failure
   * reactions are shown here; a reply arriving after the timeout is ignored.
   */
  call(request: ServiceCall): Promise<Reply> {
    const { operation } = request;
    const soap12 = operation === 'InsertCallsheet';
    const namespace = this.config.namespace;
    const envelope = buildEnvelope(operation, request.params, { namespace, soap12 });
    debugLog(
      'request',
      buildEnvelope(operation, request.params, { namespace, soap12, masked: true }),
    );

    let headers = new HttpHeaders({ 'Content-Type': 'text/xml' });
    if (request.charset) {
      headers = headers.set('charset', 'utf-8');
    }
    const url = request.acts ? this.BASE_URL_GETACT : this.BASE_URL;

    return new Promise<Reply>((resolve) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let subscription: Subscription | undefined = undefined;

      const finish = (reply: Reply) => {
        if (done) {
          return;
        }
        done = true;
        clearTimeout(timer);
        subscription?.unsubscribe();
        if (reply.status !== 200) {
          debugLog(`${operation}: status ${reply.status}`);
          this.react(request.onStatus ?? { toast: NO_CONNECTION }, reply.status);
        } else if (reply.unreadable) {
          this.react(request.onUnreadable ?? 'log', reply.status);
        }
        resolve(reply);
        if (reply.timedOut && request.onTimeout) {
          const reaction = request.onTimeout;
          // After the completion that the resolution above runs.
          setTimeout(() => this.react(reaction, 0));
        }
      };

      subscription = this.http
        .post(url, envelope, { headers, observe: 'response', responseType: 'text' })
        .subscribe({
          next: (response) => finish(this.read(operation, response.status, response.body ?? '')),
          error: (e: unknown) =>
            finish(new Reply(operation, e instanceof HttpErrorResponse ? e.status : 0)),
        });
      if (request.timeout !== undefined && !done) {
        timer = setTimeout(() => finish(new Reply(operation, 0, undefined, true)), request.timeout);
      }
    });
  }

  private read(operation: string, status: number, body: string): Reply {
    if (status !== 200) {
      return new Reply(operation, status);
    }
    try {
      return new Reply(operation, 200, readResult(body, operation));
    } catch (e) {
      debugLog(`${operation}: unreadable reply`, e instanceof Error ? e.message : e);
      return new Reply(operation, 200);
    }
  }

  private react(reaction: Reaction, status: number): void {
    if (reaction === 'none' || reaction === 'log') {
      return;
    }
    if ('toast' in reaction) {
      const text = reaction.withStatus ? `${reaction.toast}${status}` : reaction.toast;
      void this.presentToast('bottom', text, 3000);
    } else {
      void this.presentAlert(reaction.alert);
    }
  }
}
