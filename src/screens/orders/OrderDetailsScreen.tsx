/*
 * Loads one order and shows it with the actions its status allows. The path from the route
 * parameters feeds load, whose answer is kept twice: as the raw result, which decides between page
 * and retry view, and as the parsed details the page is drawn from. Actions go through runAction
 * behind a blocking overlay. Those that change the order set userData.isOrderRefresh and go back,
 * which makes the list reload when it regains focus. In the other direction,
 * userData.isDetailsAddress makes this screen reload itself on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OrderAPI } from '../../api/endpoints';
import { getAPICall, postAPICall } from '../../api/request';
import { tapPressed } from '../../app/requestAtTap';
import { messageOf, type ApiResult } from '../../api/result';
import { userData } from '../../api/userData';
import { CenterProgressView } from '../../components/CenterProgressView';
import { OkDialog, showToast } from '../../components/dialogs';
import { Ionicons } from '../../components/icons';
import { ProgressView } from '../../components/ProgressView';
import { RelatedProducts } from '../../components/RelatedProducts';
import { RetryWhenErrorOccur } from '../../components/RetryWhenErrorOccur';
import type { OrderActionRequest, OrderAddress, OrderInfo, OrderLine } from '../../records/orders';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { appIcons } from '../../resources/images';
import { RouteNames } from '../../resources/RouteNames';
import { styles as shared } from '../../resources/styles';
import { startConversation } from '../messaging/conversation/conversationStart';
import { AddressCard } from './AddressCard';
import { ChipRow } from './ChipRow';
import { DetailsLine } from './DetailsLine';
import { DetailsToolbar } from './DetailsToolbar';
import { InformationAboutOrder } from './InformationAboutOrder';
import { paidLabel } from './orderCards';
import { buttonsClick, type ChipLabel } from './orderChips';
import { orderDetailPath, readDetails, type OrderDetails } from './orderDetails';
import {
  deliveryRow,
  detailsChips,
  detailsLine,
  groupChips,
  informationRows,
  isLegacyRecord,
  showsReturn,
} from './orderDetailsRules';
import type { OrdersScreenProps } from './routeParams';
import { TotalView } from './TotalView';
import { usePayAgain } from './usePayAgain';

/**
 * Kept in three parts because the number of coins is drawn in a style of its own between the two
 * texts.
 */
export const REVIEW_PROMISE = { before: 'Заработайте', coins: '300', after: 'coins оставив отзыв!' } as const;

/**
 * No address gives undefined instead of a row of commas. A single missing field still leaves its
 * place in the text, as in "name, , street, city, country" without a phone.
 */
const addressText = (a: OrderAddress | undefined) =>
  a ? [a.name, a.phone, a.addressDetail, a.city, a.country].join(', ') : undefined;

