import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../app/routeParams';
import { CartAPIs } from '../../api/endpoints';
import { getAPICall, postAPICall } from '../../api/request';
import type { ApiResult } from '../../api/result';
import { userData } from '../../api/userData';
import { CenterProgressView } from '../../components/CenterProgressView';
import { LoginFirst } from '../../components/LoginFirst';
import { ProgressView } from '../../components/ProgressView';
import { RelatedProducts } from '../../components/RelatedProducts';
import { RetryWhenErrorOccur } from '../../components/RetryWhenErrorOccur';
import type { CartItemRecord, CartShopGroup } from '../../records/cart';
import { AppString } from '../../resources/AppString';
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
import { cardOffsets, CartShopCard, shopCardHeight } from './CartShopCard';
import type { CartScreenProps } from './routeParams';

/** The cart, as the cart tab ("Cart1") and as a stacked screen ("Cart"). */
export function CartScreen({ navigation: registered, route }: CartScreenProps) {
  // the tab's navigation reaches the root stack as well: both registrations navigate alike
  const navigation = registered as RootNavigation;
  const isTab = route.name === RouteNames.cartScreen1;
  const [result, setResult] = useState<ApiResult>();
  const [isLoading, setIsLoading] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isEdit, setIsEdit] = useState(false);
  const [isSelectAll, setIsSelectAll] = useState(false);
  const [version, setVersion] = useState(0);
  const groups = result?.isSuccess ? groupsOf(result.data) : [];
  // the cards' places from their line counts: the list never draws what lies between to find one
  const offsets = cardOffsets(groups);
  const redraw = () => setVersion((n) => n + 1);

  const load = () => {
    setIsLoading(true);
    getAPICall(CartAPIs.getCart, (answer) => {
      cartSelection.shown = [];
      setResult(checkedCart(answer));
      setIsLoading(false);
      setIsBusy(false);
    });
  };

  useFocusEffect(
    useCallback(() => {
      if (userData.isSkip) {
        setIsEdit(false);
        return undefined;
      }
      clearSelection(cartSelection, true);
      setIsSelectAll(false);
      setResult(undefined);
      load();
      return () => setIsEdit(false);
    }, []),
  );

  const onSelectAll = () => {
    selectAll(groups, isSelectAll);
    setIsSelectAll(!isSelectAll);
  };

  // "Удалить", "В избранное" and a row's favourite action: on success the selection starts afresh
  const sendBulk = (path: string, body: object) => {
    setIsBusy(true);
    postAPICall(body, path, true, (answer) => {
      if (!answer.isSuccess) {
        setIsBusy(false);
        return;
      }
      clearSelection();
      setIsEdit(false);
      setIsSelectAll(false);
      load();
    });
  };

  const onDeleteSelected = () => {
    if (cartSelection.lines.length === 0) return;
    sendBulk(CartAPIs.deleteMultiItemFromCart, { cartIds: [...cartSelection.lines] });
  };

  const onMoveSelected = () => {
    if (cartSelection.products.length === 0) return;
    sendBulk(CartAPIs.moveToFavorite, { productId: [...cartSelection.products] });
  };

  const onLineChanged = (line?: CartItemRecord) => {
    if (line) dropLine(line);
    setIsBusy(true);
    load();
  };

  const openProduct = (line: CartItemRecord, isSizeOpen?: number) =>
    navigation.push(RouteNames.product_detail, isSizeOpen ? { id: line._id, isSizeOpen } : { id: line._id });

  const onPay = () => navigation.navigate(RouteNames.cartConfirmOrder, { ids: checkoutIds(groups), type: 'CART' });

  const renderShop = ({ item }: { item: CartShopGroup }) => (
    <CartShopCard
      shopData={item}
      navigation={navigation}
      onClick={openProduct}
      onQunatityUpdate={() => onLineChanged()}
      onDelete={(line) => onLineChanged(line)}
      itemmoveToWishList={(productId) => sendBulk(CartAPIs.moveToFavorite, { productId: [productId] })}
      shouldRefresh={redraw}
    />
  );

  const content = () => {
    if (userData.isSkip) return <LoginFirst navigation={navigation} />;
    if (result?.isSuccess && result.data?.data) {
      const recommended = result.data.data.recommendedProducts;
      return (
        <FlatList
          data={groups}
          extraData={version}
          keyExtractor={(group) => group.shopId}
          renderItem={renderShop}
          getItemLayout={(_data, index) => ({ length: shopCardHeight(groups[index]), offset: offsets[index], index })}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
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

  const hasContent = !userData.isSkip && result?.isSuccess === true;
  return (
    <View style={styles.screen} testID="cart.screen">
      <CartHeader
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
          onFavourite={onMoveSelected}
          onDelete={onDeleteSelected}
        />
      )}
      <CenterProgressView isShow={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  body: { flex: 1 },
  empty: { textAlign: 'center', color: colors.lightOrange, fontSize: 16, marginVertical: 60 },
});
