import type { Store } from '../store';
import { seedBigSections } from './sections';
import { viewOnlyCook } from './editor';
import { grocerySeeds } from './grocery';
import { seedRecipeView } from './recipeView';
import { searchSeed } from './search';

// Extra data sets the stand-in can add on top of the fixture (`--seed name`, repeatable), for
// browser tests and benchmarks that need large or unusual accounts. Register each one here.
export type Seed = (store: Store) => void | Promise<void>;

export const seeds: Record<string, Seed> = {
  'big-sections': seedBigSections,
  'editor-view-only': viewOnlyCook,
  recipeView: seedRecipeView,
  search: searchSeed,
  ...grocerySeeds,
};

export async function applySeeds(store: Store, names: readonly string[]): Promise<void> {
  for (const name of names) {
    const seed = Object.hasOwn(seeds, name) ? seeds[name] : undefined;
    if (!seed) throw new Error(`Unknown seed "${name}"; known: ${Object.keys(seeds).join(', ') || 'none'}`);
    await seed(store);
  }
}
