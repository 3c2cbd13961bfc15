import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { eachFrame } from '../../ui/drawnAfterPaint';

// In the browser a screen pushed over another hides the focused control with the screen it was on,
// and the focus falls back to the top of the page. Each stack screen is wrapped in a box that, once
// the screen is shown after a move, takes the focus there: back to the control it had before the
// screen was covered, or else to the screen's title.

// The web build writes it out as `data-screen-focus`.
const screenMark = { dataSet: { screenFocus: '' } } as object;
const SCREEN_SELECTOR = '[data-screen-focus]';
const TITLE = '[role="heading"][aria-level="1"]';

// The first screen of a visit keeps the page's own start: the focus moves only once the user has moved.
let moved = false;
let lastFocused: HTMLElement | null = null;
if (Platform.OS === 'web' && typeof document !== 'undefined')
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });

const shown = (node: Element) => node.isConnected && node.checkVisibility();

/** The screen's frame around its box (its header with it), short of the frames of other screens. */
function screenFrame(box: HTMLElement): HTMLElement {
  let frame = box;
  for (let up = box.parentElement; up && up !== document.body; up = up.parentElement) {
    const others = [...up.querySelectorAll(SCREEN_SELECTOR)].some(
      (other) => other !== box && !box.contains(other) && !other.contains(box),
    );
    if (others) break;
    frame = up;
  }
  return frame;
}

const titleOf = (frame: HTMLElement) => [...frame.querySelectorAll<HTMLElement>(TITLE)].find(shown);

/** Takes the focus into the screen, unless it is already there; a few frames on, in case it drew late. */
function focusScreen(box: HTMLElement, before: HTMLElement | null): () => void {
  const place = () => {
    const screen = screenFrame(box);
    const active = document.activeElement;
    if (active && active !== document.body && screen.contains(active) && shown(active)) return true;
    const target = (before && screen.contains(before) && shown(before) ? before : titleOf(screen)) ?? box;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    return document.activeElement === target;
  };
  return eachFrame(place, 10);
}

/** The box of one stack screen (a navigator's `screenLayout`) that takes the focus to it after a move. */
interface ScreenEvents {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export function ScreenFocus({ navigation, children }: { navigation: ScreenEvents; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = () => box.current as unknown as HTMLElement | null;
    let before: HTMLElement | null = null;
    let stop = () => {};
    const offBlur = navigation.addListener('blur', () => {
      moved = true;
      stop();
      const own = node();
      before = own && lastFocused && screenFrame(own).contains(lastFocused) ? lastFocused : null;
    });
    const offFocus = navigation.addListener('focus', () => {
      const own = node();
      if (moved && own) stop = focusScreen(own, before);
    });
    return () => {
      stop();
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return (
    <View ref={box} style={styles.box} {...screenMark}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` that wraps each of its screens in a `ScreenFocus`. */
export const screenFocusLayout = ({
  navigation,
  children,
}: {
  navigation: ScreenEvents;
  children: ReactNode;
}) => <ScreenFocus navigation={navigation}>{children}</ScreenFocus>;

const styles = StyleSheet.create({ box: { flex: 1 } });
