import type { ApiResult } from '../../../api/result';

/** One product of a list: the feeds, search results, favourites, history, recommended grids. */
export type ProductSummary = {
  _id: string;
  name?: string;
  /** One picture URL; the empty text when the product has none. */
  images?: string;
  price?: number;
  views?: number;
  /** Browsing-history entries only: the entry's own id. */
  footPrintId?: string;
};

/** The paging block of a product query answer (`data.pages`). */
export type ProductPages = { pages: number; current: number };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The products and paging block of a successful product query answer. */
export function productPageOf(answer: ApiResult): { products: ProductSummary[]; pages?: ProductPages } {
  const data = answer.data?.data ?? {};
  const pages = data.pages;
  const valid = pages && Number.isFinite(Number(pages.pages)) && Number.isFinite(Number(pages.current));
  return {
    products: listOf<ProductSummary>(data.products),
    pages: valid ? { pages: Number(pages.pages), current: Number(pages.current) } : undefined,
  };
}

const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/** The price of a card as the server sent it; 0 when it sent none. */
export const priceText = (price: unknown): string => shown(price);
