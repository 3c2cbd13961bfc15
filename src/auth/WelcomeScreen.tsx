/*
 * Shows the logo with two ways on, a button to the sign-in form and a link to the sign-up form. It
 * keeps no state and sends nothing; both ways use navigate, so the welcome stays below the form
 * that opens.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { LinkText } from '../ui/FieldTexts';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import type { AuthScreenProps } from './authRoutes';

const potLogo = require('../../assets/pot-logo.png');

export function WelcomeScreen({ navigation }: Pick<AuthScreenProps<'welcome'>, 'navigation'>) {
  return (
    <ScreenWrapper>
      <View style={styles.column}>
        <Image source={potLogo} style={styles.logo} accessibilityLabel="Corvela" resizeMode="contain" />
        <Button
          variant="dark-red"
          text="LOGIN TO ACCOUNT"
          containerStyle={styles.button}
          onPress={() => navigation.navigate('login')}
        />
        <LinkText
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate('register')}
        >
          Create an account
        </LinkText>
      </View>
    </ScreenWrapper>
  );
}

/**
 * A percentage padding is taken from the parent's width, not its height: 30% of a 400 wide parent
 * is 120.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: '30%' },
  logo: { width: 165, height: 54.86 },
  button: { marginTop: 40 },
  link: { fontSize: 18, marginTop: 20 },
});
