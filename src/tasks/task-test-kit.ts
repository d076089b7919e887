/*
 * Set-up shared by the unit tests of the task screens: a signed-in user (Harish unless told),
 * the route's query parameters and a hand-moved clock, with the screen created with its view.
 */
import { Type } from '@angular/core';

import { Clock } from '../platform/clock';
import { ManualClock } from '../platform/manual-clock';
import { SessionKey } from '../service/session-store';
import { ScreenBed, setUpScreen, TEST_CONFIG } from '../service/test-kit';

export const SECCODE = TEST_CONFIG.secCode;

/** Wednesday 10 April 2024, 10:00. */
export const NOW = '2024-04-10T10:00:00';

/** Harish, a user (id 562). */
export const USER: Partial<Record<SessionKey, string>> = { Userid: '562', Isadmin: '1' };
/** Kavya, an administrator (id 561). */
export const ADMIN: Partial<Record<SessionKey, string>> = { Userid: '561', Isadmin: '0' };

export interface TasksTestBed<T> extends ScreenBed<T> {
  clock: ManualClock;
}

export interface TasksSetUp {
  session?: Partial<Record<SessionKey, string>>;
  query?: Record<string, string>;
  now?: string;
}

export async function setUpTasks<T>(
  module: Type<unknown>,
  screen: Type<T>,
  options: TasksSetUp = {},
): Promise<TasksTestBed<T>> {
  const clock = new ManualClock(options.now ?? NOW);
  const bed = await setUpScreen(module, screen, {
    query: options.query,
    session: {
      Orgname: 'Meridian Tax & Advisory',
      CompanyId: '7',
      IsHourly: '1',
      ...USER,
      ...options.session,
    },
    providers: [{ provide: Clock, useValue: clock }],
  });
  return { ...bed, clock };
}
