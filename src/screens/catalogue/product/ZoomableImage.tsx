import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// One page of the picture viewer: pinch (and move with two fingers) to zoom up to
// four times, double tap to zoom in or back out. A single finger still pages.

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;

type Props = { uri: string; active: boolean; testID?: string };

/** One picture of the viewer, fitted to its page; a picture paged away fits again. */
export function ZoomableImage({ uri, active, testID }: Props) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  useEffect(() => {
    if (active) return;
    scale.set(1);
    startScale.set(1);
    x.set(0);
    y.set(0);
  }, [active, scale, startScale, x, y]);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(Math.min(MAX_SCALE, Math.max(1, startScale.get() * event.scale)));
    })
    .onEnd(() => {
      if (scale.get() > 1) return;
      x.set(withTiming(0));
      y.set(withTiming(0));
    });

  const move = Gesture.Pan()
    .minPointers(2)
    .onStart(() => {
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((event) => {
      x.set(startX.get() + event.translationX);
      y.set(startY.get() + event.translationY);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const zoomIn = scale.get() === 1;
      scale.set(withTiming(zoomIn ? DOUBLE_TAP_SCALE : 1));
      if (!zoomIn) {
        x.set(withTiming(0));
        y.set(withTiming(0));
      }
    });

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  // the viewer is a modal: a root of its own for gestures
  return (
    <GestureHandlerRootView style={styles.frame}>
      <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, move))}>
        <Animated.View style={[styles.frame, zoomed]} collapsable={false}>
          <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID={testID} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { flex: 1 },
});
