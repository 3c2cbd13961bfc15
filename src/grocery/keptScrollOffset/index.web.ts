import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { restoreStep, startPuttingBack } from './restoreStep';
import type { KeptScrollList, KeptScrollNavigation, UseKeptScrollOffset } from './types';

const userScrolls = ['wheel', 'touchstart', 'keydown'] as const;

/**
 * Puts a list back where it was left when its screen is shown again. The web stack hides the screens
 * under a pushed one with `display: none`, which drops the scroll offset of every box inside them. The
 * rule of each frame is `restoreStep`; this hook only measures, scrolls and listens.
 */
export function useKeptScrollOffset<List extends KeptScrollList>(navigation: KeptScrollNavigation) {
  const listRef = useRef<List>(null);
  const offset = useRef(0);
  // The row at the top when the screen was left, and how far the list was scrolled past its start. Set
  // while the screen is away: the hidden box's scroll events (back to 0) are not the user's.
  const kept = useRef<{ index: number; past: number } | undefined>(undefined);

  useEffect(() => {
    let endPuttingBack: (() => void) | undefined;
    const offBlur = navigation.addListener('blur', () => {
      const list = listRef.current;
      const index = list?.getFirstVisibleIndex() ?? -1;
      const row = index >= 0 ? list?.getLayout(index) : undefined;
      kept.current = row ? { index, past: offset.current - row.y } : undefined;
    });
    const offFocus = navigation.addListener('focus', () => {
      const at = kept.current;
      if (at === undefined) return;
      endPuttingBack?.();
      let state = startPuttingBack();
      let frame: ReturnType<typeof requestAnimationFrame> | undefined;
      let listenedTo: HTMLElement | undefined;
      const box = () => listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
      const detach = () => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        for (const type of userScrolls) listenedTo?.removeEventListener(type, stop);
        listenedTo = undefined;
        endPuttingBack = undefined;
      };
      // Ends the putting back: done, or the user scrolled. The scroll events of the putting back were let
      // pass, so where it ended is the list's place now.
      const stop = () => {
        detach();
        kept.current = undefined;
        const node = box();
        if (node) offset.current = node.scrollTop;
      };
      const step = () => {
        const node = box();
        const row = listRef.current?.getLayout(at.index);
        // While hidden the list measured its rows as empty: they count once they have their height again.
        const drawn = !!node && !!row && row.height > 0 && node.clientHeight > 0;
        if (drawn && !listenedTo) {
          listenedTo = node;
          for (const type of userScrolls) node.addEventListener(type, stop);
        }
        const target = (row?.y ?? 0) + at.past;
        const next = restoreStep(state, {
          now: performance.now(),
          drawn,
          scrollTop: node?.scrollTop ?? 0,
          target,
        });
        state = next.state;
        if (next.move === 'stop') return stop();
        if (next.move === 'scroll') listRef.current?.scrollToOffset({ offset: target, animated: false });
        frame = requestAnimationFrame(step);
      };
      endPuttingBack = detach;
      step();
    });
    return () => {
      offBlur();
      offFocus();
      endPuttingBack?.();
    };
  }, [navigation]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (kept.current === undefined) offset.current = event.nativeEvent.contentOffset.y;
  };
  return { listRef, onScroll };
}

useKeptScrollOffset satisfies UseKeptScrollOffset;
