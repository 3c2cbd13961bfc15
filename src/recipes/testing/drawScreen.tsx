import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { drawInStack } from '../../../jest/screenKit';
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
  return drawInStack(rig.client, {
    top: { name, component: recording(screen), params },
    below: [{ name: 'Home', component: recording(Opened) }],
    others: Object.entries(others).map(([other, component]) => ({
      name: other,
      component: recording(component ?? Opened),
    })),
  });
}
