/*
 * Checks that a missing speech service ends in a log line and not in an exception for the caller.
 */
import { speak } from './speech';

describe('the speech wrapper', () => {
  afterEach(() => {
    delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    vi.restoreAllMocks();
  });

  it('without the Web Speech API speaks nothing and writes a debug line, never throws', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(speak('Attendance Marked Successfully')).toBeUndefined();
    // `speak` returns before the failure is logged, so the line is waited for.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '[solvane]',
        'speech failed',
        expect.stringContaining('not available'),
      ),
    );
  });
});
