/*
 * Set-up shared by the unit tests of the reader's screens: the gateway against the HTTP test
 * backend, the route's query parameters, a stand-in for the phone, and the requests sent.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { DeviceServices } from '../platform/device-services';
import {
  Navigations,
  Overlays,
  provideTestGateway,
  ReceivedRequest,
  Requests,
  showScreen,
  ShownScreen,
  soapReply,
} from '../service/test-kit';
import { escapeText } from '../../demo-server/soap.mjs';

export function fakeDevice() {
  return {
    unlockOrientation: vi.fn(async () => undefined),
    lockLandscape: vi.fn(async () => undefined),
    openLink: vi.fn(async () => undefined),
  };
}

export interface ActsTestBed {
  overlays: Overlays;
  navs: Navigations;
  requests: Requests;
  device: ReturnType<typeof fakeDevice>;
}

/** The reader's screens of `module`, opened with `query` as their query parameters. */
export function setUpActs(
  module: Type<unknown>,
  query: Record<string, string> = {},
  providers: Provider[] = [],
): ActsTestBed {
  TestBed.resetTestingModule();
  const device = fakeDevice();
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...provideTestGateway(),
      { provide: ActivatedRoute, useValue: route },
      { provide: DeviceServices, useValue: device },
      ...providers,
    ],
  });
  return {
    overlays: TestBed.inject(Overlays),
    navs: TestBed.inject(Navigations),
    requests: new Requests(),
    device,
  };
}

/** An `ActRule` element of a reply. */
export function actRule(fields: Record<string, string>): string {
  const inner = Object.entries(fields)
    .map(([k, v]) => `<${k}>${escapeText(v)}</${k}>`)
    .join('');
  return `<ActRule>${inner}</ActRule>`;
}

/** Answers `GetActRule` with these rows. */
export function answerRows(req: ReceivedRequest, rows: Record<string, string>[]): void {
  req.request.flush(soapReply('GetActRule', rows.map(actRule).join('')));
}

/** Under fake timers: a screen of `module` created and shown, as the router opens it. */
export async function enterScreen<T extends { ionViewWillEnter(): void }>(
  module: Type<unknown>,
  screen: Type<T>,
  query: Record<string, string> = {},
): Promise<{ bed: ActsTestBed; shown: ShownScreen<T> }> {
  const bed = setUpActs(module, query);
  const shown = await showScreen(screen);
  shown.page.ionViewWillEnter();
  await shown.text();
  return { bed, shown };
}

/** The entry buttons of a list screen, in order. */
export function entryButtons(shown: ShownScreen<unknown>): HTMLElement[] {
  const root = shown.fixture.nativeElement as HTMLElement;
  return [...root.querySelectorAll<HTMLElement>('ion-card ion-button')];
}

/** The entries' texts on screen. */
export function entryTexts(shown: ShownScreen<unknown>): string[] {
  return entryButtons(shown).map((b) => b.textContent!.trim());
}
