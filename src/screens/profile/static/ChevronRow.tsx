/*
 * Draws one pressable row from its props, keeping no state; what a press does is left to the
 * caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { colors } from '../../../resources/colors';
import { styles as shared } from '../../../resources/styles';

type Props = {
  title: string;
  /** A grey line under the title. */
  description?: string;
  onPress: () => void;
  /**
   * Black when left out.
   */
  chevronColor?: string;
};

/** A touchable row: a bold title (and its description) with a small chevron at the end. */
export function ChevronRow({ title, description, onPress, chevronColor = colors.black }: Props) {
  // The label joins both texts, so title "A" with description "B" is read as "A B". An empty
  // description counts as none: no trailing space in the label and no second line.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={description ? `${title} ${description}` : title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={[shared.textStyle, styles.title]}>{title}</Text>
        {description ? <Text style={[shared.textStyle, styles.description]}>{description}</Text> : null}
      </View>
      <Ionicons name="chevron-forward" size={14} color={chevronColor} />
    </TouchableOpacity>
  );
}

/**
 * The texts take the free width, which pushes the chevron to the end edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13 },
  texts: { flex: 1, marginEnd: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { marginTop: 2, fontSize: 14, color: colors.grey707070 },
});
