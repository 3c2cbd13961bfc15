/*
 * Runs the linking options inside a real navigation container and checks which route a link ends
 * on. Both the signed-in and the signed-out stack are drawn with probe screens that print their
 * route name and params, so one string shows the whole outcome. The platform's link module is
 * mocked: the start link comes from `getInitialURL`, and later links are sent through the listener
 * the container registers.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { settings } from '../../settings';
import { linksFor } from './deepLinks';
import { createLinking } from './linking';

// A screen that shows which route it is and the params it was given.
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

/**
 * Signed out, the shared-cookbook routes sit one navigator deeper, under "TableOfContents", so a
 * link must build a nested state to reach them.
 */
function NestedLinks() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="SharedCookbook" component={Probe} />
      <Nested.Screen name="OpenSharedCookbook" component={Probe} />
    </Nested.Navigator>
  );
}

/**
 * These lists decide which links are offered, so they have to name the routes drawn in `drawApp`,
 * the nested ones included.
 */
const signedInNames = ['Home', 'OpenSharedCookbook', 'DeepLinkRecipeViewById'];
const signedOutNames = [
  'welcome',
  'change-password',
  'TableOfContents',
  'SharedCookbook',
  'OpenSharedCookbook',
];

function drawApp(signedIn: boolean) {
  const names = new Set(signedIn ? signedInNames : signedOutNames);
  const linking = createLinking(linksFor(signedIn, (name) => names.has(name)));
  return render(
    <NavigationContainer linking={linking}>
      {signedIn ? (
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name="OpenSharedCookbook" component={Probe} />
          <Stack.Screen name="DeepLinkRecipeViewById" component={Probe} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator>
          <Stack.Screen name="welcome" component={Probe} />
          <Stack.Screen name="change-password" component={Probe} />
          <Stack.Screen name="TableOfContents" component={NestedLinks} />
        </Stack.Navigator>
      )}
    </NavigationContainer>,
  );
}

let urlListener: ((event: { url: string }) => void) | undefined;

// Keeps the container's listener so a test can send a link itself. It is reset first, so that no
// test sends a link to the container of the test before.
beforeEach(() => {
  urlListener = undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    urlListener = listener as typeof urlListener;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The start link must be mocked before the app is drawn, because the container asks for it on
 * mounting. The answer is a promise, so the probe is awaited.
 */
async function startWith(url: string | null, signedIn: boolean) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  drawApp(signedIn);
  return screen.findByTestId('probe');
}

const share = `${settings.shareBaseUrl}/a`;

describe('an app started by a link', () => {
  // A link of the other sign-in state, an unknown path or a foreign host falls back to the first
  // screen, "Home" or "welcome". Query values are dropped:
  // `?currentCookbookId=c9&scale=12&id=other` leaves just the `shareId` and `slug` taken from the
  // path.
  it.each([
    ['mycorvela://cookbooks/abc/my-book', true, 'OpenSharedCookbook {"shareId":"abc","slug":"my-book"}'],
    ['mycorvela://cookbooks/abc/my-book', false, 'OpenSharedCookbook {"shareId":"abc","slug":"my-book"}'],
    [
      `${share}/shared/recipe/r1/lentil-soup`,
      true,
      'DeepLinkRecipeViewById {"shareId":"r1","slug":"lentil-soup"}',
    ],
    [`${share}/shared/recipe/r1/lentil-soup`, false, 'welcome {}'],
    ['mycorvela://a/change-password/t0', false, 'change-password {"token":"t0"}'],
    ['mycorvela://a/change-password/t0', true, 'Home {}'],
    [`${settings.webBaseUrl}/a/shared-cookbook/s1`, false, 'SharedCookbook {"shareId":"s1"}'],
    [`${settings.webBaseUrl}/a/shared-cookbook/s1`, true, 'Home {}'],
    [
      `${share}/shared/recipe/r1/soup?currentCookbookId=c9&scale=12&id=other`,
      true,
      'DeepLinkRecipeViewById {"shareId":"r1","slug":"soup"}',
    ],
    ['mycorvela://a/RecipeViewById?id=r1&scale=3', true, 'Home {}'],
    ['https://elsewhere.example/a/cookbooks/abc/my-book', true, 'Home {}'],
    [null, false, 'welcome {}'],
  ])('%s, signed in: %s, shows %s', async (url, signedIn, shown) => {
    expect((await startWith(url, signedIn)).props.children).toBe(shown);
  });
});

describe('a link that arrives while the app runs', () => {
  it('opens its route with its declared params, and a link of the other state changes nothing', async () => {
    await startWith(null, true);
    // The signed-in stack has no "change-password" route, so the state must stay as it was.
    await act(async () => urlListener?.({ url: 'mycorvela://a/change-password/t0' }));
    expect(screen.getByTestId('probe').props.children).toBe('Home {}');

    await act(async () => urlListener?.({ url: `${share}/cookbooks/abc/my-book?scale=2` }));
    expect(screen.getByTestId('probe').props.children).toBe(
      'OpenSharedCookbook {"shareId":"abc","slug":"my-book"}',
    );
  });
});
