/*
 * The rows the job screens receive from the server and hand on to each other. Fields arrive
 * as the server sends them; a screen reads the few it needs and passes the row on whole.
 */
import { displayDate } from '../service/server-date';

// Shared with screens outside the jobs.
export { type ClientRow, tableOf } from '../service/firm-lookups';

/** One job: a period instance of an assignment for a client. */
export interface JobRow {
  ID: number;
  ClientID?: number;
  ClientName?: string;
  jobassignmentId?: number;
  Name?: string;
  StartDate?: number;
  EndDate?: number;
  /** yyyymmdd as received; dd/mm/yyyy once a list has rewritten it. */
  DueDate?: number | string;
  TargetDate?: number | string;
  JobStatus?: string;
  JobUserType?: string;
  TotalRecord?: number;
  IsBiling?: number | string;
  IsBilling?: string;
  PerChildText?: string;
  PeriodicityText?: string;
  PeriodicMonth?: string;
  StandardHour?: number;
  [field: string]: unknown;
}

export interface AssignmentRow {
  ID: number;
  Name: string;
}

/** One person on a job, as `GetResourceByTransID` lists them. */
export interface ResourceOnJobRow {
  Name: string;
  Type: string;
  JobResource: string;
}

/** A status a job can be set to: 2 completed (the check-list gate), 3 approved. */
export interface JobStatusRow {
  ID: number;
  Name: string;
}

export interface CheckListRow {
  ID: number;
  Name: string;
  IsMandatory: number | string;
  Ischecked: number | string;
}

/** A 0/1 flag as the server sends it (number or text); undefined for any other value. */
export function flag(value: unknown): 0 | 1 | undefined {
  if (value === 1 || value === '1') {
    return 1;
  }
  if (value === 0 || value === '0') {
    return 0;
  }
  return undefined;
}

/**
 * Rewrites the named yyyymmdd fields of a held row to dd/mm/yyyy in place. An absent date is
 * read as empty text and so shows "//".
 */
export function showDates<T extends object>(row: T, fields: readonly (keyof T & string)[]): T {
  const record = row as Record<string, unknown>;
  for (const field of fields) {
    const value = record[field];
    record[field] = displayDate(
      typeof value === 'number' || typeof value === 'string' ? value : '',
    );
  }
  return row;
}
