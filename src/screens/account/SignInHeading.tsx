/*
 * Stacks a form title, the logo and the app name for the screens that ask for a phone number or a
 * password. Only the title varies between them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { fontFamily } from '../../resources/fontFamily';
import { appIcons } from '../../resources/images';

/** The top of the sign-in forms: the heading, the logo and the product name. */
export function SignInHeading({ title }: { title: string }) {
  // The title has the header role so that screen readers can announce it and jump to it as a
  // heading.
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>{title}</Text>
      <Image source={appIcons.logo} style={styles.logo} />
      <Text style={styles.name}>{AppString.AppName}</Text>
    </View>
  );
}

/**
 * The block centres its children; the title opts out with alignSelf and stays at the left edge.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 30, marginBottom: 24 },
  title: {
    alignSelf: 'flex-start',
    fontFamily: fontFamily.bold,
    fontSize: 24,
    color: colors.black,
    marginBottom: 24,
  },
  logo: { width: 90, height: 90, borderRadius: 20 },
  name: { marginTop: 12, fontFamily: fontFamily.bold, fontSize: 28, color: colors.lightOrange },
});
