import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderLine } from '../../records/orders';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { appIcons } from '../../resources/images';
import { styles as shared } from '../../resources/styles';
import { attributeText } from './orderCards';

/** The spoken name of a line's picture, before the product's name. */
export const PICTURE_LABEL = 'Фото товара';

type Props = {
  line: OrderLine;
  attributeLines?: number;
  /** The picture and the name row as controls of their own (the whole line is the caller's control otherwise). */
  onPicture?: () => void;
  onName?: () => void;
};

/** One product line of an order: picture, name, unit price, attributes and quantity. */
export function OrderLineView({ line, attributeLines = 1, onPicture, onName }: Props) {
  const name = line.productName || line.name;
  const picture = (
    <Image
      source={line.productImage ? { uri: line.productImage } : appIcons.shoeImageURL}
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
  const nameRow = (
    <View style={styles.nameRow}>
      <Text style={[shared.textStyle, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[shared.textStyle, styles.price]}>
        {line.unitPrice}
        {AppString.currency_symbol}
      </Text>
    </View>
  );
  return (
    <View style={styles.row} testID={`orderLine.${line._id}`}>
      {onPicture ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${PICTURE_LABEL} ${name}`} onPress={onPicture}>
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      <View style={styles.texts}>
        {onName ? (
          // named by what it shows: the product's name and price
          <TouchableOpacity accessibilityRole="button" onPress={onName}>
            {nameRow}
          </TouchableOpacity>
        ) : (
          nameRow
        )}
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
