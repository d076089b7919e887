// Demo data of the attendance screens: each user's punches and shift, and the days of the
// monthly report.
//
// state.punches holds the punches of every user and day in punch order ({ userId, date
// (yyyymmdd number), time "HH:mm:ss", location }); today's state and the report rows of those
// days are both read from it, so a punch recorded in the demo shows after a reload. Past working
// days without punches are generated: present from 09:30 to 18:15 at the office, Sundays weekly
// offs, the 3rd and 17th absent, the 10th without an out punch. Days after today, and months
// more than two years back, have no rows.

import { DEMO_POSITIONS } from './address-data.mjs';

export const OFFICE = 'Meridian Tax & Advisory, 14 MG Road, Pune 411001';

/**
 * The places assigned to geofence users without places of their own: two that hold the office
 * position (the nearer listed second), one with an empty name and one without any name, both
 * with their numbers as texts.
 */
export const OFFICE_PLACES = [
  { ID: 1, LOCATION_NAME: 'Camp Office', LAT: 18.52076, LONG: 73.8567, GeoRadius: 150 },
  { ID: 2, LOCATION_NAME: 'Meridian House & Annexe', LAT: 18.5205, LONG: 73.8567, GeoRadius: 100 },
  {
    ID: 3,
    LOCATION_NAME: '',
    LAT: String(DEMO_POSITIONS.annexe.latitude),
    LONG: String(DEMO_POSITIONS.annexe.longitude),
    GeoRadius: '120',
  },
  {
    ID: 4,
    LAT: String(DEMO_POSITIONS.storeRoom.latitude),
    LONG: String(DEMO_POSITIONS.storeRoom.longitude),
    GeoRadius: '120',
  },
];

/** Log-ins that show the punch screen's cases (all attendance-and-leave clients). */
export const ATTENDANCE_USERS = [
  {
    login: 'tara',
    password: 'demo123',
    id: 401,
    admin: false,
    name: 'Tara Pillai',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    note: 'user, attendance client, no punch today',
  },
  {
    login: 'asha',
    password: 'demo123',
    id: 402,
    admin: false,
    name: 'Asha Verma',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    todayPunches: ['09:10:00'],
    note: 'user, attendance client, punched in at 09:10 today',
  },
  {
    login: 'vikram',
    password: 'demo123',
    id: 403,
    admin: false,
    name: 'Vikram Singh',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    todayPunches: ['09:05:00', '18:20:00'],
    note: 'user, attendance client, punched in and out today',
  },
  {
    login: 'leela',
    password: 'demo123',
    id: 404,
    admin: false,
    name: 'Leela Nair',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    leaveFlag: 'TRUE',
    note: 'user, attendance client, on sanctioned leave today',
  },
  {
    login: 'rohit',
    password: 'demo123',
    id: 405,
    admin: false,
    name: 'Rohit Jain',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    shift: ['13', '30', '18', '00'],
    note: 'user, attendance client, 13:30-18:00 shift',
  },
  {
    login: 'gauri',
    password: 'demo123',
    id: 406,
    admin: false,
    name: 'Gauri Kulkarni',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    todayReply: 'status 500',
    note: "user, attendance client, today's attendance answers status 500",
  },
  {
    login: 'manoj',
    password: 'demo123',
    id: 407,
    admin: false,
    name: 'Manoj Gupta',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    todayReply: 'late',
    note: "user, attendance client, today's attendance answers after 9 s (the app gives up at 8 s)",
  },
  {
    login: 'sana',
    password: 'demo123',
    id: 408,
    admin: false,
    name: 'Sana Qureshi',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    todayReply: 'no Table12',
    note: "user, attendance client, today's attendance without the shift table",
  },
  {
    login: 'devika',
    password: 'demo123',
    id: 421,
    admin: false,
    name: 'Devika Rao',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '1',
    note: 'user, attendance client, geofence: the four places around the office',
  },
  {
    login: 'nisha',
    password: 'demo123',
    id: 422,
    admin: false,
    name: 'Nisha Bhat',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '1',
    places: null,
    note: 'user, attendance client, geofence without assigned places (data null, a message)',
  },
  {
    login: 'omkar',
    password: 'demo123',
    id: 423,
    admin: false,
    name: 'Omkar Patil',
    IsAllMenu: '0',
    Isexempted: '0',
    IsGeoFencing: '0',
    refusesPunches: true,
    note: 'user, attendance client, every punch is refused ("false")',
  },
];

/** The default shift: 09:30 to 18:30. */
const SHIFT = ['09', '30', '18', '30'];

