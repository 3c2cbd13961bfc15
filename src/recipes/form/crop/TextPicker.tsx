/*
 * Lists the pieces that textPieces cuts from the route's text, read-only.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { theme, colors } from '../../../ui/theme';
import { textPieces } from './textPieces';
import type { SignedInRoute } from '../../../shell/navigation/signedInRoutes';

/** "TextPicker": the pieces of a text, one per row. */
export function TextPicker({ route }: { route: SignedInRoute<'TextPicker'> }) {
  // Params or text may be absent; the list is then empty, as it is for a text of blanks.
  const pieces = textPieces(route.params?.text);
  // Rows are keyed by index because two pieces can have the same text.
  return (
    <ScreenWrapper>
      <FlatList
        data={pieces}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  row: { margin: 16, fontFamily: theme.fonts.ui.regular, fontSize: 16, color: colors.black },
});
