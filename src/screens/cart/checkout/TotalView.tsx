/*
 * Shows the sums of the order and lets the user change the coins to spend. Nothing is calculated
 * here: the parent passes finished numbers, and text, tick and the end of editing go back through
 * the callbacks. The coin field is controlled, so a text the parent refuses vanishes and the old
 * one stays.
 */
import { useRef, type ComponentRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { keyboardVisibility } from '../../../components/keyboardVisibility';
import { RadioButtons } from '../../../components/RadioButtons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';

type Props = {
  /**
   * Comes from the price details of the preview; the parent turns a missing or unreadable count
   * into 0.
   */
  pieces: number;
  goods: number;
  delivery: number;
  /**
   * Already goods plus delivery less the discount; the discount has no row of its own here.
   */
  total: number;
  /**
   * At 0 the tick and the edit icon are not drawn, but the field stays and can still be typed in.
   */
  balance: number;
  coinText: string;
  isCoinTicked: boolean;
  onCoinText: (text: string) => void;
  onCoinTick: () => void;
  /** The field is left (the keyboard hides; on the web, the field loses focus). */
  onCoinsDone: () => void;
};

/** The price details: goods, delivery, the coin row and the total. */
export function TotalView({ pieces, goods, delivery, total, balance, coinText, isCoinTicked, onCoinText, onCoinTick, onCoinsDone }: Props) {
  // Lets the edit icon put the cursor in the field; the call is skipped while the ref is null.
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // The edit icon is hidden while the keyboard is up, when there is no need to open the field
  // again. On the web the end of editing is taken from onBlur; elsewhere onBlur is undefined and
  // the parent learns of it from the keyboard hiding.
  const isKeyboardShown = keyboardVisibility();
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{AppString.details}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>
          {AppString.goods}
          {'   '}
          {pieces}
          {AppString.piece}
        </Text>
        <Text style={styles.value}>
          {goods}
          {AppString.somoni}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{AppString.delivery}</Text>
        <Text style={styles.value} testID="checkout.delivery">
          {delivery}
          {AppString.somoni}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.coinLabel}>{AppString.v_coin}</Text>
        <View style={styles.coinControls}>
          {balance > 0 && (
            <RadioButtons isCheck={isCoinTicked} onClick={onCoinTick} size={15} accessibilityLabel={AppString.use_coins} />
          )}
          <TextInput
            ref={field}
            accessibilityLabel={AppString.v_coin}
            keyboardType="numeric"
            value={coinText}
            onChangeText={onCoinText}
            onBlur={Platform.OS === 'web' ? onCoinsDone : undefined}
            style={styles.coinField}
          />
          {balance > 0 && !isKeyboardShown && (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={AppString.edit_coins} onPress={() => field.current?.focus()}>
              <Ionicons name="create-outline" size={16} color={colors.lightOrange} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{AppString.total}</Text>
        <Text style={styles.value} testID="checkout.boxTotal">
          {total}
          {AppString.somoni}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 10, marginBottom: 10, padding: 12 },
  heading: { fontFamily: fontFamily.bold, fontSize: 15, color: colors.black, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  label: { fontSize: 14, color: colors.black },
  value: { fontSize: 14, color: colors.black },
  coinLabel: { fontSize: 14, color: colors.lightOrange },
  coinControls: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coinField: { minWidth: 60, textAlign: 'right', color: colors.lightOrange, fontFamily: fontFamily.bold, fontSize: 14, padding: 0 },
});
