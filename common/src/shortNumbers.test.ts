/*
 * Pins both short-text helpers with tables of inputs and exact outputs, mostly at rounding and
 * suffix borders.
 */
import { abbreviateNumber, percentToHex } from './shortNumbers';

describe('percentToHex', () => {
  // Halves round up before the hexadecimal step: 50 gives 127.5, then 128, "80"; -10 gives -25.5,
  // then -25, "-19".
  it.each([
    [0, '00'],
    [1, '03'],
    [10, '1A'],
    [20, '33'],
    [50, '80'],
    [75, 'BF'],
    [100, 'FF'],
    [150, '17F'],
    [-10, '-19'],
  ])('%d%% gives %j', (percent, hex) => {
    expect(percentToHex(percent)).toBe(hex);
  });
});

describe('abbreviateNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [12.5, '12.5'],
    [-4200, '-4200'],
    [1000, '1K'],
    [1050, '1.1K'],
    [1450, '1.5K'],
    [1500, '1.5K'],
    [9999, '10K'],
    [12345, '12K'],
    [99999, '100K'],
    [100000, '0.1M'],
    [123456, '0.1M'],
    [250000, '0.3M'],
    [999999, '1M'],
    [1234567, '1.2M'],
    [45678901, '46M'],
    [100000000, '0.1B'],
    [1e12, '1T'],
    [2.5e13, '25T'],
  ])('%d gives %j', (count, text) => {
    expect(abbreviateNumber(count)).toBe(text);
  });

  // 1e15 prints 16 characters, whose scale of 5 is capped at 4, giving "1000T"; 1e21 prints with
  // an exponent and takes the last suffix directly.
  it.each([[1e15], [1e21], [1e25]])('keeps %d in the largest suffix', (count) => {
    expect(abbreviateNumber(count)).toBe(`${count / 1e12}T`);
  });
});
