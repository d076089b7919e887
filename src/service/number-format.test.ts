/*
 * Holds twoDecimals to Intl.NumberFormat as its reference over random numbers, then pins picked
 * values, including input that is not a number.
 */
import fc from 'fast-check';

import { twoDecimals } from './number-format';

describe('two decimals', () => {
  const intl = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });

  it('writes what the number formatter writes, for any number', () => {
    // Adding 0.005 to an integer puts the value on a rounding tie, which random doubles would
    // seldom reach.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.integer({ min: -1e9, max: 1e9 }).map((i) => i / 1000),
          fc.integer({ min: -1e7, max: 1e7 }).map((i) => i + 0.005),
        ),
        (n) => {
          // Intl writes -0 as "-0.00", but twoDecimals tests n < 0 and gives "0.00".
          fc.pre(!Object.is(n, -0));
          expect(twoDecimals(n)).toBe(intl.format(n));
        },
      ),
      { numRuns: 5000 },
    );
  });

  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [999.995, '1,000.00'],
    [-1234.5, '-1,234.50'],
    [1048576.005, '1,048,576.01'],
    [1e-7, '0.00'],
    [-0.001, '-0.00'],
    [-0, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    ['12.5', '12.50'],
    ['n/a', 'n/a'],
    [null, ''],
  ])('writes %j as %j', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
