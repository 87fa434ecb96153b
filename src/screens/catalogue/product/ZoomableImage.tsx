/*
 * Keeps the zoom and offset of one picture in Reanimated shared values, which gestures, buttons
 * and accessibility actions write and a single animated style reads, so zooming needs no React
 * render. Pinch and move note their starting values first, because gesture events report change
 * since the gesture began. The scale is held between 1, meaning fitted, and MAX_SCALE. Each way of
 * zooming back to 1 also brings the offset back to zero, so a fitted picture ends up centred.
 */
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

// One page of the picture viewer: pinch (and move with two fingers) to zoom up to
// four times, double tap to zoom in or back out. A single finger still pages. Without
// gestures: the accessibility actions "increment"/"decrement" on phones, and two zoom
// buttons on the web, where those actions are not offered.

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/**
 * A factor, not an amount: steps from 1 give 1.5, 2.25, 3.375 and then 4, since 5.06 is over the
 * limit.
 */
const ZOOM_STEP = 1.5;
const ZOOM_ACTIONS = [
  { name: 'increment', label: AppString.a11y_zoom_in },
  { name: 'decrement', label: AppString.a11y_zoom_out },
];

type Props = { uri: string; active: boolean; testID?: string; /** The picture's text alternative. */ name?: string };

/** One picture of the viewer, fitted to its page; a picture paged away fits again. */
export function ZoomableImage({ uri, active, testID, name = '' }: Props) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Resets at once, without animation, when the page stops being the active one. The starting
  // offsets need no reset, as move reads them afresh at its next start.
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
      // With a starting scale of 2, spreading to 1.5 gives 3, spreading to 2.5 gives 5 and is held
      // at 4, and closing to 0.3 gives 0.6 and is held at 1.
      scale.set(Math.min(MAX_SCALE, Math.max(1, startScale.get() * event.scale)));
    })
    .onEnd(() => {
      // A picture still enlarged stays where it was moved; one pinched back to its fitted size
      // glides to the centre.
      if (scale.get() > 1) return;
      x.set(withTiming(0));
      y.set(withTiming(0));
    });

  const move = Gesture.Pan()
    .minPointers(2)
    .onStart(() => {
      // Translation counts from zero in each gesture, so without this note the picture would jump
      // back at every new move. From an offset of 30, a drag of 20 leads to 50.
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((event) => {
      x.set(startX.get() + event.translationX);
      y.set(startY.get() + event.translationY);
    });

  // In the race below, a double tap and the pinch and move pair exclude each other, while pinch
  // and move may run together.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // The exact comparison works because the lower limit sets the scale to precisely 1. At any
      // other zoom, even 1.2, a double tap goes back to fitted.
      const zoomIn = scale.get() === 1;
      scale.set(withTiming(zoomIn ? DOUBLE_TAP_SCALE : 1));
      if (!zoomIn) {
        x.set(withTiming(0));
        y.set(withTiming(0));
      }
    });

  // The path without gestures, shared by the web buttons and the accessibility actions. From 4,
  // stepping out gives about 2.67, 1.78, 1.19 and then 1, where the offset is cleared too.
  const zoomBy = (factor: number) => {
    const next = Math.min(MAX_SCALE, Math.max(1, scale.get() * factor));
    scale.set(withTiming(next));
    if (next === 1) {
      x.set(withTiming(0));
      y.set(withTiming(0));
    }
  };
  const onAction = (event: AccessibilityActionEvent) =>
    zoomBy(event.nativeEvent.actionName === 'increment' ? ZOOM_STEP : 1 / ZOOM_STEP);

  // The translations stand before the scale, so the offset is not multiplied by the zoom: an x of
  // 40 shifts the picture by 40 at any scale.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  // the viewer is a modal: a root of its own for gestures
  return (
    <GestureHandlerRootView style={styles.frame}>
      <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, move))}>
        <Animated.View
          style={[styles.frame, zoomed]}
          collapsable={false}
          accessible={Platform.OS !== 'web'}
          accessibilityRole={Platform.OS !== 'web' ? 'adjustable' : undefined}
          accessibilityLabel={name}
          accessibilityActions={ZOOM_ACTIONS}
          onAccessibilityAction={onAction}
        >
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={name}
            testID={testID}
          />
        </Animated.View>
      </GestureDetector>
      {Platform.OS === 'web' && active && (
        <View style={styles.zoomButtons}>
          <ZoomButton icon="add" label={AppString.a11y_zoom_in} onPress={() => zoomBy(ZOOM_STEP)} />
          <ZoomButton icon="remove" label={AppString.a11y_zoom_out} onPress={() => zoomBy(1 / ZOOM_STEP)} />
        </View>
      )}
    </GestureHandlerRootView>
  );
}

type ZoomButtonProps = { icon: 'add' | 'remove'; label: string; onPress: () => void };

/**
 * The icon carries no text, so the label is what gives the button its name for screen readers.
 */
function ZoomButton({ icon, label, onPress }: ZoomButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.zoomButton}>
      <Ionicons name={icon} size={18} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The zoom buttons are placed over the frame and outside the animated view, so they neither grow
 * nor move with the picture.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { flex: 1 },
  zoomButtons: { position: 'absolute', right: 16, bottom: 16, flexDirection: 'row', gap: 12 },
  zoomButton: {
    width: 29,
    height: 29,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.black333333,
  },
});
