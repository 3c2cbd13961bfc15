/*
 * Runs the calendar functions over tables of fixed dates and compares the results as local
 * calendar fields or day texts. Inputs are built from local fields, so the cases around 10 March
 * and 3 November 2024 meet a clock change only in a time zone that changes on those days. The
 * first block checks part of that condition, and the others rely on it. Only the block on missing
 * parts replaces the clock, and it puts the real one back after each case.
 */
import {
  calendarDaysBetween,
  dateToNextWeek,
  dateToStartEndMonth,
  dayTextToDate,
  formatDay,
  ymdToDate,
} from './menuDates';

const MONDAY = 1;
const SUNDAY = 0;
/**
 * Months count from 1 here, so local(2024, 3, 10) is 10 March, whereas the month texts given to
 * ymdToDate count from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The hour is kept so that a day that slipped to 23:00 or 01:00 over a clock change fails the
 * comparison.
 */
const parts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('the test time zone', () => {
  it('is west of UTC and changes for daylight saving, so the cases below can cross a change', () => {
    // The offset is UTC minus local time in minutes, hence positive west of Greenwich: five hours
    // behind gives 300. January and July differ only where the clocks change.
    const winter = local(2024, 1, 15).getTimezoneOffset();
    const summer = local(2024, 7, 15).getTimezoneOffset();
    expect(winter).toBeGreaterThan(0);
    expect(summer).not.toBe(winter);
  });
});

describe('ymdToDate', () => {
  // The month text '1' with day 30 means 30 February; that month has 29 days in 2024, so the one
  // day over becomes 1 March.
  it.each([
    ['a plain day, month counted from 0', ['2024', '0', '15'], [2024, 1, 15, 0]],
    ['a month beyond December carries into the next year', ['2024', '12', '1'], [2025, 1, 1, 0]],
    ['a day beyond the month carries into the next month', ['2024', '1', '30'], [2024, 3, 1, 0]],
    ['a year below 100 is read as 1900 plus it', ['99', '0', '1'], [1999, 1, 1, 0]],
    ['only the number at the start of a text is read', ['2024x', '2 ', '7th'], [2024, 3, 7, 0]],
    ['the day daylight saving starts, at local midnight', ['2024', '2', '10'], [2024, 3, 10, 0]],
  ])('%s', (_label, [y, m, d], expected) => {
    expect(parts(ymdToDate(y, m, d))).toEqual(expected);
  });

  it('gives an invalid date for a part that does not begin with a number', () => {
    expect(Number.isNaN(ymdToDate('2024', 'March', '1').getTime())).toBe(true);
  });

  describe('with a part missing', () => {
    // With the clock frozen, the present moment can be compared to the millisecond.
    beforeEach(() => jest.useFakeTimers({ now: local(2024, 5, 6, 14, 25) }));
    afterEach(() => jest.useRealTimers());

    // An empty text counts as missing, but '0' does not: it is January.
    it.each([
      [undefined, '0', '1'],
      ['2024', '', '1'],
      ['2024', '0', null],
      [undefined, undefined, undefined],
    ])('(%p, %p, %p) gives the present moment, time of day included', (y, m, d) => {
      expect(ymdToDate(y, m, d).getTime()).toBe(local(2024, 5, 6, 14, 25).getTime());
    });
  });
});

