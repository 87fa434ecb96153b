/*
 * Renders one card from the product record alone and keeps no state. A missing price, rating or
 * sales count becomes 0 before display, so an incomplete record still fills the same places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../resources/colors';
import type { ProductRecord } from '../../../records/product';
import { RatingView } from './RatingView';

type Props = { product: ProductRecord };

/** Price, stars, name and units sold, as the server sends them. */
export function ProductDetails({ product }: Props) {
  // Math.trunc cuts the fraction off the sales count, so 12.9 reads 12 and is not rounded up to
  // 13. The price is printed as it comes, with whatever decimals it has.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.price} testID="product.price">{`${product.price ?? 0}с.`}</Text>
        <RatingView rating={product.rating ?? 0} testID="product.rating" />
      </View>
      <Text style={styles.name} testID="product.name">
        {product.productName}
      </Text>
      <Text style={styles.sold} testID="product.sold">{`продано ${Math.trunc(product.soldUnits ?? 0)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 21, color: colors.lightOrange, fontWeight: 'bold' },
  name: { fontSize: 16, fontWeight: '600', color: colors.black, marginTop: 8 },
  sold: { textAlign: 'right', color: colors.grey, marginTop: 6 },
});
