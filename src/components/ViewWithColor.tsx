import { StyleSheet, View } from 'react-native';

import { colors } from '../resources/colors';
import { Ionicons } from './icons';

type IconName = keyof typeof Ionicons.glyphMap;

type Props = {
  /** The mark in the centre (an icon of the app's icon font). */
  Icon?: IconName;
  /** Diameter. */
  s?: number;
  color?: string;
};

/** A filled circle with a small mark in its centre: the poor-example badge by default. */
export function ViewWithColor({ Icon = 'close', s = 15, color = '#E52D27' }: Props) {
  return (
    <View style={[styles.circle, { width: s, height: s, borderRadius: s / 2, backgroundColor: color }]}>
      <Ionicons name={Icon} size={s * 0.7} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { justifyContent: 'center', alignItems: 'center' },
});
