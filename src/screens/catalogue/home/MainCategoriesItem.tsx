/*
 * Draws category shortcuts on the home tab and sends a press on to another screen. The answer
 * passes through categoriesOf, then homeGridCells, which returns either category cells or a "more"
 * cell; drawing and pressing both branch on that kind. Nothing is kept here, so a new answer
 * simply yields a new grid.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiResult } from '../../../api/result';
import { Ionicons } from '../../../components/icons';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { categoriesOf, pictureOf } from '../feed/CategoryRecord';
import { homeGridCells, type GridCell } from './homeGrid';
import type { RootNavigation } from '../../../app/routeParams';

/**
 * Serves as both the caption and the accessibility label of the "more" cell, so the two stay the
 * same.
 */
export const MORE_TEXT = 'ещё';

type Props = { navigation: Pick<RootNavigation, 'navigate'>; data?: ApiResult };

/** The home tab's grid of categories, five to a row; drawn only for a successful answer. */
export function MainCategoriesItem({ navigation, data }: Props) {
  const categories = categoriesOf(data);
  // Without a category list not even the white box is drawn, so no empty frame shows while the
  // answer is missing.
  if (!categories) return null;

  const open = (cell: GridCell) => {
    if (cell.kind === 'more') {
      navigation.navigate(RouteNames.categories);
      return;
    }
    // The search screen gets the category's name, not its _id, both as categoryID and as the first
    // level. The index is the category's place in the server's answer, not its place in the grid.
    const name = cell.category.categoryName;
    navigation.navigate(RouteNames.product_search_screen, {
      categoryID: name,
      categoryLevel1: name,
      searchText: '',
      isRoute: true,
      index: cell.index,
    });
  };

  // The "more" cell has no category, so it needs a fixed key and testID of its own.
  return (
    <View style={styles.box} testID="home.grid">
      {homeGridCells(categories).map((cell) => (
        <Pressable
          key={cell.kind === 'more' ? 'more' : cell.category._id}
          style={styles.cell}
          accessibilityRole="button"
          accessibilityLabel={cell.kind === 'more' ? MORE_TEXT : cell.category.categoryName}
          onPress={() => open(cell)}
          testID={cell.kind === 'more' ? 'home.grid.more' : `home.grid.cell.${cell.index}`}
        >
          {cell.kind === 'more' ? (
            <>
              <Ionicons
                name="ellipsis-horizontal-circle-outline"
                size={38}
                color={colors.black}
                style={styles.moreIcon}
              />
              <Text style={styles.name}>{MORE_TEXT}</Text>
            </>
          ) : (
            <>
              {pictureOf(cell.category) ? (
                <Image
                  source={{ uri: pictureOf(cell.category) }}
                  style={styles.picture}
                  accessibilityLabel={cell.category.categoryName}
                />
              ) : (
                <View style={[styles.picture, styles.placeholder]}>
                  <Ionicons name="image-outline" size={24} color={colors.greyCCCCCC} />
                </View>
              )}
              <Text style={styles.name} numberOfLines={2}>
                {cell.category.categoryName}
              </Text>
            </>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Five cells of 20% fill a row and the sixth wraps. Picture, placeholder and "more" icon are all
 * 50 high, which keeps the captions of a row level.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 4.5,
    marginBottom: 4.5,
    paddingVertical: 8,
    borderRadius: 13,
    backgroundColor: colors.white,
  },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  picture: { width: 50, height: 50, borderRadius: 4 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.whiteF2F2F2 },
  moreIcon: { height: 50, lineHeight: 50, textAlign: 'center' },
  name: { marginTop: 4, fontSize: 13, fontWeight: '400', color: colors.black, textAlign: 'center' },
});
