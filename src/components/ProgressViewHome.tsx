import { Image, StyleSheet, Text, View } from 'react-native';

import { AppString } from '../resources/start/AppString';
import { colors } from '../resources/colors';
import { fontFamily } from '../resources/fontFamily';
import { appIcons } from '../resources/images';

/** The branded splash of the home tab: the logo and the product name on white. */
export function ProgressViewHome() {
  return (
    <View style={stylesSplash.container} testID="progressViewHome">
      <Image source={appIcons.logo} style={stylesSplash.logo} />
      <Text style={stylesSplash.name}>{AppString.AppName}</Text>
    </View>
  );
}

/** The splash's styles; its white container is also the start screen's empty view. */
export const stylesSplash = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white },
  logo: { width: 103, height: 103, borderRadius: 24 },
  name: {
    marginTop: 16,
    height: 41,
    color: colors.lightOrange,
    fontSize: 31,
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
  },
});
