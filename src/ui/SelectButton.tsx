/*
 * Draws the bordered button that shows a choice's text beside a down chevron. It holds no state:
 * the text, the spacing and the press handler come from the caller. The chevron takes the
 * container's `checkbox` place, so `CenterCheckboxContainer` does the lining up.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CenterCheckboxContainer } from './CenterCheckboxContainer';
import { BoldEndText } from './BoldEndText';
import { theme, colors } from './theme';

export interface SelectButtonProps {
  text: string;
  /** The text's last words, drawn bold. */
  bold?: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  /** Spaced-out letters: `Select` sets it while the button shows its placeholder. */
  letterSpacing?: boolean;
  /**
   * Applied after the button's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

export function SelectButton({ text, bold, onPress, letterSpacing, style }: SelectButtonProps) {
  // Given to both the container and the text, so the two work from the same font size and spacing.
  const textStyle = [styles.text, letterSpacing ? styles.spaced : null];
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <CenterCheckboxContainer
        right
        textStyle={textStyle}
        checkbox={<Entypo name="chevron-thin-down" size={20} color={colors.brownGrey} />}
      >
        <BoldEndText style={[textStyle, styles.grow]} label={text} bold={bold} />
      </CenterCheckboxContainer>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: '#C7CFD1',
    backgroundColor: 'transparent',
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  text: { fontFamily: theme.fonts.ui.regular, fontSize: 18, color: colors.black },
  spaced: { letterSpacing: 1 },
  grow: { flex: 1 },
});
