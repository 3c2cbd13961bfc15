import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { drawInStack } from '../../jest/screenKit';
import { addUser, kitchenRig } from '../../controllers/src/testing/kitchen';
import type { Rig } from '../../controllers/src/testing/rig';
import { seedKitchen } from '../../server/fixture';

// Cookbook screens over the stand-in's own resolvers: the seeded kitchen (the cook "1" and the friend
// "2"), a real client and cache, and a stack whose other routes only show their name and params.

export const loadIcons = () => Font.loadAsync({ ...Entypo.font, ...MaterialCommunityIcons.font });

/** The rig of the seeded kitchen, signed in as the cook "1". */
export function seededKitchenRig(): Rig {
  return kitchenRig((store) => {
    addUser(store, '1', 'Casey', 'Cook');
    addUser(store, '2', 'Robin', 'Baker');
    seedKitchen(store);
    return {};
  }).rig;
}

/** Any route the screen opens: its name and the names of its params' values, for assertions. */
function OpenedRoute() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, { name?: string } | undefined>;
  return <Text>{`opened ${route.name} ${params.cookbook?.name ?? ''}`.trim()}</Text>;
}

export function drawScreen(
  rig: Rig,
  screen: ComponentType<any>,
  { params, others = [] }: { params?: object; others?: string[] } = {},
) {
  return drawInStack(rig.client, {
    top: { name: 'Under test', component: screen, params },
    below: [{ name: 'Opener', component: OpenedRoute }],
    others: others.map((name) => ({ name, component: OpenedRoute })),
  });
}
