import { RECIPE_NAME_MAX_LENGTH } from '@corvela/common';

import { readableRecipes } from '../guards/access';
import { placesOf, type Store, type StoredRecipe } from '../store';
import { alertError } from '../guards/validation';

// Recipe search: every word must be in the recipe's name, source, description or ingredient lines. A
// search is short, so each recipe costs a few passes over its own text, whatever was typed.

const SHOW_ALL = 'show all recipes';
/** As long as a recipe's name: the search box asks for names and words of them. */
export const SEARCH_MAX_LENGTH = RECIPE_NAME_MAX_LENGTH;
export const SEARCH_MAX_WORDS = 10;
export const SEARCH_TOO_LONG = `a search is at most ${SEARCH_MAX_LENGTH} characters and ${SEARCH_MAX_WORDS} words`;

const byName = new Intl.Collator(undefined).compare;

/** The words of a search; none for "show all recipes". Refuses a search too long to be typed. */
export function searchWords(searchQuery: string): string[] {
  if (searchQuery.length > SEARCH_MAX_LENGTH) throw alertError(SEARCH_TOO_LONG);
  const query = searchQuery.trim().toLowerCase();
  if (query === SHOW_ALL) return [];
  const words = [...new Set(query.split(/\s+/).filter(Boolean))];
  if (words.length > SEARCH_MAX_WORDS) throw alertError(SEARCH_TOO_LONG);
  return words;
}

function matches(recipe: StoredRecipe, words: string[]) {
  if (!words.length) return true;
  const text = [
    recipe.name,
    recipe.source,
    recipe.description,
    ...recipe.ingredients.map((item) => ('text' in item ? item.text : item.name)),
  ]
    .join(' ')
    .toLowerCase();
  return words.every((word) => text.includes(word));
}

/** The user's readable recipes that match the search, by name. */
export function searchedRecipes(
  store: Store,
  userId: string,
  searchQuery: string,
  notInCookbooks: boolean,
): StoredRecipe[] {
  const words = searchWords(searchQuery);
  return readableRecipes(store, userId)
    .filter((recipe) => matches(recipe, words))
    .filter((recipe) => !notInCookbooks || placesOf(store, recipe.id).length === 0)
    .sort((a, b) => byName(a.name, b.name));
}
