/*
 * Compares the three durations with worked values on both sides of the limits: the time shown is
 * held between 2000 and 7000 ms, reached at 40 and 140 characters.
 */
import { snackbarTiming } from './timing';

describe('snackbarTiming', () => {
  it.each([
    ['an empty text', '', 2000, 200, 700],
    ['40 characters', 'x'.repeat(40), 2000, 200, 700],
    ['41 characters', 'x'.repeat(41), 2050, 202, 713],
    ['100 characters', 'x'.repeat(100), 5000, 320, 1480],
    ['140 characters', 'x'.repeat(140), 7000, 400, 2000],
    ['1000 characters', 'x'.repeat(1000), 7000, 400, 2000],
    // 60 emoji are 120 UTF-16 code units, not 60 characters.
    ['60 emoji', '😀'.repeat(60), 6000, 360, 1740],
  ])('%s: shown %d ms, fade-in %d ms, fade-out %d ms', (_, text, shown, fadeIn, fadeOut) => {
    const timing = snackbarTiming(text);
    expect(timing.shown).toBe(shown);
    // The fades come from fractions, so tiny floating-point differences are allowed.
    expect(timing.fadeIn).toBeCloseTo(fadeIn, 9);
    expect(timing.fadeOut).toBeCloseTo(fadeOut, 9);
  });
});
