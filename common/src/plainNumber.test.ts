/*
 * Checks that numbers are written without exponent notation and lose no precision, first on chosen
 * values and then on random finite doubles.
 */
import * as fc from 'fast-check';

import { numberToText } from './plainNumber';

describe('numberToText', () => {
  // For 1.5e22 the digits "15" get 21 zeros appended; for 1e-7 six zeros go between the point and
  // the "1".
  it.each([
    [3, '3'],
    [4.5, '4.5'],
    [226.8, '226.8'],
    [0.66, '0.66'],
    [-2.25, '-2.25'],
    [0, '0'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [3.5274e-7, '0.00000035274'],
    [-1.25e-8, '-0.0000000125'],
  ])('writes %p as %p', (value, text) => {
    expect(numberToText(value)).toBe(text);
  });

  it('always reads back as the same number, in plain decimal form', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = numberToText(value);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        expect(text).not.toMatch(/\.\d*0$/);
        // Negative zero is written as "0" and toBe tells 0 from -0, so both zeros are expected as
        // plain 0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});
