/*
 * Draws the home tab and starts the loads behind it: top products, categories, the profile and the
 * paged feed. Mounting reads the stored ids, hooks up links and notifications and sends the first
 * requests; a splash shows until the feed's page 1 answers. After that, scrolling moves the
 * floating header and asks useFeed for further pages. The header's state when a page request goes
 * out also decides whether its answer ends the shared API state.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Keyboard, Linking, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { categoriesModule, ProductAPIs, ProfileAPIs } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { getValue, StorageKeys } from '../../../api/storage';
import { userData } from '../../../api/userData';
import { useApiState } from '../../../app/ApiStateProvider';
import { navigateTo } from '../../../app/navigateTo';
import { routeFor, showNotification, type PushData } from '../../../app/pushMessages';
import { releaseStatusBarBackground, setStatusBarBackground } from '../../../app/statusBar';
import { keyboardVisibility } from '../../../components/keyboardVisibility';
import { ProgressViewHome } from '../../../components/ProgressViewHome';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { checkedTree } from '../feed/CategoryRecord';
import { FeedFooter } from '../feed/FeedFooter';
import { topProductsOf } from '../feed/ProductSummary';
import type { ProductSummary } from '../../../records/catalogue';
import { useFeed } from '../feed/useFeed';
import { useFloatingHeader } from '../feed/useFloatingHeader';
import { HeaderItem } from './HeaderItem';
import { HOME_FEED_BODY, prefetchNextPages } from './homeRequests';
import { incomingLinkTarget } from './incomingLink';
import { MainCategoriesItem } from './MainCategoriesItem';
import { ProductView } from './ProductView';
import type { TabScreenProps } from '../../../app/routeParams';

export { HOME_FEED_BODY };
/**
 * Matches the search bar's height of 60 and the `gridSpace` padding below; the three have to
 * change together, or the bar stays partly visible or covers the first row.
 */
const HEADER_HIDDEN = -60;
const TAB_BAR_SPACE = 72;
// WEB: the first render draws one row (the carousel and the first card), so the first card
// shows a frame sooner; the list's next batch draws the rest. Phones draw two at once.
const FIRST_ROWS = Platform.OS === 'web' ? 1 : 2;

