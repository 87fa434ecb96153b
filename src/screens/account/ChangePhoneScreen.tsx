/*
 * Runs a two-step change of number: `getCode` asks for a code to be sent to the typed number, and
 * `confirm` posts that number together with the code. Both steps read the same `mobile` state,
 * check it with `isNationalLength` and convert it with `fullNumber`, so the request for the code
 * and the change itself use one number format. They also share `busy`, which shows the progress
 * view while a request runs. The screen does not record whether a code was requested; `confirm`
 * checks the length of the code and leaves the rest to the server.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthAPIs, ProfileAPIs } from '../../api/endpoints';
import { messageOf } from '../../api/result';
import { postAPICall } from '../../api/request';
import { AlertWithConirm } from '../../components/AlertWithConirm';
import { CenterProgressView } from '../../components/CenterProgressView';
import { CommonButtonss } from '../../components/CommonButtonss';
import { CustomHeader } from '../../components/CustomHeader';
import { showAlert } from '../../platform/alerts';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import type { RouteNames } from '../../resources/RouteNames';
import { accountFieldStyles as fields } from './accountFieldStyles';
import type { AccountScreenProps } from './accountNavigation';
import { CodeButton } from './CodeButton';
import { FieldError } from './FieldError';
import { FormField } from './FormField';
import { PhoneField } from './PhoneField';
import { fullNumber, isNationalLength } from './phoneNumber';

/**
 * A minimum and not an exact length: "12345" is refused here, while six or more characters go to
 * the server. The characters themselves are not checked, since the number pad is just a keyboard
 * hint and pasted text can hold anything.
 */
const MIN_CODE = 6;
/**
 * Kept outside the component, so `PhoneField` gets the same array at each render.
 */
const PREFIX_COLORS = ['#ff7600', '#ffc500'] as const;

const texts = {
  invalid: 'Недействительно',
  badNumber: 'Номер мобильного телефона недействителен',
  badCode: 'OTP недействителен',
} as const;

/** A new phone number for the signed-in account, confirmed by a code sent to that number. */
export function ChangePhoneScreen({ navigation }: AccountScreenProps<typeof RouteNames.changePhone>) {
  // The number as typed in the field; `fullNumber` converts it when a request is built, so the
  // state never holds the converted form.
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [numberError, setNumberError] = useState('');
  const [codeError, setCodeError] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => () => Keyboard.dismiss(), []);

  // The button is disabled while the field is empty, so the length check here catches numbers that
  // are started but have the wrong length.
  const getCode = () => {
    if (!isNationalLength(mobile)) {
      setNumberError(texts.invalid);
      return;
    }
    setNumberError('');
    setBusy(true);
    postAPICall({ phoneNumber: fullNumber(mobile), isRegister: true }, AuthAPIs.sendOtp, false, (result) => {
      setBusy(false);
      // Success and failure are shown alike, as an alert with the result's message; the form stays
      // as it is, ready for the code.
      showAlert('', messageOf(result.data));
    });
  };

  const confirm = () => {
    // Checked again although `getCode` did so, because the number can be edited after the code was
    // requested, or confirmed without requesting one.
    if (!isNationalLength(mobile)) {
      setNumberError(texts.badNumber);
      return;
    }
    // The number has passed, so its error goes before the code is checked; otherwise a short code
    // would leave both messages on screen.
    setNumberError('');
    if (otp.length < MIN_CODE) {
      setCodeError(texts.badCode);
      return;
    }
    setCodeError('');
    setBusy(true);
    postAPICall({ newNumber: fullNumber(mobile), otp }, ProfileAPIs.changePhoneNumber, true, (result) => {
      setBusy(false);
      const message = messageOf(result.data);
      // On success the return to the previous screen is handed to the dialog as its callback
      // rather than run at once, so the message is not cut short. On failure a plain alert leaves
      // the user on the form with both values kept.
      if (result.isSuccess) AlertWithConirm('', message, () => navigation.goBack());
      else showAlert('', message);
    });
  };

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.change_phone_number} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={fields.label}>{AppString.enter_new_number}</Text>
          <PhoneField
            value={mobile}
            onChangeText={setMobile}
            placeholder={AppString.enter_your_new_nubmer}
            prefixColors={PREFIX_COLORS}
            testID="changePhone.number"
          />
          <FieldError text={numberError} testID="changePhone.numberError" />
          <FormField
            label={AppString.confirmation_code}
            value={otp}
            onChangeText={setOtp}
            placeholder={AppString.enter_sms_code}
            keyboardType="number-pad"
            error={codeError}
            trailing={
              <CodeButton
                text={AppString.get_code}
                onPress={getCode}
                disabled={mobile === ''}
                testID="changePhone.getCode"
              />
            }
            testID="changePhone.code"
          />
        </View>
        <CommonButtonss
          text={AppString.confirm}
          isIocn={false}
          onClick={confirm}
          testID="changePhone.submit"
        />
      </ScrollView>
      <CenterProgressView isShow={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { padding: 16, gap: 24 },
  card: { padding: 16, paddingTop: 0, borderRadius: 13, backgroundColor: colors.white },
});
