import { sortBy } from '@corvela/common';

import {
  addDays,
  calendarDaysBetween,
  type DateRange,
  dateToNextWeek,
  dateToStartEndMonth,
  dayTextToDate,
  formatDay,
} from './menuDates';
import type { MenuItemOrNote, MenuSection } from './menuPlannerTypes';

/** Colours of the menu sections by place in position order; a section placed after these has none. */
export const menuSectionColors: readonly string[] = [
  '#824028',
  '#C6A15B',
  '#D13C1E',
  '#447588',
  '#9AA52E',
  '#E9834C',
  '#8A2A32',
  '#50A0C3',
  '#E5BB4B',
  '#B3560B',
  '#586C50',
  '#9CB3C5',
  '#61120E',
];

export type ColoredMenuSection<T extends MenuSection = MenuSection> = T & { color?: string };

/** The sections in position order, the k-th given the k-th colour (by place, not by stored position). */
export function colorMenuSections<T extends MenuSection>(
  sections: readonly T[] | null | undefined,
): ColoredMenuSection<T>[] {
  if (!Array.isArray(sections)) return [];
  return sortBy(sections, 'position').map((section, place) =>
    place < menuSectionColors.length ? { ...section, color: menuSectionColors[place] } : { ...section },
  );
}

export type MenuDateSize = 'day' | 'week' | 'month';

export interface MenuRangeOptions {
  dateSize: MenuDateSize;
  startDate?: string | null;
  endDate?: string | null;
  validStartOfWeek: number;
}

export interface MenuRange {
  menuPlannerQueryVariables: DateRange;
  /** how many days to build from `startDate` */
  dayCount: number;
}

/** The query's range around the reference date and how many days to show from its start. */
export function menuPlannerRange(date: Date, options: MenuRangeOptions): MenuRange {
  const { dateSize, startDate, endDate, validStartOfWeek } = options;
  let range: DateRange = { startDate: '', endDate: '' };
  const explicit = !!startDate && !!endDate;
  if (explicit) range = { startDate, endDate };
  else if (dateSize === 'week') range = dateToNextWeek(date, validStartOfWeek);
  else if (dateSize === 'month') range = dateToStartEndMonth(date, validStartOfWeek);
  else if (dateSize === 'day') range = { startDate: formatDay(date), endDate: formatDay(date) };

  // A week asks for eight days (to the next week's first) but shows seven; a day shows seven from itself.
  let dayCount = 7;
  if (explicit || dateSize === 'month') {
    const start = dayTextToDate(range.startDate);
    const end = dayTextToDate(range.endDate);
    dayCount = start && end ? Math.abs(calendarDaysBetween(start, end)) + 1 : 0;
  }
  return { menuPlannerQueryVariables: range, dayCount };
}

/** Menu section id -> that day's entries in answer order. */
export type MenuSectionMap = Record<string, MenuItemOrNote[]>;

export interface MenuDay {
  dt: Date;
  dtKey: string;
  isCurrentMonth: boolean;
  menuItemOrNoteSectionMap: MenuSectionMap;
}

/** Entries by day text, then by menu section id; entries without a menu section are left out. */
export function groupMenuEntries(entries: readonly MenuItemOrNote[]): Map<string, MenuSectionMap> {
  const byDay = new Map<string, MenuSectionMap>();
  for (const entry of entries) {
    const sectionId = entry.menuSectionId;
    if (!sectionId) continue;
    let sections = byDay.get(entry.date);
    if (!sections) {
      // No prototype: a section id is a key like any other text.
      sections = Object.create(null) as MenuSectionMap;
      byDay.set(entry.date, sections);
    }
    (sections[sectionId] ??= []).push(entry);
  }
  return byDay;
}

/**
 * `dayCount` consecutive days from `startDate` (a "YYYY-MM-DD" text), each at local midnight with its
 * entries by menu section. `isCurrentMonth` compares the month alone with the reference date's.
 */
export function buildMenuDays(
  entries: readonly MenuItemOrNote[],
  startDate: string,
  dayCount: number,
  referenceDate: Date,
): MenuDay[] {
  const start = dayTextToDate(startDate);
  if (!start) return [];
  const byDay = groupMenuEntries(entries);
  const month = referenceDate.getMonth();
  const days: MenuDay[] = [];
  for (let i = 0; i < dayCount; i++) {
    const dt = addDays(start, i);
    const dtKey = formatDay(dt);
    days.push({
      dt,
      dtKey,
      isCurrentMonth: dt.getMonth() === month,
      menuItemOrNoteSectionMap: byDay.get(dtKey) ?? (Object.create(null) as MenuSectionMap),
    });
  }
  return days;
}
