import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { theme, colors } from '../../../ui/theme';
import { textPieces } from './textPieces';

/** "TextPicker": the pieces of a text, one per row. */
export function TextPicker({ route }: { route: RouteProp<ParamListBase> }) {
  const pieces = textPieces((route.params as { text?: string } | undefined)?.text);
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
