/*
 * Draws a shop's name with its three figures, and the button that follows or unfollows it. The
 * components keep no state: the caller passes in the shop record, whether it is followed and
 * whether a request is running, and handles the press itself. Each figure goes through one small
 * component, which turns a missing value into "0".
 */
import { Ionicons, type IconName } from '../../components/icons';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ShopRecord } from '../../records/product';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { appIcons } from '../../resources/images';

/**
 * The three empty cases are named one by one, so other values print as they are: 4.8 gives "4.8",
 * and a real 0 gives "0" through String.
 */
const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '0' : String(value));

/** The shop's name after the flag, over its rating, shipped products and followers. */
export function ShopNameAndFigures({ shop }: { shop: ShopRecord }) {
  // The name may shrink and is held to one line, so a long one is cut short instead of running out
  // of the row beside the flag.
  return (
    <View style={styles.column}>
      <View style={styles.nameLine}>
        <Image source={appIcons.china} style={styles.flag} />
        <Text numberOfLines={1} style={styles.name}>
          {shop.shopName ?? ''}
        </Text>
      </View>
      <View style={styles.figures}>
        <Figure icon="star" value={shop.ratings} />
        <Figure icon="cube-outline" value={shop.productShiped} />
        <Figure icon="people-outline" value={shop.followers} />
      </View>
    </View>
  );
}

/**
 * The value is unknown because a figure may be a number, a text or absent; shown settles all
 * three.
 */
function Figure({ icon, value }: { icon: IconName; value: unknown }) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={11} color={icon === 'star' ? colors.lightOrange : colors.grey} />
      <Text style={styles.figureText}>{shown(value)}</Text>
    </View>
  );
}

/**
 * One onPress serves both states, so the caller has to decide from its own state whether a press
 * follows or unfollows.
 */
type FollowProps = { followed: boolean; busy: boolean; onPress: () => void; background: string };

/** "Подписаться" or "Отписаться"; a small spinner while the request runs. */
export function FollowButton({ followed, busy, onPress, background }: FollowProps) {
  // Returning here leaves no button to press, so a second request cannot be started from it
  // meanwhile. The spinner has a fixed width of 90, as there is no label to give it one.
  if (busy) return <ActivityIndicator size="small" color={colors.lightOrange} style={styles.busy} />;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.follow, { backgroundColor: background }]}>
      <Text style={styles.followText}>{followed ? AppString.shop_unfollow : AppString.shop_follow}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flag: { width: 15, height: 15, marginStart: 4 },
  name: { flexShrink: 1, fontSize: 17, fontWeight: '500', color: colors.black },
  figures: { flexDirection: 'row', gap: 12, marginTop: 5 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  figureText: { fontSize: 11, color: colors.black444444 },
  follow: { paddingHorizontal: 12, height: 28, borderRadius: 14, justifyContent: 'center', alignItems: 'center' },
  followText: { color: colors.lightOrange, fontSize: 13 },
  busy: { width: 90 },
});
