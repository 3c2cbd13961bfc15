/*
 * Renders the snackbar overlay and drives it through the real store, on fake timers. Animations
 * are replaced by plain timers, so one clock governs the fade-in, the time shown and the fade-out,
 * and tests can step to just before and just after each change. Keyboard events are emitted by
 * hand to move the layer between bottom and top.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, StyleSheet } from 'react-native';

import { SnackbarManager } from './SnackbarManager';
import { useSnackbarStore, type SnackbarMessage } from './useSnackbarStore';

const initial = useSnackbarStore.getState();
/**
 * `act` runs the component's effects before it returns, so the fade-in has already started when
 * the test goes on.
 */
const show = (message: SnackbarMessage) => act(() => useSnackbarStore.getState().show(message));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isOpen = () => useSnackbarStore.getState().open;
const layerStyle = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style);

// Animated's frames do not follow Jest's clock, so timings run on plain timers here, keeping its
// contract: an animation ends after its duration, and one that a newer animation of the same value
// interrupts ends unfinished.
type End = (result: { finished: boolean }) => void;
/**
 * Keeps at most one running animation per animated value, keyed by the value itself, so that a new
 * one can find and interrupt the old.
 */
function timeAnimations() {
  const running = new Map<unknown, { timer: ReturnType<typeof setTimeout>; end?: End }>();
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = {
      start: (end?: End) => {
        const before = running.get(value);
        if (before) {
          clearTimeout(before.timer);
          // Removed before its end callback runs, so the map no longer holds the interrupted
          // animation at that moment.
          running.delete(value);
          before.end?.({ finished: false });
        }
        const timer = setTimeout(() => {
          running.delete(value);
          // The value jumps to its target at the end; no steps in between are produced.
          (value as Animated.Value).setValue(config.toValue as number);
          end?.({ finished: true });
        }, config.duration);
        running.set(value, { timer, end });
      },
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  timeAnimations();
  // `true` replaces the whole state instead of merging, so optional fields of an earlier message
  // are gone too.
  useSnackbarStore.setState(initial, true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SnackbarManager', () => {
  // 100 characters give 100 * 50 = 5000 ms shown, which is 0.6 of the way from 2000 to 7000:
  // fade-in 200 + 0.6 * 200 = 320, fade-out 700 + 0.6 * 1300 = 1480. The five characters of
  // "saved" would give 250 ms and are raised to 2000.
  it.each([
    ['a short text', 'saved', 200, 2000, 700],
    ['100 characters', 'x'.repeat(100), 320, 5000, 1480],
  ])('shows %s for fade-in + time shown, then fades it out', (_, text, fadeIn, shown, fadeOut) => {
    render(<SnackbarManager />);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    show({ text, variant: 'error' });
    expect(screen.getByText(text)).toBeTruthy();
    // Stops 20 ms short of closing; the next 40 ms end 20 ms beyond it.
    advance(fadeIn + shown - 20);
    expect(isOpen()).toBe(true);
    advance(40);
    expect(isOpen()).toBe(false);
    // Closed in the store, yet still drawn, because the fade-out has only begun.
    expect(screen.getByText(text)).toBeTruthy();
    advance(fadeOut + 40);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a second message replaces the text at once and closes on the first one’s timer', () => {
    render(<SnackbarManager />);
    show({ text: 'first' });
    advance(1000);
    show({ text: 'second', variant: 'success' });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The first message closes at 200 + 2000 = 2200 ms. 1000 have passed, so 1200 remain; `open`
    // stayed true, and the second message therefore started no new timer.
    advance(1200 - 20);
    expect(isOpen()).toBe(true);
    advance(40);
    expect(isOpen()).toBe(false);
  });

  it('a message posted while fading out shows again with a full time', () => {
    render(<SnackbarManager />);
    show({ text: 'first' });
    advance(200 + 2000 + 10);
    expect(isOpen()).toBe(false);
    // 300 ms into a fade-out of 700 ms, so the next message interrupts it.
    advance(300);
    show({ text: 'again' });
    // Goes past the moment when the interrupted fade-out would have ended, to show that its end
    // step does not hide the new message.
    advance(700);
    expect(screen.getByText('again')).toBeTruthy();
    // Brings the clock to 2180 ms after the second opening, 20 ms before its own close at 2200.
    advance(200 + 2000 - 700 - 20);
    expect(isOpen()).toBe(true);
    advance(200);
    expect(isOpen()).toBe(false);
  });

  it.each<[string, SnackbarMessage, boolean, 'top' | 'bottom']>([
    ['no position', { text: 'a' }, false, 'bottom'],
    ['"bottom"', { text: 'a', position: 'bottom' }, false, 'bottom'],
    ['"top"', { text: 'a', position: 'top' }, false, 'top'],
    ['"bottom" with the keyboard open', { text: 'a', position: 'bottom' }, true, 'top'],
  ])('a message with %s shows at the %s', (_, message, keyboard, side) => {
    render(<SnackbarManager />);
    // Emitted after rendering, since the component must be mounted to hear it.
    if (keyboard) act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    show(message);
    const style = layerStyle();
    expect(style).toHaveProperty(side);
    expect(style).not.toHaveProperty(side === 'top' ? 'bottom' : 'top');
  });

  it('moves to the top while the keyboard opens, and back when it closes', () => {
    render(<SnackbarManager />);
    show({ text: 'a' });
    expect(layerStyle()).toHaveProperty('bottom');
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(layerStyle()).toHaveProperty('top');
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(layerStyle()).toHaveProperty('bottom');
  });

  // Without a known variant or own colours the box has no fill and the text falls back to white.
  it.each([
    ['no variant', { text: 'plain' }, undefined, '#fff'],
    ['an unknown variant', { text: 'plain', variant: 'loud' }, undefined, '#fff'],
    ['the error variant', { text: 'bad', variant: 'error' }, '#972409', '#fff'],
    ['own colours', { text: 'own', backgroundColor: '#123456', textColor: '#000' }, '#123456', '#000'],
  ])('draws %s', (_, message, fill, color) => {
    render(<SnackbarManager />);
    show(message);
    const textStyle = StyleSheet.flatten(screen.getByText(message.text).props.style);
    expect(textStyle.color).toBe(color);
    // The fill sits on the box around the text, reached two parents up.
    const box = screen.getByText(message.text).parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(fill);
  });
});
