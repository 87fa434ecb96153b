/*
 * Renders a phone input whose country prefix is a separate gradient label, so the prefix never
 * becomes part of the value. The parent owns the text: each edit is reduced to digits, handed up
 * through onChangeText and comes back as value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { fontFamily } from '../../resources/fontFamily';
import { styles as shared } from '../../resources/styles';
import { accountTexts } from './accountTexts';
import { onlyDigits } from './phoneNumber';

type Props = {
  /**
   * The national digits without the prefix; callers add it with fullNumber when they build a
   * request.
   */
  value: string;
  /** Gets the digits of the new text only: blanks, symbols and pasted marks are dropped. */
  onChangeText: (digits: string) => void;
  placeholder: string;
  /**
   * The two gradient colours behind the prefix, running from its top left to its bottom right
   * corner; orange tones apply when omitted.
   */
  prefixColors?: readonly [string, string];
  testID?: string;
  /** Ties the field to its check text (`useFieldError`). */
  errorTie?: object;
};

/** The national part of a Tajik number behind the fixed "+992" label. */
export function PhoneField({
  value,
  onChangeText,
  placeholder,
  prefixColors = [colors.startOrange, colors.endOrange],
  testID,
  errorTie,
}: Props) {
  // Filtering happens on the text and not through the keyboard type, because pasted or autofilled
  // text bypasses the keypad: "90 12-34" reaches the parent as "901234". errorTie is spread before
  // style and testID, so it cannot override those two.
  return (
    <View style={styles.row}>
      <LinearGradient colors={prefixColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.prefix}>
        <Text style={styles.prefixText}>{accountTexts.phonePrefix}</Text>
      </LinearGradient>
      <TextInput
        value={value}
        onChangeText={(text) => onChangeText(onlyDigits(text))}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        keyboardType="phone-pad"
        autoComplete="tel"
        accessibilityLabel={AppString.phone_number}
        {...errorTie}
        style={[shared.mobileTextInput, styles.input]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderRadius: 23,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
  },
  prefix: { height: '100%', paddingHorizontal: 12, justifyContent: 'center', borderRadius: 23 },
  prefixText: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 15 },
  input: { flex: 1, width: 'auto', color: colors.black },
});
