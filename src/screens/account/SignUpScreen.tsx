/*
 * Registers an account and requests the first SMS code by itself when the screen opens. Later
 * codes are requested with the button, which is locked while the countdown runs. Submitting checks
 * phone and password on the device, then sends the whole form; the answer leads to a stored
 * sign-in, to the login screen or to an alert. All requests share one busy flag.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AuthAPIs } from '../../api/endpoints';
import { postAPICall } from '../../api/request';
import { userData } from '../../api/userData';
import { CenterProgressView } from '../../components/CenterProgressView';
import { announceErrors, useFieldError } from '../../components/fieldErrors';
import { showAlert } from '../../platform/alerts';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { AccountButton } from './AccountButton';
import type { AccountScreenProps } from './accountNavigation';
import { accountTexts } from './accountTexts';
import { CodeButton } from './CodeButton';
import { ConsentLine } from './ConsentLine';
import { FieldError } from './FieldError';
import { FormField } from './FormField';
import { PhoneField } from './PhoneField';
import { fullNumber, isNationalLength, onlyDigits } from './phoneNumber';
import { answerText, storeSignIn, tokenOf } from './signInAnswer';
import type { LoginResponse } from '../../records/account';
import { SignInHeading } from './SignInHeading';
import { useCountdown } from './useCountdown';

const CODE_WAIT_SECONDS = 60;
const MIN_PASSWORD = 6;

/** Registration with an SMS code, a password and an optional referral code. */
export function SignUpScreen({ navigation, route }: AccountScreenProps<typeof RouteNames.signup>) {
  const { params } = route;
  // PhoneField filters only what is typed, so a number arriving through the route is reduced to
  // digits here. The initialiser runs once; later param changes do not overwrite the user's input.
  const [mobile, setMobile] = useState(() => onlyDigits(params?.mobile ?? ''));
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  // A route id prefills the referral code, which stays editable.
  const [referralCode, setReferralCode] = useState(() => params?.id ?? '');
  const [phoneError, setPhoneError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const phoneTie = useFieldError(phoneError);
  const [busy, setBusy] = useState(false);
  const countdown = useCountdown(CODE_WAIT_SECONDS);
  // A ref, because it must survive re-renders without causing one.
  const firstCodeAsked = useRef(false);

  // Sets or clears the visible error but says nothing aloud; SendOtp and validate each decide what
  // to announce.
  const checkPhone = (): boolean => {
    const valid = isNationalLength(mobile);
    setPhoneError(valid ? '' : accountTexts.badPhone);
    return valid;
  };

  // The flag separates the automatic request from the user's own: it selects the endpoint, the
  // spoken error and the countdown. The button must wrap the call in an arrow function, or the
  // press event could arrive as first.
  const SendOtp = (first = true) => {
    if (!checkPhone()) {
      // the first request goes by itself as the screen opens: only the user's own is answered aloud
      if (!first) announceErrors([accountTexts.badPhone]);
      return;
    }
    setBusy(true);
    const body = { phoneNumber: fullNumber(mobile), isRegister: true };
    postAPICall(body, first ? AuthAPIs.sendOtp : AuthAPIs.resendOtp, false, (result) => {
      setBusy(false);
      // Only a successful repeat restarts the wait; after a failed one the button stays usable for
      // another try.
      if (!first && result.isSuccess) countdown.restart();
      showAlert('', answerText(result));
    });
  };

  // Runs with the values of the first render, so the number checked is the one from the route. The
  // ref prevents a second SMS if React runs the effect again, as Strict Mode does in development.
  useEffect(() => {
    if (firstCodeAsked.current) return;
    firstCodeAsked.current = true;
    SendOtp(true);
    // asked once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // checkPhone runs before the results are combined, so a bad phone does not hide a short
  // password: both texts appear at once and are announced in field order.
  const validate = (): boolean => {
    const phoneValid = checkPhone();
    const passwordValid = password.length >= MIN_PASSWORD;
    setPasswordError(passwordValid ? '' : accountTexts.shortPassword);
    announceErrors([phoneValid ? '' : accountTexts.badPhone, passwordValid ? '' : accountTexts.shortPassword]);
    return phoneValid && passwordValid;
  };

  const signUp = () => {
    if (!validate()) return;
    setBusy(true);
    const body = {
      phoneNumber: fullNumber(mobile),
      password,
      confirmPassword: '',
      otp,
      referralCode,
      fireBaseToken: userData.firebaseData,
    };
    // Three outcomes: a refusal shows its text and keeps the form, a success with a token signs
    // the user in, and a success without one goes on to the login screen.
    postAPICall(body, AuthAPIs.signUp, false, (result) => {
      setBusy(false);
      if (!result.isSuccess) {
        showAlert(answerText(result));
      } else if (tokenOf(result)) {
        storeSignIn(result.data as LoginResponse, navigation);
      } else {
        // Without a token there is no session to store, so the user signs in by hand; the alert
        // with the server's answer appears after the screen change.
        navigation.replace(RouteNames.login);
        showAlert('', answerText(result));
      }
    });
  };

  // Drives both the label and the lock of the code button: at 45 seconds it reads "00:45" and is
  // disabled, at 0 it offers a new code again.
  const counting = countdown.seconds > 0;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SignInHeading title={accountTexts.signUpTitle} />
      <PhoneField
        value={mobile}
        onChangeText={setMobile}
        placeholder={accountTexts.enterPhone}
        testID="signUp.phone"
        errorTie={phoneTie.field}
      />
      <FieldError text={phoneError} testID="signUp.phoneError" id={phoneTie.errorId} />

      <FormField
        label={accountTexts.code}
        value={otp}
        onChangeText={setOtp}
        placeholder={accountTexts.enterCode}
        keyboardType="number-pad"
        trailing={
          <CodeButton
            text={counting ? `00:${countdown.seconds}` : accountTexts.getCode}
            disabled={counting}
            onPress={() => SendOtp(false)}
            testID="signUp.getCode"
          />
        }
        testID="signUp.code"
      />
      <FormField
        label={accountTexts.password}
        value={password}
        onChangeText={setPassword}
        placeholder={accountTexts.createPassword}
        secureTextEntry
        error={passwordError}
        testID="signUp.password"
      />
      <FormField
        label={accountTexts.code}
        value={referralCode}
        onChangeText={setReferralCode}
        placeholder={accountTexts.referralPlaceholder}
        accessibilityLabel={accountTexts.referralPlaceholder}
        keyboardType="number-pad"
        testID="signUp.referral"
      />

      <ConsentLine
        onTerms={() => navigation.navigate(RouteNames.term_of_use)}
        onPrivacy={() => navigation.navigate(RouteNames.privacy_policy)}
      />
      <AccountButton text={accountTexts.signUp} onPress={signUp} testID="signUp.submit" />
      <CenterProgressView isShow={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
