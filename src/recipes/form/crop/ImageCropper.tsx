/*
 * Lets the user place a picture under a fixed box and turns that placement into a real crop.
 * Gestures and the mouse wheel write zoom and pan into shared values, while quarter turns are
 * React state; the animated style draws from both. On save the same numbers go to cropPlan, which
 * either reports that the box is not covered or gives the actions for the image manipulator. The
 * drawing and cropPlan must keep the same geometry, or the crop would differ from what the box
 * shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { crashReporter } from '../../../services/crashReport/crashReporter';
import { useSnackbarStore } from '../../../services/snackbar/useSnackbarStore';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { theme, colors } from '../../../ui/theme';
import { useHeaderHolder } from '../../../ui/useHeaderHolder';
import { VIEW_BOX_HEIGHT, cropPlan } from './cropPlan';
import type { SignedInRoute } from '../../../shell/navigation/signedInRoutes';

// Read once: the crop maths and the layout must agree on one width.
const W = Dimensions.get('window').width;

export const COVER_WARNING = 'make sure the image covers the view box (try pinching the image to zoom)';

export interface CropperParams {
  uri: string;
  width: number;
  height: number;
}

/** The mouse wheel zooms on the web, where there is no pinch. */
function useWheelZoom(target: React.RefObject<View | null>, onWheel: (deltaY: number) => void) {
  // The ref holds the newest handler, so the DOM listener can be added once and still call the
  // handler of the latest render.
  const latest = useRef(onWheel);
  useLayoutEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    // On the web the ref's node is a DOM element; on other platforms the effect stops at the check
    // below and the pinch does the zooming.
    const node = target.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      latest.current(event.deltaY);
    };
    // preventDefault works only in a listener that is not passive; without it the page could
    // scroll while the picture zooms.
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target]);
}

/** "ImageCropper": zoom, move and turn a picture under the view box, then crop what the box shows. */
export function ImageCropper({ route }: { route: SignedInRoute<'ImageCropper'> }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { uri, width, height } = route.params;
  // Display points per picture pixel at zoom 1. A 1200 by 900 picture in a 400-wide window has fit
  // 1/3 and is drawn 400 by 300.
  const fit = W / width;
  // Quarter turns, not kept within 0 to 3: one left turn from the start is -1, drawn as -90
  // degrees, and cropPlan accepts negative counts.
  const [turns, setTurns] = useState(0);
  const [warning, setWarning] = useState(false);
  const zoom = useSharedValue(1);
  // The start values hold what the last finished gesture left behind, because gesture events
  // report change since their own start.
  const zoomStart = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const box = useRef<View>(null);

  // event.scale begins at 1 for each pinch, so it multiplies the stored zoom: a pinch to 2 and
  // then one to 1.5 end at zoom 3.
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      zoom.value = zoomStart.value * event.scale;
    })
    .onEnd(() => {
      zoomStart.value = zoom.value;
    });
  const pan = Gesture.Pan()
    .minDistance(10)
    .averageTouches(true)
    .onUpdate((event) => {
      panX.value = panStartX.value + event.translationX;
      panY.value = panStartY.value + event.translationY;
    })
    .onEnd(() => {
      panStartX.value = panX.value;
      panStartY.value = panY.value;
    });
  useWheelZoom(box, (deltaY) => {
    // The exponential keeps zoom above zero and makes equal scrolls cancel out: a deltaY of 100
    // takes zoom 1 to about 0.82, and -100 takes it back to 1.
    zoom.value = zoom.value * Math.exp(-deltaY / 500);
    // The next pinch must continue from the wheel's zoom, not from the last pinch's.
    zoomStart.value = zoom.value;
  });

  // Order matters: with the translation ahead of the scale, the pan stays in display points
  // whatever the zoom, which is how cropPlan subtracts it.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: panX.value },
      { translateY: panY.value },
      { scale: zoom.value },
      { rotate: `${turns * 90}deg` },
    ],
  }));

  useHeaderHolder('save', () => {
    // Reads the shared values at the moment of saving. With the 400 by 300 picture above and no
    // turn, panY from -100 to 0 covers the 200-high box; after one quarter turn the picture is
    // only 300 wide, so zoom must reach 4/3.
    const plan = cropPlan({ W, width, height, zoom: zoom.value, panX: panX.value, panY: panY.value, turns });
    if (!plan.covers) {
      setWarning(true);
      return;
    }
    manipulateAsync(uri, plan.actions, { compress: 0.9, format: SaveFormat.JPEG })
      .then((result) =>
        // The confirmed-picture screen takes the crop as the picture to save.
        navigation.navigate('ImgPicker', { imgs: [result.uri], selected: result.uri }),
      )
      .catch((error: unknown) => {
        // A failed crop does not navigate, so the placement is still there for another try.
        crashReporter.captureException(error);
        useSnackbarStore.getState().show({ variant: 'error', text: 'crop failed' });
      });
  });

  // The warning line holds a space while there is nothing to say, so the box does not jump down
  // when the text appears.
  return (
    <ScreenWrapper>
      <GestureHandlerRootView style={styles.fill}>
        <Text style={styles.warning}>{warning ? COVER_WARNING : ' '}</Text>
        <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
          <View ref={box} testID="crop-view-box" style={[styles.box, warning ? styles.boxWarning : null]}>
            <Animated.Image
              source={{ uri }}
              style={[{ width: W, height: height * fit }, pictureStyle]}
              accessibilityLabel="Picture to crop"
            />
          </View>
        </GestureDetector>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Turn left"
            style={styles.turn}
            onPress={() => setTurns((old) => old - 1)}
          >
            <Ionicons name="arrow-undo" size={24} color="#fff" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Turn right"
            style={[styles.turn, styles.secondTurn]}
            onPress={() => setTurns((old) => old + 1)}
          >
            <Ionicons name="arrow-redo" size={24} color="#fff" />
          </TouchableOpacity>
        </View>
      </GestureHandlerRootView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  warning: {
    textAlign: 'center',
    fontSize: 16,
    color: theme.colors.brightRed,
    fontFamily: theme.fonts.ui.regular,
    marginVertical: 8,
  },
  box: { width: '100%', height: VIEW_BOX_HEIGHT, backgroundColor: '#000', overflow: 'hidden' },
  boxWarning: { backgroundColor: theme.colors.brightRed },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  turn: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.brownGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondTurn: { marginLeft: 30 },
});
