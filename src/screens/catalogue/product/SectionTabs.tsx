/*
 * Draws one tab for each name in SECTION_TABS and reports the index of the tapped one. It holds no
 * selection itself: the highlight moves only when the caller passes a new selected value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../resources/colors';
import { SECTION_TABS } from './sectionTabs';

type Props = {
  /**
   * Zero-based position in SECTION_TABS; a value outside the list leaves every tab unmarked.
   */
  selected: number;
  onTab: (tab: number) => void;
};

/** The four section tabs pinned under the header. */
export function SectionTabs({ selected, onTab }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="product.sectionTabs">
      {SECTION_TABS.map((name, tab) => (
        <TouchableOpacity
          key={name}
          style={styles.tab}
          accessibilityRole="tab"
          aria-selected={tab === selected}
          onPress={() => onTab(tab)}
          testID={`product.sectionTab.${tab}`}
        >
          <Text style={[styles.text, tab === selected && styles.selected]}>{name}</Text>
          {tab === selected && <View style={styles.underline} />}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and lies over what is
 * beneath it. Each tab is 25% wide, which fills the row with four names; a fifth would run past
 * the edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: 8,
  },
  tab: { width: '25%', alignItems: 'center' },
  text: { fontSize: 14, color: colors.black444444 },
  selected: { color: colors.lightOrange },
  underline: { width: 26, height: 2, marginTop: 3, backgroundColor: colors.lightOrange },
});
