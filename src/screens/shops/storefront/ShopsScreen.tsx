/*
 * Lays the storefront out in two layers: the grid fills the screen, and the header with the shop
 * card and sort chips floats above it. `useStorefront` supplies the products and the load, retry
 * and sort actions, while `useCollapsingHeader` turns the grid's scroll events into the header's
 * shift. The component links the two and chooses between grid, progress and retry.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { CustomDetailHeader } from '../../catalogue/product/CustomDetailHeader';
import { ShareVelm } from '../../catalogue/product/ShareVelm';
import { ShopCard } from './ShopCard';
import { ShopGridCell } from './ShopGridCell';
import { SortChips } from './SortChips';
import { shopShareText } from './storefrontRules';
import { useCollapsingHeader } from './useCollapsingHeader';
import { useStorefront } from './useStorefront';

/**
 * Blank space at the top of the list, since the floating header would otherwise cover the first
 * products; it scrolls away with them.
 */
const HEADER_SPACE = 150;

/** A shop's storefront: its card with follow, the sort chips and an endless two-column grid. */
export function ShopsScreen({ ownerId }: { ownerId: string }) {
  const navigation = useNavigation();
  const store = useStorefront(ownerId);
  const header = useCollapsingHeader();
  const { shop, shopResult, loading, pages, products } = store;
  // A failed answer leaves `pages` untouched, so a failure with `pages` set means that a page
  // after the first did not load.
  const failedLater = shopResult !== undefined && !shopResult.isSuccess && pages !== undefined;

  const share = () => {
    // `shop` is undefined before the first success and after a failed page; sharing does nothing
    // then.
    if (shop) ShareVelm(shopShareText(shop.shopName ?? '', ownerId));
  };

  const footer = () => {
    if (products.length === 0) return null;
    // Must come before the failure test: a retry of a later page keeps the old failed result until
    // the answer arrives, and the spinner has to win meanwhile.
    if (loading) return <ActivityIndicator color={colors.lightOrange} style={styles.footer} />;
    if (failedLater) return <RetryWhenErrorOccur data={shopResult} ht={120} onClick={store.retryNext} />;
    return null;
  };

  const body = () => {
    // Once page 1 is in, the grid stays mounted through later loads and failures, which keeps the
    // scroll position. The index in the key keeps keys unique when two pages hold the same
    // product.
    if (pages) {
      return (
        <FlatList
          data={products}
          numColumns={2}
          keyExtractor={(product, index) => `${product._id}-${index}`}
          renderItem={({ item }) => (
            <ShopGridCell
              product={item}
              onPress={() => navigation.dispatch(StackActions.push(RouteNames.product_detail, { id: item._id }))}
            />
          )}
          ListHeaderComponent={<View style={{ height: HEADER_SPACE }} />}
          ListEmptyComponent={<Text style={styles.empty}>{AppString.shop_no_products}</Text>}
          ListFooterComponent={footer() ?? undefined}
          onEndReached={store.onEnd}
          onEndReachedThreshold={0.1}
          onScroll={header.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.grid}
          testID="storefront.grid"
        />
      );
    }
    if (loading) return <ProgressView />;
    return <RetryWhenErrorOccur data={shopResult} onClick={store.retryFirst} />;
  };

  // The header comes after the grid in order to be drawn over it. `translateY` shifts it without a
  // new layout, so the grid does not jump as the header slides.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>{body()}</View>
      <Animated.View style={[styles.header, { transform: [{ translateY: header.offset }] }]}>
        <CustomDetailHeader navigation={navigation} el={0} isShop onShare={share} />
        <View style={styles.toolbar}>
          {shop && !failedLater && <ShopCard shop={shop} />}
          <SortChips selected={store.sort} arrowsUp={store.arrowsUp} onSort={store.sortBy} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: {
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
  },
  grid: { paddingHorizontal: 4, paddingBottom: 100 },
  footer: { marginVertical: 16 },
  empty: { color: colors.lightOrange, fontSize: 18, textAlign: 'center', marginTop: 30 },
});
