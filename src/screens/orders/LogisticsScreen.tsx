/*
 * Loads an order's location and derives the screen from that one answer. The route parameters give
 * the id and the mode, load stores the answer, and until a successful body is there the screen
 * shows progress or the retry block. The history is grouped into stages, which feed the status,
 * the title and the timeline, while the raw history decides the rating row and the latest entry.
 * Loading repeats when the screen gains focus or when the id or the mode changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ShippingAPI, withPathValue } from '../../api/endpoints';
import { getAPICall } from '../../api/request';
import type { ApiResult } from '../../api/result';
import { CustomHeader } from '../../components/CustomHeader';
import { Ionicons } from '../../components/icons';
import { ProgressView } from '../../components/ProgressView';
import { RelatedProducts } from '../../components/RelatedProducts';
import { RetryWhenErrorOccur } from '../../components/RetryWhenErrorOccur';
import { getStatusText } from '../../components/texts';
import { config } from '../../config';
import { openLink } from '../../platform/links';
import type { OrderLocationAnswer } from '../../records/orders';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { styles as shared } from '../../resources/styles';
import { RatingView } from '../catalogue/product/RatingView';
import { copyOrderId } from './InformationAboutOrder';
import type { OrdersScreenProps } from './routeParams';
import { Timeline } from './Timeline';
import { getIcon } from './trackingIcons';
import { currentStatus, currentTitle, groupStages, latestEntryOf, timelineOf } from './trackingStages';

export const TRACKING_TITLE = 'Детали';

/**
 * Raises the first character and leaves the rest, so "в пути" becomes "В пути". An empty text
 * stays empty, since charAt(0) gives '' there.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The order id of the screen: the record's `_id`, else its `orderId`; the settings' id only in development. */
function trackedIdOf(params: OrdersScreenProps<typeof RouteNames.logistic_screen>['route']['params']): string | undefined {
  // The fallback applies when there are no parameters at all. Parameters without an id give
  // undefined in development too, and load turns that into a failure.
  if (!params) return __DEV__ ? config.fallbackIds.trackingOrder : undefined;
  // `||` passes over empty strings as well as missing ids: an `_id` of '' with an orderId of 'A7'
  // gives 'A7', and two empty ones give undefined.
  return params.orderData?._id || params.orderData?.orderId || undefined;
}

