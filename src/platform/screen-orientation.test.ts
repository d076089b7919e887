/*
 * Drives the orientation calls through the plugin's web code and watches `console.debug` to tell a
 * caught refusal from a success. The first cases run without the browser API; the last puts a fake
 * `screen.orientation` in place and expects the call to reach it.
 */
import { lockLandscape, unlockOrientation } from './screen-orientation';

describe('the orientation wrapper', () => {
  it.each([
    ['unlocking', unlockOrientation, 'orientation unlock refused'],
    ['locking to landscape', lockLandscape, 'orientation lock refused'],
  ])(
    'asks the plugin even in a browser; a refusal of %s is logged, never thrown',
    async (_, call, logged) => {
      const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // jsdom has no Screen Orientation API, so the plugin's web code refuses.
      await expect(call()).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith(
        '[solvane]',
        logged,
        expect.stringContaining('not available'),
      );
      log.mockRestore();
    },
  );

  it('goes through when the browser allows it', async () => {
    const unlock = vi.fn();
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { unlock, lock: vi.fn(async () => undefined), type: 'portrait-primary' },
    });
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await unlockOrientation();
    expect(unlock).toHaveBeenCalledTimes(1);
    // The wrapper logs only in its catch, so silence proves that no refusal was swallowed.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    // Without this, later tests would find the fake still there.
    delete (screen as { orientation?: unknown }).orientation;
  });
});
