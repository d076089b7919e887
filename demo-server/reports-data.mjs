// Demo data of the report screens: the firm's people beyond the log-ins, the timesheet entries
// of the week before today, the staff attendance of a day, and a large second firm.
//
// A person is { id, name, admin }; the demo firm's people are its log-ins and state.reportStaff. Everything is worked out from state.today when asked, so a test that
// moves the demo's date moves the data with it. Today's timesheet entries are the ones the
// dashboard shows (state.todayTimesheets by user id), so what the timesheet screens save there
// shows in the reports too; the month attendance comes from attendanceMonth.
import { attendanceMonth } from './attendance-data.mjs';
import { dayNumber } from './home-data.mjs';
import { ASSIGNMENTS, CLIENTS } from './jobs-data.mjs';

export const LARGE_COMPANY_ID = 8;
const LARGE_ADMIN_ID = 40;

/** A second administrator, of a firm of 1,000 people, for measuring the long lists. */
export const REPORTS_USERS = [
  {
    login: 'vinod',
    password: 'demo123',
    id: LARGE_ADMIN_ID,
    admin: true,
    name: 'Vinod Rao',
    companyId: LARGE_COMPANY_ID,
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    note: 'administrator of a large firm (1,000 people, 1,000 rows a report)',
  },
];

/** People of the demo firm without a log-in; each reaches one case of the staff report. */
const STAFF = [
  { id: 871, name: 'Kavita Joshi', admin: false },
  { id: 872, name: 'Arjun Mehta', admin: false },
  { id: 873, name: 'Rohan Gupta', admin: false },
  { id: 874, name: 'Sneha Kulkarni', admin: false },
  { id: 875, name: 'Imran Shaikh', admin: false },
  { id: 876, name: 'Pooja Reddy', admin: false },
  { id: 877, name: 'Nikhil Bose', admin: false },
  { id: 878, name: 'Lata Pillai', admin: false },
  { id: 879, name: 'Suresh Menon', admin: false },
  { id: 881, name: 'Amit Verma', admin: false },
  { id: 882, name: 'Farah Khan', admin: false },
  { id: 883, name: 'Rahul Sharma', admin: false },
  { id: 884, name: 'Rahul Sharma', admin: false },
  { id: 885, name: 'Geeta Pandey', admin: true },
];

const OFFICE = 'Meridian Tax & Advisory, 14 MG Road, Pune 411001';
const CLIENT_SITE = 'Sharma Textiles Pvt Ltd, Plot 7, Bhosari MIDC, Pune';

/** Today's attendance by person id: the fields that reach one branch of the derivation each. */
const TODAY_ATTENDANCE = {
  871: { worked: 480, InTime: '09:30', OutTime: '17:30' },
  872: { worked: 479, InTime: '09:31', OutTime: '17:30' },
  873: { worked: 240, InTime: '09:30', OutTime: '13:30', Remark: 'Left at noon' },
  874: { worked: 239, InTime: '09:30', OutTime: '13:29' },
  875: { worked: 239, leave: 1, InTime: '09:30', OutTime: '13:29', Remark: 'Half-day leave' },
  876: { worked: 300, leave: 1, InTime: '09:00', OutTime: '14:00', out: CLIENT_SITE },
  877: { worked: 480, missing: [2, 0], InTime: '', OutTime: '18:00' },
  878: { worked: 480, missing: [0, 1], InTime: '09:45', OutTime: '' },
  879: { worked: 0, missing: ['2', '1'], InTime: '', OutTime: '', Status: 'A' },
  881: { worked: 0, shift: 0, InTime: '', OutTime: '', Status: 'WO', Remark: 'Weekly Off' },
  882: { worked: '', InTime: '', OutTime: '', Status: 'H', Remark: 'Holiday <on duty>' },
  883: { worked: '510.75', InTime: '09:15', OutTime: '17:46' },
  884: { worked: 0, InTime: '', OutTime: '', Status: 'A' },
  885: { worked: 250, leave: '1', InTime: '10:00', OutTime: '14:10' },
};

/** The staff attendance cases the large firm's people cycle through. */
const LARGE_CASES = Object.values(TODAY_ATTENDANCE);

