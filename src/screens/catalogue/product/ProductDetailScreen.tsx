/*
 * Loads one product and lays out its page, with the header above the scrolled blocks. Until there
 * is a product, the screen shows progress or a retry; afterwards the record is passed down to the
 * blocks, which call back here for navigation, the picture viewer and the options chooser.
 * Measured blocks report their layout, and those places are turned into page offsets: the scroll
 * handler uses them to pick the current tab, and the tab bar uses them to jump.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { StoreAPI } from '../../../api/endpoints';
import { postAPICall } from '../../../api/request';
import { userData } from '../../../api/userData';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { config } from '../../../config';
import { colors } from '../../../resources/colors';
import type { ProductSummary } from '../../../records/catalogue';
import { RouteNames } from '../../../resources/RouteNames';
import { ColorSizeBottomSheetMode } from './ColorSizeBottomSheetMode';
import { CustomDetailHeader } from './CustomDetailHeader';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductCarousel } from './ProductCarousel';
import { ProductDesclamenation } from './ProductDesclamenation';
import { ProductDetails } from './ProductDetails';
import { ProductImages } from './ProductImages';
import { ProductImageScreeen } from './ProductImageScreeen';
import type { BodyDataRecord } from '../../../records/bodyData';
import type { ShopRecord } from '../../../records/product';
import { ProductRecommended } from './ProductRecommended';
import { ReviewsSection } from './ReviewsSection';
import { jumpTarget, showsTabBar, START_OFFSETS, tabAt, type SectionOffsets } from './sectionTabs';
import { SectionTabs } from './SectionTabs';
import { SelectProductSizeColorScreen } from './SelectProductSizeColorScreen';
import { ShopView } from './ShopView';
import { useChooser } from './useChooser';
import { useFavourite } from './useFavourite';
import { useMounted } from './useMounted';
import { useProductDetail } from './useProductDetail';
import type { RootScreenProps } from '../../../app/routeParams';

/**
 * The index counts within the list named by source. The carousel and the description have separate
 * lists, so index 1 alone would not say which picture to open.
 */
type Viewer = { index: number; source: 'carousel' | 'description' };

