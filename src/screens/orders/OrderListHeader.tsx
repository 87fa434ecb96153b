/*
 * Draws the bar with back arrow, search field and menu button above a row of tabs that scrolls
 * sideways. It holds no state: the text and the current tab come in as props, and edits and taps
 * go out through onSearch and onTab. The parent must therefore feed the new values back, or the
 * field and the highlight stay as they were. Delays and requests are the parent's concern too.
 */
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BackLogo } from '../../components/BackLogo';
import { Ionicons } from '../../components/icons';
import { MenuLogo } from '../../components/MenuLogo';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { styles as shared } from '../../resources/styles';
import { ORDER_TABS } from './orderTabs';

type Props = {
  /**
   * Only goBack is required, so the header does not depend on a particular route's navigation
   * type.
   */
  navigation: { goBack: () => void };
  searchText: string;
  onSearch: (text: string) => void;
  tabLabel: string;
  onTab: (label: string) => void;
};

/** The order list's header: back arrow, search field, menu button, and the status tabs. */
export function OrderListHeader({ navigation, searchText, onSearch, tabLabel, onTab }: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <BackLogo navigation={navigation} />
        <View style={styles.search}>
          <Ionicons name="search" size={17} color={colors.grey} />
          <TextInput
            value={searchText}
            onChangeText={onSearch}
            placeholder={AppString.search}
            placeholderTextColor={colors.grey}
            accessibilityLabel={AppString.search}
            style={[shared.textStyle, styles.input]}
            returnKeyType="search"
          />
        </View>
        <MenuLogo />
      </View>
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {ORDER_TABS.map((tab) => {
          // Tabs are matched by label, not by key, so tabLabel must equal a label in ORDER_TABS
          // exactly; otherwise no tab is marked. The current tab stays pressable and reports its
          // label again.
          const isCurrent = tab.label === tabLabel;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={isCurrent}
              onPress={() => onTab(tab.label)}
            >
              <Text style={[shared.textStyle, styles.tab, { color: isCurrent ? colors.lightOrange : colors.black }]}>
                {tab.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The search box takes the width left between the arrow and the menu button.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 15,
    paddingTop: 10,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    backgroundColor: colors.white,
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: colors.whiteF6F6F6,
  },
  input: { flex: 1, height: 34, marginStart: 6, padding: 0, fontSize: 15 },
  tabs: { gap: 22, paddingVertical: 12 },
  tab: { fontSize: 16 },
});
