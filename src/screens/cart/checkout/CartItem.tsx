/*
 * Shows one product of the checkout and reports a change of its way of delivery. The row holds no
 * state: the tick comes from the line the parent looks up, and a tap goes up through onMode and
 * returns as a new line value on the next render. Which ways are offered comes from the item
 * instead, so the two sources are combined when the ticks are worked out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { RadioButtons } from '../../../components/RadioButtons';
import type { CartItemRecord } from '../../../records/cart';
import type { CheckoutLine } from '../../../records/checkout';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';
import { appIcons } from '../../../resources/images';
import { optionsText } from '../cartSelection';
import { airChargeOf, quantityOf } from './checkoutState';

type Props = {
  item: CartItemRecord;
  /**
   * Undefined when the list has no line for this item; it is then treated as not going by air.
   */
  line: CheckoutLine | undefined;
  /** The user chose a way of delivery. */
  onMode: (byAir: boolean) => void;
};

/**
 * A missing number of days is shown as 0 instead of undefined.
 */
const daysText = (label: string, days: number | undefined) => `${label} (${days ?? 0}) ${AppString.days}`;

/** One item of the checkout: picture, name, price, options, quantity and its ways of delivery. */
export function CartItem({ item, line, onMode }: Props) {
  // Compared with true, so a missing line gives false and not undefined.
  const byAir = line?.byAir === true;
  // An item that cannot go by train shows air as ticked even if its line does not say so. With
  // byTrain undefined the line alone decides, and the train row is hidden as well, since it needs
  // a real true.
  const airTicked = byAir || item.byTrain === false;
  const choose = (air: boolean) => {
    // A tap on the way already chosen is dropped, otherwise the air charge could be added a second
    // time. With byAir true, choose(true) does nothing and choose(false) calls onMode(false).
    if (air !== byAir) onMode(air);
  };
  return (
    <View style={styles.item} testID={`checkout.item.${item.cartId ?? item._id}`}>
      <View style={styles.top}>
        <Image source={item.productImage ? { uri: item.productImage } : appIcons.shoeImageURL} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.productName}
          </Text>
          <Text style={styles.price}>
            {item.singlePrice}
            {AppString.currency_symbol}
          </Text>
          <View style={styles.optionsRow}>
            <Text style={styles.options} numberOfLines={1}>
              {optionsText(item)}
            </Text>
            <Text style={styles.options}>x{quantityOf(item)}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.label}>{AppString.delivery}</Text>
      {item.byTrain === true && (
        <View style={styles.mode}>
          <Text style={styles.modeText}>{daysText(AppString.byTrain, item.byTrainTime)}</Text>
          <View style={styles.modeEnd}>
            <Text style={styles.modeText}>{AppString.free}</Text>
            <RadioButtons isCheck={!byAir} onClick={() => choose(false)} size={16} style={styles.tick} accessibilityLabel={`${AppString.byTrain}: ${item.productName}`} />
          </View>
        </View>
      )}
      {item.byAir === true && (
        <View style={styles.mode}>
          <Text style={styles.modeText}>{daysText(AppString.byAir, item.byAirTime)}</Text>
          <View style={styles.modeEnd}>
            <Text style={styles.modeText}>
              {airChargeOf(item)}
              {AppString.currency_symbol}
            </Text>
            <RadioButtons isCheck={airTicked} onClick={() => choose(true)} size={16} style={styles.tick} accessibilityLabel={`${AppString.byAir}: ${item.productName}`} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  top: { flexDirection: 'row' },
  picture: { width: 70, height: 70, borderRadius: 6, backgroundColor: colors.lightGrey },
  texts: { flex: 1, marginStart: 10 },
  name: { fontSize: 14, color: colors.black },
  price: { marginTop: 4, fontFamily: fontFamily.bold, color: colors.lightOrange },
  optionsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  options: { fontSize: 12, color: colors.black666666 },
  label: { marginTop: 8, fontSize: 13, color: colors.grey },
  mode: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  modeEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  modeText: { fontSize: 13, color: colors.black },
  // a 24-point touch target around the 16-point tick
  tick: { padding: 4 },
});
