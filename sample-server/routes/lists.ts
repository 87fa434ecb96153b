// Product reviews by level, the size filter, favourites and the browsing history, with their
// moves into the cart. Favourites are product ids per user (newest first); footprints are
// { _id, productId, at } per user (newest first); cart lines follow db.carts' shape.
import crypto from 'node:crypto';

import type {
  FavouritesAnswer,
  FavouritesMovedAnswer,
  FootprintAnswer,
  FootprintGroup,
  FootprintsAddedAnswer,
  FootprintsDeletedAnswer,
  ProductFiltersAnswer,
} from '../../src/records/catalogue';
import type { Complete } from '../../src/records/complete';
import type { ReviewsAnswer } from '../../src/records/product';
import { bodyOf, type Context, type Query, type Replies, type SampleApp } from '../context';
import { idListOf } from '../idList';
import type { Db, Product } from '../db';
import { MAX_QUANTITY, QUANTITY_TEXT } from '../quantity';
import {
  productInCategory,
  reviewLevels,
  toFootprint,
  toProductSummary,
  toReviewRecord,
} from '../seed/catalogue';

const REVIEWS_PER_PAGE = 10;
const RECOMMENDED = 10;
// The history is grouped by the buyer's calendar day (Dushanbe, UTC+5, no daylight saving).
const DAY_OFFSET_MS = 5 * 60 * 60 * 1000;

const newId = () => crypto.randomBytes(12).toString('hex');
const seededId = (n: number) => `65f0fb${n.toString(16).padStart(18, '0')}`;
const isLevel = (value: string): value is keyof typeof reviewLevels =>
  Object.prototype.hasOwnProperty.call(reviewLevels, value);

type ListIndexes = { products: Map<string, Product>; recommended: Product[] };

/** The ids of a request body's list, each once: every entry a known product id, at least one; else null. */
function productIdList(indexes: ListIndexes, value: unknown): string[] | null {
  const list = idListOf(value, (id) => indexes.products.has(id));
  return list === 'tooLong' ? null : (list?.ids ?? null);
}

// A product put into the cart without a chosen variant: at its minimum order quantity, in the
// first colour and size whose stock takes that much more (added to a line of the same choice).
// False when no variant has the stock.
function addToCart(db: Db, userId: string, product: Product): boolean {
  const quantity = Math.max(1, product.mOQ || 1);
  const lines = db.carts.get(userId) ?? [];
  db.carts.set(userId, lines);
  const choices = product.attributes.attribute1.flatMap((option) =>
    option.attr2.length > 0
      ? option.attr2.map((size) => ({ attr1_id: option._id, attr2_id: size._id, stock: size.sku_quantity }))
      : [{ attr1_id: option._id, attr2_id: '', stock: option.sku_quantity }],
  );
  for (const choice of choices) {
    const same = lines.find(
      (l) => l.productId === product._id && l.attr1_id === choice.attr1_id && l.attr2_id === choice.attr2_id && !l.bodyDataId,
    );
    if ((same?.quantity ?? 0) + quantity > Math.min(choice.stock, MAX_QUANTITY)) continue;
    if (same) {
      same.quantity += quantity;
      return true;
    }
    lines.unshift({
      _id: newId(),
      productId: product._id,
      quantity,
      attr1_id: choice.attr1_id,
      attr2_id: choice.attr2_id,
      attr3_id: '',
      bodyDataId: '',
      addedAt: new Date().toISOString(),
    });
    return true;
  }
  return false;
}

