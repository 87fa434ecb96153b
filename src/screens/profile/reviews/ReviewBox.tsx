/*
 * Draws one review as a card, with wording prepared by the helpers in reviewTexts and the date by
 * stringToDate. The card keeps no state and does no navigation itself: a tap on the product box
 * passes the product id to the parent's onProduct. The review text, date and views lie outside the
 * box and do not react to taps.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { stringToDate } from '../../../components/dates';
import type { UserReviewRecord } from '../../../records/profile';
import { colors } from '../../../resources/colors';
import { optionsLine, priceLine, quantityLine, reviewText, viewsLine } from './reviewTexts';

/**
 * The callback gets the id alone, so the parent decides which screen opens.
 */
type Props = { entry: UserReviewRecord; onProduct: (productId: string) => void };

/** One own review: its texts, the product box, the date and the views. */
export function ReviewBox({ entry, onProduct }: Props) {
  // The price and quantity helpers return '' when there is nothing to show, and the comparison
  // then leaves the Text out altogether. The options line has no such test, so its Text is
  // rendered even when empty and keeps the quantity at the right edge.
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{reviewText(entry)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onProduct(entry.productId)}
        style={styles.product}
      >
        {/* the name stands beside it */}
        <Image source={{ uri: entry.productImage }} style={styles.picture} />
        <View style={styles.productTexts}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={2}>
              {entry.productName}
            </Text>
            {priceLine(entry.price) !== '' && <Text style={styles.price}>{priceLine(entry.price)}</Text>}
          </View>
          <View style={styles.line}>
            <Text style={styles.grey} numberOfLines={1}>
              {optionsLine(entry)}
            </Text>
            {quantityLine(entry.quantity) !== '' && (
              <Text style={styles.grey}>{quantityLine(entry.quantity)}</Text>
            )}
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.line}>
        <Text style={styles.date}>{stringToDate(entry.shippingDate)}</Text>
        <Text style={styles.views}>{viewsLine(entry.views)}</Text>
      </View>
    </View>
  );
}

/**
 * The picture needs its fixed 63 by 63 size, because React Native does not size a remote image
 * from its content. The flexible name takes the width left beside the price and wraps to at most
 * two lines.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 10, gap: 10, backgroundColor: colors.white },
  text: { fontSize: 14, color: colors.black },
  product: { flexDirection: 'row', gap: 10, padding: 8, borderRadius: 10, backgroundColor: colors.whiteF6F6F6 },
  picture: { width: 63, height: 63, borderRadius: 10 },
  productTexts: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 14, color: colors.black },
  price: { fontSize: 14, color: colors.black },
  grey: { fontSize: 12, color: colors.black666666 },
  date: { fontSize: 12, color: colors.black666666 },
  views: { fontSize: 12, color: colors.black666666 },
});
