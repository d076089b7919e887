// Operations of the app shell: log-in and the session's re-validation.
import { COMPANY_ID, DOMAIN, ORGNAME } from '../data.mjs';

/**
 * Carries the two fields a caller needs to tell a refusal from a log-in: Userid '0' and a filled
 * Errormessage, which a successful reply leaves empty.
 */
function rejected(message) {
  return { Userid: '0', Errormessage: message };
}

export const shellOps = {
  ValidateUserAPP: {
    params: ['userID', 'password', 'domainname', 'seccode'],
    run({ userID, password, domainname }, state) {
      // The entered domain is trimmed and lower-cased, DOMAIN is not, so DOMAIN must itself be
      // lower case without outer blanks to match. A wrong domain is reported before the log-in is
      // looked at.
      if (domainname.trim().toLowerCase() !== DOMAIN) return rejected('Domain not found.');
      // Log-in and password are compared exactly, with no trimming or change of case, unlike the
      // domain.
      const user = state.users.find((u) => u.login === userID && u.password === password);
      if (!user) return rejected('Invalid username or password.');
      const today = state.today;
      return {
        Userid: String(user.id),
        Errormessage: '',
        Isadmin: user.admin ? '1' : '0',
        CompanyId: String(user.companyId ?? COMPANY_ID),
        Orgname: ORGNAME,
        UserName: user.name,
        IsAllMenu: user.IsAllMenu,
        IsGeoFencing: user.IsGeoFencing,
        Isexempted: user.Isexempted,
        IsHourly: user.IsHourly ?? '1',
        IsWork: user.IsWork ?? '0',
        IsExtendDate: user.IsExtendDate ?? '0',
        DueDateCount: user.DueDateCount ?? '0',
        TimeSheetHour: user.TimeSheetHour ?? '8',
        TimeSheetMinute: user.TimeSheetMinute ?? '30',
        payrollYear: String(today.getFullYear()),
        PayrollMonth: String(today.getMonth() + 1),
        IsExistEmail: user.IsExistEmail ?? '1',
      };
    },
  },
};
