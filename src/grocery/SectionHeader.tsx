/*
 * Draws a category heading that shows whether its items are open and reports a press on the
 * chevron. The parent owns the open state, so the band changes only when new props arrive. Only
 * the chevron reacts to touch, with 8 points of extra reach around it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { standardLeftSpacing, textStyles, colors, theme } from '../ui/theme';
import { GROCERY_CATEGORY_HEIGHT } from './groceryLayout';
import { easeNextLayout } from './layoutAnimation';

export interface SectionHeaderProps {
  text: string;
  open: boolean;
  onCategoryClick: (name: string) => void;
}

/** A store category's dark band; its chevron opens and closes the category. */
export function SectionHeader({ text, open, onCategoryClick }: SectionHeaderProps) {
  // A closed band gets a hairline at the bottom, which keeps neighbouring closed bands apart.
  return (
    <View style={[styles.band, open ? null : styles.closed]}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          textStyles.gListCategoryTextReversed,
          styles.text,
          { color: open ? theme.colors.gray : '#999' },
        ]}
      >
        {text.toUpperCase()}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Close' : 'Open'} ${text}`}
        hitSlop={8}
        style={styles.chevron}
        onPress={() => {
          // Has to come before the state change, so that the easing is set when the rows move.
          easeNextLayout();
          // Sends the name as received, not the capitals on screen: "Produce" is drawn as
          // "PRODUCE" but reported as "Produce".
          onCategoryClick(text);
        }}
      >
        <Entypo
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={open ? theme.colors.gray : '#999'}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: GROCERY_CATEGORY_HEIGHT,
    width: '100%',
    backgroundColor: '#333',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: standardLeftSpacing * 2,
  },
  closed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.black },
  text: { flex: 1, fontSize: 14, letterSpacing: 0.5 },
  chevron: { height: '100%', justifyContent: 'center', paddingHorizontal: standardLeftSpacing },
});
