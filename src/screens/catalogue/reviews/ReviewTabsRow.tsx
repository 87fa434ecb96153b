/*
 * Draws the horizontal row of review tabs from the reviewTabs table. It holds no state: the screen
 * passes in the active position and the counts, and a tap goes back to it through onTab.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../resources/colors';
import { countText, reviewTabs } from './reviewTabs';
import type { ReviewsAnswer } from '../../../records/product';

type Props = {
  active: number;
  /**
   * Undefined until an all-reviews answer with entries has arrived; the counted tabs then read
   * (0).
   */
  counts?: ReviewsAnswer;
  /**
   * Receives the position in reviewTabs, not the tab's id: "Плохие" has id 5 but reports 3.
   */
  onTab: (index: number) => void;
};

/** The four review tabs, each but "Все" with its count in parentheses. */
export function ReviewTabsRow({ active, counts, onTab }: Props) {
  return (
    <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {reviewTabs.map((tab, i) => {
        // Undefined for "Все", which then gets no nested count text.
        const count = countText(tab, counts);
        const isActive = i === active;
        return (
          <TouchableOpacity
            key={tab.id}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => onTab(i)}
            style={styles.tab}
            testID={`reviews.tab.${tab.key}`}
          >
            <Text style={[styles.text, isActive && styles.active]}>
              {tab.desc}
              {count !== undefined && <Text style={isActive ? styles.active : styles.count}>{count}</Text>}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 12, gap: 18 },
  tab: { paddingVertical: 2 },
  text: { fontSize: 14, color: colors.black },
  count: { color: colors.grey },
  active: { color: colors.lightOrange },
});