/** Minutes recorded a day by each firm person, for the 7 days before today (index 0 = yesterday). */
const WEEK_MINUTES = {
  1: [510, 300, 0, 570, 510, 0, 240],
  2: [300, 510, 0, 600, 0, 510, 90],
  871: [510, 510, 450, 510, 0, 510, 510],
  872: [0, 0, 120, 510, 510, 0, 0],
  882: [0, 510, 0, 0, 300, 0, 0],
};

const FIRST = [
  'Aarav',
  'Aditi',
  'Akash',
  'Amara',
  'Anil',
  'Anjali',
  'Bhavna',
  'Chetan',
  'Deepak',
  'Divya',
  'Gaurav',
  'Hema',
  'Ishaan',
  'Jaya',
  'Karan',
  'Kiran',
  'Lakshmi',
  'Manoj',
  'Meera',
  'Mohan',
  'Neha',
  'Omkar',
  'Pankaj',
  'Priti',
  'Rajesh',
  'Rekha',
  'Sachin',
  'Sanjay',
  'Seema',
  'Shreya',
  'Sunita',
  'Tanvi',
  'Tarun',
  'Uma',
  'Varun',
  'Vidya',
  'Vinod',
  'Yamini',
  'Yash',
  'Zoya',
];
const LAST = [
  'Agarwal',
  'Bajaj',
  'Banerjee',
  'Chauhan',
  'Desai',
  'Dutta',
  'Ghosh',
  'Hegde',
  'Iyer',
  'Jain',
  'Kapoor',
  'Khanna',
  'Malhotra',
  'Mishra',
  'Nair',
  'Patil',
  'Qureshi',
  'Rao',
  'Saxena',
  'Sethi',
  'Shetty',
  'Sinha',
  'Thakur',
  'Varma',
  'Yadav',
];

/** 1,000 people: the administrator and 999 others, every name its own. */
function largeFirm() {
  const others = Array.from({ length: 999 }, (_, i) => ({
    id: 1001 + i,
    name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
    admin: i % 50 === 49,
  }));
  return [{ id: LARGE_ADMIN_ID, name: 'Vinod Rao', admin: true }, ...others];
}

export function createReportsData() {
  return {
    /** The demo firm's people without a log-in. */
    reportStaff: STAFF.map((p) => ({ ...p })),
    /** The people of the large firm. */
    largeFirmPeople: largeFirm(),
  };
}

