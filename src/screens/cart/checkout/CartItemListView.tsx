/*
 * Draws the card of one shop and passes what happens in it upwards. Each product is paired with
 * its line by the key from lineKeyOf, and that same key goes back through onMode, so the parent
 * can find the product again. The card keeps no state of its own; notes and choices come in as
 * props.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import type { CartShopGroup } from '../../../records/cart';
import type { CheckoutLine } from '../../../records/checkout';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';
import { appIcons } from '../../../resources/images';
import { CartItem } from './CartItem';
import { lineKeyOf, shopFooter } from './checkoutState';

type Props = {
  group: CartShopGroup;
  /**
   * The lines of the whole checkout, not only of this shop; the ones that belong here are found by
   * key.
   */
  lines: CheckoutLine[];
  /**
   * Undefined until a note is saved; an empty string looks the same to the user.
   */
  note: string | undefined;
  /**
   * key is the lineKeyOf of the product; it is added here, as CartItem reports only byAir.
   */
  onMode: (key: string, byAir: boolean) => void;
  onNote: () => void;
};

/** One shop of the checkout: its items, its note row and its footer. */
export function CartItemListView({ group, lines, note, onMode, onNote }: Props) {
  // Worked out anew on each render from the current lines, so no stored sum has to be kept in
  // step.
  const footer = shopFooter(group, lines);
  // Covers undefined and the empty string alike: both show the word for no.
  const shown = note ? note : AppString.no;
  return (
    <View style={styles.card} testID={`checkout.shop.${group.shopId}`}>
      <View style={styles.shopRow}>
        <Image source={appIcons.china} style={styles.flag} />
        <Text style={styles.shopName}>{group.shopName}</Text>
      </View>
      {group.products.map((item) => (
        <CartItem
          key={lineKeyOf(item)}
          item={item}
          line={lines.find((line) => line.id === lineKeyOf(item))}
          onMode={(byAir) => onMode(lineKeyOf(item), byAir)}
        />
      ))}
      {/* named by its visible texts: "Примечание" and the note */}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onNote}
        style={styles.noteRow}
      >
        <Text style={styles.noteLabel}>{AppString.note}</Text>
        <Text style={styles.note} numberOfLines={1}>
          {shown}
        </Text>
        <Ionicons name="chevron-forward" size={14} color={colors.grey} aria-hidden />
      </TouchableOpacity>
      <Text style={styles.footer} testID={`checkout.shop.${group.shopId}.footer`}>
        {AppString.total} {footer.pieces}
        {AppString.piece}:{' '}
        <Text style={styles.amount}>
          {footer.amount}
          {AppString.currency_symbol}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 10, marginBottom: 10, padding: 12 },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  flag: { width: 18, height: 18, marginEnd: 6 },
  shopName: { fontFamily: fontFamily.bold, fontSize: 15, color: colors.black },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingVertical: 6 },
  noteLabel: { fontSize: 14, color: colors.black },
  note: { flex: 1, textAlign: 'right', marginHorizontal: 6, fontSize: 13, color: colors.grey },
  footer: { textAlign: 'right', fontSize: 14, color: colors.black, marginTop: 4 },
  amount: { color: colors.lightOrange, fontFamily: fontFamily.bold },
});
