import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerBarOptions } from '../../ui/headerOptions';
import { megaStackRoutes } from './megaStackRoutes';
import type { SignedInParamList } from './signedInRoutes';
import { screenFocusLayout } from './screenFocus';
import { stackScreens } from './stackRoutes';
import { useScreenWarmUp } from './useScreenWarmUp';

const Stack = createNativeStackNavigator<SignedInParamList>();

/** The routes the signed-in stack registers. */
export const megaStackRouteNames: ReadonlySet<string> = new Set(megaStackRoutes.map((route) => route.name));

/** The one navigator of a signed-in user; it starts on the home tabs. */
export function MegaStack() {
  useScreenWarmUp();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={headerBarOptions}
      screenLayout={screenFocusLayout}
    >
      {stackScreens(Stack.Screen, megaStackRoutes)}
    </Stack.Navigator>
  );
}
