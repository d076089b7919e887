/*
 * `GetResource_Leave`: the leave types and one person's balances for a payroll month, as the
 * landing page and the leave application read them.
 */
import { debugLog } from './debug-log';
import { isDataset, Reply, tableRows } from './reply';
import { SERVER_NOT_RESPONDING, ServiceProvider } from './service-provider';
import { SessionStore } from './session-store';

/** A leave type that can be applied for. */
export interface LeaveTypeRow {
  Id: number | string;
  Name: string;
  [field: string]: unknown;
}

/** One leave type's balance: days with decimals, a number or its text. */
export interface LeaveBalanceRow {
  LeaveID?: number | string;
  Leave_Name?: string;
  OpeningLeave?: number | string;
  AvailableLeave?: number | string;
  [field: string]: unknown;
}

export interface LeaveBalanceDataset {
  LeaveList: LeaveTypeRow[];
  Resourece_Leave: LeaveBalanceRow[];
}

export interface PayrollPeriod {
  readonly year: string;
  readonly month: string;
}

/** The signed-in person's balances for `period`; a failed status toasts "Server not responding..!!". */
export function sendResourceLeave(
  service: ServiceProvider,
  session: SessionStore,
  period: Partial<PayrollPeriod>,
): Promise<Reply> {
  return service.call({
    operation: 'GetResource_Leave',
    params: [
      ['UserId', session.get('Userid')],
      ['UserType', session.get('Isadmin')],
      ['PayrollYear', period.year],
      ['PayrollMonth', period.month],
      ['CompanyID', session.get('CompanyId')],
      ['seccode', service.secCode],
    ],
    onStatus: { toast: SERVER_NOT_RESPONDING },
  });
}

/** The two lists of a reply; undefined when the exchange failed or holds no dataset. */
export function leaveBalances(reply: Reply): LeaveBalanceDataset | undefined {
  if (!reply.ok) {
    return undefined;
  }
  const ds = reply.json<unknown>();
  if (!isDataset(ds)) {
    if (ds !== undefined) {
      debugLog('GetResource_Leave: result is not a dataset');
    }
    return undefined;
  }
  return {
    LeaveList: tableRows(ds['LeaveList']) as LeaveTypeRow[],
    Resourece_Leave: tableRows(ds['Resourece_Leave']) as LeaveBalanceRow[],
  };
}
