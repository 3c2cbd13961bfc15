import type { MenuDay, MenuItem, MenuItemOrNote, MenuSection } from '@corvela/controllers';

// How a planner day is drawn: its menu sections in order, each with that day's entries.

export interface DaySection<S extends MenuSection = MenuSection> {
  section: S & { color?: string };
  entries: MenuItemOrNote[];
}

/** The sections of the day that hold entries, in the sections' order; entries of unknown sections are left out. */
export function daySections<S extends MenuSection>(
  menuSections: readonly (S & { color?: string })[],
  day: Pick<MenuDay, 'menuItemOrNoteSectionMap'> | undefined,
): DaySection<S>[] {
  const map = day?.menuItemOrNoteSectionMap;
  if (!map) return [];
  return menuSections.flatMap((section) => {
    const entries = Object.hasOwn(map, section.id) ? map[section.id] : undefined;
    return entries && entries.length > 0 ? [{ section, entries }] : [];
  });
}

export const isMenuItem = (entry: MenuItemOrNote): entry is MenuItem => entry.__typename === 'MenuItem';

/** A planned scale; a missing one counts as 1. */
export const scaleOf = (item: MenuItem): number =>
  typeof item.scale === 'number' && Number.isFinite(item.scale) ? item.scale : 1;

/**
 * An entry made optimistically carries a stand-in id ("-1", "-2", ...) until the server's answer
 * arrives: nothing may be sent about it before then.
 */
export const hasTemporaryId = (entry: { id: string }): boolean => /^-\d+$/.test(entry.id);

/** The params of the recipe view for a planned recipe: its scale only when it is not 1. */
export function plannedRecipeParams(item: MenuItem): { id: string; scale?: number } {
  const scale = scaleOf(item);
  return scale === 1 ? { id: item.recipe.id } : { id: item.recipe.id, scale };
}
