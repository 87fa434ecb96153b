/*
 * Lays out a flat header whose search text belongs to the screen: `searchText` goes down to the
 * field and edits come back through `onChangeText`. The header keeps no copy of the text itself.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../resources/colors';
import { BackLogo } from './BackLogo';
import { MenuLogo } from './MenuLogo';
import { SearchView } from './SearchView';

const PLACEHOLDER = 'Футболки';

type Props = {
  navigation: { goBack: () => void };
  /**
   * Left out, it becomes an empty string, so the field is handed a string rather than undefined.
   */
  searchText?: string;
  onChangeText?: (text: string) => void;
};

/** The search results header: back arrow, the live search field and the menu button. */
export function CustomHeaderWithoutBackgroundSearch({ navigation, searchText = '', onChangeText }: Props) {
  return (
    <View style={styles.bar} testID="customHeaderWithoutBackgroundSearch">
      <View style={styles.start}>
        <BackLogo navigation={navigation} />
        <SearchView placeholder={PLACEHOLDER} searchText={searchText} onChangeText={onChangeText} />
      </View>
      <MenuLogo />
    </View>
  );
}

/**
 * `start` grows into the space beside the menu button, which keeps its own width at the end of the
 * row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.whiteF6F6F6,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
});
