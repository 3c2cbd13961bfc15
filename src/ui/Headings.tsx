import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { standardLeftSpacing, theme } from './theme';

// Each text takes its base style first and the caller's style last, so a caller property wins;
// every other input (line limit, press handler, accessibility) reaches the text unchanged.
function styledText(name: string, base: object) {
  function StyledText({ style, ...rest }: TextProps) {
    return <Text {...rest} style={[base, style]} />;
  }
  StyledText.displayName = name;
  return StyledText;
}

const styles = StyleSheet.create({
  descriptionTitle: {
    fontFamily: theme.fonts.ui.semiBold,
    fontSize: 18,
    lineHeight: 20,
    color: '#444',
    marginBottom: 2,
  },
  bigHeadingText: { fontFamily: theme.fonts.ui.semiBold, fontSize: 26, color: '#444' },
  bigHeading: {
    marginTop: standardLeftSpacing,
    marginBottom: standardLeftSpacing / 4,
    marginHorizontal: standardLeftSpacing * 2,
  },
  authorText: { fontFamily: theme.fonts.ui.regular, fontSize: 14, lineHeight: 16, color: '#444' },
  topHeaderText: { fontFamily: theme.fonts.ui.regular, fontSize: 22 },
  topHeaderContainer: { paddingVertical: 20, paddingHorizontal: standardLeftSpacing * 2 },
});

export const DescriptionTitle = styledText('DescriptionTitle', styles.descriptionTitle);
export const BigHeadingText = styledText('BigHeadingText', styles.bigHeadingText);
export const BigHeading = styledText('BigHeading', [styles.bigHeadingText, styles.bigHeading]);
export const AuthorText = styledText('AuthorText', styles.authorText);

// The question line of the pickers. Deliberately takes no style: every picker asks in the same voice.
export function TopHeaderText({ children }: { children?: ReactNode }) {
  return <Text style={styles.topHeaderText}>{children}</Text>;
}

export function TopHeaderContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.topHeaderContainer}>{children}</View>;
}

export function TopHeader({ children }: { children?: ReactNode }) {
  return (
    <TopHeaderContainer>
      <TopHeaderText>{children}</TopHeaderText>
    </TopHeaderContainer>
  );
}
