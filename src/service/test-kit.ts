/*
 * Test doubles shared by the unit tests: overlay controllers that record what the user is
 * shown, the gateway wired to Angular's HTTP test backend, readers for what the server
 * would receive, and the set-up of a screen with its session and view.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import {
  EnvironmentProviders,
  Injectable,
  Provider,
  provideZonelessChangeDetection,
  Type,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  NavController,
  ToastController,
} from '@ionic/angular';

import { escapeText, parseEnvelope } from '../../demo-server/soap.mjs';
import { APP_CONFIG, AppConfig } from './config';
import { OverlayControllers } from './overlay-controllers';
import { SessionKey, SessionStore } from './session-store';
import { Screen, ScreenWatch } from './screen-watch';
import { textOf } from './text-of';

export const TEST_CONFIG: AppConfig = {
  BASE_URL: 'https://firm.example/solvaneappsrv/WebService.asmx',
  BASE_URL_GETACT: 'https://firm.example/solvaneactrule/service1.asmx',
  namespace: 'http://tempuri.org/',
  secCode: 'T3st&Code<17>"x\'',
};

/** The request elements of `GetResource_Leave`, in order: the landing page and the leave screen. */
export const LEAVE_BALANCE_ELEMENTS = [
  'UserId',
  'UserType',
  'PayrollYear',
  'PayrollMonth',
  'CompanyID',
  'seccode',
];

export interface Shown {
  kind: 'loader' | 'toast' | 'alert' | 'action-sheet' | 'modal';
  /** The loader's or toast's message, the alert's header (else message), the sheet's buttons. */
  text: string;
  options: Record<string, unknown>;
  open: boolean;
  /** Taps a button of an alert or action sheet by its text. */
  tap(button: string, values?: unknown): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface ButtonLike {
  text?: string;
  role?: string;
  handler?: (value?: unknown) => unknown;
}

/** Every overlay created through the fake controllers, in order of creation. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  readonly shown: Shown[] = [];

  create(kind: Shown['kind'], options: Record<string, unknown>, text: string): Shown {
    let resolveDismiss: (v: { data?: unknown; role?: string }) => void = () => undefined;
    const didDismiss = new Promise<{ data?: unknown; role?: string }>((r) => (resolveDismiss = r));
    const entry: Shown & Record<string, unknown> = {
      kind,
      text,
      options,
      open: false,
      present: async () => {
        entry.open = true;
      },
      dismiss: async (data?: unknown, role?: string) => {
        if (!entry.open) {
          return false;
        }
        entry.open = false;
        resolveDismiss({ data, role });
        return true;
      },
      remove: () => {
        entry.open = false;
      },
      onDidDismiss: () => didDismiss,
      onWillDismiss: () => didDismiss,
      tap: async (label: string, values?: unknown) => {
        const buttons = (options['buttons'] ?? []) as (ButtonLike | string)[];
        const button = buttons.find((b) => (typeof b === 'string' ? b : b.text) === label);
        if (button === undefined) {
          throw new Error(`no button "${label}" on "${text}"`);
        }
        const handler = typeof button === 'string' ? undefined : button.handler;
        const keep = handler ? (await handler(values)) === false : false;
        if (!keep) {
          await entry.dismiss(values, typeof button === 'string' ? undefined : button.role);
        }
      },
    };
    this.shown.push(entry);
    return entry;
  }

  /** The texts shown of one kind, in order. */
  texts(kind: Shown['kind']): string[] {
    return this.shown.filter((s) => s.kind === kind).map((s) => s.text);
  }

  /** The open overlays of one kind. */
  open(kind: Shown['kind']): Shown[] {
    return this.shown.filter((s) => s.kind === kind && s.open);
  }

  last(kind: Shown['kind']): Shown {
    const all = this.shown.filter((s) => s.kind === kind);
    if (all.length === 0) {
      throw new Error(`no ${kind} was shown`);
    }
    return all[all.length - 1];
  }
}

function controller(kind: Shown['kind'], textOf: (o: Record<string, unknown>) => string) {
  return {
    provide: {
      loader: LoadingController,
      toast: ToastController,
      alert: AlertController,
      'action-sheet': ActionSheetController,
      modal: ModalController,
    }[kind],
    useFactory: (overlays: Overlays) => ({
      create: async (options: Record<string, unknown>) =>
        overlays.create(kind, options, textOf(options)),
      dismiss: async () => true,
      getTop: async () => undefined,
    }),
    deps: [Overlays],
  };
}

