/*
 * Slides its content left over a strip of action buttons, by a drag or by the "more" button. The
 * position lives in an Animated value, while `isRevealed` decides whether the buttons are mounted
 * and `isOpen` what the toggle does. A module-level `openRow` holds the close function of the open
 * row, which is how rows in different lists know of each other.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, type IconName } from '../../components/icons';
import { colors } from '../../resources/colors';

export type SwipeAction = {
  key: string;
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
  /** Drawn in place of the icon (a spinner while the action's call runs). */
  busy?: ReactNode;
};

type Props = {
  actions: SwipeAction[];
  /** Accessible name of the button that shows the actions without a swipe. */
  toggleLabel: string;
  children: ReactNode;
  testID?: string;
  /** The frame's own style (its sides and background). */
  style?: StyleProp<ViewStyle>;
};

const ACTION_WIDTH = 64;

type Closer = () => void;
// The one row of the app whose actions are open.
const openRow: { close?: Closer } = {};
function claimOpenRow(close: Closer) {
  // Calls the other row's close before taking its place, since that close clears the entry.
  if (openRow.close && openRow.close !== close) openRow.close();
  openRow.close = close;
}
function releaseOpenRow(close: Closer) {
  // Clears the entry only if it is still this row's own, so a late close cannot drop a row opened
  // since.
  if (openRow.close === close) openRow.close = undefined;
}

/**
 * A row that slides left to reveal its actions. Opening one row closes the row
 * opened before, in whichever list it is. The "more" button opens and closes the
 * actions without a gesture.
 */
export function SwipeRow({ actions, toggleLabel, children, testID, style }: Props) {
  // Three actions give 192. The handlers below are created once and keep this first width, so the
  // number of actions must not change while the row is mounted.
  const width = ACTION_WIDTH * actions.length;
  const [x] = useState(() => new Animated.Value(0));
  const [isOpen, setIsOpen] = useState(false);
  const [isRevealed, setIsRevealed] = useState(false);

  // Created once, so `self.close` stays the same function and can be compared in `openRow`.
  // `self.isOpen` repeats the state because the drag handlers, also created once, would read an
  // outdated `isOpen`.
  const [row] = useState(() => {
    const slide = (to: number, done?: () => void) =>
      Animated.timing(x, { toValue: to, duration: 160, useNativeDriver: false }).start(() => done?.());
    const self = {
      isOpen: false,
      close: () => {
        releaseOpenRow(self.close);
        self.isOpen = false;
        setIsOpen(false);
        slide(0, () => setIsRevealed(false));
      },
      open: () => {
        claimOpenRow(self.close);
        self.isOpen = true;
        setIsRevealed(true);
        setIsOpen(true);
        slide(-width);
      },
    };
    return self;
  });

  // A list may unmount an open row; without this the next row to open would call the close of one
  // that is gone.
  useEffect(() => () => releaseOpenRow(row.close), [row]);

  const [pan] = useState(() =>
    PanResponder.create({
      // Takes sideways moves and leaves scrolling to the list: 14 across and 6 down is taken, 14
      // across and 8 down is not.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderGrant: () => setIsRevealed(true),
      // Starts from the resting place and stays between -192 and 0 with three actions.
      onPanResponderMove: (_e, g) => x.setValue(Math.max(-width, Math.min(0, g.dx + (row.isOpen ? -width : 0)))),
      onPanResponderRelease: (_e, g) => {
        // Opens past a third of the width, here -64: a closed row needs more than 64 to the left,
        // while an open one dragged back by 130 rests at -62 and closes.
        if ((row.isOpen ? -width : 0) + g.dx < -width / 3) row.open();
        else row.close();
      },
      // Another responder took the gesture, so no release will come to settle the row.
      onPanResponderTerminate: () => row.close(),
    }),
  );

  const press = (action: SwipeAction) => {
    row.close();
    action.onPress();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {isRevealed && (
        <View style={[styles.actions, { width }]}>
          {actions.map((action) => (
            <TouchableOpacity
              key={action.key}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={() => press(action)}
              style={[styles.action, { backgroundColor: action.color }]}
              testID={testID ? `${testID}.${action.key}` : undefined}
            >
              {action.busy ?? <Ionicons name={action.icon} size={22} color={colors.white} />}
            </TouchableOpacity>
          ))}
        </View>
      )}
      <Animated.View style={[styles.content, { transform: [{ translateX: x }] }]} {...pan.panHandlers}>
        {children}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          aria-expanded={isOpen}
          onPress={() => (isOpen ? row.close() : row.open())}
          style={styles.more}
          hitSlop={8}
        >
          <Ionicons name="ellipsis-vertical" size={16} color={colors.grey} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  action: { width: ACTION_WIDTH, justifyContent: 'center', alignItems: 'center' },
  content: { backgroundColor: colors.white, flexDirection: 'row' },
  more: { position: 'absolute', top: 8, right: 4, padding: 4 },
});
