/*
 * Shows the shared components on one scrolling page, grouped under titled sections.
 * `GalleryScreen` loads the app's fonts first and shows the loading view until they are there;
 * only then do the sections mount. Each section component brings its own sample data and state, so
 * this screen passes them nothing.
 */
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from '../fonts';
import { BigHeading } from '../Headings';
import { FullscreenLoading, ScreenWrapper } from '../ScreenWrapper';
import { standardLeftSpacing, theme } from '../theme';
import {
  ButtonsSection,
  FieldsSection,
  HeaderSection,
  PickersSection,
  RowsSection,
  TextSection,
} from './sections';

/** Every shared component on one page, for looking at them in a browser. */
export function GalleryScreen() {
  // Stays false until all the text faces and icon sets are loaded, and also if loading fails, so
  // the loading view then remains.
  const [fontsLoaded] = useFonts(appFonts);
  // The provider wraps both branches, since anything that reads safe-area insets must sit below
  // it.
  return (
    <SafeAreaProvider>
      {fontsLoaded ? (
        <ScreenWrapper>
          <ScrollView contentContainerStyle={styles.page}>
            <BigHeading>Component gallery</BigHeading>
            <Section title="Text">
              <TextSection />
            </Section>
            <Section title="Buttons">
              <ButtonsSection />
            </Section>
            <Section title="Fields">
              <FieldsSection />
            </Section>
            <Section title="Pickers">
              <PickersSection />
            </Section>
            <Section title="Header pieces">
              <HeaderSection />
            </Section>
            <Section title="Rows and pictures">
              <RowsSection />
            </Section>
          </ScrollView>
        </ScreenWrapper>
      ) : (
        <FullscreenLoading />
      )}
    </SafeAreaProvider>
  );
}

/**
 * Adds the title and the space above a group; the content is drawn as it comes.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `section` has no side margin, only its title does, so a group can run rows across the full width
 * and inset just the parts that need it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 64 },
  section: { marginTop: standardLeftSpacing * 2 },
  sectionTitle: {
    fontFamily: theme.fonts.ui.semiBold,
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: theme.colors.darkGold,
    marginHorizontal: standardLeftSpacing,
    marginBottom: 8,
  },
});