/** The app's own overlay controllers, recording through the same doubles as Ionic's. */
function fakeOverlayControllers(): Provider {
  const message = (o: Record<string, unknown>) => String(o['message'] ?? '');
  const header = (o: Record<string, unknown>) => String(o['header'] ?? '');
  return {
    provide: OverlayControllers,
    useFactory: (overlays: Overlays) => ({
      alert: controller('alert', header).useFactory(overlays),
      loading: controller('loader', message).useFactory(overlays),
      toast: controller('toast', message).useFactory(overlays),
      prefetch: () => undefined,
    }),
    deps: [Overlays],
  };
}

/** NavController double: records every navigation as [direction, url, extras]. */
@Injectable({ providedIn: 'root' })
export class Navigations {
  readonly log: [string, string, Record<string, unknown> | undefined][] = [];

  urls(): string[] {
    return this.log.map(([, url]) => url);
  }
}

export function fakeNavController(): Provider {
  return {
    provide: NavController,
    useFactory: (navs: Navigations) => {
      const record =
        (direction: string) => async (url: unknown, extras?: Record<string, unknown>) => {
          navs.log.push([direction, Array.isArray(url) ? url.join('/') : String(url), extras]);
          return true;
        };
      return {
        navigateBack: record('back'),
        navigateForward: record('forward'),
        navigateRoot: record('root'),
        back: () => navs.log.push(['pop', '', undefined]),
        pop: async () => navs.log.push(['pop', '', undefined]),
        setDirection: () => undefined,
      };
    },
    deps: [Navigations],
  };
}

/** The gateway against Angular's HTTP test backend, with recording overlay controllers. */
export function provideTestGateway(
  config: AppConfig = TEST_CONFIG,
): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: APP_CONFIG, useValue: config },
    controller('loader', (o) => String(o['message'] ?? '')),
    controller('toast', (o) => String(o['message'] ?? '')),
    controller('alert', (o) => String(o['header'] ?? o['message'] ?? '')),
    controller('action-sheet', (o) =>
      ((o['buttons'] ?? []) as ButtonLike[]).map((b) => b.text).join('|'),
    ),
    controller('modal', (o) => String((o['component'] as { name?: string })?.name ?? '')),
    { provide: MenuController, useValue: { close: async () => true, enable: async () => true } },
    fakeNavController(),
    provideScreensStandIn,
    fakeOverlayControllers(),
  ];
}

export interface ReceivedRequest {
  version: string;
  operation: string;
  namespace: string;
  /** Element names in order; a group as "name(leaf,leaf)". */
  names: string[];
  /** Leaf texts by name as the server reads them. */
  values: Record<string, string>;
  request: TestRequest;
}

/** Reads a pending request the way the server does. */
export function received(request: TestRequest): ReceivedRequest {
  const env = parseEnvelope(request.request.body as string);
  const values: Record<string, string> = {};
  const names = env.params.map(
    (p: { name: string; value?: string; children?: { name: string; value: string }[] }) => {
      if (p.children) {
        p.children.forEach((l) => (values[`${p.name}.${l.name}`] = l.value));
        return `${p.name}(${p.children.map((l) => l.name).join(',')})`;
      }
      values[p.name] = p.value ?? '';
      return p.name;
    },
  );
  return {
    version: env.version,
    operation: env.operation,
    namespace: env.namespace,
    names,
    values,
    request,
  };
}

/** Every request sent and not yet answered, read as the server would. */
export function pending(): ReceivedRequest[] {
  const http = TestBed.inject(HttpTestingController);
  return http.match(() => true).map(received);
}

/** An ASMX-style reply body whose result element holds `inner` (already XML). */
export function soapReply(operation: string, inner: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
    `<soap:Body><${operation}Response xmlns="http://tempuri.org/"><${operation}Result>${inner}</${operation}Result>` +
    `</${operation}Response></soap:Body></soap:Envelope>`
  );
}

/** Answers a request with a text result (JSON text of a dataset, a status text). */
export function answerText(req: ReceivedRequest, text: string): void {
  req.request.flush(soapReply(req.operation, escapeText(text)));
}

/** Answers a request with the JSON text of `value`. */
export function answerJson(req: ReceivedRequest, value: unknown): void {
  answerText(req, JSON.stringify(value));
}

/** Answers a request with a record of child elements. */
export function answerRecord(req: ReceivedRequest, fields: Record<string, string>): void {
  const inner = Object.entries(fields)
    .map(([k, v]) => `<${k}>${escapeText(v)}</${k}>`)
    .join('');
  req.request.flush(soapReply(req.operation, inner));
}

/** Answers with an HTTP status other than 200. */
export function answerStatus(req: ReceivedRequest, status: number): void {
  req.request.flush('<fault/>', { status, statusText: 'Error' });
}

/** Every request sent, and those not taken by the test yet, by operation. */
export class Requests {
  private readonly open: ReceivedRequest[] = [];
  private readonly all: ReceivedRequest[] = [];

  private pull(): void {
    const fresh = pending();
    this.open.push(...fresh);
    this.all.push(...fresh);
  }

