/*
 * Checks that versions compare part by part as numbers: 1.2.0 is older than 1.10.0 because 2 < 10,
 * though it sorts later as text.
 */
import { isOlderVersion } from './app-version';

describe('the update check', () => {
  it.each([
    ['1.0.9', '1.1.0', true],
    ['1.1.0', '1.1.0', false],
    ['1.2.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.1', '1.1.0', false],
    ['1.1', '1.1.1', true],
    ['2.0.0', '1.99.99', false],
    ['1.0.5', ' 1.0.6 ', true],
  ])('installed %s against %s prompts: %s', (installed, announced, prompts) => {
    expect(isOlderVersion(installed, announced)).toBe(prompts);
  });
});
