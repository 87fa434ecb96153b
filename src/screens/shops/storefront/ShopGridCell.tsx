/*
 * Draws one product as a single pressable cell, without state; the press is left to the parent.
 * Price and views are turned into text by imported helpers, and the cell adds only the currency
 * and the views wording.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { viewsText } from '../../../components/texts';
import { colors } from '../../../resources/colors';
import { appIcons } from '../../../resources/images';
import type { ProductSummary } from '../../../records/catalogue';
import { priceText } from '../../catalogue/feed/ProductSummary';

type Props = { product: ProductSummary; onPress: () => void };

/** One product of the storefront's grid: picture, name, price and views; named by these texts. */
export function ShopGridCell({ product, onPress }: Props) {
  // A missing or empty `images` gives the stand-by icon. The currency is nested inside the price
  // text, so it shares its line and colour and differs only in size.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.cell}
    >
      <Image source={product.images ? { uri: product.images } : appIcons.shoeImageURL} style={styles.picture} />
      <Text numberOfLines={1} style={styles.name}>
        {product.name ?? ''}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.price}>
          {priceText(product.price)}
          <Text style={styles.currency}>c.</Text>
        </Text>
        <Text style={styles.views}>{`${viewsText(product.views)}+ просмотров`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed picture height and one-line name keep neighbouring cells level. Margins of 4 on both
 * sides put 4 + 4 = 8 between two cells.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, backgroundColor: colors.white, borderRadius: 12, margin: 4, padding: 6 },
  picture: { width: '100%', height: 255, borderRadius: 13, backgroundColor: colors.whiteF6F6F6 },
  name: { fontSize: 13, fontWeight: '500', color: colors.black, marginTop: 6 },
  foot: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: 17, color: colors.lightOrange },
  currency: { fontSize: 12 },
  views: { fontSize: 10.5, color: '#AAAAAA' },
});
