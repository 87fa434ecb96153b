/*
 * Loads the category tree on mount, chooses its first category and asks the feed for that
 * category's products. A tap in the strip goes through the same choice, so children, products and
 * highlight change together. The product list scrolls beneath a floating header that slides with
 * the scroll position, and the status bar colour follows the header. The tree and the feed fail
 * separately: a failed tree replaces the whole screen, while the feed's state shows in the list's
 * footer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { categoriesModule } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { releaseStatusBarBackground, setStatusBarBackground } from '../../../app/statusBar';
import { keyboardVisibility } from '../../../components/keyboardVisibility';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { categoriesOf, checkedTree, childrenOf } from '../feed/CategoryRecord';
import type { CategoryRecord, ProductSummary } from '../../../records/catalogue';
import { FeedFooter } from '../feed/FeedFooter';
import { ProductCard } from '../feed/ProductCard';
import { useFeed } from '../feed/useFeed';
import { useFloatingHeader } from '../feed/useFloatingHeader';
import { CategoryStrip } from './CategoryStrip';
import { ChildrenGrid } from './ChildrenGrid';
import { HeaderCategoryScreen } from './HeaderCategoryScreen';
import type { TabScreenProps } from '../../../app/routeParams';

export const NO_PRODUCTS_TEXT = 'Товар не найден';
const HEADER_HIDDEN = -100;
/**
 * Bottom padding that keeps the list clear of the tab bar; it drops to 0 while the keyboard is
 * shown.
 */
const TAB_BAR_SPACE = 72;

type Chosen = { _id: string; categoryName: string };

/** The second tab: one first-level category at a time, its pictured children and its products. */
export function CategoryScreen({ navigation }: TabScreenProps<typeof RouteNames.categoriesHome>) {
  const keyboardShown = keyboardVisibility();
  const [treeAnswer, setTreeAnswer] = useState<ApiResult>();
  const [treeLoading, setTreeLoading] = useState(false);
  // An empty name means nothing is chosen yet, and the feed footer stays hidden until that
  // changes.
  const [chosen, setChosen] = useState<Chosen>({ _id: '', categoryName: '' });
  const [children, setChildren] = useState<CategoryRecord[]>([]);
  const feed = useFeed({ clearOnPageOne: true });
  // this screen's hold on the status bar: white while the header is slid away, else grey
  const [bar] = useState(() => ({}));
  // `bar` is created once and keeps its identity across renders, so the hold set here is the same
  // one that is released when the screen loses focus.
  const headerSlid = useCallback(
    (shown: boolean) => setStatusBarBackground(shown ? colors.whiteF6F6F6 : colors.white, bar),
    [bar],
  );
  const header = useFloatingHeader(HEADER_HIDDEN, headerSlid);
  const started = useRef(false);
  const { callAPI } = feed;

  // The feed is filtered by the category's name, not its id, and starts again from page 1. The
  // function is memoised because the tree call, and through it the mount effect, depends on it.
  const choose = useCallback(
    (category: CategoryRecord) => {
      setChosen({ _id: category._id, categoryName: category.categoryName });
      setChildren(childrenOf(category));
      callAPI(1, { categoriesId: category.categoryName });
    },
    [callAPI],
  );

  const callhorizontalCategoryAPI = useCallback(() => {
    setTreeLoading(true);
    getAPICall(categoriesModule.getCategoriesListForCategoriesScreen, (answer) => {
      const tree = checkedTree(answer);
      setTreeAnswer(tree);
      setTreeLoading(false);
      const first = categoriesOf(tree)?.[0];
      // An empty tree chooses nothing, so no products are requested.
      if (first) choose(first);
    });
  }, [choose]);

  // Tied to focus and not to mounting, because a tab screen usually stays mounted when the user
  // leaves it: the colour is claimed on every return and released on every departure.
  useFocusEffect(
    useCallback(() => {
      setStatusBarBackground(colors.whiteF6F6F6, bar);
      return () => releaseStatusBarBackground(bar);
    }, [bar]),
  );

  // The effect runs again whenever the callback's identity changes; the ref keeps that from
  // loading the tree a second time. A retry calls the function directly and so isn't held back.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    callhorizontalCategoryAPI();
  }, [callhorizontalCategoryAPI]);

  // The list reports its end on its first, short layout too (while its cards are still
  // being drawn): the next page is asked for only once the user has scrolled towards it.
  const scrolled = useRef(false);
  const fetchMore = () => {
    if (scrolled.current) feed.fetchMore();
  };
  const onScroll = (y: number) => {
    // An offset of 0 from the first layout, or a negative one from an overscroll bounce, doesn't
    // count as scrolling. The header still gets every offset.
    if (y > 0) scrolled.current = true;
    header.handleScroll(y);
  };
  const openAll = () => navigation.navigate(RouteNames.categories);
  const openProduct = useCallback(
    (product: ProductSummary) => navigation.navigate(RouteNames.product_detail, { id: product._id }),
    [navigation],
  );
  // Without the clearing, the failed answer would still be there for the render to read once
  // loading ends.
  const retryTree = () => {
    setTreeAnswer(undefined);
    callhorizontalCategoryAPI();
  };

  // Must stay below all the hooks, since React needs the same hooks to run on every render. The
  // `!treeAnswer` test covers the render before the effect has started the call.
  if (!treeAnswer?.isSuccess) {
    if (treeLoading || !treeAnswer) return <ProgressView />;
    return <RetryWhenErrorOccur data={treeAnswer} onRetry={retryTree} />;
  }

  const categories = categoriesOf(treeAnswer);
  // The floating header lies over the top of the list, so the list header has to leave room for
  // it: the grid does this with its own top padding, and `headerSpace` stands in when the category
  // has no children.
  return (
    <View style={[styles.screen, { paddingBottom: keyboardShown ? 0 : TAB_BAR_SPACE }]} testID="categories">
      <FlatList
        data={feed.products}
        numColumns={2}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <ProductCard
            item={item}
            onPress={openProduct}
            imageHeight={265}
            cornerRadius={12}
            loadingBackground="#f1f1f1"
            testID={`categories.card.${item._id}`}
          />
        )}
        ListHeaderComponent={
          children.length > 0 ? (
            <ChildrenGrid navigation={navigation} parentName={chosen.categoryName} category={children} />
          ) : (
            <View style={styles.headerSpace} />
          )
        }
        ListEmptyComponent={feed.loading ? undefined : <Text style={styles.empty}>{NO_PRODUCTS_TEXT}</Text>}
        ListFooterComponent={
          <View style={styles.footer}>
            {chosen.categoryName !== '' && (
              <FeedFooter loading={feed.loading} lastResult={feed.lastResult} onRetry={feed.retryFooter} />
            )}
          </View>
        }
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.1}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        initialNumToRender={2}
        maxToRenderPerBatch={6}
        windowSize={5}
        testID="categories.feed"
      />
      <Animated.View style={[styles.header, { transform: [{ translateY: header.shift }] }]}>
        <HeaderCategoryScreen navigation={navigation} />
        {categories && (
          <CategoryStrip categories={categories} chosenId={chosen._id} onChoose={choose} onAll={openAll} />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `headerSpace` is 90 high, the same as the top padding of the box in `ChildrenGrid`. If the
 * floating header's height changes, both need to change, or the first row ends up under it or a
 * gap appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  list: { paddingHorizontal: 4.5 },
  headerSpace: { height: 90 },
  footer: { paddingBottom: 60 },
  empty: {
    marginVertical: 100,
    color: colors.lightOrange,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    paddingBottom: 6,
    backgroundColor: colors.whiteF7F7F7,
  },
});
