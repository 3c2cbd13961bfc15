import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  /** Back button, Escape on the web, or a tap on the dimmed screen. */
  onRequestClose: () => void;
  /** Called once the sheet has finished sliding away. */
  onHidden?: () => void;
  children?: ReactNode;
}

const SHOW_MS = 250;
const HIDE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

/** A panel that slides up from the bottom over a dimmed screen; built on Modal so it also runs on the web. */
export function BottomSheet({ visible, onRequestClose, onHidden, children }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Stays mounted after `visible` turns off, until the slide away has finished.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const finishHiding = useEffectEvent(() => {
    if (!mounted) return;
    setMounted(false);
    onHidden?.();
  });

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHOW_MS : HIDE_MS,
      useNativeDriver,
    });
    // An interrupted slide away (opened again meanwhile) has hidden nothing.
    slide.start(({ finished }) => {
      if (finished && !visible) finishHiding();
    });
  }, [visible, progress]);

  // Closed, it draws nothing at all (a closed Modal shows nothing either).
  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onRequestClose}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable testID="bottom-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={onRequestClose} />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.holder, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  holder: {
    ...fill,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 50,
    paddingTop: 50,
  },
});
