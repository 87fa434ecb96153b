/*
 * Draws the delete and cancel pills side by side and forwards their presses; it neither asks for
 * confirmation nor knows what is selected.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

/**
 * onDelete fires on the first press, so guarding against an empty selection falls to the caller.
 */
type Props = { onDelete: () => void; onCancel: () => void };

/** The delete mode's two pills: "Удалить" and "Отмена". */
export function DeleteButton({ onDelete, onCancel }: Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={onDelete} style={styles.pill}>
        <Text style={[styles.text, styles.delete]}>{AppString.delete}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.pill}>
        <Text style={styles.text}>{AppString.body_data_cancel}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Equal flex gives both pills the same width whatever their texts; the colour of the text alone
 * marks the delete one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  pill: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, color: colors.black },
  delete: { color: colors.lightOrange },
});
