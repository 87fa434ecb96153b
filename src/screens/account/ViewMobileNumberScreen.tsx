/*
 * Shows one contact value of the account and leads to the form that changes it. The value and its
 * kind arrive as route parameters, and the screen loads nothing itself. The isMobile flag picks
 * the title, the label and the form that opens, and the value is handed on to that form unchanged.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonButtonss } from '../../components/CommonButtonss';
import { CustomHeader } from '../../components/CustomHeader';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { styles as shared } from '../../resources/styles';
import type { AccountScreenProps } from './accountNavigation';

/** The account's phone number (or e-mail address) as the profile holds it, with the way to change it. */
export function ViewMobileNumberScreen({
  navigation,
  route,
}: AccountScreenProps<typeof RouteNames.viewPhoneNumber>) {
  // Opened without parameters, the screen falls back to the e-mail wording with an empty value
  // instead of failing on undefined.
  const { isMobile = false, data = '' } = route.params ?? {};

  // The phone form replaces this screen, so going back from it skips the old number shown here.
  // The e-mail form is pushed on top, so going back from it returns here.
  const onChange = () => {
    if (isMobile) navigation.replace(RouteNames.changePhone, { data });
    else navigation.navigate(RouteNames.changeEmail, { data });
  };

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={isMobile ? RouteNames.viewPhoneNumber : AppString.mail} />
      <View style={styles.body}>
        <Text style={styles.label}>{isMobile ? AppString.current_phone_number : AppString.current_mail}</Text>
        <Text style={styles.value} testID="viewNumber.value">
          {data}
        </Text>
        <CommonButtonss
          text={AppString.change}
          isIocn={false}
          onClick={onChange}
          testID="viewNumber.change"
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={shared.greyButton}
          onPress={() => navigation.goBack()}
          testID="viewNumber.back"
        >
          <Text style={styles.backText}>{AppString.back}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingTop: 40 },
  label: { textAlign: 'center', fontSize: 15, color: colors.black666666 },
  value: {
    marginTop: 10,
    marginBottom: 40,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.black,
  },
  backText: { fontSize: 16, color: colors.black333333 },
});
