/*
 * Draws a titled, wrapping group of size pills and reports the tapped size. It holds no state: the
 * owner passes the chosen sizes in and changes them after onTap, which then redraws the pills.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../resources/colors';
import { chosenState } from '../../../components/a11yState';

type Props = {
  title: string;
  /**
   * Each size serves as the React key and as part of the testID, so the list must not repeat a
   * value.
   */
  sizes: string[];
  chosen: string[];
  /**
   * Called for a chosen pill too; whether that changes anything is the owner's decision.
   */
  onTap: (size: string) => void;
};

/** The size section of the filter sheet: its title and one pill per size, wrapping. */
export function SizeWithItems({ title, sizes, chosen, onTap }: Props) {
  return (
    <View>
      <TitleText text={title} />
      <View style={styles.chips}>
        {sizes.map((size) => {
          // Drives both the colours and the accessibility state, so the two cannot disagree.
          const isChosen = chosen.includes(size);
          return (
            <TouchableOpacity
              key={size}
              accessibilityRole="button"
              {...chosenState(isChosen)}
              onPress={() => onTap(size)}
              style={[styles.chip, isChosen ? styles.chosen : styles.plain]}
              testID={`filter.size.${size}`}
            >
              <Text style={styles.chipText}>{size}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export function TitleText({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { height: 35, minWidth: 60, paddingHorizontal: 16, borderRadius: 18, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  chosen: { backgroundColor: colors.orangeFDF1EC, borderColor: colors.lightOrange },
  plain: { backgroundColor: colors.whiteF6F6F6, borderColor: colors.whiteF6F6F6 },
  chipText: { fontSize: 14, color: colors.black },
});
