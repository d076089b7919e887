/*
 * The appointment as the list, the creation and the edit screens share it: the row the server
 * lists (`getDataAppointment`), its display form, the status labels, the choices and the
 * narrowing of the list, the checks before a save, and the record `drow_APPOINTMENT` that
 * `InsertAppointment` takes for a creation and for an update alike.
 */
import { Injectable, signal } from '@angular/core';

import { debugLog } from '../service/debug-log';
import { Group, ParamValue } from '../service/envelope';
import { isDataset, Reply, tableRows } from '../service/reply';
import { firstOfEach, sameValue } from '../service/row-keys';
import { displayDate, displayToPicker, displayToServer } from '../service/server-date';
import { ServiceProvider } from '../service/service-provider';
import { SessionStore } from '../service/session-store';
import { timeOfDay } from '../service/time-of-day';
import { SelectOption } from '../shell/search-select/search-select.component';

/** One appointment with the server's field names (`AssignemntId` is spelled so). */
export interface AppointmentRow {
  /** The record's key, sent back as `ID` by an update. */
  id?: unknown;
  AppointmentId?: unknown;
  ClientID?: unknown;
  ClientName?: unknown;
  AssignemntId?: unknown;
  AssignmentName?: unknown;
  Subject?: unknown;
  Remarks?: unknown;
  /** yyyymmdd as received; dd/mm/yyyy in the display form. */
  firstAppointmentdate?: unknown;
  NextAppointmentdate?: unknown;
  /** "HH:mm:ss" on the 24-hour clock. */
  StartTime?: unknown;
  /** 0 pending, 1 completed, 2 cancelled: a digit as text or as a number. */
  Status?: unknown;
  Address?: unknown;
  [field: string]: unknown;
}

/** The list's two views: the user's appointments from the server, or the dashboard's of today. */
export type AppointmentView = 'all' | 'today';

export const PENDING = 0;
export const COMPLETE = 1;
export const CANCELLED = 2;
export type AppointmentStatus = typeof PENDING | typeof COMPLETE | typeof CANCELLED;

/** A status picked or received by value; anything but 1 or 2 is pending. */
export function statusOf(value: unknown): AppointmentStatus {
  return sameValue(value, COMPLETE) ? COMPLETE : sameValue(value, CANCELLED) ? CANCELLED : PENDING;
}

const STATUS_LABELS = ['Pending', 'Completed', 'Cancelled'];

/** The label of a status by value ("1" and 1 alike); empty for any other value. */
export function statusLabel(status: unknown): string {
  const i = STATUS_LABELS.findIndex((_, value) => sameValue(status, value));
  return i < 0 ? '' : STATUS_LABELS[i];
}

/** Only a pending appointment may be edited. */
export function isPending(row: AppointmentRow): boolean {
  return sameValue(row.Status, PENDING);
}

/** A field shown or typed as text: absent is empty. */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function shownDate(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? displayDate(value) : '';
}

/**
 * The row as the list shows it and hands it on: both dates as dd/mm/yyyy and, in the all view
 * only, a subject or remarks of exactly "N/A" (the server's "none") as the empty text.
 */
export function displayForm(row: AppointmentRow, view: AppointmentView): AppointmentRow {
  const shown: AppointmentRow = {
    ...row,
    firstAppointmentdate: shownDate(row.firstAppointmentdate),
    NextAppointmentdate: shownDate(row.NextAppointmentdate),
  };
  if (view === 'all') {
    for (const field of ['Subject', 'Remarks']) {
      if (row[field] === 'N/A') {
        shown[field] = '';
      }
    }
  }
  return shown;
}

/**
 * The client choices of the list: one per client name in order of first appearance, standing
 * for the `ClientID` of the row that named it first (so a second client of the same name cannot
 * be chosen by client: the server's own rule).
 */
export function clientChoices(rows: readonly AppointmentRow[]): SelectOption[] {
  return firstOfEach(rows, (r) => asText(r.ClientName)).map((r) => ({
    value: r.ClientID,
    text: asText(r.ClientName),
  }));
}

/** The assignment choices, by `AssignmentName` as the client choices go by name. */
export function assignmentChoices(rows: readonly AppointmentRow[]): SelectOption[] {
  return firstOfEach(rows, (r) => asText(r.AssignmentName)).map((r) => ({
    value: r.AssignemntId,
    text: asText(r.AssignmentName),
  }));
}

