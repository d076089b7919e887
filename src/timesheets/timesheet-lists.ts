/*
 * The lookup lists of a timesheet entry, built from `GetDataAllTimesheet`. A reply may carry
 * thousands of job periods, so each table is read once into maps by id and a choice then looks
 * only at the chosen client's rows.
 */
import { WorkRow } from '../service/non-billable-data';
import { isDataset, tableRows } from '../service/reply';

/** One job period a billable or unallocated entry can be booked to. */
export interface TimesheetJobRow {
  /** The client's id, with a lower-case "id". */
  Clientid: number | string;
  ClientName: string;
  jobassignmentId: number | string;
  Name: string;
  /** The period's job transaction id: sent as `TransJobId` and `TransID`. */
  ID: number | string;
  StartDate: number | string;
  EndDate: number | string;
  [field: string]: unknown;
}

/** A reimbursement type of `Table3`. */
export interface ReimbursementType {
  ID: number | string;
  NAME: string;
  [field: string]: unknown;
}

/** A period as its select offers it. */
export interface PeriodOption {
  row: TimesheetJobRow;
  label: string;
}

const key = (id: unknown) => String(id);

/** The rows of each client, in reply order, by client id. */
export function rowsByClient(rows: readonly TimesheetJobRow[]): Map<string, TimesheetJobRow[]> {
  const byClient = new Map<string, TimesheetJobRow[]>();
  for (const row of rows) {
    const k = key(row.Clientid);
    const list = byClient.get(k);
    if (list) {
      list.push(row);
    } else {
      byClient.set(k, [row]);
    }
  }
  return byClient;
}

/** The works of each assignment, in reply order, by assignment id. */
export function worksByAssignment(works: readonly WorkRow[]): Map<string, WorkRow[]> {
  const byAssignment = new Map<string, WorkRow[]>();
  for (const work of works) {
    const k = key(work.JobAssignmentId);
    const list = byAssignment.get(k);
    if (list) {
      list.push(work);
    } else {
      byAssignment.set(k, [work]);
    }
  }
  return byAssignment;
}

/** The two client lists, one row per client in order of first appearance. */
export interface ClientLists {
  billable: TimesheetJobRow[];
  unallocated: TimesheetJobRow[];
}

export const NO_CLIENTS: ClientLists = { billable: [], unallocated: [] };

function addNewClients(listed: readonly TimesheetJobRow[], rows: readonly TimesheetJobRow[]) {
  const seen = new Set(listed.map((r) => key(r.Clientid)));
  const out = [...listed];
  for (const row of rows) {
    const k = key(row.Clientid);
    if (!seen.has(k)) {
      seen.add(k);
      out.push(row);
    }
  }
  return out;
}

/**
 * The client lists after a `GetDataAllTimesheet` reply: clients not listed before are added,
 * then, when the two lists hold different numbers of clients, every unallocated client that is
 * also billable is removed (with equal numbers nothing is removed; the server relies on it).
 */
export function mergeClientLists(
  previous: ClientLists,
  billableRows: readonly TimesheetJobRow[],
  unallocatedRows: readonly TimesheetJobRow[],
): ClientLists {
  const billable = addNewClients(previous.billable, billableRows);
  let unallocated = addNewClients(previous.unallocated, unallocatedRows);
  if (billable.length !== unallocated.length) {
    const both = new Set(billable.map((r) => key(r.Clientid)));
    unallocated = unallocated.filter((r) => !both.has(key(r.Clientid)));
  }
  return { billable, unallocated };
}

/** A client's assignments: the first of its rows for each distinct `Name`. */
export function assignmentsOf(clientRows: readonly TimesheetJobRow[]): TimesheetJobRow[] {
  const seen = new Set<string>();
  return clientRows.filter((row) => {
    const k = key(row.Name);
    if (seen.has(k)) {
      return false;
    }
    seen.add(k);
    return true;
  });
}

/** yyyy/mm/dd of yyyymmdd; a date that already holds a "/" stays as it is. */
export function slashedDate(date: unknown): string {
  const s = String(date ?? '');
  return s.includes('/') ? s : `${s.slice(0, 4)}/${s.slice(4, 6)}/${s.slice(6, 8)}`;
}

/**
 * The periods of one assignment among a client's rows, in reply order, with their dates as
 * yyyy/mm/dd. Each option reads start "-" end; when the last period starts and ends in one
 * month, every option has its own start date and a blank in front.
 */
export function periodsOf(
  clientRows: readonly TimesheetJobRow[],
  jobassignmentId: unknown,
): PeriodOption[] {
  const rows = clientRows
    .filter((r) => key(r.jobassignmentId) === key(jobassignmentId))
    .map((r) => ({ ...r, StartDate: slashedDate(r.StartDate), EndDate: slashedDate(r.EndDate) }));
  const last = rows[rows.length - 1];
  const withinMonth = last !== undefined && monthOf(last.StartDate) === monthOf(last.EndDate);
  return rows.map((row) => {
    const span = `${row.StartDate}-${row.EndDate}`;
    return { row, label: withinMonth ? `${row.StartDate} ${span}` : span };
  });
}

/** yyyy/mm of a yyyy/mm/dd date. */
function monthOf(date: unknown): string {
  return String(date).slice(0, 7);
}

/** The lists of one `GetDataAllTimesheet` reply, indexed for the choices. */
export interface TimesheetLists {
  billableByClient: Map<string, TimesheetJobRow[]>;
  unallocatedByClient: Map<string, TimesheetJobRow[]>;
  worksByAssignment: Map<string, WorkRow[]>;
  reimbursementTypes: ReimbursementType[];
  billableRows: TimesheetJobRow[];
  unallocatedRows: TimesheetJobRow[];
}

function jobRows(table: unknown): TimesheetJobRow[] {
  return tableRows(table).filter((r) => r['Clientid'] !== undefined) as TimesheetJobRow[];
}

/** Reads a `GetDataAllTimesheet` dataset in one pass per table; undefined for no dataset. */
export function readTimesheetLists(dataset: unknown): TimesheetLists | undefined {
  if (!isDataset(dataset)) {
    return undefined;
  }
  const billableRows = jobRows(dataset['Table']);
  const unallocatedRows = jobRows(dataset['Table1']);
  return {
    billableRows,
    unallocatedRows,
    billableByClient: rowsByClient(billableRows),
    unallocatedByClient: rowsByClient(unallocatedRows),
    worksByAssignment: worksByAssignment(tableRows(dataset['Table2']) as WorkRow[]),
    reimbursementTypes: tableRows(dataset['Table3']) as ReimbursementType[],
  };
}
