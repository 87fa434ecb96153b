/*
 * Draws one address as a radio row and keeps no state of its own. Whether it is chosen comes in
 * through the props and a press only calls back, so the parent has to keep a single row chosen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AddressRecord } from '../../../../api/userData';
import { Ionicons } from '../../../../components/icons';
import { colors } from '../../../../resources/colors';
import { styles as shared } from '../../../../resources/styles';

type Props = { address: AddressRecord; isChosen: boolean; onPress: () => void };

/**
 * The whitespace before each word is captured and put back, so spacing survives: 'фарида  азиз'
 * becomes 'Фарида  Азиз'. The default turns an absent name into an empty text.
 */
const capitalisedWords = (text = '') => text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** One address to change an order's address to: its mark, name and phone over the address, chosen or not. */
export function AddressInflate({ address, isChosen, onPress }: Props) {
  // `type` isn't part of the record's declared type, hence the cast. Any value but 'home', or
  // none, gives the disc with the name's first letter, which stays empty without a name.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={`${address.name ?? ''}, ${address.addressDetail ?? ''}`}
      aria-checked={isChosen}
      onPress={onPress}
      style={styles.row}
    >
      {(address as { type?: string }).type === 'home' ? (
        <Ionicons name="home-outline" size={32} color={colors.lightOrange} />
      ) : (
        <View style={styles.disc}>
          <Text style={styles.discLetter}>{(address.name ?? '').charAt(0).toUpperCase()}</Text>
        </View>
      )}
      <View style={styles.rowTexts}>
        <Text style={[shared.textStyle, styles.rowName]}>
          {capitalisedWords(address.name)} <Text style={styles.rowPhone}>{address.phone}</Text>
        </Text>
        <Text style={[shared.textStyle, styles.rowDetail]}>{address.addressDetail}</Text>
      </View>
      <Ionicons
        name={isChosen ? 'checkmark-circle' : 'ellipse-outline'}
        size={22}
        color={isChosen ? colors.lightOrange : colors.greyCCCCCC}
      />
    </TouchableOpacity>
  );
}

/**
 * The disc matches the 32-point home icon, so texts line up in both kinds of row; a radius of half
 * its width makes it round. `rowPhone` resets size and weight because nested text inherits them
 * from the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.orangeFCEDE8 },
  discLetter: { fontSize: 16, color: colors.lightOrange },
  rowTexts: { flex: 1 },
  rowName: { fontSize: 18, fontWeight: 'bold' },
  rowPhone: { fontSize: 13, fontWeight: 'normal', color: '#8F8F8F' },
  rowDetail: { fontSize: 15 },
});