function hhmm(minutes) {
  const m = Math.abs(minutes);
  const text = `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
  return minutes < 0 ? `-${text}` : text;
}

function entry(person, day, client, assignment, minutes) {
  return {
    ClientName: client,
    Name: person.name,
    AssignmentName: assignment,
    TimeSpend: hhmm(minutes),
    TotalMinutes: minutes,
    CallDate: day,
  };
}

/** A day's total split into one or two entries for clients of the firm. */
function splitDay(person, day, total, seed) {
  const client = (k) => CLIENTS[(seed + k) % CLIENTS.length].ClientName;
  const assignment = (k) => ASSIGNMENTS[(seed + 2 * k) % ASSIGNMENTS.length].Name;
  if (total < 120) return [entry(person, day, client(0), assignment(0), total)];
  const second = Math.floor(total / 3);
  return [
    entry(person, day, client(0), assignment(0), total - second),
    entry(person, day, client(1), assignment(1), second),
  ];
}

/** Minutes a person recorded on the day `offset` days from today (0 today, -1 yesterday, ...). */
function weekMinutes(person, offset) {
  const week = WEEK_MINUTES[person.id];
  if (week) return week[-offset - 1] ?? 0;
  // The large firm: a spread of all three states, overfilled days among them.
  return [510, 0, 300, 540, 510, 120][(((person.id + offset) % 6) + 6) % 6];
}

/**
 * A person's timesheet entries on one day: today's are the dashboard's (and, for Kavita Joshi,
 * exactly ten), earlier ones those of the week before; nothing earlier or later. The large
 * firm's people fill today as they filled the days before.
 */
export function timesheetEntries(state, person, day, large = false) {
  for (let offset = 0; offset >= -7; offset--) {
    if (dayNumber(state.today, offset) !== day) continue;
    if (offset === 0 && !large) return todayEntries(state, person, day);
    const total = weekMinutes(person, offset);
    return total > 0 ? splitDay(person, day, total, person.id - offset) : [];
  }
  return [];
}

function todayEntries(state, person, day) {
  const saved = state.todayTimesheets?.[person.id] ?? [];
  if (saved.length > 0) {
    return saved.map((r) =>
      entry(person, day, r.ClientName, r.AssignmentName || r.WorkName, Number(r.TotalMinutes)),
    );
  }
  if (person.id === 871) {
    return Array.from({ length: 10 }, (_, k) =>
      entry(person, day, CLIENTS[k % CLIENTS.length].ClientName, 'Bookkeeping', 45),
    );
  }
  return [];
}

/** The days from `from` to `to` (yyyymmdd numbers), at most 62 of them. */
export function daysBetween(from, to) {
  const days = [];
  const y = Math.floor(from / 10000);
  const m = Math.floor(from / 100) % 100;
  const d = from % 100;
  for (let i = 0; i < 62; i++) {
    const date = new Date(y, m - 1, d + i);
    const n = date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
    if (n > to) break;
    days.push(n);
  }
  return days;
}

/** Whole minutes from "HH:MM". */
function minutesOf(text) {
  const m = /^(\d+):(\d{2})$/.exec(String(text));
  return m ? Number(m[1]) * 60 + Number(m[2]) : 0;
}

function staffRow(person, fields) {
  const worked = fields.worked ?? 0;
  const minutes = Number.parseFloat(String(worked));
  const [inFlag, outFlag] = fields.missing ?? [0, 0];
  return {
    Name: person.name,
    InTime: fields.InTime ?? '',
    InLocation: fields.InTime ? OFFICE : '',
    OutTime: fields.OutTime ?? '',
    OutLocation: fields.OutTime ? (fields.out ?? OFFICE) : '',
    WorkingHours: Number.isFinite(minutes) ? hhmm(Math.trunc(minutes)) : '',
    Status: fields.Status ?? (minutes > 0 ? 'P' : 'A'),
    Remark: fields.Remark ?? '',
    WorkingMinutes: worked,
    ShiftTimeInMinute: fields.shift ?? 480,
    LeaveT_FromDate_D: fields.leave ?? 0,
    IsIn_Out_Time: inFlag,
    IsIn_Out_Time1: outFlag,
  };
}

/** A log-in's attendance of a day from the month report: absent when it has no row. */
function loginAttendance(state, person, day) {
  const year = Math.floor(day / 10000);
  const month = Math.floor(day / 100) % 100;
  const date = `${String(day % 100).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
  const row = attendanceMonth(state, person, year, month).find((r) => r._Date === date);
  if (!row) return staffRow(person, { worked: 0, Status: 'A' });
  return {
    ...staffRow(person, {
      worked: minutesOf(row.WorkingHours),
      InTime: row.InTime,
      OutTime: row.OutTime,
      Status: row.Status,
      Remark: row.Remark,
      // A day with one punch only misses the other.
      missing: [!row.InTime && row.OutTime ? 2 : 0, row.InTime && !row.OutTime ? 1 : 0],
    }),
    InLocation: row.InLocation,
    OutLocation: row.OutLocation,
  };
}

/** Each person's attendance of a day (yyyymmdd), as GetResourceWiseAttendanceReport lists it. */
export function staffAttendance(state, people, day, large) {
  return people.map((p, i) =>
    large
      ? staffRow(p, LARGE_CASES[i % LARGE_CASES.length])
      : TODAY_ATTENDANCE[p.id]
        ? staffRow(p, TODAY_ATTENDANCE[p.id])
        : loginAttendance(state, p, day),
  );
}

/** The month's rows of each person in turn, at most `limit` of them. */
export function monthRows(state, people, year, month, limit = Infinity) {
  const rows = [];
  for (const p of people) {
    if (rows.length >= limit) break;
    rows.push(...attendanceMonth(state, p, year, month));
  }
  return rows.slice(0, limit);
}
