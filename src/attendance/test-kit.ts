/*
 * Set-up shared by the unit tests of the leave screens: the gateway against the HTTP test
 * backend, a signed-in session, the route's matrix parameters, a hand-moved clock, a stand-in
 * for the phone's orientation, and the screen with its view.
 */
import { Type } from '@angular/core';

import { Clock } from '../platform/clock';
import { DeviceServices } from '../platform/device-services';
import { GeocodedAddress } from '../platform/geocoder';
import { FixOptions, LocationPermission } from '../platform/location';
import { GpsState, HighAccuracyAnswer } from '../platform/location-accuracy';
import { ManualClock } from '../platform/manual-clock';
import { AttendanceReportRow } from './month-year';
import { SessionKey } from '../service/session-store';
import { ScreenBed, setUpScreen } from '../service/test-kit';

export function fakeOrientation() {
  return {
    lockLandscape: vi.fn(async () => undefined),
    unlockOrientation: vi.fn(async () => undefined),
  };
}

export interface LeaveTestBed<T> extends ScreenBed<T> {
  clock: ManualClock;
  device: ReturnType<typeof fakeOrientation>;
  /** The element of the view that `selector` finds. */
  find(selector: string): HTMLElement | null;
}

export interface LeaveSetUp {
  session?: Partial<Record<SessionKey, string>>;
  /** The route's matrix parameters. */
  params?: Record<string, string>;
  /** The phone's time. */
  now?: string;
  device?: ReturnType<typeof fakeOrientation>;
}

/** Ravi (a user, id 2) signed in with the payroll period 2025/3, `screen` of `module` created. */
export async function setUpLeave<T>(
  module: Type<unknown>,
  screen: Type<T>,
  options: LeaveSetUp = {},
): Promise<LeaveTestBed<T>> {
  const clock = new ManualClock(options.now ?? '2025-03-12T10:00:00');
  const device = options.device ?? fakeOrientation();
  const bed = await setUpScreen(module, screen, {
    params: options.params,
    session: {
      Orgname: 'Meridian Tax & Advisory',
      CompanyId: '7',
      Userid: '2',
      Isadmin: '1',
      PayrollYear: '2025',
      PayrollMonth: '3',
      ...options.session,
    },
    providers: [
      { provide: Clock, useValue: clock },
      { provide: DeviceServices, useValue: device },
    ],
  });
  const root = bed.fixture.nativeElement as HTMLElement;
  return { ...bed, clock, device, find: (selector) => root.querySelector<HTMLElement>(selector) };
}

/** A present day at the office, with the fields given. */
export function reportDay(
  date: string,
  fields: Partial<AttendanceReportRow> = {},
): AttendanceReportRow {
  return {
    _Date: date,
    InTime: '09:30',
    OutTime: '18:15',
    Status: 'P',
    WorkingHours: '08:45',
    Remark: '',
    InLocation: 'Office, MG Road',
    OutLocation: 'Office, MG Road',
    Name: null,
    ...fields,
  };
}

export interface PendingFix {
  options: FixOptions;
  ok(fix: { latitude: number; longitude: number; accuracy: number }): void;
  fail(e: unknown): void;
}

/** A stand-in phone: fixes wait in `fixes` until the test answers them. */
export function fakeDevice(platform: 'web' | 'android' = 'web') {
  const fixes: PendingFix[] = [];
  return {
    fixes,
    platformName: () => platform,
    isNativeApp: () => platform !== 'web',
    currentPosition: vi.fn(
      (options: FixOptions) =>
        new Promise((ok, fail) => fixes.push({ options, ok, fail } as PendingFix)),
    ),
    requestLocationPermission: vi.fn(async (): Promise<LocationPermission> =>
      platform === 'web' ? 'not applicable' : 'granted',
    ),
    gpsState: vi.fn(async (): Promise<GpsState> => (platform === 'web' ? 'not applicable' : 'on')),
    canRequestHighAccuracy: vi.fn(() => platform === 'android'),
    requestHighAccuracy: vi.fn(async (): Promise<HighAccuracyAnswer> => 'accepted'),
    speak: vi.fn((text: string) => void text),
    hasDeviceGeocoder: vi.fn(() => platform !== 'web'),
    reverseGeocode: vi.fn<(latitude: number, longitude: number) => Promise<GeocodedAddress[]>>(
      async () => [],
    ),
  };
}
export type FakeDevice = ReturnType<typeof fakeDevice>;
