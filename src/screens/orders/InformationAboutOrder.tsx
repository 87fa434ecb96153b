/*
 * Shows an order's information as a folding list of label and value rows, with the seller contact
 * below it. copyOrderId is exported because LogisticsScreen has a copy button too. The contact
 * works in two stages: onContactSellerStart is called as the press begins and onContactSeller when
 * it completes, so a caller can start work before the finger lifts.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mousePressIn, tapEnded } from '../../app/requestAtTap';
import { showToast } from '../../components/dialogs';
import { Ionicons } from '../../components/icons';
import { copyText } from '../../platform/clipboard';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { styles as shared } from '../../resources/styles';

export const COPIED = 'Успешно скопирован';

/** Copies an order id and says so. */
export async function copyOrderId(orderId: string): Promise<void> {
  // Awaited first, so the toast appears after the copy has finished, and not at all if copyText
  // rejects.
  await copyText(orderId);
  showToast(COPIED);
}

type Props = {
  /**
   * Pairs of label and value, drawn in array order. Labels must be unique because they are React
   * keys, and the row whose label equals AppString.orderId gets the copy button.
   */
  rows: [string, string][];
  /**
   * The text that goes to the clipboard; the row shows its own value, so the two have to be kept
   * in step by the caller.
   */
  orderId: string;
  /**
   * Called for a completed press. The start callback can come without it, for example when the
   * finger slides away before release.
   */
  onContactSeller: () => void;
  /** The finger lands on "Связаться с продавцом". */
  onContactSellerStart?: () => void;
};

/** The folding block of the order's information, with the id's copy and the seller contact. */
export function InformationAboutOrder({ rows, orderId, onContactSeller, onContactSellerStart }: Props) {
  // Starts unfolded. Folding unmounts the rows, while the contact button stands outside the
  // condition and stays. The header flips the latest value through an updater, so two quick taps
  // end where they began.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={AppString.information_about_order}
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.header}
      >
        <Text style={[shared.textStyle, styles.title]}>{AppString.information_about_order}</Text>
        <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.black} />
      </TouchableOpacity>
      {isOpen &&
        rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={[shared.textStyle, styles.label]}>{label}</Text>
            <View style={styles.valueBox}>
              <Text style={[shared.textStyle, styles.value]}>{value}</Text>
              {label === AppString.orderId && (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Скопировать ID заказа"
                  onPress={() => void copyOrderId(orderId)}
                >
                  <Ionicons name="copy-outline" size={16} color={colors.grey} />
                </TouchableOpacity>
              )}
            </View>
          </View>
        ))}
      <View style={styles.line} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={AppString.contact_to_seller}
        onPress={onContactSeller}
        {...mousePressIn(() => onContactSellerStart?.())}
        onPressIn={onContactSellerStart}
        onPressOut={tapEnded}
        style={styles.contact}
      >
        <Ionicons name="chatbubble-ellipses-outline" size={16} color="#606060" />
        <Text style={[shared.textStyle, styles.contactText]}>{AppString.contact_to_seller}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Label and value share the row 35 to 65. flexShrink lets a long value wrap inside its box and
 * leaves room for the copy icon.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '500' },
  row: { flexDirection: 'row', marginTop: 10 },
  label: { width: '35%', fontSize: 13, color: colors.grey },
  valueBox: { width: '65%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { flexShrink: 1, fontSize: 13 },
  line: { height: 1, marginVertical: 12, backgroundColor: colors.whiteF2F2F2 },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  contactText: { fontSize: 14, color: '#606060' },
});
