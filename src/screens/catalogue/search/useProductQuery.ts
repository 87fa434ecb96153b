import { useRef, useState } from 'react';

import { ProductAPIs, withPathValue } from '../../../api/endpoints';
import { postAPICall } from '../../../api/request';
import { applyPage, canFetchMore, initialFeed, startPage, type FeedState } from '../feed/feedPaging';
import { initialQuery, queryBody, type QueryExtras, type SearchParams, type SearchQueryState } from './searchQuery';

type Sent = { page: number; searchText: string };

const sizesOf = (data: unknown): string[] => {
  const list = (data as { data?: { filterOptions?: unknown } } | undefined)?.data?.filterOptions;
  return Array.isArray(list) ? list.filter((size): size is string => typeof size === 'string') : [];
};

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
  const [searchText, setSearchText] = useState(initial.searchText);
  const [feed, setFeed] = useState<FeedState>(initialFeed);
  const [sizes, setSizes] = useState<string[]>([]);

  const callAPI = (page = 1) => {
    const sent: Sent = { page, searchText: query.current.searchText };
    latest.current = sent;
    setFeed((state) => startPage(state, page, true));
    postAPICall(
      queryBody(query.current, extras.current),
      `${ProductAPIs.getProductsV2Filters}${withPathValue(page)}`,
      true,
      (answer) => {
        if (latest.current !== sent) return;
        if (sent.searchText !== query.current.searchText) return callAPI(1);
        latest.current = undefined;
        if (answer.isSuccess && page === 1) setSizes(sizesOf(answer.data));
        setFeed((state) => applyPage(state, page, answer));
      },
    );
  };

  /** The list's end came near: the next page, when there is one and nothing is in flight. */
  const featchMore = () => {
    if (feed.products.length > 0 && canFetchMore(feed) && feed.pages) callAPI(feed.pages.current + 1);
  };

  /** A keystroke: asks at once unless a request is in flight, whose answer then asks again. */
  const onChangeText = (text: string) => {
    query.current = { ...query.current, searchText: text };
    setSearchText(text);
    if (!latest.current) callAPI(1);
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
  const retryFooter = () => callAPI(feed.lastPage === 1 || !feed.pages ? 1 : feed.pages.current + 1);

  /** The full-screen "Обновить": page 1 again, from an empty result. */
  const retry = () => {
    setFeed((state) => ({ ...state, lastResult: undefined }));
    callAPI(1);
  };

  return { query, searchText, feed, sizes, callAPI, featchMore, onChangeText, setQuery, setExtras, retryFooter, retry };
}
