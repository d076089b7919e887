/*
 * Collects the platform functions behind one injected object. Its fields hold references to the
 * imported members, so a call through the service runs the module's own function with the same
 * arguments and result. The service adds no state or logic: the choice between phone and browser
 * is made inside the functions at each call.
 */
import { Injectable } from '@angular/core';

import { appVersion } from './app-info';
import { openStorePage } from './app-store';
import { openLink } from './browser';
import { isNativeApp, platformName } from './device';
import { hasDeviceGeocoder, reverseGeocode } from './geocoder';
import { currentPosition, requestLocationPermission } from './location';
import { canRequestHighAccuracy, gpsState, requestHighAccuracy } from './location-accuracy';
import { scheduleNotification } from './notifications';
import { checkPermission, requestPermissions } from './permissions';
import { lockLandscape, unlockOrientation } from './screen-orientation';
import { speak } from './speech';

/**
 * The device services a screen calls, as one injectable, so that a test can stand in for the
 * phone (an Android device, an installed version) through TestBed.
 */
@Injectable({ providedIn: 'root' })
export class DeviceServices {
  /**
   * A reference, not an answer: it has to be called, and each call asks Capacitor afresh.
   */
  readonly platformName = platformName;
  readonly isNativeApp = isNativeApp;
  readonly appVersion = appVersion;
  readonly openStorePage = openStorePage;
  readonly scheduleNotification = scheduleNotification;
  readonly checkPermission = checkPermission;
  readonly requestPermissions = requestPermissions;
  readonly lockLandscape = lockLandscape;
  readonly unlockOrientation = unlockOrientation;
  readonly openLink = openLink;
  readonly currentPosition = currentPosition;
  readonly requestLocationPermission = requestLocationPermission;
  readonly gpsState = gpsState;
  readonly canRequestHighAccuracy = canRequestHighAccuracy;
  readonly requestHighAccuracy = requestHighAccuracy;
  readonly speak = speak;
  /**
   * Ask this before `reverseGeocode`, which rejects in a browser instead of answering an empty
   * list.
   */
  readonly hasDeviceGeocoder = hasDeviceGeocoder;
  readonly reverseGeocode = reverseGeocode;
}
