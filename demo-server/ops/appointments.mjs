// Operations of the appointment screens: the list, the client and assignment lists of the
// creation, and InsertAppointment, which creates (both keys 0) or updates a row of the store.
import { COMPANY_ID } from '../data.mjs';
import {
  APPOINTMENT_ASSIGNMENTS,
  APPOINTMENT_CLIENTS,
  appointmentRow,
  findAssignment,
  findClient,
} from '../appointments-data.mjs';

/**
 * The leaf names are used as keys when the record is read below, so their spelling, AssignemntId
 * included, has to match there.
 */
const APPOINTMENT_RECORD = [
  'ID',
  'ClientId',
  'AssignemntId',
  'NextAppointmentdate',
  'Status',
  'Subject',
  'Remarks',
  'DateOfEntry',
  'InformClient',
  'StartTime',
  'EndTime',
  'IsAlert',
  'alertDate',
  'Address',
  'Delflag',
  'NoOfDays',
  'TimeSpend',
  'Companyid',
  'Adminid',
  'AppointmentId',
  'ccdate',
  'ClientName',
  'AssignmentName',
  'firstAppointmentdate',
  'actualtimesms',
  'scheduletimesms',
];

/** Always 0: the screens offer no control for them. */
const ZEROS = [
  'DateOfEntry',
  'InformClient',
  'EndTime',
  'IsAlert',
  'alertDate',
  'Delflag',
  'NoOfDays',
  'TimeSpend',
  'actualtimesms',
  'scheduletimesms',
];

const ofCompany = (id) => Number(id) === COMPANY_ID;

/**
 * Creates the user's list on first use so that a new row has somewhere to go; getDataAppointment
 * only reads and falls back to a passing empty list.
 */
function storeOf(state, userId) {
  state.appointments[userId] ??= [];
  return state.appointments[userId];
}

/** A record the server would refuse to read: thrown, so the app sees a fault. */
function checkRecord(r) {
  // The comparison is with the text '0', so a missing leaf or a number 0 throws as well.
  for (const name of ZEROS) {
    if (r[name] !== '0') throw new Error(`${name} must be 0`);
  }
  if (r.ClientName !== 'name' || r.AssignmentName !== 'AssignmentName') {
    throw new Error('ClientName and AssignmentName carry the fixed texts');
  }
  // These patterns check the digits and their layout: "2024-03-07" fails, "20240307" passes.
  if (!/^\d{8}$/.test(r.NextAppointmentdate) || !/^\d{8}$/.test(r.ccdate)) {
    throw new Error('dates are yyyymmdd');
  }
  if (!/^\d{2}:\d{2}:\d{2}$/.test(r.StartTime)) throw new Error('StartTime is HH:mm:ss');
  if (!['0', '1', '2'].includes(r.Status)) throw new Error('Status is 0, 1 or 2');
}

export const appointmentsOps = {
  getDataAppointment: {
    params: ['CompanyID', 'AdminID', 'seccode', 'usertype'],
    run({ CompanyID, AdminID }, state) {
      const rows = ofCompany(CompanyID) ? (state.appointments[AdminID] ?? []) : [];
      return JSON.stringify({ Table: rows });
    },
  },

  getDataClientList: {
    params: ['CompanyID', 'UserId', 'usertype', 'seccode'],
    run({ CompanyID }) {
      return JSON.stringify({ Table: ofCompany(CompanyID) ? APPOINTMENT_CLIENTS : [] });
    },
  },

  GetDataforJobAssignmentAppointment: {
    // AdminID carries the stored user type ("0" or "1"), as the app has always sent it.
    params: ['CompanyID', 'AdminID', 'seccode'],
    run({ CompanyID }) {
      return JSON.stringify({ Table: ofCompany(CompanyID) ? APPOINTMENT_ASSIGNMENTS : [] });
    },
  },

  InsertAppointment: {
    params: [['drow_APPOINTMENT', APPOINTMENT_RECORD], 'companyid', 'seccode', 'usertype'],
    // There are two kinds of refusal: a malformed record throws in checkRecord, while a
    // well-formed one that does not fit the store is answered '0'. '1' means the row was created
    // or changed.
    run({ drow_APPOINTMENT: r, companyid }, state) {
      checkRecord(r);
      if (!ofCompany(companyid) || !ofCompany(r.Companyid)) return '0';
      if (!findClient(r.ClientId) || !findAssignment(r.AssignemntId)) return '0';
      const store = storeOf(state, r.Adminid);
      // What creation and update have in common. Date and status become numbers here, as
      // "20240307" to 20240307, while the times stay texts.
      const fields = {
        NextAppointmentdate: Number(r.NextAppointmentdate),
        Status: Number(r.Status),
        Subject: r.Subject,
        Remarks: r.Remarks,
        StartTime: r.StartTime,
        Address: r.Address,
      };
      // Creation needs both keys to be 0; with just one of them 0 the request goes on to the
      // update search below. A new row cannot bring a first date yet.
      if (r.ID === '0' && r.AppointmentId === '0') {
        if (r.firstAppointmentdate !== '0') return '0';
        // The counters live in the shared state and advance separately, so a row's id and its
        // AppointmentId need not be equal.
        const keys = state.nextAppointmentKeys;
        store.push(
          appointmentRow({
            id: keys.id++,
            AppointmentId: keys.AppointmentId++,
            ClientID: Number(r.ClientId),
            AssignemntId: Number(r.AssignemntId),
            ...fields,
          }),
        );
        return '1';
      }
      // The search covers the list of r.Adminid alone, so an appointment kept under another user
      // is not found and the answer is '0'.
      const row = store.find((a) => String(a.AppointmentId) === r.AppointmentId);
      // The key must be the row's own `id`, not its AppointmentId.
      if (!row || String(row.id) !== r.ID) return '0';
      // An update cannot move an appointment to another client or assignment; both must repeat
      // what the row holds.
      if (String(row.ClientID) !== r.ClientId || String(row.AssignemntId) !== r.AssignemntId) {
        return '0';
      }
      // 0 stands for no first date; otherwise eight digits are required.
      if (!/^(\d{8}|0)$/.test(r.firstAppointmentdate)) return '0';
      // The stored row is changed in place, so the next getDataAppointment already reports the new
      // values.
      Object.assign(row, fields, { firstAppointmentdate: Number(r.firstAppointmentdate) });
      return '1';
    },
  },
};
