import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

// On the web the top-tab pager lays every page side by side in one clipped row. Left alone, the hidden
// pages' controls stay in the Tab order, and when one takes the focus the browser scrolls the row
// sideways: half pages show and the tab bar is gone.

function TabPage({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  // A page that is not shown takes no focus and no clicks.
  const inert = Platform.OS === 'web' ? { inert: !shown } : null;
  return (
    <View style={styles.page} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

// "clip", unlike "hidden", leaves nothing for the browser to scroll (focus, find in page, anchors).
const neverScrolls = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

/**
 * Props for a top-tab navigator whose pages hold fields. The pager's own keyboard handling closes the
 * keyboard whenever its width changes, which it does when a screen is pushed above it, so it took the
 * focus from that screen's field; the keyboard is closed on a change of tab instead.
 */
export const tabPagerProps = {
  keyboardDismissMode: 'none' as const,
  style: neverScrolls,
  screenLayout: ({ children }: { children: ReactNode }) => <TabPage>{children}</TabPage>,
  screenListeners: { focus: () => Keyboard.dismiss() },
};

/**
 * The size a screen's top tabs will be laid out at: the window less the header and the bottom tab bar
 * above and below them. Given as the tab view's first layout, the tabs draw once at their size instead
 * of once at none and again when measured; where the guess is off, the measure still corrects it.
 */
export function useTabsFirstLayout(): { width: number; height: number } {
  const window = useWindowDimensions();
  const header = useContext(HeaderHeightContext) ?? 0;
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  return { width: window.width, height: Math.max(0, window.height - header - tabBar) };
}