describe('dateToNextWeek', () => {
  // 6 March 2024 is weekday 3, so weeks from Monday go back 2 days to the 4th. From Saturday, 3 -
  // 6 is -3, which wraps to 4 days back, the 2nd.
  it.each([
    ['a Wednesday, weeks from Monday', local(2024, 3, 6), MONDAY, '2024-03-04', '2024-03-11'],
    ['the same Wednesday, weeks from Sunday', local(2024, 3, 6), SUNDAY, '2024-03-03', '2024-03-10'],
    ['a Monday is its own week start', local(2024, 3, 4, 9), MONDAY, '2024-03-04', '2024-03-11'],
    ['a Sunday ends a Monday week', local(2024, 3, 10), MONDAY, '2024-03-04', '2024-03-11'],
    [
      'late evening just before the spring change',
      local(2024, 3, 9, 23, 30),
      MONDAY,
      '2024-03-04',
      '2024-03-11',
    ],
    ['a week across the autumn change', local(2024, 11, 3, 1, 30), SUNDAY, '2024-11-03', '2024-11-10'],
    // The calendar year, not the week-numbering year in which 2024-12-30 already belongs to 2025.
    ['a week across the new year', local(2025, 1, 1), MONDAY, '2024-12-30', '2025-01-06'],
    ['weeks from Saturday', local(2024, 3, 6), 6, '2024-03-02', '2024-03-09'],
  ])('%s', (_label, date, firstWeekday, startDate, endDate) => {
    expect(dateToNextWeek(date, firstWeekday)).toEqual({ startDate, endDate });
  });
});

describe('dateToStartEndMonth', () => {
  // 1 February 2024 is a Thursday, three days after Monday 29 January; the 29th lies in the week
  // from 26 February, which ends on 3 March.
  it.each([
    ['February 2024 from Monday: 35 days', local(2024, 2, 15), MONDAY, '2024-01-29', '2024-03-03', 35],
    [
      'February 2021 from Monday fills exactly 4 weeks',
      local(2021, 2, 28),
      MONDAY,
      '2021-02-01',
      '2021-02-28',
      28,
    ],
    ['September 2024 from Monday needs 6 weeks', local(2024, 9, 1), MONDAY, '2024-08-26', '2024-10-06', 42],
    [
      'March 2024 from Sunday, across the spring change',
      local(2024, 3, 31, 23),
      SUNDAY,
      '2024-02-25',
      '2024-04-06',
      42,
    ],
    [
      'November 2024 from Monday, across the autumn change',
      local(2024, 11, 3),
      MONDAY,
      '2024-10-28',
      '2024-12-01',
      35,
    ],
    ['December 2024 into the new year', local(2024, 12, 25), MONDAY, '2024-11-25', '2025-01-05', 42],
  ])('%s', (_label, date, firstWeekday, startDate, endDate, days) => {
    const range = dateToStartEndMonth(date, firstWeekday);
    expect(range).toEqual({ startDate, endDate });
    // Both ends belong to the range, hence the added one: 29 January to 3 March is 34 days apart
    // and 35 days long.
    expect(calendarDaysBetween(dayTextToDate(startDate)!, dayTextToDate(endDate)!) + 1).toBe(days);
  });
});

describe('day texts and calendar days', () => {
  it.each([
    ['2024-03-05', [2024, 3, 5, 0]],
    ['2024-03-10', [2024, 3, 10, 0]],
    ['2024-11-03', [2024, 11, 3, 0]],
    ['2025-01-01', [2025, 1, 1, 0]],
  ])('reads %s as local midnight of that day and writes it back', (text, expected) => {
    const date = dayTextToDate(text)!;
    expect(parts(date)).toEqual(expected);
    expect(formatDay(date)).toBe(text);
  });

  it.each(['', 'soon', '2024-13-45x'])('reads %p as no day', (text) => {
    expect(dayTextToDate(text)).toBeNull();
  });

  // Where clocks go forward on 10 March, midnight on the 9th to midnight on the 11th is 47 hours;
  // whole 24-hour steps would count one day instead of two.
  it.each([
    ['across the spring change', local(2024, 3, 9), local(2024, 3, 11), 2],
    ['the 23-hour day alone', local(2024, 3, 10), local(2024, 3, 11), 1],
    ['the 25-hour day alone', local(2024, 11, 3), local(2024, 11, 4), 1],
    ['times of day do not count', local(2024, 3, 9, 23, 59), local(2024, 3, 10, 0, 1), 1],
    ['backwards', local(2024, 3, 2), local(2024, 2, 27), -4],
    ['a leap year', local(2024, 1, 1), local(2025, 1, 1), 366],
  ])('counts calendar days %s', (_label, from, to, expected) => {
    expect(calendarDaysBetween(from, to)).toBe(expected);
  });
});
