/*
 * Narrows a category's children to those with a picture and lays them out as pressable cells under
 * the category's title. It holds no state and does not navigate: a title press and a cell press go
 * back to the parent through the two callbacks, and the cell press hands over the very list that
 * was drawn.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../resources/colors';
import { childrenOf, pictureOf } from '../feed/CategoryRecord';
import type { CategoryRecord } from '../../../records/catalogue';
import { TextWithIcon } from '../product/TextWithIcon';
import { picturedChildren } from './childGrid';

type Props = {
  category: CategoryRecord;
  onTitle: () => void;
  /** A third-level cell: the child, its place among the pictured children and those children. */
  onChild: (child: CategoryRecord, index: number, pictured: CategoryRecord[]) => void;
};

/** A second-level category of the all-categories screen: its title row over its pictured children, three to a row. */
export function SecondLevelBlock({ category, onTitle, onChild }: Props) {
  // Filtered once, and the same array serves both the cells and `onChild`, so the index always
  // fits the list passed with it. With five children of which the second and fourth lack a
  // picture, the third child is reported with index 1, not 2.
  const pictured = picturedChildren(childrenOf(category));
  return (
    <View style={styles.block} testID={`allCategories.block.${category._id}`}>
      <TextWithIcon
        title={category.categoryName}
        onPress={onTitle}
        testID={`allCategories.title.${category._id}`}
      />
      <View style={styles.grid}>
        {pictured.map((child, index) => (
          <Pressable
            key={child._id}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel={child.categoryName}
            onPress={() => onChild(child, index, pictured)}
            testID={`allCategories.cell.${child._id}`}
          >
            <Image source={{ uri: pictureOf(child) }} style={styles.picture} accessibilityLabel={child.categoryName} />
            <Text style={styles.name} numberOfLines={2}>
              {child.categoryName}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so they fit one row and the fourth wraps; a width
 * slightly above a third would leave two to a row.
 */
const styles = StyleSheet.create({
  block: {
    marginBottom: 12,
    paddingHorizontal: 10,
    paddingBottom: 8,
    borderRadius: 11,
    backgroundColor: colors.white,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 66, height: 66, borderRadius: 4 },
  name: { marginTop: 4, fontSize: 13, color: colors.balc111111, textAlign: 'center' },
});
