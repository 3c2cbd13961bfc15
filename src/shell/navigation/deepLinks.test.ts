/*
 * Checks the deep-link table and its translations in both directions: a path to a navigation
 * state, and a state back to a web address. Most cases run against the full signed-in or
 * signed-out table, because the same path can land at another depth, or nowhere, in the other one.
 * The last block joins both directions and expects to arrive where it began.
 */
import {
  linkPrefixes,
  linksFor,
  pathFromState,
  signedInLinks,
  signedOutLinks,
  stateFromPath,
  webLinkPath,
} from './deepLinks';

/**
 * Treats every route as registered, so `linksFor` leaves no link out and the two tables below are
 * complete.
 */
const everything = () => true;
const signedIn = linksFor(true, everything);
const signedOut = linksFor(false, everything);

/**
 * The expected states have no `index`, as `stateFromPath` builds partial states with a single
 * route at each level.
 */
const root = (name: string, params: Record<string, string>) => ({ routes: [{ name, params }] });
const inTableOfContents = (name: string, params: Record<string, string>) => ({
  routes: [{ name: 'TableOfContents', state: root(name, params) }],
});

describe('stateFromPath', () => {
  // The last two patterns stand only in the signed-out table, so the same paths give no state
  // here.
  it.each([
    ['cookbooks/abc/my-book', root('OpenSharedCookbook', { shareId: 'abc', slug: 'my-book' })],
    ['shared/recipe/r1/lentil-soup', root('DeepLinkRecipeViewById', { shareId: 'r1', slug: 'lentil-soup' })],
    ['shared-cookbook/s1', undefined],
    ['change-password/t0', undefined],
  ])('signed in, %s', (path, expected) => {
    expect(stateFromPath(path, signedIn)).toEqual(expected);
  });

  it.each([
    ['cookbooks/abc/my-book', inTableOfContents('OpenSharedCookbook', { shareId: 'abc', slug: 'my-book' })],
    ['shared-cookbook/s1', inTableOfContents('SharedCookbook', { shareId: 's1' })],
    ['change-password/t0', root('change-password', { token: 't0' })],
    ['shared/recipe/r1/lentil-soup', undefined],
  ])('signed out, %s', (path, expected) => {
    expect(stateFromPath(path, signedOut)).toEqual(expected);
  });

  // The path is cut at the first "?" or "#" before it is split, so `shareId=evil` cannot replace
  // `r1`. Splitting comes before decoding, which is why "my%2Fbook" stays one segment and becomes
  // "my/book" instead of making a fourth segment.
  it.each([
    [
      'query keys',
      'shared/recipe/r1/soup?currentCookbookId=c9&scale=4&id=x&shareId=evil',
      { shareId: 'r1', slug: 'soup' },
    ],
    ['a fragment', 'cookbooks/abc/book#scale=3', { shareId: 'abc', slug: 'book' }],
    ['a leading and a trailing slash', '/cookbooks/abc/book/', { shareId: 'abc', slug: 'book' }],
    ['encoded segments', 'cookbooks/a%20b/my%2Fbook', { shareId: 'a b', slug: 'my/book' }],
    [
      'an inherited key as value',
      'cookbooks/__proto__/constructor',
      { shareId: '__proto__', slug: 'constructor' },
    ],
  ])('keeps only the declared params despite %s', (_, path, params) => {
    const state = stateFromPath(path, signedIn);
    expect(state?.routes[0].params).toEqual(params);
  });

  // Patterns match on the exact number of segments and on case. Empty segments are dropped first,
  // so "cookbooks//book" has two segments against the pattern's three. The malformed escape makes
  // `decodeURIComponent` throw, which is turned into no match instead of an error.
  it.each([
    ['an empty path', ''],
    ['a route name', 'RecipeViewById?id=1&scale=9'],
    ['a route name path', 'Home/TableOfContents'],
    ['too few segments', 'cookbooks/abc'],
    ['too many segments', 'cookbooks/abc/book/extra'],
    ['an empty param between slashes', 'cookbooks//book'],
    ['another case', 'Cookbooks/abc/book'],
    ['a malformed escape', 'cookbooks/%E0%A4%A/book'],
  ])('ignores %s', (_, path) => {
    expect(stateFromPath(path, signedIn)).toBeUndefined();
  });
});

describe('linksFor', () => {
  it('chooses the table from the sign-in state', () => {
    expect(signedIn).toEqual(signedInLinks);
    expect(signedOut).toEqual(signedOutLinks);
  });

  it('leaves out links whose route or outer route the stack does not register', () => {
    // Both cookbook routes are registered, but their outer route "TableOfContents" is not, so
    // their links drop out. "change-password" has no outer route and stays; "welcome" is
    // registered but no link leads to it.
    const registered = new Set(['welcome', 'change-password', 'SharedCookbook', 'OpenSharedCookbook']);
    const links = linksFor(false, (route) => registered.has(route));
    expect(links.map((link) => link.route)).toEqual(['change-password']);
    expect(stateFromPath('shared-cookbook/s1', links)).toBeUndefined();
  });
});

