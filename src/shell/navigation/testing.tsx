import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { HomeTab } from './homeTabs';

/** Stands in for a tab's screen in the shell's own tests, under the tab's name. */
function TabSlot() {
  const route = useRoute();
  return <View testID={`slot-${route.name}`} style={{ flex: 1 }} />;
}

/**
 * The home tabs as the shell alone draws them, for the shell's own tests: each tab a bare slot, without
 * the features' header controls, so no feature screen changes them. A tab's prefetch stays: it is the
 * shell's, sent on the tap before any screen is drawn.
 */
export const withTabSlots = (tabs: readonly HomeTab[]): HomeTab[] =>
  tabs.map((tab) => ({
    ...tab,
    screen: TabSlot,
    getScreen: undefined,
    options: { ...tab.options, headerRight: undefined },
  }));
