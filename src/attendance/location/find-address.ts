/*
 * A position's address text for the location screens: the phone's geocoder in the installed
 * app; in a browser, which has none, the firm's server lookup.
 */
import { DeviceServices } from '../../platform/device-services';
import { debugLog } from '../../service/debug-log';
import { ServiceProvider } from '../../service/service-provider';
import { providerPart, sendAddressLookup } from './address-lookup';
import { componentsAddress, generateAddress } from './address-text';

/** The address text of a position; undefined when there is none (written to the debug log). */
export async function findAddress(
  service: ServiceProvider,
  device: DeviceServices,
  latitude: number,
  longitude: number,
): Promise<string | undefined> {
  if (device.hasDeviceGeocoder()) {
    try {
      const [first] = await device.reverseGeocode(latitude, longitude);
      if (first !== undefined) {
        return generateAddress(first);
      }
      debugLog('geocoder: no address for the position');
    } catch (e) {
      debugLog('geocoder failed', e instanceof Error ? e.message : e);
    }
    return undefined;
  }
  const reply = await sendAddressLookup(service, latitude, longitude, {
    onStatus: 'log',
    onUnreadable: 'log',
  });
  const first = reply.ok ? providerPart(reply.json())?.results[0] : undefined;
  if (first === undefined) {
    if (reply.ok) {
      debugLog('GetOlaOrGoogleAddress: no address for the position');
    }
    return undefined;
  }
  return generateAddress(componentsAddress(first, latitude, longitude));
}
