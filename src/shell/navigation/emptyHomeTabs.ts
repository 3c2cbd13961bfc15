import type { HomeTab } from './homeTabs';

/**
 * The home tabs as the shell alone draws them: each tab in its empty slot, without the header controls
 * of the features. Tests of the shell mock `homeTabs` with it, so landed screens do not change them. A
 * tab's prefetch stays: it is the shell's, sent on the tap before any screen is drawn.
 */
export const withEmptySlots = (tabs: readonly HomeTab[]): HomeTab[] =>
  tabs.map((tab) => ({
    ...tab,
    screen: undefined,
    getScreen: undefined,
    options: { ...tab.options, headerRight: undefined },
  }));
