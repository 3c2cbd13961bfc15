import { useRef } from 'react';

import type { KeptScrollList, KeptScrollNavigation, UseKeptScrollOffset } from './types';

/** The phones' stack leaves the screens under a pushed one as they are: nothing to put back. */
export function useKeptScrollOffset<List extends KeptScrollList>(navigation: KeptScrollNavigation) {
  void navigation;
  return { listRef: useRef<List>(null), onScroll: undefined };
}

useKeptScrollOffset satisfies UseKeptScrollOffset;
