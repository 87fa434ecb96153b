// The product page: details (with a footprint for signed-in users), the seller's shop block,
// following a shop, favourites, the user's body-measurement profiles and adding to the cart.
const crypto = require('node:crypto');

const {
  toProductRecord,
  toReviewRecord,
  toProductSummary,
  toShopRecord,
  toBodyDataRecord,
} = require('../seed/catalogue');
const { dayText } = require('./lists');

/**
 * Limits the reviews sent with the product page; the count beside them still covers all reviews of
 * the product.
 */
const PAGE_REVIEWS = 3;
const RECOMMENDED = 10;
const SHOP_PAGE = 10;

/**
 * Twelve random bytes give an id of 24 hex characters.
 */
const newId = () => crypto.randomBytes(12).toString('hex');
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/**
 * Builds the lookup maps at the first call and keeps them on db, so later calls share them. The
 * maps hold the same objects as the arrays, so a changed field is seen, but a product or shop
 * added to the arrays afterwards isn't found. If two shops have one owner, the later one wins.
 */
function indexes(db) {
  if (!db.__productIndexes) {
    db.__productIndexes = {
      products: new Map(db.products.map((p) => [p._id, p])),
      shopsByOwner: new Map(db.shops.map((s) => [s.ownerUserId, s])),
      shops: new Map(db.shops.map((s) => [s._id, s])),
    };
  }
  return db.__productIndexes;
}

/**
 * Stores the new empty list before returning it, so a caller can add to the result directly, as
 * addToCart does with unshift.
 */
const listOf = (map, key) => {
  if (!map.has(key)) map.set(key, []);
  return map.get(key);
};

// One footprint per product and day: reopening a product moves it to the top.
function recordFootprint(db, userId, productId) {
  const now = new Date().toISOString();
  const today = dayText(now);
  // Drops just today's entry for this product. If it was opened yesterday and twice today, one
  // entry remains for each of the two days.
  const kept = listOf(db.footprints, userId).filter(
    (e) => !(e.productId === productId && dayText(e.at) === today),
  );
  db.footprints.set(userId, [{ _id: newId(), productId, at: now }, ...kept]);
}

/** What is wrong with an add-to-cart body, or null. */
function cartLineProblem(db, user, body, product) {
  // Must come first, because the next check reads the product's attributes.
  if (!product) return 'Товар не найден';
  const option = product.attributes.attribute1.find((o) => o._id === text(body.attr1_id));
  if (!option) return 'Пожалуйста, выберите цвет';
  const size = text(body.attr2_id);
  // Sizes belong to a colour: a size that exists only under another colour of the product is
  // refused. An empty size passes.
  if (size !== '' && !option.attr2.some((s) => s._id === size)) return 'Неверный размер';
  const profile = text(body.bodyDataId);
  // Another user's measurement profile gets the same answer as one that doesn't exist.
  if (profile !== '' && !db.bodyData.some((b) => b._id === profile && b.userId === user._id))
    return 'Неверные данные тела';
  // A size and a measurement profile exclude each other, but a line with neither is accepted.
  if (size !== '' && profile !== '') return 'Выберите размер или данные тела';
  // Refuses 0, 1.5 and the string "2" alike, so the later addition to a cart line works on whole
  // numbers.
  if (!Number.isInteger(body.quantity) || body.quantity < 1) return 'Неверное количество';
  return null;
}

