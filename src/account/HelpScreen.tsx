/*
 * Draws a fixed note with a portrait, the contact address from the settings and two buttons. The
 * screen holds no state: both buttons hand over to the help actions, which open a mail or a page
 * and deal with failure themselves. The address shown and the one mailed both come from
 * settings.contactEmail, so they stay the same.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { settings } from '../settings';
import { GhostButton, ScreenWrapper, standardLeftSpacing, theme } from '../ui';
import { openPrivacyPolicy, sendContactEmail } from './helpActions';

const portrait = require('../../assets/help-portrait.png');

/** A note from the app's designer, with the way to write to her and the privacy policy. */
export function HelpScreen() {
  // sendContactEmail takes an optional address, so it is called through an arrow function; passed
  // directly, it would get the press event as that address. openPrivacyPolicy takes no argument
  // and can be passed as it is.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={portrait} style={styles.portrait} accessibilityIgnoresInvertColors />
        <Text selectable style={styles.text}>
          Hi, I’m Tamsa, the designer of Corvela, and I cook at home just like you. If you have suggestions
          for future features or questions about using Corvela, please write to me. I would love to hear from
          you!
        </Text>
        <Text selectable style={styles.text}>
          Contact me at {settings.contactEmail}
        </Text>
        <GhostButton text="SEND EMAIL" onPress={() => void sendContactEmail()} />
        <GhostButton text="PRIVACY POLICY" style={styles.privacy} onPress={openPrivacyPolicy} />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: standardLeftSpacing * 2, alignItems: 'stretch' },
  portrait: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#ddd',
    alignSelf: 'center',
    marginBottom: 24,
  },
  text: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 18,
    lineHeight: 26,
    color: '#444',
    marginBottom: 20,
  },
  privacy: { marginTop: 60 },
});
