/*
 * Set-up shared by the unit tests of the task screens: the gateway against the HTTP test
 * backend, a signed-in user, the route's query parameters, a hand-moved clock, and the screen
 * with its view.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { Clock } from '../platform/clock';
import { ManualClock } from '../platform/manual-clock';
import { SessionKey } from '../service/session-store';
import {
  Navigations,
  Overlays,
  provideTestGateway,
  Requests,
  settle,
  storeSession,
  TEST_CONFIG,
  textOf,
} from '../service/test-kit';

export const SECCODE = TEST_CONFIG.secCode;

/** Wednesday 10 April 2024, 10:00. */
export const NOW = '2024-04-10T10:00:00';

/** Harish, a user (id 562). */
export const USER: Partial<Record<SessionKey, string>> = { Userid: '562', Isadmin: '1' };
/** Kavya, an administrator (id 561). */
export const ADMIN: Partial<Record<SessionKey, string>> = { Userid: '561', Isadmin: '0' };

export interface TasksTestBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  overlays: Overlays;
  navs: Navigations;
  requests: Requests;
  clock: ManualClock;
  /** The texts on screen once pending callbacks have run. */
  text(): Promise<string>;
  /** The elements of the view that `selector` finds. */
  all(selector: string): HTMLElement[];
}

export interface TasksSetUp {
  session?: Partial<Record<SessionKey, string>>;
  query?: Record<string, string>;
  now?: string;
}

/** `screen` of `module`, created and opened for a signed-in user (Harish unless told). */
export async function setUpTasks<T>(
  module: Type<unknown>,
  screen: Type<T>,
  options: TasksSetUp = {},
): Promise<TasksTestBed<T>> {
  localStorage.clear();
  TestBed.resetTestingModule();
  const clock = new ManualClock(options.now ?? NOW);
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...provideTestGateway(),
      { provide: Clock, useValue: clock },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(options.query ?? {}) } },
      },
    ],
  });
  await storeSession({
    Orgname: 'Meridian Tax & Advisory',
    CompanyId: '7',
    IsHourly: '1',
    ...USER,
    ...options.session,
  });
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
    clock,
    async text() {
      await settle();
      fixture.detectChanges();
      await settle();
      return textOf(root);
    },
    all: (selector) => [...root.querySelectorAll<HTMLElement>(selector)],
  };
}
