/*
 * Set-up shared by the unit tests of the job screens: the gateway against the HTTP test
 * backend, a signed-in session, the route's query parameters, and a record of every request
 * the screens send.
 */
import { isStandalone, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { SessionKey } from '../service/session-store';
import {
  Navigations,
  Overlays,
  provideTestGateway,
  Requests,
  storeSession,
  TEST_CONFIG,
} from '../service/test-kit';

export const SECCODE = TEST_CONFIG.secCode;

/** The request elements of the paged job lists, in order. */
export const PAGED_ELEMENTS = [
  'CompanyID',
  'UserId',
  'UserType',
  'strSearchType',
  'strSearchId',
  'pageNo',
  'NORecord',
  'seccode',
];

/** The request elements of `updateJobstatus`, in order. */
export const UPDATE_STATUS_ELEMENTS = [
  'TransJobId',
  'statusid',
  'USERID',
  'USERTYPE',
  'CompanyID',
  'seccode',
];

export interface JobsTestBed {
  overlays: Overlays;
  navs: Navigations;
  requests: Requests;
}

/** More for a test bed: page modules whose screens TestBed creates with their view, providers. */
export interface JobsTestExtras {
  /** The page modules of the screens created with their own view. */
  imports?: Type<unknown>[];
  /** In place of the app's own (a `ManualClock` as `Clock`, ...). */
  providers?: Provider[];
}

/**
 * A signed-in user (Ravi, a user) with the given extra session values and query parameters.
 * `withoutView` lists components to be created by TestBed with an empty view (dialogs, whose
 * named properties are set as inputs); `providers` stand in for others (a `ManualClock`).
 */
export async function setUpJobs(
  query: Record<string, string> = {},
  session: Partial<Record<SessionKey, string>> = {},
  withoutView: Type<unknown>[] = [],
  extras: JobsTestExtras = {},
): Promise<JobsTestBed> {
  localStorage.clear();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    declarations: withoutView.filter((component) => !isStandalone(component)),
    imports: extras.imports ?? [],
    providers: [
      ...provideTestGateway(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(query) },
          queryParamMap: of(convertToParamMap(query)),
        },
      },
      ...(extras.providers ?? []),
    ],
  });
  for (const component of withoutView) {
    TestBed.overrideComponent(component, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined, styles: [] },
    });
  }
  await storeSession({
    Orgname: 'Meridian Tax & Advisory',
    CompanyId: '7',
    Userid: '2',
    Isadmin: '1',
    ...session,
  });
  return {
    overlays: TestBed.inject(Overlays),
    navs: TestBed.inject(Navigations),
    requests: new Requests(),
  };
}

/** A screen class built in the injection context, without its view. */
export function screen<T>(type: new () => T): T {
  return TestBed.runInInjectionContext(() => new type());
}

/** Anita, an administrator, in place of Ravi. */
export const ADMIN_SESSION: Partial<Record<SessionKey, string>> = { Userid: '1', Isadmin: '0' };
