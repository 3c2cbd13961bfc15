import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenWrapper } from '../ui/ScreenWrapper';
import { standardLeftSpacing } from '../ui/theme';

/** The frame of every signed-out form: taps reach the controls with the keyboard open, a drag closes it. */
export function LoginLayout({ children }: { children?: ReactNode }) {
  return (
    <ScreenWrapper>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {children}
      </ScrollView>
    </ScreenWrapper>
  );
}

export const loginFormStyles = StyleSheet.create({
  container: { marginTop: 20, width: '100%', paddingHorizontal: standardLeftSpacing },
  input: { marginBottom: 10 },
  button: { marginTop: 20 },
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