/** The buyer's calendar day of a time, as "DD.MM.YYYY". */
export function dayText(iso: string): string {
  const day = new Date(Date.parse(iso) + DAY_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getUTCDate())}.${two(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;
}

function footprintGroups(
  db: Db,
  indexes: ListIndexes,
  userId: string,
  base: string,
): Complete<FootprintGroup>[] {
  const groups: Complete<FootprintGroup>[] = [];
  for (const entry of db.footprints.get(userId) || []) {
    const product = indexes.products.get(entry.productId);
    if (!product) continue;
    const date = dayText(entry.at);
    let group = groups[groups.length - 1];
    if (!group || group.date !== date) {
      group = { date, data: [] };
      groups.push(group);
    }
    group.data.push(toFootprint(product, base, entry._id));
  }
  return groups;
}

// Sample content for the first sample accounts: a few favourites across categories and some
// days of history. Accounts that already have entries keep them.
function seedLists(db: Db): void {
  const buyers = db.users.filter((u) => !u.isSupport).slice(0, 2);
  const byFirstLevel = new Map<string, Product[]>();
  for (const product of db.products) {
    const first = product.categoryPath[0];
    const list = byFirstLevel.get(first);
    if (list) list.push(product);
    else byFirstLevel.set(first, [product]);
  }
  const firstLevels = [...byFirstLevel.values()];
  const now = Date.now();
  let counter = 0;
  buyers.forEach((user, u) => {
    if (!db.favourites.has(user._id)) {
      const picked: string[] = [];
      for (let i = 0; i < (u === 0 ? 9 : 3); i += 1)
        picked.push(firstLevels[(i * 2 + u) % firstLevels.length][i + 3]._id);
      db.favourites.set(user._id, picked);
    }
    if (!db.footprints.has(user._id)) {
      const entries: { _id: string; productId: string; at: string }[] = [];
      const days = u === 0 ? [0, 1, 3, 6] : [0, 2];
      days.forEach((back, d) => {
        for (let i = 0; i < 4 - (d % 2); i += 1) {
          const product = firstLevels[(d * 3 + i) % firstLevels.length][10 + i + u];
          const at = new Date(now - back * 24 * 60 * 60 * 1000 - (i + 1) * 37 * 60 * 1000).toISOString();
          entries.push({ _id: seededId(++counter + u * 1000), productId: product._id, at });
        }
      });
      db.footprints.set(user._id, entries);
    }
  });
}

export function register(app: SampleApp, ctx: Context): void {
  const { db } = ctx;
  seedLists(db);
  let built: ListIndexes | undefined;
  // built at the first request, so that tests may change the data before
  const indexes = (): ListIndexes =>
    (built ??= {
      products: new Map(db.products.map((p) => [p._id, p])),
      recommended: [...db.products].sort((a, b) => b.views - a.views).slice(0, RECOMMENDED * 3),
    });

  app.get<{ Querystring: Query; Reply: Replies<ReviewsAnswer> }>(
    '/app/reviews/getReviews',
    async (req, reply) => {
      const { productId = '', page = '1', level = 'all' } = req.query;
      const levelName = String(level);
      if (!isLevel(levelName)) return ctx.refuse(reply, 400, 'Неизвестный уровень отзывов');
      const test = reviewLevels[levelName];
      // newest first, as the catalogue keeps them; reviews posted later are included
      const all = db.reviews.filter((review) => review.productId === String(productId));
      const { items, current } = ctx.page(all.filter(test), page, REVIEWS_PER_PAGE);
      return {
        data: items.map((review) => toReviewRecord(review, ctx.base(req))),
        pageData: { current },
        imagesReviewCount: all.filter(reviewLevels.images).length,
        goodReviewCount: all.filter(reviewLevels.good).length,
        badReviewCount: all.filter(reviewLevels.bad).length,
      };
    },
  );

  app.get<{ Reply: Replies<ProductFiltersAnswer> }>('/app/filters/getProductFilters', async () => ({
    filters: db.filters.map((f) => ({
      _id: f._id,
      filterName: f.filterName,
      filterValues: f.filterValues.slice(),
    })),
  }));

  app.get<{ Querystring: Query; Reply: Replies<FavouritesAnswer> }>(
    '/app/products/getFavoriteProducts',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return;
      const { products, recommended } = indexes();
      const ids = db.favourites.get(user._id) || [];
      const listed = new Set(ids);
      const category = String(req.query.categoryId || '').trim();
      const base = ctx.base(req);
      const list = ids
        .map((id) => products.get(id))
        .filter((p): p is Product => p !== undefined && (category === '' || productInCategory(p, category)));
      return {
        data: list.map((p) => toProductSummary(p, base)),
        recommendedProducts: recommended
          .filter((p) => !listed.has(p._id))
          .slice(0, RECOMMENDED)
          .map((p) => toProductSummary(p, base)),
      };
    },
  );

  /** Puts the listed products into the user's cart; the ids of those added, or null when the list is not valid. */
  const moveToCart = (userId: string, value: unknown): string[] | null => {
    const ids = productIdList(indexes(), value);
    if (!ids) return null;
    return [...new Set(ids)].filter((id) => {
      const product = indexes().products.get(id);
      return product !== undefined && addToCart(db, userId, product);
    });
  };

  // A move: the products go into the cart and leave the favourites.
  app.post<{ Reply: Replies<FavouritesMovedAnswer> }>(
    '/app/products/addFavoriteToCart',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return;
      const ids = moveToCart(user._id, bodyOf(req.body).productIds);
      if (!ids) return ctx.refuse(reply, 400, 'Неверный список товаров');
      if (ids.length === 0) return ctx.refuse(reply, 400, QUANTITY_TEXT.tooMany);
      const moved = new Set(ids);
      db.favourites.set(
        user._id,
        (db.favourites.get(user._id) || []).filter((id) => !moved.has(id)),
      );
      return { data: { moved: ids.length }, message: 'Успешно добавлено в корзину' };
    },
  );

  app.get<{ Reply: Replies<FootprintAnswer> }>('/app/products/getProductFootPrint', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    return { footPrint: footprintGroups(db, indexes(), user._id, ctx.base(req)) };
  });

  app.post<{ Reply: Replies<FootprintsDeletedAnswer> }>(
    '/app/products/deleteProductFootPrint',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return;
      const list = idListOf(bodyOf(req.body).footPrintIds);
      if (!list || list === 'tooLong') return ctx.refuse(reply, 400, 'Неверный список записей');
      const before = db.footprints.get(user._id) || [];
      const after = before.filter((entry) => !list.set.has(entry._id));
      db.footprints.set(user._id, after);
      return { data: { deleted: before.length - after.length } };
    },
  );

  // The viewed products go into the cart; the history keeps them.
  app.post<{ Reply: Replies<FootprintsAddedAnswer> }>(
    '/app/products/addFootprintToCart',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return;
      const ids = moveToCart(user._id, bodyOf(req.body).productIds);
      if (!ids) return ctx.refuse(reply, 400, 'Неверный список товаров');
      if (ids.length === 0) return ctx.refuse(reply, 400, QUANTITY_TEXT.tooMany);
      return { data: { added: ids.length }, message: 'Успешно добавлено в корзину' };
    },
  );
}
