import { dayStringToDate } from '@corvela/common';
import dayjs from 'dayjs';

/** How the planner writes a calendar day: four-digit calendar year, two-digit month and day. */
export const standardDateFormat = 'YYYY-MM-DD';

/**
 * The pattern of the two range functions. Week-arithmetic notation writes it "yyyy-MM-dd"; in the date
 * library's notation that would print a weekday name for "dd", so it is kept here already translated.
 */
export const rangeDateFormat = 'YYYY-MM-DD';

/** Range variables of the planner's query: calendar days, both ends included. */
export interface DateRange {
  startDate: string;
  endDate: string;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Local midnight of the year, month (0 for January) and day, each read as the whole number its text begins
 * with; the platform's calendar carries overflowing months and days. The present moment when a part is
 * missing or empty; an invalid date when a part does not begin with a number.
 */
export function ymdToDate(year?: string | null, month?: string | null, day?: string | null): Date {
  if (!present(year) || !present(month) || !present(day)) return new Date();
  return new Date(parseInt(year, 10), parseInt(month, 10), parseInt(day, 10));
}

/** Local midnight of the first day of the week holding `date`, weeks starting on `firstWeekday` (0 Sunday). */
export function startOfWeek(date: Date, firstWeekday: number): Date {
  const back = (((date.getDay() - firstWeekday) % 7) + 7) % 7;
  return addDays(date, -back);
}

/** `days` calendar days after the day of `date`, at local midnight. */
export function addDays(date: Date, days: number): Date {
  // The library adds days on the calendar fields, so a daylight-saving change cannot move the result off
  // midnight the way adding 24-hour steps would.
  return dayjs(date).startOf('day').add(days, 'day').toDate();
}

export const formatDay = (date: Date, pattern = standardDateFormat): string => dayjs(date).format(pattern);

/** Local midnight of a "YYYY-MM-DD" text, or null when it is not a day. */
export function dayTextToDate(text: string): Date | null {
  const date = dayStringToDate(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Calendar days from the day of `from` to the day of `to`; negative when `to` is earlier. */
export function calendarDaysBetween(from: Date, to: Date): number {
  // Counted on the calendar (UTC has no daylight saving), not from the milliseconds between local midnights.
  const utcDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utcDay(to) - utcDay(from)) / 86_400_000);
}

/** The first day of the week holding `date`, and the first day of the following week (eight days in all). */
export function dateToNextWeek(date: Date, firstWeekday: number): DateRange {
  const start = startOfWeek(date, firstWeekday);
  return {
    startDate: formatDay(start, rangeDateFormat),
    endDate: formatDay(addDays(start, 7), rangeDateFormat),
  };
}

/** Whole weeks covering the month of `date`: 28, 35 or 42 days. */
export function dateToStartEndMonth(date: Date, firstWeekday: number): DateRange {
  const first = dayjs(date).startOf('month').toDate();
  const last = dayjs(date).endOf('month').startOf('day').toDate();
  return {
    startDate: formatDay(startOfWeek(first, firstWeekday), rangeDateFormat),
    endDate: formatDay(addDays(startOfWeek(last, firstWeekday), 6), rangeDateFormat),
  };
}
