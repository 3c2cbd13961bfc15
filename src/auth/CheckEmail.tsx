/*
 * Shows the message from the route's params under the logo, with a button that returns to the
 * sign-in form. The text is chosen by the screen that navigates here, as the forgot-password form
 * does; without params it stays empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { textStyles } from '../ui/theme';
import type { AuthScreenProps } from './authRoutes';

const potOnlyLogo = require('../../assets/pot-only-logo.png');

export function CheckEmail({
  navigation,
  route,
}: Pick<AuthScreenProps<'CheckEmail'>, 'navigation' | 'route'>) {
  // The stack is read at the press, not at render. From welcome, login, forgot-password,
  // CheckEmail it pops to welcome, login; from welcome, CheckEmail it opens login on top.
  const backToLogin = () => {
    // Back to the sign-in form already in the stack, closing what lies above it; else open one.
    if (navigation.getState().routes.some((entry) => entry.name === 'login')) navigation.popTo('login');
    else navigation.navigate('login');
  };
  return (
    <ScreenWrapper>
      <View style={styles.column}>
        <Image source={potOnlyLogo} style={styles.logo} accessibilityLabel="Corvela" resizeMode="contain" />
        <Text style={[textStyles.directional, styles.message]}>{route.params?.message}</Text>
        <Button text="BACK to LOGIN" onPress={backToLogin} />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 114.5, height: 132.5 },
  message: { width: 210, textAlign: 'center', marginVertical: 30 },
});
