import { calendarDaysBetween, formatDay } from '@corvela/controllers';

import {
  clampToPlanner,
  dateParam,
  dayOfPage,
  mondayOfRow,
  pageCount,
  pageOfDate,
  plannerAnchors,
  rowOfDate,
  selectedDate,
  weekRowCount,
} from './plannerDates';

// These run with TZ=America/New_York (npm run test:unit): spring forward on 2025-03-09, fall back on 2025-11-02.
const day = (text: string) => {
  // Built from parts to get a local midnight: `new Date('2025-03-09')` would be midnight UTC,
  // still the evening before in New York. Months count from 0, hence `m - 1`.
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

describe('planner anchors', () => {
  it.each([
    // started at, first day, day after the last, first row's Monday, pages
    ['2025-06-15T18:30', '2024-06-15', '2026-06-15', '2024-06-10', 730],
    ['2024-07-01T00:00', '2023-07-01', '2025-07-01', '2023-06-26', 731], // the range holds 29 February 2024
    ['2025-03-01T23:59', '2024-03-01', '2026-03-01', '2024-02-26', 730],
    // A first day on a Sunday closes the first row.
    ['2025-06-02T12:00', '2024-06-02', '2026-06-02', '2024-05-27', 730],
  ])('started %s: %s to %s, rows from %s', (startedAt, left, right, leftWeek, pages) => {
    const anchors = plannerAnchors(new Date(startedAt));
    expect([anchors.left, anchors.right, anchors.leftWeek].map((d) => formatDay(d))).toEqual([
      left,
      right,
      leftWeek,
    ]);
    expect(anchors.left.getHours()).toBe(0);
    expect(pageCount(anchors)).toBe(pages);
  });
});

describe('week rows', () => {
  const weekday = (date: Date) => date.toLocaleDateString('en-US', { weekday: 'long' });

  it.each([
    // started at, first day (its weekday), the first row's Monday, the last row's Monday
    ['2027-01-04T09:00', '2026-01-04', 'Sunday', '2025-12-29', '2028-01-03'],
    ['2027-01-05T09:00', '2026-01-05', 'Monday', '2026-01-05', '2028-01-03'],
    ['2027-01-06T09:00', '2026-01-06', 'Tuesday', '2026-01-05', '2028-01-03'],
    ['2027-01-07T09:00', '2026-01-07', 'Wednesday', '2026-01-05', '2028-01-03'],
    ['2027-01-08T09:00', '2026-01-08', 'Thursday', '2026-01-05', '2028-01-03'],
    // The day after the last is a Sunday: the last row ends with it.
    ['2027-01-09T09:00', '2026-01-09', 'Friday', '2026-01-05', '2028-01-03'],
    ['2027-01-10T09:00', '2026-01-10', 'Saturday', '2026-01-05', '2028-01-10'],
    // First days on the Sundays the clocks go forward and back.
    ['2026-03-09T12:00', '2025-03-09', 'Sunday', '2025-03-03', '2027-03-08'],
    ['2026-11-02T00:30', '2025-11-02', 'Sunday', '2025-10-27', '2027-11-01'],
    // A year end.
    ['2024-12-31T23:30', '2023-12-31', 'Sunday', '2023-12-25', '2025-12-29'],
    // Started on 29 February, which has no day a year back or ahead.
    ['2028-02-29T08:00', '2027-02-28', 'Sunday', '2027-02-22', '2029-02-26'],
  ])(
    'started %s: the first day %s (a %s) is in the row from %s; the last row starts %s',
    (startedAt, first, name, firstMonday, lastMonday) => {
      const anchors = plannerAnchors(new Date(startedAt));
      expect([formatDay(anchors.left), weekday(anchors.left)]).toEqual([first, name]);
      const rows = weekRowCount(anchors);
      expect(formatDay(mondayOfRow(0, anchors))).toBe(firstMonday);
      expect(formatDay(mondayOfRow(rows - 1, anchors))).toBe(lastMonday);
      expect(weekday(mondayOfRow(rows - 1, anchors))).toBe('Monday');
      // Every day of the planner lies in the row that rowOfDate gives it, within the rows.
      for (let page = 0; page < pageCount(anchors); page++) {
        const date = dayOfPage(page, anchors);
        const row = rowOfDate(date, anchors);
        expect(row).toBeGreaterThanOrEqual(0);
        expect(row).toBeLessThan(rows);
        const offset = calendarDaysBetween(mondayOfRow(row, anchors), date);
        if (offset < 0 || offset > 6)
          throw new Error(
            `${formatDay(date)} is not in the row from ${formatDay(mondayOfRow(row, anchors))}`,
          );
      }
    },
  );
});

describe('pages and rows across daylight saving', () => {
  const anchors = plannerAnchors(new Date(2025, 5, 15, 9));

  // Walks the whole range, so both clock changes of each year in it are crossed. A count in
  // 24-hour steps would drift off midnight there.
  it('gives every page its own day and every day back its page', () => {
    const seen = new Set<string>();
    for (let page = 0; page < pageCount(anchors); page++) {
      const date = dayOfPage(page, anchors);
      expect(date.getHours()).toBe(0);
      expect(pageOfDate(date, anchors)).toBe(page);
      // The middle of a day finds the same page as its midnight.
      expect(pageOfDate(new Date(date.getTime() + 13 * 3_600_000), anchors)).toBe(page);
      seen.add(formatDay(date));
    }
    // Two pages that fell on the same day would make the set smaller than the page count.
    expect(seen.size).toBe(pageCount(anchors));
    // 730 pages run from 0 to 729, and page 729 is the day before the right anchor.
    expect(formatDay(dayOfPage(pageCount(anchors) - 1, anchors))).toBe('2026-06-14');
  });

  it.each([
    ['2025-03-08', '2025-03-09', '2025-03-10'],
    ['2025-11-01', '2025-11-02', '2025-11-03'],
  ])('pages %s, %s and %s follow one another', (before, change, after) => {
    const pages = [before, change, after].map((text) => pageOfDate(day(text), anchors));
    expect(pages).toEqual([pages[0], pages[0] + 1, pages[0] + 2]);
    expect(pages.map((page) => formatDay(dayOfPage(page, anchors)))).toEqual([before, change, after]);
  });

  it('puts a Sunday in the row that starts on the Monday six days before it', () => {
    // 2025-03-09 is a Sunday and the day the clocks go forward.
    const row = rowOfDate(day('2025-03-09'), anchors);
    // Rows count from Monday 2024-06-10. 2025-03-09 is 272 days later, and 272 / 7 rounds down to
    // row 38; the next day is 273 days later and opens row 39.
    expect(formatDay(mondayOfRow(row, anchors))).toBe('2025-03-03');
    expect(rowOfDate(day('2025-03-10'), anchors)).toBe(row + 1);
    expect(rowOfDate(day('2025-03-03'), anchors)).toBe(row);
  });

  it('has rows from the first day to the day after the last, and keeps outside days on the end rows', () => {
    const rows = weekRowCount(anchors);
    // The Sundays 2024-06-09 and 2026-06-14 are 735 days apart, which makes 735 / 7 + 1 = 106
    // rows. Row 105 therefore starts on 2026-06-15, the right anchor itself.
    expect(formatDay(mondayOfRow(rows - 1, anchors))).toBe('2026-06-15');
    expect(rowOfDate(day('2020-01-01'), anchors)).toBe(0);
    expect(rowOfDate(day('2030-01-01'), anchors)).toBe(rows - 1);
  });
});

describe('the selected date', () => {
  const anchors = plannerAnchors(new Date(2025, 5, 15, 9));

  // Anything but a string in the exact four-two-two digit form falls back to today, including a
  // number with the right digits and a month without its leading zero.
  it.each([
    ['2025-03-09', '2025-03-09'],
    [undefined, '2025-06-15'],
    ['', '2025-06-15'],
    ['9 March', '2025-06-15'],
    ['2025-3-9', '2025-06-15'],
    [20250309, '2025-06-15'],
  ])('of the param %p is %s', (param, expected) => {
    // The given time is 22:30, so the fallback is also seen to stay on the same local day.
    expect(formatDay(selectedDate(param, new Date(2025, 5, 15, 22, 30)))).toBe(expected);
  });

  it.each([
    ['2024-06-14', '2024-06-15'],
    ['2024-06-15', '2024-06-15'],
    ['2026-06-14', '2026-06-14'],
    // The day after the last has no page.
    ['2026-06-15', '2026-06-14'],
    ['2031-01-01', '2026-06-14'],
  ])('%s is brought inside the planner as %s', (picked, expected) => {
    expect(formatDay(clampToPlanner(day(picked), anchors))).toBe(expected);
    // The param goes through the same limits, so a route never gets a day without a page.
    expect(dateParam(day(picked), anchors)).toBe(expected);
  });
});
