// Followed shops: the list, and unfollowing several at once. Following one shop is the product
// routes' "subscribeStore"; both keep the follow state in `db.follows` (user id -> store ids).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SubscribedStore, SubscribedStoresAnswer } from '../../src/records/shops';
import { pictureUrl } from '../seed/pictureUrl';
import { buildShopAddresses, startingFollows } from '../seed/shops';

type User = { _id: string; phone: string };
type Shop = { _id: string; ownerUserId: string; shopName: string; shopImage: string; followers: number };
type Db = {
  users: User[];
  shops: Shop[];
  follows: Map<string, string[]>;
  shopAddresses?: Map<string, string>;
};
type Ctx = {
  db: Db;
  base(req: FastifyRequest): string;
  requireUser(req: FastifyRequest, reply: FastifyReply): User | null;
};

export function register(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  const addresses = (db.shopAddresses ??= buildShopAddresses(db.shops));
  for (const [userId, storeIds] of startingFollows(db.users, db.shops)) {
    if (!db.follows.has(userId)) db.follows.set(userId, storeIds);
  }

  const toStore = (shop: Shop, base: string): SubscribedStore => ({
    _id: shop._id,
    venderId: shop.ownerUserId,
    storeImage: pictureUrl(base, shop.shopImage),
    companyName: shop.shopName,
    goodsAddress: addresses.get(shop._id) ?? '',
  });

  app.get('/app/store/getSubscribedStore', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const base = ctx.base(req);
    const stores = (db.follows.get(user._id) ?? []).flatMap((id) => {
      const shop = db.shops.find((s) => s._id === id);
      return shop ? [toStore(shop, base)] : [];
    });
    const answer: SubscribedStoresAnswer = { store: stores, message: 'Подписки' };
    return answer;
  });

  // Unfollows the listed stores the user follows; other ids change nothing.
  app.post('/app/store/unSubscribedStore', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const ids = (req.body as Record<string, unknown> | undefined)?.storeIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))
      return reply.code(400).send({ message: 'Неверный список магазинов' });
    const followed = db.follows.get(user._id) ?? [];
    const dropped = followed.filter((id) => ids.includes(id));
    for (const id of dropped) {
      const shop = db.shops.find((s) => s._id === id);
      if (shop) shop.followers = Math.max(0, shop.followers - 1);
    }
    db.follows.set(
      user._id,
      followed.filter((id) => !ids.includes(id)),
    );
    return { data: { storeIds: dropped }, message: 'Вы отписались' };
  });
}
