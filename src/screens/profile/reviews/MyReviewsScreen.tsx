/*
 * Fetches the user's own reviews once, when the screen first gains focus, and lists them with
 * links to their products. The last answer and the list are held separately: the answer decides
 * between progress, retry and list, while the list feeds the rows. A successful answer that
 * carries no array is treated as a failure. Retry clears both before loading again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routeParams';
import { ReviewApis } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { CustomHeader } from '../../../components/CustomHeader';
import { Ionicons } from '../../../components/icons';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import type { UserReviewRecord } from '../../../records/profile';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { ReviewBox } from './ReviewBox';

/**
 * Rendered by the list in place of rows when the server sends an empty array; the footer still
 * follows it.
 */
function EmptyReviews() {
  return (
    <View style={styles.empty}>
      <Ionicons name="chatbubble-ellipses-outline" size={80} color={colors.greyCCCCCC} />
      <Text style={styles.emptyTitle}>{AppString.no_reviews_yet}</Text>
      <Text style={styles.emptyLine}>{AppString.buy_and_review}</Text>
    </View>
  );
}

function FooterView() {
  return (
    <View style={styles.footer}>
      <View style={styles.dash} />
      <Text style={styles.footerText}>{AppString.reviews_for_last_180_days}</Text>
      <View style={styles.dash} />
    </View>
  );
}

/** The reviews the user wrote, as the server sends them, in one answer. */
export function MyReviewsScreen({ navigation }: RootScreenProps<typeof RouteNames.myReviews>) {
  const [result, setResult] = useState<ApiResult>();
  const [list, setList] = useState<UserReviewRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const load = () => {
    setIsLoading(true);
    getAPICall(ReviewApis.myReviews, (answer) => {
      // An answer without an array leaves the list untouched but is still stored below, which
      // leads to the retry view.
      if (answer.isSuccess && Array.isArray(answer.data?.data)) setList(answer.data.data as UserReviewRecord[]);
      setResult(answer);
      setIsLoading(false);
    });
  };

  // Focus returns whenever the user comes back, for instance from a product page. This flag limits
  // loading to the first focus, and being a ref it survives renders without causing one.
  const shown = useRef(false);
  // useFocusEffect runs again when its callback changes, so the callback is memoised. Keeping the
  // load of the first render is harmless, since it uses only state setters and imports.
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      load();
    }, []),
  );

  const retry = () => {
    // With no result the screen falls back to progress, so the old error disappears at once.
    setResult(undefined);
    setList([]);
    load();
  };

  const header = <CustomHeader navigation={navigation} title={AppString.my_reviews} />;
  // Repeats the test made in load, so the list is shown only when the stored answer really filled
  // it. An empty array passes and leads to the empty view, not to retry.
  const hasList = result?.isSuccess === true && Array.isArray(result.data?.data);
  // A successful answer can get here without its array; the retry view then receives a general
  // message, while a failed answer passes no message of its own.
  if (!hasList) {
    return (
      <View style={styles.screen}>
        {header}
        {isLoading || !result ? (
          <ProgressView />
        ) : (
          <RetryWhenErrorOccur
            data={result}
            message={result.isSuccess ? AppString.something_is_wrong : undefined}
            onClick={retry}
          />
        )}
      </View>
    );
  }

  // The index is part of the row key because one product may occur twice: two reviews of "p1" at
  // the top get "p1.0" and "p1.1".
  return (
    <View style={styles.screen}>
      {header}
      <FlatList
        data={list}
        keyExtractor={(entry, index) => `${entry.productId}.${index}`}
        renderItem={({ item }) => (
          <ReviewBox entry={item} onProduct={(id) => navigation.navigate(RouteNames.product_detail, { id })} />
        )}
        ListEmptyComponent={EmptyReviews}
        ListFooterComponent={FooterView}
        contentContainerStyle={styles.list}
        testID="myReviews.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  list: { paddingBottom: 24 },
  empty: { alignItems: 'center', marginTop: 80, marginHorizontal: 20, gap: 10 },
  emptyTitle: { fontSize: 17, color: '#111111', textAlign: 'center' },
  emptyLine: { fontSize: 15, color: '#A5A5A5', textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 20 },
  dash: { width: 30, height: 1, backgroundColor: colors.greyCCCCCC },
  footerText: { fontSize: 12, fontWeight: '500', color: '#999999' },
});
