/*
 * The location screens under test: a stand-in phone, a manual clock, the gateway against the
 * HTTP test backend, and the taps and answers a test plays through.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../platform/clock';
import { DeviceServices } from '../../platform/device-services';
import { GeocodedAddress } from '../../platform/geocoder';
import { ManualClock } from '../../platform/manual-clock';
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  answerStatus,
  answerText,
  flush,
  provideTestGateway,
  ReceivedRequest,
  Requests,
  showScreen,
  storeSession,
} from '../../service/test-kit';
import { fakeDevice, FakeDevice } from '../test-kit';

export type Session = Partial<Record<SessionKey, string>>;

/** Anita: an administrator of the full client. */
export const ADMIN: Session = {
  Userid: '1',
  Isadmin: '0',
  CompanyId: '7',
  Orgname: 'Meridian Tax & Advisory',
  IsAllMenu: '1',
};

/** Meena: a user of the attendance-and-leave client. */
export const STAFF: Session = {
  Userid: '3',
  Isadmin: '1',
  CompanyId: '7',
  Orgname: 'Meridian Tax & Advisory',
  IsAllMenu: '0',
};

export const OFFICE = { latitude: 18.5204303, longitude: 73.8567437, accuracy: 12 };
export const SITE = { latitude: 19.076, longitude: 72.8777, accuracy: 20 };

/** A device geocoder's address, fields in the plugin's order. */
export function deviceAddress(fields: Partial<GeocodedAddress> = {}): GeocodedAddress {
  return {
    latitude: 18.5204303,
    longitude: 73.8567437,
    countryCode: 'IN',
    countryName: 'India',
    postalCode: '411001',
    administrativeArea: 'Maharashtra',
    subAdministrativeArea: 'Pune',
    locality: 'Pune',
    subLocality: 'Camp',
    thoroughfare: 'MG Road & Camp Market',
    subThoroughfare: '14',
    areasOfInterest: [],
    ...fields,
  };
}

/** A server lookup answer of the first provider, its first result of these components. */
export function lookupAnswer(components: [string, ...string[]][], googleflag: unknown = 0) {
  const part = {
    results: [
      {
        formatted_address: 'not read here',
        address_components: components.map(([long_name, ...types]) => ({ long_name, types })),
      },
    ],
    error_message: '',
  };
  const provider = googleflag === 0 || googleflag === '0' ? 'ola_address' : 'google_address';
  return { googleflag, Address: [{ [provider]: part }] };
}

/** Every test of the file starts with fake timers and an empty store. */
export function useLocationScreens(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

export interface OpenOptions {
  session?: Session;
  device?: FakeDevice;
  at?: string;
}

/** Creates `screen` of `module` for `session` on a stand-in phone (a browser by default). */
export async function openScreen<T>(
  module: Type<unknown>,
  screen: Type<T>,
  options: OpenOptions = {},
) {
  const clock = new ManualClock(options.at ?? '2025-03-07T11:10:00');
  const device = options.device ?? fakeDevice();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...provideTestGateway(),
      { provide: Clock, useValue: clock },
      { provide: DeviceServices, useValue: device },
    ],
  });
  await storeSession(options.session ?? ADMIN);
  const shown = await showScreen(screen);
  const root = shown.fixture.nativeElement as HTMLElement;
  const requests = new Requests();
  const s = {
    ...shown,
    clock,
    device,
    root,
    requests,
    async advance(ms: number) {
      clock.advance(ms);
      await flush();
      shown.fixture.detectChanges();
    },
    /** Answers the oldest fix still asked for. */
    async fix(position: { latitude: number; longitude: number; accuracy?: number }) {
      const pending = device.fixes.shift();
      if (!pending) {
        throw new Error('no fix asked for');
      }
      pending.ok({ accuracy: 10, ...position });
      await s.advance(0);
    },
    async failFix(e: unknown = { code: 3, message: 'Timeout expired' }) {
      device.fixes.shift()!.fail(e);
      await s.advance(0);
    },
    /** Answers the oldest open request of `operation` with the JSON of `value`. */
    async answer(operation: string, value: unknown): Promise<ReceivedRequest> {
      const req = requests.take(operation);
      answerJson(req, value);
      await s.advance(0);
      return req;
    },
    async answerText(operation: string, text: string): Promise<ReceivedRequest> {
      const req = requests.take(operation);
      answerText(req, text);
      await s.advance(0);
      return req;
    },
    async answerStatus(operation: string, status: number): Promise<ReceivedRequest> {
      const req = requests.take(operation);
      answerStatus(req, status);
      await s.advance(0);
      return req;
    },
    /** Taps the button whose text (blanks trimmed) is `text`; the `at`th of several. */
    async tap(text: string, at = 0) {
      const buttons = [...root.querySelectorAll('ion-button')].filter(
        (b) => b.textContent?.trim() === text,
      );
      if (!buttons[at]) {
        throw new Error(`no button "${text}"`);
      }
      (buttons[at] as HTMLElement).click();
      await s.advance(0);
    },
    /** Types into an input the way Ionic reports it. */
    async type(input: Element, value: string) {
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await s.advance(0);
    },
    async pick(select: Element, value: unknown) {
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await s.advance(0);
    },
    /** A pull-down; gives the refresher's `complete`. */
    async refresh() {
      const complete = vi.fn(async () => undefined);
      const refresher = root.querySelector('ion-refresher')!;
      Object.assign(refresher, { complete });
      refresher.dispatchEvent(new CustomEvent('ionRefresh'));
      await s.advance(0);
      return complete;
    },
    /** The label rows: "label:value", blanks as shown. */
    rows(): string[] {
      return [...root.querySelectorAll('.row')].map((row) =>
        [...row.children].map((c) => c.textContent ?? '').join(''),
      );
    },
    /** The texts of the elements of `selector`, runs of blanks made one. */
    all(selector: string): string[] {
      return [...root.querySelectorAll(selector)].map((e) =>
        (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
      );
    },
  };
  return s;
}

export type OpenScreen = Awaited<ReturnType<typeof openScreen>>;
