/*
 * Drives the hook with keyboard events emitted by hand, then counts listeners to prove its
 * cleanup.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useIsKeyboardOpen } from './useIsKeyboardOpen';

/**
 * `act` applies the state change before returning, so `result.current` can be read straight after.
 */
const emit = (event: 'keyboardDidShow' | 'keyboardDidHide') => act(() => DeviceEventEmitter.emit(event, {}));

describe('useIsKeyboardOpen', () => {
  it('follows the keyboard and lets go of its listeners when unmounted', () => {
    const { result, unmount } = renderHook(() => useIsKeyboardOpen());
    expect(result.current).toBe(false);
    emit('keyboardDidShow');
    expect(result.current).toBe(true);
    emit('keyboardDidHide');
    expect(result.current).toBe(false);

    const listening = (event: 'keyboardDidShow') => DeviceEventEmitter.listenerCount(event);
    // Counted while still mounted and compared by difference, so listeners held by others don't
    // matter.
    const before = listening('keyboardDidShow');
    unmount();
    expect(listening('keyboardDidShow')).toBe(before - 1);
  });
});
