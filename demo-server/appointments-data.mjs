// Demo data of the appointment screens: the clients and assignments an appointment may name,
// and one store of appointments per user. The job dashboard's appointments of today are that
// store's rows of today (state.todayAppointments), so the two never disagree.
//
// state.appointments: { [userId]: AppointmentRow[] } in the server's order; `id` (the record's
// key) and `AppointmentId` differ, dates are yyyymmdd numbers, `Status` a digit as text or as
// a number, "N/A" a subject or remarks of none.
import { dayNumber } from './home-data.mjs';

export const APPOINTMENTS_USERS = [
  {
    login: 'hema',
    password: 'demo123',
    id: 581,
    admin: false,
    name: 'Hema Kulkarni',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    note: 'user, practice client, appointments of every status, two clients of one name, one without a start time',
  },
  {
    login: 'jaya',
    password: 'demo123',
    id: 582,
    admin: false,
    name: 'Jaya Rao',
    IsAllMenu: '1',
    Isexempted: '0',
    IsGeoFencing: '0',
    note: 'user, practice client, no appointments',
  },
];

/** `getDataClientList`: two clients of one name; the last two have no appointment. */
export const APPOINTMENT_CLIENTS = [
  { ClientID: 11, ClientName: 'Bluewater Exports' },
  { ClientID: 12, ClientName: 'Sunrise Traders' },
  { ClientID: 13, ClientName: 'Green Leaf Cafe' },
  { ClientID: 61, ClientName: 'Kapoor & Kapoor' },
  { ClientID: 62, ClientName: 'Kapoor & Kapoor' },
  { ClientID: 63, ClientName: 'Deccan Motors' },
  { ClientID: 64, ClientName: 'Orchid Interiors' },
  { ClientID: 65, ClientName: 'Harbour View Hotels' },
  { ClientID: 66, ClientName: 'Quill & Ink Publishers' },
];

/** `GetDataforJobAssignmentAppointment`: the last two have no appointment. */
export const APPOINTMENT_ASSIGNMENTS = [
  { ID: 2, Name: 'Audit' },
  { ID: 4, Name: 'GST Return' },
  { ID: 5, Name: 'Bookkeeping' },
  { ID: 6, Name: 'Income Tax Return' },
  { ID: 7, Name: 'TDS Return' },
  { ID: 8, Name: 'Company Annual Filing' },
  { ID: 9, Name: 'Payroll Processing' },
];

const clientName = (id) => APPOINTMENT_CLIENTS.find((c) => String(c.ClientID) === String(id));
const assignmentName = (id) => APPOINTMENT_ASSIGNMENTS.find((a) => String(a.ID) === String(id));

/** A row as the server lists it. */
export function appointmentRow(fields) {
  const client = clientName(fields.ClientID);
  const assignment = assignmentName(fields.AssignemntId);
  return {
    id: fields.id,
    AppointmentId: fields.AppointmentId,
    ClientID: fields.ClientID,
    ClientName: client?.ClientName ?? '',
    AssignemntId: fields.AssignemntId,
    AssignmentName: assignment?.Name ?? '',
    Subject: fields.Subject ?? '',
    Remarks: fields.Remarks ?? '',
    firstAppointmentdate: fields.firstAppointmentdate ?? fields.NextAppointmentdate,
    NextAppointmentdate: fields.NextAppointmentdate,
    StartTime: fields.StartTime ?? '',
    Status: fields.Status ?? '0',
    Address: fields.Address ?? '',
  };
}

export function findClient(id) {
  return clientName(id);
}

export function findAssignment(id) {
  return assignmentName(id);
}

/** The store's rows of today, by user id: the dashboard's `Appoinment` list. */
function rowsOfToday(store, today) {
  const day = dayNumber(today);
  return new Proxy(
    {},
    {
      get: (_, userId) =>
        typeof userId === 'string'
          ? (store[userId] ?? []).filter((r) => Number(r.NextAppointmentdate) === day)
          : undefined,
    },
  );
}

