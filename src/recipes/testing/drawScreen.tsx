import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Rig } from '../../../controllers/src/testing/rig';

function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/** What each route of a drawn stack was last drawn with, so a test can run the header's holders. */
export const drawnParams: Record<string, object | undefined> = {};

function recording(Screen: ComponentType<any>) {
  return function Recorded(props: { route: { name: string; params?: object } }) {
    drawnParams[props.route.name] = props.route.params;
    return <Screen {...props} />;
  };
}

/**
 * One screen of the signed-in stack under a real client, with "Home" below it; `others` are routes it may
 * open, each drawn as its name (testID "opened-<name>") unless a screen is given.
 */
export function drawScreen(
  rig: Rig,
  name: string,
  screen: ComponentType<any>,
  params: object,
  others: Record<string, ComponentType<any> | null> = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const routes: Record<string, ComponentType<any>> = { Home: Opened, [name]: screen };
  for (const [other, component] of Object.entries(others)) routes[other] = component ?? Opened;
  return render(
    <ApolloProvider client={rig.client}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}>
        <Stack.Navigator>
          {Object.entries(routes).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={recording(component)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}
