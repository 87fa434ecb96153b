/*
 * Loads one order, fills the shared reviewForm with one entry per product line, lets the cards and
 * the delivery stars write into it, and uploads it. The first focus resets the form and starts the
 * load; a readable answer then supplies both the entries and the rows, so a row's index also
 * addresses its entry. Edits go straight to reviewForm, outside React state, and submitReview
 * sends that object as it stands. Until lines have been read, the screen shows progress or a retry
 * view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { OrderAPI, ReviewApis, withPathValue } from '../../api/endpoints';
import { getAPICall } from '../../api/request';
import { messageOf, type ApiResult } from '../../api/result';
import { postMultifileFileFormDataWithList } from '../../api/uploads';
import { userData } from '../../api/userData';
import { CenterProgressView } from '../../components/CenterProgressView';
import { CommonButtonss } from '../../components/CommonButtonss';
import { CustomHeader } from '../../components/CustomHeader';
import { showToast } from '../../components/dialogs';
import { ProgressView } from '../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../components/RetryWhenErrorOccur';
import type { OrderLine } from '../../records/orders';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import type { RouteNames } from '../../resources/RouteNames';
import { styles as shared } from '../../resources/styles';
import { RatingView } from '../catalogue/product/RatingView';
import { readDetails } from './orderDetails';
import { RatingWithDesign } from './RatingWithDesign';
import { resetReviewForm, reviewForm, reviewLinesOf, updateEntry, updateForm } from './reviewForm';
import type { OrdersScreenProps } from './routeParams';

/** The review of one order's products and of its delivery, sent as one upload. */
export function ProductReviewScreen({ navigation, route }: OrdersScreenProps<typeof RouteNames.review>) {
  const { orderId, shopId } = route.params;
  const [orderResult, setOrderResult] = useState<ApiResult>();
  const [isLoading, setIsLoading] = useState(false);
  const [lines, setLines] = useState<OrderLine[]>();
  const [isUploading, setIsUploading] = useState(false);
  const [deliveryRating, setDeliveryRating] = useState(0);
  // A ref, since it must survive re-renders without causing one; once true, the form is not reset
  // again while this screen stays mounted.
  const shown = useRef(false);

  const load = () => {
    setIsLoading(true);
    getAPICall(`${OrderAPI.getOrderDetail}${withPathValue(orderId)}&shopId=${withPathValue(shopId)}`, (answer) => {
      const details = readDetails(answer);
      if (details) {
        // Entries are pushed in the order of the lines, because updateEntry is later given the row
        // index; another order would attach a rating to the wrong product. If the details can't be
        // read, nothing is pushed and lines stay undefined.
        const found = reviewLinesOf(details);
        for (const line of found) reviewForm.reviewData.push({ productId: line.productId });
        reviewForm.orderId = orderId;
        setLines(found);
      }
      setOrderResult(answer);
      setIsLoading(false);
    });
  };

  // Focus returns whenever a screen opened on top is closed, so the guard lets only the first
  // focus reset and load. The reset must precede the load, which appends to reviewData.
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      resetReviewForm();
      load();
      // the loads read the screen's own parameters only
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The rating is kept twice: state redraws the stars, the form is what gets uploaded.
  const onDeliveryStar = (star: number) => {
    setDeliveryRating(star);
    updateForm({ deliveryRating: star });
  };

  const submitReview = () => {
    setIsUploading(true);
    postMultifileFileFormDataWithList('images', reviewForm, ReviewApis.postReview, true, (answer) => {
      // Cleared for both outcomes, so after a failure the user is back at the filled form and can
      // publish again.
      setIsUploading(false);
      if (answer.isSuccess) {
        // Raised before leaving, as the order list looks at the flag when it regains focus and
        // then reloads.
        userData.isOrderRefresh = true;
        navigation.goBack();
      } else {
        showToast(messageOf(answer.data));
      }
    });
  };

  // Both tests are needed: an answer may succeed and still hold no readable details, which leaves
  // lines undefined. That case gets its own message, while a failed answer is passed to the retry
  // view without one.
  if (!orderResult?.isSuccess || !lines) {
    return (
      <View style={styles.screen}>
        <CustomHeader navigation={navigation} title={AppString.review} />
        {isLoading ? (
          <ProgressView />
        ) : (
          <RetryWhenErrorOccur
            data={orderResult}
            message={orderResult?.isSuccess ? AppString.something_is_wrong : undefined}
            onClick={() => {
              setOrderResult(undefined);
              load();
            }}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.review} />
      <FlatList
        data={lines}
        keyExtractor={(line, index) => `${line._id}.${index}`}
        renderItem={({ item, index }) => <RatingWithDesign line={item} onChange={(patch) => updateEntry(index, patch)} />}
        ListHeaderComponent={
          <View style={styles.head}>
            <View style={styles.stroke} />
            <Text style={[shared.textStyle, styles.headText]}>{AppString.your_review_help_others_make_a_choice}</Text>
            <View style={styles.stroke} />
          </View>
        }
        ListFooterComponent={
          <View style={styles.delivery}>
            <Text style={[shared.textStyle, styles.deliveryText]}>{AppString.delivery}</Text>
            <RatingView rating={deliveryRating} size={18} disabled={false} onClick={onDeliveryStar} testID="review.delivery.stars" />
          </View>
        }
        contentContainerStyle={styles.list}
      />
      <View style={styles.bar}>
        <CommonButtonss text={AppString.publish} isIocn={false} onClick={submitReview} />
      </View>
      <CenterProgressView isShow={isUploading} />
    </View>
  );
}

/**
 * The publish bar is absolutely positioned over the list, so the list's bottom padding of 100 lets
 * the delivery row scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  list: { paddingHorizontal: 6, paddingBottom: 100 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 12 },
  stroke: { width: 14, height: 2, backgroundColor: colors.lightOrange },
  headText: { fontSize: 12, color: colors.lightOrange },
  delivery: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 39, marginTop: 12, paddingHorizontal: 12, borderRadius: 13, backgroundColor: colors.white },
  deliveryText: { fontSize: 14 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    backgroundColor: colors.white,
    elevation: 8,
  },
});
