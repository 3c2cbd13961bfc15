/*
 * Checks day texts and keeps users' menu sections and planned entries in the maps of the store it
 * is given. Sections are read through the owner index and sorted by position; a user without any
 * gets the default ones from `ensureMenuSections`, which therefore may write to the store.
 */
import type { Store, StoredMenuEntry, StoredMenuSection } from '.';

// The stand-in's menu planner records.

const DEFAULT_SECTIONS = ['Breakfast', 'Lunch', 'Dinner'];

/** A real calendar day written "YYYY-MM-DD". */
export function isDayText(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  // An impossible day rolls over instead of failing: 2023-02-30 becomes 2 March, whose month no
  // longer matches, so the comparison below answers false.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export const menuSectionsOf = (store: Store, userId: string): StoredMenuSection[] =>
  store.menuSections.valuesBy('owner', userId).sort((a, b) => a.position - b.position);

export function addMenuSection(
  store: Store,
  owner: string,
  name: string,
  position: number,
): StoredMenuSection {
  const section: StoredMenuSection = { id: store.nextId(), owner, name, position };
  store.menuSections.set(section.id, section);
  return section;
}

/** The user's sections; a user who has none gets the usual three, so every day has rows to plan in. */
export function ensureMenuSections(store: Store, userId: string): StoredMenuSection[] {
  const sections = menuSectionsOf(store, userId);
  if (sections.length) return sections;
  return DEFAULT_SECTIONS.map((name, position) => addMenuSection(store, userId, name, position));
}

type NewEntry =
  | { kind: 'item'; date: string; menuSectionId: string; recipeId: string; scale?: number }
  | { kind: 'note'; date: string; menuSectionId: string; text: string };

export function addMenuEntry(store: Store, owner: string, fields: NewEntry): StoredMenuEntry {
  // `scale: 1` stands before the spread so that a given scale wins; `id` and `owner` come after it
  // so that the fields cannot replace them.
  const entry = (
    fields.kind === 'item'
      ? { scale: 1, ...fields, id: store.nextId(), owner }
      : { ...fields, id: store.nextId(), owner }
  ) as StoredMenuEntry;
  store.menuEntries.set(entry.id, entry);
  return entry;
}
