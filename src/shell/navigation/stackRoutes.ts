import type { ComponentType } from 'react';

import type { RouteOptions } from './headerControls';

/** One row of a stack's route table. */
export interface StackRoute {
  name: string;
  /** Absent until the screen's feature lands; the route is registered only with its screen. */
  screen?: ComponentType<any>;
  options?: RouteOptions;
}

/** The routes of a table that have their screen, in table order. */
export const landedRoutes = (routes: readonly StackRoute[]) =>
  routes.filter((route): route is StackRoute & { screen: ComponentType<any> } => route.screen !== undefined);
