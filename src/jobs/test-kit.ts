/*
 * Set-up shared by the unit tests of the job screens: the gateway against the HTTP test
 * backend, a signed-in session, the route's query parameters, and a record of every request
 * the screens send.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { SessionKey, SessionStore } from '../service/session-store';
import {
  Navigations,
  Overlays,
  pending,
  provideTestGateway,
  ReceivedRequest,
  TEST_CONFIG,
} from '../service/test-kit';

export const SECCODE = TEST_CONFIG.secCode;

/** Every request sent, and those not answered yet, by operation. */
export class Requests {
  private readonly open: ReceivedRequest[] = [];
  private readonly all: ReceivedRequest[] = [];

  private pull(): void {
    const fresh = pending();
    this.open.push(...fresh);
    this.all.push(...fresh);
  }

  /** The oldest unanswered request of `operation` (whose element values fit `values`). */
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

  /** The requests of `operation` sent so far. */
  sent(operation: string): ReceivedRequest[] {
    this.pull();
    return this.all.filter((r) => r.operation === operation);
  }
}

export interface JobsTestBed {
  overlays: Overlays;
  navs: Navigations;
  requests: Requests;
}

/**
 * A signed-in user (Ravi, a user) with the given extra session values and query parameters.
 * `withoutView` lists components to be created by TestBed with an empty view (dialogs, whose
 * named properties are set as inputs).
 */
export async function setUpJobs(
  query: Record<string, string> = {},
  session: Partial<Record<SessionKey, string>> = {},
  withoutView: Type<unknown>[] = [],
): Promise<JobsTestBed> {
  localStorage.clear();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    declarations: withoutView,
    providers: [
      ...provideTestGateway(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  for (const component of withoutView) {
    TestBed.overrideComponent(component, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined, styles: [] },
    });
  }
  await TestBed.inject(SessionStore).setAll(
    Object.entries({
      Orgname: 'Meridian Tax & Advisory',
      CompanyId: '7',
      Userid: '2',
      Isadmin: '1',
      ...session,
    }) as [SessionKey, string][],
  );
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
