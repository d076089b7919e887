/*
 * The rows and requests of the resource transfer: a person's jobs as the cards show them, the
 * people as the server takes them, and the list of ticked jobs that `InsertResourceLog` sends.
 */
import { splitAeid, transferUserType } from '../../service/aeid';
import { ResourceRow } from '../../service/employee-list';
import { Param } from '../../service/envelope';
import { JobRow, showDates } from '../job-rows';
import { shortPeriodLabel } from '../paged-job-list';

/** A job of the From person, as `GetMyJobs_Resource_Transfer` lists it. */
export interface TransferJobRow extends JobRow {
  /** The job's master record, sent as `JobId`. */
  JobMasterID?: number | string;
  /** The names of the owners and of the responsible people, each list ending in a comma. */
  JobOwner?: string;
  JobResponsiable?: string;
  /** The period label, worked out on arrival. */
  Periodicity?: string;
}

/** A ticked job: what the transfer list needs of it. */
export interface TransferEntry {
  readonly ID: unknown;
  readonly JobMasterID: unknown;
  readonly JobUserType: unknown;
}

/** A person as the transfer sends them. */
export interface TransferPerson {
  readonly id: number | string;
  readonly type: 0 | 1;
}

export const TRANSFERRED = 'Job Transferred Successfully..!!';
export const NOT_TRANSFERRED = 'Job Transferred Unsuccessfully..!!';

/** A row's id and type; undefined when its `AEID` or `ID` is not of the form the server uses. */
export function transferPerson(row: ResourceRow | undefined): TransferPerson | undefined {
  const aeid = splitAeid(row?.AEID);
  const id = row?.ID;
  return aeid && (typeof id === 'number' || typeof id === 'string')
    ? { id, type: transferUserType(aeid) }
    : undefined;
}

/**
 * A name list without its last character (the trailing comma): cut to n - 1 characters, n the
 * length without leading and trailing blanks, as the server's lists are read.
 */
export function withoutLastCharacter(text: unknown): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  return text.slice(0, Math.max(0, text.trim().length - 1));
}

/** A row as the cards show it: names cut, the period label, the dates as dd/mm/yyyy. */
export function transferRow(row: TransferJobRow, locale?: string): TransferJobRow {
  const shown: TransferJobRow = {
    ...row,
    JobOwner: withoutLastCharacter(row.JobOwner),
    JobResponsiable: withoutLastCharacter(row.JobResponsiable),
    Periodicity: shortPeriodLabel(row.StartDate ?? '', row.EndDate ?? '', locale),
  };
  return showDates(shown, ['DueDate', 'TargetDate']);
}

/** The ticked job of a row. */
export function transferEntry(row: TransferJobRow): TransferEntry {
  return { ID: row.ID, JobMasterID: row.JobMasterID, JobUserType: row.JobUserType };
}

/** `TransJobId`: the ticked jobs in tick order, their ids in the form the list gave them. */
export function transferList(entries: readonly TransferEntry[]): string {
  return JSON.stringify(
    entries.map((e) => ({ Type: e.JobUserType, JobId: e.JobMasterID, TransJobId: e.ID })),
  );
}

/** The elements of `InsertResourceLog`, in order. */
export function resourceLogParams(
  list: string,
  from: TransferPerson,
  to: TransferPerson,
  today: string,
  modifiedBy: string | null,
  companyId: string | null,
  secCode: string,
): Param[] {
  return [
    [
      'Trsnf',
      [
        ['TransJobId', list],
        ['Emp_Old_Id', from.id],
        ['Emp_Old_Type', from.type],
        ['Emp_New_Id', to.id],
        ['Emp_New_Type', to.type],
        ['EntDate', today],
        ['Modify_By_Id', modifiedBy],
      ],
    ],
    ['CompID', companyId],
    ['seccode', secCode],
  ];
}
