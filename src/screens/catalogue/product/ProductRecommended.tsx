/*
 * Lays products out as cards, two to a row, under a small divider. The caller supplies the records
 * and gets the whole record back when its card is tapped, which the detail page uses to push that
 * product's own page. The block's layout is reported too, and gives the page the place of its last
 * section.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import type { ProductSummary } from '../../../records/catalogue';
import { appIcons } from '../../../resources/images';

type Props = {
  /**
   * Each _id must occur once, since it is the card's key. An empty list leaves the divider
   * standing alone.
   */
  data: ProductSummary[];
  onProduct: (product: ProductSummary) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** "Ещё": the recommended products in two columns. */
export function ProductRecommended({ data, onProduct, onLayout }: Props) {
  // An empty name or picture address counts as missing, because both are tested for truthiness:
  // the name becomes "Футболка" and the picture appIcons.shoeImageURL. Price and views use ??, so
  // only null or undefined turns into 0.
  return (
    <View onLayout={onLayout} testID="product.recommended">
      <View style={styles.divider}>
        <Text style={styles.dots}>• ——</Text>
        <Text style={styles.word}>Ещё</Text>
        <Text style={styles.dots}>—— •</Text>
      </View>
      <View style={styles.grid}>
        {data.map((product) => (
          <TouchableOpacity
            key={product._id}
            style={styles.card}
            accessibilityRole="button"
            onPress={() => onProduct(product)}
            testID="product.recommendedCard"
          >
            <Image
              accessibilityLabel={product.name || 'Футболка'}
              source={product.images ? { uri: product.images } : appIcons.shoeImageURL}
              style={styles.picture}
              resizeMode="cover"
            />
            <Text numberOfLines={1} style={styles.name}>
              {product.name || 'Футболка'}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>
                {product.price ?? 0}
                <Text style={styles.currency}>c.</Text>
              </Text>
              <Text style={styles.views}>{`${product.views ?? 0}${AppString.views}`}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards at 49% leave 2% of the row, which space-between puts between them; a third card no
 * longer fits and wraps. The picture takes 265 of the card's 326, so name and price share the
 * remaining 61, and anything taller is cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 14,
  },
  dots: { color: colors.lightOrange, fontSize: 12 },
  word: { color: colors.lightOrange, fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '49%',
    height: 326,
    marginBottom: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 265 },
  name: { fontSize: 13, fontWeight: '500', color: colors.black, marginHorizontal: 6, marginTop: 6 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginHorizontal: 6,
  },
  price: { fontSize: 17, fontWeight: 'bold', color: colors.lightOrange },
  currency: { fontSize: 11 },
  views: { fontSize: 11, color: colors.grey },
});
