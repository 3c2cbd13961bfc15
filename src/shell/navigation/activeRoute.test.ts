/*
 * Checks how the showing route is found in nested navigation states, and that the breadcrumb
 * handler reports changes of that route only. Two small builders make the states: one with a
 * chosen home tab, one with a route pushed over the tabs.
 */
import { type NavState, createRouteBreadcrumbs, getActiveRouteName } from './activeRoute';

const home = (tab: number): NavState => ({
  index: 0,
  routes: [
    {
      name: 'Home',
      state: {
        index: tab,
        routes: [{ name: 'TableOfContents' }, { name: 'RecipeSearch' }, { name: 'GroceryList' }],
      },
    },
  ],
});
/**
 * Home keeps its own nested state with the grocery tab selected, so a search that ignored index 1
 * would answer "GroceryList" instead of the pushed route.
 */
const over = (name: string): NavState => ({
  index: 1,
  routes: [{ name: 'Home', state: home(2).routes[0].state }, { name }],
});

describe('getActiveRouteName', () => {
  it.each([
    ['a focused home tab', home(1), 'RecipeSearch'],
    ['a route over the tabs', over('RecipeViewById'), 'RecipeViewById'],
    [
      'a state without an index (its last route)',
      { routes: [{ name: 'welcome' }, { name: 'login' }] },
      'login',
    ],
    [
      'a nested link state without indexes',
      { routes: [{ name: 'TableOfContents', state: { routes: [{ name: 'SharedCookbook' }] } }] },
      'SharedCookbook',
    ],
    [
      'an empty nested state (its parent)',
      { index: 0, routes: [{ name: 'Home', state: { routes: [] } }] },
      'Home',
    ],
    ['an empty state', { routes: [] }, undefined],
  ])('%s', (_, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('createRouteBreadcrumbs', () => {
  it('adds one breadcrumb per change of the active route and none when it stays', () => {
    const names: string[] = [];
    const onStateChange = createRouteBreadcrumbs({ addNavigationBreadcrumb: (name) => names.push(name) });
    // Seven states give four names: the second `home(0)` repeats the first, and the undefined
    // state is skipped without clearing the last name, so the recipe after it adds nothing.
    // RecipeSearch is reported again at the end because only the latest name is compared.
    for (const state of [
      home(0),
      home(0),
      home(1),
      over('RecipeViewById'),
      undefined,
      over('RecipeViewById'),
      home(1),
    ]) {
      onStateChange(state);
    }
    expect(names).toEqual(['TableOfContents', 'RecipeSearch', 'RecipeViewById', 'RecipeSearch']);
  });
});
