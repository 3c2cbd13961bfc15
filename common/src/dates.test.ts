/*
 * Checks the conversions between dates, day texts and epoch seconds, using local calendar fields
 * for days.
 */
import { dateToDayString, dayStringToDate, epochSecondsToDate } from './dates';

describe('dateToDayString', () => {
  // Months count from 0, so 2 is March; the year is padded to four digits, the month and day are
  // not.
  it.each([
    [new Date(2024, 2, 7, 23, 59), '2024-3-7'],
    [new Date(2024, 11, 31), '2024-12-31'],
    [new Date(999, 0, 1), '0999-1-1'],
  ])('%s gives %j', (date, text) => {
    expect(dateToDayString(date)).toBe(text);
  });
});

describe('epochSecondsToDate', () => {
  it.each([
    [0, 0],
    [90, 90_000],
    [2 * 86_400 + 5, 172_805_000],
  ])('%d seconds give the instant %d ms after the epoch', (seconds, ms) => {
    expect(epochSecondsToDate(seconds).getTime()).toBe(ms);
  });
});

describe('dayStringToDate', () => {
  it('reads a day text as local midnight of that day', () => {
    const date = dayStringToDate('2024-03-07');
    // Local getters matter here: UTC midnight could show another day or hour.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 7, 0]);
  });

  it('round-trips with dateToDayString', () => {
    expect(dateToDayString(dayStringToDate('2023-11-05'))).toBe('2023-11-5');
  });
});
