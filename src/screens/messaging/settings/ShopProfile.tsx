/*
 * Draws a card for one shop: its picture, name with figures and follow button on one line, then a
 * row that leads to the shop. The follow state comes from useFollow, whose one result supplies the
 * button's followed flag, busy flag and toggle. Navigation stays with the caller, since the lower
 * row just calls onOpenShop.
 */
import { Ionicons } from '../../../components/icons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ShopRecord } from '../../../records/product';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { FollowButton, ShopNameAndFigures } from '../../shops/ShopFigures';
import { useFollow } from '../../shops/useFollow';

/**
 * The shop is required, so the caller mounts the card once it has a record; ShopSettings does this
 * with `shop &&`.
 */
type Props = { shop: ShopRecord; onOpenShop: () => void };

/** The conversation partner's shop: picture, name, figures, follow, and the way to its home. */
export function ShopProfile({ shop, onOpenShop }: Props) {
  const follow = useFollow(shop);
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        {shop.shopImage ? <Image source={{ uri: shop.shopImage }} style={styles.picture} /> : <View style={styles.picture} />}
        <ShopNameAndFigures shop={shop} />
        <FollowButton followed={follow.followed} busy={follow.busy} onPress={follow.toggle} background={colors.orangeFDF1EC} />
      </View>
      <View style={styles.separator} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={AppString.goto_the_store}
        onPress={onOpenShop}
        style={styles.goto}
      >
        <Text style={styles.gotoText}>{AppString.goto_the_store}</Text>
        <Ionicons name="chevron-forward" size={18} color={colors.grey} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 28 is just over half of the 55 side, which makes the picture round. The plain View
 * shown without a shopImage uses the same style, so a filled disc keeps the place and the line
 * does not shift.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 13, padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 55, height: 55, borderRadius: 28, backgroundColor: colors.whiteF6F6F6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyCCCCCC, marginVertical: 12 },
  goto: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gotoText: { fontSize: 15, color: colors.black },
});
