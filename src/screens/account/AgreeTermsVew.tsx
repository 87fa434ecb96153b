/*
 * Shows a checkbox icon beside the agreement text and holds no state of its own: the parent passes
 * `isAgreed` down and flips it in `onToggle`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Ionicons } from '../../components/icons';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';

type Props = { isAgreed: boolean; onToggle: () => void };

/** The agreement row of the deletion terms; a tap anywhere on it toggles it. */
export function AgreeTermsVew({ isAgreed, onToggle }: Props) {
  // The role and `aria-checked` sit on the whole row, so a screen reader announces icon and text
  // as one checkbox. The text has `flex: 1`, so it wraps beside the icon instead of running past
  // the edge.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={isAgreed}
      testID="confirmDelete.agree"
    >
      <Ionicons
        name={isAgreed ? 'checkmark-circle' : 'ellipse-outline'}
        size={17}
        color={isAgreed ? colors.lightOrange : colors.grey6C6C6C}
      />
      <Text style={styles.text}>{AppString.i_have_read_and_agree_to_the_cancellation_terms}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, marginHorizontal: 16 },
  text: { flex: 1, fontSize: 13, color: colors.black333333 },
});
