/*
 * Draws the bar above the rooms list and holds no state of its own. The search text and the count
 * come in as props, and each tap or keystroke goes back out through a callback, so the owning
 * screen decides what is filtered, posted or shown. The title can also take the focus from code,
 * which gives it a place to land when no room is left.
 */
import type { ComponentRef, Ref } from 'react';
import { Ionicons } from '../../../components/icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackLogo } from '../../../components/BackLogo';
import { SearchView } from '../../../components/SearchView';
import { FOCUSABLE_FROM_CODE } from '../../../components/useFocusAfterDelete';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

type Props = {
  /**
   * Only `goBack` is asked for, so the tab and the stacked screen can both hand over their
   * navigation object.
   */
  navigation: { goBack: () => void };
  /**
   * False in the tab, which has no screen of its own to go back from.
   */
  withBack: boolean;
  /**
   * The number of rows on show, so during a search it counts the matches: 2 of 10 rooms found
   * reads "(2)".
   */
  count: number;
  /**
   * The owner must store what `onSearch` reports and pass it back here, or the field and the list
   * drift apart.
   */
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * Called on the tap itself, with no question asked first; the rooms screen posts the change and
   * reloads.
   */
  onClear: () => void;
  /**
   * Flips the floating settings button of the rooms screen; it does not open the settings.
   */
  onSettings: () => void;
  /** The title's ref: where the focus lands when the last room is deleted. */
  titleRef?: Ref<ComponentRef<typeof Text>>;
};

/** The rooms list's top bar: title with the number of rows, "очистить", the settings toggle and the search. */
export function TopBar({ navigation, withBack, count, searchText, onSearch, onClear, onSettings, titleRef }: Props) {
  // The count is nested in the title's text, so both belong to one header. The empty view after
  // the clear button takes the free width and pushes the settings icon to the far end.
  return (
    <View style={styles.bar}>
      <View style={styles.line}>
        {withBack && <BackLogo navigation={navigation} me={10} />}
        <Text ref={titleRef} style={styles.title} accessibilityRole="header" {...FOCUSABLE_FROM_CODE}>
          {AppString.chat}
          <Text style={styles.count}>{` (${count})`}</Text>
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={AppString.clear}
          onPress={onClear}
          style={styles.clear}
        >
          <Ionicons name="brush-outline" size={16} color={colors.grey} />
          <Text style={styles.clearText}>{AppString.clear}</Text>
        </TouchableOpacity>
        <View style={styles.spacer} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={AppString.chat_settings_toggle} onPress={onSettings}>
          <Ionicons name="settings-outline" size={22} color={colors.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={17} color={colors.grey} />
        <SearchView placeholder={AppString.search} searchText={searchText} onChangeText={onSearch} />
      </View>
    </View>
  );
}

/**
 * Only the lower corners are rounded, as the bar sits against the top of the screen.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 21, fontWeight: 'bold', color: colors.black },
  count: { fontSize: 15, fontWeight: 'normal' },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 3, marginStart: 12 },
  clearText: { fontSize: 14, color: colors.grey },
  spacer: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: colors.whiteF6F6F6,
  },
});
