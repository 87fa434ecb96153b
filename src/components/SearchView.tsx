/*
 * Draws a controlled search field whose look depends on its placeholder. The text lives with the
 * caller: each edit goes out through `onChangeText` and shows only once it comes back as
 * `searchText`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { Ionicons } from './icons';

type Props = {
  placeholder?: string;
  searchText?: string;
  onChangeText?: (text: string) => void;
};

/**
 * A one-line search field showing exactly `searchText`. With the city placeholder
 * it sits on the grey background with a search icon; otherwise it is plain white.
 */
export function SearchView({ placeholder = AppString.city_name, searchText = '', onChangeText }: Props) {
  // The placeholder doubles as the mode switch. Leaving it out or passing the same city text gives
  // the city look; any other text, even an empty one, gives the plain look.
  const isCity = placeholder === AppString.city_name;
  // The input is narrower in city mode, 80% against 86%, because the icon shares the row.
  return (
    <View style={[styles.field, isCity ? styles.cityField : styles.plainField]} testID="searchView">
      {isCity && <Ionicons name="search" size={17} color={colors.grey} testID="searchView.icon" />}
      <TextInput
        value={searchText}
        onChangeText={(text) => onChangeText?.(text)}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        accessibilityLabel={AppString.a11y_search_field}
        role="searchbox"
        style={[styles.input, { width: isCity ? '80%' : '86%' }]}
        testID="searchView.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 10 },
  cityField: { backgroundColor: colors.whiteF6F6F6 },
  plainField: { backgroundColor: colors.white },
  input: { height: 33, fontSize: 15, marginStart: 6, padding: 0, color: colors.black },
});
