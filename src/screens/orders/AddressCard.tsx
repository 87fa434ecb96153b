/*
 * Draws an icon with two lines of text, in one of two forms chosen by the order status. A
 * delivered order or one in review gets a check mark, the completed title and the invitation; any
 * other status gets its tracking icon, the address's name and the joined address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import type { OrderAddress, TransportMode } from '../../records/orders';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { styles as shared } from '../../resources/styles';
import { getIcon } from './trackingIcons';

type Props = { address: OrderAddress; status: string; mode?: TransportMode | 'both' };

export const LEAVE_REVIEW = 'Оставьте отзыв и получайте бонус!';

/** The delivery address of the order, or the completed order's invitation to review. */
export function AddressCard({ address, status, mode }: Props) {
  const completed = status === 'delivered' || status === 'review';
  // A mode of 'both' or a missing one is passed on as not by air. `as const` keeps the icon name a
  // literal type instead of widening it to string.
  const icon = completed ? { name: 'checkmark-circle' as const, color: colors.lightOrange } : getIcon(status, mode === 'byAir');
  const title = completed ? AppString.order_completed : ` ${address.name} `;
  // The parts keep this fixed order, and join renders a null or undefined one as empty text.
  const line = completed
    ? LEAVE_REVIEW
    : [address.addressDetail, address.city, address.country, address.phone].join(', ');
  return (
    <View style={styles.card} testID="addressCard">
      <Ionicons name={icon.name} size={38} color={icon.color} />
      <View style={styles.texts}>
        <Text style={[shared.textStyle, styles.title]}>{title}</Text>
        <Text style={[shared.textStyle, styles.line]}>{line}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black14100D },
  line: { fontSize: 14, color: colors.grey9D9D9D },
});
