// Operations of the report screens: the timesheet report and attendance, the staff attendance
// of a day and the firm's people; the month report for all staff or a person without a log-in.
import { COMPANY_ID } from '../data.mjs';
import { dayNumber } from '../home-data.mjs';
import {
  daysBetween,
  LARGE_COMPANY_ID,
  monthRows,
  staffAttendance,
  timesheetEntries,
} from '../reports-data.mjs';

// The firm's log-ins the reports show: the other screens' own log-ins stay out of the counts.
const REPORT_LOGINS = [1, 2, 3, 4, 5, 21, 22, 12];

/** The people of a firm, its log-ins first; none for a firm the demo does not know. */
export function firmPeople(state, companyId) {
  const id = Number(companyId);
  if (id === LARGE_COMPANY_ID) return state.largeFirmPeople;
  if (id !== COMPANY_ID) return [];
  const logins = state.users
    .filter((u) => REPORT_LOGINS.includes(u.id))
    .map(({ id: userId, name, admin }) => ({ id: userId, name, admin }));
  return [...logins, ...state.reportStaff];
}

function aeidOf(person) {
  return `${person.admin ? 'A' : 'E'}${person.id}`;
}

/** The person of a firm with this id, when it is of this user type ("0" or "1"). */
function personOf(state, companyId, id, userType) {
  const person = firmPeople(state, companyId).find((p) => p.id === Number(id));
  return person && String(userType) === (person.admin ? '0' : '1') ? person : undefined;
}

function isAdminOf(state, companyId, id) {
  return personOf(state, companyId, id, '0') !== undefined;
}

function resources(state, companyId) {
  return firmPeople(state, companyId).map((p) => ({ AEID: aeidOf(p), Name: p.name }));
}

/** Days in an order of their own (the screens sort them), each day's people in firm order. */
function shuffled(days) {
  return [...days].sort((a, b) => (a % 3) - (b % 3) || b - a);
}

/**
 * The month report for all staff (id 0, of at most 1,000 rows) or for a person without a
 * log-in, whose rows carry no name; undefined for a log-in, which the attendance data answers.
 */
export function staffMonthReport(state, { month, year, User_id, user_type, CompanyId }) {
  const people = firmPeople(state, CompanyId);
  const large = Number(CompanyId) === LARGE_COMPANY_ID;
  if (Number(User_id) === 0 && String(user_type) === '0' && people.length > 0) {
    return monthRows(state, people, Number(year), Number(month), large ? 1000 : Infinity);
  }
  const person = personOf(state, CompanyId, User_id, user_type);
  if (!person || (!large && state.users.some((u) => u.id === person.id))) return undefined;
  const rows = monthRows(state, [person], Number(year), Number(month));
  return large ? rows : rows.map((r) => ({ ...r, Name: null }));
}

export const reportsOps = {
  GetTimesheetResource_new: {
    params: ['Adminid', 'Emp_id', 'CompanyId', 'seccode'],
    run({ Adminid, CompanyId }, state) {
      if (!isAdminOf(state, CompanyId, Adminid)) return '';
      return JSON.stringify({ Table: resources(state, CompanyId) });
    },
  },

  GetReportTimesheet: {
    params: ['UserId', 'ToDate', 'fromDate', 'UserType', 'CompanyId', 'seccode'],
    run({ UserId, ToDate, fromDate, UserType, CompanyId }, state) {
      const everyone = Number(UserId) === 0 && String(UserType) === '0';
      const people = everyone
        ? firmPeople(state, CompanyId)
        : [personOf(state, CompanyId, UserId, UserType)].filter(Boolean);
      if (people.length === 0) return '';
      const large = Number(CompanyId) === LARGE_COMPANY_ID;
      const Table = [];
      for (const day of daysBetween(Number(fromDate), Number(ToDate))) {
        for (const person of people) Table.push(...timesheetEntries(state, person, day, large));
      }
      if (large) Table.splice(1000);
      return JSON.stringify({
        Table: Table.map(({ TotalMinutes, ...row }) => (void TotalMinutes, row)),
      });
    },
  },

  GetResourceTimeSheet: {
    params: [
      'UserID',
      'UserType',
      'CompID',
      'FromDate',
      'ToDate',
      'TimesheetHours',
      'TimesheetMinute',
      'seccode',
    ],
    run({ UserID, UserType, CompID, FromDate, ToDate, TimesheetHours, TimesheetMinute }, state) {
      if (String(UserType) !== '0' || !isAdminOf(state, CompID, UserID)) return JSON.stringify([]);
      const target = Number(TimesheetHours) * 60 + Number(TimesheetMinute);
      const large = Number(CompID) === LARGE_COMPANY_ID;
      const rows = [];
      for (const day of shuffled(daysBetween(Number(FromDate), Number(ToDate)))) {
        for (const person of firmPeople(state, CompID)) {
          const total = timesheetEntries(state, person, day).reduce(
            (s, e) => s + e.TotalMinutes,
            0,
          );
          const status =
            total === 0 ? 'Not Filled' : total < target ? 'Partially Filled' : 'Filled';
          const row = {
            CallDate: day,
            ResourceName: person.name,
            TimesheetStatus: status,
            RemainingHours: target - total,
            TotalHours: total,
          };
          // This person's server leaves the total out of an unfilled day.
          if (person.id === 42 && total === 0) delete row.TotalHours;
          rows.push(row);
        }
      }
      return JSON.stringify(rows);
    },
  },

  GetResourceWiseAttendanceReport: {
    params: ['FromDate', 'CompID', 'Adminid', 'Employeeid', 'seccode'],
    run({ FromDate, CompID, Adminid, Employeeid }, state) {
      if (!isAdminOf(state, CompID, Adminid)) return JSON.stringify({ Table: [] });
      const people = firmPeople(state, CompID).filter(
        (p) => Number(Employeeid) === 0 || p.id === Number(Employeeid),
      );
      const large = Number(CompID) === LARGE_COMPANY_ID;
      const day = Number(FromDate) || dayNumber(state.today);
      return JSON.stringify({ Table: staffAttendance(state, people, day, large) });
    },
  },

  GetAllEmployeeList: {
    params: ['UserID', 'UserType', 'CompanyID', 'seccode'],
    run({ UserID, UserType, CompanyID }, state) {
      if (String(UserType) !== '0' || !isAdminOf(state, CompanyID, UserID)) {
        return JSON.stringify([]);
      }
      return JSON.stringify(resources(state, CompanyID));
    },
  },
};
