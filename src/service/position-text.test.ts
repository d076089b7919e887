/*
 * Checks positionText on picked numbers with small and large exponents, then as a round trip over
 * random finite doubles.
 */
import fc from 'fast-check';

import { positionText } from './position-text';

describe('positionText', () => {
  it.each([
    [18.5204, '18.5204'],
    [-73.8567, '-73.8567'],
    [0, '0'],
    [12, '12'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.2345678e-7, '0.00000012345678'],
    [1e21, '1000000000000000000000'],
  ])('%d is sent as %s', (n, text) => {
    expect(positionText(n)).toBe(text);
  });

  it('reads back as the same number, in plain decimal form, for any finite value', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        const text = positionText(n);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        // -0 is written "0" and reads back as 0, which toBe tells apart from -0.
        expect(Number(text)).toBe(n === 0 ? 0 : n);
      }),
    );
  });
});
