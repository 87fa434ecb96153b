/*
 * Draws a pressable tile: a white rounded square holding an icon, with a caption below. One title
 * serves as both the caption and the name for screen readers. Without props it is the camera tile.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { Ionicons } from './icons';

/**
 * Taken from the icon font's own glyph map, so a misspelt icon name fails type checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

type Props = {
  title?: string;
  onClick?: () => void;
  Icon?: IconName;
  /**
   * The gap to the next tile in the row, 33 by default; pass 0 where no tile follows.
   */
  marginEnd?: number;
  testID?: string;
};

/** A picture tile with its name under it, as in the camera-or-album sheet. */
export function IconWithText({
  title = AppString.camera,
  onClick,
  Icon = 'camera-outline',
  marginEnd = 33,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onClick}
      style={[styles.tile, { marginEnd }]}
      testID={testID}
    >
      <View style={styles.square}>
        <Ionicons name={Icon} size={28} color={colors.black666666} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The square is 58 wide and the icon 28, which leaves 15 on each side.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  square: {
    width: 58,
    height: 58,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  title: { marginTop: 6, color: colors.black666666, fontSize: 14 },
});
