/*
 * Renders one notification record as a card, without state or requests of its own. The shop line
 * calls onShop and the body calls onPress; what follows, such as opening the tracking or marking
 * the row as read, is up to the list that renders it. A missing shop or product picture is
 * replaced by the same default image from appIcons.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatTimestamp } from '../../components/dates';
import { Ionicons } from '../../components/icons';
import type { NotificationRecord } from '../../records/orders';
import { colors } from '../../resources/colors';
import { appIcons } from '../../resources/images';
import { styles as shared } from '../../resources/styles';
import { attributeText } from './orderCards';

/**
 * The callbacks take no arguments, so the parent binds the record itself; LogisticsNotification
 * closes over the list item for both.
 */
type Props = { row: NotificationRecord; onPress: () => void; onShop: () => void };

/**
 * One logistics notification: its shop line, text and time, and the product it is about. The shop
 * line and the rest are two buttons side by side (never one inside the other); the rest is named
 * by the texts it shows.
 */
export function LogisticItemInflate({ row, onPress, onShop }: Props) {
  // The unread dot is nested inside the title's Text, so it follows the last word even when the
  // title wraps, and it goes away once the record arrives with isRead set. A price of 250 and a
  // quantity of 2 read "250с." and "x2". The record's id is part of the test ids: for an id n1
  // they are notification.n1, notification.n1.open and notification.n1.unread.
  return (
    <View style={styles.card} testID={`notification.${row._id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={row.shopName}
        onPress={onShop}
        style={styles.shopLine}
      >
        <Image
          source={row.shopImage ? { uri: row.shopImage } : appIcons.shoeImageURL}
          style={styles.shopPicture}
        />
        <Text style={[shared.textStyle, styles.shopName]} numberOfLines={1}>
          {row.shopName}
        </Text>
        <Ionicons name="chevron-forward" size={14} color={colors.grey} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={`notification.${row._id}.open`}>
        <View style={styles.divider} />
        <View style={styles.titleRow}>
          <Text style={[shared.textStyle, styles.title]}>
            {row.notificationTitle}{' '}
            {!row.isRead && (
              <Text style={styles.unread} testID={`notification.${row._id}.unread`}>
                ●
              </Text>
            )}
          </Text>
          <Text style={[shared.textStyle, styles.time]}>{formatTimestamp(row.time)}</Text>
        </View>
        <View style={styles.product}>
          <Image
            source={row.productImage ? { uri: row.productImage } : appIcons.shoeImageURL}
            style={styles.productPicture}
          />
          <View style={styles.productTexts}>
            <View style={styles.between}>
              <Text style={[shared.textStyle, styles.productName]} numberOfLines={2}>
                {row.productName}
              </Text>
              <Text style={[shared.textStyle, styles.price]}>{row.price}с.</Text>
            </View>
            <View style={styles.between}>
              <Text style={[shared.textStyle, styles.grey]}>{attributeText(row)}</Text>
              <Text style={[shared.textStyle, styles.grey]}>x{row.quantity}</Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Title and time share their row 3 to 1 after the gap of 8: a width of 308 leaves 300, split into
 * 225 and 75. The product picture rounds its own left corners by the 13 of its box, because the
 * box does not clip its children and square corners would stick out.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  // 21 high as drawn; the padding and its equal negative margin make a 27 high touch area
  shopLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 3, marginVertical: -3 },
  shopPicture: { width: 21, height: 21, borderRadius: 10.5, borderWidth: 1, borderColor: colors.darkWhite },
  shopName: { flex: 1, fontSize: 13 },
  divider: { height: 1, marginVertical: 10, backgroundColor: colors.whiteF2F2F2 },
  titleRow: { flexDirection: 'row', gap: 8 },
  title: { flex: 3, fontSize: 14, lineHeight: 17 },
  unread: { color: colors.lightRed },
  time: { flex: 1, fontSize: 13, textAlign: 'right', color: colors.grey },
  product: { flexDirection: 'row', marginTop: 10, borderRadius: 13, backgroundColor: colors.whiteF6F6F6 },
  productPicture: { width: 63, height: 63, borderTopLeftRadius: 13, borderBottomLeftRadius: 13 },
  productTexts: { flex: 1, padding: 8, gap: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  productName: { flex: 1, fontSize: 14 },
  price: { fontSize: 14 },
  grey: { fontSize: 13, color: colors.grey },
});
