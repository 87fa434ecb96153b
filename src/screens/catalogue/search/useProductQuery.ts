import { useRef, useState } from 'react';

import { ProductAPIs, withPathValue } from '../../../api/endpoints';
import { postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import type { ProductCard } from '../product/productRecord';
import { initialQuery, queryBody, type QueryExtras, type SearchParams, type SearchQueryState } from './searchQuery';

export type ProductPages = { pages: number; current: number };

type Sent = { page: number; ticket: number; searchText: string };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The product query of one search screen. Only the latest request counts: answers of
 * superseded requests are dropped, and an answer for a text the buyer has typed over asks
 * for page 1 of the current text instead. The sort and the sizes stay in force for every
 * page and every later request until they are changed.
 */
export function useProductQuery(params: SearchParams) {
  const [initial] = useState(() => initialQuery(params));
  const query = useRef<SearchQueryState>(initial);
  const extras = useRef<QueryExtras>({});
  const latest = useRef<Sent | undefined>(undefined);
  const inFlight = useRef(false);
  const [searchText, setSearchText] = useState(initial.searchText);
  const [products, setProducts] = useState<ProductCard[]>([]);
  const [pages, setPages] = useState<ProductPages>();
  const [lastResult, setLastResult] = useState<ApiResult>();
  const [lastPage, setLastPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [sizes, setSizes] = useState<string[]>([]);

  const callAPI = (page = 1) => {
    const sent: Sent = { page, ticket: (latest.current?.ticket ?? 0) + 1, searchText: query.current.searchText };
    latest.current = sent;
    inFlight.current = true;
    if (page === 1) setProducts([]);
    setLastPage(page);
    setLoading(true);
    postAPICall(
      queryBody(query.current, extras.current),
      `${ProductAPIs.getProductsV2Filters}${withPathValue(page)}`,
      true,
      (answer) => {
        if (latest.current !== sent) return;
        if (sent.searchText !== query.current.searchText) {
          callAPI(1);
          return;
        }
        inFlight.current = false;
        if (answer.isSuccess) {
          const data = answer.data?.data ?? {};
          setPages(data.pages);
          if (page === 1) {
            setProducts(listOf(data.products));
            setSizes(listOf<string>(data.filterOptions));
          } else setProducts((list) => [...list, ...listOf<ProductCard>(data.products)]);
        }
        setLastResult(answer);
        setLoading(false);
      },
    );
  };

  /** The list's end came near: the next page, when there is one and nothing is in flight. */
  const featchMore = () => {
    if (!lastResult?.isSuccess || !pages || inFlight.current) return;
    if (pages.pages > pages.current) callAPI(pages.current + 1);
  };

  /** A keystroke: asks at once unless a request is in flight, whose answer then asks again. */
  const onChangeText = (text: string) => {
    query.current = { ...query.current, searchText: text };
    setSearchText(text);
    if (!inFlight.current) callAPI(1);
  };

  /** A new query state (a chip tap), asked for at once. */
  const setQuery = (next: SearchQueryState) => {
    query.current = next;
    callAPI(1);
  };

  /** Changes the extras in force and asks for page 1. */
  const setExtras = (change: QueryExtras) => {
    extras.current = { ...extras.current, ...change };
    callAPI(1);
  };

  /** The footer's "Обновить": the failed page 1 again, else the page after the last one loaded. */
  const retryFooter = () => callAPI(lastPage === 1 || !pages ? 1 : pages.current + 1);

  return {
    query,
    searchText,
    products,
    pages,
    lastResult,
    loading,
    sizes,
    callAPI,
    featchMore,
    onChangeText,
    setQuery,
    setExtras,
    retryFooter,
    clearResult: () => setLastResult(undefined),
  };
}
