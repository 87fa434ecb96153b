/*
 * Joins a shop's record with its follow state: `useFollow` keeps the state and sends the request,
 * and the button shows it and reports presses.
 */
import { StyleSheet, View } from 'react-native';

import type { ShopRecord } from '../../../records/product';
import { colors } from '../../../resources/colors';
import { FollowButton, ShopNameAndFigures } from '../ShopFigures';
import { useFollow } from '../useFollow';

/** The storefront's shop card: name, figures and follow. */
export function ShopCard({ shop }: { shop: ShopRecord }) {
  // Later pages bring a new record, but a mounted card keeps its follow state.
  const follow = useFollow(shop);
  return (
    <View style={styles.card}>
      <ShopNameAndFigures shop={shop} />
      <FollowButton followed={follow.followed} busy={follow.busy} onPress={follow.toggle} background={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#F0F0F0',
    borderRadius: 8,
    padding: 10,
  },
});
