// Operations of the attendance screens.
import {
  attendanceMonth,
  LATE_REPLY_MS,
  OFFICE_PLACES,
  todayDataset,
} from '../attendance-data.mjs';
import { COMPANY_ID } from '../data.mjs';
import { staffMonthReport } from './reports.mjs';

/** The user a request names, when the firm and the user type fit. */
function userOf(state, id, type, companyId) {
  // An unknown id, a type that does not fit the user's admin flag and another firm all end in
  // undefined, which leaves callers one case to handle.
  const user = state.users.find((u) => u.id === Number(id));
  const fits = user && String(type) === (user.admin ? '0' : '1');
  return fits && Number(companyId) === COMPANY_ID ? user : undefined;
}

const EMPDET = [
  'ID',
  'EmpID',
  'EmpType',
  'CompanyID',
  'AttdDate',
  'EmpIP',
  'CountryCode',
  'countryName',
  'region',
  'city',
  'postalCode',
  'latitude',
  'longitude',
  'dma_code',
  'area_code',
  'regionName',
  'metro_code',
  'Flag_N1',
  'Flag_N2',
  'Flag_N3',
  'Flag_C1',
  'Flag_C2',
  'Flag_C3',
  'LFlag_type',
];

/**
 * The user, user type and firm each travel under more than one name here, and readPunch insists
 * that the copies agree.
 */
const EMPLOG = [
  'Is_In_Out_Time',
  'EMPCompID',
  'Att_Type',
  'Remark',
  'UserID',
  'Time_Second',
  'Att_Date',
  'VerifyMode',
  'A_Hour',
  'A_Minute',
  'A_Second',
  'InOutMode',
  'Workcode',
  'ID',
  'EmpID',
  'EmpType',
  'CompanyID',
  'Date_Time',
  'D_Date',
  'T_Time',
  'AMOrPM',
  'A_Month',
  'A_Year',
  'A_Day',
  'MachinesID',
  'Flag_C1',
  'Flag_C2',
  'Flag_C3',
  'Flag_C4',
  'Flag_C5',
  'Flag_N1',
  'Flag_N2',
  'UserType',
];

/** The leaves whose text the server fixes, by group. */
const FIXED = {
  empdet: {
    ID: '0',
    CountryCode: '91',
    countryName: 'India ',
    dma_code: '0',
    area_code: '0',
    metro_code: '0',
    Flag_N1: '0',
    Flag_N2: '0',
    Flag_N3: '0',
    Flag_C1: '0',
    Flag_C2: '0',
    Flag_C3: '0',
  },
  Emplog: {
    Att_Type: '7',
    Remark: 'remarks',
    VerifyMode: '0',
    InOutMode: '0',
    Workcode: '0',
    ID: '0',
    D_Date: '0',
    T_Time: '0',
    MachinesID: '0',
    Flag_C1: '0',
    Flag_C2: '0',
    Flag_C3: '0',
    Flag_C4: '0',
    Flag_C5: '0',
    Flag_N1: '0',
    Flag_N2: '0',
  },
};

/**
 * Throwing makes a malformed punch a fault, distinct from the plain 'false' that answers a
 * well-formed but refused one.
 */
function must(ok, message) {
  if (!ok) throw new Error(message);
}

/**
 * Takes "18", "-18.5" and "73.80300"; refuses "1e-7", ".5" and "18.", so a tiny number turned to
 * text in exponent form fails.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** Checks the punch record leaf by leaf; gives the user and the punch to store. */
