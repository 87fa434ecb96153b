/*
 * Confirms a changed password and takes over the normal ways back. The header arrow, the Android
 * back button and the button in the card all run the same toMain, which resets the navigation
 * state. The header is set up from inside the component because its arrow needs that function.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import type { AccountScreenProps } from './accountNavigation';

/** The password-changed confirmation; every way out leads to the home tab of "Main". */
export function SucessfulChangePasswordScreen({
  navigation,
}: AccountScreenProps<typeof RouteNames.sucessfulChangePassword>) {
  // Reset drops the whole history of this navigator, so the password screens cannot be reached
  // again with back. useCallback keeps the function stable; otherwise both effects below would run
  // again after each render.
  const toMain = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: RouteNames.main }] }),
    [navigation],
  );

  // A layout effect applies the options before the screen is painted, which avoids a flash of the
  // default header. The swipe back is turned off because it would bypass toMain.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      gestureEnabled: false,
      headerStyle: { backgroundColor: colors.whiteF6F6F6 },
      headerShadowVisible: false,
      headerLeft: () => (
        <TouchableOpacity
          onPress={toMain}
          accessibilityRole="button"
          accessibilityLabel={AppString.a11y_back}
          testID="passwordChanged.back"
        >
          <Ionicons name="arrow-back" size={22} color={colors.black} />
        </TouchableOpacity>
      ),
      headerRight: () => <Ionicons name="ellipsis-horizontal" size={22} color={colors.black} />,
    });
  }, [navigation, toMain]);

  // Tied to focus, not to mounting, so the back button is intercepted only while this screen is
  // the active one.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toMain();
        // True marks the press as handled and stops the default back action, which would otherwise
        // follow the reset.
        return true;
      });
      // Runs on blur and on unmount; without it the listener would keep catching back presses on
      // other screens.
      return () => subscription.remove();
    }, [toMain]),
  );

  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Ionicons name="checkmark-circle" size={64} color={colors.endOrange} />
        <Text style={styles.title}>{AppString.sucessfully_changed}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={toMain} testID="passwordChanged.home">
          <Text style={styles.buttonText}>{AppString.go_back_to_the_main_page}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: colors.whiteF6F6F6 },
  card: {
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 16,
    borderRadius: 13,
    backgroundColor: colors.white,
  },
  title: { marginTop: 16, fontSize: 23, fontWeight: '700', color: colors.black },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    height: 42,
    justifyContent: 'center',
    borderRadius: 21,
    borderWidth: 1,
    borderColor: colors.greyCECECE,
  },
  buttonText: { fontSize: 15, color: colors.black666666 },
});
