import type { ComponentType } from 'react';

import type { RouteOptions } from './headerControls';

/** One row of a stack's route table. */
export interface StackRoute {
  name: string;
  /** Absent until the screen's feature lands; the route is registered only with its screen. */
  screen?: ComponentType<any>;
  /**
   * In place of `screen`: gives the screen, evaluating its code the first time it is asked for (when the
   * route first draws, or when the start warms it up), so the start does not evaluate every screen.
   */
  getScreen?: () => ComponentType<any>;
  options?: RouteOptions;
}

type Screen = ComponentType<any>;

/** A route with its screen, given either way. */
export type LandedRoute = StackRoute &
  ({ screen: Screen; getScreen?: undefined } | { screen?: undefined; getScreen: () => Screen });

/** The routes of a table that have their screen, in table order. */
export const landedRoutes = (routes: readonly StackRoute[]) =>
  routes.filter((route): route is LandedRoute => route.screen !== undefined || route.getScreen !== undefined);

/** A landed route's screen as a navigator's `Screen` takes it: the component, or the getter of a lazy one. */
export const screenProps = (route: LandedRoute): { component: Screen } | { getComponent: () => Screen } =>
  route.getScreen ? { getComponent: route.getScreen } : { component: route.screen };

/** A landed route's screen component, evaluated now if it is lazy. */
export const screenOf = (route: LandedRoute): Screen => (route.getScreen ? route.getScreen() : route.screen);
