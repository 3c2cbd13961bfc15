/*
 * Shows one note read-only, preferring the text in the planner query's data for the date range
 * over the copy in the route. The chosen text is split by noteParts; parts with an address become
 * pressable texts that call openAddress, and the others are drawn as plain strings inside the same
 * selectable text.
 */
import {
  type DateRange,
  type MenuNote,
  type MenuPlannerData,
  useMenuPlannerQuery,
} from '@corvela/controllers';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { openAddress } from '../../ui/openAddress';
import { FullscreenLoading, ScreenWrapper } from '../../ui/ScreenWrapper';
import { theme, colors } from '../../ui/theme';
import { noteParts } from '../../ui/noteLinks';
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';

export interface MenuNoteParams {
  menuNote: MenuNote;
  menuPlannerQueryVariables: DateRange;
}

/** The note as the day's answer now holds it, else as it was opened. */
export function shownNoteText(menuNote: MenuNote, data: MenuPlannerData | undefined): string {
  // The planner's entries mix notes and menu items, so a matching id is not enough and the type is
  // checked too. A note found with null text gives an empty text, not the older one from the
  // route.
  const current = data?.menuPlanner?.find((entry) => entry.id === menuNote.id);
  if (current?.__typename === 'MenuNote') return current.text ?? '';
  return menuNote.text ?? '';
}

/** A note to read and copy, its addresses drawn as links. */
export function ViewMenuNote({ route }: { route: SignedInRoute<'ViewMenuNote'> }) {
  const { menuNote, menuPlannerQueryVariables } = route.params;
  // Data can still be undefined once loading ends, as after a failed request; shownNoteText then
  // falls back to the note in the params.
  const { data, loading } = useMenuPlannerQuery({ variables: menuPlannerQueryVariables });
  if (loading) return <FullscreenLoading />;
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <Text selectable style={styles.text}>
          {noteParts(shownNoteText(menuNote, data)).map((part, index) =>
            part.address ? (
              <Text
                key={index}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openAddress(part.address)}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  text: { fontFamily: theme.fonts.secondary.light, fontSize: 15, lineHeight: 24, color: colors.black },
  link: {
    color: theme.colors.lightBlue,
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.linkUnderline,
  },
});