describe('linkPrefixes', () => {
  it('tries the app address, the scheme with /a/, the three hosts and the bare scheme, in order', () => {
    const hosts = {
      shareBaseUrl: 'https://share.example.test/',
      webBaseUrl: 'https://example.test',
      bareWebBaseUrl: 'https://www.example.test//',
    };
    expect(linkPrefixes('exp://127.0.0.1:8081/--/a/', hosts)).toEqual([
      'exp://127.0.0.1:8081/--/a/',
      'mycorvela://a/',
      'https://share.example.test/a/',
      'https://example.test/a/',
      'https://www.example.test/a/',
      'mycorvela://',
    ]);
  });
});

describe('webLinkPath', () => {
  // Only a whole first segment "a" is cut off: "/a" becomes an empty path, while "/about/…" loses
  // just its leading slash.
  it.each([
    ['/a/cookbooks/x/y', 'cookbooks/x/y'],
    ['/a/shared/recipe/x/y?scale=2', 'shared/recipe/x/y?scale=2'],
    ['/cookbooks/x/y', 'cookbooks/x/y'],
    ['/a', ''],
    ['/', ''],
    ['/about/cookbooks/x/y', 'about/cookbooks/x/y'],
  ])('%s', (page, path) => {
    expect(webLinkPath(page)).toBe(path);
  });
});

describe('pathFromState', () => {
  // An object param, as a screen might receive one: it has no text form for an address, so it has
  // to be left out.
  const holder = { current: () => undefined };
  const cookbook = { id: 'c1', name: 'Soups', __typename: 'Cookbook' };

  // The focused route is followed inwards, through nested state or, before a navigator has drawn,
  // through the `screen` param. A link matches when its names begin that chain, so the nested
  // "Ingredients" keeps the recipe's address and its own `scale` is dropped. When a path param is
  // not a plain value, as with `slug: holder`, the pattern cannot be filled and the address falls
  // back to route names, with `shareId` left as the query.
  it.each([
    [
      'a home tab',
      {
        index: 0,
        routes: [
          {
            name: 'Home',
            state: { index: 1, routes: [{ name: 'TableOfContents' }, { name: 'RecipeSearch' }] },
          },
        ],
      },
      '/Home/RecipeSearch',
    ],
    [
      'the plain params of the focused route only',
      {
        index: 1,
        routes: [
          { name: 'Home', params: { screen: 'TableOfContents' } },
          {
            name: 'RecipeViewById',
            params: { id: 'r 1', scale: 2, currentCookbookId: 'c1', fullscreen: false },
          },
        ],
      },
      '/RecipeViewById?id=r%201&scale=2&currentCookbookId=c1&fullscreen=false',
    ],
    [
      'records, lists, functions and empty values left out',
      {
        routes: [
          {
            name: 'RecipeList',
            params: {
              cookbook,
              section: cookbook,
              recipes: ['r1'],
              onMove: holder,
              done: () => 1,
              x: null,
              y: undefined,
            },
          },
        ],
      },
      '/RecipeList',
    ],
    [
      'a nested navigator named by params before it draws',
      { routes: [{ name: 'Home', params: { screen: 'ViewMenuPlanner', params: { date: '2024-05-01' } } }] },
      '/Home/ViewMenuPlanner?date=2024-05-01',
    ],
    [
      'a link route',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'OpenSharedCookbook', params: { shareId: 'a/b', slug: 'soups', extra: 'x' } },
        ],
      },
      '/a/cookbooks/a%2Fb/soups',
    ],
    [
      'a screen nested in a link route',
      {
        routes: [
          {
            name: 'DeepLinkRecipeViewById',
            params: { shareId: 'r1', slug: 'soup' },
            state: { index: 1, routes: [{ name: 'Intro' }, { name: 'Ingredients', params: { scale: 2 } }] },
          },
        ],
      },
      '/a/shared/recipe/r1/soup',
    ],
    [
      'a link route without its path params',
      { routes: [{ name: 'OpenSharedCookbook', params: { shareId: 'abc', slug: holder } }] },
      '/OpenSharedCookbook?shareId=abc',
    ],
  ])('%s', (_, state, path) => {
    expect(pathFromState(state, signedIn)).toBe(path);
  });

  it('gives a link route of the other sign-in state its route names', () => {
    // One state is read with both tables: the token becomes a path segment where the link exists,
    // and an ordinary query param where it does not.
    const state = { routes: [{ name: 'change-password', params: { token: 't0' } }] };
    expect(pathFromState(state, signedOut)).toBe('/a/change-password/t0');
    expect(pathFromState(state, signedIn)).toBe('/change-password?token=t0');
  });

  it.each([
    ['cookbooks/abc/my-book', signedIn],
    ['shared/recipe/r%201/soup', signedIn],
    ['cookbooks/abc/my-book', signedOut],
    ['shared-cookbook/s1', signedOut],
    ['change-password/t0', signedOut],
  ])('reads back its own address for %s', (path, links) => {
    // Each listed path matches its table, so a state is sure to exist. The paths are written with
    // the escapes that `encodeURIComponent` produces, such as "r%201" for "r 1"; a path escaped
    // differently could open the same state yet come back as other text.
    const state = stateFromPath(path, links)!;
    expect(pathFromState(state, links)).toBe(`/a/${path}`);
    // The full circle: `webLinkPath` takes off the "/a/" that `pathFromState` put on. The
    // signed-out cookbook's outer route is not in the address, so it must come back from the
    // table.
    expect(stateFromPath(webLinkPath(pathFromState(state, links)), links)).toEqual(state);
  });
});
