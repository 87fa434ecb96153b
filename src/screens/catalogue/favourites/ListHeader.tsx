import { useState, type ComponentRef, type Ref } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BackLogo } from '../../../components/BackLogo';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { chosenState } from '../../../components/a11yState';
import { FOCUSABLE_FROM_CODE } from '../../../components/useFocusAfterDelete';

type Props = {
  navigation: { goBack: () => void };
  title: string;
  isEdit: boolean;
  onToggleEdit: () => void;
  /** The title's ref: where the focus lands when the list loses its last entries. */
  titleRef?: Ref<ComponentRef<typeof Text>>;
  testID: string;
};

/**
 * The title row of the favourites and history lists (back arrow, title, edit-mode icon)
 * with the product-name field under it. The field keeps its text to itself.
 */
export function ListHeader({ navigation, title, isEdit, onToggleEdit, titleRef, testID }: Props) {
  const [text, setText] = useState('');
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <BackLogo navigation={navigation} />
        <Text ref={titleRef} accessibilityRole="header" {...FOCUSABLE_FROM_CODE} style={styles.title}>
          {title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={AppString.a11y_edit}
          {...chosenState(isEdit)}
          onPress={onToggleEdit}
          style={styles.edit}
          testID={`${testID}.edit`}
        >
          <Ionicons name="create-outline" size={22} color={isEdit ? colors.lightOrange : colors.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={17} color={colors.grey} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={AppString.product_name}
          placeholderTextColor={colors.grey}
          accessibilityLabel={AppString.product_name}
          role="searchbox"
          style={styles.input}
          testID={`${testID}.search`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // a 22 px icon; the padding and its equal negative margin make a 26 px touch area
  edit: { padding: 2, margin: -2 },
  header: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 21, fontWeight: 'bold', color: colors.black },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 20,
    backgroundColor: colors.whiteF6F6F6,
  },
  input: { flex: 1, marginStart: 8, fontSize: 15, color: colors.black },
});
