import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { announceErrors, useFieldError } from '../../components/fieldErrors';
import { AuthAPIs, withPathValue } from '../../api/endpoints';
import { getAPICall } from '../../api/request';
import { CenterProgressView } from '../../components/CenterProgressView';
import { showAlert } from '../../platform/alerts';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { AccountButton } from './AccountButton';
import type { AccountScreenProps } from './accountNavigation';
import { accountTexts } from './accountTexts';
import { FieldError } from './FieldError';
import { PhoneField } from './PhoneField';
import { fullNumber, isNationalLength } from './phoneNumber';
import { answerText } from './signInAnswer';
import { SignInHeading } from './SignInHeading';

/** Phone entry: asks whether the number has an account, then goes on to the password or to registration. */
export function LoginScreen({ navigation }: AccountScreenProps<typeof RouteNames.login>) {
  const [mobile, setMobile] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [busy, setBusy] = useState(false);
  const phoneTie = useFieldError(phoneError);

  const validate = (): boolean => {
    const valid = isNationalLength(mobile);
    setPhoneError(valid ? '' : accountTexts.badPhone);
    if (!valid) announceErrors([accountTexts.badPhone]);
    return valid;
  };

  const login = () => {
    if (!validate()) return;
    setBusy(true);
    getAPICall(
      AuthAPIs.verifyUser + withPathValue(fullNumber(mobile)),
      (result) => {
        setBusy(false);
        // Only a real answer decides: a check that got no answer, or a server failure,
        // must not send a known user into registration (which sends an SMS code at once).
        // Any other answer that is not a success (a refusal, a 2xx without the check's
        // result) opens registration.
        const answered = result.isSuccess || (result.status !== undefined && result.status < 500);
        if (!answered) {
          showAlert('', answerText(result));
          return;
        }
        const found =
          result.isSuccess && (result.data as { foundUser?: unknown } | undefined)?.foundUser === true;
        navigation.replace(found ? RouteNames.loginPassword : RouteNames.signup, { mobile });
      },
      undefined,
      false,
    );
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SignInHeading title={accountTexts.signInTitle} />
      <PhoneField
        value={mobile}
        onChangeText={setMobile}
        placeholder={accountTexts.enterWhatsApp}
        testID="login.phone"
        errorTie={phoneTie.field}
      />
      <FieldError text={phoneError} testID="login.phoneError" id={phoneTie.errorId} />
      <AccountButton text={accountTexts.signIn} onPress={login} testID="login.submit" />
      <CenterProgressView isShow={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
