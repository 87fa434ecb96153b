import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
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
    scale.value = 1;
    startScale.value = 1;
    x.value = 0;
    y.value = 0;
  }, [active, scale, startScale, x, y]);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, startScale.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value > 1) return;
      x.value = withTiming(0);
      y.value = withTiming(0);
    });

  const move = Gesture.Pan()
    .minPointers(2)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const zoomIn = scale.value === 1;
      scale.value = withTiming(zoomIn ? DOUBLE_TAP_SCALE : 1);
      if (!zoomIn) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, move))}>
      <Animated.View style={[styles.frame, zoomed]} collapsable={false}>
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID={testID} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { flex: 1 },
});