/** The product page: pictures, price, options, reviews, shop, details and the buying bar. */
export function ProductDetailScreen({ navigation, route }: RootScreenProps<typeof RouteNames.product_detail>) {
  // The || also sends an empty id to the configured fallback product, not just a missing one.
  const productId = route.params?.id || config.fallbackIds.product;
  const mounted = useMounted();
  const chooser = useChooser();
  const favourite = useFavourite(productId, navigation);
  // The callback copies the loaded heart into the favourite state. A route parameter isSizeOpen of
  // 1 also opens the chooser there, in its add-to-cart mode.
  const page = useProductDetail(productId, (loaded) => {
    favourite.setFavourite(loaded.isFavourite === true);
    if (route.params?.isSizeOpen === 1) chooser.open(ColorSizeBottomSheetMode.addToCart);
  });
  const { product, shop } = page;
  const { setFavourite } = favourite;
  // the reviews list may have changed the heart on the same record meanwhile
  useFocusEffect(
    useCallback(() => {
      // Runs when the screen gains focus and, while it is focused, when the product changes;
      // useCallback keeps it from running after every render. The comparison with true turns a
      // missing flag into false.
      if (product) setFavourite(product.isFavourite === true);
    }, [product, setFavourite]),
  );
  // Undefined until a successful shop answer carries its data. Without it the shop block is left
  // out, follow returns at once and the bottom bar gets an empty shop name.
  const shopData: ShopRecord | undefined = shop?.isSuccess ? shop.data?.data?.shopData : undefined;
  const [followed, setFollowed] = useState(false);
  const [followBusy, setFollowBusy] = useState(false);
  const [lastShop, setLastShop] = useState(shop);
  // Undefined means closed. The viewer is mounted only while this is set, so each opening starts
  // with fresh state at the tapped picture.
  const [viewer, setViewer] = useState<Viewer>();
  const [tabBarShown, setTabBarShown] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  const scroll = useRef<ScrollViewInstance>(null);
  // blocks report their place inside the content, which starts below the carousel
  const contentTop = useRef(0);
  // Kept in a ref, so layout reports cause no render. Slot 0 takes a fixed value, slot 1 the
  // reviews, slot 2 the description pictures and slot 3 the recommended products; a slot is
  // undefined until its block is laid out.
  const blockTops = useRef<(number | undefined)[]>([]);

  // every new shop answer sets the follow state
  if (shop !== lastShop) {
    // State is set during render here, which React allows under a condition that then turns false.
    // Storing the shop is what ends it: without this line the component would render again without
    // end. React repeats the render before drawing the children, so an old follow state is not
    // shown with a new shop.
    setLastShop(shop);
    setFollowed(shopData?.subscribe === true);
  }

  // a guest signs in first, as for the page's other actions; a failed follow
  // leaves the button as it was, without a message
  const follow = () => {
    if (!shopData) return;
    if (userData.isSkip) {
      navigation.navigate(RouteNames.login);
      return;
    }
    setFollowBusy(true);
    // The answer may come after the page has gone, so the mounted check comes before any state is
    // set. The busy flag is cleared on success and failure alike, but followed turns true only on
    // success.
    postAPICall({ storeId: shopData._id, subscribe: true }, StoreAPI.subscribeStore, true, (result) => {
      if (!mounted.current) return;
      setFollowBusy(false);
      if (result.isSuccess) setFollowed(true);
    });
  };

  const openReviews = () =>
    navigation.navigate(RouteNames.product_review_screen, {
      productId,
      productData: page.detail,
      bodyData: page.bodyData,
    });
  const openShop = () =>
    navigation.navigate(RouteNames.shopHomeScreen, { productId: product?.supplierUserId });
  // With push a new product page is stacked on this one although both use the same route, so going
  // back returns to the present product.
  const openProduct = (card: ProductSummary) => navigation.push(RouteNames.product_detail, { id: card._id });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setTabBarShown(showsTabBar(y));
    // Read afresh on each scroll event, because blocks may have been laid out or moved since the
    // last one.
    const sections = sectionOffsets();
    setSelectedTab((current) => tabAt(y, sections, current));
  };
  // The tab is marked at once, then the page jumps without animation. An animated scroll would
  // pass through the sections between and let onScroll select their tabs on the way.
  const onTab = (tab: number) => {
    setSelectedTab(tab);
    scroll.current?.scrollTo({ y: jumpTarget(tab, sectionOffsets()), animated: false });
  };
  const setOffset = (i: number, y: number) => {
    blockTops.current[i] = y;
  };
  // Gives each section's offset from the top of the scrolled page. A slot not yet measured keeps
  // its START_OFFSETS value. Slot 0 is already a page offset, while the others are measured inside
  // the content and need its top added: a content top of 375 and a block at 600 give 975.
  const sectionOffsets = (): SectionOffsets =>
    START_OFFSETS.map((start, i) => {
      const top = blockTops.current[i];
      if (top === undefined) return start;
      return i === 0 ? top : contentTop.current + top;
    }) as SectionOffsets;

  // Anything other than a successful answer holding an array becomes an empty list, so the chooser
  // is always handed an array.
  const profiles: BodyDataRecord[] =
    page.bodyData?.isSuccess && Array.isArray(page.bodyData.data?.data) ? page.bodyData.data.data : [];

  const header = (
    <CustomDetailHeader
      navigation={navigation}
      place={product?.category?.name}
      el={4}
      pd={8}
      product={product}
    />
  );
  // Hooks must stay above this early return, since React needs the same hooks in the same order on
  // each render. The retry appears only once loading has ended and there is an answer to hand it;
  // before that, progress shows.
  if (!product) {
    return (
      <View style={styles.screen}>
        {header}
        {page.loading || !page.detail ? (
          <ProgressView />
        ) : (
          <RetryWhenErrorOccur data={page.detail} onClick={page.retry} />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="product.screen">
      {header}
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <ProductCarousel
          pictures={product.productImages}
          name={product.productName}
          onOpen={(index) => setViewer({ index, source: 'carousel' })}
        />
        <View style={styles.content} onLayout={(e) => (contentTop.current = e.nativeEvent.layout.y)}>
          <ProductDetails product={product} />
          <ProductDesclamenation
            product={product}
            onVariant={() => chooser.open(ColorSizeBottomSheetMode.selectSize)}
          />
          <ReviewsSection
            reviews={page.reviews}
            onOpenAll={openReviews}
            onLayout={(e) => {
              // The first tab gets a fixed page offset of 150 instead of a measured one, which is
              // why sectionOffsets doesn't add the content top to slot 0.
              setOffset(0, 150);
              setOffset(1, e.nativeEvent.layout.y);
            }}
          />
          {shopData && (
            <ShopView
              shop={shopData}
              followed={followed}
              followBusy={followBusy}
              onFollow={follow}
              onOpenShop={openShop}
              onFeatured={() =>
                navigation.push(RouteNames.shopHomeScreen, { productId: product.supplierUserId })
              }
              onProduct={openProduct}
            />
          )}
          <ProductImages
            pictures={product.discriptionPath}
            name={product.productName}
            onOpen={(index) => setViewer({ index, source: 'description' })}
            onLayout={(e) => setOffset(2, e.nativeEvent.layout.y)}
          />
          <ProductRecommended
            data={page.detail?.data?.recommendedProducts ?? []}
            onProduct={openProduct}
            onLayout={(e) => setOffset(3, e.nativeEvent.layout.y)}
          />
          <View style={styles.barRoom} />
        </View>
      </ScrollView>
      <ProductBottomBar
        navigation={navigation}
        product={product}
        shop={{ id: product.supplierUserId, shopName: shopData?.shopName ?? '' }}
        isFavourite={favourite.isFavourite}
        favouriteBusy={favourite.busy}
        onFavourite={() => favourite.toggle(product)}
        onChoose={chooser.open}
      />
      {viewer && (
        <ProductImageScreeen
          isShow
          pos={viewer.index}
          data={viewer.source === 'carousel' ? product.productImages : product.discriptionPath}
          name={product.productName}
          onClose={() => setViewer(undefined)}
        />
      )}
      {chooser.shown && (
        <SelectProductSizeColorScreen
          navigation={navigation}
          productDetail={product}
          bodyData={profiles}
          displayImage={product.productImages[0] ?? ''}
          currentMode={chooser.mode}
          isShow
          onClose={chooser.close}
          onSkip={() => {
            navigation.navigate(RouteNames.login);
            chooser.close();
          }}
        />
      )}
      {tabBarShown && <SectionTabs selected={selectedTab} onTab={onTab} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { paddingHorizontal: 10 },
  barRoom: { height: 100 },
});
