/*
 * Draws a row with back, a search pill, share, cart and menu, and turns presses into navigation or
 * sharing. The pill shows the last level of the category path but opens the search with an empty
 * text. Sharing takes one of two ways: a storefront runs the callback it passed, while other
 * screens share a text built from their product. Nothing is kept between renders.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackLogo } from '../../../components/BackLogo';
import { MenuLogo } from '../../../components/MenuLogo';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import type { ProductRecord } from '../../../records/product';
import { productShareText } from './productShareText';
import { ShareVelm } from './ShareVelm';
import type { RootNavigation } from '../../../app/routeParams';

/**
 * Narrowed to the two calls needed here, so a screen or a test can pass any object that has them.
 */
type Navigator = Pick<RootNavigation, 'navigate' | 'goBack'>;

type Props = {
  /** The product's category path, names joined by "/". */
  place?: string;
  navigation: Navigator;
  /** Inner spacing: 8 when `el` is 2, else `pd`. */
  el?: number;
  /**
   * Has no effect while `el` is 2, which is also the default, so a caller who wants this spacing
   * must pass another `el` too.
   */
  pd?: number;
  /** On a shop's storefront the share button runs `onShare`. */
  isShop?: boolean;
  onShare?: () => void;
  /** The product of the screen; none until it has loaded. */
  product?: ProductRecord;
};

/** The last level of a category path; "Категория" when there is no path. */
export function categoryPillText(place: string | undefined): string {
  // Covers both undefined and the empty string, which is the header's default for `place`.
  if (!place) return 'Категория';
  const parts = place.split('/');
  // "Одежда/Мужчинам/Куртки" gives "Куртки", and a path without "/" is returned whole. `split` on
  // a non-empty string yields at least one part, so the index is valid.
  return parts[parts.length - 1];
}

/** The header of the product page, its reviews list and the shop storefront. */
export function CustomDetailHeader({
  place = '',
  navigation,
  el = 2,
  pd,
  isShop = false,
  onShare = () => {},
  product,
}: Props) {
  // With `pd` 12 alone the result is 8; with `el` 0 and `pd` 12 it is 12; with `el` 0 and no `pd`
  // it is undefined and the row gets no padding style.
  const padding = el === 2 ? 8 : pd;

  // `isShop` is tested first, so a storefront uses its callback even if a product is passed as
  // well. On other screens a press does nothing until the product has loaded.
  const share = () => {
    if (isShop) onShare();
    else if (product) {
      // The text is built at the press, from the product of the latest render.
      const { text, tail } = productShareText(product);
      ShareVelm(text, tail);
    }
  };

  return (
    <View style={[styles.row, padding !== undefined && { padding }]} testID="detailHeader">
      <BackLogo navigation={navigation} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${AppString.a11y_search_field}: ${categoryPillText(place)}`}
        style={styles.pill}
        onPress={() => navigation.navigate(RouteNames.product_search_screen, { searchText: '' })}
        testID="detailHeader.search"
      >
        <Ionicons name="search" size={14} color={colors.grayAAAAAA} />
        <Text numberOfLines={1} style={styles.pillText} testID="detailHeader.place">
          {`${categoryPillText(place)} `}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={AppString.a11y_share}
        onPress={share}
        testID="detailHeader.share"
      >
        <Ionicons name="share-social-outline" size={22} color={colors.black} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={AppString.a11y_cart}
        onPress={() => navigation.navigate(RouteNames.cartScreen)}
        testID="detailHeader.cart"
      >
        <Ionicons name="cart-outline" size={22} color={colors.black} />
      </TouchableOpacity>
      <MenuLogo />
    </View>
  );
}

/**
 * The pill's radius is half its height of 34, which rounds its ends fully; change the two
 * together. `pillText` takes the width left by the icon, so a long category name is cut inside the
 * pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  pill: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.whiteF6F6F6,
  },
  pillText: { flex: 1, color: colors.grayAAAAAA, fontSize: 15 },
});
