/*
 * Pins a save button to the bottom edge of its parent and passes presses straight on; any check or
 * saving is the caller's work.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '../../../components/GradientButton';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

/** The editor's save bar. */
export function BottomButton({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  // The device's bottom inset is added to the fixed gap, so an inset of 34 gives a padding of 46
  // and the button stays above the system's home area.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <GradientButton
        colors={[colors.startOrange, colors.endOrange]}
        onPress={onPress}
        faceStyle={styles.face}
      >
        <Text style={styles.text}>{AppString.save}</Text>
      </GradientButton>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout; content under it needs bottom padding of
 * its own to stay reachable.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  face: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
