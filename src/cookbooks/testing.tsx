import { ApolloProvider } from '@apollo/client';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { createRig, type Rig } from '../../controllers/src/testing/rig';
import { addUser } from '../../controllers/src/testing/kitchen';
import { seedKitchen } from '../../server/fixture';

// Cookbook screens over the stand-in's own resolvers: the seeded kitchen (the cook "1" and the friend
// "2"), a real client and cache, and a stack whose other routes only show their name and params.

export const loadIcons = () => Font.loadAsync({ ...Entypo.font, ...MaterialCommunityIcons.font });

export function kitchenRig(): Rig {
  const rig = createRig();
  addUser(rig.store, '1', 'Casey', 'Cook');
  addUser(rig.store, '2', 'Robin', 'Baker');
  seedKitchen(rig.store);
  rig.signIn('1');
  return rig;
}

/** Any route the screen opens: its name and the names of its params' values, for assertions. */
function OpenedRoute() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, { name?: string } | undefined>;
  return <Text>{`opened ${route.name} ${params.cookbook?.name ?? ''}`.trim()}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export function drawScreen(
  rig: Rig,
  screen: ComponentType<any>,
  { params, others = [] }: { params?: object; others?: string[] } = {},
) {
  return render(
    <ApolloProvider client={rig.client}>
      <MenuProvider>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Under test', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Opener" component={OpenedRoute} />
            <Stack.Screen name="Under test" component={screen} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </ApolloProvider>,
  );
}

/** Row menus open once their provider knows its own size, which tests have to tell it. */
export function layoutMenus() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
  for (const view of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')) {
    fireEvent(view, 'layout', layout);
  }
}
