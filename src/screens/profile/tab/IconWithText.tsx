import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { colors } from '../../../resources/colors';

export type IconName = keyof typeof Ionicons.glyphMap;

type Props = {
  title: string;
  icon: IconName;
  onClick: () => void;
  iconSize?: number;
  /** A count above 0 shows over the icon's top end. */
  badge?: number;
  iconColor?: string;
  badgeEnd?: number;
  gap?: number;
};

/** A shortcut tile of the profile tab: the icon over its title, with an optional count badge. */
export function IconWithText({
  title,
  icon,
  onClick,
  iconSize = 21,
  badge = 0,
  iconColor = colors.black,
  badgeEnd = 6,
  gap = 6,
}: Props) {
  // the title comes first in reading order, the count after it
  const label = badge > 0 ? `${title} ${badge}` : title;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onClick} style={[styles.tile, { gap }]}>
      <Text style={styles.title}>{title}</Text>
      <View>
        <Ionicons name={icon} size={iconSize} color={iconColor} />
        {badge > 0 && (
          <LinearGradient
            colors={['#FE8C00', '#FC4A1A']}
            style={[styles.badge, String(badge).length > 3 && styles.wideBadge, { end: -badgeEnd }]}
          >
            <Text style={styles.count} numberOfLines={1}>
              {badge}
            </Text>
          </LinearGradient>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'column-reverse', alignItems: 'center', minWidth: 56, paddingVertical: 6 },
  // a circle up to three digits; a longer count widens it into a pill
  badge: {
    position: 'absolute',
    top: -5,
    width: 18,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
    alignItems: 'center',
  },
  wideBadge: { width: undefined, minWidth: 18, paddingHorizontal: 3 },
  count: { color: colors.white, fontSize: 9 },
  title: { color: colors.black, fontSize: 13 },
});
