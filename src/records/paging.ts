// The paging blocks of the paged answers.

/** The product queries' block (`data.pages`): the number of pages and the page answered, from 1. */
export type ProductPages = { pages: number; current: number };

/** A shop's product pages (`data.pages` of the shop answer). */
export type ShopPages = { total: number; currentPage: number };

/** The reviews list's block (`pageData`): the page answered, from 1. */
export type ReviewPage = { current?: number };