/** Where an order is on its way: its status card and the timeline of its stages. */
export function LogisticsScreen({ navigation, route }: OrdersScreenProps<typeof RouteNames.logistic_screen>) {
  const params = route.params;
  const orderId = trackedIdOf(params);
  // Used for the request, with the train as default when the route names no mode.
  const mode = params?.mode ?? 'byTrain';
  // The icons follow the mode inside the order record, which is independent of the `mode`
  // parameter sent with the request.
  const byAir = params?.orderData?.mode === 'byAir';
  const [result, setResult] = useState<ApiResult>();
  const [isLoading, setIsLoading] = useState(false);

  const load = () => {
    if (!orderId) {
      // No request goes out without an id. The failure is given the shape of an API answer, so the
      // retry block receives it the same way as a failed request.
      setResult({ isSuccess: false, data: AppString.something_is_wrong });
      return;
    }
    // The former result is not cleared here, so on a return to the screen the loaded page stays
    // visible until the new answer replaces it.
    setIsLoading(true);
    getAPICall(`${ShippingAPI.getOrderLocation}${withPathValue(orderId)}&mode=${withPathValue(mode)}`, (answer) => {
      setResult(answer);
      setIsLoading(false);
    });
  };

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised on the id and the mode, so a change of either loads again.
      // Without useCallback the effect would run after every render, and since each answer causes
      // a render, the loading would never settle.
      load();
      // the loads read the screen's own parameters only
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [orderId, mode]),
  );

  // The cast checks nothing at run time, which is why the fields below are read with optional
  // chaining and defaults.
  const body = result?.isSuccess ? (result.data as OrderLocationAnswer | undefined) : undefined;
  // Testing orderId here also narrows it to a string for the copy button and the review route
  // further down.
  if (!body || !orderId) {
    return (
      <View style={styles.screen}>
        <CustomHeader navigation={navigation} title={TRACKING_TITLE} />
        {isLoading ? (
          <ProgressView />
        ) : (
          <RetryWhenErrorOccur
            data={result}
            onClick={() => {
              setResult(undefined);
              load();
            }}
          />
        )}
      </View>
    );
  }

  // A missing location or history becomes an empty array, so the stage helpers and the length test
  // below have a list to work on.
  const history = body.orderLocation?.locationHistory ?? [];
  const stages = groupStages(history);
  const status = currentStatus(stages);
  const icon = getIcon(status, byAir);
  // The address is taken under either spelling, the lower-case one first. With neither present the
  // address line stays blank.
  const address = body.orderAddress ?? body.OrderAddress;
  // The order counts as ended once the last history entry has a time, which relies on the final
  // stage standing last in the array. The length test comes first because an empty history would
  // make the index -1 and reading `.time` would throw.
  const ended = history.length > 0 && Boolean(history[history.length - 1].time);
  // A literal true is needed; a missing flag counts as not reviewed and keeps the rate button in
  // the ended order's rating row.
  const reviewDone = body.orderLocation?.reviewDone === true;
  // Number with `|| 0` turns a missing or non-numeric rating into 0, and floor drops the fraction:
  // '4.7' gives 4 and 'abc' gives 0. Before the review is done the rating is 0 whatever the record
  // holds.
  const rating = reviewDone ? Math.floor(Number(body.orderLocation?.deliveryRating) || 0) : 0;

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={TRACKING_TITLE} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.statusCard} testID="tracking.status">
          <View style={styles.statusTop}>
            {params?.orderData?.productImage ? (
              <Image source={{ uri: params.orderData.productImage }} style={styles.thumb} />
            ) : null}
            <Text style={[shared.textStyle, styles.statusText]}>{capitalised(getStatusText(status))}</Text>
          </View>
          <View style={styles.statusBody}>
            <Ionicons name={icon.name} size={38} color={icon.color} />
            <View style={styles.flex}>
              <Text style={[shared.textStyle, styles.currentTitle]}>{currentTitle(stages)}</Text>
              <Text style={[shared.textStyle, styles.address]}>
                {address ? [address.addressDetail, address.city, address.phone].join(', ') : ''}
              </Text>
            </View>
          </View>
          {ended && (
            <View style={styles.ratingRow}>
              <RatingView rating={rating} size={18} testID="tracking.rating" />
              {!reviewDone && (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => navigation.navigate(RouteNames.review, { orderId, shopId: body.shopId })}
                  style={styles.rateButton}
                >
                  <Text style={styles.rateText}>{AppString.estimate}</Text>
                </TouchableOpacity>
              )}
            </View>
          )}
        </View>
        <View style={styles.card}>
          <View style={styles.idRow}>
            <Text style={[shared.textStyle, styles.orderId]}>{orderId}</Text>
            <View style={styles.icons}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Скопировать ID заказа"
                onPress={() => void copyOrderId(orderId)}
              >
                <Ionicons name="copy-outline" size={18} color={colors.grey} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Позвонить в поддержку"
                onPress={() => void openLink(`tel:${config.supportPhone}`)}
              >
                <Ionicons name="call-outline" size={18} color={colors.grey} />
              </TouchableOpacity>
            </View>
          </View>
          <Timeline entries={timelineOf(stages)} latestId={latestEntryOf(history)?._id} byAir={byAir} />
        </View>
        <RelatedProducts data={body.recommendedProduct} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

/**
 * The status card clips its children because statusTop has a background of its own, whose square
 * corners would otherwise cover the card's rounded ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  page: { paddingHorizontal: 6, paddingBottom: 20 },
  flex: { flex: 1 },
  statusCard: { marginTop: 12, borderRadius: 13, overflow: 'hidden', backgroundColor: colors.white },
  statusTop: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: '#FBFCFD' },
  thumb: { width: 24, height: 24 },
  statusText: { fontSize: 17, color: '#383839' },
  statusBody: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  currentTitle: { fontSize: 16, color: '#111111' },
  address: { fontSize: 13, color: '#999999' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  rateButton: { width: 65, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FDF1EC' },
  rateText: { fontSize: 13, color: colors.lightOrange },
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  idRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  orderId: { fontSize: 14, color: '#393939' },
  icons: { flexDirection: 'row', gap: 14 },
});
