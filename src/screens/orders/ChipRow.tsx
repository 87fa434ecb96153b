/*
 * Lays out labels as a horizontally scrolling strip of chips. A label is at once the key, the
 * visible text and the value handed to onPress, so the caller tells actions apart by it.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../resources/colors';
import { styles as shared } from '../../resources/styles';
import type { ChipLabel } from './orderChips';

type Props = {
  /**
   * The order decides which chip is highlighted, and labels must be unique because they are React
   * keys.
   */
  labels: readonly ChipLabel[];
  onPress: (label: ChipLabel) => void;
  testID?: string;
};

/** A row of action chips laid out from the right edge: the first chip at the far right, highlighted. */
export function ChipRow({ labels, onPress, testID = 'chipRow' }: Props) {
  // An empty list renders nothing, so the strip's top margin takes no space either.
  if (labels.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
      testID={testID}
    >
      {labels.map((label, index) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPress(label)}
          style={[styles.chip, index === 0 ? styles.firstChip : styles.otherChip]}
        >
          <Text style={[shared.textStyle, styles.label, { color: index === 0 ? colors.lightOrange : colors.black }]}>
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to at least the strip's width; without it, row-reverse would
 * still leave a short row at the left edge.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 10 },
  row: { flexGrow: 1, flexDirection: 'row-reverse', gap: 10 },
  chip: {
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  firstChip: { borderColor: colors.lightOrange },
  otherChip: { borderColor: colors.greyCCCCCC },
  label: { fontSize: 14 },
});
