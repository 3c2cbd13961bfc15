/*
 * Draws a signed-in stack around a hand-off record and checks when the hook in Home moves on to
 * the shared cookbook. Home runs the hook, Shared prints its route params as text, and
 * drawSignedIn joins them under the context that carries the record. The cases change the record
 * and the stored link, then read which screen's text is on display.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SHARED_COOKBOOK_ON_REGISTER } from '../../services/storageKeys';
import {
  type InitialScreenHolder,
  ManageCookbookInitialScreenContext,
} from '../../services/ManageCookbookInitialScreen';
import { useOpenKeptCookbook } from './useOpenKeptCookbook';

const Stack = createNativeStackNavigator();

function Home() {
  useOpenKeptCookbook();
  return <Text>home</Text>;
}
function Shared({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`shared ${JSON.stringify(route.params)}`}</Text>;
}

function drawSignedIn(holder: InitialScreenHolder) {
  return render(
    <ManageCookbookInitialScreenContext.Provider value={holder}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="OpenSharedCookbook" component={Shared} />
        </Stack.Navigator>
      </NavigationContainer>
    </ManageCookbookInitialScreenContext.Provider>,
  );
}

describe('after a sign-in', () => {
  it('offers the cookbook of a kept link once, however often the stack is drawn again', async () => {
    await AsyncStorage.setItem(SHARED_COOKBOOK_ON_REGISTER, 's1');
    // One holder object serves both draws on purpose: the hook replaces its current with the Home
    // screen when it navigates, and a fresh holder for the second draw would bring the share id
    // back.
    const holder = { current: { screen: 'OpenSharedCookbook', params: { shareId: 's1' } } };
    const first = drawSignedIn(holder);
    expect(await screen.findByText('shared {"shareId":"s1"}')).toBeTruthy();
    // Forgotten once offered, so the next sign-in does not find it on the device again.
    expect(await AsyncStorage.getItem(SHARED_COOKBOOK_ON_REGISTER)).toBeNull();
    first.unmount();
    drawSignedIn(holder);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText(/^shared/)).toBeNull();
  });

  // The first two records name another screen; the third names the right one but has no shareId,
  // so shareIdToUse gives undefined and no timer is set.
  it.each([{ screen: 'Home' }, { screen: 'Onboarding' }, { screen: 'OpenSharedCookbook', params: {} }])(
    'opens nothing when the record holds %j',
    async (current) => {
      drawSignedIn({ current });
      expect(await screen.findByText('home')).toBeTruthy();
      expect(screen.queryByText(/^shared/)).toBeNull();
    },
  );
});