export function createAppointmentsData(today = new Date()) {
  const day = (offset = 0) => dayNumber(today, offset);
  const appointments = {
    1: [
      appointmentRow({
        id: 5301,
        AppointmentId: 301,
        ClientID: 11,
        AssignemntId: 4,
        Subject: 'Quarterly filing review',
        Remarks: 'Bring the purchase register',
        NextAppointmentdate: day(),
        StartTime: '15:00:00',
        Status: '0',
        Address: '14 Harbour Road',
      }),
    ],
    2: [
      appointmentRow({
        id: 5311,
        AppointmentId: 311,
        ClientID: 12,
        AssignemntId: 2,
        Subject: 'Stock verification',
        Remarks: '',
        NextAppointmentdate: day(),
        StartTime: '11:30:00',
        Status: '0',
        Address: 'Plot 7, Industrial Estate',
      }),
      appointmentRow({
        id: 5312,
        AppointmentId: 312,
        ClientID: 13,
        AssignemntId: 5,
        Subject: 'Monthly accounts',
        Remarks: 'Owner prefers calls after 4',
        NextAppointmentdate: day(),
        StartTime: '16:30:00',
        Status: '0',
        Address: 'MG Road',
      }),
    ],
    581: [
      appointmentRow({
        id: 7001,
        AppointmentId: 901,
        ClientID: 61,
        AssignemntId: 6,
        Subject: 'Return filing review',
        Remarks: 'N/A',
        firstAppointmentdate: day(-7),
        NextAppointmentdate: day(),
        StartTime: '10:30:00',
        Status: '0',
        Address: '3 Lake View Road',
      }),
      appointmentRow({
        id: 7002,
        AppointmentId: 902,
        ClientID: 62,
        AssignemntId: 7,
        Subject: 'N/A',
        Remarks: 'Quarterly TDS',
        NextAppointmentdate: day(2),
        StartTime: '11:00:00',
        Status: 0,
        Address: 'Sector 5, Salt Lake',
      }),
      // A completed appointment whose slot a new one may try to take.
      appointmentRow({
        id: 7003,
        AppointmentId: 903,
        ClientID: 11,
        AssignemntId: 4,
        Subject: 'Annual reconciliation',
        Remarks: 'Finished early',
        NextAppointmentdate: day(1),
        StartTime: '15:00:00',
        Status: 1,
        Address: '14 Harbour Road',
      }),
      appointmentRow({
        id: 7004,
        AppointmentId: 904,
        ClientID: 63,
        AssignemntId: 6,
        Subject: 'Advance tax',
        Remarks: 'Client travelling',
        NextAppointmentdate: day(-3),
        StartTime: '12:00:00',
        Status: '2',
        Address: 'Deccan Motors, Ring Road',
      }),
      // No start time: it cannot be updated until one is picked.
      appointmentRow({
        id: 7005,
        AppointmentId: 905,
        ClientID: 63,
        AssignemntId: 2,
        Subject: 'Audit planning',
        Remarks: '',
        NextAppointmentdate: day(5),
        StartTime: '',
        Status: '0',
        Address: 'Deccan Motors, Ring Road',
      }),
      appointmentRow({
        id: 7006,
        AppointmentId: 906,
        ClientID: 11,
        AssignemntId: 6,
        Subject: 'Signing the return',
        Remarks: 'N/A',
        NextAppointmentdate: day(7),
        StartTime: '16:00:00',
        Status: '1',
        Address: '14 Harbour Road',
      }),
      appointmentRow({
        id: 7007,
        AppointmentId: 907,
        ClientID: 64,
        AssignemntId: 2,
        Subject: 'Stock audit',
        Remarks: 'Bring the bank statements',
        NextAppointmentdate: day(3),
        StartTime: '09:30:00',
        Status: 2,
        Address: 'Orchid Interiors, 2nd Floor',
      }),
    ],
  };
  return {
    appointments,
    /** The next keys a creation takes. */
    nextAppointmentKeys: { id: 8001, AppointmentId: 1001 },
    todayAppointments: rowsOfToday(appointments, today),
  };
}
