import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useDrawnAfterPaint } from '../../ui/drawnAfterPaint';
import { type Pager as PagerType, type PagerProps, pagesNear, slotsNear } from './types';

// The browser reports no end of a scroll motion, so a pause this long in its scroll events counts as rest.
const restMs = 120;

// Far pages are empty slots that skip their redraw.
const Slot = memo(function Slot({ width, children }: { width: number; children?: ReactNode; index: number }) {
  return <View style={[styles.slot, { width }]}>{children}</View>;
});

// Whether a box under the pointer can still scroll that way (a sideways list, the pager between its ends).
function scrollsSideways(target: EventTarget | null, deltaX: number): boolean {
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth) {
      const { overflowX } = getComputedStyle(node);
      const room =
        deltaX < 0 ? node.scrollLeft > 0 : node.scrollLeft + node.clientWidth < node.scrollWidth - 1;
      if ((overflowX === 'auto' || overflowX === 'scroll') && room) return true;
    }
  }
  return false;
}

/**
 * The web's pager: a paging scroll view with slots only near the shown page, and spacers as wide as the
 * pages beyond it, so the scroll range and offsets stay those of the full range.
 */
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
  const pendingJump = useRef<number | undefined>(undefined);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settled = useRef(onPageSettled);
  useLayoutEffect(() => {
    settled.current = onPageSettled;
  });

  // Follow the selected page; the pager already there (after a swipe) stays untouched.
  useLayoutEffect(() => {
    if (Math.floor(offset.current) === Math.floor(page * width)) return;
    offset.current = page * width;
    pendingJump.current = page;
    setCenter(page);
  }, [page, width, syncKey]);

  // The jump waits for the page's slot: the browser's snapping would move a scroll into a spacer elsewhere.
  useLayoutEffect(() => {
    const target = pendingJump.current;
    if (target === undefined) return;
    const { first, last } = slotsNear(center, around, pageCount);
    if (target < first || target > last) return;
    pendingJump.current = undefined;
    ref.current?.scrollTo({ x: target * width, animated: false });
  });

  useEffect(() => () => clearTimeout(restTimer.current), []);

  // A sideways overscroll of the page is the browser's swipe back, which would leave the app: while the
  // pager is mounted the page lets none run on. Chromium still goes back on a sideways wheel that no box
  // can take after one the pager stopped at its edge, so such a wheel is dropped.
  useEffect(() => {
    const boxes = [document.documentElement, document.body];
    const before = boxes.map((box) => box.style.overscrollBehaviorX);
    for (const box of boxes) box.style.overscrollBehaviorX = 'none';
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY) && !scrollsSideways(event.target, event.deltaX)) {
        event.preventDefault();
      }
    };
    window.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      window.removeEventListener('wheel', onWheel);
      boxes.forEach((box, at) => (box.style.overscrollBehaviorX = before[at]));
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The scroll view reports the end of a scroll a moment later, reading the offset then: if another
    // screen has covered the planner meanwhile, the hidden pager reads 0, which is no move of the person's.
    if (event.nativeEvent.layoutMeasurement.width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const nearest = Math.round(x / width);
    setCenter((old) => (old === nearest ? old : nearest));
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settled.current?.(Math.round(offset.current / width)), restMs);
  };

  // On mount the shown page draws alone; the pages beside it follow once it has painted.
  const neighbours = useDrawnAfterPaint({ ready: true });
  const drawn = pagesNear(center, neighbours ? around : 0, pageCount);
  const { first, last, before, after } = slotsNear(center, around, pageCount);
  const slots = [];
  for (let index = first; index <= last; index++) {
    const near = index >= drawn.first && index <= drawn.last;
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
      {before > 0 ? <View style={[styles.spacer, { width: before * width }]} /> : null}
      {slots}
      {after > 0 ? <View style={[styles.spacer, { width: after * width }]} /> : null}
    </ScrollView>
  );
}

// The scroll view's own paging would wrap every slot anew on each draw (so all of them redraw): the
// pages snap through the same browser feature, set here once.
const styles = StyleSheet.create({
  // Swiping on past the first or the last day stops at the pager instead of running on to the page.
  pager: { flex: 1, scrollSnapType: 'x mandatory', overscrollBehaviorX: 'none' } as object,
  content: { height: '100%' },
  slot: { height: '100%', scrollSnapAlign: 'start' } as object,
  spacer: { height: '100%' },
});

Pager satisfies PagerType;
