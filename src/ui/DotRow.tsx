import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { standardLeftSpacing, theme } from './theme';

// The app's standard list row: a marker column, a pressable text, and room at the right for a row
// menu, a chevron or a remove button, over a rule that runs under the body only.

export function DotRow({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** The marker column keeps its width without a marker, so texts of all rows line up. */
export function DotCircle({ circle, indent }: { circle?: ReactNode; indent?: boolean }) {
  return <View style={[styles.circleColumn, indent ? styles.indented : null]}>{circle}</View>;
}

export function DotContainer({
  containerStyles,
  children,
}: {
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.body, containerStyles]}>{children}</View>;
}

export interface DotLeftContainerProps {
  onPress?: () => void;
  dotContainterStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Without `onPress` a plain area, so the text gives no press feedback. */
export function DotLeftContainer({ onPress, dotContainterStyle, children }: DotLeftContainerProps) {
  const style = [styles.left, dotContainterStyle];
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  ) : (
    <View style={style}>{children}</View>
  );
}

export interface DotTextProps {
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function DotText({ numberOfLines, style, children }: DotTextProps) {
  return (
    <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={[styles.text, style]}>
      {children}
    </Text>
  );
}

/** The trigger of a row menu. */
export function Dots() {
  return <Entypo name="dots-three-vertical" size={20} color="#ccc" style={styles.dots} />;
}

export interface DotListItemProps extends DotLeftContainerProps {
  text?: ReactNode;
  circle?: ReactNode;
  indent?: boolean;
  numberOfLines?: number;
  containerStyles?: StyleProp<ViewStyle>;
  /** Drawn at the right end of the body; handles its own presses. */
  children?: ReactNode;
}

export function DotListItem({
  text,
  circle,
  indent,
  numberOfLines,
  containerStyles,
  children,
  ...left
}: DotListItemProps) {
  return (
    <DotRow>
      <DotCircle circle={circle} indent={indent} />
      <DotContainer containerStyles={containerStyles}>
        <DotLeftContainer {...left}>
          <DotText numberOfLines={numberOfLines}>{text}</DotText>
        </DotLeftContainer>
        {children}
      </DotContainer>
    </DotRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  circleColumn: {
    width: standardLeftSpacing * 2,
    paddingVertical: 27,
    paddingRight: 10,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  indented: { width: standardLeftSpacing * 4 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray,
  },
  left: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginRight: standardLeftSpacing },
  text: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 18,
    color: '#444',
    alignSelf: 'stretch',
    paddingVertical: 20,
  },
  dots: { paddingVertical: 20, paddingHorizontal: standardLeftSpacing },
});