  /** The oldest untaken request of `operation` (whose element values fit `values`). */
  take(operation: string, values: Record<string, string> = {}): ReceivedRequest {
    this.pull();
    const i = this.open.findIndex(
      (r) =>
        r.operation === operation &&
        Object.entries(values).every(([name, value]) => r.values[name] === value),
    );
    if (i < 0) {
      throw new Error(`no ${operation} open; open: ${this.open.map((r) => r.operation).join(',')}`);
    }
    return this.open.splice(i, 1)[0];
  }

  /** The operations sent so far, in order. */
  operations(): string[] {
    this.pull();
    return this.all.map((r) => r.operation);
  }

  /** The operations sent and not taken yet, in order. */
  untaken(): string[] {
    this.pull();
    return this.open.map((r) => r.operation);
  }

  /** The requests of `operation` sent so far. */
  sent(operation: string): ReceivedRequest[] {
    this.pull();
    return this.all.filter((r) => r.operation === operation);
  }
}

/** A `CredentialStore` double holding `password`; `deletePassword` is a spy. */
export function fakeCredentials(password: string | null) {
  return {
    getPassword: async () => password,
    setPassword: async (p: string) => void (password = p),
    deletePassword: vi.fn(async () => void (password = null)),
  };
}

export { textOf };

/** Puts `values` into the session store, in order, and gives the store. */
export async function storeSession(
  values: Partial<Record<SessionKey, string>>,
): Promise<SessionStore> {
  const store = TestBed.inject(SessionStore);
  await store.setAll(Object.entries(values) as [SessionKey, string][]);
  return store;
}

export interface ScreenBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  overlays: Overlays;
  navs: Navigations;
  requests: Requests;
  /** The texts on screen once pending callbacks have run. */
  text(): Promise<string>;
  /** The elements of the view that `selector` finds. */
  all(selector: string): HTMLElement[];
}

export interface ScreenSetUp {
  /** The route's query parameters. */
  query?: Record<string, string>;
  /** The route's matrix parameters. */
  params?: Record<string, string>;
  session?: Partial<Record<SessionKey, string>>;
  /** In place of the app's own (a `ManualClock` as `Clock`, device stand-ins). */
  providers?: Provider[];
}

/**
 * Under real timers: the gateway against the HTTP test backend, the session and the route's
 * parameters, and `screen` of `module` created with its view, its opening run.
 */
export async function setUpScreen<T>(
  module: Type<unknown>,
  screen: Type<T>,
  options: ScreenSetUp = {},
): Promise<ScreenBed<T>> {
  localStorage.clear();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...provideTestGateway(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap(options.params ?? {}),
            queryParamMap: convertToParamMap(options.query ?? {}),
          },
        },
      },
      ...(options.providers ?? []),
    ],
  });
  await storeSession(options.session ?? {});
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    overlays: TestBed.inject(Overlays),
    navs: TestBed.inject(Navigations),
    requests: new Requests(),
    async text() {
      await settle();
      fixture.detectChanges();
      await settle();
      return textOf(root);
    },
    all: (selector) => [...root.querySelectorAll<HTMLElement>(selector)],
  };
}

export interface ShownScreen<T> {
  fixture: ComponentFixture<T>;
  page: T;
  overlays: Overlays;
  navs: Navigations;
  /** The texts on screen once pending callbacks have run. */
  text(): Promise<string>;
}

/** Under fake timers: creates the screen with its view and lets its opening run. */
export async function showScreen<T>(component: Type<T>): Promise<ShownScreen<T>> {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await flush();
  return {
    fixture,
    page: fixture.componentInstance,
    overlays: TestBed.inject(Overlays),
    navs: TestBed.inject(Navigations),
    async text() {
      await flush();
      fixture.detectChanges();
      return textOf(fixture.nativeElement as HTMLElement);
    },
  };
}

/** Under fake timers: lets pending callbacks and zero-delay timers run, a millisecond at a time. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await vi.advanceTimersByTimeAsync(1);
  }
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * The screen on show, moved by the test: one screen is on show from the start, and `show`
 * puts another (any object stands for one) on show, as a navigation would.
 */
@Injectable()
export class ScreensStandIn extends ScreenWatch {
  /** The screen on show at the start. */
  readonly first: object = { screen: 'first' };
  private shown: Screen = this.first;

  override current(): Screen {
    return this.shown;
  }

  show(screen: Screen): void {
    this.shown = screen;
    this.changed();
  }
}

/** Provide in place of the app's outlet watch; `screens()` gives it to the test. */
export const provideScreensStandIn: Provider = { provide: ScreenWatch, useClass: ScreensStandIn };

export function screens(): ScreensStandIn {
  return TestBed.inject(ScreenWatch) as ScreensStandIn;
}
