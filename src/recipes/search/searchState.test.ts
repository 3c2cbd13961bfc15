/*
 * Checks the pure rules behind the recipe search by calling them with plain values, without a
 * screen or a client. The state tests feed the result of one call into the next, since what a text
 * does depends on the text already held. The view tests go through a small helper that turns a
 * network status and a few counts into what is shown. Card sizes and the recipe link are checked
 * with input and result tables.
 */
import { NetworkStatus } from '@apollo/client';

import { recipeCardSizes } from './cardSizes';
import { linkIngredientIndex, linkedIngredient } from './recipeLink';
import { initialSearchState, searchSource, searchView, submitSearch } from './searchState';

describe('recipeCardSizes', () => {
  // For 360 the picture is 126 * 360 / 366 = 123.9, rounded up to 124. A rated card adds 85 + 10
  // to give 219, and an unrated one is 17 lower at 202.
  it.each([
    [366, 126, 221, 204],
    [360, 124, 219, 202],
    [390, 135, 230, 213],
  ])('a screen %p wide: picture %p, cards %p and %p', (width, picture, rated, unrated) => {
    // The window width defaults to the screen width here, so 32 is the left spacing taken off
    // twice.
    expect(recipeCardSizes(width)).toEqual({
      pictureHeight: picture,
      ratedHeight: rated,
      unratedHeight: unrated,
      width: width - 32,
    });
  });
});

describe('the search state', () => {
  it('a new text starts a search; the same text again reloads and keeps the state', () => {
    const first = submitSearch(initialSearchState, 'soup');
    expect(first).toEqual({
      state: { searchQuery: 'soup', searchAtLeastOnce: true, recipesNotInCookbooks: false },
      reload: false,
    });
    // The state passed in is the one the first call returned, so the text equals the held query
    // and only `reload` differs.
    expect(submitSearch(first.state, 'soup')).toEqual({ state: first.state, reload: true });
  });

  it('a tapped author searches for that name, once', () => {
    const state = searchSource(initialSearchState, 'Ana Ruiz');
    expect(state).toEqual({ searchQuery: 'Ana Ruiz', searchAtLeastOnce: true, recipesNotInCookbooks: false });
    // `toBe` demands the very same object, not an equal copy: a repeated author must not produce a
    // new state.
    expect(searchSource(state, 'Ana Ruiz')).toBe(state);
  });
});

describe('searchView', () => {
  const view = (
    networkStatus: NetworkStatus,
    recipeCount: number,
    more = false,
    searched = true,
    skipped = false,
  ) => searchView({ networkStatus, searchAtLeastOnce: searched, recipeCount, hasMoreRecipes: more, skipped });

  // The status alone does not decide the view. `setVariables` hides 20 old recipes behind a
  // spinner, while `fetchMore` and `refetch` keep the recipes and move the spinner to the footer.
  // In the last case `skipped` makes the 20 recipes count as 0.
  it.each([
    [
      'before any search',
      view(NetworkStatus.ready, 0, false, false, true),
      { noResults: false, list: 'none', footer: 'none' },
    ],
    ['a first load', view(NetworkStatus.loading, 0), { noResults: false, list: 'spinner', footer: 'none' }],
    [
      'a new text loading over old results',
      view(NetworkStatus.setVariables, 20),
      { noResults: false, list: 'spinner', footer: 'none' },
    ],
    ['no matches', view(NetworkStatus.ready, 0), { noResults: true, list: 'none', footer: 'none' }],
    ['a failed first page', view(NetworkStatus.error, 0), { noResults: true, list: 'none', footer: 'none' }],
    [
      'a page with more to come',
      view(NetworkStatus.ready, 20, true),
      { noResults: false, list: 'recipes', footer: 'loadMore' },
    ],
    [
      'the last page',
      view(NetworkStatus.ready, 60, false),
      { noResults: false, list: 'recipes', footer: 'none' },
    ],
    [
      'a further page loading',
      view(NetworkStatus.fetchMore, 20, true),
      { noResults: false, list: 'recipes', footer: 'spinner' },
    ],
    [
      'a reload',
      view(NetworkStatus.refetch, 40, true),
      { noResults: false, list: 'recipes', footer: 'spinner' },
    ],
    [
      'an emptied field after a search',
      view(NetworkStatus.ready, 20, true, true, true),
      { noResults: true, list: 'none', footer: 'none' },
    ],
  ])('%s', (_, shown, expected) => {
    expect(shown).toEqual(expected);
  });
});

describe('the recipe link', () => {
  // Index 0 must survive as a real position, so a plain truthiness test in the function would
  // break the first row. The string '0' is refused because no conversion is made.
  it.each([
    [{ ingredientIdx: 0 }, 0],
    [{ ingredientIdx: 3 }, 3],
    [{ ingredientIdx: -1 }, undefined],
    [{ ingredientIdx: '0' }, undefined],
    [undefined, undefined],
  ])('%p picks the ingredient %p', (params, index) => {
    expect(linkIngredientIndex(params)).toBe(index);
  });

  it('adds the recipe id and keeps the other fields', () => {
    const item = { amount: '1', unit: 'cup', name: 'pesto', keyword: 'pesto' };
    expect(linkedIngredient(item, 'r9')).toEqual({ ...item, recipeId: 'r9' });
    expect(linkedIngredient(undefined, 'r9')).toBeUndefined();
  });
});
