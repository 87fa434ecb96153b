/*
 * Keeps the typed search text in local state and turns it into navigation to the product search
 * screen; no request is made here. Two paths lead there. The submit key carries the current text
 * and then empties the field, while a press on the bar around the field carries an empty string
 * and leaves the typed text as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';
import { RouteNames } from '../../../resources/RouteNames';
import type { RootNavigation } from '../../../app/routeParams';

export const CATEGORY_SEARCH_PLACEHOLDER = 'Предлагаемая категория';

type Props = { navigation: Pick<RootNavigation, 'navigate'> };

/** The categories tab's search bar: a press beside the field opens the search; so does the submit key, with the text. */
export function HeaderCategoryScreen({ navigation }: Props) {
  // The text lives only in this component and reaches the search screen solely as the `searchText`
  // parameter of `submit`.
  const [text, setText] = useState('');

  // An empty field is submitted as well, with `searchText` as ''; nothing here checks the length
  // or trims spaces.
  const submit = () => {
    navigation.navigate(RouteNames.product_search_screen, { searchText: text });
    // Empties the field so that old text isn't waiting on return. The navigation above has already
    // been given the value of this render.
    setText('');
  };

  return (
    <Pressable
      style={styles.bar}
      // the field inside is the control assistive technology reaches
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={() => navigation.navigate(RouteNames.product_search_screen, { searchText: '' })}
      testID="categories.search"
    >
      <View style={styles.field}>
        <Ionicons name="search" size={17} color={colors.grey} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          accessibilityLabel={AppString.a11y_search_field}
          role="searchbox"
          returnKeyType="search"
          placeholder={CATEGORY_SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.grayAAAAAA}
          testID="categories.search.field"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 12 },
  field: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    height: 37,
    marginLeft: 8,
    fontSize: 15,
    fontFamily: fontFamily.regular,
    color: colors.black,
  },
});
