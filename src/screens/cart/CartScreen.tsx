/*
 * Loads the cart on focus and draws it as one flat list of shop heads, lines and card ends, with a
 * header above and a payment or edit bar below. An answer passes through checkedCart into
 * `result`, from which the groups, rows and offsets are derived. Ticks live outside React, in the
 * shared `cartSelection`, so whoever changes them must ask for a redraw. Changes to the cart are
 * posted first and then read back with a new load; the rows are not edited locally.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../app/routeParams';
import { CartAPIs, OrderAPI } from '../../api/endpoints';
import { getAPICall, postAPICall } from '../../api/request';
import type { ApiResult } from '../../api/result';
import { userData } from '../../api/userData';
import { postAtTap, tapPressed } from '../../app/requestAtTap';
import { CenterProgressView } from '../../components/CenterProgressView';
import { LoginFirst } from '../../components/LoginFirst';
import { ProgressView } from '../../components/ProgressView';
import { RelatedProducts } from '../../components/RelatedProducts';
import { RetryWhenErrorOccur } from '../../components/RetryWhenErrorOccur';
import { LIST_HEADER, useFocusAfterDelete } from '../../components/useFocusAfterDelete';
import type { CartItemRecord } from '../../records/cart';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { BOTTOM_BAR_SPACE, CartBottomBar, TAB_BAR_SPACE } from './CartBottomBar';
import { CartHeader } from './CartHeader';
import {
  cartSelection,
  checkedCart,
  cartTotal,
  checkoutIds,
  clearSelection,
  dropLine,
  groupsOf,
  headerCount,
  selectAll,
} from './cartSelection';
import { CartProduct, CartProductEnd } from './CartProduct';
import { CartProductLine } from './CartProductLine';
import { cartRows, lineKey, rowHeight, rowOffsets, type CartRow } from './cartRows';
import { previewBody } from './checkout/previewBody';
import type { CartScreenProps } from './routeParams';
import { useCartLineCalls } from './useCartLineCalls';

// drawn at once: a tall phone's screen shows at most six rows; the next ones come in batches
const ROWS_AT_START = 12;

/** The cart, as the cart tab ("Cart1") and as a stacked screen ("Cart"). */
export function CartScreen({ navigation: registered, route }: CartScreenProps) {
  // the tab's navigation reaches the root stack as well: both registrations navigate alike
  const navigation = registered as RootNavigation;
  const isTab = route.name === RouteNames.cartScreen1;
  // Undefined until an answer is in, and again after a focus or a retry; a reload after a change
  // keeps the old answer, so the rows stay on screen meanwhile.
  const [result, setResult] = useState<ApiResult>();
  // a signed-in user's cart is asked for at once: the loading view shows from the first frame
  const [isLoading, setIsLoading] = useState(() => !userData.isSkip);
  // Covers the drawn cart while a bulk call or the reload after a change runs; `isLoading` matters
  // to the content only when there is no cart to draw.
  const [isBusy, setIsBusy] = useState(false);
  const [isEdit, setIsEdit] = useState(false);
  const [isSelectAll, setIsSelectAll] = useState(false);
  const [version, setVersion] = useState(0);
  // one row per shop head, line and card end, each of a known height: the list draws only what
  // shows; worked out once per answer, not on every redraw
  const { groups, rows, offsets } = useMemo(() => {
    // A failed or absent answer gives empty lists, so the header's count and the bar's condition
    // need no check of their own.
    const answered = result?.isSuccess ? groupsOf(result.data) : [];
    const flat = cartRows(answered);
    return { groups: answered, rows: flat, offsets: rowOffsets(flat) };
  }, [result]);
  // The number itself means nothing: it changes `extraData`, without which the list would keep its
  // drawn rows, as a tick leaves `rows` the same array.
  const redraw = () => setVersion((n) => n + 1);
  // the drawn entries' first controls by row key: a deleted line hands the focus on
  const { focusRef, willDelete } = useFocusAfterDelete(result, !isLoading);

  // Asks for the cart; success and failure both end the loading view and the busy overlay.
  const load = () => {
    setIsLoading(true);
    getAPICall(CartAPIs.getCart, (answer) => {
      // Emptied before the new answer is set, because ProductItem calls markShown again as it
      // draws.
      cartSelection.shown = [];
      setResult(checkedCart(answer));
      setIsLoading(false);
      setIsBusy(false);
    });
  };

  // The empty dependency list keeps the callback the same between redraws; a new function on each
  // redraw would run the effect again and request the cart in a loop.
  useFocusEffect(
    useCallback(() => {
      if (userData.isSkip) {
        setIsEdit(false);
        return undefined;
      }
      clearSelection(cartSelection, true);
      setIsSelectAll(false);
      // Drops the cart of the previous visit, so the loading view shows instead of old rows.
      setResult(undefined);
      load();
      return () => setIsEdit(false);
    }, []),
  );

  // `selectAll` gets the flag as it was before the press. The flag follows presses of this
  // control, so unticking a single line leaves it set.
  const onSelectAll = () => {
    selectAll(groups, isSelectAll);
    setIsSelectAll(!isSelectAll);
  };

  // "Удалить", "В избранное" and a row's favourite action: on success the selection starts afresh
  const sendBulk = (path: string, body: object) => {
    setIsBusy(true);
    postAPICall(body, path, true, (answer) => {
      // A failure is silent here: the overlay goes, while the ticks and edit mode stay for another
      // try.
      if (!answer.isSuccess) {
        setIsBusy(false);
        return;
      }
      clearSelection();
      setIsEdit(false);
      setIsSelectAll(false);
      // `isBusy` is left on, so one overlay spans the post and the reload; `load` turns it off.
      load();
    });
  };

  const onDeleteSelected = () => {
    if (cartSelection.lines.length === 0) return;
    // Deleting goes by cart ids, moving to favourites by product ids, hence the two lists in the
    // selection.
    sendBulk(CartAPIs.deleteMultiItemFromCart, { cartIds: [...cartSelection.lines] });
  };

  const onMoveSelected = () => {
    if (cartSelection.products.length === 0) return;
    sendBulk(CartAPIs.moveToFavorite, { productId: [...cartSelection.products] });
  };

  // A deleted line comes as the argument and leaves the selection; a quantity change passes none,
  // so the ticks stay.
  const onLineChanged = (line?: CartItemRecord) => {
    if (line) dropLine(line);
    setIsBusy(true);
    load();
  };

  // a deleted line's focus goes to the entry after it, else to the header
  const onLineDeleted = (line: CartItemRecord) => {
    // Taken from the rows before the reload, while the deleted line still has its place. Card ends
    // are left out, as they hold no control to focus.
    const entries = rows.filter((row) => row.kind !== 'end').map((row) => row.key);
    willDelete(entries, [lineKey(line)]);
    onLineChanged(line);
  };

  const calls = useCartLineCalls({ onQunatityUpdate: () => onLineChanged(), onDelete: onLineDeleted });

  // `push` opens a new product screen even when one is already in the stack. The size flag is left
  // out of the params unless it is set.
  const openProduct = (line: CartItemRecord, isSizeOpen?: number) =>
    navigation.push(RouteNames.product_detail, isSizeOpen ? { id: line._id, isSizeOpen } : { id: line._id });

  // the checkout's preview leaves as the finger lands on "Оплатить", as the checkout builds it
  const onPayPressIn = () =>
    postAtTap(RouteNames.cartConfirmOrder, previewBody({ ids: checkoutIds(groups) }), OrderAPI.placingOrder);
  const onPay = () => {
    tapPressed(RouteNames.cartConfirmOrder);
    // With nothing ticked the ids are those of the whole cart. The press-in builds its preview
    // from the same call, so both name the same lines.
    navigation.navigate(RouteNames.cartConfirmOrder, { ids: checkoutIds(groups), type: 'CART' });
  };

  const renderRow = ({ item }: { item: CartRow }) => {
    if (item.kind === 'end') return <CartProductEnd />;
    if (item.kind === 'shop')
      return <CartProduct shopData={item.group} navigation={navigation} shouldRefresh={redraw} focusRef={focusRef(item.key)} />;
    const { group, line } = item;
    // A running call marks its whole shop: the delete action of each line in that shop shows the
    // spinner.
    return (
      <CartProductLine
        line={line}
        group={group}
        navigation={navigation}
        isBusy={calls.busyShop === group.shopId}
        onClick={openProduct}
        onUpdateQuantity={(quantity) => calls.updateQuantity(group, line, quantity)}
        onDeleteLine={() => calls.deleteLine(group, line)}
        itemmoveToWishList={(productId) => sendBulk(CartAPIs.moveToFavorite, { productId: [productId] })}
        shouldRefresh={redraw}
        focusRef={focusRef(item.key)}
      />
    );
  };

  // The order of the checks matters: a successful cart comes before `isLoading`, so a reload does
  // not replace the list with the loading view. What is left at the end is a failed or unusable
  // answer.
  const content = () => {
    if (userData.isSkip) return <LoginFirst navigation={navigation} />;
    if (result?.isSuccess && result.data?.data) {
      const recommended = result.data.data.recommendedProducts;
      // `getItemLayout` places rows by calculation, so `offsets` must match `rows` index by index.
      // A window of 5 keeps about two screens of rows on either side of the visible one.
      return (
        <FlatList
          data={rows}
          extraData={`${version}:${calls.busyShop ?? ''}`}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          getItemLayout={(_data, index) => ({ length: rowHeight(rows[index]), offset: offsets[index], index })}
          initialNumToRender={ROWS_AT_START}
          maxToRenderPerBatch={ROWS_AT_START}
          windowSize={5}
          ListEmptyComponent={<Text style={styles.empty}>{AppString.empty_cart}</Text>}
          ListFooterComponent={
            <View style={{ paddingBottom: (groups.length > 0 ? BOTTOM_BAR_SPACE : 0) + (isTab ? TAB_BAR_SPACE : 0) }}>
              {Array.isArray(recommended) && recommended.length > 0 && (
                <RelatedProducts data={recommended} navigation={navigation} />
              )}
            </View>
          }
          testID="cart.list"
        />
      );
    }
    if (isLoading) return <ProgressView />;
    return (
      <RetryWhenErrorOccur
        data={result}
        onClick={() => {
          setResult(undefined);
          load();
        }}
      />
    );
  };

  // Guests, a first load and a failure get neither the edit button nor the bottom bar; an empty
  // cart loses both through the check on `groups`.
  const hasContent = !userData.isSkip && result?.isSuccess === true;
  return (
    <View style={styles.screen} testID="cart.screen">
      <CartHeader
        titleRef={focusRef(LIST_HEADER)}
        navigation={navigation}
        withBack={!isTab}
        count={headerCount(groups)}
        isEdit={hasContent && groups.length > 0 ? isEdit : undefined}
        onToggleEdit={() => setIsEdit(!isEdit)}
      />
      <View style={styles.body}>{content()}</View>
      {hasContent && groups.length > 0 && (
        <CartBottomBar
          isTab={isTab}
          isEdit={isEdit}
          isSelectAll={isSelectAll}
          total={cartTotal(groups)}
          onSelectAll={onSelectAll}
          onPay={onPay}
          onPayPressIn={onPayPressIn}
          onFavourite={onMoveSelected}
          onDelete={onDeleteSelected}
        />
      )}
      <CenterProgressView isShow={calls.busyShop !== undefined} />
      <CenterProgressView isShow={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  body: { flex: 1 },
  empty: { textAlign: 'center', color: colors.lightOrange, fontSize: 16, marginVertical: 60 },
});
