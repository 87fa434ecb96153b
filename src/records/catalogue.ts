// The answers of browsing: the category tree, product lists, the size filter, favourites and
// the browsing history. A field marked optional is one the screens cope without (a figure shows
// 0, a picture its placeholder); the sample server sends every field (it types its answers with
// `Complete<…>`).
import type { ProductPages } from './paging';

/** A node of the category tree; product queries name categories by `categoryName`. */
export type CategoryRecord = {
  _id: string;
  categoryName: string;
  /** The order of the home grid. */
  homeIndex?: number;
  details?: { categoryImage?: string };
  subCategory?: CategoryRecord[];
};

/** One product of a list: the feeds, search results, favourites, history, recommended grids. */
export type ProductSummary = {
  _id: string;
  name?: string;
  /** One picture URL; the empty text when the product has none. */
  images?: string;
  price?: number;
  views?: number;
};

/** `getCategoriesV2`: the first-level nodes at the top level. */
export type CategoriesAnswer = { categories: CategoryRecord[] };

/** `getProductsV2Filters`: a page of products, the paging block and (on page 1) the sizes on offer. */
export type ProductQueryAnswer = {
  data: { products: ProductSummary[]; pages: ProductPages; filterOptions: string[] };
};

/** `top5Products`. */
export type TopProductsAnswer = { topProducts: ProductSummary[] };

/** `likeProduct`: the like or dislike as stored. */
export type LikeAnswer = { data: { productId: string; likeProducts: boolean } };

/** A filter of the search: its name and choices ("Размер" and the size labels). */
export type ProductFilterRecord = { _id: string; filterName: string; filterValues: string[] };

/** `getProductFilters`. */
export type ProductFiltersAnswer = { filters: ProductFilterRecord[] };

/** `getFavoriteProducts`: the favourites (optionally of one category) and recommended products. */
export type FavouritesAnswer = { data: ProductSummary[]; recommendedProducts: ProductSummary[] };

/** One viewed product of the history: the product card with the footprint's own id. */
export type FootprintProduct = ProductSummary & { footPrintId: string };

/** One day of the history ("DD.MM.YYYY"), newest first. */
export type FootprintGroup = { date: string; data: FootprintProduct[] };

/** `getProductFootPrint`. */
export type FootprintAnswer = { footPrint: FootprintGroup[] };

/** The moves of favourites and history entries into the cart, and history deletion. */
export type FavouritesMovedAnswer = { data: { moved: number }; message: string };
export type FootprintsAddedAnswer = { data: { added: number }; message: string };
export type FootprintsDeletedAnswer = { data: { deleted: number } };
