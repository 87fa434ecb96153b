/*
 * A pressable row used as a section heading or a link, with the look of its title depending on
 * whether an icon is given.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { colors } from '../../../resources/colors';

type IconName = keyof typeof Ionicons.glyphMap;

type Props = {
  /**
   * Cut to one line on screen, but also given as the accessibility label, so screen readers still
   * get it in full.
   */
  title: string;
  /**
   * With an icon the title is size 14 and gets a leading space as the gap; without one it is a
   * heavier 15.
   */
  icon?: IconName;
  onPress: () => void;
  /**
   * The title's own id is built from this one and is left out when this is undefined.
   */
  testID?: string;
};

/** A row button: an icon, the title in one line and a chevron at the end. */
export function TextWithIcon({ title, icon, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      {icon && <Ionicons name={icon} size={16} color={colors.black444444} />}
      <Text
        numberOfLines={1}
        style={[styles.title, icon ? styles.withIcon : styles.plain]}
        testID={testID && `${testID}.title`}
      >
        {icon ? ` ${title}` : title}
      </Text>
      <Ionicons name="chevron-forward" size={14} color={colors.grey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, color: colors.black },
  withIcon: { fontSize: 14 },
  plain: { fontSize: 15, fontWeight: '500' },
});
