/*
 * Set-up shared by the unit tests of the timesheet screens: the gateway against the HTTP test
 * backend, a signed-in user, the route's query parameters, a clock at a fixed moment, the
 * timesheet settings and the replies the entry screens are sent.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { Clock } from '../platform/clock';
import { ManualClock } from '../platform/manual-clock';
import { SessionKey } from '../service/session-store';
import {
  answerJson,
  Navigations,
  Overlays,
  provideTestGateway,
  ReceivedRequest,
  Requests,
  settle,
  storeSession,
} from '../service/test-kit';

/** Wednesday 10 April 2024, 10:00. */
export const NOW = '2024-04-10T10:00:00';

export const SETTINGS = {
  IsUnallocateBillable: 1,
  TimeSheetStartTime: '09:30',
  BackdateEntry: 7,
  DateOfJoining: 20210401,
};

export interface TimesheetsTestBed {
  overlays: Overlays;
  navs: Navigations;
  requests: Requests;
  clock: ManualClock;
  /** Answers the oldest open request of `operation` with the JSON text of `value`. */
  answer(
    operation: string,
    value: unknown,
    values?: Record<string, string>,
  ): Promise<ReceivedRequest>;
}

/**
 * A signed-in user (Ravi, 8 h 30 min a day) with the given extra session values and query;
 * `imports` brings a screen's module for a test that draws its view.
 */
export async function setUpTimesheets(
  query: Record<string, string> = {},
  session: Partial<Record<SessionKey, string>> = {},
  now = NOW,
  imports: Type<unknown>[] = [],
): Promise<TimesheetsTestBed> {
  localStorage.clear();
  TestBed.resetTestingModule();
  const clock = new ManualClock(now);
  TestBed.configureTestingModule({
    imports,
    providers: [
      ...provideTestGateway(),
      { provide: Clock, useValue: clock },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  await storeSession({
    Orgname: 'Meridian Tax & Advisory',
    CompanyId: '7',
    Userid: '2',
    Isadmin: '1',
    IsHourly: '1',
    totalTimeSheet: '8',
    pendTimeinminutes: '510',
    ...session,
  });
  const requests = new Requests();
  return {
    overlays: TestBed.inject(Overlays),
    navs: TestBed.inject(Navigations),
    requests,
    clock,
    async answer(operation, value, values = {}) {
      const request = requests.take(operation, values);
      answerJson(request, value);
      await settle();
      return request;
    },
  };
}

/** A screen class built in the injection context, without its view. */
export function screenOf<T>(type: new () => T): T {
  return TestBed.runInInjectionContext(() => new type());
}