/** "Search Appointments": 0 all, 1 by client name, 2 by assignment name. */
export type Narrowing =
  { readonly by: 'all' } | { readonly by: 'client' | 'assignment'; readonly id: unknown };

/** The rows of the full list that the narrowing keeps, in list order (the same objects). */
export function narrowed<T extends AppointmentRow>(rows: readonly T[], narrowing: Narrowing): T[] {
  switch (narrowing.by) {
    case 'client':
      return rows.filter((r) => sameValue(r.ClientID, narrowing.id));
    case 'assignment':
      return rows.filter((r) => sameValue(r.AssignemntId, narrowing.id));
    default:
      return [...rows];
  }
}

export const DUPLICATE = 'Duplication of appointment can not be created on same date and time.';
export const NO_CLIENT_NOR_ASSIGNMENT = 'Please Select Client and Assignment!';
export const NO_CLIENT = 'Please Select Client!';
export const NO_ASSIGNMENT = 'Please Select Assignment!';
// Both begin with a blank, and "Apoinment" is the system's own spelling.
export const NO_DATE = ' Please Fill Apoinment Date';
export const NO_START_TIME = ' Please Fill Start Time';
export const SOME_ERROR = 'Some error occurred!';

/**
 * Whether the user has an appointment of any status at that date (eight digits) and start time
 * ("HH:mm:ss"). Before the list has arrived, or without a date or start time, nothing is.
 */
export function isDuplicate(
  existing: readonly AppointmentRow[] | undefined,
  date: string,
  startTime: string,
): boolean {
  if (existing === undefined || date === '' || startTime === '') {
    return false;
  }
  return existing.some((r) => asText(r.NextAppointmentdate) === date && r.StartTime === startTime);
}

