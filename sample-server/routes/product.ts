// The product page: details (with a footprint for signed-in users), the seller's shop block,
// following a shop, favourites and adding to the cart.
import crypto from 'node:crypto';

import type {
  AddToCartAnswer,
  FavouriteAnswer,
  ProductDetailAnswer,
  ShopAnswer,
  SubscribeAnswer,
} from '../../src/records/product';
import { bodyOf, type Context, type Query, type Replies, type SampleApp } from '../context';
import { idListOf, MAX_CART_LINES, TOO_MANY_IDS, type IdList } from '../idList';
import type { CartLine, Db, Product, Shop, User } from '../db';
import {
  toProductRecord,
  toProductSummary,
  toReviewRecord,
  toShopRecord,
} from '../seed/catalogue';
import { lineQuantityProblem, quantityProblem } from '../quantity';
import { dayText } from './lists';

/**
 * Reviews sent with the product page; reviewCount is taken from the full list before the cut.
 */
const PAGE_REVIEWS = 3;
const RECOMMENDED = 10;
const SHOP_PAGE = 10;

const newId = () => crypto.randomBytes(12).toString('hex');
/**
 * Trims strings and turns any other value into an empty one, so a malformed id ends as a failed
 * lookup and not as an exception.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The list kept under `key`, made empty at first use. */
function listOf<T>(map: Map<string, T[]>, key: string): T[] {
  // Storing the list matters at first use: callers such as addToCart and subscribeStore add to the
  // returned array and rely on it being the one in the map.
  const list = map.get(key) ?? [];
  map.set(key, list);
  return list;
}

// One footprint per product and day: reopening a product moves it to the top.
function recordFootprint(db: Db, userId: string, productId: string): void {
  // One timestamp serves both the comparison and the new entry, so the two can't fall on different
  // days around midnight.
  const now = new Date().toISOString();
  const today = dayText(now);
  const kept = listOf(db.footprints, userId).filter(
    (e) => !(e.productId === productId && dayText(e.at) === today),
  );
  db.footprints.set(userId, [{ _id: newId(), productId, at: now }, ...kept]);
}

/** What is wrong with an add-to-cart body, or null. */
function cartLineProblem(
  db: Db,
  user: User,
  body: Record<string, unknown>,
  product: Product,
  inCart: number,
): string | null {
  // The option found here is the chosen colour; it supplies the sizes allowed below and the stock
  // when no size is chosen.
  const option = product.attributes.attribute1.find((o) => o._id === text(body.attr1_id));
  if (!option) return 'Пожалуйста, выберите цвет';
  const size = text(body.attr2_id);
  // Stays undefined when no size was sent, which the next line allows and the stock lookup uses to
  // fall back to the colour.
  const chosenSize = option.attr2.find((s) => s._id === size);
  if (size !== '' && !chosenSize) return 'Неверный размер';
  const profile = text(body.bodyDataId);
  // The profile must belong to this user; someone else's id is refused like an unknown one.
  if (profile !== '' && !db.bodyData.some((b) => b._id === profile && b.userId === user._id))
    return 'Неверные данные тела';
  if (size !== '' && profile !== '') return 'Выберите размер или данные тела';
  // the line's total within the stock of the size (or of the colour when no size is chosen),
  // and at least the product's minimum
  const stock = (chosenSize ?? option).sku_quantity ?? 0;
  // The total the line would reach: with 2 in the cart and 3 requested, 5 is checked. A value that
  // isn't a number is passed on as it is, because adding 2 to the string "3" would make "32".
  const added = typeof body.quantity === 'number' ? body.quantity + inCart : body.quantity;
  // The requested amount is judged first, and the line's total only if that gave no problem.
  return quantityProblem(body.quantity, stock) ?? lineQuantityProblem(added, stock, product.mOQ);
}

