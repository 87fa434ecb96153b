import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FocusRef } from '../../components/focusOn';
import { Ionicons } from '../../components/icons';
import { RadioButtons } from '../../components/RadioButtons';
import type { CartShopGroup } from '../../records/cart';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { fontFamily } from '../../resources/fontFamily';
import { appIcons } from '../../resources/images';
import { RouteNames } from '../../resources/RouteNames';
import { CARD_GAP, CARD_PADDING, SHOP_ROW_HEIGHT } from './cartRows';
import { isShopSelected, toggleShop } from './cartSelection';

type Navigation = { navigate: (route: string, params?: object) => void };

type Props = {
  shopData: CartShopGroup;
  navigation: Navigation;
  shouldRefresh: () => void;
  /** The shop's tick, where the focus lands when the entry before it is deleted. */
  focusRef?: FocusRef;
};

/**
 * The head of one shop's card in the cart: its tick and its link. The card's lines
 * (`CartProductLine`) and its end follow as rows of their own, so that the cart's
 * list draws only the lines on screen.
 */
export function CartProduct({ shopData, navigation, shouldRefresh, focusRef }: Props) {
  const onTick = () => {
    toggleShop(shopData);
    shouldRefresh();
  };

  return (
    <View style={styles.head} testID={`cart.shop.${shopData.shopId}`}>
      <View style={styles.shopRow}>
        <RadioButtons
          ref={focusRef}
          isCheck={isShopSelected(shopData)}
          onClick={onTick}
          size={22}
          accessibilityLabel={`${AppString.cart_choose_shop} ${shopData.shopName}`}
          testID={`cart.shop.${shopData.shopId}.tick`}
        />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={shopData.shopName}
          onPress={() => navigation.navigate(RouteNames.shopHomeScreen, { productId: shopData.shopId })}
          style={styles.shopLink}
        >
          <Image source={appIcons.china} style={styles.flag} />
          <Text style={styles.shopName} numberOfLines={1}>
            {shopData.shopName}
          </Text>
          <Ionicons name="chevron-forward" size={14} color={colors.black} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The lower edge of a shop's card. */
export function CartProductEnd() {
  return <View style={styles.end} />;
}

/** The card's sides, drawn by each of its line rows. */
export const cardSides = { backgroundColor: colors.white, marginHorizontal: 10 } as const;

const RADIUS = 10;

const styles = StyleSheet.create({
  head: {
    ...cardSides,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    marginTop: CARD_GAP,
    paddingTop: CARD_PADDING,
  },
  end: { ...cardSides, height: CARD_PADDING, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  shopRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: SHOP_ROW_HEIGHT },
  shopLink: { flexDirection: 'row', alignItems: 'center', marginStart: 8, flexShrink: 1 },
  flag: { width: 18, height: 18, marginEnd: 6 },
  shopName: { fontFamily: fontFamily.bold, fontSize: 15, color: colors.black, marginEnd: 4, flexShrink: 1 },
});
