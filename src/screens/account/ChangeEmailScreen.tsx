/*
 * Lays out an address field, a code field with its button, and a confirm button. Both typed values
 * live in the component's state and are lost when the screen unmounts. The handlers of the two
 * buttons are empty, so the typing has just one visible effect beyond the fields: it enables or
 * disables the code button.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonButtonss } from '../../components/CommonButtonss';
import { CustomHeader } from '../../components/CustomHeader';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import type { RouteNames } from '../../resources/RouteNames';
import { accountFieldStyles as fields } from './accountFieldStyles';
import type { AccountScreenProps } from './accountNavigation';
import { CodeButton } from './CodeButton';

/** The e-mail form: the server offers no e-mail change, so its buttons send nothing. */
export function ChangeEmailScreen({ navigation }: AccountScreenProps<typeof RouteNames.changeEmail>) {
  // Decides whether the code button is enabled. The test is for an empty string and not for a
  // valid address, so a single typed character, even a space, enables the button.
  const [email, setEmail] = useState('');
  // Held so that the input is controlled; the value is read nowhere but in its own field.
  const [code, setCode] = useState('');

  // The effect does nothing on mount and returns the dismissal as its cleanup. With the empty
  // dependency list it runs once, on unmount, so the keyboard does not stay open over the next
  // screen.
  useEffect(() => () => Keyboard.dismiss(), []);

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.change_email} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={fields.label}>{AppString.enter_new_email}</Text>
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder={AppString.enter_your_new_email}
            placeholderTextColor={colors.grey}
            accessibilityLabel={AppString.enter_your_new_email}
            keyboardType="email-address"
            autoCapitalize="none"
            style={fields.field}
            testID="changeEmail.email"
          />
          <Text style={fields.label}>{AppString.confirmation_code}</Text>
          <View style={fields.codeRow}>
            <TextInput
              value={code}
              onChangeText={setCode}
              accessibilityLabel={AppString.confirmation_code}
              style={[fields.field, fields.codeField]}
              testID="changeEmail.code"
            />
            <CodeButton
              text={AppString.get_code}
              onPress={() => {}}
              disabled={email === ''}
              testID="changeEmail.getCode"
            />
          </View>
        </View>
        <CommonButtonss
          text={AppString.confirm}
          isIocn={false}
          onClick={() => {}}
          testID="changeEmail.submit"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { padding: 16, gap: 24 },
  card: { padding: 16, paddingTop: 0, borderRadius: 13, backgroundColor: colors.white },
});
