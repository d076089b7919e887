import { Param } from './envelope';
import { SessionStore } from './session-store';

/** The user a request is made for: the stored `Userid`, `Isadmin` and `CompanyId`. */
export interface Signed {
  readonly userId: string | null;
  readonly userType: string | null;
  readonly companyId: string | null;
}

export function signedFrom(session: SessionStore): Signed {
  return {
    userId: session.get('Userid'),
    userType: session.get('Isadmin'),
    companyId: session.get('CompanyId'),
  };
}

/** `UserId`, `UserType`, `CompanyId` and `seccode`: the elements of many lookups, in order. */
export function byUser(who: Signed, secCode: string): Param[] {
  return [
    ['UserId', who.userId],
    ['UserType', who.userType],
    ['CompanyId', who.companyId],
    ['seccode', secCode],
  ];
}
