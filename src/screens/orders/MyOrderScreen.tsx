/*
 * Shows a paged order list, filtered by tab and typed text, and runs the pay, cancel, delete and
 * receipt actions of its cards. Requests go through loadPage, which numbers them and drops an
 * answer that a newer request has overtaken; the accepted answer fills cards, pageInfo and
 * listResult, and listResult decides between list, spinner and retry view. The filter key lives
 * outside the component in orderListFilter, so applyTabLabel comes before the load when a tab is
 * chosen. Regaining focus reloads the list only when userData.isOrderRefresh is set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { OrderAPI } from '../../api/endpoints';
import { getAPICall, postAPICall } from '../../api/request';
import { getAtTap, tapPressed } from '../../app/requestAtTap';
import { messageOf, type ApiResult } from '../../api/result';
import { userData } from '../../api/userData';
import { CenterProgressView } from '../../components/CenterProgressView';
import { showToast } from '../../components/dialogs';
import { EmptyData } from '../../components/EmptyData';
import { ProgressView } from '../../components/ProgressView';
import { RelatedListFooter } from '../../components/RelatedProducts';
import { RetryWhenErrorOccur } from '../../components/RetryWhenErrorOccur';
import type { OrderActionRequest, OrderListData, OrderPageData, OrderRecord } from '../../records/orders';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { OrderCard, type CardChip, type CardOpening } from './OrderCard';
import { checkedOrderList, hasNextPage, splitOrders, usableOrders } from './orderCards';
import { orderDetailPath } from './orderDetails';
import { buttonsClick } from './orderChips';
import { OrderListHeader } from './OrderListHeader';
import { applyTabLabel, orderListFilter, orderListPath } from './orderTabs';
import type { OrdersScreenProps } from './routeParams';
import { usePayAgain } from './usePayAgain';

const SEARCH_DELAY_MS = 2000;

/**
 * Gives undefined both for a failed answer and for a success without a payload, so one check
 * covers both.
 */
const listDataOf = (answer: ApiResult): OrderListData | undefined =>
  answer.isSuccess && answer.data?.data ? (answer.data.data as OrderListData) : undefined;

