/*
 * Draws a pressable icon with a caption and reports presses through `onClick`. Whether it is
 * highlighted comes from the parent, so a press alone changes nothing here.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { chosenState } from '../../../components/a11yState';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

type IconName = keyof typeof Ionicons.glyphMap;

type Props = {
  /**
   * Serves as both the visible caption and the accessibility label.
   */
  title?: string;
  Icon?: IconName;
  /** Drawn in the brand colour: the vote that stands. */
  isHighlighted?: boolean;
  onClick?: () => void;
};

/** A vote button of the questions and answers: an icon and a small caption. */
export function IconWithText({ title = AppString.helpful, Icon = 'thumbs-up-outline', isHighlighted = false, onClick }: Props) {
  // The highlight recolours the icon alone, while the caption stays grey. `chosenState` passes the
  // same flag to accessibility, so the chosen vote can be told without seeing the colour.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      {...chosenState(isHighlighted)}
      onPress={onClick}
      style={styles.row}
    >
      <Ionicons name={Icon} size={16} color={isHighlighted ? colors.lightOrange : colors.grey707070} />
      <Text style={styles.caption}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  caption: { marginStart: 5, fontSize: 12, color: colors.grey707070 },
});
