import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import type { ProductSummary } from '../../../records/catalogue';
import { appIcons } from '../../../resources/images';
import type { ShopRecord } from '../../../records/product';
import { TextWithIcon } from './TextWithIcon';

type Props = {
  /**
   * Without shopImage an empty view of the same style takes the picture's place, so the text
   * beside it does not shift. A missing shopProducts list gives an empty grid.
   */
  shop: ShopRecord;
  /**
   * Checked before followBusy: once true, a tick replaces the button and the spinner. The tick has
   * no press handler, so this block offers no way to unfollow.
   */
  followed: boolean;
  /**
   * Swaps the button for a spinner, so onFollow cannot be sent again while the caller is still
   * working on the first tap.
   */
  followBusy: boolean;
  onFollow: () => void;
  onOpenShop: () => void;
  onFeatured: () => void;
  /**
   * Receives the whole summary of the tapped cell, not just its id.
   */
  onProduct: (product: ProductSummary) => void;
  /**
   * Reports the frame of the whole block, which lets the caller learn where it sits on the page.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The seller's shop: picture, name, figures, follow, and six of its products. */
export function ShopView({
  shop,
  followed,
  followBusy,
  onFollow,
  onOpenShop,
  onFeatured,
  onProduct,
  onLayout,
}: Props) {
  // The grid takes at most the first six products, which makes two rows of three; a shop with ten
  // shows six, one with two shows two. Product ids serve as keys, so they must differ within those
  // six. A product without a price reads "0c.".
  return (
    <View style={styles.block} onLayout={onLayout} testID="product.shopBlock">
      {/* not a control of its own for assistive technology: the follow button sits inside it, and
          the bottom bar's shop button opens the same shop */}
      <TouchableOpacity
        style={styles.shopRow}
        onPress={onOpenShop}
        accessible={false}
        focusable={false}
        testID="product.shopRow"
      >
        {shop.shopImage ? (
          <Image source={{ uri: shop.shopImage }} style={styles.shopImage} accessibilityLabel={shop.shopName} />
        ) : (
          <View style={styles.shopImage} />
        )}
        <View style={styles.shopText}>
          <View style={styles.nameLine}>
            <Image source={appIcons.china} style={styles.flag} />
            <Text numberOfLines={1} style={styles.shopName}>
              {shop.shopName}
            </Text>
          </View>
          <View style={styles.figures}>
            <Figure icon="star" value={shop.ratings} />
            <Figure icon="cube-outline" value={shop.productShiped} />
            <Figure icon="people-outline" value={shop.followers} />
          </View>
        </View>
        {followed ? (
          <Ionicons name="checkmark-circle" size={26} color={colors.greyCCCCCC} testID="product.followed" />
        ) : followBusy ? (
          <ActivityIndicator size="small" color={colors.lightOrange} testID="product.followBusy" />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.follow}
            onPress={onFollow}
            testID="product.follow"
          >
            <Text style={styles.followText}>Подписаться</Text>
          </TouchableOpacity>
        )}
      </TouchableOpacity>
      <View style={styles.divider} />
      <TextWithIcon title={AppString.featured} onPress={onFeatured} testID="product.featured" />
      <View style={styles.grid}>
        {(shop.shopProducts ?? []).slice(0, 6).map((product) => (
          <TouchableOpacity
            key={product._id}
            style={styles.cell}
            accessibilityRole="button"
            onPress={() => onProduct(product)}
            testID="product.shopProduct"
          >
            {product.images ? (
              <Image source={{ uri: product.images }} style={styles.cellImage} accessibilityLabel={product.name} />
            ) : (
              <View style={styles.cellImage} />
            )}
            <Text numberOfLines={1} style={styles.cellName}>
              {product.name}
            </Text>
            <Text style={styles.cellPrice}>{`${product.price ?? 0}c.`}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * One small icon with a number. Typing the icon by the glyph map turns a misspelt name into a type
 * error. An undefined value is shown as 0, so it looks the same as a real zero, and only the star
 * gets the orange colour.
 */
function Figure({ icon, value }: { icon: keyof typeof Ionicons.glyphMap; value: number | undefined }) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={12} color={icon === 'star' ? colors.lightOrange : colors.grey} />
      <Text style={styles.figureText}>{value ?? 0}</Text>
    </View>
  );
}

/**
 * Three cells of 32% leave 4% of the row, which space-between splits into two gaps: at a width of
 * 350 the cells are 112 and the gaps 7. A radius of 28 on the 55-wide shop picture is just over
 * half its side, which makes it a circle. The grey behind the pictures shows until they load.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginTop: 12 },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  shopImage: { width: 55, height: 55, borderRadius: 28, backgroundColor: colors.whiteF6F6F6 },
  shopText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flag: { width: 15, height: 15 },
  shopName: { flex: 1, fontSize: 17, fontWeight: '500', color: colors.black },
  figures: { flexDirection: 'row', gap: 12, marginTop: 4 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  figureText: { fontSize: 12, color: colors.black444444 },
  follow: {
    width: 97,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.whiteF0F0F0,
  },
  followText: { color: colors.lightOrange, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyCCCCCC, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '32%', marginBottom: 8 },
  cellImage: { width: '100%', height: 108, borderRadius: 6, backgroundColor: colors.whiteF6F6F6 },
  cellName: { fontSize: 13, color: colors.black, marginTop: 4 },
  cellPrice: { fontSize: 13, color: colors.lightOrange },
});
