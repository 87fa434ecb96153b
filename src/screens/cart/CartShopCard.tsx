/*
 * Draws a whole shop as one card, with the shop's tick and link on top and a swipe row per line
 * below, and works out card heights for a list that does not measure them. The card posts quantity
 * changes and deletes itself and tells its parent after a success. Ticks go to the shared
 * selection instead, followed by a request to redraw.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { CartAPIs } from '../../api/endpoints';
import { postAPICall } from '../../api/request';
import { messageOf } from '../../api/result';
import { ActivityIndicatorView } from '../../components/ActivityIndicatorView';
import { CenterProgressView } from '../../components/CenterProgressView';
import { OkDialog, showToast } from '../../components/dialogs';
import { RadioButtons } from '../../components/RadioButtons';
import type { CartItemRecord, CartShopGroup } from '../../records/cart';
import { AppString } from '../../resources/AppString';
import { colors } from '../../resources/colors';
import { fontFamily } from '../../resources/fontFamily';
import { appIcons } from '../../resources/images';
import { RouteNames } from '../../resources/RouteNames';
import { CartLineRow, LINE_ROW_HEIGHT } from './CartLineRow';
import { isShopSelected, toggleShop, updateCartBody } from './cartSelection';
import { SwipeRow, type SwipeAction } from './SwipeRow';

/**
 * These sizes feed both the height calculation and the styles below; a size changed in just one of
 * them would shift the cards after it from their computed places.
 */
const CARD_GAP = 10;
const CARD_PADDING = 6;
const SHOP_ROW_HEIGHT = 44;

/** The height of a shop card with its gap above: fixed by its number of lines. */
export const shopCardHeight = (group: CartShopGroup) =>
  CARD_GAP + 2 * CARD_PADDING + SHOP_ROW_HEIGHT + group.products.length * LINE_ROW_HEIGHT;

/** Where each card starts in the list. */
export function cardOffsets(groups: CartShopGroup[]): number[] {
  // Running sum of the heights before each card. The fixed part is 10 + 2 * 6 + 44 = 66, so after
  // a first card with two lines the second starts at 66 + 2 * LINE_ROW_HEIGHT.
  let top = 0;
  return groups.map((group) => {
    // Kept before the card's own height is added: a card's start includes its gap above, and the
    // first one is 0.
    const start = top;
    top += shopCardHeight(group);
    return start;
  });
}

type Navigation = { navigate: (route: string, params?: object) => void };

type Props = {
  shopData: CartShopGroup;
  navigation: Navigation;
  onClick: (line: CartItemRecord, isSizeOpen?: number) => void;
  /**
   * Called after the server has accepted the new quantity, not at the press.
   */
  onQunatityUpdate: (line: CartItemRecord) => void;
  onDelete: (line: CartItemRecord) => void;
  /**
   * Unlike the quantity and the delete, this call is left to the parent, so the card shows no
   * spinner of its own for it.
   */
  itemmoveToWishList: (productId: string) => void;
  shouldRefresh: () => void;
};

/** One shop of the cart: its tick and link, and its lines with their swipe actions. */
export function CartShopCard({ shopData, navigation, onClick, onQunatityUpdate, onDelete, itemmoveToWishList, shouldRefresh }: Props) {
  // One flag for the card: a call for one line puts the spinner on the delete action of its other
  // lines too, but not on other cards.
  const [isBusy, setIsBusy] = useState(false);

  // The selection is not React state, so without `shouldRefresh` the tick would change in the data
  // and not on screen.
  const onTick = () => {
    toggleShop(shopData);
    shouldRefresh();
  };

  // `quantity` is the new total, not the step. Nothing is changed locally, so after a failure the
  // line still shows its old number.
  const updateQuantity = (line: CartItemRecord, quantity: number) => {
    setIsBusy(true);
    postAPICall(updateCartBody(line, quantity), CartAPIs.updateCart, true, (answer) => {
      // Cleared first, whatever the answer, so a failed call does not leave the card covered.
      setIsBusy(false);
      if (answer.isSuccess) onQunatityUpdate(line);
      else showToast(messageOf(answer.data));
    });
  };

  // Sends the `cartId`, which names this line; `_id` names the product and would not tell two
  // lines of one product apart.
  const deleteLine = (line: CartItemRecord) => {
    setIsBusy(true);
    postAPICall({ cartId: line.cartId }, CartAPIs.deleteItemFromCart, true, (answer) => {
      setIsBusy(false);
      // Success and failure both show a message: the server's own text for a success, the one from
      // messageOf for a failure.
      OkDialog(answer.isSuccess ? answer.data?.message : messageOf(answer.data));
      // The parent hears of a success alone, so a line whose delete failed stays in the cart.
      if (answer.isSuccess) onDelete(line);
    });
  };

  // Built anew for each line on each redraw, so the handlers hold the current line and the delete
  // action the current `isBusy`.
  const actionsOf = (line: CartItemRecord): SwipeAction[] => [
    {
      key: 'similar',
      label: AppString.cart_similar,
      icon: 'search',
      color: colors.grey,
      onPress: () =>
        navigation.navigate(RouteNames.product_search_screen, { isRoute: true, searchText: '', categoryID: line.categoriesId }),
    },
    {
      key: 'favourite',
      label: AppString.to_Favourites,
      icon: 'heart-outline',
      color: colors.lightOrange,
      onPress: () => itemmoveToWishList(line._id),
    },
    {
      key: 'delete',
      label: AppString.delete,
      icon: 'trash-outline',
      color: colors.lightRed,
      onPress: () => deleteLine(line),
      busy: isBusy ? <ActivityIndicatorView tintColor={colors.white} /> : undefined,
    },
  ];

  // The row key prefers `cartId`, so two lines of the same product stay separate; `_id` serves
  // when a line has no cart id.
  return (
    <View style={styles.card} testID={`cart.shop.${shopData.shopId}`}>
      <View style={styles.shopRow}>
        <RadioButtons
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
      {shopData.products.map((line) => (
        <SwipeRow
          key={line.cartId ?? line._id}
          actions={actionsOf(line)}
          toggleLabel={`${AppString.cart_line_actions}: ${line.productName}`}
          testID={`cart.line.${line.cartId}`}
        >
          <CartLineRow
            line={line}
            group={shopData}
            onClick={(isSizeOpen) => onClick(line, isSizeOpen)}
            onUpdateQuantity={(quantity) => updateQuantity(line, quantity)}
            shouldRefresh={shouldRefresh}
          />
        </SwipeRow>
      ))}
      <CenterProgressView isShow={isBusy} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows, which have their own background, to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: CARD_GAP,
    paddingVertical: CARD_PADDING,
    overflow: 'hidden',
  },
  shopRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: SHOP_ROW_HEIGHT },
  shopLink: { flexDirection: 'row', alignItems: 'center', marginStart: 8, flexShrink: 1 },
  flag: { width: 18, height: 18, marginEnd: 6 },
  shopName: { fontFamily: fontFamily.bold, fontSize: 15, color: colors.black, marginEnd: 4, flexShrink: 1 },
});
