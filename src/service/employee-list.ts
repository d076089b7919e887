/*
 * `GetEmployee_Resource_Transfer`: the people of the firm as the resource transfer and the
 * leave summary list them. An administrator asks with its own id as `AdminId`, anyone else
 * with its own id as `EmpId`.
 */
import { Reply, tableRows } from './reply';
import { ServiceCall, ServiceProvider } from './service-provider';
import { SessionStore } from './session-store';

/** A person who holds or records work. */
export interface ResourceRow {
  /** Capital letters for the person's kind, then the numeric id (see aeid.ts). */
  AEID: string;
  Name: string;
  ID?: number | string;
  EmailId?: string;
  UserType?: number | string;
  [field: string]: unknown;
}

export type EmployeeListReactions = Pick<ServiceCall, 'onStatus' | 'onUnreadable'>;

export function sendEmployeeList(
  service: ServiceProvider,
  session: SessionStore,
  reactions: EmployeeListReactions = {},
): Promise<Reply> {
  const userId = session.get('Userid') ?? '';
  const admin = session.get('Isadmin') === '0';
  return service.call({
    operation: 'GetEmployee_Resource_Transfer',
    params: [
      ['AdminId', admin ? userId : 0],
      ['EmpId', admin ? 0 : userId],
      ['CompanyId', session.get('CompanyId') ?? ''],
      ['seccode', service.secCode],
    ],
    ...reactions,
  });
}

/** The reply's two lists: `Table` (From) and `Table1` (To). */
export interface EmployeeLists {
  readonly from: ResourceRow[];
  readonly to: ResourceRow[];
}

/**
 * The lists of a reply: an empty result text means no people; undefined when the exchange
 * failed or the result is not a dataset (the screen then stays as it was).
 */
export function employeeLists(reply: Reply): EmployeeLists | undefined {
  if (!reply.ok) {
    return undefined;
  }
  if (reply.text() === '') {
    return { from: [], to: [] };
  }
  const dataset = reply.json<Record<string, unknown>>();
  if (dataset === null || typeof dataset !== 'object' || Array.isArray(dataset)) {
    return undefined;
  }
  return {
    from: tableRows(dataset['Table']) as ResourceRow[],
    to: tableRows(dataset['Table1']) as ResourceRow[],
  };
}
