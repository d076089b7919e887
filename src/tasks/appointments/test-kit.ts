/*
 * Set-up shared by the unit tests of the appointment screens: a signed-in user, the route's
 * query parameters and a hand-moved clock, with the screen created with its view; and a
 * factory of appointment rows as the server lists them.
 */
import { Type } from '@angular/core';

import { Clock } from '../../platform/clock';
import { ManualClock } from '../../platform/manual-clock';
import { SessionKey } from '../../service/session-store';
import { ScreenBed, setUpScreen, TEST_CONFIG } from '../../service/test-kit';
import { AppointmentRow } from '../appointment-record';

export const SECCODE = TEST_CONFIG.secCode;

/** The request elements of `getDataAppointment`, in order. */
export const LIST_ELEMENTS = ['CompanyID', 'AdminID', 'seccode', 'usertype'];

export interface AppointmentBed<T> extends ScreenBed<T> {
  clock: ManualClock;
}

export interface AppointmentSetUp {
  query?: Record<string, string>;
  session?: Partial<Record<SessionKey, string>>;
  /** The phone's time; 10 April 2024 by default. */
  now?: string;
}

/** Ravi (a user, id 2, of firm 7) signed in, `screen` of `module` created with its view. */
export async function setUpAppointments<T>(
  module: Type<unknown>,
  screen: Type<T>,
  options: AppointmentSetUp = {},
): Promise<AppointmentBed<T>> {
  const clock = new ManualClock(options.now ?? '2024-04-10T10:00:00');
  const bed = await setUpScreen(module, screen, {
    query: options.query,
    session: {
      Orgname: 'Meridian Tax & Advisory',
      CompanyId: '7',
      Userid: '2',
      Isadmin: '1',
      ...options.session,
    },
    providers: [{ provide: Clock, useValue: clock }],
  });
  return { ...bed, clock };
}

/** A pending appointment as the server lists it, with the fields given. */
export function appointment(fields: Partial<AppointmentRow> = {}): AppointmentRow {
  return {
    id: 7001,
    AppointmentId: 901,
    ClientID: 61,
    ClientName: 'Kapoor & Kapoor',
    AssignemntId: 6,
    AssignmentName: 'Income Tax Return',
    Subject: 'Return filing review',
    Remarks: 'Bring Form 16',
    firstAppointmentdate: 20240403,
    NextAppointmentdate: 20240410,
    StartTime: '10:30:00',
    Status: '0',
    Address: '3 Lake View Road',
    ...fields,
  };
}