function chosen(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

export interface NewAppointmentCheck {
  /** The user's appointments as the server listed them; undefined before they arrived. */
  existing: readonly AppointmentRow[] | undefined;
  client: unknown;
  assignment: unknown;
  /** yyyymmdd, or empty. */
  date: string;
  /** "HH:mm:ss", or empty. */
  startTime: string;
}

/** The first refusal of a creation, in the order the user is told; undefined to save. */
export function creationRefusal(check: NewAppointmentCheck): string | undefined {
  if (isDuplicate(check.existing, check.date, check.startTime)) {
    return DUPLICATE;
  }
  const client = chosen(check.client);
  const assignment = chosen(check.assignment);
  if (!client && !assignment) {
    return NO_CLIENT_NOR_ASSIGNMENT;
  }
  if (!client) {
    return NO_CLIENT;
  }
  if (!assignment) {
    return NO_ASSIGNMENT;
  }
  return updateRefusal(check);
}

/** The first refusal of an update (date, then start time); undefined to save. */
export function updateRefusal(check: { date: string; startTime: string }): string | undefined {
  if (check.date === '') {
    return NO_DATE;
  }
  if (check.startTime === '') {
    return NO_START_TIME;
  }
  return undefined;
}

/** Where an update starts from: the appointment as the list showed it. */
export interface UpdateStart {
  status: AppointmentStatus;
  /** The picker's "yyyy-MM-dd" of the appointment's own date; empty when it is no date. */
  date: string;
  /** The row's "HH:mm:ss"; empty when it is no time of day. */
  startTime: string;
  /** The date before the update as yyyymmdd; "0" (none) when the shown date is no date. */
  firstDate: string;
  subject: string;
  address: string;
  remarks: string;
}

/**
 * The edit's starting values. The date is the appointment's own, not today's: starting from
 * today would move the appointment whenever only its status or texts were changed.
 */
export function updateStart(row: AppointmentRow): UpdateStart {
  const shown = asText(row.NextAppointmentdate);
  return {
    status: sameValue(row.Status, COMPLETE) ? COMPLETE : PENDING,
    date: displayToPicker(shown),
    startTime: timeOfDay(row.StartTime) === undefined ? '' : asText(row.StartTime),
    firstDate: displayToServer(shown) ?? '0',
    subject: asText(row.Subject),
    address: asText(row.Address),
    remarks: asText(row.Remarks),
  };
}

/** What `drow_APPOINTMENT` carries besides its fixed values and the session's. */
export interface AppointmentValues {
  /** The row's `id`; 0 for a creation. */
  id: ParamValue;
  appointmentId: ParamValue;
  clientId: ParamValue;
  assignmentId: ParamValue;
  /** yyyymmdd. */
  date: string;
  status: AppointmentStatus;
  subject: string;
  remarks: string;
  /** "HH:mm:ss". */
  startTime: string;
  address: string;
  /** Today as of the screen's opening, yyyymmdd. */
  ccdate: string;
  /** The date before an update, yyyymmdd; 0 for a creation. */
  firstDate: ParamValue;
}

/** The 26 elements of the record, in the server's order. */
export function appointmentRecord(
  v: AppointmentValues,
  companyId: ParamValue,
  userId: ParamValue,
): Group {
  return [
    'drow_APPOINTMENT',
    [
      ['ID', v.id],
      ['ClientId', v.clientId],
      ['AssignemntId', v.assignmentId],
      ['NextAppointmentdate', v.date],
      ['Status', v.status],
      ['Subject', v.subject],
      ['Remarks', v.remarks],
      ['DateOfEntry', 0],
      ['InformClient', 0],
      ['StartTime', v.startTime],
      ['EndTime', 0],
      ['IsAlert', 0],
      ['alertDate', 0],
      ['Address', v.address],
      ['Delflag', 0],
      ['NoOfDays', 0],
      ['TimeSpend', 0],
      ['Companyid', companyId],
      ['Adminid', userId],
      ['AppointmentId', v.appointmentId],
      ['ccdate', v.ccdate],
      // Fixed texts: the server takes the names from the ids.
      ['ClientName', 'name'],
      ['AssignmentName', 'AssignmentName'],
      ['firstAppointmentdate', v.firstDate],
      ['actualtimesms', 0],
      ['scheduletimesms', 0],
    ],
  ];
}

/** `getDataAppointment`: the signed-in user's appointments, every status. */
export function sendAppointmentList(
  service: ServiceProvider,
  session: SessionStore,
): Promise<Reply> {
  return service.call({
    operation: 'getDataAppointment',
    params: [
      ['CompanyID', session.get('CompanyId')],
      ['AdminID', session.get('Userid')],
      ['seccode', service.secCode],
      ['usertype', session.get('Isadmin')],
    ],
  });
}

/** `InsertAppointment`: a creation or an update, by the record's keys. */
export function sendInsertAppointment(
  service: ServiceProvider,
  session: SessionStore,
  values: AppointmentValues,
): Promise<Reply> {
  const companyId = session.get('CompanyId');
  return service.call({
    operation: 'InsertAppointment',
    params: [
      appointmentRecord(values, companyId, session.get('Userid')),
      ['companyid', companyId],
      ['seccode', service.secCode],
      ['usertype', session.get('Isadmin')],
    ],
  });
}

/**
 * The `Table` rows of a dataset result; undefined when the exchange failed or the result is no
 * dataset (the gateway, or the line logged here, has told).
 */
export function tableOf(reply: Reply): Record<string, unknown>[] | undefined {
  if (!reply.ok) {
    return undefined;
  }
  const dataset = reply.json();
  if (dataset === undefined) {
    return undefined;
  }
  if (!isDataset(dataset)) {
    debugLog(`${reply.operation}: result is not a dataset`);
    return undefined;
  }
  return tableRows(dataset['Table']);
}

/** What `InsertAppointment` answered: 1 saved, 0 not saved, anything else a server error. */
export type InsertOutcome = 'saved' | 'not saved' | 'error';

/** Undefined when the exchange failed or the result is no JSON (told or logged already). */
export function insertOutcome(reply: Reply): InsertOutcome | undefined {
  if (!reply.ok) {
    return undefined;
  }
  const result = reply.json();
  if (result === undefined) {
    return undefined;
  }
  if (sameValue(result, 1)) {
    return 'saved';
  }
  return sameValue(result, 0) ? 'not saved' : 'error';
}

/**
 * Counts the saves of appointments, so that a list still on the screen stack, shown again
 * after a creation or an update, knows to load its rows afresh.
 */
@Injectable({ providedIn: 'root' })
export class AppointmentSaves {
  private readonly saved = signal(0);
  readonly count = this.saved.asReadonly();

  markSaved(): void {
    this.saved.update((n) => n + 1);
  }
}
