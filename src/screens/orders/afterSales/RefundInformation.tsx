/*
 * Draws the facts of one after-sales request from its record: the product with picture and price,
 * a list of labelled rows, and the order id with a copy button. It keeps no state; copying goes to
 * a helper shared with the order information, and contacting the seller is handed to the parent.
 * Rows without a value are left out, so a sparse record gives a shorter card and no empty lines.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import type { ReturnRecord } from '../../../records/afterSales';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { appIcons } from '../../../resources/images';
import { styles as shared } from '../../../resources/styles';
import { copyOrderId } from '../InformationAboutOrder';
import { requestTime, variantText } from './returnClasses';

/**
 * The parent decides which chat `onContactSeller` opens; this card does not look at the record's
 * shop.
 */
type Props = { data: ReturnRecord; onContactSeller: () => void };

/**
 * The copy button holds just an icon, so this label is what a screen reader speaks for it.
 */
const COPY_ID = 'Скопировать ID заказа';

/** The request's information: its product, reason, amount, time and id, and the way to its seller. */
export function RefundInformation({ data, onContactSeller }: Props) {
  // Pairs of label and value, in the order they are drawn. A value that is undefined or '' is
  // filtered out below, and the type guard there narrows the rest to plain strings. So a record
  // with no reason shows the amount and, if it has one, the time. The label also serves as the
  // React key, so two rows must not share one.
  const rows: [string, string | undefined][] = [
    [AppString.resion_for_return, data.reason],
    [AppString.refund_amount, `${data.totalPrice}${AppString.somoni}`],
    [AppString.request_time, requestTime(data.orderDate)],
  ];
  // The price appears twice, beside the product and in the amount row, both from `totalPrice`. The
  // id has its own row outside the list because it needs selectable text and a button. `void`
  // marks that the result of the copy is not waited for.
  return (
    <View style={styles.card} testID="refundInformation">
      <Text style={[shared.textStyle, styles.heading]}>{AppString.refund_information}</Text>
      <View style={styles.product}>
        <Image
          source={data.productImage ? { uri: data.productImage } : appIcons.shoeImageURL}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={[shared.textStyle, styles.name]} numberOfLines={1}>
              {data.productName}
            </Text>
            <Text style={[shared.textStyle, styles.price]}>
              {data.totalPrice}
              {AppString.currency_symbol}
            </Text>
          </View>
          <Text style={[shared.textStyle, styles.grey]}>{variantText(data)}</Text>
        </View>
      </View>
      {rows
        .filter((row): row is [string, string] => typeof row[1] === 'string' && row[1] !== '')
        .map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={[shared.textStyle, styles.label]}>{label}</Text>
            <Text style={[shared.textStyle, styles.value]}>{value} </Text>
          </View>
        ))}
      <View style={styles.row}>
        <Text style={[shared.textStyle, styles.label]}>{AppString.order_id}</Text>
        <View style={styles.idBox}>
          <Text style={[shared.textStyle, styles.value]} selectable>
            {data._id}{' '}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={COPY_ID} onPress={() => void copyOrderId(data._id)}>
            <Ionicons name="copy-outline" size={16} color={colors.grey} />
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onContactSeller} style={styles.contact}>
        <Ionicons name="chatbubble-ellipses-outline" size={16} color={colors.black666666} />
        <Text style={[shared.textStyle, styles.contactText]}>{AppString.contact_to_seller}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, which keeps the price visible beside it.
 * `flexShrink` on the id's box and value lets a long id give way to the label.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  heading: { fontSize: 17, fontWeight: 'bold' },
  product: { flexDirection: 'row', marginTop: 12, marginBottom: 6 },
  picture: { width: 92, height: 92, borderRadius: 13, backgroundColor: colors.whiteF6F6F6 },
  texts: { flex: 1, marginStart: 10, gap: 6 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '600' },
  price: { fontSize: 15 },
  grey: { fontSize: 13, color: colors.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, paddingVertical: 8 },
  label: { fontSize: 15, color: colors.black222222 },
  value: { flexShrink: 1, fontSize: 15, color: '#9C9C9C', textAlign: 'right' },
  idBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  contact: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6, marginTop: 12, padding: 6 },
  contactText: { fontSize: 15, color: colors.black666666 },
});
