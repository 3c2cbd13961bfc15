import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { drawInStack, letAnswersArrive } from '../../jest/screenKit';
import { createRig, type Rig } from '../../controllers/src/testing/rig';
import { hashPassword } from '../../server/accounts/password';
import type { StoredUser } from '../../server/store';
import {
  type InitialScreen,
  ManageCookbookInitialScreenContext,
} from '../services/ManageCookbookInitialScreen';

// Signed-out screens over the stand-in's resolvers, each as the route `name` of a stack whose other
// routes only show their name and params, so a test sees where a screen navigates.

export const PASSWORD = 'corvela-demo';

export async function addAccount(rig: Rig, email = 'ada@corvela.test'): Promise<StoredUser> {
  const user: StoredUser = {
    id: rig.store.nextId(),
    email,
    firstName: 'Ada',
    lastName: 'Cook',
    createdAt: '2024-03-01T10:00:00.000Z',
    passwordHash: await hashPassword(PASSWORD),
  };
  rig.store.users.set(user.id, user);
  return user;
}

function Landed({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OTHER_ROUTES = ['welcome', 'login', 'register', 'forgot-password', 'CheckEmail'];

export interface DrawnScreen {
  rig: Rig;
  /** The hand-off record as the signed-in app would find it. */
  handOff: { current?: InitialScreen };
}

export async function drawScreen(
  name: string,
  component: ComponentType<any>,
  {
    rig = createRig(),
    client = rig.client,
    params,
    below = [],
  }: { rig?: Rig; client?: ApolloClient<object>; params?: object; below?: string[] } = {},
): Promise<DrawnScreen> {
  const handOff: DrawnScreen['handOff'] = { current: { screen: 'Home' } };
  const landed = (route: string) => ({ name: route, component: Landed });
  drawInStack(client, {
    top: { name, component, params },
    below: below.map(landed),
    others: OTHER_ROUTES.filter((route) => route !== name && !below.includes(route)).map(landed),
    around: (navigation) => (
      <ManageCookbookInitialScreenContext.Provider value={handOff}>
        {navigation}
      </ManageCookbookInitialScreenContext.Provider>
    ),
  });
  await letAnswersArrive();
  return { rig, handOff };
}

/** Where the screen navigated: the route name and params of the stub that shows. */
export const landedOn = () => screen.getByTestId('landed').props.children as string;

/** Waits until a submit button shows its text again, that is until its request has been answered. */
export async function answered(buttonText: string) {
  await waitFor(() => expect(screen.getByText(buttonText)).toBeTruthy(), { timeout: 3000 });
  await letAnswersArrive();
}
