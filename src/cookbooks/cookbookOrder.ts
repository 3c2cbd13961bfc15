import { sortBy } from '@corvela/common';

// The shelf's order: ranks by cookbook id, lower first. A cookbook without a rank counts -1 and so
// comes before every ranked one.

export type CookbookRanks = Record<string, number>;

const rankOf = (ranks: CookbookRanks, id: string): number =>
  Object.hasOwn(ranks, id) && typeof ranks[id] === 'number' ? ranks[id] : -1;

/** A new list by rank; equal ranks keep the order given (the server's). */
export function sortByRanks<T extends { id: string }>(cookbooks: readonly T[], ranks: CookbookRanks): T[] {
  return sortBy(cookbooks, (cookbook) => rankOf(ranks, cookbook.id));
}

/**
 * The ranks after opening `opened`: it gets 0 and the others follow in their order by the latest
 * ranks. Only the cookbooks shown are kept, so one that has gone loses its rank.
 */
export function ranksAfterOpen(
  opened: { id: string },
  shown: readonly { id: string }[],
  latest: CookbookRanks,
): CookbookRanks {
  const ranks: CookbookRanks = {};
  sortByRanks(shown, latest).forEach((cookbook, index) => {
    ranks[cookbook.id] = cookbook.id === opened.id ? 0 : index + 1;
  });
  return ranks;
}

/** The stored text as ranks; anything that is not a JSON object counts as none. */
export function parseStoredRanks(text: string | null): CookbookRanks {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as CookbookRanks)
      : {};
  } catch {
    return {};
  }
}
