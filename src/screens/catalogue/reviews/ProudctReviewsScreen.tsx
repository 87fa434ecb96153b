/*
 * Loads one product's reviews by tab and draws them between the product header and the buying bar.
 * The product record and the body-data result come ready in the route params; only the reviews are
 * requested here. A tab tap or a retry goes through callAPI to requestPage, whose answer fills
 * entries, counts and result, and body() picks the view from these. Each request takes a new
 * ticket, and an answer with an older ticket changes nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReviewApis, withPathValue } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { config } from '../../../config';
import { colors } from '../../../resources/colors';
import { UserImage } from '../../../resources/images';
import { RouteNames } from '../../../resources/RouteNames';
import type { ListScreenProps } from '../favourites/ListScreenProps';
import { CustomDetailHeader } from '../product/CustomDetailHeader';
import { ProductBottomBar } from '../product/ProductBottomBar';
import type { BodyDataRecord } from '../../../records/bodyData';
import type { ProductRecord, ReviewsAnswer } from '../../../records/product';
import type { ShownReview } from '../product/productRecord';
import { ReviewUser } from '../product/ReviewUser';
import { SelectProductSizeColorScreen } from '../product/SelectProductSizeColorScreen';
import { useChooser } from '../product/useChooser';
import { useFavourite } from '../product/useFavourite';
import { entriesOf, reviewTabs, type ReviewLevel } from './reviewTabs';
import { ReviewTabsRow } from './ReviewTabsRow';

/** All reviews of one product by tab, under the product page's header and above its buying bar. */
export function ProudctReviewsScreen({ navigation, route }: ListScreenProps<typeof RouteNames.product_review_screen>) {
  const params = route.params ?? {};
  // An empty id also falls back to the configured product, since || treats '' as missing.
  const productId = params.productId || config.fallbackIds.product;
  // Stays undefined unless the handed-over detail result succeeded; the buying bar and the option
  // sheet are then not drawn.
  const product: ProductRecord | undefined = params.productData?.isSuccess ? params.productData.data?.data : undefined;
  const bodyData = params.bodyData;
  // A failed or odd body-data answer gives an empty list, so the option sheet still gets an array.
  const profiles: BodyDataRecord[] = bodyData?.isSuccess && Array.isArray(bodyData.data?.data) ? bodyData.data.data : [];
  const favourite = useFavourite(productId, navigation, product?.isFavourite === true);
  const chooser = useChooser();
  const [activeTab, setActiveTab] = useState(0);
  const [result, setResult] = useState<ApiResult<ReviewsAnswer>>();
  const [entries, setEntries] = useState<ShownReview[]>([]);
  // Kept apart from result, because the answer of a single tab replaces result while the counts
  // must stay.
  const [counts, setCounts] = useState<ReviewsAnswer>();
  const [loading, setLoading] = useState(true);
  // only the latest load counts, so the list always belongs to the active tab
  const latest = useRef(0);

  // Sends one load and applies its answer if no later load has started. With "good" as ticket 2
  // and "bad" as ticket 3, a late "good" answer finds latest at 3 and is dropped, whatever order
  // the two arrive in.
  const requestPage = (page: number, level: ReviewLevel) => {
    const ticket = ++latest.current;
    const path = `${ReviewApis.getReviews}${withPathValue(productId)}&page=${withPathValue(page)}&level=${withPathValue(level)}`;
    getAPICall(path, (answer: ApiResult<ReviewsAnswer>) => {
      // This check must come before every state change below; otherwise a stale answer could also
      // end the loading state of the newer request.
      if (ticket !== latest.current) return;
      const found = answer.isSuccess ? entriesOf(answer.data) : [];
      // An empty or failed answer leaves entries alone. For page 1 they are already empty, by the
      // initial state or by callAPI.
      if (found.length > 0) {
        // The avatar is attached once, when the answer arrives, so redrawing the list does not
        // call UserImage again.
        const withAvatars = found.map((entry) => ({ ...entry, image: UserImage() }));
        // Counts are taken from the all-reviews answer only. If that answer has no entries they
        // stay undefined, and the tabs show (0).
        if (level === 'all') setCounts(answer.data);
        // Page 1 replaces the list and a later page is appended; the updater form appends to the
        // current list, not to the one seen when the request was sent.
        setEntries((list) => (page === 1 ? withAvatars : [...list, ...withAvatars]));
      }
      setLoading(false);
      setResult(answer);
    });
  };

  // Clears the old tab's entries before asking, but keeps result, so after a successful load the
  // tab row stays on screen while the next one runs. The opening load skips this step because
  // loading already starts as true.
  const callAPI = (page = 1, level: ReviewLevel = 'all') => {
    setLoading(true);
    if (page === 1) setEntries([]);
    requestPage(page, level);
  };

  // the all-reviews once at the opening; later loads come from the tabs and "Обновить"
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => requestPage(1, 'all'), []);

  // A tap on the tab that is already active loads it again from page 1.
  const onTab = (index: number) => {
    setActiveTab(index);
    callAPI(1, reviewTabs[index].key);
  };

  // one page per load: the answer holds no page count, and a server that ignored the
  // page would repeat its entries, so the end of the list asks for nothing
  const featchMore = () => {};

  // The active tab was set before the failed request went out, so it still names the level to
  // repeat.
  const retry = () => {
    setResult(undefined);
    callAPI(1, reviewTabs[activeTab].key);
  };

  // After a success it shows the tabs and the list, with "Нет отзывов" only once loading has
  // ended. Otherwise it shows the progress view, or the retry view for a failed answer; the tabs
  // are hidden in both cases.
  const body = () => {
    if (result?.isSuccess && result.data) {
      return (
        <>
          <ReviewTabsRow active={activeTab} counts={counts} onTab={onTab} />
          <View style={styles.panel} testID="reviews.list">
            {entries.length > 0 ? (
              <ReviewUser data={entries} size={113} isScroll loading={loading} featchMore={featchMore} />
            ) : (
              !loading && <Text style={styles.none}>Нет отзывов</Text>
            )}
          </View>
        </>
      );
    }
    return loading ? <ProgressView /> : <RetryWhenErrorOccur data={result} onClick={retry} />;
  };

  // The bar needs a successful reviews answer, a product and a body-data result. That last result
  // may itself be a failure: only its presence is checked.
  return (
    <View style={styles.screen}>
      <CustomDetailHeader navigation={navigation} place={product?.category?.name} product={product} />
      <View style={styles.body}>{body()}</View>
      {result?.isSuccess && product && bodyData && (
        <ProductBottomBar
          navigation={navigation}
          product={product}
          isFavourite={favourite.isFavourite}
          favouriteBusy={favourite.busy}
          onFavourite={() => favourite.toggle(product)}
          onChoose={chooser.open}
        />
      )}
      {chooser.shown && product && (
        <SelectProductSizeColorScreen
          navigation={navigation}
          productDetail={product}
          bodyData={profiles}
          displayImage={product.productImages?.[0] ?? ''}
          currentMode={chooser.mode}
          isShow
          onClose={chooser.close}
          onSkip={() => {
            navigation.navigate(RouteNames.login);
            chooser.close();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  body: { flex: 1, paddingBottom: 70 },
  panel: { flex: 1, paddingHorizontal: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.white },
  none: { marginTop: 40, textAlign: 'center', fontWeight: 'bold', color: colors.lightOrange },
});
