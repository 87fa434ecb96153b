import { isEntry, isKey, listOf, numberOr, textOr } from '../../../api/answerChecks';
import type { ApiResult } from '../../../api/result';
import type { ProductSummary } from '../../../records/catalogue';
import type { ProductPages } from '../../../records/paging';

/** A list entry as a card can show it, or nothing when it has no id; fields of another type count as absent. */
export function productSummaryOf(value: unknown): ProductSummary | undefined {
  if (!isEntry(value) || !isKey(value._id)) return undefined;
  return {
    ...value,
    _id: value._id,
    name: textOr(value.name),
    images: textOr(value.images),
    price: numberOr(value.price),
    views: numberOr(value.views),
  };
}

/** The products of a list that a card can show, in their order. */
export const productsOf = (value: unknown): ProductSummary[] => listOf(value, productSummaryOf);

/**
 * The products and paging block of a successful product query answer; nothing when the
 * answer holds no product list or no paging block a feed can page by.
 */
export function productPageOf(answer: ApiResult): { products: ProductSummary[]; pages: ProductPages } | undefined {
  const data = isEntry(answer.data) && isEntry(answer.data.data) ? answer.data.data : {};
  const pages = isEntry(data.pages) ? data.pages : undefined;
  const valid = pages && Number.isFinite(Number(pages.pages)) && Number.isFinite(Number(pages.current));
  if (!valid || !Array.isArray(data.products)) return undefined;
  return {
    products: productsOf(data.products),
    pages: { pages: Number(pages.pages), current: Number(pages.current) },
  };
}

/** The top products of a successful answer (`topProducts`), else none. */
export const topProductsOf = (answer: ApiResult): ProductSummary[] =>
  answer.isSuccess && isEntry(answer.data) ? productsOf(answer.data.topProducts) : [];

const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/** The price of a card as the server sent it; 0 when it sent none. */
export const priceText = (price: unknown): string => shown(price);
