import { withPathValue } from '../../../api/endpoints';
import { config } from '../../../config';
import type { ProductSummary } from '../../../records/catalogue';
import type { ShopPages } from '../../../records/paging';

/** The sort chips: 1 keeps the order, 2 puts the most viewed first, 3 the cheapest first. */
export const SORT_CHIPS = [
  { id: 1, title: 'Все' },
  { id: 2, title: 'Хиты' },
  { id: 3, title: 'Цена' },
] as const;

export type SortId = (typeof SORT_CHIPS)[number]['id'];

const number = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : Number.NaN;
};

// Keys that cannot be read as numbers go last, in their order.
const byKey = (key: (p: ProductSummary) => number, descending: boolean) => (a: ProductSummary, b: ProductSummary) => {
  const x = key(a);
  const y = key(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return descending ? y - x : x - y;
};

/** The products in the chip's order ("Все" leaves them as they are). */
export function sortProducts(products: ProductSummary[], sort: SortId): ProductSummary[] {
  if (sort === 2) return products.slice().sort(byKey((p) => number(p.views), true));
  if (sort === 3) return products.slice().sort(byKey((p) => Number(p.price ?? Number.NaN), false));
  return products;
}

/** The page after the last one loaded, when there is one. */
export function nextPage(pages: ShopPages | undefined): number | undefined {
  if (!pages) return undefined;
  return pages.total > pages.currentPage ? pages.currentPage + 1 : undefined;
}

/** What sharing a shop sends: its name and its page on the public web host. */
export function shopShareText(shopName: string, ownerId: string): string {
  return ` ${shopName} - \n${`https://${config.webHost}/shop?_id=${withPathValue(ownerId)}`}`;
}
