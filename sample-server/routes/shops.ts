// Followed shops: the list, and unfollowing several at once. Following one shop is the product
// routes' "subscribeStore"; both keep the follow state in `db.follows` (user id -> store ids).
import type { SubscribedStore, SubscribedStoresAnswer } from '../../src/records/shops';
import type { Context, SampleApp } from '../context';
import type { Shop } from '../db';
import { pictureUrl } from '../seed/pictureUrl';

export function register(app: SampleApp, ctx: Context) {
  const { db } = ctx;
  const addresses = db.shopAddresses;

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
