// Operations of the attendance screens.
import { attendanceMonth, LATE_REPLY_MS, todayDataset } from '../attendance-data.mjs';
import { COMPANY_ID } from '../data.mjs';

/** The user a request names, when the firm and the user type fit. */
function userOf(state, id, type, companyId) {
  const user = state.users.find((u) => u.id === Number(id));
  const fits = user && String(type) === (user.admin ? '0' : '1');
  return fits && Number(companyId) === COMPANY_ID ? user : undefined;
}

export const attendanceOps = {
  GetData_AttdDetailsPeriodWise: {
    params: [
      'UserID',
      'UserType',
      'CompID',
      'Attd_FrDate',
      'Attd_Todate',
      'payrollmoth',
      'payrollyear',
      'seccode',
    ],
    async run({ UserID, UserType, CompID, Attd_FrDate, Attd_Todate }, state) {
      if (!/^\d{8}$/.test(Attd_FrDate) || Attd_Todate !== Attd_FrDate) {
        throw new Error(`one day expected, got ${Attd_FrDate} to ${Attd_Todate}`);
      }
      const user = userOf(state, UserID, UserType, CompID);
      if (!user) return JSON.stringify({ setmas: [], AttdDetail: [], Table12: [], Flag: [] });
      if (user.todayReply === 'status 500') throw new Error('attendance service unavailable');
      if (user.todayReply === 'late') {
        await new Promise((ok) => setTimeout(ok, LATE_REPLY_MS).unref());
      }
      return JSON.stringify(todayDataset(state, user, Attd_FrDate));
    },
  },

  GetDailyAttendenceReport: {
    params: ['month', 'year', 'User_id', 'user_type', 'CompanyId', 'seccode'],
    run({ month, year, User_id, user_type, CompanyId }, state) {
      const user = userOf(state, User_id, user_type, CompanyId);
      if (!user) return JSON.stringify([]);
      return JSON.stringify(attendanceMonth(state, user, Number(year), Number(month)));
    },
  },
};
