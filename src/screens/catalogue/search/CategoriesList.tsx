/*
 * Draws the category chips of the search screen in two rows: names on top and, below, the pictured
 * children of one of them. The entries come from the category prop or, without it, from the data
 * answer. A tap updates the local highlight and reports the category name through onClick; the
 * search itself is left to the parent. After mounting and on each new data value, the parent
 * learns whether a second row exists and the first row scrolls to the starting chip.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';

import type { ApiResult } from '../../../api/result';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { categoriesOf, childrenOf, hasPicture, pictureOf } from '../feed/CategoryRecord';
import type { CategoryRecord } from '../../../records/catalogue';
import type { RootNavigation } from '../../../app/routeParams';
import { chosenState } from '../../../components/a11yState';


type Props = {
  data?: ApiResult;
  navigation: Pick<RootNavigation, 'push'>;
  /**
   * The flag is true for a tap in the first row and false for one among the children.
   */
  onClick: (name: string, isFirstRow: boolean) => void;
  /**
   * Takes precedence over data when given, even if it is an empty list.
   */
  category?: CategoryRecord[];
  /**
   * Position in the first row that is chosen at the start, 0 by default.
   */
  index?: number;
  /**
   * Reports on the entry at index, not on a chip tapped later.
   */
  onInit?: (hasSecondRow: boolean) => void;
};

/**
 * Children without a picture are left out, so an entry that has only such children gets no second
 * row. The entry may be undefined, as when index lies past the end of the list.
 */
const withPicture = (entry?: CategoryRecord) => childrenOf(entry).filter(hasPicture);

/** The chip header: the first row of category names and, under it, the chosen one's children. */
export function CategoriesList({ data, navigation, onClick, category, index = 0, onInit }: Props) {
  const firstRow = category ?? categoriesOf(data);
  const [chosen, setChosen] = useState(index);
  // the entry whose children fill the second row; a new tree answer starts again from `index`
  const [owner, setOwner] = useState<{ of?: ApiResult; at: number }>({ of: data, at: index });
  // The tapped position counts only for the answer it was tapped in. After a tap on the third chip
  // the owner is { of: data, at: 2 }; once data is another object the two no longer match and
  // index is used, with no extra state update.
  const children = firstRow ? withPicture(firstRow[owner.of === data ? owner.at : index]) : [];
  // Holds the child's _id, undefined while none is chosen.
  const [chosenChild, setChosenChild] = useState<string>();
  // The x position of each first-row chip, written by its onLayout. It is a ref because a new
  // measurement needs no redraw.
  const offsets = useRef<number[]>([]);
  const scroller = useRef<ScrollViewInstance>(null);

  // Runs on mount and when data changes; a change of index or category alone does not repeat the
  // report or the scroll.
  useEffect(() => {
    if (!firstRow) return;
    onInit?.(withPicture(firstRow[index]).length > 0);
    // The one-second delay gives the chips time to report their offsets. A chip not measured by
    // then counts as 0, which scrolls to the start.
    const timer = setTimeout(() => scroller.current?.scrollTo({ x: offsets.current[index] ?? 0, animated: false }), 1000);
    // Cancels the pending scroll on unmount or before the next data value starts its own, so two
    // timers never compete.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a first row.
  if (!firstRow) return null;

  // Drops the child highlight, since it belonged to the previous parent, then makes the tapped
  // entry both the highlighted chip and the owner of the second row.
  const onFirst = (entry: CategoryRecord, i: number) => {
    setChosenChild(undefined);
    onClick(entry.categoryName, true);
    setChosen(i);
    setOwner({ of: data, at: i });
  };

  // Leaves chosen and owner alone, so the parent chip stays highlighted and the second row stays
  // open.
  const onChild = (entry: CategoryRecord) => {
    setChosenChild(entry._id);
    onClick(entry.categoryName, false);
  };

  // The height is fixed by hand: 35 is the first row alone, and 144 adds 109 for the children.
  return (
    <View style={{ height: children.length > 0 ? 144 : 35 }} testID="search.chips">
      <View style={styles.firstRow}>
        <ScrollView accessibilityRole={firstRow.length > 0 ? 'tablist' : undefined} ref={scroller} horizontal showsHorizontalScrollIndicator={false} style={styles.flex}>
          {firstRow.map((entry, i) => (
            <TouchableOpacity
              key={`${entry._id}:${i}`}
              onLayout={(e) => (offsets.current[i] = e.nativeEvent.layout.x)}
              onPress={() => onFirst(entry, i)}
              accessibilityRole="tab"
              aria-selected={i === chosen}
              style={styles.firstChip}
              testID={`search.chip1.${entry.categoryName}`}
            >
              <Text style={{ color: i === chosen ? colors.lightOrange : colors.black, fontSize: 15 }}>{entry.categoryName}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={AppString.a11y_all_categories}
          onPress={() => navigation.push(RouteNames.categories)}
          style={styles.all}
          testID="search.allCategories"
        >
          <Ionicons name="grid-outline" size={16} color={colors.black} />
        </TouchableOpacity>
      </View>
      {children.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.secondRow}>
          {children.map((entry) => {
            // Compares by _id, whereas the first row compares by position.
            const isChosen = entry._id === chosenChild;
            return (
              <TouchableOpacity
                key={entry._id}
                accessibilityRole="button"
                accessibilityLabel={entry.categoryName}
                {...chosenState(isChosen)}
                onPress={() => onChild(entry)}
                style={styles.child}
                testID={`search.chip2.${entry.categoryName}`}
              >
                <Image
                  accessibilityLabel={entry.categoryName}
                  source={{ uri: pictureOf(entry) }}
                  style={[styles.picture, isChosen && styles.chosenPicture]}
                />
                <Text numberOfLines={2} style={[styles.childName, isChosen && styles.chosenName]}>
                  {entry.categoryName}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The sizes here are tied to the fixed heights above: firstRow takes 35, and of the remaining 109
 * the top padding, picture and name margin use 8 + 70 + 4 = 82, leaving 27 for a name of up to two
 * lines. Change them together, or the names may be cut off.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  firstRow: { height: 35, flexDirection: 'row', alignItems: 'center', paddingStart: 8 },
  firstChip: { paddingHorizontal: 8, justifyContent: 'center', height: 35 },
  divider: { width: 1, height: 18, marginHorizontal: 6, backgroundColor: colors.grayC9C9C9 },
  all: { width: 28, height: 28, borderRadius: 14, marginEnd: 8, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white },
  secondRow: { paddingHorizontal: 8, paddingTop: 8, gap: 10 },
  child: { width: 74, alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 10, borderWidth: 1, borderColor: 'transparent' },
  chosenPicture: { borderColor: colors.lightOrange },
  childName: { marginTop: 4, fontSize: 12, textAlign: 'center', color: colors.black },
  chosenName: { color: colors.lightOrange },
});
