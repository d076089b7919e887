/*
 * `GetOlaOrGoogleAddress`: the firm's server turns a position into an address through one of
 * two providers. The punch screen takes its address text and components from the reply; in a
 * browser, which has no device geocoder, the location screens take their address from it too.
 */
import { positionText } from '../../service/position-text';
import { Reply } from '../../service/reply';
import { ServiceCall, ServiceProvider } from '../../service/service-provider';

export interface AddressComponent {
  long_name?: string;
  types?: unknown;
  [field: string]: unknown;
}

export interface AddressResult {
  formatted_address?: string;
  name?: string;
  address_components?: AddressComponent[];
  [field: string]: unknown;
}

/** One provider's answer: its results (possibly none) and its explanation. */
export interface ProviderPart {
  /** 0 the first provider, 1 the second. */
  readonly provider: 0 | 1;
  readonly results: AddressResult[];
  readonly errorMessage: string;
}

export type AddressLookupReactions = Pick<ServiceCall, 'onStatus' | 'onUnreadable'>;

/** Sends the position as shortest decimal texts; this operation spells `SecCode` so. */
export function sendAddressLookup(
  service: ServiceProvider,
  latitude: number,
  longitude: number,
  reactions: AddressLookupReactions = {},
): Promise<Reply> {
  return service.call({
    operation: 'GetOlaOrGoogleAddress',
    params: [
      ['Latitude', positionText(latitude)],
      ['Longitude', positionText(longitude)],
      ['SecCode', service.secCode],
    ],
    ...reactions,
  });
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The provider part named by `googleflag` (0 or 1, a number or a text): `ola_address` or
 * `google_address` of the first `Address` entry. Undefined for any other flag or shape.
 */
export function providerPart(reply: unknown): ProviderPart | undefined {
  const answer = record(reply);
  const flag = answer?.['googleflag'];
  const provider = flag === 0 || flag === '0' ? 0 : flag === 1 || flag === '1' ? 1 : undefined;
  const first = Array.isArray(answer?.['Address']) ? record(answer['Address'][0]) : undefined;
  if (provider === undefined || first === undefined) {
    return undefined;
  }
  const part = record(first[provider === 0 ? 'ola_address' : 'google_address']);
  if (part === undefined) {
    return undefined;
  }
  const results = Array.isArray(part['results'])
    ? (part['results'].filter((r) => record(r) !== undefined) as AddressResult[])
    : [];
  const message = part['error_message'];
  return { provider, results, errorMessage: typeof message === 'string' ? message : '' };
}

/** The `long_name` of the first component one of whose `types` is `type` (any letter case). */
export function addressComponent(result: AddressResult, type: string): string {
  const wanted = type.toLowerCase();
  const found = (result.address_components ?? []).find(
    (c) =>
      Array.isArray(c?.types) &&
      c.types.some((t) => typeof t === 'string' && t.toLowerCase() === wanted),
  );
  return typeof found?.long_name === 'string' ? found.long_name : '';
}

/**
 * The punch screen's address text: the first provider's result loses the first occurrence of
 * its own name followed by "," (replaced by one blank); then every "&" becomes "and".
 */
export function punchAddressText(part: ProviderPart, result: AddressResult): string {
  let text = typeof result.formatted_address === 'string' ? result.formatted_address : '';
  if (part.provider === 0 && typeof result.name === 'string' && result.name !== '') {
    text = text.replace(`${result.name},`, ' ');
  }
  return ampersandsAsAnd(text);
}

/** Every "&" of a text made "and", as some screens send names and addresses. */
export function ampersandsAsAnd(text: string): string {
  return text.replace(/&/g, 'and');
}
