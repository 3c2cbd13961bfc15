import type { MenuDay, MenuItem, MenuSection } from '@corvela/controllers';

import { daySections, isMenuItem, scaleOf } from './dayEntries';

// The planned recipes of a range of days, as the grocery step lists them and sends them.

/** Menu-item id -> struck out. */
export type Excluded = Readonly<Record<string, boolean>>;

export interface PlannedDay<S extends MenuSection = MenuSection> {
  dtKey: string;
  dt: Date;
  sections: { section: S & { color?: string }; items: MenuItem[] }[];
  items: MenuItem[];
}

/** The days with at least one recipe in a listed section; notes and empty sections are left out. */
export function plannedDays<S extends MenuSection>(
  menuDays: readonly MenuDay[],
  menuSections: readonly (S & { color?: string })[],
): PlannedDay<S>[] {
  return menuDays.flatMap((day) => {
    const sections = daySections(menuSections, day).flatMap(({ section, entries }) => {
      const items = entries.filter(isMenuItem);
      return items.length > 0 ? [{ section, items }] : [];
    });
    if (sections.length === 0) return [];
    return [{ dtKey: day.dtKey, dt: day.dt, sections, items: sections.flatMap((s) => s.items) }];
  });
}

export const allExcluded = (day: Pick<PlannedDay, 'items'>, excluded: Excluded): boolean =>
  day.items.every((item) => excluded[item.id]);

/** A tap on a day's title: brings the day back when all of it is struck out, else strikes it all out. */
export function toggleDay(day: Pick<PlannedDay, 'items'>, excluded: Excluded): Excluded {
  const strike = !allExcluded(day, excluded);
  const next = { ...excluded };
  for (const item of day.items) next[item.id] = strike;
  return next;
}

export const toggleItem = (id: string, excluded: Excluded): Excluded => ({
  ...excluded,
  [id]: !excluded[id],
});

/** One input per recipe, with the scales of its planned items summed over the whole range. */
export function recipeGroceryItemInputs(
  menuDays: readonly Pick<MenuDay, 'menuItemOrNoteSectionMap'>[],
  excluded: Excluded,
): { id: string; scale: number }[] {
  const sums = new Map<string, number>();
  for (const day of menuDays) {
    for (const entries of Object.values(day.menuItemOrNoteSectionMap)) {
      for (const entry of entries) {
        if (!isMenuItem(entry) || excluded[entry.id]) continue;
        sums.set(entry.recipe.id, (sums.get(entry.recipe.id) ?? 0) + scaleOf(entry));
      }
    }
  }
  return [...sums].map(([id, scale]) => ({ id, scale }));
}
