/*
 * Draws product reviews in one of two layouts: a plain column for a page that does its own
 * scrolling, or a FlatList that scrolls and asks for further pages. Both use the same entry
 * renderer and the same footer, so the choice changes scrolling, paging and what a tap does, but
 * not how an entry looks. The data is either the entries or a request result, and it is split
 * early into a list to draw and a footer to show under it. Nothing is fetched or kept here:
 * loading, retrying and paging belong to the caller.
 */
import dayjs from 'dayjs';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ApiResult } from '../../../api/result';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { User1 } from '../../../resources/images';
import type { ShownReview } from './productRecord';
import { RatingView } from './RatingView';

type Props = {
  /** The entries, each with its built-in avatar; a failed result shows the retry footer. */
  data: ShownReview[] | ApiResult;
  /**
   * Called on a tap on an entry, and only in the column layout; without it such a tap does
   * nothing.
   */
  viewAllReviews?: () => void;
  /** The empty text hides every entry's colour-and-size line; any other value shows it. */
  text?: string;
  /** Side of each review photo. */
  size?: number;
  /**
   * True picks the FlatList, where taps on entries are ignored and featchMore comes into use.
   */
  isScroll?: boolean;
  featchMore?: () => void;
  loading?: boolean;
  retry?: () => void;
};

/** A list of product reviews: who, when, stars, what was bought, the text and photos. */
export function ReviewUser({
  data,
  viewAllReviews,
  text = 'Серый XL',
  size = 81,
  isScroll = false,
  featchMore = () => {},
  loading = false,
  retry = () => {},
}: Props) {
  // Anything but an array becomes an empty list, so the code below can map without checks. A
  // caller that swaps its array for a failed result therefore loses the rows on screen and keeps
  // only the retry footer.
  const entries = Array.isArray(data) ? data : [];
  const onEntry = () => {
    if (!isScroll) viewAllReviews?.();
  };
  const renderEntry = (review: ShownReview, index: number) => (
    <ReviewEntry
      key={review._id ?? index}
      review={review}
      first={index === 0}
      showBought={text !== ''}
      photoSize={size}
      onPress={onEntry}
    />
  );
  // Loading is tested first, so a retry under way shows the progress view in place of the retry
  // button, even while the failed result is still in data. An array without loading gives no
  // footer.
  const footer = loading ? (
    <ProgressView ht={120} isProgress />
  ) : !Array.isArray(data) && data && data.isSuccess === false ? (
    <RetryWhenErrorOccur data={data} ht={120} onClick={retry} />
  ) : null;

  if (!isScroll) {
    // the product page's few entries inside its own scroll view
    return (
      <View testID="reviewUser">
        {entries.map(renderEntry)}
        {footer}
      </View>
    );
  }
  // A threshold of 0.3 is a share of the visible height: a list 600 high reports its end once less
  // than 180 is left to scroll.
  return (
    <FlatList
      testID="reviewUser"
      data={entries}
      keyExtractor={(review, index) => review._id ?? String(index)}
      renderItem={({ item, index }) => renderEntry(item, index)}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // An empty list is at its end as soon as it is laid out; the check keeps that from asking
        // for another page.
        if (entries.length > 0) featchMore();
      }}
      ListFooterComponent={footer ?? undefined}
    />
  );
}

type EntryProps = {
  review: ShownReview;
  first: boolean;
  showBought: boolean;
  photoSize: number;
  onPress: () => void;
};

/**
 * The whole entry is one button. A missing rating is passed on as 0, because undefined would bring
 * in RatingView's own default of 3.5 stars.
 */
function ReviewEntry({ review, first, showBought, photoSize, onPress }: EntryProps) {
  // Picture order: the profile address if it is neither missing nor empty, then the entry's
  // built-in avatar, then User1.
  const hasProfile = (review.profile ?? '') !== '';
  // Photos of the default side 81 sit closer together. Three of them take 3 × (81 + 2) = 249; at a
  // side of 100 the margin is 3, so three take 3 × 106 = 318.
  const gap = photoSize === 81 ? 1 : 3;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.entry, { marginTop: first ? 5 : 30 }]}
      testID="reviewUser.entry"
    >
      <View style={styles.row}>
        <Image
          source={hasProfile ? { uri: review.profile } : (review.image ?? User1)}
          defaultSource={User1 as number}
          style={styles.avatar}
          testID={hasProfile ? 'reviewUser.profile' : 'reviewUser.avatar'}
        />
        <View style={styles.who}>
          <Text style={styles.name}>{review.userName}</Text>
          <Text style={styles.date}>
            {review.updatedDate ? dayjs(review.updatedDate).format('DD-MM-YYYY') : ''}
          </Text>
        </View>
        <RatingView rating={review.rating ?? 0} />
      </View>
      {showBought && (
        <Text style={styles.bought} testID="reviewUser.bought">
          {`${review.productColour || 'Gray'} ${review.productSize || 'XL'}`}
        </Text>
      )}
      <Text style={[styles.text, { marginTop: showBought ? 4 : 10 }]}>{review.review}</Text>
      {(review.images ?? []).length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
          {(review.images ?? []).map((uri, i) => (
            <Image
              key={`${uri}-${i}`}
              source={{ uri }}
              accessibilityLabel={`${AppString.a11y_picture} ${i + 1}`}
              style={[styles.photo, { width: photoSize, height: photoSize, marginHorizontal: gap }]}
            />
          ))}
        </ScrollView>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginStart: 10 },
  name: { fontSize: 15, color: colors.black },
  date: { fontSize: 12, color: colors.grey },
  bought: { fontSize: 14, color: colors.grey, marginTop: 10 },
  text: { fontSize: 14, color: colors.balc111111 },
  photos: { marginTop: 15 },
  photo: { borderRadius: 6 },
});
