/*
 * The timesheet operations as request data, their elements in the server's order. The user,
 * user type and company are the stored `Userid`, `Isadmin` and `CompanyId`.
 */
import { byUser, Signed } from '../service/signed';
import { ServiceCall } from '../service/service-provider';
import { BackfillWindow } from './timesheet-rules';

export function timesheetSettingRequest(who: Signed, secCode: string): ServiceCall {
  return {
    operation: 'getTimeSheetSetting',
    params: byUser(who, secCode),
  };
}

export function allTimesheetDataRequest(who: Signed, secCode: string): ServiceCall {
  return {
    operation: 'GetDataAllTimesheet',
    params: byUser(who, secCode),
  };
}

/** The entries of any date (yyyymmdd), not only today's. */
export function dayEntriesRequest(who: Signed, callDate: string, secCode: string): ServiceCall {
  return {
    operation: 'GetTodayTimesheet',
    params: [
      ['UserId', who.userId],
      ['CallDate', callDate],
      ['UserType', who.userType],
      ['CompanyId', who.companyId],
      ['seccode', secCode],
    ],
  };
}

/** Whether a slot of a date overlaps a recorded entry; the times as "HH:mm:ss". */
export function overlapRequest(
  who: Signed,
  callDate: string,
  timeIn: string,
  timeOut: string,
  secCode: string,
): ServiceCall {
  return {
    operation: 'CheckJobTimeSheet',
    params: [
      ['NonTimesheetID', 0],
      ['UserId', who.userId],
      ['UserType', who.userType],
      ['CallDate', callDate],
      ['TimeIn', timeIn],
      ['Timeout', timeOut],
      ['CompanyId', who.companyId],
      ['seccode', secCode],
    ],
  };
}

/** The dates of the back-fill window left unfilled; answered by a bare JSON list. */
export function remainingMinutesRequest(
  who: Signed,
  window: BackfillWindow,
  secCode: string,
): ServiceCall {
  return {
    operation: 'GetTimeSheetRemaningMinutes',
    params: [
      ['fromDate', window.fromDate],
      ['toDate', window.toDate],
      ['USERID', who.userId],
      ['USERTYPE', who.userType],
      ['CompanyID', who.companyId],
      ['seccode', secCode],
    ],
  };
}

/** Whether an assignment has work groups; answered by `{ Message, Data }`. */
export function workGroupRequest(
  jobassignmentId: unknown,
  who: Signed,
  secCode: string,
): ServiceCall {
  return {
    operation: 'BindWorkGroup',
    params: [
      ['id', String(jobassignmentId ?? '')],
      ['CompanyID', who.companyId],
      ['seccode', secCode],
    ],
  };
}