function readPunch({ empdet, Emplog, CompID }, state) {
  // Fixed leaves must match to the character, the blank at the end of 'India ' included.
  // JSON.stringify puts quotes round the value in the message, which makes such a blank visible.
  for (const [group, leaves] of Object.entries({ empdet, Emplog })) {
    for (const [name, text] of Object.entries(FIXED[group])) {
      must(leaves[name] === text, `${group}.${name} holds ${JSON.stringify(leaves[name])}`);
    }
  }
  // empdet is the reference: its user, type and firm are checked against the store first, and the
  // copies in Emplog and CompID then only have to equal its texts.
  const user = userOf(state, empdet.EmpID, empdet.EmpType, empdet.CompanyID);
  must(user, 'no such user in this firm');
  const ids = [Emplog.UserID, Emplog.EmpID];
  const types = [Emplog.EmpType, Emplog.UserType];
  const firms = [Emplog.EMPCompID, Emplog.CompanyID, CompID];
  must(
    ids.every((v) => v === empdet.EmpID),
    'the user ids differ',
  );
  must(
    types.every((v) => v === empdet.EmpType),
    'the user types differ',
  );
  must(
    firms.every((v) => v === empdet.CompanyID),
    'the firm ids differ',
  );
  must(['1', '2'].includes(Emplog.Is_In_Out_Time), 'Is_In_Out_Time must be 1 or 2');
  must(DECIMAL.test(empdet.latitude) && DECIMAL.test(empdet.longitude), 'a plain decimal position');

  const { A_Year, A_Month, A_Day, A_Hour, A_Minute, A_Second } = Emplog;
  // The date and time are rebuilt from the single parts and every other copy is held against them.
  // Year 2024, month 03, day 07 and 09:05:00 give 20240307, "09:05:00" and "2024-03-07 09:05:00".
  // A month sent as "3" leaves seven digits and fails.
  const date = `${A_Year}${A_Month}${A_Day}`;
  const time = `${A_Hour}:${A_Minute}:${A_Second}`;
  must(/^\d{8}$/.test(date) && /^\d\d:\d\d:\d\d$/.test(time), 'a date and time in digits');
  must(empdet.AttdDate === date && Emplog.Att_Date === date, 'the dates differ');
  must(Emplog.Date_Time === time, 'Date_Time differs from the hour, minute and second');
  // Hour 00 is AM and hour 12 is PM.
  must(Emplog.AMOrPM === (Number(A_Hour) < 12 ? 'AM' : 'PM'), 'AMOrPM differs from the hour');
  // The record carries the instant it was sent.
  const sent = `${A_Year}-${A_Month}-${A_Day} ${time}`;
  must(Emplog.Time_Second === sent, `Time_Second ${Emplog.Time_Second} is not ${sent}`);

  // '2' marks a place punch and '0' an address punch; the flag decides which address leaves must
  // be empty or filled.
  must(['0', '2'].includes(empdet.LFlag_type), 'LFlag_type must be 0 or 2');
  if (empdet.LFlag_type === '2') {
    const parts = [empdet.region, empdet.city, empdet.postalCode, empdet.regionName];
    must(
      parts.every((v) => v === ''),
      'a place punch carries no address parts',
    );
  } else {
    must(empdet.EmpIP !== '', 'an address punch carries its address');
    must(empdet.regionName === empdet.region, 'regionName differs from region');
  }
  // EmpIP supplies the stored location for both kinds of punch, whatever its name suggests. The
  // date is kept as a number and the time as text.
  return { user, punch: { userId: user.id, date: Number(date), time, location: empdet.EmpIP } };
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
      // The reply covers a single day, so a range is refused even when both ends are valid dates.
      if (!/^\d{8}$/.test(Attd_FrDate) || Attd_Todate !== Attd_FrDate) {
        throw new Error(`one day expected, got ${Attd_FrDate} to ${Attd_Todate}`);
      }
      const user = userOf(state, UserID, UserType, CompID);
      // The four tables stay in the reply, empty, when the user does not fit.
      if (!user) return JSON.stringify({ setmas: [], AttdDetail: [], Table12: [], Flag: [] });
      // todayReply on a demo user selects a failing or slow answer. This test comes after the user
      // look-up because the setting belongs to the user.
      if (user.todayReply === 'status 500') throw new Error('attendance service unavailable');
      if (user.todayReply === 'late') {
        // unref keeps a pending late reply from holding the process open on its own.
        await new Promise((ok) => setTimeout(ok, LATE_REPLY_MS).unref());
      }
      return JSON.stringify(todayDataset(state, user, Attd_FrDate));
    },
  },

  GetDailyAttendenceReport: {
    params: ['month', 'year', 'User_id', 'user_type', 'CompanyId', 'seccode'],
    run({ month, year, User_id, user_type, CompanyId }, state) {
      // The staff report gets the first say; only when it returns nothing is the request answered
      // as one person's month.
      const staff = staffMonthReport(state, { month, year, User_id, user_type, CompanyId });
      if (staff) return JSON.stringify(staff);
      const user = userOf(state, User_id, user_type, CompanyId);
      if (!user) return JSON.stringify([]);
      return JSON.stringify(attendanceMonth(state, user, Number(year), Number(month)));
    },
  },

  GetUserAssingLocation: {
    params: ['UserId', 'userType', 'CompanyId', 'seccode'],
    run({ UserId, userType, CompanyId }, state) {
      const user = userOf(state, UserId, userType, CompanyId);
      // Without geofencing, or without a matching user, there are no places; that first test also
      // keeps the 'in' check from running on undefined. A user with a places key gets exactly its
      // value, so null there leads to the error reply, not to OFFICE_PLACES.
      const places =
        user?.IsGeoFencing !== '1' ? null : 'places' in user ? user.places : OFFICE_PLACES;
      // Only null means unassigned; an empty list is still a success.
      if (places === null) {
        return JSON.stringify({
          status: 'error',
          message: 'No location is assigned to you. Contact your administrator.',
          data: null,
        });
      }
      return JSON.stringify({ status: 'success', message: '', data: places });
    },
  },

  InsertEmpDailyAttendence: {
    params: [['empdet', EMPDET], ['Emplog', EMPLOG], 'CompID', 'seccode'],
    run(args, state) {
      // The record is checked in full before refusesPunches is looked at, so a malformed punch
      // throws for such a user too. Nothing is stored until both have passed.
      const { user, punch } = readPunch(args, state);
      if (user.refusesPunches) return 'false';
      state.punches.push(punch);
      return 'true';
    },
  },
};
