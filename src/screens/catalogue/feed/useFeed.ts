import { useCallback, useEffect, useRef, useState } from 'react';

import { postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import {
  applyPage,
  canFetchMore,
  feedPagePath,
  initialFeed,
  startPage,
  withoutProduct,
  type FeedState,
} from './feedPaging';

type Options = {
  /** Empty the list as soon as page 1 is asked for (else the old list stays until it answers). */
  clearOnPageOne?: boolean;
  /** Called as each page request goes out. */
  onSend?: (page: number) => void;
  /** Called with every answer that is applied, before it is stored. */
  onAnswer?: (answer: ApiResult, page: number) => void;
};

/**
 * A product feed paged through the product query. Only the latest request counts: the
 * answer of a request that a newer one (a refresh, another category) has overtaken is
 * dropped, so a slow earlier page never overwrites a newer list.
 */
export function useFeed(options: Options = {}) {
  const [feed, setFeed] = useState<FeedState>(initialFeed);
  // The state as last set, for the handlers: a list may report its end again before it redraws.
  const feedRef = useRef<FeedState>(initialFeed);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const body = useRef<Record<string, unknown>>({});
  const latest = useRef(0);

  const update = useCallback((change: (state: FeedState) => FeedState) => {
    feedRef.current = change(feedRef.current);
    setFeed(feedRef.current);
  }, []);

  /** Asks for a page (1 when none is given), with a new body when one is given. */
  const callAPI = useCallback(
    (page: number = 1, nextBody?: Record<string, unknown>) => {
      if (nextBody) body.current = nextBody;
      const ticket = ++latest.current;
      optionsRef.current.onSend?.(page);
      update((state) => startPage(state, page, Boolean(optionsRef.current.clearOnPageOne)));
      postAPICall(body.current, feedPagePath(page), true, (answer) => {
        if (ticket !== latest.current) return;
        optionsRef.current.onAnswer?.(answer, page);
        update((state) => applyPage(state, page, answer));
      });
    },
    [update],
  );

  /** The end of the list came near: the next page, when there is one and nothing is in flight. */
  const fetchMore = useCallback(() => {
    const state = feedRef.current;
    if (!canFetchMore(state) || !state.pages) return;
    callAPI(state.pages.current + 1);
  }, [callAPI]);

  /** The footer's "Обновить": the page of the last request again. */
  const retryFooter = useCallback(() => callAPI(feedRef.current.lastPage), [callAPI]);

  const removeProduct = useCallback(
    (productId: string) => update((state) => withoutProduct(state, productId)),
    [update],
  );

  const clearLastResult = useCallback(
    () => update((state) => ({ ...state, lastResult: undefined })),
    [update],
  );

  return { ...feed, callAPI, fetchMore, retryFooter, removeProduct, clearLastResult };
}
