/*
 * Renders a single-choice list of names without holding the choice. A press only reports the name
 * through `onChoose`; the mark moves when the parent passes a new `chosen`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../resources/colors';
import { styles as shared } from '../resources/styles';

type Props = {
  names: readonly string[];
  /** The marked chip's name (none marked when it matches no chip). */
  chosen: string | undefined;
  /**
   * Called on every press, also for the chip that is already chosen.
   */
  onChoose: (name: string) => void;
};

/** Cities as wrapped chips in the given order; the chosen one pale orange with an orange border and text. */
export function CityChips({ names, chosen, onChoose }: Props) {
  return (
    <View style={styles.chips} accessibilityRole="radiogroup">
      {names.map((name, index) => {
        // Marking goes by name, not position. With the names A, B, A and `chosen` A, the first and
        // third chips are both marked, while the index in the key keeps their keys apart as `0.A`
        // and `2.A`.
        const isChosen = name === chosen;
        return (
          <TouchableOpacity
            key={`${index}.${name}`}
            accessibilityRole="radio"
            aria-checked={isChosen}
            onPress={() => onChoose(name)}
            style={[styles.chip, isChosen && styles.chipChosen]}
          >
            <Text style={[shared.textStyle, styles.chipText, isChosen && styles.chipTextChosen]}>{name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayC9C9C9,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 8,
    marginBottom: 8,
  },
  chipChosen: { backgroundColor: colors.orangeFDF1EC, borderColor: colors.lightOrange },
  chipText: { fontSize: 13, color: colors.balck0C0C0C },
  chipTextChosen: { color: colors.lightOrange },
});
