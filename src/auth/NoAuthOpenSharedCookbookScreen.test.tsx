/*
 * Starts the signed-out navigator from a ready-made navigation state, as if a cookbook link had
 * opened the app, and checks which share id is stored and which routes remain. `linkRoute` builds
 * the nested route, `openLink` draws it and waits for the welcome, and the function it returns
 * reads the outer stack afterwards. The tests cover both ways of leaving the link: replacing its
 * route, or going back to a welcome already below.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { createRig } from '../../controllers/src/testing/rig';
import { SHARED_COOKBOOK_ON_REGISTER } from '../services/storageKeys';
import { AuthStack } from '../shell/navigation/AuthStack';
import { letAnswersArrive } from '../../jest/screenKit';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls, so the "not called" check on `setItem` counts only its own test. The
  // mock implementations stay, and storage keeps working.
  jest.clearAllMocks();
});

const linkRoute = (name: string, params?: object) => ({
  name: 'TableOfContents',
  state: { routes: [{ name, params }] },
});

/**
 * Returns a function rather than a list, so the routes are read when the test asks. They are the
 * root stack's names only; the nested link route would show up as "TableOfContents".
 */
async function openLink(routes: object[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ApolloProvider client={createRig().client}>
      <NavigationContainer ref={ref} initialState={{ routes } as never}>
        <AuthStack />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The link screen shows only a loading view until the storage write has settled, so finding this
  // text means that step is over.
  await waitFor(() => expect(screen.getByText('LOGIN TO ACCOUNT')).toBeTruthy());
  await letAnswersArrive();
  return () => ref.getRootState()?.routes.map((route) => route.name);
}

describe('a cookbook link opened while signed out', () => {
  it.each([
    ['SharedCookbook', { shareId: 's1' }],
    ['OpenSharedCookbook', { shareId: 's1', slug: 'sunday-dinners' }],
  ])('through %s keeps the share id and leaves only the welcome', async (name, params) => {
    // With no welcome below, the outer stack goes from ["TableOfContents"] to ["welcome"] by a
    // replace. The slug in the second case plays no part in what is stored.
    const stack = await openLink([linkRoute(name, params)]);
    expect(await AsyncStorage.getItem(SHARED_COOKBOOK_ON_REGISTER)).toBe('s1');
    expect(stack()).toEqual(['welcome']);
  });

  it('arriving over the welcome returns to it, and a later link replaces the kept id', async () => {
    await AsyncStorage.setItem(SHARED_COOKBOOK_ON_REGISTER, 'older');
    const stack = await openLink([{ name: 'welcome' }, linkRoute('SharedCookbook', { shareId: 'newer' })]);
    expect(await AsyncStorage.getItem(SHARED_COOKBOOK_ON_REGISTER)).toBe('newer');
    // The stack began as ["welcome", "TableOfContents"]. A replace here would leave two welcomes,
    // so this result depends on the `popTo` branch.
    expect(stack()).toEqual(['welcome']);
  });

  it('without a share id stores nothing and shows the welcome', async () => {
    // An empty string has the right type, so it takes the explicit check for '' to stop it from
    // being stored.
    const stack = await openLink([linkRoute('SharedCookbook', { shareId: '' })]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(stack()).toEqual(['welcome']);
  });

  it('shows the welcome even when the id cannot be stored', async () => {
    // Leaving for the welcome hangs on `finally` after the caught write, so a failed write must
    // not strand the person on the loading view.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const stack = await openLink([linkRoute('SharedCookbook', { shareId: 's1' })]);
    expect(stack()).toEqual(['welcome']);
  });
});
