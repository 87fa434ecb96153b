/*
 * Resets a password with two server calls that share one set of form state: the first requests a
 * code for the typed number, the second sends number, code and new password together. Checks on
 * the device come before either call, and their texts go both into state for the fields to show
 * and to announceErrors. The number stays in its national form until fullNumber converts it for a
 * request body. One busy flag drives the progress view for both calls.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AuthAPIs } from '../../api/endpoints';
import { postAPICall } from '../../api/request';
import { CenterProgressView } from '../../components/CenterProgressView';
import { announceErrors, useFieldError } from '../../components/fieldErrors';
import { showAlert } from '../../platform/alerts';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { AccountButton } from './AccountButton';
import type { AccountScreenProps } from './accountNavigation';
import { accountTexts } from './accountTexts';
import { CodeButton } from './CodeButton';
import { FieldError } from './FieldError';
import { FormField } from './FormField';
import { PhoneField } from './PhoneField';
import { fullNumber, isNationalLength } from './phoneNumber';
import { answerText } from './signInAnswer';
import { SignInHeading } from './SignInHeading';

/**
 * Compared with >=, so six characters pass and five do not. The registration form keeps its own
 * constant with this value, so a change here does not reach it.
 */
const MIN_PASSWORD = 6;
const MIN_CODE = 6;

/** Password reset by an SMS code; ends on the phone-entry screen. */
export function ForgotPasswordScreen({ navigation }: AccountScreenProps<typeof RouteNames.forgotPassword>) {
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  // In the three error states an empty string means "no error", because FieldError renders nothing
  // for it.
  const [phoneError, setPhoneError] = useState('');
  const [codeError, setCodeError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Only the phone needs a tie made here, since FormField makes its own from its error prop.
  const phoneTie = useFieldError(phoneError);
  const [busy, setBusy] = useState(false);

  // Replacing instead of pushing means that going back from the login screen does not return to
  // this form.
  const toLogin = () => navigation.replace(RouteNames.login);

  // Checks the phone alone, so a code can be requested while the code and password fields are
  // still empty.
  const SendOtp = () => {
    if (!isNationalLength(mobile)) {
      setPhoneError(accountTexts.badPhoneEnglish);
      announceErrors([accountTexts.badPhoneEnglish]);
      return;
    }
    setPhoneError('');
    setBusy(true);
    // Registration uses the same endpoint with isRegister set to true. The answer is shown whether
    // the request succeeded or not.
    postAPICall({ phoneNumber: fullNumber(mobile), isRegister: false }, AuthAPIs.sendOtp, false, (result) => {
      setBusy(false);
      showAlert(answerText(result));
    });
  };

  // Works out all three results before combining them, so every wrong field is marked in one pass.
  // With a valid phone, the code "123" and the password "abcdef", only the code gets a text and
  // the result is false.
  const validate = (): boolean => {
    const phoneValid = isNationalLength(mobile);
    const passwordValid = password.length >= MIN_PASSWORD;
    const codeValid = otp.length >= MIN_CODE;
    setPhoneError(phoneValid ? '' : accountTexts.badPhone);
    setPasswordError(passwordValid ? '' : accountTexts.shortPassword);
    setCodeError(codeValid ? '' : accountTexts.badCode);
    // said in the order the fields are shown
    announceErrors([
      phoneValid ? '' : accountTexts.badPhone,
      codeValid ? '' : accountTexts.badCode,
      passwordValid ? '' : accountTexts.shortPassword,
    ]);
    return phoneValid && passwordValid && codeValid;
  };

  const resetPass = () => {
    if (!validate()) return;
    setBusy(true);
    const body = { phoneNumber: fullNumber(mobile), password, confirmPassword: '', otp };
    // Busy is cleared before the result is looked at, so a refusal leaves the form usable with its
    // input kept.
    postAPICall(body, AuthAPIs.forgotPassword, false, (result) => {
      setBusy(false);
      if (result.isSuccess) toLogin();
      else showAlert(answerText(result));
    });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SignInHeading title={accountTexts.resetTitle} />
      <PhoneField
        value={mobile}
        onChangeText={setMobile}
        placeholder={accountTexts.enterPhone}
        testID="reset.phone"
        errorTie={phoneTie.field}
      />
      <FieldError text={phoneError} testID="reset.phoneError" id={phoneTie.errorId} />

      <FormField
        label={accountTexts.code}
        value={otp}
        onChangeText={setOtp}
        placeholder={accountTexts.enterCode}
        keyboardType="number-pad"
        error={codeError}
        trailing={<CodeButton text={accountTexts.getCode} onPress={SendOtp} testID="reset.getCode" />}
        testID="reset.code"
      />
      <FormField
        label={accountTexts.password}
        value={password}
        onChangeText={setPassword}
        placeholder={accountTexts.createPassword}
        secureTextEntry
        error={passwordError}
        testID="reset.password"
      />

      <AccountButton text={accountTexts.confirm} onPress={resetPass} testID="reset.submit" />
      <AccountButton
        text={accountTexts.signIn}
        onPress={toLogin}
        startColor={colors.yellowStart}
        endColor={colors.yellowEnd}
        textColor={colors.black}
        testID="reset.signIn"
      />
      <CenterProgressView isShow={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
