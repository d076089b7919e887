/*
 * `getNonBillableData`: the firm's assignments and all work items. The timesheet entry and the
 * job planning take the non-billable assignment and its works from it, so the request and its
 * reading live here, once.
 */
import { Reply, isDataset, tableRows } from './reply';
import { ServiceCall } from './service-provider';
import { byUser, Signed } from './signed';

/** A work item a timesheet entry or a plan can name. */
export interface WorkRow {
  Id: number | string;
  WorkName: string;
  JobAssignmentId: number | string;
  [field: string]: unknown;
}

/** What the reply gives of the non-billable assignment. */
export interface NonBillableData {
  /** The `ID` of the last `Type` 3 assignment in reply order; undefined when there is none. */
  assignmentId?: number | string;
  /** The works of every `Type` 3 assignment, in reply order. */
  works: WorkRow[];
}

export const NON_BILLABLE_TYPE = 3;

export function nonBillableDataRequest(who: Signed, secCode: string): ServiceCall {
  return {
    operation: 'getNonBillableData',
    params: byUser(who, secCode),
  };
}

/** The non-billable assignment and works of a `getNonBillableData` dataset. */
export function nonBillableData(dataset: unknown): NonBillableData {
  if (!isDataset(dataset)) {
    return { works: [] };
  }
  // Ids compare as text: one table may send a number where the other sends its digits.
  const ids = new Set<string>();
  let assignmentId: number | string | undefined;
  for (const row of tableRows(dataset['JobAssignmentMaster'])) {
    if (Number(row['Type']) === NON_BILLABLE_TYPE && row['ID'] !== undefined) {
      assignmentId = row['ID'] as number | string;
      ids.add(String(row['ID']));
    }
  }
  const works = tableRows(dataset['JobWorkMaster']).filter(
    (w) => w['JobAssignmentId'] !== undefined && ids.has(String(w['JobAssignmentId'])),
  ) as WorkRow[];
  return { assignmentId, works };
}

/** The reply read; undefined when it failed or is no dataset (the screen keeps what it had). */
export function readNonBillableData(reply: Reply): NonBillableData | undefined {
  const ds = reply.ok ? reply.json() : undefined;
  return isDataset(ds) ? nonBillableData(ds) : undefined;
}

/** The assignment whose works a plan can name. */
export const PLANNING_ASSIGNMENT_ID = 1;

/** The works a plan can name: the `JobWorkMaster` rows of assignment 1, in reply order. */
export function planningWorks(dataset: unknown): WorkRow[] {
  if (!isDataset(dataset)) {
    return [];
  }
  return tableRows(dataset['JobWorkMaster']).filter(
    (w) => String(w['JobAssignmentId']) === String(PLANNING_ASSIGNMENT_ID),
  ) as WorkRow[];
}
