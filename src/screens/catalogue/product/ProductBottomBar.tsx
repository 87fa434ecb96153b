/*
 * Draws the fixed bar of actions for one product and passes each press on. Shop and chat navigate
 * from here, both using the product's `supplierUserId`. The heart and the two pills only call
 * back: the parent owns the favourite state and opens the chooser in the mode it is given. Chat is
 * the one action that begins at touch down, ahead of the navigation that a completed press brings.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tapEnded, tapPressed } from '../../../app/requestAtTap';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { startConversation } from '../../messaging/conversation/conversationStart';
import { ColorSizeBottomSheetMode, type ChooserMode } from './ColorSizeBottomSheetMode';
import { GradientPill } from '../../../components/GradientPill';
import type { ProductRecord } from '../../../records/product';
import type { RootNavigation } from '../../../app/routeParams';
import { chosenState } from '../../../components/a11yState';

/**
 * The bar needs `navigate` alone, so screens with different navigation objects can share it.
 */
type Navigator = Pick<RootNavigation, 'navigate'>;

type Props = {
  navigation: Navigator;
  product: ProductRecord;
  /** Handed to the conversation beside the product; the reviews list passes none. */
  shop?: { id: string; shopName: string };
  /**
   * Picks the heart's shape and colour, its label and its test id together. The bar does not flip
   * it on a press; the change shows when the parent passes a new value.
   */
  isFavourite: boolean;
  /**
   * While true a spinner stands in place of the heart, so `onFavourite` cannot be called again
   * before the parent clears it.
   */
  favouriteBusy: boolean;
  /**
   * Called without the wanted state, so the parent has to work out from its own value whether to
   * add or remove.
   */
  onFavourite: () => void;
  /** Opens the variant chooser in the given mode (guests too: the chooser sends them on). */
  onChoose: (mode: ChooserMode) => void;
};

/** The bar fixed at the foot of a product: shop, chat, heart, "В корзину" and "Купить". */
export function ProductBottomBar({
  navigation,
  product,
  shop,
  isFavourite,
  favouriteBusy,
  onFavourite,
  onChoose,
}: Props) {
  // Runs on a completed press. By then `startConversation` has already been called at touch down
  // with the same `supplierUserId`; keep the two ids equal, so that what was started belongs to
  // the conversation being opened.
  const openChat = () => {
    // Called before `navigate`, so the tap is reported before the chat screen can begin to show.
    tapPressed(RouteNames.chat_screen);
    // `shop` is spread in conditionally: without one the params have no `shop` key at all, rather
    // than a key holding undefined.
    navigation.navigate(RouteNames.chat_screen, {
      id: product.supplierUserId,
      product,
      ...(shop ? { shop } : {}),
    });
  };

  // The storefront route takes the supplier's id under the name `productId`, so that parameter
  // does not hold this product's id. On the chat icon, `onPressOut` also fires when the finger
  // slides away and no `onPress` follows, so `tapEnded` runs for abandoned taps too.
  return (
    <View style={styles.bar} testID="product.bottomBar">
      <View style={styles.icons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={AppString.a11y_shop}
          onPress={() =>
            navigation.navigate(RouteNames.shopHomeScreen, { productId: product.supplierUserId })
          }
          testID="product.shop"
        >
          <Ionicons name="storefront-outline" size={24} color={colors.lightOrange} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={AppString.a11y_chat}
          onPressIn={() => startConversation(product.supplierUserId, 'navigate')}
          onPressOut={tapEnded}
          onPress={openChat}
          testID="product.chat"
        >
          <Ionicons name="chatbubble-ellipses-outline" size={24} color={colors.black} />
        </TouchableOpacity>
        {favouriteBusy ? (
          <ActivityIndicator
            size="small"
            color={colors.lightOrange}
            style={styles.icon}
            testID="product.favouriteBusy"
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isFavourite ? AppString.a11y_favourite_remove : AppString.a11y_favourite_add}
            {...chosenState(isFavourite)}
            onPress={onFavourite}
            testID={isFavourite ? 'product.favourite.on' : 'product.favourite.off'}
          >
            <Ionicons
              name={isFavourite ? 'heart' : 'heart-outline'}
              size={24}
              color={isFavourite ? colors.lightOrange : colors.black}
            />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.buttons}>
        <GradientPill
          text={AppString.add_to_cart}
          startColor={colors.yellowStart}
          endColor={colors.yellowEnd}
          onPress={() => onChoose(ColorSizeBottomSheetMode.addToCart)}
          testID="product.addToCart"
        />
        <GradientPill
          text={AppString.buy}
          onPress={() => onChoose(ColorSizeBottomSheetMode.buyNow)}
          testID="product.buyNow"
        />
      </View>
    </View>
  );
}

/**
 * The bar lies over the screen's content, so a scrolling screen must leave room at its end for the
 * last items to clear it. The `shadow` values draw the shadow on iOS and `elevation` does so on
 * Android. `icon` gives the spinner the heart's 24 by 24, so the row does not shift while a
 * favourite is being saved.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { width: 24, height: 24 },
  buttons: { flexDirection: 'row', gap: 6 },
});
