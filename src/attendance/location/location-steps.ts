/*
 * The location steps of opening a screen that takes the phone's position: the permission and,
 * on an Android phone, the GPS test with the request for the high-accuracy mode.
 */
import { NavController } from '@ionic/angular';

import { DeviceServices } from '../../platform/device-services';
import { ServiceProvider } from '../../service/service-provider';

export const LOCATION_MODE_FAILED = 'Error requesting location permissions.';

export interface StepServices {
  service: ServiceProvider;
  device: DeviceServices;
  nav: NavController;
}

/** Whether the GPS step's loader closes as soon as GPS is known to be on, or by itself. */
export type LoaderWhenOn = 'close' | 'keep';

/**
 * The coarse and fine location permission: refused, back to /home without a word; granted on
 * an Android phone (or not askable with the phone's location off), the GPS step.
 */
export async function locationPermissionStep(
  s: StepServices,
  loaderWhenOn: LoaderWhenOn,
): Promise<void> {
  const answer = await s.device.requestLocationPermission();
  if (answer === 'denied') {
    void s.nav.navigateBack('/home');
  } else if (
    (answer === 'granted' || answer === 'services off') &&
    s.device.platformName() === 'android'
  ) {
    await gpsStep(s, loaderWhenOn);
  }
}

/**
 * The GPS step: the loader "Fetching your location..." while the phone says whether its
 * location is on; when it is off, the high-accuracy mode is asked for, and its refusal or
 * failure alerts and leaves for /home.
 */
export async function gpsStep(
  { service, device, nav }: StepServices,
  loaderWhenOn: LoaderWhenOn,
): Promise<void> {
  const loader = service.showLoader('Fetching your location...');
  const gps = await device.gpsState();
  if (gps === 'off' || loaderWhenOn === 'close') {
    void loader.dismiss();
  }
  if (gps !== 'off') {
    return;
  }
  if (!device.canRequestHighAccuracy()) {
    return;
  }
  const answer = await device.requestHighAccuracy();
  if (answer === 'refused' || answer === 'failed') {
    void service.presentAlert(LOCATION_MODE_FAILED);
    void nav.navigateBack('/home');
  }
}
