import { Ionicons, type IconName } from '../../../components/icons';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { colors } from '../../../resources/colors';

export type RowAction = { name: string; label: string; icon: IconName; run: () => void };

// Both registrations of the rooms list share the open row: opening one closes the one before.
let openRow: SwipeableMethods | null = null;

function closeRow(next: SwipeableMethods | null) {
  if (openRow && openRow !== next) openRow.close();
  openRow = next;
}

type Props = { actions: RowAction[]; children: ReactNode };

/** A row that reveals its actions when swiped to the left. */
export function SwipeRow({ actions, children }: Props) {
  const swipeable = useRef<SwipeableMethods>(null);
  const run = (action: RowAction) => {
    swipeable.current?.close();
    action.run();
  };
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableWillOpen={() => closeRow(swipeable.current)}
      renderRightActions={() => (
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
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: { width: 222, flexDirection: 'row', backgroundColor: '#F0F0F0', alignItems: 'stretch' },
  action: { width: 74, justifyContent: 'center', alignItems: 'center' },
});
