/*
 * Checks two typed passwords, posts them and leaves for the success screen. The checks run in
 * order, length first and equality second, and each failed one stops the submit with a message
 * under its own field. Past the checks, `busy` drives the progress view until the result callback
 * runs; a failed request keeps the form and its values and shows the result's message in an alert.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ProfileAPIs } from '../../api/endpoints';
import { messageOf } from '../../api/result';
import { postAPICall } from '../../api/request';
import { CenterProgressView } from '../../components/CenterProgressView';
import { CommonButtonss } from '../../components/CommonButtonss';
import { CustomHeader } from '../../components/CustomHeader';
import { showAlert } from '../../platform/alerts';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import type { AccountScreenProps } from './accountNavigation';
import { FormField } from './FormField';

/**
 * Counted after trimming, so spaces at the ends do not help to reach it: "  abc  " has seven
 * characters but counts as 3 and is refused.
 */
const MIN_PASSWORD = 6;

const texts = {
  badPassword: 'Введите действительный пароль',
  mismatch: 'Пароль не совпадает',
} as const;

/** A new password for the signed-in account, typed twice. */
export function ChangePassswordScreen({ navigation }: AccountScreenProps<typeof RouteNames.changePassword>) {
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmError, setConfirmError] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => () => Keyboard.dismiss(), []);

  // Trimming applies to the length test alone. The comparison and the request use the text as
  // typed, so " abcdef" passes with a trimmed length of 6 and is sent with its leading space, and
  // the second field must contain that space too.
  const confirm = () => {
    if (newPassword.trim().length < MIN_PASSWORD) {
      setPasswordError(texts.badPassword);
      // The two fields have not been compared in this attempt, so a mismatch message left from an
      // earlier one is cleared.
      setConfirmError('');
      return;
    }
    // Cleared before the comparison, so that a mismatch does not leave an outdated length error
    // above it.
    setPasswordError('');
    if (confirmPassword !== newPassword) {
      setConfirmError(texts.mismatch);
      return;
    }
    setConfirmError('');
    setBusy(true);
    postAPICall({ newPassword, confirmPassword }, ProfileAPIs.changePass, true, (result) => {
      // Reset before the branch, so the progress view goes away on success and failure alike.
      setBusy(false);
      // `replace` puts the success screen in this form's place in the stack, so going back from
      // there does not return to the filled-in form.
      if (result.isSuccess) navigation.replace(RouteNames.sucessfulChangePassword);
      else showAlert('', messageOf(result.data));
    });
  };

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.change_password} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <FormField
            label={AppString.new_password}
            value={newPassword}
            onChangeText={setNewPassword}
            placeholder={AppString.create_new_password}
            secureTextEntry
            error={passwordError}
            testID="changePassword.new"
          />
          <FormField
            label={AppString.confrim_new_password}
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            placeholder={AppString.enter_your_pass_again}
            secureTextEntry
            error={confirmError}
            testID="changePassword.confirm"
          />
        </View>
        <CommonButtonss
          text={AppString.confirm}
          isIocn={false}
          onClick={confirm}
          testID="changePassword.submit"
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
