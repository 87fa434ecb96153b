/*
 * Wraps a cart line's ProductItem in a SwipeRow and builds the three actions behind it: a search
 * for similar goods, a move to favourites and a delete. It holds no state and sends no request;
 * presses leave through the callbacks, which CartScreen turns into posts and navigation. The line
 * is bound here for `onClick`, while the quantity and delete callbacks arrive with their line
 * already bound by the screen.
 */
import { ActivityIndicatorView } from '../../components/ActivityIndicatorView';
import type { FocusRef } from '../../components/focusOn';
import type { CartItemRecord, CartShopGroup } from '../../records/cart';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { cardSides } from './CartProduct';
import { ProductItem } from './ProductItem';
import { SwipeRow, type SwipeAction } from './SwipeRow';

type Navigation = { navigate: (route: string, params?: object) => void };

type Props = {
  line: CartItemRecord;
  group: CartShopGroup;
  navigation: Navigation;
  /** The card's call runs: the delete action shows a spinner. */
  isBusy: boolean;
  /**
   * `isSizeOpen` is 1 when the options chip was pressed and absent for the picture and the name.
   */
  onClick: (line: CartItemRecord, isSizeOpen?: number) => void;
  onUpdateQuantity: (quantity: number) => void;
  onDeleteLine: () => void;
  /**
   * Takes the product's id (`line._id`), not the line's `cartId`; the screen posts it as a list of
   * one.
   */
  itemmoveToWishList: (productId: string) => void;
  shouldRefresh: () => void;
  focusRef?: FocusRef;
};

/** One line of a shop's card: its row inside the swipe row with its three actions. */
export function CartProductLine({
  line,
  group,
  navigation,
  isBusy,
  onClick,
  onUpdateQuantity,
  onDeleteLine,
  itemmoveToWishList,
  shouldRefresh,
  focusRef,
}: Props) {
  const actions: SwipeAction[] = [
    {
      key: 'similar',
      label: AppString.cart_similar,
      icon: 'search',
      color: colors.grey,
      // Searches by category alone: the text stays empty and the line's `categoriesId` goes along.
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
      onPress: onDeleteLine,
      busy: isBusy ? <ActivityIndicatorView tintColor={colors.white} /> : undefined,
    },
  ];

  return (
    <SwipeRow
      actions={actions}
      toggleLabel={`${AppString.cart_line_actions}: ${line.productName}`}
      testID={`cart.line.${line.cartId}`}
      style={cardSides}
    >
      <ProductItem
        line={line}
        group={group}
        onClick={(isSizeOpen) => onClick(line, isSizeOpen)}
        onUpdateQuantity={onUpdateQuantity}
        shouldRefresh={shouldRefresh}
        focusRef={focusRef}
      />
    </SwipeRow>
  );
}
