/*
 * Renders one button for each entry of `SORT_CHIPS` and keeps no state: the parent gives the
 * selection and gets the pressed chip's id back. A press on the chip already selected is reported
 * too.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { colors } from '../../../resources/colors';
import { SORT_CHIPS, type SortId } from './storefrontRules';
import { chosenState } from '../../../components/a11yState';

type Props = { selected: SortId; arrowsUp: boolean; onSort: (id: SortId) => void };

/** "Все", "Хиты" and "Цена"; the selected one in orange. */
export function SortChips({ selected, arrowsUp, onSort }: Props) {
  // The selection sets both the text colour and the accessibility state, so they agree. Only the
  // chip with id 3 has carets: with `arrowsUp` true the upper one is orange and the lower grey,
  // with false the reverse.
  return (
    <View style={styles.row}>
      {SORT_CHIPS.map((chip) => (
        <TouchableOpacity
          key={chip.id}
          accessibilityRole="button"
          accessibilityLabel={chip.title}
          {...chosenState(chip.id === selected)}
          onPress={() => onSort(chip.id)}
          style={styles.chip}
        >
          <Text style={[styles.text, { color: chip.id === selected ? '#ff7600' : colors.black }]}>{chip.title}</Text>
          {chip.id === 3 && (
            <View>
              <Ionicons name="caret-up" size={9} color={arrowsUp ? colors.lightOrange : colors.greyCCCCCC} />
              <Ionicons name="caret-down" size={9} color={arrowsUp ? colors.greyCCCCCC : colors.lightOrange} />
            </View>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 28, paddingTop: 10, paddingHorizontal: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  text: { fontSize: 16 },
});
