import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { styles as shared } from '../../../resources/styles';
import { shortValue } from './returnForm';

type Props = {
  label: string;
  /** The current value; '' shows "Выберите". */
  value: string;
  /** Absent: the row ignores taps and shows no arrow. */
  onPress?: () => void;
  /** A larger bold value (the amount). */
  strong?: boolean;
};

/** A row of the request form: the label at the left, the value (20 characters at most) at the right. */
export function FormRow({ label, value, onPress, strong = false }: Props) {
  const shown = value === '' ? AppString.select : shortValue(value);
  const face = (
    <>
      <Text style={[shared.textStyle, styles.label]}>{label}</Text>
      <View style={styles.end}>
        <Text style={[shared.textStyle, value === '' ? styles.empty : styles.value, strong && styles.strong]} numberOfLines={1}>
          {shown}
        </Text>
        {onPress && <Ionicons name="chevron-forward" size={14} color={colors.grey} />}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} accessible>
        {face}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      {face}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, gap: 8 },
  label: { fontSize: 15, color: colors.black },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  empty: { fontSize: 14, color: '#A5A5A5' },
  value: { fontSize: 14, color: colors.black222222 },
  strong: { fontSize: 17, fontWeight: 'bold' },
});
