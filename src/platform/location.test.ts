/*
 * Checks how location errors and permission states become the app's own answers, with the test
 * environment counting as a browser. The first suite feeds error shapes and plugin codes to the
 * mapping functions and calls the rest with no browser location services set up. The second puts
 * fake `permissions` and `geolocation` objects on `navigator`, where the plugin's web code looks
 * for them, and takes them away after each test.
 */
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

  it('answers "not applicable" for the permission (no Permissions API), the GPS check and the mode in a browser', async () => {
    // The plugin's permission check throws here and the catch gives this answer; the GPS check and
    // the mode request return before they reach the plugin.
    expect(await requestLocationPermission()).toBe('not applicable');
    expect(await gpsState()).toBe('not applicable');
    expect(await requestHighAccuracy()).toBe('not applicable');
    expect(canRequestHighAccuracy()).toBe(false);
  });

  // A timeout (0010) counts as accepted because the mode is already on by then. The last two rows
  // have no case of their own and fall to the default.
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

describe('the location permission in a browser', () => {
  function stub(state: string, positionError?: { code: number }) {
    const getCurrentPosition = vi.fn(
      (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => {
        void options;
        if (positionError) {
          fail(positionError as GeolocationPositionError);
        } else {
          ok({
            coords: { latitude: 1, longitude: 2, accuracy: 3 },
            timestamp: 0,
          } as GeolocationPosition);
        }
      },
    );
    // Configurable, so that `afterEach` can delete the property and the next case can define it
    // again.
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: vi.fn(async () => ({ state })) },
    });
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition },
    });
    return getCurrentPosition;
  }

  afterEach(() => {
    delete (navigator as unknown as Record<string, unknown>)['permissions'];
    delete (navigator as unknown as Record<string, unknown>)['geolocation'];
  });

  // Columns: permission state, position error, expected answer, number of position requests. Only
  // 'prompt' leads to a request, and only code 1 is a refusal; codes 3 and 2 mean no fix was had,
  // so the answer stays 'granted'.
  it.each([
    ['granted', undefined, 'granted', 0],
    ['denied', undefined, 'denied', 0],
    ['prompt', undefined, 'granted', 1],
    ['prompt', { code: 1 }, 'denied', 1],
    ['prompt', { code: 3 }, 'granted', 1],
    ['prompt', { code: 2 }, 'granted', 1],
  ])('state %s, position failure %j: %s', async (state, error, answer, asked) => {
    const getCurrentPosition = stub(state, error);
    expect(await requestLocationPermission()).toBe(answer);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked);
  });
});
