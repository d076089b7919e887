/*
 * `GetDataForJobMaster`: the firm's lookup lists (clients, assignment groups, assignments and
 * the people who can own or be responsible for work), read by single-job creation, the
 * allocation of unallocated jobs and task creation.
 */
import { ResourceRow } from './employee-list';
import { isDataset, Reply, tableRows } from './reply';
import { ServiceCall, ServiceProvider } from './service-provider';
import { SessionStore } from './session-store';

export interface JobMasterClient {
  ClientID: number | string;
  ClientName: string;
  [field: string]: unknown;
}

export interface JobMasterGroup {
  ID: number | string;
  NAME: string;
  [field: string]: unknown;
}

export interface JobMasterAssignment {
  ID: number | string;
  Name: string;
  /** 2 marks a non-recurring assignment (a number or a text). */
  Type?: number | string;
  [field: string]: unknown;
}

export interface JobMasterDataset {
  Client: JobMasterClient[];
  AssignmentGroup: JobMasterGroup[];
  Assignment: JobMasterAssignment[];
  Owner_Responsible: ResourceRow[];
}

export type JobMasterReactions = Pick<ServiceCall, 'onStatus' | 'onUnreadable'>;

/** `Adminid` is the stored `Userid` whatever the role; `EmpId` is always 0. */
export function sendJobMasterData(
  service: ServiceProvider,
  session: SessionStore,
  reactions: JobMasterReactions = {},
): Promise<Reply> {
  return service.call({
    operation: 'GetDataForJobMaster',
    params: [
      ['Adminid', session.get('Userid') ?? ''],
      ['EmpId', 0],
      ['CompanyId', session.get('CompanyId') ?? ''],
      ['seccode', service.secCode],
    ],
    ...reactions,
  });
}

/**
 * The four lists in reply order (an absent list is empty); undefined when the exchange failed
 * or the result is not a dataset.
 */
export function jobMasterDataset(reply: Reply): JobMasterDataset | undefined {
  if (!reply.ok) {
    return undefined;
  }
  const dataset = reply.json();
  if (!isDataset(dataset)) {
    return undefined;
  }
  return {
    Client: tableRows(dataset['Client']) as JobMasterClient[],
    AssignmentGroup: tableRows(dataset['AssignmentGroup']) as JobMasterGroup[],
    Assignment: tableRows(dataset['Assignment']) as JobMasterAssignment[],
    Owner_Responsible: tableRows(dataset['Owner_Responsible']) as ResourceRow[],
  };
}

/** The assignments of `Type` 2 (a number or "2"), in reply order. */
export function nonRecurringAssignments(
  assignments: readonly JobMasterAssignment[],
): JobMasterAssignment[] {
  return assignments.filter((a) => Number(a.Type) === 2);
}
