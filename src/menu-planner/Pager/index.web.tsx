import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { type Pager as PagerType, type PagerProps, pagesNear } from './types';

// The browser reports no end of a scroll motion, so a pause this long in its scroll events counts as rest.
const restMs = 120;

// Far pages are empty slots that skip their redraw.
const Slot = memo(function Slot({ width, children }: { width: number; children?: ReactNode; index: number }) {
  return <View style={[styles.slot, { width }]}>{children}</View>;
});

/** The web's pager: a paging scroll view with an empty slot for every page far from the shown one. */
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
  const ref = useRef<ScrollView>(null);
  const [center, setCenter] = useState(page);
  // Unknown until the first jump, so the mount scrolls to the page.
  const offset = useRef(-1);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settled = useRef(onPageSettled);
  useLayoutEffect(() => {
    settled.current = onPageSettled;
  });

  // Follow the selected page; the pager already there (after a swipe) stays untouched.
  useLayoutEffect(() => {
    if (Math.floor(offset.current) === Math.floor(page * width)) return;
    offset.current = page * width;
    setCenter(page);
    ref.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width, syncKey]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const nearest = Math.round(x / width);
    setCenter((old) => (old === nearest ? old : nearest));
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settled.current?.(Math.round(offset.current / width)), restMs);
  };

  const { first, last } = pagesNear(center, around, pageCount);
  const slots = [];
  for (let index = 0; index < pageCount; index++) {
    const near = index >= first && index <= last;
    slots.push(
      <Slot key={index} index={index} width={width}>
        {near ? renderPage(index) : null}
      </Slot>,
    );
  }
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.pager}
      contentContainerStyle={styles.content}
    >
      {slots}
    </ScrollView>
  );
}

// The scroll view's own paging would wrap every slot anew on each draw (so all of them redraw): the
// pages snap through the same browser feature, set here once.
const styles = StyleSheet.create({
  pager: { flex: 1, scrollSnapType: 'x mandatory' } as object,
  content: { height: '100%' },
  slot: { height: '100%', scrollSnapAlign: 'start' } as object,
});

Pager satisfies PagerType;
