/*
 * Draws the checkout's address card from its props alone. The whole card is one button in both
 * states, so the same press serves to add a first address or to change the chosen one; what
 * happens then is up to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import type { AddressRecord } from '../../../records/cart';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';

type Props = { address?: AddressRecord; onPress: () => void };

/**
 * The delivery address card: the chosen address, or "Добавьте свой адрес". Its name is its
 * visible text (the icons are hidden), so what a screen reader says is what the card shows.
 */
export function AddressView({ address, onPress }: Props) {
  // The state is left out here, unlike in the address book's row line. A full record reads 'ул.
  // Рудаки 5, Душанбе, Таджикистан, 900123456'. Without an address the text stays empty and isn't
  // drawn.
  const line = address ? [address.addressDetail, address.city, address.country, address.phone].join(', ') : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID="checkout.address"
    >
      <Ionicons name="location-outline" size={22} color={colors.lightOrange} aria-hidden />
      <View style={styles.texts}>
        {address ? (
          <>
            <Text style={styles.name}>{address.name}</Text>
            <Text style={styles.line}>{line}</Text>
          </>
        ) : (
          <Text style={styles.name}>{AppString.add_your_address}</Text>
        )}
      </View>
      <Ionicons name="chevron-forward" size={16} color={colors.grey} aria-hidden />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the texts the width left between the two icons, so a long address wraps instead
 * of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    margin: 10,
    padding: 12,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fontFamily.bold, fontSize: 15, color: colors.black },
  line: { marginTop: 4, fontSize: 13, color: colors.black666666 },
});
