import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { KeptScrollList, KeptScrollNavigation, UseKeptScrollOffset } from './types';

// The screen is shown again at the end of the stack's transition, some frames after its focus event.
const MAX_FRAMES = 240;
// How long the list must stay put before it counts as back (its rows are measured over several frames).
const STEADY_MS = 300;
const userScrolls = ['wheel', 'touchstart', 'keydown'] as const;

/**
 * Puts a list back where it was left when its screen is shown again. The web stack hides the screens
 * under a pushed one with `display: none`, which drops the scroll offset of every box inside them.
 */
export function useKeptScrollOffset<List extends KeptScrollList>(navigation: KeptScrollNavigation) {
  const listRef = useRef<List>(null);
  const offset = useRef(0);
  // The row at the top when the screen was left, and how far the list was scrolled past its start. Set
  // while the screen is away: the hidden box's scroll events (back to 0) are not the user's.
  const kept = useRef<{ index: number; past: number } | undefined>(undefined);

  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      const list = listRef.current;
      const index = list?.getFirstVisibleIndex() ?? -1;
      const row = index >= 0 ? list?.getLayout(index) : undefined;
      kept.current = row ? { index, past: offset.current - row.y } : undefined;
    });
    const offFocus = navigation.addListener('focus', () => {
      const at = kept.current;
      if (at === undefined) return;
      let frames = 0;
      let steadySince: number | undefined;
      let listening = false;
      const box = () => listRef.current?.getScrollableNode() as HTMLElement | null | undefined;
      // The user's own scroll ends the putting back.
      const stop = () => {
        kept.current = undefined;
        // The scroll events of the putting back were let pass: where it ended is the list's place now.
        const node = box();
        if (node) offset.current = node.scrollTop;
        if (frame !== undefined) cancelAnimationFrame(frame);
        for (const type of userScrolls) box()?.removeEventListener(type, stop);
      };
      // Wait until the box is drawn again (a hidden box has no height and does not scroll). The list then
      // measures its rows anew, which moves them: the row that was at the top goes back there until it
      // stays.
      const restore = () => {
        const node = box();
        const row = listRef.current?.getLayout(at.index);
        frames += 1;
        if (frames >= MAX_FRAMES) return stop();
        // While hidden the list measured its rows as empty: they count once they have their height again.
        if (node && row && row.height > 0 && node.clientHeight > 0) {
          if (!listening) for (const type of userScrolls) node.addEventListener(type, stop);
          listening = true;
          const target = row.y + at.past;
          if (Math.abs(node.scrollTop - target) >= 1) {
            steadySince = undefined;
            listRef.current?.scrollToOffset({ offset: target, animated: false });
          } else if (steadySince === undefined) steadySince = performance.now();
          else if (performance.now() - steadySince >= STEADY_MS) return stop();
        }
        frame = requestAnimationFrame(restore);
      };
      restore();
    });
    return () => {
      offBlur();
      offFocus();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (kept.current === undefined) offset.current = event.nativeEvent.contentOffset.y;
  };
  return { listRef, onScroll };
}

useKeptScrollOffset satisfies UseKeptScrollOffset;
