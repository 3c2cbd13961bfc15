import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type RefreshControlProps, StyleSheet, View } from 'react-native';

import { PULL_TO_REFRESH, pullDistance, pullRefreshes, readPull } from './pull';
import type { RefreshControlComponent } from './types';
import { Spinner } from '../Spinner';

// Whether any box that scrolls up and down between the touched node and the control is scrolled away
// from its top: then a move down scrolls that box, and is no pull.
function scrolledFromTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (
    let node = target as HTMLElement | null;
    node && node !== root.parentElement;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return true;
    }
  }
  return false;
}

/**
 * The web's pull-to-refresh: the scroll view is drawn inside it (the web scroll view hands itself over as
 * the child), and a finger that comes down far enough while the list is at its top calls `onRefresh`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!root) return;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let distance = 0;
    const reset = () => {
      start = null;
      pulling = false;
      distance = 0;
      setPulled(0);
    };
    const onStart = (event: TouchEvent) => {
      const { refreshing: busy, enabled: on } = latest.current;
      start =
        event.touches.length === 1 && on && !busy && !scrolledFromTop(event.target, root)
          ? { x: event.touches[0].clientX, y: event.touches[0].clientY }
          : null;
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const dx = event.touches[0].clientX - start.x;
      const dy = event.touches[0].clientY - start.y;
      if (!pulling) {
        const reading = readPull(dx, dy);
        if (reading === 'wait') return;
        if (reading === 'leave') {
          start = null;
          return;
        }
        pulling = true;
      }
      // The pull is ours: the browser neither scrolls nor reloads the page for it.
      event.preventDefault();
      distance = pullDistance(dy);
      setPulled(distance);
    };
    const onEnd = () => {
      if (pulling && pullRefreshes(distance)) latest.current.onRefresh?.();
      reset();
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', reset);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', reset);
    };
  }, []);

  const shown = refreshing || pulled > 0;
  const drop = refreshing ? PULL_TO_REFRESH : pulled;
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: progressViewOffset + drop - INDICATOR_SIZE,
              opacity: refreshing ? 1 : pulled / PULL_TO_REFRESH,
            },
          ]}
        >
          <Spinner color={tintColor ?? '#444'} accessibilityLabel={refreshing ? 'Refreshing' : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const INDICATOR_SIZE = 40;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
  },
});

RefreshControl satisfies RefreshControlComponent;
