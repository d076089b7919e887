import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { APP_CONFIG } from './config';
import { debugLog } from './debug-log';
import { buildEnvelope, Param } from './envelope';
import { OverlayControllers } from './overlay-controllers';
import { Reply } from './reply';
import { READER_CODE, ReplyReader } from './reply-reader';
import { Screen, ScreenWatch } from './screen-watch';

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
export const SERVER_NOT_RESPONDING = 'Server not responding..!!';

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

  /** `screen`: the screen on show when the loader was asked for. */
  constructor(readonly screen?: Screen) {}

  /** Closed, by `dismiss` or by its own timer. */
  get closed(): boolean {
    return this.dismissed;
  }

  /** Puts the created overlay on screen, unless it was dismissed while being created. */
  async show(element: HTMLIonLoadingElement): Promise<void> {
    this.element = element;
    if (this.dismissed) {
      element.remove(); // never shown, so it would stay in the page
    } else {
      void element.onDidDismiss().then(() => (this.dismissed = true));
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
  private readonly overlays = inject(OverlayControllers);
  private readonly reader = inject(ReplyReader);
  private readonly readerCode = inject(READER_CODE);
  private readonly screens = inject(ScreenWatch);

  readonly BASE_URL = this.config.BASE_URL;
  readonly BASE_URL_GETACT = this.config.BASE_URL_GETACT;
  readonly secCode = this.config.secCode;

  /** The loader shown last by `showLoader`. */
  loading?: Loader;
  /** The alert shown last by `presentAlert`. */
  alert?: HTMLIonAlertElement;
  /** The loaders not known to be closed yet. */
  private loaders: Loader[] = [];

  constructor() {
    // A screen's loaders leave with it: none stays over the screen shown next.
    this.screens.onChange((shown) => {
      for (const loader of this.loaders) {
        if (loader.screen !== shown) {
          void loader.dismiss();
        }
      }
      this.loaders = this.loaders.filter((loader) => !loader.closed);
    });
  }

  /** A loading overlay that closes itself 3000 ms after it was shown. */
  showLoader(message: string): Loader {
    const loader = new Loader(this.screens.current());
    this.loading = loader;
    this.loaders = [...this.loaders.filter((l) => !l.closed), loader];
    void this.overlays.loading
      .create({ message, cssClass: 'custom-loading', duration: 3000 })
      .then((element) => loader.show(element));
    return loader;
  }

  async presentToast(position: 'top' | 'middle' | 'bottom', message: string, duration: number) {
    const toast = await this.overlays.toast.create({ position, message, duration });
    await toast.present();
  }

  async presentAlert(text: string) {
    const alert = await this.overlays.alert.create({ header: text, buttons: ['OK'] });
    this.alert = alert;
    await alert.present();
  }

  /**
   * Sends one operation and resolves once, with the status and the result. The named failure
   * reactions are shown here; a reply arriving after the timeout is ignored. A reply for a
   * screen that has been left waits until that screen is on show again, and is dropped with
   * it: nothing it does lands on another screen.
   */
  call(request: ServiceCall): Promise<Reply> {
    const { operation } = request;
    const screen = this.screens.current();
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
    // On its way while the request is.
    this.readerCode.prefetch();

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
        if (this.screens.left(screen)) {
          debugLog(`${operation}: its screen was left; the reply waits for it`);
        }
        this.screens.whenShown(screen, () => complete(reply));
      };

      const complete = (reply: Reply) => {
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
          next: (response) => this.read(operation, response.status, response.body ?? '', finish),
          error: (e: unknown) =>
            finish(new Reply(operation, e instanceof HttpErrorResponse ? e.status : 0)),
        });
      if (request.timeout !== undefined && !done) {
        timer = setTimeout(() => finish(new Reply(operation, 0, undefined, true)), request.timeout);
      }
    });
  }

  /** The reply of a status and body: at once, or once a large body has been read. */
  private read(operation: string, status: number, body: string, done: (r: Reply) => void) {
    if (status !== 200) {
      done(new Reply(operation, status));
      return;
    }
    if (!this.readerCode.now()) {
      this.readerCode.load().then(
        () => this.read(operation, status, body, done),
        (e: unknown) => {
          // The connection failed on the way to the reader: as if it had failed for the reply.
          debugLog(`${operation}: no reply reader`, e instanceof Error ? e.message : e);
          done(new Reply(operation, 0));
        },
      );
      return;
    }
    this.reader.read(body, operation, (outcome) => {
      if ('error' in outcome) {
        debugLog(`${operation}: unreadable reply`, outcome.error);
        done(new Reply(operation, 200));
      } else {
        done(new Reply(operation, 200, outcome.result));
      }
    });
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
