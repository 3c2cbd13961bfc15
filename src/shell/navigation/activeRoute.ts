import type { CrashReporter } from '../../services/crashReport/types';

export interface NavState {
  index?: number;
  routes: readonly { name: string; state?: NavState }[];
}

/** The name of the route that shows: the current route of each state, into nested states. */
export function getActiveRouteName(state: NavState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (getActiveRouteName(route.state) ?? route.name) : route.name;
}

/**
 * The container's state-change handler: one navigation breadcrumb for each change of the active
 * route, holding its name alone (params can carry a password-reset token).
 */
export function createRouteBreadcrumbs(reporter: Pick<CrashReporter, 'addNavigationBreadcrumb'>) {
  let lastName = '';
  return (state: NavState | undefined) => {
    const name = state ? getActiveRouteName(state) : undefined;
    if (name === undefined || name === lastName) return;
    reporter.addNavigationBreadcrumb(name);
    lastName = name;
  };
}
