import { NativeGeocoder } from '@capgo/nativegeocoder';

import { isNativeApp } from './device';

/*
 * The phone's reverse geocoder through the native geocoder plugin. Its web layer needs a
 * third-party key shipped in the app, so a browser has no geocoder here: callers ask the firm's
 * server instead (`hasDeviceGeocoder`).
 */

/** One address as the plugin gives it, its fields in the plugin's order. */
export interface GeocodedAddress {
  latitude: number;
  longitude: number;
  countryCode: string;
  countryName: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
  areasOfInterest: string[];
}

/** The plugin's field order: an iOS reply's keys come in no fixed order. */
export const ADDRESS_FIELDS: readonly (keyof GeocodedAddress)[] = [
  'latitude',
  'longitude',
  'countryCode',
  'countryName',
  'postalCode',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
  'areasOfInterest',
];

/** Whether this phone has a geocoder of its own (the installed app). */
export function hasDeviceGeocoder(): boolean {
  return isNativeApp();
}

/** The same fields in the plugin's order; a field the reply lacks is left out. */
export function inPluginOrder(address: Partial<Record<string, unknown>>): GeocodedAddress {
  const ordered: Record<string, unknown> = {};
  for (const field of ADDRESS_FIELDS) {
    if (address[field] !== undefined) {
      ordered[field] = address[field];
    }
  }
  return ordered as unknown as GeocodedAddress;
}

/** Up to 5 addresses of a position, in the phone's language; rejects when the lookup fails. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodedAddress[]> {
  if (!hasDeviceGeocoder()) {
    throw new Error('No device geocoder in a browser.');
  }
  const { addresses } = await NativeGeocoder.reverseGeocode({
    latitude,
    longitude,
    useLocale: true,
    maxResults: 5,
  });
  return (addresses ?? []).map((a) => inPluginOrder(a as unknown as Record<string, unknown>));
}
