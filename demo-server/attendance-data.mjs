// Demo data of the attendance screens: each user's days as the monthly report gives them.
//
// Past working days are present from 09:30 to 18:15 at the office; Sundays are weekly offs.
// Days after today, and months more than a year back, have no rows.

const OFFICE = 'Meridian Tax & Advisory, 14 MG Road, Pune 411001';

function pad2(n) {
  return String(n).padStart(2, '0');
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

/** The rows of `GetDailyAttendenceReport` for a user, a month (1-12) and a year. */
export function attendanceMonth(state, user, year, month) {
  const today = state.today;
  const first = new Date(year, month - 1, 1);
  const oldest = new Date(today.getFullYear() - 1, today.getMonth(), 1);
  if (first < oldest) return [];
  const rows = [];
  for (let d = first; d.getMonth() === month - 1; d = new Date(year, month - 1, d.getDate() + 1)) {
    const past = d < new Date(today.getFullYear(), today.getMonth(), today.getDate());
    if (!past) break;
    rows.push(
      d.getDay() === 0
        ? reportRow(d, user, { Status: 'WO', WorkingHours: '00:00', Remark: 'Weekly Off' })
        : reportRow(d, user, {
            InTime: '09:30',
            OutTime: '18:15',
            Status: 'P',
            WorkingHours: '08:45',
            InLocation: OFFICE,
            OutLocation: OFFICE,
          }),
    );
  }
  return rows;
}
