import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { colors } from '../../../resources/colors';

type Props = {
  title: string;
  /** Shown at the row's end before the arrow (the profile detail's rows). */
  value?: string;
  onClick: () => void;
};

/** A menu row of the profile screens: the title, an optional value and an arrow; touchable as a whole. */
export function TextWithIcon({ title, value, onClick }: Props) {
  const isDetail = value !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // a detail row is named by what it shows, title and value
      accessibilityLabel={isDetail ? undefined : title}
      onPress={onClick}
      style={styles.row}
    >
      <Text style={[styles.title, isDetail && styles.detailTitle]}>{title}</Text>
      {isDetail && (
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      )}
      <Ionicons name="chevron-forward" size={14} color={colors.greyCCCCCC} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14, gap: 6 },
  title: { flex: 1, fontSize: 16, color: colors.black },
  detailTitle: { fontSize: 14, fontWeight: '500', color: '#121212' },
  value: { flexShrink: 1, fontSize: 14, fontWeight: '500', color: colors.black666666 },
});
