/*
 * Loads notifications page by page and lists them. Focus, retry and reaching the end of the list
 * all go through callAPI, whose answer updates the rows, the paging and the last result. Each
 * focus starts again at page 1. Without a result or paging data the whole screen shows progress or
 * the retry block; otherwise the list stays and its footer shows the loading or the failure.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ChatAPI } from '../../api/endpoints';
import { getAPICall } from '../../api/request';
import type { ApiResult } from '../../api/result';
import { CustomHeader } from '../../components/CustomHeader';
import { ProgressView } from '../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../components/RetryWhenErrorOccur';
import type { NotificationRecord, NotificationsAnswer } from '../../records/orders';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { LogisticItemInflate } from './LogisticItemInflate';
import { markRead } from './notificationPaging';
import type { OrdersScreenProps } from './routeParams';

export const NO_NOTIFICATIONS = 'Нет уведомлений';

type PageInfo = NotificationsAnswer['pageData'];

/** The user's logistics notifications, page by page; a row opens the order's tracking. */
export function LogisticsNotification({ navigation }: OrdersScreenProps<typeof RouteNames.notificationLogitics>) {
  const [lastResult, setLastResult] = useState<ApiResult>();
  const [isLoading, setIsLoading] = useState(false);
  const [paging, setPaging] = useState<PageInfo>();
  const [rows, setRows] = useState<NotificationRecord[]>([]);
  // A ref beside isLoading, because the list may report its end again before the next render: the
  // ref changes at once, the state does not.
  const loading = useRef(false);

  const callAPI = (page = 1) => {
    loading.current = true;
    setIsLoading(true);
    getAPICall(`${ChatAPI.getNotifications}?page=${page}`, (answer) => {
      if (answer.isSuccess) {
        const body = answer.data as Partial<NotificationsAnswer>;
        // Anything but an array counts as an empty page, so the spread below and the list get an
        // array.
        const list = Array.isArray(body?.data) ? body.data : [];
        // Page 1 replaces the rows and later pages are appended: 20 rows and then 5 make 25. The
        // updater sees the latest rows, not those of the render that sent the request.
        setRows((soFar) => (page === 1 ? list : [...soFar, ...list]));
        setPaging(body?.pageData);
      }
      // Stored for failures too. Rows and paging keep their values then, so a list already shown
      // stays in place above the retry.
      setLastResult(answer);
      loading.current = false;
      setIsLoading(false);
    });
  };

  useFocusEffect(
    useCallback(() => {
      // Without a result the screen falls back to the full progress view while page 1 reloads, for
      // example on return from tracking.
      setLastResult(undefined);
      callAPI(1);
    }, []),
  );

  const onEndReached = () => {
    // Page 2 of 3 asks for page 3, and page 3 of 3 asks for nothing. After a failure scrolling
    // does not ask again; the footer's retry does.
    if (loading.current || !lastResult?.isSuccess || !paging || paging.page >= paging.totalPages) return;
    callAPI(paging.page + 1);
  };

  const openTracking = (row: NotificationRecord) => {
    // The tracking screen looks for the order under `_id`, so the notification's own id is
    // replaced by orderId. The override has to come after the spread to win.
    navigation.push(RouteNames.logistic_screen, { orderData: { ...row, _id: row.orderId }, mode: row.mode });
    // The row in state is not changed here; its dot follows the record that the next focus loads.
    if (!row.isRead) markRead(row._id);
  };

  if (!lastResult || !paging) {
    return (
      <View style={styles.screen}>
        <CustomHeader navigation={navigation} title={AppString.logistics} />
        {isLoading ? (
          <ProgressView />
        ) : (
          <RetryWhenErrorOccur
            data={lastResult}
            onClick={() => {
              setLastResult(undefined);
              callAPI(1);
            }}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.logistics} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row._id}
        renderItem={({ item }) => (
          <LogisticItemInflate
            row={item}
            onPress={() => openTracking(item)}
            onShop={() => navigation.navigate(RouteNames.shopHomeScreen, { productId: item.shopId })}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={<Text style={styles.empty}>{NO_NOTIFICATIONS}</Text>}
        ListFooterComponent={
          isLoading ? (
            <ProgressView ht={80} isProgress />
          ) : !lastResult.isSuccess ? (
            <RetryWhenErrorOccur data={lastResult} ht={120} onClick={() => callAPI(paging.page + 1)} />
          ) : undefined
        }
        testID="notificationList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  list: { paddingHorizontal: 6, paddingBottom: 20 },
  empty: { marginVertical: 100, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.lightOrange },
});
