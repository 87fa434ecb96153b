// Browsing: the category tree, the product query of the feeds and the search (with paging),
// the top products and likes.
import type {
  CategoriesAnswer,
  LikeAnswer,
  ProductQueryAnswer,
  TopProductsAnswer,
} from '../../src/records/catalogue';
import { bodyOf, type Context, type Query, type Replies, type SampleApp } from '../context';
import type { Db, Product } from '../db';
import { filterOptionsFor, productInCategory, toCategoryRecord, toProductSummary } from '../seed/catalogue';

/**
 * Exported so that other modules can work with the same page length as the product query.
 */
export const PAGE_SIZE = 20;
const TOP_PRODUCTS = 5;
const SORTS = {
  highToLow: (a: Product, b: Product) => b.price - a.price,
  lowToHigh: (a: Product, b: Product) => a.price - b.price,
};
/**
 * Derived from the SORTS keys, so adding a comparator there extends both the accepted values and
 * the type.
 */
type SortBy = keyof typeof SORTS;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Tests for an own key, because a plain lookup would also find names every object inherits, such
 * as "toString". As a type guard it also lets SORTS be indexed with the value without a cast.
 */
const isSort = (value: unknown): value is SortBy =>
  isText(value) && Object.prototype.hasOwnProperty.call(SORTS, value);
/**
 * Collects the sizes of a product over all its colours, repeats included, which is enough for the
 * membership test in matching.
 */
const sizesOf = (product: Product) =>
  product.attributes.attribute1.flatMap((option) => option.attr2.map((size) => size.attr2Value));

/** A product query body: search text, category path, price sort and sizes, each optional. */
type ProductQuery = { search?: string; categoriesId?: string; sortBy?: SortBy; sizeFilter?: string[] };

/** The product query of a body, or the text of what is wrong with it. */
function readQuery(body: Record<string, unknown>): ProductQuery | string {
  // Destructured into constants so that each check below narrows the type of its field and the
  // final object needs no cast. Null is not treated as absent: it fails the type check and is
  // refused.
  const { search, categoriesId, sortBy, sizeFilter } = body;
  if (search !== undefined && !isText(search)) return 'Неверный текст поиска';
  if (categoriesId !== undefined && !isText(categoriesId)) return 'Неверная категория';
  if (sortBy !== undefined && !isSort(sortBy)) return 'Неверная сортировка';
  if (sizeFilter !== undefined && !(Array.isArray(sizeFilter) && sizeFilter.every(isText)))
    return 'Неверный размер';
  // Absent fields are passed on as undefined, which matching reads as no restriction.
  return { search, categoriesId, sortBy, sizeFilter };
}

// The products of a query in the server's order (a stable order, so pages never overlap).
function matching(db: Db, query: ProductQuery): Product[] {
  const search = query.search ? query.search.trim().toLowerCase() : '';
  const category = query.categoriesId ? query.categoriesId.trim() : '';
  // Null stands for no size restriction; an empty Set would reject every product instead.
  const sizes = query.sizeFilter && query.sizeFilter.length > 0 ? new Set(query.sizeFilter) : null;
  // The parts are joined by "and", the alternatives inside a part by "or". A search for "shoe"
  // with sizes 40 and 41 keeps a product that has the word in its name or category path and comes
  // in at least one of the two sizes.
  const found = db.products.filter(
    (p) =>
      (category === '' || productInCategory(p, category)) &&
      (search === '' ||
        p.productName.toLowerCase().includes(search) ||
        p.categoryPath.some((n) => n.toLowerCase().includes(search))) &&
      (!sizes || sizesOf(p).some((size) => sizes.has(size))),
  );
  // Without a sort the order of db.products is kept. With one, equal prices stay in that same
  // order because Array sort is stable.
  return query.sortBy ? [...found].sort(SORTS[query.sortBy]) : found;
}

export function register(app: SampleApp, ctx: Context): void {
  const { db } = ctx;
  // Lives in memory as long as this registration, so a restart forgets who liked what. The totals
  // are kept apart, on the products themselves.
  const likes = new Map<string, Map<string, boolean>>(); // user id -> product id -> true for a like, false for a dislike
  // After the first use the set of products and the top ranking are fixed: a product added later
  // cannot be liked, and new views do not move the ranking. The map and the list hold the live
  // product objects, so their like counts stay current.
  let built: { products: Map<string, Product>; top: Product[] } | undefined;
  // built at the first request, so that tests may change the data before
  const indexes = () =>
    (built ??= {
      products: new Map(db.products.map((p) => [p._id, p])),
      top: [...db.products].sort((a, b) => b.views - a.views).slice(0, TOP_PRODUCTS),
    });

  app.get<{ Reply: Replies<CategoriesAnswer> }>('/app/categories/getCategoriesV2', async (req) => {
    const base = ctx.base(req);
    return { categories: db.categories.map((c) => toCategoryRecord(c, base)) };
  });

  app.post<{ Querystring: Query; Reply: Replies<ProductQueryAnswer> }>(
    '/app/products/getProductsV2Filters',
    async (req, reply) => {
      const query = readQuery(bodyOf(req.body));
      // readQuery answers with a string exactly when something is wrong, so the type of the result
      // tells the two cases apart.
      if (typeof query === 'string') return ctx.refuse(reply, 400, query);
      const found = matching(db, query);
      const page = ctx.page(found, req.query.page, PAGE_SIZE);
      const base = ctx.base(req);
      // The options are worked out from all the matches rather than from the page's items, and
      // only for page 1, where a client starts a new query.
      return {
        data: {
          products: page.items.map((p) => toProductSummary(p, base)),
          pages: { pages: page.pages, current: page.current },
          filterOptions: page.current === 1 ? filterOptionsFor(found) : [],
        },
      };
    },
  );

  app.get<{ Reply: Replies<TopProductsAnswer> }>('/app/products/top5Products', async (req) => {
    const base = ctx.base(req);
    return { topProducts: indexes().top.map((p) => toProductSummary(p, base)) };
  });

  app.post<{ Reply: Replies<LikeAnswer> }>('/app/products/likeProduct', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { productId, likeProducts } = bodyOf(req.body);
    // An id that is not text is replaced by an empty one, so it takes the same refusal as an
    // unknown product.
    const product = indexes().products.get(isText(productId) ? productId : '');
    if (!product || typeof likeProducts !== 'boolean') return ctx.refuse(reply, 400, 'Неверный товар');
    // Takes the user's existing choices or starts a new map; storing it back is what registers a
    // new one and changes nothing for an old one.
    const own = likes.get(user._id) ?? new Map<string, boolean>();
    likes.set(user._id, own);
    // Undoing the previous like first makes the request repeatable. A product at 3 goes to 4 on a
    // like, stays at 4 when the like is sent again (down to 3, up to 4) and returns to 3 on a
    // dislike. A first dislike changes no total.
    if (own.get(product._id) === true) product.likes -= 1;
    if (likeProducts) product.likes += 1;
    own.set(product._id, likeProducts);
    return { data: { productId: product._id, likeProducts } };
  });
}
