/*
 * Shows one after-sales request, passed in through the route, together with the tracking steps
 * fetched for it. The first focus starts the request; its answer is kept whole in state, and
 * `stepsOf` derives from it on each render whether there is a page to draw. Until steps exist, the
 * screen shows either progress or a retry, and retrying runs the same `load` again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrderAPI, withPathValue } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { userData } from '../../../api/userData';
import { CustomHeader } from '../../../components/CustomHeader';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import type { ReturnLocationAnswer, ReturnTrackingEvent } from '../../../records/afterSales';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import type { OrdersScreenProps } from '../routeParams';
import { RefundInformation } from './RefundInformation';
import { finishedTime } from './returnClasses';
import { ReturnCompleteCancelView } from './ReturnCompleteCancelView';
import { ReturnState } from './ReturnState';

/**
 * Keeps "no usable answer" apart from "no steps yet". A failed answer, or one without
 * `orderLocation`, gives undefined and leads to the retry view; a location whose history is not an
 * array gives [], which counts as loaded and draws the page.
 */
const stepsOf = (answer: ApiResult | undefined): ReturnTrackingEvent[] | undefined => {
  const location = answer?.isSuccess ? (answer.data as Partial<ReturnLocationAnswer> | undefined)?.orderLocation : undefined;
  if (!location) return undefined;
  return Array.isArray(location.locationHistory) ? location.locationHistory : [];
};

/** One after-sales request: its steps while in progress, else its banner; then its information. */
export function ExchangeDetailScreen({ navigation, route }: OrdersScreenProps<typeof RouteNames.exchangeDetail>) {
  // A route that leaves the flags out is treated as in progress, so the steps are drawn;
  // `returnCanceled` matters only once `returnInProgress` is false.
  const { returnInProgress = true, returnCanceled = true, data } = route.params;
  const [answer, setAnswer] = useState<ApiResult>();
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state: it must outlast later focus events without causing a render.
  const shown = useRef(false);

  const load = () => {
    setIsLoading(true);
    getAPICall(`${OrderAPI.getRefundReturnOrderLocation}${withPathValue(data._id)}`, (result) => {
      setAnswer(result);
      setIsLoading(false);
    });
  };

  useFocusEffect(
    useCallback(() => {
      // Focus comes back whenever the user returns from another screen, such as the chat; without
      // this guard each return would load again.
      if (shown.current) return;
      shown.current = true;
      load();
      // asks once, when the screen first shows
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // the request's own shop, else support; never an account built into the app
  const contactSeller = () => navigation.push(RouteNames.chat_screen, { id: data.shopId || userData.supportId });

  const steps = stepsOf(answer);

  // The steps are tested first, so a finished request also waits for its tracking answer, although
  // its banner is drawn from the route's data. A successful answer without a location gets its own
  // message, because it carries no error to show.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.exchange_detail} />
      {steps ? (
        <ScrollView contentContainerStyle={styles.page}>
          {returnInProgress ? (
            <ReturnState steps={steps} />
          ) : (
            <ReturnCompleteCancelView returnCanceled={returnCanceled} date={finishedTime(data.finishedDate)} />
          )}
          <RefundInformation data={data} onContactSeller={contactSeller} />
        </ScrollView>
      ) : isLoading ? (
        <ProgressView />
      ) : (
        <RetryWhenErrorOccur
          data={answer}
          message={answer?.isSuccess ? AppString.something_is_wrong : undefined}
          onClick={() => {
            // Drops the failed answer, so the progress view takes the place of the old error while
            // the new request runs.
            setAnswer(undefined);
            load();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  page: { paddingHorizontal: 6, paddingBottom: 40 },
});
