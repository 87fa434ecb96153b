/*
 * Draws the sort tabs in a row, with two small arrows on the price tab and an optional filter
 * button at the far end. It keeps no state: tab and direction come from the owner, and taps go
 * back through onTab and onFilter.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { PRICE_TAB, sortTabs, type PriceDirection } from './sortTabs';
import { chosenState } from '../../../components/a11yState';

type Props = {
  tab: number;
  /**
   * Colours the arrows whichever tab is active, so a remembered price direction stays visible
   * while another tab is chosen. 'descending' lights the upper arrow, 'ascending' the lower, and
   * 'none' leaves both grey.
   */
  direction: PriceDirection;
  /** The filter button shows only while there are sizes to offer. */
  showFilter: boolean;
  /**
   * Fires for the active tab as well; the owner needs that, since repeated price taps reverse the
   * direction.
   */
  onTab: (id: number) => void;
  onFilter: () => void;
};

/** The sort tabs over the results, with the price arrows and the filter button. */
export function SortRow({ tab, direction, showFilter, onTab, onFilter }: Props) {
  return (
    <View style={styles.row}>
      {sortTabs.map(({ id, text }) => (
        <TouchableOpacity
          key={id}
          accessibilityRole="button"
          accessibilityLabel={text}
          {...chosenState(id === tab)}
          onPress={() => onTab(id)}
          style={styles.tab}
          testID={`search.sort.${id}`}
        >
          <Text style={[styles.text, { color: id === tab ? colors.lightOrange : colors.black666666 }]}>{text}</Text>
          {id === PRICE_TAB && (
            <View style={styles.arrows} pointerEvents="none">
              <Ionicons name="caret-up" size={9} color={direction === 'descending' ? colors.lightOrange : colors.grayC9C9C9} testID="search.sort.arrowUp" />
              <Ionicons name="caret-down" size={9} color={direction === 'ascending' ? colors.lightOrange : colors.grayC9C9C9} testID="search.sort.arrowDown" />
            </View>
          )}
        </TouchableOpacity>
      ))}
      <View style={styles.spacer} />
      {showFilter && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={AppString.filter} onPress={onFilter} testID="search.filter">
          <Ionicons name="funnel-outline" size={20} color={colors.black666666} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The growing spacer pushes the filter button to the end of the row; without the button the tabs
 * stay where they are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  tab: { flexDirection: 'row', alignItems: 'center', marginEnd: 28 },
  text: { fontSize: 15 },
  arrows: { marginStart: 3 },
  spacer: { flex: 1 },
});
