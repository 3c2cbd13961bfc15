/*
 * Keeps a native pager and the `page` prop in step: swipes update the current page from native
 * events, and a changed prop jumps there without animation.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { type Pager as PagerType, type PagerProps, pagesNear } from './types';

/** The phones' pager: one native page slot per page, drawn only near the shown page. */
export function Pager({
  pageCount,
  width,
  page,
  onPageSettled,
  renderPage,
  around = 1,
  syncKey,
  testID,
}: PagerProps) {
  const ref = useRef<PagerView>(null);
  const [current, setCurrent] = useState(page);
  // Mirrors `current` for the handlers and the effect, which need the latest page without waiting
  // for a redraw.
  const currentRef = useRef(page);

  useEffect(() => {
    // After a swipe the parent usually passes the same page back, which needs no jump. A new
    // `syncKey` repeats the check, so a pager swiped to 5 returns to an unchanged `page` of 4.
    if (currentRef.current === page) return;
    currentRef.current = page;
    setCurrent(page);
    ref.current?.setPageWithoutAnimation(page);
  }, [page, syncKey]);

  const { first, last } = pagesNear(current, around, pageCount);
  const slots = [];
  // Far pages keep an empty slot, so native positions equal page indexes.
  for (let index = 0; index < pageCount; index++) {
    slots.push(
      <View key={index} style={{ width }} collapsable={false}>
        {index >= first && index <= last ? renderPage(index) : null}
      </View>,
    );
  }
  return (
    <PagerView
      ref={ref}
      testID={testID}
      style={styles.pager}
      initialPage={page}
      offscreenPageLimit={around}
      onPageSelected={(event) => {
        currentRef.current = event.nativeEvent.position;
        setCurrent(event.nativeEvent.position);
      }}
      onPageScrollStateChanged={(event) => {
        if (event.nativeEvent.pageScrollState === 'idle') onPageSettled?.(currentRef.current);
      }}
    >
      {slots}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });

Pager satisfies PagerType;
