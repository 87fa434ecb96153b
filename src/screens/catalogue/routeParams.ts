import type { ApiResult } from '../../api/result';
import type { RouteNames } from '../../resources/RouteNames';
import type { CategoryRecord } from '../../records/catalogue';
import type { SearchParams } from './search/searchQuery';

/** The menu sheet hands every shortcut the support account's id. */
type ShortcutParams = { id?: string } | undefined;

/** Parameters of the catalogue's stacked screens, by route string. */
export type CatalogueParams = {
  [RouteNames.product_detail]: { id?: string; isSizeOpen?: number; shopId?: string } | undefined;
  [RouteNames.product_review_screen]:
    { productId?: string; productData?: ApiResult; bodyData?: ApiResult } | undefined;
  [RouteNames.product_search_screen]:
    (SearchParams & { isRoute?: boolean; category?: CategoryRecord[]; index?: number }) | undefined;
  [RouteNames.categories]: undefined;
  [RouteNames.favorite]: undefined;
  [RouteNames.historyScreen]: ShortcutParams;
};

/** Parameters of the catalogue's tabs of "Main", by route string. */
export type CatalogueTabParams = {
  [RouteNames.home]: ShortcutParams;
  [RouteNames.categoriesHome]: undefined;
};
