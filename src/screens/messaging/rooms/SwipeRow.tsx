import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons, type IconName } from '../../../components/icons';
import { colors } from '../../../resources/colors';

export type RowAction = { name: string; label: string; icon: IconName; run: () => void };

const PANEL_WIDTH = 222;

// Both registrations of the rooms list share the open row: opening one closes the one before.
let openRow: (() => void) | null = null;

type Props = { actions: RowAction[]; children: ReactNode; testID?: string };

/**
 * A row that reveals its actions when swiped to the left. Built on the platform's own pan
 * responder and animation, so the rooms list carries no gesture library.
 */
export function SwipeRow({ actions, children, testID }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const content = useRef<ComponentRef<typeof View>>(null);
  const [gesture] = useState(() => {
    let opened = false;
    // a mouse drag ends in a click on the row, which must not open it as a tap would
    let dragged = false;
    const slide = (to: number) => {
      opened = to !== 0;
      Animated.spring(offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
    };
    const close = () => slide(0);
    const responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        dragged = false;
        return false;
      },
      onPanResponderGrant: () => {
        dragged = true;
      },
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_event, g) => {
        const base = opened ? -PANEL_WIDTH : 0;
        offset.setValue(Math.max(-PANEL_WIDTH, Math.min(0, base + g.dx)));
      },
      onPanResponderRelease: (_event, g) => {
        const base = opened ? -PANEL_WIDTH : 0;
        if (base + g.dx < -PANEL_WIDTH / 3) {
          if (openRow && openRow !== close) openRow();
          openRow = close;
          slide(-PANEL_WIDTH);
        } else {
          slide(0);
        }
      },
      onPanResponderTerminate: () => slide(opened ? -PANEL_WIDTH : 0),
    });
    const swallowDragClick = (event: Event) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    return { responder, close, swallowDragClick };
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // on the web a view is its element; the click is caught on its way down to the row
    const node = content.current as unknown as HTMLElement | null;
    node?.addEventListener('click', gesture.swallowDragClick, true);
    return () => node?.removeEventListener('click', gesture.swallowDragClick, true);
  }, [gesture]);

  const run = (action: RowAction) => {
    gesture.close();
    action.run();
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.panel}>
        {actions.map((action) => (
          <TouchableOpacity
            key={action.name}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => run(action)}
            style={styles.action}
          >
            <Ionicons name={action.icon} size={24} color={colors.black444444} />
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...gesture.responder.panHandlers}>
        <View ref={content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: PANEL_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#F0F0F0',
  },
  action: { width: 74, justifyContent: 'center', alignItems: 'center' },
});
