/*
 * What the job-bound entry offers and presets for the job picked in a job list, from the lists
 * of `GetDataAllTimesheet`: the job's own billable rows, matched on client, assignment and name.
 */
import { CarriedRecord, readRecord, readRecords, wholeNumber } from '../../service/route-params';
import { WorkRow } from '../../service/non-billable-data';
import { TimesheetJobRow, TimesheetLists } from '../timesheet-lists';

/** The fields of the picked `JobRow` that the entry reads. */
export interface ChosenJob {
  ID: number;
  ClientID: number;
  jobassignmentId: number;
  Name: string;
}

const key = (id: unknown) => String(id);

/** The picked job from its JSON text; undefined when absent or malformed (ids not whole). */
export function chosenJob(text: string | null): ChosenJob | undefined {
  const row = readRecord(text, { ID: 'id', ClientID: 'id', jobassignmentId: 'id', Name: 'text' });
  return row && jobOf(row);
}

function jobOf(row: CarriedRecord): ChosenJob {
  return {
    ID: wholeNumber(row['ID']) as number,
    ClientID: wholeNumber(row['ClientID']) as number,
    jobassignmentId: wholeNumber(row['jobassignmentId']) as number,
    Name: String(row['Name'] ?? ''),
  };
}

/**
 * The ids of the rows the list showed (the overdue list sends the picked row alone, a list of
 * one); none when the text is malformed.
 */
export function shownJobIds(text: string | null): string[] {
  return (readRecords(text, { ID: 'id' }) ?? []).map((row) => key(wholeNumber(row['ID'])));
}

export interface JobPresets {
  /** One option per client among the job's rows that the list showed. */
  clients: TimesheetJobRow[];
  /** The client select's value: the job's client. */
  clientId: number | string;
  /** The job's rows of the picked period, valued by `Name`. */
  assignments: TimesheetJobRow[];
  /** The assignment select's value; undefined when the period has no row. */
  assignmentName: string | undefined;
}

export function jobPresets(
  lists: TimesheetLists,
  job: ChosenJob,
  shownIds: readonly string[],
): JobPresets {
  const own = (lists.billableByClient.get(key(job.ClientID)) ?? []).filter(
    (row) => key(row.jobassignmentId) === key(job.jobassignmentId) && row.Name === job.Name,
  );
  const shown = new Set(shownIds);
  const clients: TimesheetJobRow[] = [];
  for (const row of own) {
    // Several periods of the job on one page are still one client.
    if (shown.has(key(row.ID)) && !clients.some((c) => key(c.Clientid) === key(row.Clientid))) {
      clients.push(row);
    }
  }
  const assignments = own.filter((row) => key(row.ID) === key(job.ID));
  return {
    clients,
    clientId: clients[0]?.Clientid ?? job.ClientID,
    assignments,
    assignmentName: assignments[0]?.Name,
  };
}

/** A work item's id: `Id`, else `ID` (the server's rows carry one or the other). */
export function workIdOf(work: WorkRow): number | string | undefined {
  const row = work as WorkRow & { ID?: number | string };
  return row.Id ?? row.ID;
}

export interface AssignmentChoice {
  transId: number | string;
  works: WorkRow[];
}

/**
 * An assignment picked by name: for every offered row of that name the transaction id and the
 * works of its assignment, the last such row counting; undefined when no row has the name.
 */
export function assignmentChoice(
  assignments: readonly TimesheetJobRow[],
  name: string,
  lists: TimesheetLists,
): AssignmentChoice | undefined {
  let choice: AssignmentChoice | undefined;
  for (const row of assignments) {
    if (row.Name === name) {
      choice = {
        transId: row.ID,
        works: lists.worksByAssignment.get(key(row.jobassignmentId)) ?? [],
      };
    }
  }
  return choice;
}