/** One order as the list opened it: status, address, delivery, lines, information and actions. */
export function OrderDetailsScreen({ navigation, route }: OrdersScreenProps<typeof RouteNames.orderDetails>) {
  const { orderId, shopId } = route.params;
  const [result, setResult] = useState<ApiResult>();
  const [details, setDetails] = useState<OrderDetails>();
  const [isLoading, setIsLoading] = useState(false);
  const [isBlocking, setIsBlocking] = useState(false);
  const shown = useRef(false);

  // An answer that cannot be read leaves the earlier details in place, while the result is
  // replaced in any case. So a failed repeat load brings up the retry view even though details
  // still holds the older order.
  const load = () => {
    setIsLoading(true);
    getAPICall(orderDetailPath(orderId, shopId), (answer) => {
      const read = readDetails(answer);
      if (read) setDetails(read);
      setResult(answer);
      setIsLoading(false);
      setIsBlocking(false);
    });
  };

  // Clearing the result first swaps the page for the spinner. Calling load alone, as after a card
  // payment, keeps the page visible under the overlay.
  const reload = () => {
    setResult(undefined);
    load();
  };

  // A successful card payment stays on this screen and loads the order anew, whereas onReturn
  // leaves it and has the list refresh.
  const { payAgain, isPaying, payViews } = usePayAgain('orderDetails', {
    withPopup: false,
    onCardSuccess: () => {
      setIsBlocking(true);
      load();
    },
    onReturn: () => {
      userData.isOrderRefresh = true;
      navigation.goBack();
    },
  });

  // Coming back to the screen normally keeps what is shown. Only the address flag forces a reload,
  // and it is lowered first so that the next focus does not load again.
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        load();
      } else if (userData.isDetailsAddress) {
        userData.isDetailsAddress = false;
        reload();
      }
      // the loads read the screen's own parameters only
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The overlay is lifted on success and failure alike, before onDone runs, because the callbacks
  // given here leave the screen instead of reloading it. onDone is skipped after a failure, so the
  // user stays on the order.
  const runAction = (path: string, id: string, onDone: (answer: ApiResult) => void, withToast: boolean) => {
    setIsBlocking(true);
    const body: OrderActionRequest = { orderId: id };
    postAPICall(body, path, true, (answer) => {
      setIsBlocking(false);
      if (withToast) showToast(messageOf(answer.data));
      if (answer.isSuccess) onDone(answer);
    });
  };

  // The flag has to be up before going back, since the list checks it at the moment it regains
  // focus.
  const leaveWithRefresh = () => {
    userData.isOrderRefresh = true;
    navigation.goBack();
  };

  // Both parts are needed: result is empty during a reload while details still holds the old
  // order, and a success may come without readable details. Hooks have to stay above this early
  // return, or their number would change between renders.
  if (!result?.isSuccess || !details) {
    return (
      <View style={styles.screen}>
        <DetailsToolbar navigation={navigation} status="" />
        {isLoading ? (
          <ProgressView />
        ) : (
          <RetryWhenErrorOccur
            data={result}
            message={result?.isSuccess ? AppString.something_is_wrong : undefined}
            onClick={reload}
          />
        )}
      </View>
    );
  }

  const { record, info, address, recommendedProducts } = details;
  const status = record.status;
  const legacy = isLegacyRecord(record) ? record : undefined;
  // Can be undefined; onChip then ignores presses, as there is no line to act on.
  const chipLine = detailsLine(record);
  const delivery = deliveryRow(status, info);

  // Each action sends a particular id. With superOrderId S1, orderId O2 and line _id L3, pay and
  // cancel use S1, confirming receipt uses O2 and delete uses L3. Without a superOrderId, pay and
  // cancel fall back to O2. The mode handed on is byTrain for everything except byAir, so a legacy
  // record with mode both counts as byTrain.
  const onChip = (label: ChipLabel) => {
    if (!chipLine) return;
    const superOrderId = (record as { superOrderId?: string }).superOrderId;
    const recordOrderId = legacy ? legacy.orderId : (record as OrderLine).orderId;
    buttonsClick(
      navigation,
      label,
      chipLine,
      {
        onPay: () => payAgain(superOrderId ?? recordOrderId),
        onCancel: () => runAction(OrderAPI.cancelOrder, superOrderId ?? recordOrderId, leaveWithRefresh, true),
        onReceived: () => runAction(OrderAPI.orderRecived, recordOrderId, leaveWithRefresh, true),
        // Delete turns the toast off and shows the server's message in a dialog, so the message
        // appears once. Otherwise it ends like leaveWithRefresh.
        onDelete: () =>
          runAction(
            OrderAPI.deleteOrder,
            chipLine._id,
            (answer) => {
              userData.isOrderRefresh = true;
              OkDialog((answer.data as { message?: unknown } | undefined)?.message);
              navigation.goBack();
            },
            false,
          ),
      },
      record,
      record.mode === 'byAir' ? 'byAir' : 'byTrain',
      address,
    );
  };

  // Reached only from the two group rows of a legacy order with mode both, where air and train
  // goods are followed separately; the group's first line stands for the group.
  const openLogistics = (line: OrderLine, mode: 'byAir' | 'byTrain') =>
    navigation.push(RouteNames.logistic_screen, { orderData: line, mode });

  // The paid total is asked for only when the order is a single line. Legacy groups get one
  // TotalView for all their lines instead, so the sum is not repeated. For a totalPrice of 120 the
  // text is the paid label, a space, then 120 and the currency symbol. The shop id travels to the
  // product screen only when fromName is set.
  const lineView = (line: OrderLine, withPaidTotal: boolean) => (
    <DetailsLine
      key={line._id}
      line={line}
      showReturn={showsReturn(record.reviewDone, line.status, info)}
      paidTotal={
        withPaidTotal
          ? `${paidLabel([line], info?.paid)} ${line.totalPrice}${AppString.currency_symbol}`
          : undefined
      }
      onProduct={(fromName) =>
        navigation.push(RouteNames.product_detail, fromName ? { id: line.productId, shopId } : { id: line.productId })
      }
      onReturn={() => navigation.navigate(RouteNames.select_return_region, { orderId, product: line, address })}
    />
  );

  return (
    <View style={styles.screen}>
      <DetailsToolbar navigation={navigation} status={status} expireOrderDate={info?.expireOrderDate} />
      <ScrollView contentContainerStyle={styles.page}>
        {address && <AddressCard address={address} status={status} mode={record.mode} />}
        <View style={[styles.card, styles.deliveryRow]}>
          <Text style={[shared.textStyle, styles.bold14]}>{AppString.delivery}</Text>
          <Text style={[shared.textStyle, styles.deliveryDate]} testID="deliveryRow">
            {delivery.label} {delivery.date}
          </Text>
        </View>
        <View style={styles.card}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={record.shopName}
            onPress={() => navigation.navigate(RouteNames.shopHomeScreen, { productId: record.shopId })}
            style={styles.shopRow}
          >
            <Image source={appIcons.china} style={styles.shopIcon} />
            <Text style={[shared.textStyle, styles.shopName]} numberOfLines={1}>
              {record.shopName}
            </Text>
            <Ionicons name="chevron-forward" size={14} color={colors.grey} />
          </TouchableOpacity>
          {legacy ? (
            <>
              {legacy.productData.air.map((line) => lineView(line, false))}
              {legacy.mode === 'both' && (
                <ChipRow labels={groupChips(legacy.productData.air)} onPress={() => openLogistics(legacy.productData.air[0], 'byAir')} testID="chipRow.air" />
              )}
              {legacy.productData.train.map((line) => lineView(line, false))}
              <TotalView lines={[...legacy.productData.air, ...legacy.productData.train]} paid={info?.paid} />
              {legacy.mode === 'both' && (
                <ChipRow labels={groupChips(legacy.productData.train)} onPress={() => openLogistics(legacy.productData.train[0], 'byTrain')} testID="chipRow.train" />
              )}
            </>
          ) : (
            lineView(record as OrderLine, true)
          )}
        </View>
        <View style={[styles.card, styles.promise]}>
          <View style={styles.coin}>
            <Text style={styles.coinLetter}>V</Text>
          </View>
          <Text style={[shared.textStyle, styles.promiseText]}>
            {REVIEW_PROMISE.before} <Text style={styles.coins}>{REVIEW_PROMISE.coins}</Text> {REVIEW_PROMISE.after}
          </Text>
        </View>
        <InformationAboutOrder
          rows={informationRows(status, info, addressText(address))}
          orderId={info?.orderId ?? ''}
          // a new conversation screen: its first show asks for this history
          onContactSellerStart={() => startConversation(shopId, 'push')}
          onContactSeller={() => {
            tapPressed(RouteNames.chat_screen);
            // A push mounts a new chat screen even if one is already in the stack, in keeping with
            // the 'push' given to startConversation when the press began.
            navigation.push(RouteNames.chat_screen, { id: shopId });
          }}
        />
        <RelatedProducts data={recommendedProducts} navigation={navigation} />
      </ScrollView>
      <View style={styles.bar}>
        <ChipRow labels={detailsChips(record)} onPress={onChip} testID="chipRow.details" />
      </View>
      <CenterProgressView isShow={isBlocking || isPaying} />
      {payViews}
    </View>
  );
}

/**
 * Passes the type on to importers of this module; nothing of it exists at run time.
 */
export type { OrderInfo };

/**
 * The action bar lies over the page, 78 high, so the page's bottom padding has to exceed that. At
 * 100 it leaves 22 free between the end of the content and the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  page: { paddingHorizontal: 6, paddingBottom: 100 },
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  deliveryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bold14: { fontSize: 14, fontWeight: 'bold' },
  deliveryDate: { fontSize: 14, color: '#656565' },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24 },
  shopIcon: { width: 18, height: 18 },
  shopName: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  promise: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.lightRed, alignItems: 'center', justifyContent: 'center' },
  coinLetter: { color: colors.lightRed, fontSize: 11, fontWeight: 'bold' },
  promiseText: { fontSize: 14 },
  coins: { color: colors.lightRed, fontSize: 16, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 78,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    backgroundColor: colors.white,
  },
});
