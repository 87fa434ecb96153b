/*
 * Loads a shop's products page by page and gives the screen one merged list with its paging
 * figures and actions. First load, further pages and retries all go through `request`, whose
 * answer updates the state the next action relies on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ProductAPIs, withPathValue } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import type { ShopPages } from '../../../records/paging';
import type { ShopAnswer } from '../../../records/product';
import type { ProductSummary } from '../../../records/catalogue';
import { nextPage, sortProducts, type SortId } from './storefrontRules';

/**
 * Numeric strings are accepted: a total of "5" and a current page of "2" give 5 and 2, so
 * `nextPage` returns 3. If either is not a finite number, there are no paging figures.
 */
const pagesOf = (answer: ApiResult<ShopAnswer>): ShopPages | undefined => {
  const pages = answer.data?.data?.pages;
  const total = Number(pages?.total);
  const currentPage = Number(pages?.currentPage);
  return Number.isFinite(total) && Number.isFinite(currentPage) ? { total, currentPage } : undefined;
};

/**
 * A shop's storefront: page 1 when it first shows, further pages as the grid nears its end, and
 * the sort chips (a sort reorders what is loaded; later pages are appended as they come).
 */
export function useStorefront(ownerId: string) {
  const [shopResult, setShopResult] = useState<ApiResult<ShopAnswer>>();
  // With an empty owner id no request is sent, so nothing would ever turn the flag off.
  const [loading, setLoading] = useState(ownerId !== '');
  const [pages, setPages] = useState<ShopPages>();
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const [sort, setSort] = useState<SortId>(1);
  const [arrowsUp, setArrowsUp] = useState(true);
  // A ref, because it changes at once: the grid may report its end again before a render, when
  // state would still read as idle.
  const busy = useRef(false);

  const request = useCallback(
    (page: number) => {
      busy.current = true;
      const path = `${ProductAPIs.getShopsProduct}${withPathValue(ownerId)}&page=${withPathValue(page)}`;
      getAPICall(path, (answer: ApiResult<ShopAnswer>) => {
        busy.current = false;
        const shopData = answer.data?.data?.shopData;
        if (answer.isSuccess && shopData) {
          const got = Array.isArray(shopData.shopProducts) ? shopData.shopProducts : [];
          setPages(pagesOf(answer));
          // Page 1 replaces the list, so a retry adds no duplicates; later pages go after the
          // current order, sorted or not.
          setProducts((current) => (page === 1 ? got : [...current, ...got]));
        }
        setShopResult(answer);
        setLoading(false);
      });
    },
    [ownerId],
  );

  useEffect(() => {
    if (ownerId !== '') request(1);
  }, [ownerId, request]);

  const load = (page: number) => {
    setLoading(true);
    request(page);
  };

  // Looks at the latest answer alone, so a failed page stops automatic loading and sorting until a
  // retry succeeds.
  const succeeded = shopResult?.isSuccess === true && shopResult.data?.data?.shopData !== undefined;

  const onEnd = () => {
    const next = nextPage(pages);
    if (succeeded && next !== undefined && !busy.current) load(next);
  };

  const retryFirst = () => {
    setShopResult(undefined);
    load(1);
  };

  // The current page moves only on success: if page 3 fails, it is still 2 and the retry asks for
  // 2 + 1 = 3.
  const retryNext = () => load((pages?.currentPage ?? 0) + 1);

  const sortBy = (id: SortId) => {
    if (!succeeded) return;
    setSort(id);
    setArrowsUp((up) => !up);
    setProducts((current) => sortProducts(current, id));
  };

  return {
    shop: succeeded ? shopResult?.data?.data.shopData : undefined,
    shopResult,
    loading,
    pages,
    products,
    sort,
    arrowsUp,
    onEnd,
    retryFirst,
    retryNext,
    sortBy,
  };
}
