/*
 * Shows a product's picture, name and price with a send and a close button. It holds no state and
 * sends nothing itself: both presses go to the parent, which decides when the card disappears.
 */
import { Ionicons } from '../../../components/icons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '../../../components/GradientButton';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { imagesUrl } from '../../../resources/images';
import type { ProductRecord } from '../../../records/product';

type Props = {
  product: ProductRecord;
  /**
   * The parent builds the message from the product; the card passes no arguments.
   */
  onSend: () => void;
  /**
   * Discards the offer without sending it; the card stays drawn until the parent stops rendering
   * it.
   */
  onDrop: () => void;
};

/** The product offered to the peer, floating above the input bar. */
export function OfferCard({ product, onSend, onDrop }: Props) {
  // An empty address falls back too, not just a missing one. The conversation picks the sent
  // card's image by the same rule, so the preview matches what the peer gets.
  const picture = product.productImages?.[0] || imagesUrl.shoes;
  return (
    <View style={styles.card}>
      <Image source={{ uri: picture }} style={styles.picture} />
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {product.productName ?? ''}
        </Text>
        <Text style={styles.price}>{`${product.price ?? 0}с.`}</Text>
      </View>
      <View style={styles.end}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={AppString.chat_drop_offer} onPress={onDrop}>
          <Ionicons name="close" size={16} color={colors.grey} />
        </TouchableOpacity>
        <GradientButton colors={[colors.startOrange, colors.endOrange]} onPress={onSend} faceStyle={styles.pill}>
          <Text style={styles.pillText}>{AppString.sent}</Text>
        </GradientButton>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the picture and buttons, so a long name wraps instead of
 * pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    marginHorizontal: 12,
    marginBottom: 6,
  },
  picture: { width: 60, height: 60, borderRadius: 6, backgroundColor: colors.whiteF6F6F6 },
  text: { flex: 1 },
  name: { fontSize: 14, color: colors.black },
  price: { fontSize: 15, color: colors.lightOrange, marginTop: 4 },
  end: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  pill: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14 },
  pillText: { color: colors.white, fontSize: 13 },
});
