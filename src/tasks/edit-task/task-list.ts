/*
 * The task list's rules over the rows it holds: the dates rewritten for display, the two icon
 * marks, the status filters and the delete condition. Pure functions, so a list of hundreds of
 * tasks is marked and filtered without a request and without holding input.
 */
import { displayDate } from '../../service/server-date';

/** One task as `GetTaskMasterDetail` (`Table1`) and `GetDataForTaskMasterById` (`Table`) give it. */
export interface TaskRow {
  Id?: unknown;
  Task_Subject?: unknown;
  Task_Desc?: unknown;
  /** yyyymmdd as received; dd/mm/yyyy once the list or the edit icon has rewritten it. */
  Creation_Date?: unknown;
  /** yyyymmdd or 0 as received; dd/mm/yyyy or "0" in the list. */
  NextDate?: unknown;
  Task_Status?: unknown;
  Resource?: unknown;
  CreatedBy?: unknown;
  EmpId?: unknown;
  EmpType?: unknown;
  EntDate?: unknown;
  IsSelf?: unknown;
  EditButton?: 'true' | 'false';
  DeleteButton?: 'true' | 'false';
  [field: string]: unknown;
}

/** dd/mm/yyyy for eight digits; anything else as it came (empty when absent). */
export function shownDate(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return /^\d{8}$/.test(text) ? displayDate(text) : text;
}

/** A next date of 0 (or none at all) means the task has none. */
function noNextDate(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

function isCompleted(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === 'completed';
}

const mark = (b: boolean) => (b ? 'true' : 'false');

/**
 * A load's rows as the list shows them: the dates rewritten, and the marks in the server's
 * order: edit when there is no next date or it has come (yyyymmdd numbers), delete only without
 * a next date, and neither for a completed task (in any case of the word).
 */
export function markedRows(rows: readonly Record<string, unknown>[], today: number): TaskRow[] {
  return rows.map((row) => {
    const none = noNextDate(row['NextDate']);
    let edit = none || today >= Number(row['NextDate']);
    let del = none && !isCompleted(row['Task_Status']);
    if (isCompleted(row['Task_Status'])) {
      edit = false;
      del = false;
    }
    return {
      ...row,
      Creation_Date: shownDate(row['Creation_Date']),
      NextDate: none ? '0' : shownDate(row['NextDate']),
      EditButton: mark(edit),
      DeleteButton: mark(del),
    };
  });
}

export type TaskFilter = 'All' | 'Pending' | 'Completed';

/** "All" shows every row; the others the rows of exactly that status. */
export function filtered(rows: readonly TaskRow[], filter: TaskFilter): TaskRow[] {
  return filter === 'All' ? [...rows] : rows.filter((r) => r.Task_Status === filter);
}

/** The delete icon: the mark, and the row's id and type the user's own (as text). */
export function deleteOffered(
  row: TaskRow,
  userId: string | null,
  userType: string | null,
): boolean {
  return (
    row.DeleteButton === 'true' &&
    row.EmpId !== undefined &&
    row.EmpId !== null &&
    String(row.EmpId) === userId &&
    row.EmpType !== undefined &&
    row.EmpType !== null &&
    String(row.EmpType) === userType
  );
}
