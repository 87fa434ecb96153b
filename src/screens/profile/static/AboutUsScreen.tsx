/*
 * Shows the app's logo, name and version, a row that runs the store handler, and a long
 * description. The description text and the handler come from sibling modules, and the version is
 * read from the device info while rendering. The screen keeps no state and loads nothing.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routeParams';
import { CustomHeader } from '../../../components/CustomHeader';
import { Ionicons } from '../../../components/icons';
import { deviceInfo } from '../../../platform/deviceInfo';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { appIcons } from '../../../resources/images';
import type { RouteNames } from '../../../resources/RouteNames';
import { styles as shared } from '../../../resources/styles';
import { ABOUT_TEXT } from './aboutText';
import { appStores } from './appStores';

/**
 * Lets code that imports this screen take the store handler from here as well; its definition
 * stays in its own module.
 */
export { appStores };

/** The app's name and version, the store page, and what the app offers. */
export function AboutUsScreen({ navigation }: RootScreenProps<typeof RouteNames.aboutUs>) {
  // The name block and the store row sit outside the ScrollView, so they stay in place while the
  // description scrolls. The description has nothing to press, so its tab index lets a keyboard
  // focus it and scroll.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.about_us} />
      <View style={styles.name}>
        <Image source={appIcons.imgLogo} style={styles.logo} accessibilityLabel={AppString.AppName} />
        <Text style={[shared.textStyle, styles.appName]}>{AppString.AppName}</Text>
        <Text style={[shared.textStyle, styles.version]} testID="about.version">
          {AppString.version}
          {deviceInfo.versionName()}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={AppString.estimate}
        onPress={appStores}
        style={styles.rate}
      >
        <Text style={[shared.textStyle, styles.rateText]}>{AppString.estimate}</Text>
        <Ionicons name="chevron-forward" size={14} color={colors.black2E2E2E} />
      </TouchableOpacity>
      <ScrollView
        style={styles.description}
        showsVerticalScrollIndicator={false}
        role="region"
        aria-label={AppString.about_us}
        tabIndex={0}
      >
        <Text style={[shared.textStyle, styles.descriptionText]}>{ABOUT_TEXT}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The description's flex of 1 gives it the height left under the fixed blocks, which bounds the
 * scroll area. Bottom padding is on the text itself, so the last line scrolls clear of the
 * screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  name: { alignItems: 'center', marginTop: 50 },
  logo: { width: 72, height: 72, borderRadius: 16 },
  appName: { marginTop: 12, fontSize: 20, fontWeight: 'bold' },
  version: { marginTop: 4, fontSize: 16, color: colors.black090909 },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 27,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.darkWhite,
  },
  rateText: { fontSize: 16, fontWeight: 'bold' },
  description: { flex: 1, marginTop: 30, paddingHorizontal: 16 },
  descriptionText: { fontSize: 16, fontWeight: 'bold', color: colors.black, paddingBottom: 24 },
});
