/*
 * Signs in with a password for a number handed over by the previous screen; the number itself is
 * neither shown nor editable here. A press runs the length check, then the request, and the token
 * in the answer decides between storing the sign-in and showing an alert. Two links swap this
 * screen for password reset or registration.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { announceErrors, useFieldError } from '../../components/fieldErrors';
import { AuthAPIs } from '../../api/endpoints';
import { postAPICall } from '../../api/request';
import { userData } from '../../api/userData';
import { CenterProgressView } from '../../components/CenterProgressView';
import { showAlert } from '../../platform/alerts';
import { colors } from '../../resources/colors';
import { fontFamily } from '../../resources/fontFamily';
import { RouteNames } from '../../resources/RouteNames';
import { AccountButton } from './AccountButton';
import { accountFieldStyles } from './accountFieldStyles';
import type { AccountScreenProps } from './accountNavigation';
import { accountTexts } from './accountTexts';
import { FieldError } from './FieldError';
import { fullNumber } from './phoneNumber';
import { answerText, storeSignIn, tokenOf } from './signInAnswer';
import type { LoginResponse } from '../../records/account';
import { SignInHeading } from './SignInHeading';

/**
 * Lower than the six characters required where a password is created, so this check stops only
 * very short input: "ab" is refused on the device, "abc" goes to the server.
 */
const MIN_PASSWORD = 3;

/** Password sign-in for a number that has an account. */
export function LoginPassword({ navigation, route }: AccountScreenProps<typeof RouteNames.loginPassword>) {
  // The phone-entry screen passes this once it has found an account. Without params it falls back
  // to an empty string, which keeps the type a plain string.
  const mobile = route.params?.mobile ?? '';
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);
  // Supplies the props that link the input to its error text. They are spread by hand below
  // because this input is a bare TextInput, not a FormField.
  const passwordTie = useFieldError(passwordError);

  // Writes the error state on each run, so a text left from an earlier attempt disappears once the
  // password is long enough.
  const validate = (): boolean => {
    const valid = password.length >= MIN_PASSWORD;
    setPasswordError(valid ? '' : accountTexts.badPassword);
    if (!valid) announceErrors([accountTexts.badPassword]);
    return valid;
  };

  const login = () => {
    if (!validate()) return;
    setBusy(true);
    const body = { phoneNumber: fullNumber(mobile), password, fireBaseToken: userData.firebaseData };
    // The token, not isSuccess, picks the branch: an answer without one ends in the alert even if
    // the request succeeded. Navigation is handed to storeSignIn, so this screen makes no move of
    // its own after a sign-in.
    postAPICall(body, AuthAPIs.login, false, (result) => {
      setBusy(false);
      if (tokenOf(result)) storeSignIn(result.data as LoginResponse, navigation);
      else showAlert('', answerText(result));
    });
  };

  // Taps are "handled" so that a button press works while the keyboard is open, instead of only
  // closing it. Neither link passes the number on, so both target forms open with an empty phone
  // field.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SignInHeading title={accountTexts.signInTitle} />
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder={accountTexts.enterPassword}
        placeholderTextColor={colors.grey}
        secureTextEntry
        autoCapitalize="none"
        accessibilityLabel={accountTexts.password}
        {...passwordTie.field}
        style={accountFieldStyles.field}
        testID="loginPassword.password"
      />
      <FieldError text={passwordError} testID="loginPassword.error" id={passwordTie.errorId} />
      <AccountButton text={accountTexts.signIn} onPress={login} testID="loginPassword.submit" />
      <View style={styles.links}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.replace(RouteNames.forgotPassword)}
          testID="loginPassword.forgot"
        >
          <Text style={styles.link}>{accountTexts.forgotPassword}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.replace(RouteNames.signup)}
          testID="loginPassword.signUp"
        >
          <Text style={styles.link}>{accountTexts.signUp}</Text>
        </TouchableOpacity>
      </View>
      <CenterProgressView isShow={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginHorizontal: 30 },
  link: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.black333333 },
});
