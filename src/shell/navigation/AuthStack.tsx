import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerBarOptions } from '../../ui/headerOptions';
import type { OptionsFactory } from './headerControls';
import { type StackRoute, stackScreens } from './stackRoutes';
import { screenFocusLayout } from './screenFocus';
import { CloseButton } from '../../ui/HeaderButtons';
import { ChangePasswordView } from '../../auth/ChangePasswordView';
import { CheckEmail } from '../../auth/CheckEmail';
import { ForgotPasswordView } from '../../auth/ForgotPasswordView';
import LoginConnector from '../../auth/LoginConnector';
import { NoAuthOpenSharedCookbookScreen } from '../../auth/NoAuthOpenSharedCookbookScreen';
import { RegisterView } from '../../auth/RegisterView';
import type { AuthParamList, DeepLinkParamList } from '../../auth/authRoutes';
import { WelcomeScreen } from '../../auth/WelcomeScreen';

const Stack = createNativeStackNavigator<AuthParamList>();
const DeepLinks = createNativeStackNavigator<DeepLinkParamList>();

// Each signed-out route shows only its own title, never the shared default.
const { title: _sharedTitle, ...signedOutHeader } = headerBarOptions;

const closeHeader = () => <CloseButton />;
// A reset link can start the app on the form alone, with nothing to go back to: close to the welcome.
const closeLinkedForm: OptionsFactory<AuthParamList, 'change-password'> = ({ navigation }) => ({
  title: 'Change Password',
  headerLeft: () => (
    <CloseButton
      onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('welcome'))}
    />
  ),
});

// The routes of the nested stack that cookbook links open while signed out.
const deepLinkRoutes: readonly StackRoute<DeepLinkParamList>[] = [
  { name: 'SharedCookbook', screen: NoAuthOpenSharedCookbookScreen, options: { headerShown: false } },
  { name: 'OpenSharedCookbook', screen: NoAuthOpenSharedCookbookScreen, options: { headerShown: false } },
];

function DeepLinkStack() {
  return <DeepLinks.Navigator>{stackScreens(DeepLinks.Screen, deepLinkRoutes)}</DeepLinks.Navigator>;
}

// The signed-out routes in order; the first is where the stack starts.
export const authStackRoutes: readonly StackRoute<AuthParamList>[] = [
  { name: 'welcome', screen: WelcomeScreen, options: { title: 'Welcome', headerBackVisible: false } },
  { name: 'login', screen: LoginConnector, options: { title: 'Sign In', headerLeft: closeHeader } },
  { name: 'register', screen: RegisterView, options: { title: 'Sign Up', headerLeft: closeHeader } },
  { name: 'CheckEmail', screen: CheckEmail, options: { headerShown: false } },
  { name: 'forgot-password', screen: ForgotPasswordView, options: { title: 'Forgot Password' } },
  { name: 'change-password', screen: ChangePasswordView, options: closeLinkedForm },
  { name: 'TableOfContents', screen: DeepLinkStack, options: { headerShown: false } },
];

/** The routes the signed-out stack registers, the nested ones included. */
export const authStackRouteNames: ReadonlySet<string> = new Set(
  [...authStackRoutes, ...deepLinkRoutes].map((route) => route.name),
);

/** The navigator of the signed-out app; it starts on "welcome". */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="welcome"
      screenOptions={signedOutHeader}
      screenLayout={screenFocusLayout}
    >
      {stackScreens(Stack.Screen, authStackRoutes)}
    </Stack.Navigator>
  );
}
