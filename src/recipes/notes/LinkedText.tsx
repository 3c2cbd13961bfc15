import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openAddress } from '../../ui/openAddress';
import { theme } from '../../ui/theme';
import { noteParts } from '../../ui/noteLinks';

/** Selectable text whose web and mail addresses are links that the system opens. */
export function LinkedText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // A note can be long: its links are found when its text changes, not on every draw.
  const parts = useMemo(() => noteParts(text), [text]);
  return (
    <Text selectable style={style}>
      {parts.map((part, index) =>
        part.address ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openAddress(part.address)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: theme.colors.lightBlue,
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.linkUnderline,
  },
});
