/*
 * Draws one selectable reason as a radio row. It keeps no state: the tick and the accessibility
 * state both come from reason.isSelected, and a press is only reported to the parent, which has to
 * pass an updated reason for the row to change.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RadioButtons } from '../../components/RadioButtons';
import { colors } from '../../resources/colors';
import type { ReasonEntry } from './deletionReasons';

/**
 * The testID is also the base for the tick's own id, which adds ".mark".
 */
type Props = { reason: ReasonEntry; onPress: () => void; testID: string };

/** A row of the deletion reasons: the text and its tick, with a thin line under it. */
export function ReasonCell({ reason, onPress, testID }: Props) {
  // The row and the tick receive the same handler, so both report the same choice.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={reason.title}
        aria-checked={reason.isSelected}
        style={styles.row}
        onPress={onPress}
        testID={testID}
      >
        <Text style={styles.title}>{reason.title}</Text>
        <RadioButtons isCheck={reason.isSelected} onClick={onPress} size={22} hidden testID={`${testID}.mark`} />
      </TouchableOpacity>
      <View style={styles.separator} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  title: { fontSize: 15, color: colors.black },
  separator: { height: 1, backgroundColor: colors.darkWhite },
});
