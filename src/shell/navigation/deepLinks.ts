// The deep-link table and the two translations between addresses and navigation state. Pure: no
// React, no platform; linking.ts hands these to the navigation container.

/** A path pattern ("cookbooks/:shareId/:slug") and the route it opens, under its parent routes. */
export interface DeepLink {
  pattern: string;
  route: string;
  /** Outer routes that hold the target, outermost first ([] for a root route). */
  parents: readonly string[];
}

/** Where each link lands while signed in (the signed-in stack). */
export const signedInLinks: readonly DeepLink[] = [
  { pattern: 'shared/recipe/:shareId/:slug', route: 'DeepLinkRecipeViewById', parents: [] },
  { pattern: 'cookbooks/:shareId/:slug', route: 'OpenSharedCookbook', parents: [] },
];

/** Where each link lands while signed out: cookbook links go to the stack nested in "TableOfContents". */
export const signedOutLinks: readonly DeepLink[] = [
  { pattern: 'shared-cookbook/:shareId', route: 'SharedCookbook', parents: ['TableOfContents'] },
  { pattern: 'cookbooks/:shareId/:slug', route: 'OpenSharedCookbook', parents: ['TableOfContents'] },
  { pattern: 'change-password/:token', route: 'change-password', parents: [] },
];

/**
 * The links of the showing stack that can land: a link whose route (or an outer route) the stack
 * does not register is left out, so it is ignored like a link to a route of the other stack.
 */
export function linksFor(signedIn: boolean, isRegistered: (route: string) => boolean): DeepLink[] {
  const table = signedIn ? signedInLinks : signedOutLinks;
  return table.filter((link) => [...link.parents, link.route].every(isRegistered));
}

export const APP_SCHEME = 'mycorvela';

const withoutTrailingSlashes = (address: string) => address.replace(/\/+$/, '');

/** URL prefixes in the order they are tried; the first that begins an address is cut off. */
export function linkPrefixes(
  appAddress: string,
  hosts: { shareBaseUrl: string; webBaseUrl: string; bareWebBaseUrl: string },
): string[] {
  return [
    appAddress,
    `${APP_SCHEME}://a/`,
    `${withoutTrailingSlashes(hosts.shareBaseUrl)}/a/`,
    `${withoutTrailingSlashes(hosts.webBaseUrl)}/a/`,
    `${withoutTrailingSlashes(hosts.bareWebBaseUrl)}/a/`,
    `${APP_SCHEME}://`,
  ];
}

/** The page path of the web build in the form the table matches: "/a/cookbooks/x/y" → "cookbooks/x/y". */
export function webLinkPath(pagePath: string): string {
  return pagePath.replace(/^\/+/, '').replace(/^a(\/|$)/, '');
}

const pathSegments = (path: string) =>
  path
    .split(/[?#]/, 1)[0]
    .split('/')
    .filter((segment) => segment !== '');

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The params of `pattern` read from `segments`, or undefined when they do not match. */
function matchPattern(pattern: string, segments: string[]): Record<string, string> | undefined {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, part] of parts.entries()) {
    if (part.startsWith(':')) {
      const value = decodeSegment(segments[i]);
      if (value === undefined) return undefined;
      params[part.slice(1)] = value;
    } else if (part !== segments[i]) {
      return undefined;
    }
  }
  return params;
}

export interface LinkRoute {
  name: string;
  params?: Record<string, string>;
  state?: LinkState;
}
export interface LinkState {
  routes: LinkRoute[];
}

/**
 * The navigation state that a link path opens: its route alone, nested in its parents, with only the
 * params its pattern declares. The query string never reaches a screen, so a crafted link cannot
 * set params such as `currentCookbookId` or `scale`. Undefined (the link is ignored) when no link
 * of the table matches.
 */
export function stateFromPath(path: string, links: readonly DeepLink[]): LinkState | undefined {
  const segments = pathSegments(path);
  for (const link of links) {
    const params = matchPattern(link.pattern, segments);
    if (!params) continue;
    let state: LinkState = { routes: [{ name: link.route, params }] };
    for (const parent of [...link.parents].reverse()) state = { routes: [{ name: parent, state }] };
    return state;
  }
  return undefined;
}

/** The shape of navigation state that `pathFromState` reads (full or partial). */
export interface StateForPath {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateForPath }[];
}

interface FocusedRoute {
  name: string;
  params?: object;
}

function focusedChain(state: StateForPath): FocusedRoute[] {
  const chain: FocusedRoute[] = [];
  let current: StateForPath | undefined = state;
  while (current && current.routes.length > 0) {
    const route: StateForPath['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route);
    current = route.state;
    // A nested navigator that has not drawn yet is named by the params of its parent route.
    if (!current && route.params && 'screen' in route.params && typeof route.params.screen === 'string') {
      const nested = route.params as { screen: string; params?: object };
      current = { routes: [{ name: nested.screen, params: nested.params }] };
    }
  }
  return chain;
}

const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

function fillPattern(pattern: string, params: object | undefined): string | undefined {
  const values = (params ?? {}) as Record<string, unknown>;
  const parts = pattern.split('/').map((part) => {
    if (!part.startsWith(':')) return part;
    const value = values[part.slice(1)];
    return isPlainValue(value) && String(value) !== '' ? encodeURIComponent(String(value)) : undefined;
  });
  return parts.includes(undefined) ? undefined : parts.join('/');
}

/**
 * The web address of a navigation state. A route of the link table gets its link address; any other
 * gets its route names with the plain params (texts, numbers, flags) of the focused route as the
 * query. Records (a cookbook, a header-button holder) and lists never go into the address.
 */
export function pathFromState(state: StateForPath, links: readonly DeepLink[]): string {
  const chain = focusedChain(state);
  const focused = chain[chain.length - 1];
  for (const link of links) {
    // A screen nested in a link's route (the recipe view's tabs) keeps the link's address.
    const linkNames = [...link.parents, link.route];
    if (linkNames.some((name, at) => chain[at]?.name !== name)) continue;
    const filled = fillPattern(link.pattern, chain[linkNames.length - 1].params);
    if (filled !== undefined) return `/a/${filled}`;
  }
  const query = Object.entries(focused?.params ?? {})
    .filter(([, value]) => isPlainValue(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  const path = `/${chain.map((route) => encodeURIComponent(route.name)).join('/')}`;
  return query ? `${path}?${query}` : path;
}
