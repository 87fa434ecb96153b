/*
 * Lays out a page header on a raised card: the back arrow and search field grouped at the start,
 * the menu button at the end. It passes `navigation` to the arrow and gives the search field no
 * props, so that field runs on its own defaults.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { colors } from '../resources/colors';
import { BackLogo } from './BackLogo';
import { MenuLogo } from './MenuLogo';
import { SearchView } from './SearchView';

type Props = { navigation: { goBack: () => void } };

/** A raised header with the back arrow, the city search field and the menu button. */
export function CustomHeaderWithSearch({ navigation }: Props) {
  return (
    <Card elevation={2} style={styles.card} testID="customHeaderWithSearch">
      <View style={styles.row}>
        <View style={styles.start}>
          <BackLogo navigation={navigation} />
          <SearchView />
        </View>
        <MenuLogo />
      </View>
    </Card>
  );
}

/**
 * `start` has flex 1 and takes the width the menu button leaves. The bottom corner radii override
 * the general `borderRadius` of 0, so the top corners stay square.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 4,
    borderRadius: 0,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
});
