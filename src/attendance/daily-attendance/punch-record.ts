/*
 * The punch record, `InsertEmpDailyAttendence`: where the punch was made, its kind and the
 * two groups the server stores as the day's in or out punch.
 */
import { Fix } from '../../platform/location';
import { Param } from '../../service/envelope';
import { positionText } from '../../service/position-text';
import { pad2, todayServerDate } from '../../service/server-date';
import {
  addressComponent,
  AddressResult,
  ProviderPart,
  punchAddressText,
} from '../location/address-lookup';
import { PlaceRow } from './geofence';
import { marker, OUT_AFTER_MINUTES, PunchRow } from './punch-state';

/**
 * What a check or a lookup found, taken once and sent on "Ok" as it stands: a position that
 * moves in between does not move the record away from its address.
 */
export interface PunchPlace {
  /** The place's name or the address; undefined when the place has no name at all. */
  readonly addressText?: string;
  /** 2 after the geofence check, 0 after the address lookup. */
  readonly locationFlag: 0 | 2;
  readonly postalCode: string;
  readonly region: string;
  readonly city: string;
  readonly regionName: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** The chosen place at the position the check used; a name that is no text is none at all. */
export function placePunch(place: PlaceRow, latitude: number, longitude: number): PunchPlace {
  const name = place.LOCATION_NAME;
  return {
    addressText: name === undefined || name === null ? undefined : String(name),
    locationFlag: 2,
    postalCode: '',
    region: '',
    city: '',
    regionName: '',
    latitude,
    longitude,
  };
}

/** The looked-up address of the lookup's own fix, with its components. */
export function addressPunch(part: ProviderPart, result: AddressResult, fix: Fix): PunchPlace {
  const region = addressComponent(result, 'administrative_area_level_1');
  return {
    addressText: punchAddressText(part, result),
    locationFlag: 0,
    postalCode: addressComponent(result, 'postal_code'),
    region,
    city: addressComponent(result, 'administrative_area_level_2'),
    regionName: region,
    latitude: fix.latitude,
    longitude: fix.longitude,
  };
}

/** 1 an in punch, 2 an out punch. */
export type PunchKind = 1 | 2;

/**
 * No punch today: in. Otherwise out once the sending instant lies 120 minutes or more after
 * the first punch's `Date_Time` ("HH:mm:ss"), both in minutes since midnight.
 */
export function punchKind(punches: readonly PunchRow[], sentAt: Date): PunchKind {
  if (punches.length === 0) {
    return 1;
  }
  const time = String(punches[0].Date_Time ?? '');
  const firstMinutes = Number(time.slice(0, 2)) * 60 + Number(time.split(':')[1]);
  const sentMinutes = sentAt.getHours() * 60 + sentAt.getMinutes();
  return sentMinutes - firstMinutes >= OUT_AFTER_MINUTES ? 2 : 1;
}

export interface PunchRecord {
  readonly userId: string | null;
  readonly userType: string | null;
  readonly companyId: string | null;
  readonly secCode: string;
  readonly kind: PunchKind;
  /** The instant of sending: every date and time field carries it. */
  readonly sentAt: Date;
  readonly place: PunchPlace;
}

/** The request elements: `empdet`, `Emplog`, `CompID`, `seccode`. */
export function punchRecordParams(record: PunchRecord): Param[] {
  const { userId, userType, companyId, sentAt: at, place } = record;
  const date = todayServerDate(at);
  const [year, month, day] = [
    String(at.getFullYear()),
    pad2(at.getMonth() + 1),
    pad2(at.getDate()),
  ];
  const [hour, minute, second] = [
    pad2(at.getHours()),
    pad2(at.getMinutes()),
    pad2(at.getSeconds()),
  ];
  const time = `${hour}:${minute}:${second}`;
  return [
    [
      'empdet',
      [
        ['ID', 0],
        ['EmpID', userId],
        ['EmpType', userType],
        ['CompanyID', companyId],
        ['AttdDate', date],
        ['EmpIP', place.addressText ?? ''],
        ['CountryCode', 91],
        ['countryName', 'India '],
        ['region', place.region],
        ['city', place.city],
        ['postalCode', place.postalCode],
        ['latitude', positionText(place.latitude)],
        ['longitude', positionText(place.longitude)],
        ['dma_code', 0],
        ['area_code', 0],
        ['regionName', place.regionName],
        ['metro_code', 0],
        ['Flag_N1', 0],
        ['Flag_N2', 0],
        ['Flag_N3', 0],
        ['Flag_C1', 0],
        ['Flag_C2', 0],
        ['Flag_C3', 0],
        ['LFlag_type', place.locationFlag],
      ],
    ],
    [
      'Emplog',
      [
        ['Is_In_Out_Time', record.kind],
        ['EMPCompID', companyId],
        ['Att_Type', 7],
        ['Remark', 'remarks'],
        ['UserID', userId],
        ['Time_Second', `${year}-${month}-${day} ${time}`],
        ['Att_Date', date],
        ['VerifyMode', 0],
        ['A_Hour', hour],
        ['A_Minute', minute],
        ['A_Second', second],
        ['InOutMode', 0],
        ['Workcode', 0],
        ['ID', 0],
        ['EmpID', userId],
        ['EmpType', userType],
        ['CompanyID', companyId],
        ['Date_Time', time],
        ['D_Date', 0],
        ['T_Time', 0],
        ['AMOrPM', marker(at.getHours())],
        ['A_Month', month],
        ['A_Year', year],
        ['A_Day', day],
        ['MachinesID', 0],
        ['Flag_C1', 0],
        ['Flag_C2', 0],
        ['Flag_C3', 0],
        ['Flag_C4', 0],
        ['Flag_C5', 0],
        ['Flag_N1', 0],
        ['Flag_N2', 0],
        ['UserType', userType],
      ],
    ],
    ['CompID', companyId],
    ['seccode', record.secCode],
  ];
}
