/*
 * Draws the first-level categories as a horizontal row of tabs with a fixed arrow button at its
 * right end. It holds no state: the owner passes the chosen id in, a tap passes the whole category
 * record out, and the highlight moves only when the owner sends the new id back.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import type { CategoryRecord } from '../../../records/catalogue';

type Props = {
  categories: CategoryRecord[];
  /**
   * Compared with each `_id`; an id that isn't in the list, such as an empty one, leaves every
   * name black.
   */
  chosenId: string;
  onChoose: (category: CategoryRecord) => void;
  onAll: () => void;
};

/** The first-level categories in a scrolling row, the chosen one in orange, and the arrow to all categories. */
export function CategoryStrip({ categories, chosenId, onChoose, onAll }: Props) {
  // `chosenId` is given to the list as `extraData` too, because `categories` stays the same on a
  // tap and the rows wouldn't be redrawn otherwise.
  return (
    <View style={styles.strip}>
      <FlatList
        accessibilityRole="tablist"
        style={styles.names}
        data={categories}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item._id}
        extraData={chosenId}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="tab"
            aria-selected={item._id === chosenId}
            onPress={() => onChoose(item)}
            style={styles.entry}
            testID={`categories.strip.${item._id}`}
          >
            <Text style={[styles.name, { color: item._id === chosenId ? '#ff7600' : colors.black }]}>
              {item.categoryName}
            </Text>
          </Pressable>
        )}
      />
      <View style={styles.end}>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppString.a11y_all_categories}
          onPress={onAll}
          style={styles.arrow}
          testID="categories.strip.all"
        >
          <Ionicons name="chevron-down" size={18} color={colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Names and arrow split the width 90% to 10%. `flexGrow: 0` stops the scrolling row from growing
 * past its share and pushing the arrow out.
 */
const styles = StyleSheet.create({
  strip: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 9,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  names: { width: '90%', flexGrow: 0 },
  entry: { justifyContent: 'center', height: 35, paddingHorizontal: 10 },
  name: { fontSize: 16, fontWeight: '400' },
  end: { width: '10%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 35 },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: colors.greyCCCCCC },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 35 },
});
