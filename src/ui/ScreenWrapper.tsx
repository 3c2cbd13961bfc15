import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenColor } from './theme';
import { Spinner } from './Spinner';

export interface ScreenWrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame every screen draws first: inside the safe area, on the screen colour. */
export function ScreenWrapper({ style, children }: ScreenWrapperProps) {
  return (
    <SafeAreaView style={[styles.frame, style]}>
      <View style={styles.column}>{children}</View>
    </SafeAreaView>
  );
}

/** A whole screen of waiting: one large spinner, with optional content below it. */
export function FullscreenLoading({ children }: { children?: ReactNode }) {
  return (
    <ScreenWrapper>
      <View style={styles.spinnerArea}>
        <Spinner size="large" />
      </View>
      {children}
    </ScreenWrapper>
  );
}

/** The loading state of a list whose header stays in view. */
export function MarginTopSpinner() {
  return <Spinner size="large" style={styles.marginTop} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: screenColor },
  column: { flex: 1, width: '100%' },
  spinnerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marginTop: { marginTop: 40 },
});
