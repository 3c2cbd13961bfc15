/*
 * Drives the web hook by hand: a test fires the scroll, blur and focus events itself and looks at
 * which listeners are attached. The maps and sets here mirror every add and remove, so a listener
 * left behind shows up.
 */
import { renderHook } from '@testing-library/react-native';

import { useKeptScrollOffset } from './index.web';
import type { KeptScrollList, KeptScrollNavigation } from './types';

// The web hook over a stand-in list whose box is drawn and scrolled away from the kept row.
function drawHook() {
  const listeners = new Map<string, () => void>();
  const navigation: KeptScrollNavigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }) as unknown as KeptScrollNavigation['addListener'],
  };
  const attached = new Set<string>();
  // `scrollTop` stays 0 because the list's scroll is a mock, so the list never arrives and the
  // putting back is still under way at unmount.
  const node = {
    scrollTop: 0,
    clientHeight: 800,
    addEventListener: jest.fn((type: string) => attached.add(type)),
    removeEventListener: jest.fn((type: string) => attached.delete(type)),
  };
  const list: KeptScrollList = {
    scrollToOffset: jest.fn(),
    getScrollableNode: () => node,
    getFirstVisibleIndex: () => 4,
    getLayout: () => ({ y: 400, height: 50 }),
  };
  const hook = renderHook(() => useKeptScrollOffset(navigation));
  // The hook draws no list, so its ref is filled before blur reads it.
  (hook.result.current.listRef as { current: KeptScrollList | null }).current = list;
  return { hook, listeners, attached, list };
}

describe('useKeptScrollOffset on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('listens for the user while it puts the list back, and stops listening when the screen goes', () => {
    const { hook, listeners, attached, list } = drawHook();
    // Blur keeps row 4 with 900 - 400 = 500 past its top; focus then aims at 400 + 500 = 900.
    hook.result.current.onScroll?.({ nativeEvent: { contentOffset: { y: 900 } } } as never);
    listeners.get('blur')?.();
    listeners.get('focus')?.();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 900, animated: false });
    expect([...attached].sort()).toEqual(['keydown', 'touchstart', 'wheel']);
    hook.unmount();
    expect([...attached]).toEqual([]);
    expect(listeners.size).toBe(0);
  });
});
