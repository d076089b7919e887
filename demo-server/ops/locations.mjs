// Operations of the location screens: a request, its sanction, the company location.
import { COMPANY_ID } from '../data.mjs';
import { ymd } from '../jobs-data.mjs';

const REQ_LATLONG = ['UserId', 'UserType', 'ClientId', 'Address', 'LocationName', 'Lat', 'Long'];
const ARL = ['UserId', 'UserType', 'ClientID', 'LocationName', 'LocationID', 'AcceptReject'];
/**
 * Accepts "77" and "-12.5"; refuses "", ".5", "+3" and "1e3". The match is on text, and the
 * position is later stored as that same text.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

const reply = (status, message) => JSON.stringify({ status, message });

/** The user a request names, when the user type fits. */
function sender(state, id, type) {
  // An id with the wrong type counts as unknown, so callers have one undefined case to handle.
  const user = state.users.find((u) => u.id === Number(id));
  return user && String(type) === (user.admin ? '0' : '1') ? user : undefined;
}

/**
 * Users without a companyId of their own belong to the demo company. Others may work for another
 * firm, whose requests are answered but not stored with the demo company's.
 */
function firmOf(user) {
  return user.companyId ?? COMPANY_ID;
}

/**
 * Throws where the operations otherwise answer with an error reply, so a malformed position ends
 * the call before the user is even looked up.
 */
function checkPosition({ Lat, Long }) {
  if (!DECIMAL.test(Lat) || !DECIMAL.test(Long)) {
    throw new Error('a position must be a plain decimal text');
  }
}

export const locationsOps = {
  REQUESTTOSETLATLONG: {
    params: [['reqLatlong', REQ_LATLONG], 'CompanyId', 'seccode'],
    run({ reqLatlong: r, CompanyId }, state) {
      checkPosition(r);
      const user = sender(state, r.UserId, r.UserType);
      if (!user || firmOf(user) !== Number(CompanyId)) return reply('error', 'Unknown user.');
      if (r.LocationName === '') return reply('error', 'Location name is required.');
      if (r.Address === '') return reply('error', 'Address is required.');
      // Client 0 stands for no known client and needs no lookup; another id must be in
      // `state.clients`.
      const clientId = Number(r.ClientId);
      if (clientId !== 0 && !state.clients.some((c) => c.ClientID === clientId)) {
        return reply('error', 'Unknown client.');
      }
      // The list of pending requests belongs to the demo company alone. A user of another firm
      // gets the same success reply, but nothing is added.
      if (firmOf(user) === COMPANY_ID) {
        // The counter moves on with each request and ids are not reused after a removal, so an old
        // LocationID cannot hit a newer request. The location name is stored as ClientName.
        state.locationRequests.push({
          Id: state.nextLocationRequestId++,
          UserName: user.name,
          ClientID: clientId,
          ClientName: r.LocationName,
          LAT: r.Lat,
          LONG: r.Long,
          REQUEST_DATE: ymd(state.today),
          Address: r.Address,
        });
      }
      return reply('success', 'Location request sent for sanction.');
    },
  },

  GetRequestedLocationList: {
    params: ['CompanyId', 'seccode'],
    run({ CompanyId }, state) {
      const rows = Number(CompanyId) === COMPANY_ID ? state.locationRequests : [];
      // A firm without pending requests gets no list at all.
      return JSON.stringify(
        rows.length > 0 ? { data: rows } : { message: 'No pending location request.' },
      );
    },
  },

  AcceptRejectLocation: {
    params: [['ARL', ARL], 'CompanyId', 'seccode'],
    run({ ARL: a, CompanyId }, state) {
      const user = sender(state, a.UserId, a.UserType);
      if (!user?.admin || firmOf(user) !== Number(CompanyId)) {
        return reply('error', 'Only an administrator can sanction locations.');
      }
      // When nothing matches, the index is -1 and reading it gives undefined, so a request already
      // accepted or rejected ends in the "no longer pending" reply.
      const at = state.locationRequests.findIndex((r) => String(r.Id) === a.LocationID);
      const request = state.locationRequests[at];
      if (!request || firmOf(user) !== COMPANY_ID) {
        return reply('error', 'This location request is no longer pending.');
      }
      // The client sent must be the one stored with the request, so a decision made on mismatched
      // data changes nothing.
      if (String(request.ClientID) !== a.ClientID) {
        return reply('error', 'The client does not match the request.');
      }
      // The administrator's LocationName replaces the requested one, while position and address
      // come from the stored request. The name is checked before the removal, so a refused
      // acceptance leaves the request pending.
      if (a.AcceptReject === '1') {
        if (a.LocationName === '') return reply('error', 'Location name is required.');
        state.locationRequests.splice(at, 1);
        state.sanctionedLocations.push({
          ClientID: request.ClientID,
          LocationName: a.LocationName,
          LAT: request.LAT,
          LONG: request.LONG,
          Address: request.Address,
        });
        return reply('success', `Location "${a.LocationName}" sanctioned.`);
      }
      if (a.AcceptReject === '2') {
        state.locationRequests.splice(at, 1);
        return reply('success', 'Location request rejected.');
      }
      return reply('error', 'Unknown action.');
    },
  },

  SetCompanyLocation: {
    params: [['reqLatlong', REQ_LATLONG], 'CompanyId', 'seccode'],
    run({ reqLatlong: r, CompanyId }, state) {
      checkPosition(r);
      const user = sender(state, r.UserId, r.UserType);
      if (!user?.admin || firmOf(user) !== Number(CompanyId)) {
        return reply('error', 'Only an administrator can set the company location.');
      }
      // Compared as text, so '0' passes but '' or '00' does not.
      if (r.ClientId !== '0') return reply('error', 'A company location has client 0.');
      if (r.LocationName === '') return reply('error', 'Location name is required.');
      if (r.Address === '') return reply('error', 'Address is required.');
      // There is one slot for the company location: each call replaces the former one whole, and
      // CompanyId tells whose it is.
      state.companyLocation = {
        CompanyId: firmOf(user),
        LocationName: r.LocationName,
        Address: r.Address,
        LAT: r.Lat,
        LONG: r.Long,
      };
      return reply('success', 'Company location set.');
    },
  },
};
