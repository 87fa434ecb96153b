/*
 * Puts a pressable title with the review count above the column form of ReviewUser, and sends taps
 * on the title and on an entry to the same callback.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import type { ReviewEntries } from './productRecord';
import { ReviewUser } from './ReviewUser';
import { TextWithIcon } from './TextWithIcon';

type Props = {
  /**
   * Undefined is drawn as a count of 0 with no entries. The count is its own field, not the list's
   * length, so the title may say 37 above three entries.
   */
  reviews: ReviewEntries | undefined;
  onOpenAll: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** "Отзывы (n)" and the few reviews the product answer carries. */
export function ReviewsSection({ reviews, onOpenAll, onLayout }: Props) {
  return (
    <View style={styles.block} onLayout={onLayout} testID="product.reviews">
      <TextWithIcon
        title={`${AppString.review}(${reviews?.reviewCount ?? 0})`}
        onPress={onOpenAll}
        testID="product.reviewsTitle"
      />
      <ReviewUser data={reviews?.reviews ?? []} text="" viewAllReviews={onOpenAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingBottom: 8,
    marginTop: 12,
  },
});
