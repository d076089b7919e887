// Operations of the attendance screens.
import { attendanceMonth } from '../attendance-data.mjs';
import { COMPANY_ID } from '../data.mjs';
import { staffMonthReport } from './reports.mjs';

export const attendanceOps = {
  GetDailyAttendenceReport: {
    params: ['month', 'year', 'User_id', 'user_type', 'CompanyId', 'seccode'],
    run({ month, year, User_id, user_type, CompanyId }, state) {
      const staff = staffMonthReport(state, { month, year, User_id, user_type, CompanyId });
      if (staff) return JSON.stringify(staff);
      const user = state.users.find((u) => u.id === Number(User_id));
      const type = user && (user.admin ? '0' : '1');
      if (Number(CompanyId) !== COMPANY_ID || !user || String(user_type) !== type) {
        return JSON.stringify([]);
      }
      return JSON.stringify(attendanceMonth(state, user, Number(year), Number(month)));
    },
  },
};
