// The signed-in user's cart: the lines grouped by shop, quantity changes, deleting lines
// and moving products to the favourites. Adding comes from the product page.
import type { CartAnswer, CartChangeAnswer, UpdateCartRequest } from '../../src/records/cart';
import { bodyOf, type Context, type SampleApp } from '../context';
import { idListOf, TOO_MANY_IDS, type IdList } from '../idList';
import type { CartLine, Db } from '../db';
import { lineQuantityProblem } from '../quantity';
import { stockOf, toCartShopGroups, type CartLookup } from '../seed/cart';
import { toProductSummary } from '../seed/records';


/**
 * Caps the recommendation row; it is applied after filtering or sorting, so the row may be shorter
 * when fewer products qualify.
 */
const RECOMMENDED = 10;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Builds three id maps over the current tables on each call, so one request can resolve many lines
 * without scanning an array for each. The maps are snapshots: a product added to db.products later
 * is found only by a new lookup, while changes to an existing product object show through.
 */
export function lookup(db: Db): CartLookup {
  const products = new Map(db.products.map((p) => [p._id, p]));
  const shops = new Map(db.shops.map((s) => [s._id, s]));
  const profiles = new Map(db.bodyData.map((b) => [b._id, b]));
  return {
    product: (id) => products.get(id),
    shopByStore: (id) => shops.get(id),
    bodyData: (id) => profiles.get(id),
  };
}

/**
 * Hands out the stored array itself, creating it at the first access, so editing a line object
 * edits the cart. The delete and move handlers store a new filtered array instead, which means an
 * array obtained before such a change no longer is the cart.
 */
export function linesOf(db: Db, userId: string): CartLine[] {
  if (!db.carts.has(userId)) db.carts.set(userId, []);
  return db.carts.get(userId)!;
}

/** Ids of the request (each once) that are all lines of the user's cart, or null. */
function ownLineIds(lines: CartLine[], ids: unknown): IdList | null {
  // Only ids of this user's own lines pass the test, so another user's line id is treated like an
  // unknown one. An over-long list is folded into null, which leaves the caller a single failure
  // to answer.
  const own = new Set(lines.map((l) => l._id));
  const list = idListOf(ids, (id) => own.has(id));
  return list === 'tooLong' ? null : list;
}

// Products like the ones in the cart (same categories), else the best sellers.
function recommended(db: Db, lines: CartLine[], find: CartLookup, base: string) {
  const inCart = new Set(lines.map((l) => l.productId));
  // The optional access lets a line whose product has since disappeared go through without
  // throwing.
  const categories = new Set(lines.map((l) => find.product(l.productId)?.categoryId));
  const similar = db.products.filter((p) => categories.has(p.categoryId) && !inCart.has(p._id));
  // An empty cart has no categories, so it gets the best sellers. The spread matters: sort works
  // in place and would otherwise reorder db.products, whose order other routes rely on.
  const list = similar.length > 0 ? similar : [...db.products].sort((a, b) => b.soldUnits - a.soldUnits);
  return list.slice(0, RECOMMENDED).map((p) => toProductSummary(p, base));
}

