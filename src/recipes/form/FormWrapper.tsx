/*
 * Lays a form out as a scroll view inside a keyboard-avoiding view, so on iOS padding at the
 * bottom shrinks the scroll area while the keyboard is up.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { standardLeftSpacing } from '../../ui/theme';

export interface FormWrapperProps {
  children?: ReactNode;
  /**
   * When left out, the scroll view's default holds: the first tap outside a focused field closes
   * the keyboard and doesn't reach the button under it.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /**
   * Drops the padding around the content, which still grows to fill the screen.
   */
  noPad?: boolean;
}

/** A scrolling form that keeps the focused field above the keyboard. */
export function FormWrapper({ children, keyboardShouldPersistTaps, noPad }: FormWrapperProps) {
  return (
    <ScreenWrapper>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'android' ? 160 : 80}
      >
        <ScrollView
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          contentContainerStyle={[styles.content, noPad ? null : styles.pad]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  pad: { padding: standardLeftSpacing },
});
