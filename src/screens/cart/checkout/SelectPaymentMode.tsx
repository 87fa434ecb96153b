/*
 * Lists the ways to pay and reports the one tapped. The choice lives in the parent, so a tap
 * changes nothing here until selected comes back with the new value. Because paymentModes is
 * declared as const, each type stays a literal that fits PaymentMethod, and a mode added there
 * gets its row without further code.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import type { PaymentMethod } from '../../../records/checkout';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';
import { appIcons } from '../../../resources/images';

/** The two bank apps the checkout pays in, in this order. */
export const paymentModes = [
  { title: AppString.dushanbe_city, type: 'APP', icon: appIcons.dc_next },
  { title: AppString.alif_mobi, type: 'ALIF', icon: appIcons.alif_logo },
] as const;

/**
 * onSelect also fires for the row already chosen; setting the same value again changes nothing in
 * the parent.
 */
type Props = { selected: PaymentMethod; onSelect: (type: PaymentMethod) => void };

/** "Выберите способ оплаты": one row per bank app, the chosen one checked. */
export function SelectPaymentMode({ selected, onSelect }: Props) {
  return (
    <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel={AppString.choose_payment_method}>
      <Text style={styles.heading}>{AppString.choose_payment_method}</Text>
      {paymentModes.map((mode) => {
        // The types are distinct, so at most one row is chosen. With selected 'ALIF' the first row
        // gives false and the second true, and this one flag sets the icon, its colour and the
        // checked state for screen readers.
        const isChosen = mode.type === selected;
        return (
          <TouchableOpacity
            key={mode.type}
            accessibilityRole="radio"
            accessibilityLabel={mode.title}
            aria-checked={isChosen}
            onPress={() => onSelect(mode.type)}
            style={styles.row}
          >
            <Image source={mode.icon} style={styles.icon} />
            <Text style={styles.title}>{mode.title}</Text>
            <Ionicons name={isChosen ? 'checkmark-circle' : 'ellipse-outline'} size={20} color={isChosen ? colors.lightOrange : colors.greyCCCCCC} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 10, marginBottom: 10, padding: 12 },
  heading: { fontFamily: fontFamily.bold, fontSize: 15, color: colors.black, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 28, height: 28, borderRadius: 6 },
  title: { flex: 1, marginStart: 10, fontSize: 14, color: colors.black },
});