/** How long the late log-in's today's state keeps the app waiting, in real milliseconds. */
export const LATE_REPLY_MS = 9000;

function pad2(n) {
  return String(n).padStart(2, '0');
}

/** yyyymmdd of a date, as a number. */
export function dayOf(date) {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function createAttendanceData(today = new Date(), users = ATTENDANCE_USERS) {
  const punches = [];
  for (const user of users) {
    for (const time of user.todayPunches ?? []) {
      punches.push({ userId: user.id, date: dayOf(today), time, location: OFFICE });
    }
  }
  return { punches };
}

/** A user's punches of one day (yyyymmdd), in punch order. */
export function punchesOf(state, userId, date) {
  return state.punches.filter((p) => p.userId === userId && p.date === Number(date));
}

/** A punch as `AttdDetail` lists it. */
function punchRow(punch) {
  const [hour, minute] = punch.time.split(':').map(Number);
  return {
    EmpID: punch.userId,
    Att_Date: punch.date,
    A_Hour: hour,
    A_Minute: minute,
    Date_Time: punch.time,
    AMOrPM: hour < 12 ? 'AM' : 'PM',
  };
}

/** The dataset of `GetData_AttdDetailsPeriodWise` for a user and a day (yyyymmdd). */
export function todayDataset(state, user, date) {
  const [InTimeH, InTimeM, OutTimeH, OutTimeM] = user.shift ?? SHIFT;
  const now = new Date();
  const dataset = {
    setmas: [{ CurrentTime: `${pad2(now.getHours())}:${pad2(now.getMinutes())}` }],
    AttdDetail: punchesOf(state, user.id, date).map(punchRow),
    Table12: [{ InTimeH, InTimeM, OutTimeH, OutTimeM }],
    Flag: [{ Flag: user.leaveFlag ?? 'False' }],
  };
  if (user.todayReply === 'no Table12') delete dataset.Table12;
  return dataset;
}

/** One day of one person's attendance, every field a text. */
function reportRow(date, user, fields) {
  return {
    _Date: `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`,
    InTime: '',
    OutTime: '',
    Status: '',
    WorkingHours: '',
    Remark: '',
    InLocation: '',
    OutLocation: '',
    Name: user.name,
    ...fields,
  };
}

function minutesOf(time) {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
}

/** A day's row from its recorded punches. */
function punchedRow(date, user, [first, second]) {
  const worked = second ? minutesOf(second.time) - minutesOf(first.time) : 0;
  return reportRow(date, user, {
    InTime: first.time.slice(0, 5),
    OutTime: second ? second.time.slice(0, 5) : '',
    Status: 'P',
    WorkingHours: `${pad2(Math.trunc(worked / 60))}:${pad2(worked % 60)}`,
    InLocation: first.location ?? '',
    OutLocation: second?.location ?? '',
  });
}

/** A past day without recorded punches. */
function generatedRow(date, user) {
  if (date.getDay() === 0) {
    return reportRow(date, user, { Status: 'WO', WorkingHours: '00:00', Remark: 'Weekly Off' });
  }
  if (date.getDate() === 3 || date.getDate() === 17) {
    return reportRow(date, user, { Status: 'A', WorkingHours: '00:00', Remark: 'Absent' });
  }
  if (date.getDate() === 10) {
    return reportRow(date, user, {
      InTime: '09:40',
      Status: 'MIS',
      WorkingHours: '00:00',
      Remark: 'Out punch missing',
      InLocation: OFFICE,
    });
  }
  return reportRow(date, user, {
    InTime: '09:30',
    OutTime: '18:15',
    Status: 'P',
    WorkingHours: '08:45',
    InLocation: OFFICE,
    OutLocation: OFFICE,
  });
}

/** The rows of `GetDailyAttendenceReport` for a user, a month (1-12) and a year. */
export function attendanceMonth(state, user, year, month) {
  const today = state.today;
  const first = new Date(year, month - 1, 1);
  const oldest = new Date(today.getFullYear() - 2, today.getMonth(), 1);
  if (first < oldest) return [];
  const todayNo = dayOf(today);
  const rows = [];
  for (let d = first; d.getMonth() === month - 1; d = new Date(year, month - 1, d.getDate() + 1)) {
    const day = dayOf(d);
    if (day > todayNo) break;
    const punches = punchesOf(state, user.id, day);
    if (punches.length > 0) rows.push(punchedRow(d, user, punches));
    else if (day < todayNo) rows.push(generatedRow(d, user));
  }
  return rows;
}
