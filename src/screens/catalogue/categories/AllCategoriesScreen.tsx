/*
 * Loads the category tree once on mount, checks it and shows it in two columns, choosing the first
 * category by itself. A tap on the left swaps the right-hand list from data already loaded, with
 * no new request. Taps on the right open the product search with the names along the path and the
 * list the tapped entry came from. Until a usable tree arrives, the spinner or the retry view
 * takes the columns' place.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { categoriesModule } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { CustomHeader } from '../../../components/CustomHeader';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { categoriesOf, checkedTree, childrenOf } from '../feed/CategoryRecord';
import type { CategoryRecord } from '../../../records/catalogue';
import { SecondLevelBlock } from './SecondLevelBlock';
import type { RootScreenProps } from '../../../app/routeParams';

/** The whole tree: first-level names on the left, the chosen one's second and third levels on the right. */
export function AllCategoriesScreen({ navigation }: RootScreenProps<typeof RouteNames.categories>) {
  const [treeAnswer, setTreeAnswer] = useState<ApiResult>();
  const [loading, setLoading] = useState(false);
  // Index, name and children describe one choice and must be set together: the index colours the
  // left entry, the name goes to the search as level 1, and the children fill the right column.
  // The index is also the left list's `extraData`, since its `data` doesn't change on a tap and
  // the rows would keep their old colours.
  const [chosenIndex, setChosenIndex] = useState(0);
  const [chosenName, setChosenName] = useState('');
  const [children, setChildren] = useState<CategoryRecord[]>();
  // Keeps the load to one run even if React runs the mount effect twice, as Strict Mode does in
  // development.
  const started = useRef(false);

  const callLeftCategoryListAPI = () => {
    setLoading(true);
    getAPICall(categoriesModule.getCategoriesListForCategoriesScreen, (answer) => {
      const tree = checkedTree(answer);
      const first = categoriesOf(tree)?.[0];
      // With an unusable or empty tree there is nothing to choose, so the choice stays as it was.
      if (first) {
        setChosenIndex(0);
        setChosenName(first.categoryName);
        setChildren(childrenOf(first));
      }
      // The checked answer is stored, not the raw one, because the render reads the categories
      // from it again.
      setTreeAnswer(tree);
      setLoading(false);
    });
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    callLeftCategoryListAPI();
  }, []);

  const choose = (category: CategoryRecord, index: number) => {
    setChosenIndex(index);
    setChosenName(category.categoryName);
    setChildren(childrenOf(category));
  };
  // `index` is the position within `children`, which is passed along as `category`, so the two
  // must come from the same list. Tapping the second child sends index 1.
  const openSecond = (category: CategoryRecord, index: number) =>
    navigation.navigate(RouteNames.product_search_screen, {
      categoryID: category.categoryName,
      categoryLevel1: chosenName,
      categoryLevel2: category.categoryName,
      searchText: '',
      isRoute: true,
      category: children,
      index,
    });
  // Curried so that each block binds its own parent. Here the index belongs to `pictured`, the
  // list the block hands over, and not to `children`. `push` adds a new search screen every time.
  const openThird =
    (parent: CategoryRecord) => (child: CategoryRecord, index: number, pictured: CategoryRecord[]) =>
      navigation.push(RouteNames.product_search_screen, {
        categoryID: child.categoryName,
        categoryLevel1: chosenName,
        categoryLevel2: parent.categoryName,
        categoryLevel3: child.categoryName,
        searchText: '',
        isRoute: true,
        category: pictured,
        index,
      });
  // Clearing the old answer first brings the spinner back in place of the retry view.
  const retry = () => {
    setTreeAnswer(undefined);
    setChildren(undefined);
    callLeftCategoryListAPI();
  };

  // A usable list wins over everything else. The `!treeAnswer` test below covers the first render,
  // when the effect hasn't yet set `loading`; without it the retry view would get no answer to
  // show.
  const categories = categoriesOf(treeAnswer);
  const body = categories ? (
    <View style={styles.columns}>
      <FlatList
        accessibilityRole="tablist"
        style={styles.left}
        data={categories}
        keyExtractor={(item) => item._id}
        extraData={chosenIndex}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="tab"
            aria-selected={index === chosenIndex}
            onPress={() => choose(item, index)}
            testID={`allCategories.first.${index}`}
          >
            <Text
              style={[
                styles.firstName,
                index === 0 && styles.firstOfAll,
                { color: index === chosenIndex ? colors.lightOrange : colors.black444444 },
              ]}
            >
              {item.categoryName}
            </Text>
          </Pressable>
        )}
      />
      <FlatList
        style={styles.right}
        data={children ?? []}
        keyExtractor={(item) => item._id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rightContent}
        renderItem={({ item, index }) => (
          <SecondLevelBlock
            category={item}
            onTitle={() => openSecond(item, index)}
            onChild={openThird(item)}
          />
        )}
      />
    </View>
  ) : loading || !treeAnswer ? (
    <ProgressView />
  ) : (
    <RetryWhenErrorOccur data={treeAnswer} onRetry={retry} />
  );

  return (
    <View style={styles.screen} testID="allCategories">
      <CustomHeader navigation={navigation} title={AppString.categories} />
      {body}
    </View>
  );
}

/**
 * The column widths, 22% and 78%, fill the row exactly, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: '22%', flexGrow: 0 },
  firstName: { marginVertical: 17.25, fontSize: 16, textAlign: 'center' },
  firstOfAll: { marginTop: 13 },
  right: { width: '78%' },
  rightContent: { paddingTop: 10, paddingRight: 10 },
});
