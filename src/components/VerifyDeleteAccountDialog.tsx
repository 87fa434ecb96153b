/*
 * Shows a popup card with two text fields and a pair of buttons for cancelling or confirming.
 * Visibility belongs to the caller: `isShow` goes straight to the popup frame, and a press only
 * calls back, so the card stays open until the caller changes that prop. The typed values are the
 * only state held here, and neither callback receives them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { styles as shared } from '../resources/styles';
import { GRADIENT_END, GRADIENT_START } from './GradientButton';
import { PopupFrame } from './PopupFrame';

/**
 * Both callbacks are optional, and a button without its callback does nothing when pressed.
 */
type Props = { isShow?: boolean; onConfirm?: () => void; onCancel?: () => void };

/**
 * Asks for the phone number and an SMS code before an account is deleted. The typed
 * values stay in the dialog while its screen stays; "Подтвердить" hands nothing on.
 */
export function VerifyDeleteAccountDialog({ isShow = false, onConfirm, onCancel }: Props) {
  // This state sits in the component around the modal, not inside the modal's content. Setting
  // `isShow` to false therefore keeps what was typed, and the next opening shows it again; only
  // unmounting the component clears it.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The cancel button and the system back button both end in `onCancel`. The confirm press is
  // wrapped in an arrow function so that the press event is not passed to `onConfirm` as an
  // argument.
  return (
    <PopupFrame isShow={isShow} onCancel={onCancel} veil={0.7} testID="verifyDeleteAccount">
      <View style={[shared.bottom_sheet, styles.card]}>
        <Text style={styles.heading}>{AppString.verify_phone_no}</Text>
        <TextInput
          value={phone}
          onChangeText={setPhone}
          placeholder={AppString.enter_phone}
          placeholderTextColor={colors.grey}
          style={styles.input}
        />
        <Text style={styles.heading}>{AppString.confirmation_code}</Text>
        <View style={styles.codeRow}>
          <TextInput
            value={code}
            onChangeText={setCode}
            placeholder={AppString.enter_sms_code}
            placeholderTextColor={colors.grey}
            style={[styles.input, styles.codeInput]}
          />
          <LinearGradient
            colors={[colors.startOrange, colors.endOrange]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.getCode}
          >
            <Text style={styles.getCodeText}>{AppString.get_code}</Text>
          </LinearGradient>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <LinearGradient
              colors={[colors.startOrange, colors.endOrange]}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={styles.face}
            >
              <Text style={styles.cancelText}>{AppString.cancel}</Text>
            </LinearGradient>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onConfirm?.()}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.confirmText}>{AppString.confirm}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * The negative start margin pulls the orange pill 20 over the rounded end of the code input, and
 * as the later sibling it is painted on top. The two buttons take 45% each, so `space-between`
 * leaves a 10% gap. Their `overflow: 'hidden'` clips the square gradient face to the pill, whose
 * radius of 23 is half its height of 46.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  heading: { color: colors.black, fontSize: 17, fontWeight: 'bold' },
  input: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 14,
    paddingVertical: 0,
    backgroundColor: '#f5f5f5',
    fontSize: 14,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { width: '65%' },
  getCode: {
    height: 30,
    marginStart: -20,
    paddingHorizontal: 12,
    borderRadius: 15,
    justifyContent: 'center',
  },
  getCodeText: { color: colors.white, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: {
    width: '45%',
    height: 46,
    borderRadius: 23,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  face: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.lightOrange, backgroundColor: colors.white },
  cancelText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  confirmText: { color: colors.lightOrange, fontSize: 16, fontWeight: 'bold' },
});
