/*
 * Shows a title bar over an otherwise empty page, taking both the title and the testID from the
 * current route's name, so one component can serve many routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackLogo } from '../components/BackLogo';
import { LogoTitle } from '../components/LogoTitle';
import { colors } from '../resources/colors';
import { screenTitle } from './screenTitles';

/** A screen not built yet: its title, and a back arrow where there is a screen to go back to. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Without a back arrow, an empty view of the side style takes its place, so the title stays
  // centred between two equal spacers.
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <View style={styles.bar}>
        {navigation.canGoBack() ? <BackLogo navigation={navigation} /> : <View style={styles.side} />}
        <LogoTitle title={screenTitle(route.name)} />
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * On a 360-wide screen the bar's padding leaves 330, and two 24-wide sides leave 282 for the
 * title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    backgroundColor: colors.white,
  },
  side: { width: 24 },
});