export function register(app: SampleApp, ctx: Context): void {
  const { db } = ctx;
  // The maps belong to this register call and aren't rebuilt: products or shops added to the
  // arrays after the first lookup aren't found, while changes to existing objects are seen.
  let built:
    { products: Map<string, Product>; shopsByOwner: Map<string, Shop>; shops: Map<string, Shop> } | undefined;
  // built at the first request, so that tests may change the data before
  const indexes = () =>
    (built ??= {
      products: new Map(db.products.map((p) => [p._id, p])),
      shopsByOwner: new Map(db.shops.map((s) => [s.ownerUserId, s])),
      shops: new Map(db.shops.map((s) => [s._id, s])),
    });

  app.get<{ Querystring: Query; Reply: Replies<ProductDetailAnswer> }>(
    '/app/products/getProductDetailsV2',
    async (req, reply) => {
      const product = indexes().products.get(text(req.query.productId));
      if (!product) return ctx.refuse(reply, 404, 'Товар не найден');
      // Signing in is optional here. A visitor gets the same page without cart ids, favourite mark
      // or footprint.
      const user = ctx.userOf(req);
      const base = ctx.base(req);
      // Gathers the colour and size ids from this product's lines in the cart; lines without a
      // size leave empty ids, which are filtered out when the answer is built.
      const cartIds = user
        ? listOf(db.carts, user._id).flatMap((l) =>
            l.productId === product._id ? [l.attr1_id, l.attr2_id] : [],
          )
        : [];
      const isFavourite = user ? listOf(db.favourites, user._id).includes(product._id) : false;
      // Reading the page changes data: a signed-in user's history is rewritten on this GET.
      if (user) recordFootprint(db, user._id, product._id);
      const reviews = db.reviews.filter((r) => r.productId === product._id);
      // The product's own category in catalogue order, without the product itself; fewer than ten
      // if the category is small.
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
    },
  );

  // The shop of a seller (named by the owner's user id) with a page of its products.
  app.get<{ Querystring: Query; Reply: Replies<ShopAnswer> }>(
    '/app/products/getShopsProduct',
    async (req, reply) => {
      // Despite its name, the productId parameter is matched against shop owners' user ids.
      const shop = indexes().shopsByOwner.get(text(req.query.productId));
      if (!shop) return ctx.refuse(reply, 404, 'Магазин не найден');
      const user = ctx.userOf(req);
      const own = db.products.filter((p) => p.storeId === shop._id);
      // Only the shop's own products are paged, so the total below is that of this shop.
      const page = ctx.page(own, req.query.page, SHOP_PAGE);
      const subscribe = user ? listOf(db.follows, user._id).includes(shop._id) : false;
      return {
        data: {
          shopData: toShopRecord(shop, ctx.base(req), { subscribe, products: page.items }),
          pages: { total: page.pages, currentPage: page.current },
        },
      };
    },
  );

  app.post<{ Reply: Replies<SubscribeAnswer> }>('/app/store/subscribeStore', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // requireUser has answered already, so there is nothing left to return.
    if (!user) return;
    const { storeId, subscribe } = bodyOf(req.body);
    const shop = indexes().shops.get(text(storeId));
    // Strings such as "true" are refused, as the code below branches on a real boolean.
    if (!shop || typeof subscribe !== 'boolean') return ctx.refuse(reply, 400, 'Неверный магазин');
    const followed = listOf(db.follows, user._id);
    // Guards the follower count against repeats: a second subscribe or unsubscribe in a row
    // changes neither the list nor the number, yet still answers with success.
    const was = followed.includes(shop._id);
    if (subscribe && !was) {
      followed.unshift(shop._id);
      shop.followers += 1;
    } else if (!subscribe && was) {
      db.follows.set(
        user._id,
        followed.filter((id) => id !== shop._id),
      );
      // The floor of 0 covers a stored count that is lower than the follows on record.
      shop.followers = Math.max(0, shop.followers - 1);
    }
    return {
      data: { storeId: shop._id, subscribe },
      message: subscribe ? 'Вы подписались' : 'Вы отписались',
    };
  });

  /** The product ids of a favourites body (each once), or the refusal's text. */
  const favouriteIds = (body: unknown): IdList | string => {
    const { products } = indexes();
    // Three outcomes: tooLong has its own text, a missing result becomes the general refusal, and
    // a valid list is returned as it is. Callers tell a refusal from a list by its being a string.
    const list = idListOf(bodyOf(body).productId, (id) => products.has(id));
    if (list === 'tooLong') return TOO_MANY_IDS;
    return list ?? 'Неверный список товаров';
  };

  app.post<{ Reply: Replies<FavouriteAnswer> }>('/app/products/favoriteProduct', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const list = favouriteIds(req.body);
    if (typeof list === 'string') return ctx.refuse(reply, 400, list);
    // The set serves the membership test, while the ids keep the order for the answer. Favourites
    // a, b, c with c and d added become c, d, a, b, so known ones move up without doubling.
    const rest = listOf(db.favourites, user._id).filter((id) => !list.set.has(id));
    db.favourites.set(user._id, [...list.ids, ...rest]);
    return { data: { productId: list.ids }, message: 'Добавлено в избранное' };
  });

  app.post<{ Reply: Replies<FavouriteAnswer> }>('/app/products/removeFavoriteProduct', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const list = favouriteIds(req.body);
    if (typeof list === 'string') return ctx.refuse(reply, 400, list);
    // Ids that are valid products but not favourites are ignored, so removing twice is no error.
    db.favourites.set(
      user._id,
      listOf(db.favourites, user._id).filter((id) => !list.set.has(id)),
    );
    return { data: { productId: list.ids }, message: 'Удалено из избранного' };
  });

  // The same choice again adds to the quantity of its line.
  app.post<{ Reply: Replies<AddToCartAnswer> }>('/app/cart/addToCart', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const body = bodyOf(req.body);
    const product = indexes().products.get(text(body.productId));
    if (!product) return ctx.refuse(reply, 400, 'Товар не найден');
    const lines = listOf(db.carts, user._id);
    // Searched before the check because cartLineProblem needs the amount already in the cart.
    // Lines count as the same when product, colour, size and measurement profile agree; a stored
    // line without a profile compares as empty.
    const same = lines.find(
      (l) =>
        l.productId === product._id &&
        l.attr1_id === text(body.attr1_id) &&
        l.attr2_id === text(body.attr2_id) &&
        (l.bodyDataId || '') === text(body.bodyDataId),
    );
    const problem = cartLineProblem(db, user, body, product, same?.quantity ?? 0);
    if (problem) return ctx.refuse(reply, 400, problem);
    // Takes named fields only, so anything else in the body stays out of the cart.
    const line = {
      productId: product._id,
      quantity: Number(body.quantity),
      attr1_id: text(body.attr1_id),
      attr2_id: text(body.attr2_id),
      attr3_id: text(body.attr3_id),
      bodyDataId: text(body.bodyDataId),
    };
    // Comes before the limit on lines: a full cart can still get more of a product it holds, since
    // no line is added.
    if (same) {
      same.quantity += line.quantity;
      return { data: same, message: 'Успешно добавлено в корзину' };
    }
    // Counts lines and not pieces, and refuses only once the cart already holds the maximum.
    if (lines.length >= MAX_CART_LINES) return ctx.refuse(reply, 400, `В корзине не больше ${MAX_CART_LINES} товаров`);
    const added: CartLine = { _id: newId(), ...line, addedAt: new Date().toISOString() };
    // The newest line goes first.
    lines.unshift(added);
    return { data: added, message: 'Успешно добавлено в корзину' };
  });
}
