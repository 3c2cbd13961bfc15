import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerBarOptions } from './headerOptions';
import { megaStackRoutes } from './megaStackRoutes';
import { screenFocusLayout } from './screenFocus';
import { landedRoutes, screenProps } from './stackRoutes';
import { useScreenWarmUp } from './useScreenWarmUp';

const Stack = createNativeStackNavigator();

const routes = landedRoutes(megaStackRoutes);

/** The routes the signed-in stack registers so far. */
export const megaStackRouteNames: ReadonlySet<string> = new Set(routes.map((route) => route.name));

/** The one navigator of a signed-in user; it starts on the home tabs. */
export function MegaStack() {
  useScreenWarmUp();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={headerBarOptions}
      screenLayout={screenFocusLayout}
    >
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} {...screenProps(route)} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
