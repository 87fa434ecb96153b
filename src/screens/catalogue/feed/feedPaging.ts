import { unusable } from '../../../api/answerChecks';
import { ProductAPIs, withPathValue } from '../../../api/endpoints';
import type { ApiResult } from '../../../api/result';
import { productPageOf } from './ProductSummary';
import type { ProductSummary } from '../../../records/catalogue';
import type { ProductPages } from '../../../records/paging';

/** The product query's path for a page. */
export const feedPagePath = (page: number): string => `${ProductAPIs.getProductsV2Filters}${withPathValue(page)}`;

/** What a screen keeps of its product feed. */
export type FeedState = {
  products: ProductSummary[];
  pages?: ProductPages;
  lastResult?: ApiResult;
  loading: boolean;
  /** The page of the last page request: the footer's "Обновить" asks for it again. */
  lastPage: number;
};

export const initialFeed: FeedState = { products: [], loading: false, lastPage: 1 };

/** A page request goes out; a feed that shows nothing stale empties itself for page 1. */
export function startPage(state: FeedState, page: number, clearOnPageOne: boolean): FeedState {
  return {
    ...state,
    loading: true,
    lastPage: page,
    products: page === 1 && clearOnPageOne ? [] : state.products,
  };
}

/**
 * A page answered: page 1 replaces the list, a later page adds to it; a failure keeps both,
 * and so does an answer without a product list or paging block (it counts as a failure).
 */
export function applyPage(state: FeedState, page: number, answer: ApiResult): FeedState {
  const next: FeedState = { ...state, lastResult: answer, loading: false };
  if (!answer.isSuccess) return next;
  const checked = productPageOf(answer);
  if (!checked) return { ...next, lastResult: unusable(answer) };
  const { products, pages } = checked;
  next.pages = pages;
  next.products = page === 1 ? products : [...state.products, ...products];
  return next;
}

/** Whether the end of the list asks for the next page. */
export function canFetchMore(state: FeedState): boolean {
  return Boolean(
    state.lastResult?.isSuccess && state.pages && !state.loading && state.pages.pages > state.pages.current,
  );
}

/** The feed without one product (a dislike), by its id. */
export function withoutProduct(state: FeedState, productId: string): FeedState {
  return { ...state, products: state.products.filter((product) => product._id !== productId) };
}
