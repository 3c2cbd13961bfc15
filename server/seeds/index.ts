import type { Store } from '../store';
import { viewOnlyCook } from './editor';
import { grocerySeeds } from './grocery';
import { seedRecipeView } from './recipeView';

// Extra data sets the stand-in can add on top of the fixture (`--seed name`, repeatable), for
// browser tests and benchmarks that need large or unusual accounts. Register each one here.
export type Seed = (store: Store) => void | Promise<void>;

export const seeds: Record<string, Seed> = {
  'editor-view-only': viewOnlyCook,
  recipeView: seedRecipeView,
  ...grocerySeeds,
};

export async function applySeeds(store: Store, names: readonly string[]): Promise<void> {
  for (const name of names) {
    const seed = Object.hasOwn(seeds, name) ? seeds[name] : undefined;
    if (!seed) throw new Error(`Unknown seed "${name}"; known: ${Object.keys(seeds).join(', ') || 'none'}`);
    await seed(store);
  }
}
