import { Image, StyleSheet, Text, View } from 'react-native';

import type { OrderLine } from '../../records/orders';
import { AppString } from '../../resources/AppString';
import { colors } from '../../resources/colors';
import { appIcons } from '../../resources/images';
import { styles as shared } from '../../resources/styles';
import { attributeText } from './orderCards';

type Props = { line: OrderLine; attributeLines?: number };

/** One product line of an order: picture, name, unit price, attributes and quantity. */
export function OrderLineView({ line, attributeLines = 1 }: Props) {
  return (
    <View style={styles.row} testID={`orderLine.${line._id}`}>
      <Image
        source={line.productImage ? { uri: line.productImage } : appIcons.shoeImageURL}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={[shared.textStyle, styles.name]} numberOfLines={1}>
            {line.productName || line.name}
          </Text>
          <Text style={[shared.textStyle, styles.price]}>
            {line.unitPrice}
            {AppString.currency_symbol}
          </Text>
        </View>
        <View style={styles.nameRow}>
          <Text style={[shared.textStyle, styles.grey]} numberOfLines={attributeLines}>
            {attributeText(line)}
          </Text>
          <Text style={[shared.textStyle, styles.grey]}>x{line.quantity}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  picture: { width: 90, height: 90, borderRadius: 11, backgroundColor: colors.whiteF6F6F6 },
  texts: { flex: 1, marginStart: 10, gap: 8 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontWeight: '600', fontSize: 15 },
  price: { fontSize: 15 },
  grey: { flexShrink: 1, fontSize: 13, color: colors.grey },
});
