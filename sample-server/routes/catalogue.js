// Browsing: the category tree, the product query of the feeds and the search (with paging),
// the top products and likes.
const {
  toCategoryRecord,
  toProductSummary,
  filterOptionsFor,
  productInCategory,
} = require('../seed/catalogue');

const PAGE_SIZE = 20;
const TOP_PRODUCTS = 5;
/**
 * The keys are the values a client may send as sortBy; a negative result puts a first, so
 * highToLow subtracts a's price from b's.
 */
const SORTS = { highToLow: (a, b) => b.price - a.price, lowToHigh: (a, b) => a.price - b.price };

const isText = (value) => typeof value === 'string';
/**
 * Flattens the sizes of all colours into one list, in which a size offered in two colours appears
 * twice.
 */
const sizesOf = (product) =>
  product.attributes.attribute1.flatMap((option) => option.attr2.map((size) => size.attr2Value));

/**
 * Builds the id map and the top list once and keeps them on the db object, so callers with the
 * same db share them. Later changes to views do not reorder the top list, but the entries are the
 * same product objects as in db.products, so new like counts do show.
 */
function indexes(db) {
  if (!db.__catalogueIndexes) {
    db.__catalogueIndexes = {
      products: new Map(db.products.map((p) => [p._id, p])),
      top: [...db.products].sort((a, b) => b.views - a.views).slice(0, TOP_PRODUCTS),
    };
  }
  return db.__catalogueIndexes;
}

/** What is wrong with a product query body, or null. */
function queryProblem(body) {
  // A field counts as absent only when it is undefined; an explicit null is refused like any other
  // wrong type. The first problem found is the one reported.
  if (body.search !== undefined && !isText(body.search)) return 'Неверный текст поиска';
  if (body.categoriesId !== undefined && !isText(body.categoriesId)) return 'Неверная категория';
  if (body.sortBy !== undefined && !SORTS[body.sortBy]) return 'Неверная сортировка';
  if (body.sizeFilter !== undefined && !(Array.isArray(body.sizeFilter) && body.sizeFilter.every(isText)))
    return 'Неверный размер';
  return null;
}

// The products of a query in the server's order (a stable order, so pages never overlap).
function matching(db, body) {
  const search = isText(body.search) ? body.search.trim().toLowerCase() : '';
  const category = isText(body.categoriesId) ? body.categoriesId.trim() : '';
  // An empty size list means no size filter. Turned into an empty Set it would match no product at
  // all.
  const sizes =
    Array.isArray(body.sizeFilter) && body.sizeFilter.length > 0 ? new Set(body.sizeFilter) : null;
  // Category, text and size must all hold, while within a part one match is enough: sizes M and L
  // accept a product that has either, and the text may be in the name or in any category of the
  // path.
  const found = db.products.filter(
    (p) =>
      (category === '' || productInCategory(p, category)) &&
      (search === '' ||
        p.productName.toLowerCase().includes(search) ||
        p.categoryPath.some((n) => n.toLowerCase().includes(search))) &&
      (!sizes || sizesOf(p).some((size) => sizes.has(size))),
  );
  // Array sort is stable, so products of equal price keep their db.products order and the same
  // query pages the same way each time.
  return body.sortBy ? [...found].sort(SORTS[body.sortBy]) : found;
}

function register(app, ctx) {
  const { db } = ctx;
  // Held in memory for the life of this registration. It remembers each user's last choice, which
  // the like count needs to avoid counting a user twice.
  const likes = new Map(); // user id -> Map(product id -> true for a like, false for a dislike)

  app.get('/app/categories/getCategoriesV2', async (req) => {
    const base = ctx.base(req);
    return { categories: db.categories.map((c) => toCategoryRecord(c, base)) };
  });

  app.post('/app/products/getProductsV2Filters', async (req, reply) => {
    // A missing or non-object body becomes an empty query, which matches every product.
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const problem = queryProblem(body);
    if (problem) return reply.code(400).send({ message: problem });
    const found = matching(db, body);
    const page = ctx.page(found, req.query.page, PAGE_SIZE);
    const base = ctx.base(req);
    // Filter options describe the whole result, not the page, so they are sent with page 1 alone;
    // later pages carry an empty list.
    return {
      data: {
        products: page.items.map((p) => toProductSummary(p, base)),
        pages: { pages: page.pages, current: page.current },
        filterOptions: page.current === 1 ? filterOptionsFor(found) : [],
      },
    };
  });

  app.get('/app/products/top5Products', async (req) => {
    const base = ctx.base(req);
    return { topProducts: indexes(db).top.map((p) => toProductSummary(p, base)) };
  });

  app.post('/app/products/likeProduct', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = req.body || {};
    const product = indexes(db).products.get(isText(body.productId) ? body.productId : '');
    if (!product || typeof body.likeProducts !== 'boolean')
      return reply.code(400).send({ message: 'Неверный товар' });
    if (!likes.has(user._id)) likes.set(user._id, new Map());
    const own = likes.get(user._id);
    const was = own.get(product._id);
    // The user's earlier like is taken back before the new choice is counted. From 7 likes, a like
    // gives 8, repeating it gives 7 and then 8 again, a dislike gives 7, and a second dislike
    // leaves 7.
    if (was === true) product.likes -= 1;
    if (body.likeProducts) product.likes += 1;
    own.set(product._id, body.likeProducts);
    return { data: { productId: product._id, likeProducts: body.likeProducts } };
  });
}

module.exports = { register, PAGE_SIZE };
