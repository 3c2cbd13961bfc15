/*
 * Shows the numbered import instructions and turns the last one into a button. The hook supplies
 * the user's target cookbook and section, and `importStack` makes a navigation stack of them or
 * returns nothing. Pressing the button resets to that stack or, without one, goes to "Home". The
 * video link below works independently of the target.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnboardingCb } from '@corvela/controllers';

import { colors, GhostButton, ScreenWrapper, standardLeftSpacing, theme } from '../ui';
import { openHowToVideo } from './helpActions';
import { importStack } from './onboardingTarget';
import { PrettyLink } from './PrettyLink';

export interface OnboardingProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Only the text steps are listed here. The button step is added while drawing, so a new text moves
 * the button's number up by itself.
 */
const STEPS = ['Visit your favorite recipe website.', 'Go to an individual recipe and copy the URL.'];

/** Three steps to a first imported recipe, ending at the import screen of the user's first section. */
export function Onboarding({ navigation }: OnboardingProps) {
  const target = useOnboardingCb();

  // The target is read at the time of the press. While it still lacks a cookbook or section, a
  // press leads home rather than waiting.
  const importRecipe = () => {
    const stack = importStack(target);
    // `reset` replaces the whole history, so going back walks through the routes of the new stack
    // and not to this screen.
    if (stack) navigation.reset(stack);
    else navigation.navigate('Home');
  };

  // The `null` appended to the two texts marks the button's place: indexes 0, 1 and 2 are drawn as
  // 1, 2 and 3, with the button under 3. The list never changes order, so the index can serve as
  // key.
  return (
    <ScreenWrapper>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Get Started</Text>
        <Text style={styles.intro}>Here’s how you can import your first recipe into Corvela.</Text>
        {[...STEPS, null].map((step, index) => (
          <Fragment key={index}>
            <Text style={styles.numeral}>{index + 1}</Text>
            <View style={styles.rule} />
            {step === null ? (
              <GhostButton
                text="IMPORT RECIPE"
                variant="darkDark"
                style={styles.button}
                onPress={importRecipe}
              />
            ) : (
              <Text style={styles.step}>{step}</Text>
            )}
          </Fragment>
        ))}
        <PrettyLink style={styles.video} textStyles={styles.videoText} onPress={openHowToVideo}>
          Tap here to watch a video on how it works.
        </PrettyLink>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: standardLeftSpacing * 2, paddingVertical: standardLeftSpacing * 2 },
  heading: {
    fontFamily: theme.fonts.primary.reg,
    fontSize: 36,
    color: colors.black,
    textAlign: 'center',
    marginTop: 20,
  },
  intro: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 18,
    color: '#444',
    textAlign: 'center',
    marginVertical: 16,
  },
  numeral: {
    fontFamily: theme.fonts.secondary.light,
    fontSize: 56,
    color: theme.colors.darkGold,
    textAlign: 'center',
    marginTop: 12,
  },
  rule: { height: 1, backgroundColor: '#ccc', marginHorizontal: 40, marginBottom: 12 },
  step: { fontFamily: theme.fonts.ui.regular, fontSize: 18, color: '#444', textAlign: 'center' },
  button: { alignSelf: 'center' },
  video: { alignSelf: 'center', marginTop: 36 },
  videoText: { textAlign: 'center' },
});
