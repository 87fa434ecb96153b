import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ProfileAPIs } from '../../api/endpoints';
import { messageOf } from '../../api/result';
import { postAPICall } from '../../api/request';
import { CenterProgressView } from '../../components/CenterProgressView';
import { CommonButtonss } from '../../components/CommonButtonss';
import { CustomHeader } from '../../components/CustomHeader';
import { showAlert } from '../../platform/alerts';
import { AppString } from '../../resources/AppString';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { accountFieldStyles as fields } from './accountFieldStyles';
import type { AccountScreenProps } from './accountNavigation';
import { FieldError } from './FieldError';

const MIN_PASSWORD = 6;

const texts = {
  badPassword: 'Введите действительный пароль',
  mismatch: 'Пароль не совпадает',
} as const;

/** A new password for the signed-in account, typed twice. */
export function ChangePassswordScreen({ navigation }: AccountScreenProps) {
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmError, setConfirmError] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => () => Keyboard.dismiss(), []);

  const confirm = () => {
    if (newPassword.trim().length < MIN_PASSWORD) {
      setPasswordError(texts.badPassword);
      setConfirmError('');
      return;
    }
    setPasswordError('');
    if (confirmPassword !== newPassword) {
      setConfirmError(texts.mismatch);
      return;
    }
    setConfirmError('');
    setBusy(true);
    postAPICall({ newPassword, confirmPassword }, ProfileAPIs.changePass, true, (result) => {
      setBusy(false);
      if (result.isSuccess) navigation.replace(RouteNames.sucessfulChangePassword);
      else showAlert('', messageOf(result.data));
    });
  };

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.change_password} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={fields.label}>{AppString.new_password}</Text>
          <TextInput
            value={newPassword}
            onChangeText={setNewPassword}
            placeholder={AppString.create_new_password}
            placeholderTextColor={colors.grey}
            secureTextEntry
            autoCapitalize="none"
            style={fields.field}
            testID="changePassword.new"
          />
          <FieldError text={passwordError} testID="changePassword.newError" />
          <Text style={fields.label}>{AppString.confrim_new_password}</Text>
          <TextInput
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            placeholder={AppString.enter_your_pass_again}
            placeholderTextColor={colors.grey}
            secureTextEntry
            autoCapitalize="none"
            style={fields.field}
            testID="changePassword.confirm"
          />
          <FieldError text={confirmError} testID="changePassword.confirmError" />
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
