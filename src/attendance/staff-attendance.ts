/*
 * `GetResourceWiseAttendanceReport` and its rows: every person's attendance of one day, as the
 * staff attendance screen (with the derived status) and the resource attendance report's today
 * view (as sent) read them.
 */
import { integerPartOrNone } from '../service/duration';
import { Reply } from '../service/reply';
import { ServiceCall, ServiceProvider } from '../service/service-provider';

/** One person's attendance of one day. */
export interface StaffAttendanceRow {
  Name: string;
  InTime: string;
  InLocation: string;
  OutTime: string;
  OutLocation: string;
  WorkingHours: string;
  Status: string;
  Remark: string;
  WorkingMinutes?: unknown;
  ShiftTimeInMinute?: unknown;
  /** Above 0 marks leave that day. */
  LeaveT_FromDate_D?: unknown;
  /** 2 (number or text): the in punch is missing. */
  IsIn_Out_Time?: unknown;
  /** 1 (number or text): the out punch is missing. */
  IsIn_Out_Time1?: unknown;
  [field: string]: unknown;
}

export interface StaffAttendanceRequest {
  /** yyyymmdd */
  day: string;
  companyId: string;
  adminId: string;
}

export type StaffAttendanceReactions = Pick<ServiceCall, 'onStatus' | 'onUnreadable'>;

/** The day's attendance of every person of the firm (`Employeeid` "0"). */
export function sendStaffAttendance(
  service: ServiceProvider,
  request: StaffAttendanceRequest,
  reactions: StaffAttendanceReactions = {},
): Promise<Reply> {
  return service.call({
    operation: 'GetResourceWiseAttendanceReport',
    params: [
      ['FromDate', request.day],
      ['CompID', request.companyId],
      ['Adminid', request.adminId],
      ['Employeeid', '0'],
      ['seccode', service.secCode],
    ],
    ...reactions,
  });
}

function isFlag(value: unknown, flag: number): boolean {
  return value === flag || value === String(flag);
}

/**
 * The row with the status worked out from the worked and shift minutes, leave and missing
 * punches, each step overwriting the one before. A value that is no number fails every
 * comparison, so the server's status stands unless leave or a missing punch applies.
 */
export function withDerivedStatus(row: StaffAttendanceRow): StaffAttendanceRow {
  const worked = integerPartOrNone(row.WorkingMinutes);
  const shift = integerPartOrNone(row.ShiftTimeInMinute);
  const leave = integerPartOrNone(row.LeaveT_FromDate_D);
  const out = { ...row };
  const measured = worked !== undefined && shift !== undefined;
  if (measured && worked < shift / 2) {
    out.Status = 'A';
  }
  if (leave !== undefined && leave > 0) {
    out.Status = 'Leave';
  }
  if (measured && worked >= shift / 2 && worked < shift) {
    out.Status = 'Half Day';
  } else if (measured && worked >= shift) {
    out.Status = 'P';
  }
  if (isFlag(row.IsIn_Out_Time, 2)) {
    Object.assign(out, { InTime: '', InLocation: '', WorkingHours: '', Status: 'MIS' });
  }
  if (isFlag(row.IsIn_Out_Time1, 1)) {
    Object.assign(out, { OutTime: '', OutLocation: '', WorkingHours: '', Status: 'MIS' });
  }
  return out;
}
