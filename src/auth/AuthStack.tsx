import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerBarOptions } from '../shell/navigation/headerOptions';
import { type StackRoute, landedRoutes, screenProps } from '../shell/navigation/stackRoutes';
import { screenFocusLayout } from '../shell/navigation/screenFocus';
import { CloseButton } from '../ui/HeaderButtons';
import { ChangePasswordView } from './ChangePasswordView';
import { CheckEmail } from './CheckEmail';
import { ForgotPasswordView } from './ForgotPasswordView';
import LoginConnector from './LoginConnector';
import { NoAuthOpenSharedCookbookScreen } from './NoAuthOpenSharedCookbookScreen';
import { RegisterView } from './RegisterView';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator();
const DeepLinks = createNativeStackNavigator();

// Each signed-out route shows only its own title, never the shared default.
const { title: _sharedTitle, ...signedOutHeader } = headerBarOptions;

const closeHeader = () => <CloseButton />;
// A reset link can start the app on the form alone, with nothing to go back to: close to the welcome.
const closeLinkedForm: StackRoute['options'] = ({ navigation }) => ({
  title: 'Change Password',
  headerLeft: () => (
    <CloseButton
      onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('welcome'))}
    />
  ),
});

// The routes of the nested stack that cookbook links open while signed out.
const deepLinkRoutes: readonly StackRoute[] = [
  { name: 'SharedCookbook', screen: NoAuthOpenSharedCookbookScreen, options: { headerShown: false } },
  { name: 'OpenSharedCookbook', screen: NoAuthOpenSharedCookbookScreen, options: { headerShown: false } },
];
const landedDeepLinkRoutes = landedRoutes(deepLinkRoutes);

function DeepLinkStack() {
  return (
    <DeepLinks.Navigator>
      {landedDeepLinkRoutes.map((route) => (
        <DeepLinks.Screen
          key={route.name}
          name={route.name}
          {...screenProps(route)}
          options={route.options}
        />
      ))}
    </DeepLinks.Navigator>
  );
}

// The signed-out routes in order; the first is where the stack starts.
export const authStackRoutes: readonly StackRoute[] = [
  { name: 'welcome', screen: WelcomeScreen, options: { title: 'Welcome', headerBackVisible: false } },
  { name: 'login', screen: LoginConnector, options: { title: 'Sign In', headerLeft: closeHeader } },
  { name: 'register', screen: RegisterView, options: { title: 'Sign Up', headerLeft: closeHeader } },
  { name: 'CheckEmail', screen: CheckEmail, options: { headerShown: false } },
  { name: 'forgot-password', screen: ForgotPasswordView, options: { title: 'Forgot Password' } },
  { name: 'change-password', screen: ChangePasswordView, options: closeLinkedForm },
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
    <Stack.Navigator
      initialRouteName="welcome"
      screenOptions={signedOutHeader}
      screenLayout={screenFocusLayout}
    >
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} {...screenProps(route)} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
