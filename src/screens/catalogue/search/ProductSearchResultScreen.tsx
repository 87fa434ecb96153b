/*
 * Shows the products matching one query and lets the buyer narrow it by text, category chips, sort
 * tab and sizes. The query, its paging and the sizes on offer come from useProductQuery; the
 * handlers here turn taps into setQuery or setExtras calls, and the list redraws from feed. On
 * mount it asks for the first page, the filters and, when isRoute is set, the category tree.
 * Scroll events go through headerStep, whose result slides the floating header in or out.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { categoriesModule, FilterAPI } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { CustomHeaderWithoutBackgroundSearch } from '../../../components/CustomHeaderWithoutBackgroundSearch';
import { OkDialog } from '../../../components/dialogs';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import type { ListScreenProps } from '../favourites/ListScreenProps';
import { checkedTree } from '../feed/CategoryRecord';
import { FeedFooter } from '../feed/FeedFooter';
import { ProductCard } from '../feed/ProductCard';
import type { ProductSummary } from '../../../records/catalogue';
import { CategoriesList } from './CategoriesList';
import { FilterBottomSheet } from './FilterBottomSheet';
import { headerStep, type HeaderScroll } from './headerScroll';
import { applyChip, type QueryExtras } from './searchQuery';
import { SortRow } from './SortRow';
import { nextDirection, PRICE_TAB, type PriceDirection } from './sortTabs';
import { useProductQuery } from './useProductQuery';

/**
 * Used for the header's box, the padding under it and the distance it slides, so that all three
 * stay equal.
 */
const HEADER_HEIGHT = 60;

/** The search results: text, category chips, sort tabs and the size filter over one product query. */
export function ProductSearchResultScreen({ navigation, route }: ListScreenProps<typeof RouteNames.product_search_screen>) {
  const params = route.params ?? {};
  const search = useProductQuery(params);
  const { feed } = search;
  const [treeResult, setTreeResult] = useState<ApiResult>();
  const [filterData, setFilterData] = useState<unknown[]>();
  const [tab, setTab] = useState(1);
  const [direction, setDirection] = useState<PriceDirection>('none');
  const [isShowSheet, setIsShowSheet] = useState(false);
  // The lazy initialiser builds the animated value once; a new one per render would lose the
  // header's position.
  const [headerY] = useState(() => new Animated.Value(0));
  // A ref, since it changes on scroll events and nothing drawn reads it; state would re-render the
  // list at each of them.
  const scrollState = useRef<HeaderScroll>({ lastOffset: 0, shown: true });

  const callhorizontalCategoryAPI = () =>
    getAPICall(categoriesModule.getCategoriesListForCategoriesScreen, (answer) => setTreeResult(checkedTree(answer)));

  // A failed answer leaves the earlier list in place. A successful one without an array stores [],
  // which onFilter treats like no answer at all.
  const getFilters = () =>
    getAPICall(FilterAPI.productFilters, (answer) => {
      if (answer.isSuccess) setFilterData(Array.isArray(answer.data?.filters) ? answer.data.filters : []);
    });

  useEffect(() => {
    if (params.isRoute) callhorizontalCategoryAPI();
    search.callAPI(1);
    getFilters();
    // the parameters count once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // applyChip gives null when the tapped name is already the chosen one, and then no query is set.
  // Example: with the path A/B and B chosen, a first-row tap on E gives A/E, and a second tap on E
  // gives null.
  const onClick = (name: string, isFirstRow: boolean) => {
    const next = applyChip(search.query.current, name, isFirstRow);
    if (next) search.setQuery(next);
  };

  const onTab = (id: number) => {
    setTab(id);
    // Leaving the price tab drops the sort from the query but keeps direction, so the next price
    // tap goes on from there: price, another tab, price sends highToLow, no sort, lowToHigh.
    if (id !== PRICE_TAB) return search.setExtras({ sortBy: undefined });
    const step = nextDirection(direction);
    setDirection(step.direction);
    search.setExtras({ sortBy: step.sortBy });
  };

  // getFilters only stores the list. The sheet does not open by itself afterwards, so it takes
  // another tap.
  const onFilter = () => {
    if (filterData && filterData.length > 0) setIsShowSheet(true);
    else OkDialog(AppString.something_is_wrong, getFilters);
  };

  // The sheet passes undefined when it closes without a change, and then the query is left alone;
  // the sheet is hidden in either case.
  const onSheetClose = (result?: QueryExtras) => {
    if (result) search.setExtras(result);
    setIsShowSheet(false);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerStep(scrollState.current, event.nativeEvent.contentOffset.y);
    // The animation starts only when shown flips, not on each scroll event, which would restart it
    // over and over during a drag. From offset 60 to 80 with the header in view, shown turns false
    // and the header moves to -60.
    if (next.shown !== scrollState.current.shown) {
      Animated.timing(headerY, {
        toValue: next.shown ? 0 : -HEADER_HEIGHT,
        duration: 200,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
    // Written last, because the comparison above needs the earlier state.
    scrollState.current = next;
  };

  const openProduct = (item: ProductSummary) => navigation.push(RouteNames.product_detail, { id: item._id });

  const content = () => {
    // Until feed.pages is set there is no list: a spinner while loading, otherwise the last result
    // with a retry. Once it is set, loading and failure are handed to the list's footer, so the
    // products stay on screen.
    if (!feed.pages) {
      return (
        <View style={styles.underHeader}>
          {feed.loading ? <ProgressView /> : <RetryWhenErrorOccur data={feed.lastResult} onClick={search.retry} />}
        </View>
      );
    }
    // The index is part of the key so that a product returned on two pages does not give two items
    // the same key.
    return (
      <FlatList
        data={feed.products}
        numColumns={2}
        keyExtractor={(item, i) => `${item._id}:${i}`}
        renderItem={({ item }) => (
          <ProductCard item={item} onPress={openProduct} imageHeight={265} testID={`search.card.${item._id}`} />
        )}
        ListHeaderComponent={
          <>
            {params.isRoute && (
              <CategoriesList
                data={treeResult}
                navigation={navigation}
                onClick={onClick}
                category={params.category}
                index={params.index || 0}
                onInit={() => {}}
              />
            )}
            <SortRow tab={tab} direction={direction} showFilter={search.sizes.length > 0} onTab={onTab} onFilter={onFilter} />
          </>
        }
        ListEmptyComponent={<Text style={styles.none}>Товар не найден</Text>}
        ListFooterComponent={<FeedFooter loading={feed.loading} lastResult={feed.lastResult} onRetry={search.retryFooter} />}
        onEndReachedThreshold={0.3}
        onEndReached={search.featchMore}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        testID="search.list"
      />
    );
  };

  // The header comes after the content so that it is drawn on top of it.
  return (
    <View style={styles.screen}>
      <View style={styles.content}>{content()}</View>
      <Animated.View style={[styles.header, { transform: [{ translateY: headerY }] }]}>
        <CustomHeaderWithoutBackgroundSearch
          navigation={navigation}
          searchText={search.searchText}
          onChangeText={search.onChangeText}
        />
      </Animated.View>
      <FilterBottomSheet isShow={isShowSheet} sizeArray={search.sizes} filterData={filterData} onClose={onSheetClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { flex: 1 },
  underHeader: { flex: 1, paddingTop: HEADER_HEIGHT },
  // the list starts under the floating header and scrolls beneath it
  list: { paddingTop: HEADER_HEIGHT, paddingHorizontal: 5.5, paddingBottom: 20 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, justifyContent: 'center' },
  none: { marginTop: 40, textAlign: 'center', fontWeight: 'bold', color: colors.lightOrange, fontSize: 15 },
});
