/*
 * Pages through the user's requests from the server and lets one be cancelled, deleted or opened.
 * loadPage is the single way in for data: the first focus, the end of the list, a successful
 * action and the retry button all lead to it, and its answer fills records, pageInfo and
 * listResult. What is drawn follows listResult, so the latest answer decides whether the list is
 * shown, while isBusy only covers the wait for an action. Cancel and delete do not edit the
 * records locally; they post, then read page 1 again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OrderAPI } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { CustomHeader } from '../../../components/CustomHeader';
import { ConfirmationDialog } from '../../../components/dialogs';
import { EmptyData } from '../../../components/EmptyData';
import { ProgressView } from '../../../components/ProgressView';
import { RelatedListFooter } from '../../../components/RelatedProducts';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { LIST_HEADER, useFocusAfterDelete } from '../../../components/useFocusAfterDelete';
import type { CancelReturnRequest, ReturnListAnswer, ReturnRecord } from '../../../records/afterSales';
import type { OrderActionRequest, OrderPageData } from '../../../records/orders';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { hasNextPage } from '../orderCards';
import type { OrdersScreenProps } from '../routeParams';
import { ItemContainer } from './ItemContainer';
import { detailFlags, statusClass, usableReturns } from './returnClasses';

type ListData = ReturnListAnswer['data'];

/**
 * Undefined covers no answer yet, a failed call and a success whose body has no data, so callers
 * need a single test.
 */
const listDataOf = (answer: ApiResult | undefined): ListData | undefined =>
  answer?.isSuccess && answer.data?.data ? (answer.data.data as ListData) : undefined;

/** The signed-in user's refund, return and exchange requests, with cancel, delete and their details. */
export function ReturnAndExchangeScreen({ navigation }: OrdersScreenProps<typeof RouteNames.return_exchange>) {
  const [listResult, setListResult] = useState<ApiResult>();
  const [records, setRecords] = useState<ReturnRecord[]>([]);
  const [pageInfo, setPageInfo] = useState<OrderPageData>();
  const [isLoading, setIsLoading] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const shown = useRef(false);
  const { focusRef, willDelete } = useFocusAfterDelete(records, !isLoading);

  // Page 1 replaces the records and later pages are added behind them. An answer without data
  // leaves records and pageInfo as they were but still lands in listResult.
  const loadPage = (page: number) => {
    setIsLoading(true);
    getAPICall(`${OrderAPI.returnAndRefundList}${page}&type=return`, (answer) => {
      const data = listDataOf(answer);
      if (data) {
        const found = usableReturns(data.orderDetails);
        // The updater form reads the newest list; the records seen by this closure may be older
        // than the answer.
        setRecords((soFar) => (page === 1 ? found : [...soFar, ...found]));
        setPageInfo(data.pageData);
      }
      setListResult(answer);
      setIsLoading(false);
    });
  };

  const startOver = () => {
    setListResult(undefined);
    setPageInfo(undefined);
    setRecords([]);
    loadPage(1);
  };

  // The empty dependency list keeps the callback the same between renders; a new one would make
  // the effect run again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Returning from a detail must not load page 1 again, which would cut the list back to its
      // first page.
      if (shown.current) return;
      shown.current = true;
      loadPage(1);
    }, []),
  );

  const onEndReached = () => {
    // The list can report its end repeatedly; isLoading stops the same page from being added
    // twice. With currentPage 2 and more to come, page 3 is asked for.
    if (isLoading || !listResult?.isSuccess || !hasNextPage(pageInfo)) return;
    loadPage(pageInfo.currentPage + 1);
  };

  const runAction = (path: string, body: CancelReturnRequest | OrderActionRequest, onDone?: () => void) => {
    setIsBusy(true);
    postAPICall(body, path, true, (answer) => {
      // Lifted before the success check, so a failed action does not leave the overlay up.
      setIsBusy(false);
      if (!answer.isSuccess) return;
      onDone?.();
      loadPage(1);
    });
  };

  const onCancel = (record: ReturnRecord) =>
    ConfirmationDialog(
      () => runAction(OrderAPI.cancelRefundReturn, { orderId: record._id, cancelRefund: true }),
      AppString.are_u_sure_u_want_cancel,
    );

  // willDelete needs the ids in their shown order with the removed one still among them, so it is
  // told before the reload.
  const onDelete = (record: ReturnRecord) =>
    ConfirmationDialog(
      () =>
        runAction(OrderAPI.deleteOrder, { orderId: record._id }, () =>
          willDelete(
            records.map((r) => r._id),
            [record._id],
          ),
        ),
      AppString.are_u_sure_u_want_delete,
    );

  const openDetail = (record: ReturnRecord) =>
    navigation.navigate(RouteNames.exchangeDetail, { ...detailFlags(statusClass(record.status)), data: record });

  // After an action the previous answer stays in place during the reload, so the list is not
  // swapped for the spinner.
  const data = listDataOf(listResult);

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.return_exchange} titleRef={focusRef(LIST_HEADER)} />
      {data ? (
        <FlatList
          data={records}
          keyExtractor={(record, index) => `${record._id}.${index}`}
          renderItem={({ item }) => (
            <ItemContainer
              record={item}
              onOpen={() => openDetail(item)}
              onCancel={() => onCancel(item)}
              onDelete={() => onDelete(item)}
              focusRef={focusRef(item._id)}
            />
          )}
          contentContainerStyle={styles.list}
          ListEmptyComponent={EmptyData}
          ListFooterComponent={<RelatedListFooter isLoading={isLoading} data={data.recommendedProducts} navigation={navigation} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          testID="returnList"
        />
      ) : isLoading ? (
        <ProgressView />
      ) : (
        <RetryWhenErrorOccur
          data={listResult}
          message={listResult?.isSuccess ? AppString.something_is_wrong : undefined}
          onClick={startOver}
        />
      )}
      <CenterProgressView isShow={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  list: { paddingHorizontal: 6, paddingBottom: 20 },
});
