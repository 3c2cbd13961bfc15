import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface KeptScrollList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  /** the box that scrolls (on the web, its element) */
  getScrollableNode: () => unknown;
  getFirstVisibleIndex: () => number;
  /** where the row of that index stands in the list's content */
  getLayout: (index: number) => { y: number; height: number } | undefined;
}

export type KeptScrollNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * Keeps a list's place while its screen is under another one of the stack: the list takes `listRef`
 * and `onScroll`. The phones keep the place themselves; the web twin puts the list back.
 */
export type UseKeptScrollOffset = <List extends KeptScrollList>(
  navigation: KeptScrollNavigation,
) => {
  listRef: RefObject<List | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};
