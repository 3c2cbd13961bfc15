import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptySlot } from '../shell/navigation/EmptySlot';
import { headerBarOptions } from '../shell/navigation/headerOptions';
import { type StackRoute, landedRoutes } from '../shell/navigation/stackRoutes';
import { CloseButton } from '../ui/HeaderButtons';

const Stack = createNativeStackNavigator();
const DeepLinks = createNativeStackNavigator();

// Each signed-out route shows only its own title, never the shared default.
const { title: _sharedTitle, ...signedOutHeader } = headerBarOptions;

const closeHeader = () => <CloseButton />;

// The routes of the nested stack that cookbook links open while signed out.
const deepLinkRoutes: readonly StackRoute[] = [
  { name: 'SharedCookbook', screen: undefined, options: { headerShown: false } }, // NoAuthOpenSharedCookbookScreen
  { name: 'OpenSharedCookbook', screen: undefined, options: { headerShown: false } }, // NoAuthOpenSharedCookbookScreen
];
const landedDeepLinkRoutes = landedRoutes(deepLinkRoutes);

function DeepLinkStack() {
  return (
    <DeepLinks.Navigator>
      {landedDeepLinkRoutes.map((route) => (
        <DeepLinks.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          options={route.options}
        />
      ))}
    </DeepLinks.Navigator>
  );
}

// The signed-out routes in order; the first is where the stack starts. Until the welcome screen
// lands, its route holds an empty slot.
export const authStackRoutes: readonly StackRoute[] = [
  { name: 'welcome', screen: EmptySlot, options: { title: 'Welcome', headerBackVisible: false } }, // WelcomeScreen
  { name: 'login', screen: undefined, options: { title: 'Sign In', headerLeft: closeHeader } }, // LoginConnector
  { name: 'register', screen: undefined, options: { title: 'Sign Up', headerLeft: closeHeader } }, // RegisterView
  { name: 'CheckEmail', screen: undefined, options: { headerShown: false } }, // CheckEmail
  { name: 'forgot-password', screen: undefined, options: { title: 'Forgot Password' } }, // ForgotPasswordView
  {
    name: 'change-password',
    screen: undefined,
    options: { title: 'Change Password', headerLeft: closeHeader },
  }, // ChangePasswordView
  {
    name: 'TableOfContents',
    screen: landedDeepLinkRoutes.length > 0 ? DeepLinkStack : undefined,
    options: { headerShown: false },
  },
];
const routes = landedRoutes(authStackRoutes);

/** The routes the signed-out stack registers so far, the nested ones included. */
export const authStackRouteNames: ReadonlySet<string> = new Set(
  [...routes, ...landedDeepLinkRoutes].map((route) => route.name),
);

/** The navigator of the signed-out app; it starts on "welcome". */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="welcome" screenOptions={signedOutHeader}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
