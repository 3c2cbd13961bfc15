import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { theme } from '../../ui/theme';
import { useIsKeyboardOpen } from '../../ui/useIsKeyboardOpen';
import { snackbarTiming } from './timing';
import { useSnackbarStore } from './useSnackbarStore';

// The web has no native animation driver; asking for it there only earns a warning.
const useNativeDriver = Platform.OS !== 'web';

const bottomOffset = Platform.OS === 'ios' ? 90 : 50;
const topOffset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The one overlay that shows the snackbar store's message over every screen. */
export function SnackbarManager() {
  const { text, open, textColor, backgroundColor, position, close } = useSnackbarStore(
    useShallow(({ text, open, textColor, backgroundColor, position, close }) => ({
      text,
      open,
      textColor,
      backgroundColor,
      position,
      close,
    })),
  );
  const keyboardOpen = useIsKeyboardOpen();
  // Hidden once a fade-out has run to its end; a message being opened is drawn at once.
  const [hidden, setHidden] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const timing = snackbarTiming(text);
  const timingRef = useRef(timing);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    timingRef.current = timing;
  });

  useEffect(() => {
    clearTimeout(timerRef.current);
    const { fadeIn, fadeOut } = timingRef.current;
    // An animation that a later one interrupts ends unfinished and skips its end step.
    Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: open ? fadeIn : fadeOut,
      easing: Easing.ease,
      useNativeDriver,
    }).start(({ finished }) => {
      if (open) {
        // While open the box is drawn anyway; from here on it stays until a fade-out ends.
        setHidden(false);
        // The time shown counts from the end of the fade-in.
        if (finished) timerRef.current = setTimeout(close, timingRef.current.shown);
      } else if (finished) setHidden(true);
    });
  }, [open, opacity, close]);

  useEffect(() => () => clearTimeout(timerRef.current), []);

  if (hidden && !open) return null;
  const side = keyboardOpen ? 'top' : (position ?? 'bottom');
  const Layer = Platform.OS === 'ios' ? SafeAreaView : View;
  const scale = open ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) : 1;
  return (
    <Layer
      testID="snackbar"
      style={[styles.layer, side === 'top' ? { top: topOffset } : { bottom: bottomOffset }]}
      {...(Platform.OS === 'ios' ? { edges: [side, 'left', 'right'] as const } : {})}
    >
      <Animated.View
        aria-live="polite"
        style={[styles.box, { backgroundColor, opacity, transform: [{ scale }] }]}
      >
        <Text style={[styles.text, { color: textColor ?? '#fff' }]}>{text}</Text>
      </Animated.View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 2, pointerEvents: 'box-none' },
  box: {
    margin: 8,
    borderRadius: 4,
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    pointerEvents: 'box-none',
  },
  text: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 18,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
