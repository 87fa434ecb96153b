import { listOf } from '../../../api/answerChecks';
import { categoryOf } from '../feed/CategoryRecord';
import { productsOf } from '../feed/ProductSummary';
import type { ProductSummary } from '../../../records/catalogue';

/** One favourites tile and its selection in edit mode. */
export type FavouriteEntry = { data: ProductSummary; isSelected: boolean };

/** An entry of the category column; the first one, "Все", has no id and stands for all. */
export type ColumnEntry = { _id: string; categoryName: string };

export const ALL_ENTRY: ColumnEntry = { _id: '', categoryName: 'Все' };

/** The tiles of a favourites answer body, none selected; entries a tile cannot show are dropped. */
export function toEntries(body: unknown): FavouriteEntry[] {
  const list = (body as { data?: unknown } | undefined)?.data;
  return productsOf(list).map((data) => ({ data, isSelected: false }));
}

/** The recommended products of a favourites answer body. */
export function recommendedOf(body: unknown): ProductSummary[] | undefined {
  const list = (body as { recommendedProducts?: unknown } | undefined)?.recommendedProducts;
  return Array.isArray(list) ? productsOf(list) : undefined;
}

/** The column of a categories answer body: "Все" in front when there is at least one category. */
export function toColumn(body: unknown): ColumnEntry[] {
  const list = (body as { categories?: unknown } | undefined)?.categories;
  if (!Array.isArray(list) || list.length === 0) return [];
  const named = listOf(list, categoryOf).map((c) => ({ _id: c._id, categoryName: c.categoryName }));
  return named.length === 0 ? [] : [ALL_ENTRY, ...named];
}

/** The category name a column entry asks for: the empty text for "Все". */
export const nameAt = (column: ColumnEntry[], index: number) => (index === 0 ? '' : (column[index]?.categoryName ?? ''));

export const toggleEntry = (entries: FavouriteEntry[], index: number) =>
  entries.map((entry, i) => (i === index ? { ...entry, isSelected: !entry.isSelected } : entry));

export const selectAll = (entries: FavouriteEntry[], value: boolean) =>
  entries.map((entry) => ({ ...entry, isSelected: value }));

/** The ids of the selected tiles, in the order of the tiles on screen. */
export const selectedIds = (entries: FavouriteEntry[]) => entries.filter((e) => e.isSelected).map((e) => e.data._id);
