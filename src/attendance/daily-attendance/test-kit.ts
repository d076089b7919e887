/* The punch screen under test: a stand-in phone, a manual clock, today's replies. */
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../platform/clock';
import { DeviceServices } from '../../platform/device-services';
import { ManualClock } from '../../platform/manual-clock';
import { SessionKey } from '../../service/session-store';
import {
  answerJson,
  flush,
  provideTestGateway,
  Requests,
  showScreen,
  storeSession,
} from '../../service/test-kit';
import { fakeDevice, FakeDevice } from '../test-kit';
import { DailyAttendancePageModule } from './daily-attendance.module';
import { DailyAttendancePage } from './daily-attendance.page';

export { fakeDevice, type FakeDevice, type PendingFix } from '../test-kit';

/**
 * Values are text, as the session store holds them, flags and ids included. Geofence is off by
 * default; a test that needs it spreads this object and overrides the flag.
 */
export const SESSION: Partial<Record<SessionKey, string>> = {
  Userid: '42',
  Isadmin: '1',
  CompanyId: '7',
  Orgname: 'Meridian Tax & Advisory',
  Username: 'Asha.V',
  Isgeofence: '0',
};

export const TODAY = 'GetData_AttdDetailsPeriodWise';
export const HISTORY = 'GetDailyAttendenceReport';
export const FAILED = 'Something went wrong, try again later..!!';
export const NBSP = '\u00a0';

/**
 * Turns "09:05" into hour 9, minute 5 and the time "09:05:00". Hour and minute become numbers
 * without leading zeros, while the full time keeps the text as given.
 */
export function punch(time: string) {
  const [h, m] = time.split(':').map(Number);
  return { A_Hour: h, A_Minute: m, Date_Time: `${time}:00` };
}

/**
 * Overrides are spread last and replace a whole table, not single fields in it. CurrentTime stays
 * at 11:10 even when a test opens the screen at another hour, unless setmas is overridden.
 */
export function today(punches: string[] = [], overrides: Record<string, unknown> = {}) {
  return {
    setmas: [{ CurrentTime: '11:10' }],
    AttdDetail: punches.map(punch),
    Table12: [{ InTimeH: '09', InTimeM: '30', OutTimeH: '18', OutTimeM: '30' }],
    Flag: [{ Flag: 'False' }],
    ...overrides,
  };
}

/**
 * Shared by the whole kit and replaced before each test, so call inbox() at the point of use; a
 * reference kept from an earlier test would miss the new requests.
 */
let current = new Requests();

/** The requests of the running test. */
export function inbox(): Requests {
  return current;
}

/** A fresh inbox for the next test. */
export function freshInbox(): void {
  current = new Requests();
}

/** Each test of the file starts with a fresh inbox, fake timers and an empty store. */
export function usePunchScreen(): void {
  beforeEach(() => {
    freshInbox();
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

function layout(text: string): string {
  // The pattern lists plain blanks instead of using \s, which would also match a non-breaking
  // space and hide it from the tests. Trimming still removes one at either end.
  return text.replace(/[ \t\r\n]+/g, ' ').trim();
}

export async function open(
  at = '2025-03-07T11:10:00',
  device: FakeDevice = fakeDevice(),
  session = SESSION,
) {
  const clock = new ManualClock(at);
  // The fakes have to be registered and the session stored before the page is created, because it
  // starts asking for data on opening.
  TestBed.configureTestingModule({
    imports: [DailyAttendancePageModule],
    providers: [
      ...provideTestGateway(),
      { provide: Clock, useValue: clock },
      { provide: DeviceServices, useValue: device },
    ],
  });
  await storeSession(session);
  const shown = await showScreen(DailyAttendancePage);
  const root = shown.fixture.nativeElement as HTMLElement;
  const screen = {
    ...shown,
    clock,
    device,
    root,
    async advance(ms: number) {
      // The order matters: time moves first, then pending promises settle, and the view is redrawn
      // last so that it shows their results.
      clock.advance(ms);
      await flush();
      shown.fixture.detectChanges();
    },
    async answerToday(value: unknown) {
      answerJson(inbox().take(TODAY), value);
      await screen.advance(0);
    },
    async answerHistory(rows: unknown, values: Record<string, string> = {}) {
      answerJson(inbox().take(HISTORY, values), rows);
      await screen.advance(0);
    },
    /** An element's text, runs of layout blanks made one (a non-breaking space stays). */
    line(selector: string): string | undefined {
      const text = root.querySelector(selector)?.textContent;
      return text === undefined || text === null ? undefined : layout(text);
    },
    all(selector: string): string[] {
      return [...root.querySelectorAll(selector)].map((e) => layout(e.textContent ?? ''));
    },
    /** The hints as they stand, blanks included. */
    hints(): string[] {
      return [...root.querySelectorAll('.hint')].map((e) => e.textContent ?? '');
    },
    button(): 'inactive' | 'active' | 'none' {
      // The active picture sits inside a button, the inactive one does not. This is why tap finds
      // no button on an inactive screen.
      if (root.querySelector('.punch button img')) return 'active';
      return root.querySelector('.punch img.inactive') ? 'inactive' : 'none';
    },
    async segment(value: 'list' | 'card') {
      root
        .querySelector('ion-segment')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await screen.advance(0);
    },
    async pick(placeholder: string, text: string) {
      const select = root.querySelector(`ion-select[placeholder="${placeholder}"]`)!;
      // Options are matched by their trimmed text, and the value is read as a property, so it need
      // not be a string. A text that matches no option fails at option.value.
      const option = [...select.querySelectorAll('ion-select-option')].find(
        (o) => o.textContent?.trim() === text,
      ) as unknown as { value: unknown };
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: option.value } }));
      await screen.advance(0);
    },
    async refresh() {
      const complete = vi.fn(async () => undefined);
      const refresher = root.querySelector('ion-refresher')!;
      // The stub is put on the element before the event is sent, so the page's handler finds it
      // there. It is returned so that a test can check whether the refresh was completed.
      Object.assign(refresher, { complete });
      refresher.dispatchEvent(new CustomEvent('ionRefresh'));
      await screen.advance(0);
      return complete;
    },
  };
  return screen;
}