function register(app, ctx) {
  const { db } = ctx;

  app.get('/app/products/getProductDetailsV2', async (req, reply) => {
    const { products } = indexes(db);
    const product = products.get(text(req.query.productId));
    if (!product) return reply.code(404).send({ message: 'Товар не найден' });
    // userOf rather than requireUser: the page is open to visitors, who get no cart ids, no
    // favourite mark and no footprint.
    const user = ctx.userOf(req);
    const base = ctx.base(req);
    // Collects the colour and size ids of this product's cart lines. Lines with c1/s1 and c1
    // without a size give c1, s1, c1 once the empty ids are filtered out below.
    const cartIds = user
      ? listOf(db.carts, user._id).flatMap((l) =>
          l.productId === product._id ? [l.attr1_id, l.attr2_id] : [],
        )
      : [];
    const isFavourite = user ? listOf(db.favourites, user._id).includes(product._id) : false;
    if (user) recordFootprint(db, user._id, product._id);
    const reviews = db.reviews.filter((r) => r.productId === product._id);
    const recommended = db.products
      .filter((p) => p.categoryId === product.categoryId && p._id !== product._id)
      .slice(0, RECOMMENDED);
    return {
      data: toProductRecord(product, base, { isFavourite, cartIds: cartIds.filter(Boolean) }),
      review: {
        reviewCount: reviews.length,
        reviews: reviews.slice(0, PAGE_REVIEWS).map((r) => toReviewRecord(r, base)),
      },
      recommendedProducts: recommended.map((p) => toProductSummary(p, base)),
    };
  });

  // The shop of a seller (named by the owner's user id) with a page of its products.
  app.get('/app/products/getShopsProduct', async (req, reply) => {
    // The parameter is called productId, but the value looked up is the owner's user id.
    const shop = indexes(db).shopsByOwner.get(text(req.query.productId));
    if (!shop) return reply.code(404).send({ message: 'Магазин не найден' });
    const user = ctx.userOf(req);
    const own = db.products.filter((p) => p.storeId === shop._id);
    const page = ctx.page(own, req.query.page, SHOP_PAGE);
    const subscribe = user ? listOf(db.follows, user._id).includes(shop._id) : false;
    return {
      data: {
        shopData: toShopRecord(shop, ctx.base(req), { subscribe, products: page.items }),
        pages: { total: page.pages, currentPage: page.current },
      },
    };
  });

  app.post('/app/store/subscribeStore', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = req.body || {};
    const shop = indexes(db).shops.get(text(body.storeId));
    // Only a real boolean is accepted; the string "false" would otherwise count as a wish to
    // follow.
    if (!shop || typeof body.subscribe !== 'boolean')
      return reply.code(400).send({ message: 'Неверный магазин' });
    const followed = listOf(db.follows, user._id);
    // The count moves only when the state changes. With 5 followers, subscribing twice gives 6,
    // and unsubscribing twice after that gives 5.
    const was = followed.includes(shop._id);
    if (body.subscribe && !was) {
      followed.unshift(shop._id);
      shop.followers += 1;
    } else if (!body.subscribe && was) {
      db.follows.set(
        user._id,
        followed.filter((id) => id !== shop._id),
      );
      shop.followers = Math.max(0, shop.followers - 1);
    }
    return {
      data: { storeId: shop._id, subscribe: body.subscribe },
      message: body.subscribe ? 'Вы подписались' : 'Вы отписались',
    };
  });

  // All or nothing: one unknown id, an empty list or a missing body makes the result null, and the
  // favourites stay untouched.
  const favouriteIds = (body) => {
    const ids = body && body.productId;
    const { products } = indexes(db);
    return Array.isArray(ids) &&
      ids.length > 0 &&
      ids.every((id) => typeof id === 'string' && products.has(id))
      ? ids
      : null;
  };

  app.post('/app/products/favoriteProduct', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const ids = favouriteIds(req.body);
    if (!ids) return reply.code(400).send({ message: 'Неверный список товаров' });
    // Products that are favourites already move to the front instead of appearing twice: adding c
    // and d to a, b, c gives c, d, a, b.
    const rest = listOf(db.favourites, user._id).filter((id) => !ids.includes(id));
    db.favourites.set(user._id, [...ids, ...rest]);
    return { data: { productId: ids }, message: 'Добавлено в избранное' };
  });

  app.post('/app/products/removeFavoriteProduct', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const ids = favouriteIds(req.body);
    if (!ids) return reply.code(400).send({ message: 'Неверный список товаров' });
    // Ids that aren't among the favourites are passed over without an error, so a repeated removal
    // succeeds.
    db.favourites.set(
      user._id,
      listOf(db.favourites, user._id).filter((id) => !ids.includes(id)),
    );
    return { data: { productId: ids }, message: 'Удалено из избранного' };
  });

  app.get('/app/bodyData/getBodyData', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const base = ctx.base(req);
    return { data: db.bodyData.filter((b) => b.userId === user._id).map((b) => toBodyDataRecord(b, base)) };
  });

  // The same choice again adds to the quantity of its line.
  app.post('/app/cart/addToCart', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = req.body || {};
    const product = indexes(db).products.get(text(body.productId));
    // Also covers an unknown product, so the code below can read product._id.
    const problem = cartLineProblem(db, user, body, product);
    if (problem) return reply.code(400).send({ message: problem });
    const line = {
      productId: product._id,
      quantity: body.quantity,
      attr1_id: text(body.attr1_id),
      attr2_id: text(body.attr2_id),
      attr3_id: text(body.attr3_id),
      bodyDataId: text(body.bodyDataId),
    };
    const lines = listOf(db.carts, user._id);
    // A stored line may lack bodyDataId, so a missing value is compared as an empty one; without
    // that, the same choice would open a second line.
    const same = lines.find(
      (l) =>
        l.productId === line.productId &&
        l.attr1_id === line.attr1_id &&
        l.attr2_id === line.attr2_id &&
        (l.bodyDataId || '') === line.bodyDataId,
    );
    if (same) {
      // Changes the stored line in place: it keeps its id, its position and its addedAt.
      same.quantity += line.quantity;
      return { data: same, message: 'Успешно добавлено в корзину' };
    }
    const added = { _id: newId(), ...line, addedAt: new Date().toISOString() };
    // New lines go to the top of the cart.
    lines.unshift(added);
    return { data: added, message: 'Успешно добавлено в корзину' };
  });
}

module.exports = { register };