/** The first tab: search, the category grid and the endless feed; also the app's link and notification routing. */
export function HomeScreen({ navigation }: TabScreenProps<typeof RouteNames.home>) {
  const { setApiState } = useApiState();
  const keyboardShown = keyboardVisibility();
  // Undefined before the first answer and again while a refresh or retry is loading.
  const [categoriesAnswer, setCategoriesAnswer] = useState<ApiResult>();
  const [topProducts, setTopProducts] = useState<ProductSummary[]>([]);
  // Index of the one card that shows its like view, or -1 for none; being a single number, it
  // closes the previous card when another opens.
  const [highlighted, setHighlighted] = useState(-1);
  const header = useFloatingHeader(HEADER_HIDDEN);
  // this screen's hold on the status bar's colour
  const [bar] = useState(() => ({}));
  // A ref, because it is written when a request goes out and read when the answer comes, with no
  // redraw needed.
  const headerAtSend = useRef(true);
  // Set by the first run of the start effect, so a second run sends nothing again.
  const started = useRef(false);

  // Only the latest request's answer is applied: whether the header showed when it went out.
  const feed = useFeed({
    onSend: () => {
      headerAtSend.current = header.isShown();
    },
    onAnswer: () => {
      // Runs for failed answers as well, so the white of the splash and the API state end either
      // way. A page asked for while the header was hidden leaves the API state alone.
      setStatusBarBackground(colors.whiteF6F6F6, bar);
      if (headerAtSend.current) setApiState(false);
    },
  });

  // Loading
  const callAPI = (page = 1) => feed.callAPI(page, HOME_FEED_BODY);
  const callTopProductAPI = () =>
    getAPICall(ProductAPIs.top5Products, (answer) => {
      // A failed or malformed answer keeps the top products already shown.
      if (answer.isSuccess && Array.isArray(answer.data?.topProducts)) setTopProducts(topProductsOf(answer));
    });
  // Unlike the top products, each answer is stored, failures included, so the category grid is
  // handed the failure too.
  const callCategoryAPI = () =>
    getAPICall(categoriesModule.getHomePageCategories, (answer) => setCategoriesAnswer(checkedTree(answer)));
  const callProfileAPI = () =>
    getAPICall(ProfileAPIs.getprofile, (answer) => {
      const picture = answer.data?.data?.profileImage;
      // The answer's fields are not checked elsewhere here, so only a string from a successful
      // answer replaces the stored picture.
      if (answer.isSuccess && typeof picture === 'string') userData.profile = picture;
    });
  const fetchData = () => {
    callTopProductAPI();
    callCategoryAPI();
    callAPI(1);
  };

  // Handlers
  const handleDeepLink = (link: string) => {
    const target = incomingLinkTarget(link);
    if (!target) return;
    // A push adds a new screen to the stack even when the same route is already open; other
    // targets go through navigateTo.
    if (target.operation === 'push') navigation.dispatch(StackActions.push(target.name, target.params));
    else navigateTo(navigation, target);
  };
  const routeNotification = (data: PushData | undefined) => {
    const route = routeFor(data);
    if (route) navigateTo(navigation, route);
  };

  // the status bar takes the screen's grey while the tab shows (white during the splash)
  useFocusEffect(
    useCallback(() => {
      // The same `bar` object is passed for setting and releasing, which is why it is created once
      // and kept in state.
      setStatusBarBackground(colors.whiteF6F6F6, bar);
      return () => releaseStatusBarBackground(bar);
    }, [bar]),
  );

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    showNotification(routeNotification);
    // on the web the address bar belongs to the navigator's own linking (src/app/linking.ts)
    const ownsLinks = Platform.OS !== 'web';
    // getInitialURL gives the link that launched the app; the listener below hears those that
    // arrive while it runs. Starting from a resolved promise sends a synchronous throw to the
    // catch too, so a link failure cannot stop the rest of the start.
    if (ownsLinks)
      Promise.resolve()
        .then(() => Linking.getInitialURL())
        .then((link) => link && handleDeepLink(link))
        .catch(() => {});
    const links = ownsLinks ? Linking.addEventListener('url', ({ url }) => handleDeepLink(url)) : undefined;
    void getValue<string>(StorageKeys.supportId).then((value) => {
      userData.supportId = value;
    });
    void getValue<string>(StorageKeys.userId).then((value) => {
      // Only a non-empty string replaces the user id, so a missing stored value does not wipe one
      // already set.
      if (typeof value === 'string' && value !== '') userData.userID = value;
    });
    setApiState(true);
    // This effect is declared after the focus effect, so it runs later and its white replaces the
    // grey until page 1 answers.
    setStatusBarBackground(colors.white, bar);
    if (!userData.isSkip) callProfileAPI();
    fetchData();
    return () => links?.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearchClick = (text: string) => {
    // A blank text opens nothing; any other is passed on with its spaces.
    if (text.trim() === '') return;
    Keyboard.dismiss();
    navigation.navigate(RouteNames.product_search_screen, { searchText: text });
  };
  // Cards stay on screen during a refresh: the feed is not told to clear on page 1, and it keeps
  // its paging block, so the splash does not return. Clearing the last result also removes an old
  // failure from the footer.
  const onRefresh = () => {
    setApiState(true);
    feed.clearLastResult();
    callTopProductAPI();
    setCategoriesAnswer(undefined);
    callCategoryAPI();
    callAPI(1);
  };
  // Reached only from the full-screen failure, before any page has been stored; with the last
  // result cleared and a request in flight, the splash shows again.
  const retryAll = () => {
    feed.clearLastResult();
    setCategoriesAnswer(undefined);
    callCategoryAPI();
    callAPI(1);
    callTopProductAPI();
  };
  const featchMore = feed.fetchMore;
  const openProduct = useCallback(
    (product: ProductSummary) => navigation.navigate(RouteNames.product_detail, { id: product._id }),
    [navigation],
  );
  // An index alone opens that card's like view; a second argument of any value but undefined
  // closes it: (3) gives 3, (3, 0) gives -1.
  const onHighlight = useCallback(
    (i: number, value?: number) => setHighlighted(value === undefined ? i : -1),
    [],
  );
  const { removeProduct } = feed;

  // Turns true with the first stored page and stays so, since no later feed change removes the
  // paging block; the prefetch therefore runs once per mount.
  const hasCards = Boolean(feed.pages);
  useEffect(() => {
    if (hasCards) prefetchNextPages();
  }, [hasCards]);

  // Early returns: the splash until page 1 first answers, then its failure
  if (!feed.pages) {
    // The missing last result covers the first render, before the start effect has asked for
    // anything. The test is on the paging block, not on products, so an empty feed still draws the
    // screen and a later page's failure goes to the footer.
    if (feed.loading || !feed.lastResult) return <ProgressViewHome />;
    return <RetryWhenErrorOccur data={feed.lastResult} onRetry={retryAll} />;
  }

  return (
    <View style={styles.screen} testID="home">
      {/* first in the page's order, so the search field is the first control a keyboard reaches */}
      <Animated.View style={[styles.header, { transform: [{ translateY: header.shift }] }]}>
        <HeaderItem onSearchClick={onSearchClick} />
      </Animated.View>
      <FlatList
        data={feed.products}
        numColumns={2}
        keyExtractor={(item) => item._id}
        extraData={highlighted}
        renderItem={({ item, index }) => (
          <ProductView
            item={item}
            i={index}
            topProducts={topProducts}
            showLikeView={index === highlighted}
            onOpen={openProduct}
            onHighlight={onHighlight}
            onDelete={removeProduct}
          />
        )}
        ListHeaderComponent={
          <View style={styles.gridSpace}>
            <MainCategoriesItem navigation={navigation} data={categoriesAnswer} />
          </View>
        }
        ListFooterComponent={<FeedFooter loading={feed.loading} lastResult={feed.lastResult} onRetry={feed.retryFooter} />}
        // the room under the end is the list's own padding, not a view: more rows drawn below the
        // first one move nothing that shows
        contentContainerStyle={[styles.list, { paddingBottom: keyboardShown ? 0 : TAB_BAR_SPACE }]}
        showsVerticalScrollIndicator={false}
        onEndReached={featchMore}
        onEndReachedThreshold={0.1}
        onScroll={(event) => {
          // Scrolling closes the keyboard, which also brings back the bottom padding for the tab
          // bar.
          if (keyboardShown) Keyboard.dismiss();
          header.handleScroll(event.nativeEvent.contentOffset.y);
        }}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={6}
        windowSize={5}
        testID="home.feed"
      />
    </View>
  );
}

/**
 * The header comes before the list in the tree, so it needs the `zIndex` to be drawn over it;
 * `gridSpace` keeps the categories below it at the top of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  list: { paddingHorizontal: 4.5 },
  gridSpace: { paddingTop: 60 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
