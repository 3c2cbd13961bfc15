import type { AccessLevel, CookbookSectionLookup } from '@corvela/controllers';

// Where a recipe is filed, and what a tap on a section of the picker does with it.

export type FilingMode = 'add' | 'move';

export interface FilingPlace {
  sectionId?: string | null;
  cookbookId?: string | null;
}

const present = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

/** The entries marked where the recipe is filed; without places (several recipes) nothing is marked. */
export function markFiled<T extends { id: string }>(
  entries: readonly T[],
  places: readonly FilingPlace[] | null | undefined,
  key: keyof FilingPlace,
): (T & { containsRecipe: boolean })[] {
  const filed = new Set((places ?? []).map((place) => place[key]).filter(present));
  return entries.map((entry) => ({ ...entry, containsRecipe: filed.has(entry.id) }));
}

export type SectionTap = 'already-there' | 'add' | 'move';

/**
 * A marked section holds the recipe already. Moving recipes into the section they are being moved
 * out of is refused the same way, also for several recipes, where no section is marked.
 */
export function sectionTap(
  section: { id: string; containsRecipe?: boolean },
  mode: FilingMode,
  currentSectionId: string | null | undefined,
): SectionTap {
  if (section.containsRecipe) return 'already-there';
  if (mode !== 'add' && section.id === currentSectionId) return 'already-there';
  return mode === 'add' ? 'add' : 'move';
}

export function lookupEntry(
  section: { id: string; name: string },
  cookbook: { id: string; name: string; accessLevel: AccessLevel },
): CookbookSectionLookup {
  // Typed like the server's entries, so the cache files them under the same records.
  return {
    __typename: 'CookbookSectionLookup',
    section: { __typename: 'Section', id: section.id, name: section.name },
    cookbook: {
      __typename: 'Cookbook',
      id: cookbook.id,
      name: cookbook.name,
      accessLevel: cookbook.accessLevel,
    },
  };
}
