/*
 * The address text of the location screens, from a geocoder's address: the phone's own, or in
 * a browser one built from the firm's server lookup in the same field order.
 */
import { GeocodedAddress } from '../../platform/geocoder';
import { addressComponent, AddressResult } from './address-lookup';

/**
 * The values of the address's fields in the order delivered, reversed, those with a length
 * above 0 kept (numbers have none), joined with ", ": the most specific part first.
 */
export function generateAddress(address: object): string {
  return Object.values(address)
    .reverse()
    .filter(
      (value): value is string | unknown[] =>
        (typeof value === 'string' || Array.isArray(value)) && value.length > 0,
    )
    .map(String)
    .join(', ');
}

/** The components the lookup's address takes its fields from, in the geocoder's order. */
const FROM_COMPONENTS = {
  countryName: 'country',
  postalCode: 'postal_code',
  administrativeArea: 'administrative_area_level_1',
  subAdministrativeArea: 'administrative_area_level_2',
  locality: 'locality',
  subLocality: 'sublocality',
  thoroughfare: 'route',
  subThoroughfare: 'street_number',
} as const;

/** A server lookup's result as the device geocoder would give it, for the position looked up. */
export function componentsAddress(
  result: AddressResult,
  latitude: number,
  longitude: number,
): GeocodedAddress {
  const field = (name: keyof typeof FROM_COMPONENTS) =>
    addressComponent(result, FROM_COMPONENTS[name]);
  return {
    latitude,
    longitude,
    countryCode: '',
    countryName: field('countryName'),
    postalCode: field('postalCode'),
    administrativeArea: field('administrativeArea'),
    subAdministrativeArea: field('subAdministrativeArea'),
    locality: field('locality'),
    subLocality: field('subLocality'),
    thoroughfare: field('thoroughfare'),
    subThoroughfare: field('subThoroughfare'),
    areasOfInterest: [],
  };
}
