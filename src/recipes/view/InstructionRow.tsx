/*
 * Draws a single instruction line, either as a paragraph or as a section header. The caller works
 * out the highlight state, and this component only maps it to styles. It holds no state of its
 * own.
 */
import { addPrettyFractionsToText } from '@corvela/common';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme, colors } from '../../ui/theme';
import type { StepState } from './recipeSteps';

export interface InstructionRowProps {
  isHeader: boolean;
  text: string;
  state?: StepState;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  selectable?: boolean;
}

/** One step: a paragraph with pretty fractions, or a header in capitals; lit or greyed by its state. */
export function InstructionRow({
  isHeader,
  text,
  state = 'regular',
  style,
  containerStyle,
  onPress,
  selectable = true,
}: InstructionRowProps) {
  // Only paragraphs go through the fraction formatting; a header's text is merely upper-cased.
  const shown = isHeader ? text.toUpperCase() : addPrettyFractionsToText(text);
  // The caller's `style` comes last and can override the state styling. 'regular' matches neither
  // condition and adds nothing. When inactive, a paragraph switches to grey, while a header keeps
  // its brown-red colour and fades to 0.4 opacity.
  const body = (
    <Text
      selectable={selectable}
      style={[
        isHeader ? styles.header : styles.paragraph,
        state === 'active' && styles.active,
        state === 'inactive' && (isHeader ? styles.inactiveHeader : styles.inactiveParagraph),
        style,
      ]}
    >
      {shown}
    </Text>
  );
  // Without a handler the step is a plain view, so it gives no touch feedback.
  if (!onPress) return <View style={containerStyle}>{body}</View>;
  return (
    <TouchableOpacity style={containerStyle} onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: theme.fonts.secondary.light,
    fontSize: 15,
    lineHeight: 24,
    color: colors.black,
  },
  header: {
    fontFamily: theme.fonts.secondary.light,
    fontSize: 20,
    letterSpacing: 0.5,
    color: theme.colors.brownRed,
  },
  active: { backgroundColor: theme.colors.offwhite },
  inactiveParagraph: { color: '#999' },
  inactiveHeader: { opacity: 0.4 },
});
