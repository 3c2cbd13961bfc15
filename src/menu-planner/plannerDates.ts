import { addDays, calendarDaysBetween, dayTextToDate, formatDay, startOfWeek } from '@corvela/controllers';
import dayjs from 'dayjs';

// The planner's days: one page a day from a year before the start day up to (not including) a year
// after it, and week rows Monday to Sunday. Every date here is a local midnight, and every count is
// made on the calendar, so a daylight-saving change neither drops nor doubles a day.

export interface PlannerAnchors {
  /** the first day */
  left: Date;
  /** the day after the last day */
  right: Date;
  /** the Monday that starts the first week row, the row that holds the first day */
  leftWeek: Date;
}

const MONDAY = 1;

export function plannerAnchors(startedAt: Date): PlannerAnchors {
  const left = dayjs(startedAt).startOf('day').subtract(1, 'year').toDate();
  const right = dayjs(left).add(2, 'year').toDate();
  // Rows run Monday to Sunday. Taken from the Sunday-first week, a first day on a Sunday would start
  // the rows on the day after it and have no row of its own.
  const leftWeek = startOfWeek(left, MONDAY);
  return { left, right, leftWeek };
}

// Fixed when the app starts: they stay put even when the app is left open past midnight.
const anchors = plannerAnchors(new Date());
export const MP_LEFT_DATE_ANCHOR = anchors.left;
export const MP_RIGHT_DATE_ANCHOR = anchors.right;
export const MP_LEFT_WEEK_DATE_ANCHOR = anchors.leftWeek;

export const pageCount = (a: PlannerAnchors = anchors): number => calendarDaysBetween(a.left, a.right);

export const dayOfPage = (page: number, a: PlannerAnchors = anchors): Date => addDays(a.left, page);

/** The page of the date's day; outside the range the nearest page. */
export function pageOfDate(date: Date, a: PlannerAnchors = anchors): number {
  const page = calendarDaysBetween(a.left, date);
  return Math.min(Math.max(page, 0), pageCount(a) - 1);
}

/** Rows from the week of the first day to that of the day after the last, both included. */
export const weekRowCount = (a: PlannerAnchors = anchors): number =>
  calendarDaysBetween(a.leftWeek, startOfWeek(a.right, MONDAY)) / 7 + 1;

export const mondayOfRow = (row: number, a: PlannerAnchors = anchors): Date => addDays(a.leftWeek, row * 7);

/** The row that shows the date's day; outside the rows the nearest row. */
export function rowOfDate(date: Date, a: PlannerAnchors = anchors): number {
  const row = Math.floor(calendarDaysBetween(a.leftWeek, date) / 7);
  return Math.min(Math.max(row, 0), weekRowCount(a) - 1);
}

/** The last day that has a page. */
export const lastPlannerDay = (a: PlannerAnchors = anchors): Date => addDays(a.right, -1);

/** The date's day, brought inside the planner's days when it lies before or after them. */
export function clampToPlanner(date: Date, a: PlannerAnchors = anchors): Date {
  const day = dayjs(date).startOf('day').toDate();
  if (day < a.left) return a.left;
  const last = lastPlannerDay(a);
  return day > last ? last : day;
}

/** The selected day of the planner's route param `date`; today when it is absent or not a day. */
export function selectedDate(param: unknown, now: Date = new Date()): Date {
  const parsed = typeof param === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(param) ? dayTextToDate(param) : null;
  return parsed ?? dayjs(now).startOf('day').toDate();
}

/** The param value that selects the date, brought inside the planner's days. */
export const dateParam = (date: Date, a: PlannerAnchors = anchors): string =>
  formatDay(clampToPlanner(date, a));
