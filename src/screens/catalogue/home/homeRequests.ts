import { Platform } from 'react-native';

import { categoriesModule, ProductAPIs } from '../../../api/endpoints';
import { getEarly, postEarly } from '../../../api/request';
import { loadPictureFirst } from '../../../platform/picturePriority';
import { feedPagePath } from '../feed/feedPaging';
import { productPageOf, topProductsOf } from '../feed/ProductSummary';
import { loadCartScreen } from '../../cart/cartScreenStart';
import { loadProductPage } from '../product/productPageStart';
import { loadSearchPage } from '../search/searchPageStart';

/** The home feed holds the products of this one category. */
export const HOME_FEED_BODY = { categoriesId: 'Мужчинам' } as const;

/**
 * The home tab's first three requests, in their order, sent as soon as the stored token
 * has been read: the home tab takes them over when it first shows instead of sending them
 * (see getEarly). The pictures of the first row are asked for first as their answers come.
 */
export function sendHomeRequestsEarly(): void {
  void getEarly(ProductAPIs.top5Products).then((answer) => {
    if (answer.isSuccess) loadPictureFirst(topProductsOf(answer)[0]?.images);
  });
  void getEarly(categoriesModule.getHomePageCategories);
  void postEarly(HOME_FEED_BODY, feedPagePath(1)).then((answer) => {
    if (answer.isSuccess)
      productPageOf(answer)
        ?.products.slice(0, 2)
        .forEach((p) => loadPictureFirst(p.images));
  });
}

let prefetched = false;

/**
 * WEB: once the first cards show and the page is idle, the code of the pages a shopper
 * opens next from here is fetched one after the other: the product page's, the search
 * results', then the cart's, so the first tap waits for no chunk. Phones have all code at hand.
 */
export function prefetchNextPages(): void {
  if (Platform.OS !== 'web' || prefetched) return;
  prefetched = true;
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  // the product page's code first, alone on the connections, then the search page's and the cart's
  whenIdle(
    () => {
      void loadProductPage()
        .catch(() => {})
        .then(() => loadSearchPage())
        .catch(() => {})
        .then(() => loadCartScreen())
        .catch(() => {});
    },
    { timeout: 3000 },
  );
}
