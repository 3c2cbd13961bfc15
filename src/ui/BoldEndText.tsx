import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { labelParts } from './selectOptions';
import { theme } from './theme';

/** A label whose last words, when `bold` names them, are drawn in the semi-bold face. */
export function BoldEndText({
  label,
  bold,
  style,
}: {
  label: string;
  bold?: string;
  style?: StyleProp<TextStyle>;
}) {
  const parts = labelParts(label, bold);
  return (
    <Text style={style}>
      {parts.bold ? (
        <>
          {parts.lead}
          <Text style={styles.bold}>{parts.bold}</Text>
        </>
      ) : (
        label
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: theme.fonts.ui.semiBold } });
