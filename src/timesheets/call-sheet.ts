/*
 * The call-sheet record that both insert operations carry, and what their reply means.
 */
import { Leaf } from '../service/envelope';
import { Signed } from '../service/signed';
import { Reply } from '../service/reply';
import { ServiceCall } from '../service/service-provider';
import { EntryType } from './timesheet-rules';

type Id = number | string | undefined | null;

/** One entry as a Save sends it. */
export interface CallSheetEntry {
  /** None chosen saves like a non-billable entry. */
  type: EntryType | undefined;
  /** The stored `IsHourly`. */
  isHourly: string | null;
  workId: Id;
  /** The non-billable assignment's `ID`, or the chosen period's. */
  transJobId: Id;
  /** The chosen client's `Clientid` (billable and unallocated only). */
  clientId: Id;
  /**
   * The reimbursement's `ClientID` where it may differ from `clientId` (the job-bound entry
   * sends its client select's value there); `clientId` when left out.
   */
  reimbursementClientId?: Id;
  /** yyyymmdd */
  callDate: string;
  /** "HH:mm:ss"; "00:00:00" in the hours mode. */
  timeIn: string;
  timeOut: string;
  minutes: number;
  remark: string;
  /** `IsUnallocateBillable` of the settings, sent by an unallocated entry. */
  isUnallocateBillable: unknown;
  /** With the reimbursement ticked: the chosen type's `ID` and the amount as entered. */
  reimbursement?: { typeId: Id; price: string };
  /** Sent whether or not the reimbursement is ticked. */
  description: string;
}

function orZero(id: Id): string | number {
  return id === undefined || id === null || id === '' ? 0 : id;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The two child records, in the server's order. */
export function callSheetGroups(
  entry: CallSheetEntry,
  who: Signed,
): [[string, Leaf[]], [string, Leaf[]]] {
  const typed = entry.type === 'billable' || entry.type === 'unallocated';
  const clientId = typed ? orZero(entry.clientId) : 0;
  const reimbursementClientId =
    typed && 'reimbursementClientId' in entry ? orZero(entry.reimbursementClientId) : clientId;
  const transJobId = orZero(entry.transJobId);
  const isUnallocated = entry.type === 'unallocated' ? textOf(entry.isUnallocateBillable) : 0;
  return [
    [
      'drow_NONBILLABLECALLSHEET',
      [
        ['Ishourly', entry.isHourly],
        ['JobWorkId', orZero(entry.workId)],
        ['TransJobId', transJobId],
        ['ClientId', clientId],
        ['CallDate', entry.callDate],
        ['TimeIn', entry.timeIn],
        ['TimeOut', entry.timeOut],
        ['TimeSpend', entry.minutes],
        ['Remark', entry.remark],
        ['UserId', who.userId],
        ['UserType', who.userType],
        ['CompId', who.companyId],
        ['delflag', 0],
        ['IsUnallocated', isUnallocated],
      ],
    ],
    [
      'drow_NONBILLABLEREIMBURSEMENT',
      [
        ['TransID', transJobId],
        ['ReimburseID', orZero(entry.reimbursement?.typeId)],
        ['Price', entry.reimbursement ? entry.reimbursement.price : 0],
        ['CreatedDate', 0],
        ['UserId', who.userId],
        ['UserType', who.userType],
        ['CompId', who.companyId],
        ['delflag', 0],
        ['Description', entry.description === '' ? '0' : entry.description],
        ['InCurredBy', 0],
        ['ClientID', reimbursementClientId],
      ],
    ],
  ];
}

/**
 * The insert of an entry: `InsertNonBillableCallsheet` for a non-billable entry (or none
 * chosen), without `seccode`; `InsertCallsheet` for the other two, which the gateway sends in
 * the SOAP 1.2 envelope.
 */
export function insertRequest(entry: CallSheetEntry, who: Signed, secCode: string): ServiceCall {
  const groups = callSheetGroups(entry, who);
  if (entry.type === 'billable' || entry.type === 'unallocated') {
    return {
      operation: 'InsertCallsheet',
      params: [
        ...groups,
        ['seccode', secCode],
        ['Companyid', who.companyId],
        ['isbillable', entry.type === 'billable' ? 1 : 0],
      ],
    };
  }
  return {
    operation: 'InsertNonBillableCallsheet',
    params: [...groups, ['Companyid', who.companyId]],
  };
}

/** The toast of an insert whose result is empty (the reply carries no text of its own). */
export const NOT_SUBMITTED = 'Timesheet is not submitted !!';

/**
 * Whether an insert saved the entry: any non-empty result text; an empty result did not.
 * Undefined when no reply came (the gateway has shown its toast) or the reply could not be
 * read (the debug log has it, and nothing is shown).
 */
export function insertSaved(reply: Reply): boolean | undefined {
  if (!reply.ok) {
    return undefined;
  }
  const text = reply.text();
  return text !== undefined && text.trim() !== '';
}