/** The signed-in user's orders by status tab, with search, paging and the order actions. */
export function MyOrderScreen({ navigation, route }: OrdersScreenProps<typeof RouteNames.myOrder>) {
  const openedOn = route.params?.type ?? AppString.all;
  const [tabLabel, setTabLabel] = useState(openedOn);
  const [searchText, setSearchText] = useState('');
  const [listResult, setListResult] = useState<ApiResult>();
  const [cards, setCards] = useState<OrderRecord[]>([]);
  const [pageInfo, setPageInfo] = useState<OrderPageData>();
  const [isLoading, setIsLoading] = useState(false);
  const [isBlocking, setIsBlocking] = useState(false);
  // the text as typed, for the reloads its timers start; and the latest request, whose answer alone counts
  const typed = useRef('');
  const latest = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shown = useRef(false);

  const loadPage = (page = 1) => {
    const ticket = ++latest.current;
    setIsLoading(true);
    getAPICall(orderListPath(page, typed.current, orderListFilter.key), (received) => {
      // If a tab change sends request 4 while 3 is open, the answer to 3 stops here. It must not
      // touch isLoading either, since request 4 is still on its way.
      if (ticket !== latest.current) return;
      const answer = checkedOrderList(received);
      setIsLoading(false);
      setIsBlocking(false);
      const data = listDataOf(answer);
      if (data) {
        // The updater form hands splitOrders the cards held at that moment, not those of the
        // render that sent the request.
        setCards((soFar) => splitOrders(usableOrders(data.orderDetails), page, soFar));
        setPageInfo(data.pageData);
      }
      setListResult(answer);
    });
  };

  // Dropping listResult takes the list off the screen, so cards of the old filter are not shown
  // while page 1 loads. reloadInPlace leaves them visible instead.
  const clearAndLoad = () => {
    setCards([]);
    setPageInfo(undefined);
    setListResult(undefined);
    loadPage(1);
  };

  const { payAgain, isPaying, payViews } = usePayAgain('orderList', {
    withPopup: true,
    onCardSuccess: () => {
      setIsBlocking(true);
      loadPage(1);
    },
    onReturn: () => loadPage(1),
  });

  // The captured array is the one onSearch pushes into, so the cleanup also reaches timers added
  // after mount and no search reload starts once the screen is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The first focus loads the tab the screen was opened on. Later runs, including those caused by
  // a new tabLabel, load only if the refresh flag is set, as the details screen does before going
  // back. The flag is cleared on use, so one change gives one reload.
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        applyTabLabel(openedOn);
        loadPage(1);
      } else if (userData.isOrderRefresh) {
        setIsBlocking(true);
        userData.isOrderRefresh = false;
        applyTabLabel(tabLabel);
        loadPage(1);
      }
      return () => Keyboard.dismiss();
    }, [tabLabel, openedOn]),
  );

  const onTab = (label: string) => {
    applyTabLabel(label);
    setTabLabel(label);
    clearAndLoad();
  };

  const onSearch = (text: string) => {
    setSearchText(text);
    typed.current = text;
    // The timer keeps this render's clearAndLoad, where searchText is still the previous text. The
    // request reads typed.current instead, and so asks for what is in the field when the delay
    // ends.
    timers.current.push(setTimeout(clearAndLoad, SEARCH_DELAY_MS));
  };

  const onEndReached = () => {
    // The end can be reached again while a page is still loading, and isLoading stops a second
    // request for it. With currentPage 2 and more to come, page 3 is asked for.
    if (isLoading || !listResult?.isSuccess || !hasNextPage(pageInfo)) return;
    loadPage(pageInfo.currentPage + 1);
  };

  // After a success the blocking overlay stays up, because onDone starts a reload whose answer
  // removes it. A failure starts no reload, so the overlay is cleared here.
  const runAction = (path: string, orderId: string, withToast: boolean, onDone: () => void) => {
    setIsBlocking(true);
    const body: OrderActionRequest = { orderId };
    postAPICall(body, path, true, (answer) => {
      if (withToast) showToast(messageOf(answer.data));
      if (answer.isSuccess) onDone();
      else setIsBlocking(false);
    });
  };

  const reloadInPlace = () => {
    applyTabLabel(tabLabel);
    loadPage(1);
  };

  const onChip = ({ label, line, order, mode, payId, actionId }: CardChip) =>
    buttonsClick(navigation, label, line, {
      onPay: () => payAgain(payId),
      onCancel: () => runAction(OrderAPI.cancelOrder, actionId, true, reloadInPlace),
      onDelete: () => runAction(OrderAPI.deleteOrder, actionId, false, reloadInPlace),
      onReceived: () =>
        runAction(OrderAPI.orderRecived, actionId, true, () => {
          // The new tab's label is applied before clearAndLoad, because the request takes its
          // filter from orderListFilter.key and not from the tabLabel state.
          applyTabLabel(AppString.review);
          setTabLabel(AppString.review);
          clearAndLoad();
        }),
    }, order, mode);

  const onOpen = (index: number, { orderId, status, shopId, returnIssued }: CardOpening) => {
    if (returnIssued) {
      navigation.navigate(RouteNames.refund_details);
      return;
    }
    tapPressed(RouteNames.orderDetails);
    navigation.navigate(RouteNames.orderDetails, { orderId, index, type: tabLabel, status, shopId });
  };

  // the details' request leaves as the finger lands; a card that opens the refund's details asks for nothing
  const onOpenStart = ({ orderId, shopId, returnIssued }: CardOpening) => {
    if (!returnIssued) getAtTap(RouteNames.orderDetails, orderDetailPath(orderId, shopId));
  };

  const header = (
    <OrderListHeader
      navigation={navigation}
      searchText={searchText}
      onSearch={onSearch}
      tabLabel={tabLabel}
      onTab={onTab}
    />
  );

  const data = listResult ? listDataOf(listResult) : undefined;
  if (!data) {
    return (
      <View style={styles.screen}>
        {header}
        {isLoading ? (
          <ProgressView />
        ) : (
          <RetryWhenErrorOccur
            data={listResult}
            message={listResult?.isSuccess ? AppString.something_is_wrong : undefined}
            onClick={clearAndLoad}
          />
        )}
        {payViews}
      </View>
    );
  }

  // Card keys end in the index, so two cards with the same id still differ, as in A7.0 and A7.1.
  return (
    <View style={styles.screen}>
      {header}
      <FlatList
        data={cards}
        keyExtractor={(card, index) => `${card.legacy === true ? card.orderId : card.superOrderId}.${index}`}
        renderItem={({ item, index }) => (
          <OrderCard card={item} onOpen={(opening) => onOpen(index, opening)} onOpenStart={onOpenStart} onChip={onChip} />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={EmptyData}
        ListFooterComponent={<RelatedListFooter isLoading={isLoading} data={data.recommendedProducts} navigation={navigation} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        testID="orderList"
      />
      <CenterProgressView isShow={isBlocking || isPaying} />
      {payViews}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  list: { paddingHorizontal: 6, paddingBottom: 20 },
});
