/*
 * Turns a category's children into cells through `childGridCells` and draws each as a picture with
 * its name, or as an ellipsis for the "more" cell. A tap on a child opens the product search for
 * it, and a tap on "more" opens the screen with all categories.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { pictureOf } from '../feed/CategoryRecord';
import type { CategoryRecord } from '../../../records/catalogue';
import { childGridCells, type ChildCell } from './childGrid';
import type { RootNavigation } from '../../../app/routeParams';

export const MORE_CHILDREN_TEXT = 'Ещё';

type Props = {
  navigation: Pick<RootNavigation, 'navigate'>;
  /** The chosen first-level category's name. */
  parentName: string;
  /** The children list of the chosen category. */
  category: CategoryRecord[];
};

/** The chosen first-level category's pictured children, five to a row, heading the product list. */
export function ChildrenGrid({ navigation, parentName, category }: Props) {
  // The kind has to be tested first: only after the "more" case has returned does the cell have a
  // `child` and an `index` to read.
  const open = (cell: ChildCell) => {
    if (cell.kind === 'more') {
      navigation.navigate(RouteNames.categories);
      return;
    }
    // The child's name is sent twice, as the search's category and as level 2 under the parent.
    // `index` comes from the cell and goes with the full `category` list, not with the cells
    // drawn.
    navigation.navigate(RouteNames.product_search_screen, {
      categoryID: cell.child.categoryName,
      categoryLevel1: parentName,
      categoryLevel2: cell.child.categoryName,
      searchText: '',
      isRoute: true,
      category,
      index: cell.index,
    });
  };

  // The "more" cell has no record to take a key from, so it uses a fixed one, which works as long
  // as there is at most one such cell.
  return (
    <View style={styles.box} testID="categories.grid">
      {childGridCells(category).map((cell) => (
        <Pressable
          key={cell.kind === 'more' ? 'more' : cell.child._id}
          style={styles.cell}
          accessibilityRole="button"
          accessibilityLabel={cell.kind === 'more' ? MORE_CHILDREN_TEXT : cell.child.categoryName}
          onPress={() => open(cell)}
          testID={cell.kind === 'more' ? 'categories.grid.more' : `categories.grid.cell.${cell.index}`}
        >
          {cell.kind === 'more' ? (
            <Ionicons
              name="ellipsis-horizontal"
              size={24}
              color={colors.balc111111}
              style={styles.moreIcon}
            />
          ) : (
            <Image
              source={{ uri: pictureOf(cell.child) }}
              style={styles.picture}
              accessibilityLabel={cell.child.categoryName}
            />
          )}
          <Text style={styles.name} numberOfLines={2}>
            {cell.kind === 'more' ? MORE_CHILDREN_TEXT : cell.child.categoryName}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Cells of 20% make five to a row; any horizontal margin on them would push the fifth onto the
 * next line. The top padding of 90 keeps the first row below the screen's floating header.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 4.5,
    paddingTop: 90,
    paddingBottom: 8,
    borderRadius: 13,
    backgroundColor: colors.white,
  },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  picture: { width: 50, height: 50, borderRadius: 4 },
  moreIcon: { width: 50, height: 50, lineHeight: 50, textAlign: 'center' },
  name: { marginTop: 4, fontSize: 13, color: colors.balc111111, textAlign: 'center' },
});
