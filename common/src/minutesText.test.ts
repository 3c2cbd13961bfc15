/*
 * Pins how minutes become hour and minute text, including plural forms and values that cannot be
 * read.
 */
import { formatMinutes } from './minutesText';

describe('formatMinutes', () => {
  // Plural starts above 1, so 0 and 1 both take "min". Texts are cut to their leading whole
  // number: "2.9" counts as 2.
  it.each([
    [0, '0 min'],
    [1, '1 min'],
    [45, '45 mins'],
    [60, '1 hr'],
    [61, '1 hr 1 min'],
    [90, '1 hr 30 mins'],
    [120, '2 hrs'],
    [121, '2 hrs 1 min'],
    [150, '2 hrs 30 mins'],
    ['75', '1 hr 15 mins'],
    ['  90 min', '1 hr 30 mins'],
    ['+5', '5 mins'],
    ['2.9', '2 mins'],
    ['', ''],
    ['about an hour', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('%j gives %j', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });
});
