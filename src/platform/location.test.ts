import { positionErrorText, requestLocationPermission } from './location';
import {
  canRequestHighAccuracy,
  gpsState,
  highAccuracyFailure,
  requestHighAccuracy,
} from './location-accuracy';

describe('the position service', () => {
  it.each([
    [
      'a browser GeolocationPositionError',
      { code: 1, message: 'User denied Geolocation' },
      'User denied Geolocation',
    ],
    [
      'a plugin rejection',
      new Error('Location services are not enabled.'),
      'Location services are not enabled.',
    ],
    ['a bare text', 'Timeout expired', 'Timeout expired'],
    ['an error without text', { code: 2 }, 'Unable to get the location.'],
  ])('gives the text of %s', (_, error, text) => {
    expect(positionErrorText(error)).toBe(text);
  });

  it('answers "not applicable" for the permission, the GPS check and the mode in a browser', async () => {
    expect(await requestLocationPermission()).toBe('not applicable');
    expect(await gpsState()).toBe('not applicable');
    expect(await requestHighAccuracy()).toBe('not applicable');
    expect(canRequestHighAccuracy()).toBe(false);
  });

  it.each([
    ['OS-PLUG-GLOC-0009', 'refused'],
    ['OS-PLUG-GLOC-0003', 'refused'],
    ['OS-PLUG-GLOC-0010', 'accepted'],
    ['OS-PLUG-GLOC-0015', 'not possible'],
    ['OS-PLUG-GLOC-0016', 'failed'],
    [undefined, 'failed'],
  ])('reads the plugin failure %s of the high-accuracy request as %s', (code, answer) => {
    expect(highAccuracyFailure(code)).toBe(answer);
  });
});
