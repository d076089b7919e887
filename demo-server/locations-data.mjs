// Demo data of the location screens: the firm's pending location requests, what was sanctioned
// and its company location. A second firm, with one administrator, has no pending request.
import { ymd } from './jobs-data.mjs';

export const EMPTY_FIRM_ID = 9;

export const LOCATIONS_USERS = [
  {
    login: 'hemant',
    password: 'demo123',
    id: 501,
    admin: true,
    name: 'Hemant Joshi',
    companyId: EMPTY_FIRM_ID,
    IsAllMenu: '1',
    Isexempted: '1',
    IsGeoFencing: '1',
    note: 'administrator of a second firm, which has no pending location request',
  },
];

function dayFrom(today, days) {
  return ymd(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

/**
 * Pending requests in the order the server keeps them (not by day): two of one day, one of a
 * company location (ClientID 0); positions as texts with trailing zeros, as the server stores
 * them.
 */
function pendingRequests(today) {
  return [
    {
      Id: 34,
      UserName: 'Tara Pillai',
      ClientID: 12,
      ClientName: 'Nair Family Clinic',
      LAT: '18.45900',
      LONG: '73.80300',
      REQUEST_DATE: dayFrom(today, -20),
    },
    {
      Id: 32,
      UserName: 'Ravi Kumar',
      ClientID: 9,
      ClientName: 'Kaveri Foods',
      LAT: '19.07600',
      LONG: '72.87770',
      REQUEST_DATE: dayFrom(today, -5),
    },
    {
      Id: 31,
      UserName: 'meena iyer',
      ClientID: 0,
      ClientName: 'Meridian House Annexe',
      LAT: '18.53000',
      LONG: '73.85670',
      REQUEST_DATE: dayFrom(today, -2),
    },
    {
      Id: 33,
      UserName: 'Ravi Kumar',
      ClientID: 21,
      ClientName: 'Patel & Sons Traders',
      LAT: '18.51670',
      LONG: '73.85600',
      REQUEST_DATE: dayFrom(today, -5),
    },
  ].map((r) => ({ ...r, Address: '' }));
}

export function createLocationsData(today = new Date()) {
  return {
    /** Pending requests of the demo firm. */
    locationRequests: pendingRequests(today),
    nextLocationRequestId: 40,
    /** Requests sanctioned: { ClientID, LocationName, LAT, LONG, Address }. */
    sanctionedLocations: [],
    /** The firm's company location once an administrator has set it. */
    companyLocation: undefined,
  };
}
