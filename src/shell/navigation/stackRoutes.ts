import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, createElement } from 'react';

import type { RouteOptions } from './headerControls';

/**
 * A route's screen: given with the table, or by `getScreen`, which evaluates its code the first time it
 * is asked for (when the route first draws, or when the start warms it up), so the start does not
 * evaluate every screen.
 */
type RouteScreen<Props> =
  | { screen: ScreenOf<Props>; getScreen?: undefined }
  | { screen?: undefined; getScreen: () => ScreenOf<Props> };

// As the navigator takes it: a screen that reads the route's params, or one that reads nothing.
type ScreenOf<Props> = ComponentType<Props> | ComponentType<object>;

/** One row of a stack's route table: a route of `List` with a screen that takes that route's params. */
export type StackRoute<List extends ParamListBase = ParamListBase> = {
  [Name in keyof List & string]: { name: Name; options?: RouteOptions<List, Name> } & RouteScreen<
    NativeStackScreenProps<List, Name>
  >;
}[keyof List & string];

type Screen = ComponentType<any>;

/** A row of any route table, as the helpers shared by the stacks read it. */
export type RouteRow = { name: string; options?: RouteOptions } & (
  { screen: Screen; getScreen?: undefined } | { screen?: undefined; getScreen: () => Screen }
);

/** A route's screen as a navigator's `Screen` takes it: the component, or the getter of a lazy one. */
export const screenProps = (route: RouteRow): { component: Screen } | { getComponent: () => Screen } =>
  route.getScreen ? { getComponent: route.getScreen } : { component: route.screen };

/** A route's options as a navigator takes them, for whichever of its routes this is. */
export const routeOptions = (route: RouteRow): RouteOptions | undefined => route.options;

/** A route's screen component, evaluated now if it is lazy. */
export const screenOf = (route: RouteRow): Screen => (route.getScreen ? route.getScreen() : route.screen);

/**
 * A route table as a navigator's screens. The table is typed against the navigator's param list, and
 * the navigator's `Screen` takes each of its rows as it is.
 */
export const stackScreens = (Screen: Screen, routes: readonly RouteRow[]) =>
  routes.map((route) =>
    createElement(Screen, {
      key: route.name,
      name: route.name,
      ...screenProps(route),
      options: routeOptions(route),
    }),
  );