export function register(app: SampleApp, ctx: Context) {
  const { db } = ctx;

  app.get<{ Reply: CartAnswer | { message: string } }>('/app/cart/getCart', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const find = lookup(db);
    const base = ctx.base(req);
    const lines = linesOf(db, user._id);
    return {
      data: {
        cartDetails: toCartShopGroups(lines, find, base),
        recommendedProducts: recommended(db, lines, find, base),
      },
    };
  });

  app.post<{ Reply: CartChangeAnswer | { message: string } }>('/app/cart/updateCart', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = bodyOf(req.body) as Partial<UpdateCartRequest>;
    // The search runs over the user's own lines alone, so a line id from another cart ends in the
    // 404 below, as does a line whose product is gone.
    const line = linesOf(db, user._id).find((l) => l._id === text(body.cartId));
    const product = line && lookup(db).product(line.productId);
    if (!line || !product) return reply.code(404).send({ message: 'Товар в корзине не найден' });
    const quantity = body.quantity;
    // A blank or missing option keeps the line's present one, so a request may carry just a new
    // quantity.
    const colourId = text(body.attr1_Id) || line.attr1_id;
    const colour = product.attributes.attribute1.find((o) => o._id === colourId);
    const sizeId = text(body.attr2_Id) || line.attr2_id;
    // The size is looked up under the chosen colour, because each colour has its own list of
    // sizes. A line without a size skips that half of the check.
    if (!colour || (sizeId !== '' && !colour.attr2.some((s) => s._id === sizeId)))
      return reply.code(400).send({ message: 'Неверный вариант товара' });
    const choice = { attr1_id: colourId, attr2_id: sizeId };
    const switched = colourId !== line.attr1_id || sizeId !== line.attr2_id;
    // a line already above its stock may still come down; a new choice must have the stock
    const stock = stockOf(product, choice);
    // With 8 in the line and a stock of 5, lowering to 6 is checked against no real ceiling, while
    // raising to 9 is checked against 5. Switching colour or size uses the new choice's stock even
    // when the quantity goes down.
    const ceiling = switched || (typeof quantity === 'number' && quantity > line.quantity) ? stock : Number.MAX_SAFE_INTEGER;
    const problem = lineQuantityProblem(quantity, ceiling, product.mOQ);
    if (problem) return reply.code(400).send({ message: problem });
    // Reached after every check has passed, so a refused request leaves the line as it was. The
    // line keeps its id and its place in the cart.
    Object.assign(line, choice, { quantity });
    return { data: { cartIds: [line._id] }, message: 'Корзина обновлена' };
  });

  app.post<{ Reply: CartChangeAnswer | { message: string } }>(
    '/app/cart/deleteItemFromCart',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const lines = linesOf(db, user._id);
      const id = text(bodyOf(req.body).cartId);
      if (!lines.some((l) => l._id === id)) return reply.code(404).send({ message: 'Товар в корзине не найден' });
      db.carts.set(
        user._id,
        lines.filter((l) => l._id !== id),
      );
      return { data: { cartIds: [id] }, message: 'Товар удалён из корзины' };
    },
  );

  app.post<{ Reply: CartChangeAnswer | { message: string } }>(
    '/app/cart/deleteMultiItemFromCart',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const lines = linesOf(db, user._id);
      const list = ownLineIds(lines, bodyOf(req.body).cartIds);
      if (!list) return reply.code(404).send({ message: 'Товар в корзине не найден' });
      // One id that is not in the cart refuses the whole request above, so lines are removed
      // either for the full list or not at all.
      db.carts.set(
        user._id,
        lines.filter((l) => !list.set.has(l._id)),
      );
      return { data: { cartIds: list.ids }, message: 'Товары удалены из корзины' };
    },
  );

  // The products go to the favourites and their lines leave the cart.
  app.post<{ Reply: CartChangeAnswer | { message: string } }>('/app/cart/moveToFavorite', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const lines = linesOf(db, user._id);
    // This route is given product ids, not line ids, and one product may stand in several lines
    // with different options.
    const inCart = new Set(lines.map((l) => l.productId));
    const list = idListOf(bodyOf(req.body).productId, (id) => inCart.has(id));
    if (list === 'tooLong') return reply.code(400).send({ message: TOO_MANY_IDS });
    if (!list) return reply.code(404).send({ message: 'Товар в корзине не найден' });
    // A product held in two sizes gives one favourite but two line ids in the answer.
    const moved = lines.filter((l) => list.set.has(l.productId));
    // Products being moved are first taken out of the old favourites, so none is listed twice, and
    // then go to the front. With favourites A, B, C and a move of C and D the result is C, D, A,
    // B.
    const favourites = (db.favourites.get(user._id) ?? []).filter((id) => !list.set.has(id));
    db.favourites.set(user._id, list.ids.concat(favourites));
    db.carts.set(
      user._id,
      lines.filter((l) => !list.set.has(l.productId)),
    );
    return { data: { cartIds: moved.map((l) => l._id) }, message: 'Перемещено в избранное' };
  });
}
