/*
 * Fills a page, or part of one, with a notice that login is required and, by default, a button to
 * the login route. It does not check whether the user is logged in: the page decides when to draw
 * it.
 */
import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors } from '../resources/colors';
import { appIcons } from '../resources/images';
import { RouteNames } from '../resources/RouteNames';
import { styles as shared } from '../resources/styles';
import { CommonButton } from './CommonButton';
import type { RootNavigation } from '../app/routeParams';

export const LOGIN_REQUIRED_TEXT = 'Требуется вход';
export const LOGIN_TEXT = 'Войти';

type Props = {
  /**
   * Just `navigate` is asked for, so a caller can pass any object that has it.
   */
  navigation: Pick<RootNavigation, 'navigate'>;
  /**
   * Whether the login button shows; false leaves the notice alone.
   */
  isRetry?: boolean;
  /**
   * The height, which also decides on the logo: it is drawn for exactly the string '100%'. With
   * 300 or '50%' the notice and button stand without it.
   */
  ht?: DimensionValue;
};

/** The guest view of a page that needs an account: "Войти" opens "Login" on top. */
export function LoginFirst({ navigation, isRetry = true, ht = '100%' }: Props) {
  return (
    <View style={[shared.centerContent, styles.column, { height: ht }]} testID="loginFirst">
      {ht === '100%' && <Image source={appIcons.logo} style={styles.logo} />}
      <Text style={styles.text}>{LOGIN_REQUIRED_TEXT}</Text>
      {isRetry && (
        <CommonButton
          text={LOGIN_TEXT}
          onClick={() => navigation.navigate(RouteNames.login)}
          testID="loginFirst.login"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  logo: { width: 150, height: 150 },
  text: { color: colors.black, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
