// Followed shops: the list, and unfollowing several at once. Following one shop is the product
// routes' "subscribeStore"; both keep the follow state in `db.follows` (user id -> store ids).
import type { Complete } from '../../src/records/complete';
import type { SubscribedStore, SubscribedStoresAnswer, UnsubscribeAnswer } from '../../src/records/shops';
import { bodyOf, type Context, type Replies, type SampleApp } from '../context';
import { idListOf } from '../idList';
import type { Shop } from '../db';
import { pictureUrl } from '../seed/pictureUrl';

export function register(app: SampleApp, ctx: Context) {
  const { db } = ctx;
  const addresses = db.shopAddresses;

  const toStore = (shop: Shop, base: string): Complete<SubscribedStore> => ({
    _id: shop._id,
    venderId: shop.ownerUserId,
    storeImage: pictureUrl(base, shop.shopImage),
    companyName: shop.shopName,
    goodsAddress: addresses.get(shop._id) ?? '',
  });

  app.get<{ Reply: Replies<SubscribedStoresAnswer> }>('/app/store/getSubscribedStore', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const base = ctx.base(req);
    const stores = (db.follows.get(user._id) ?? []).flatMap((id) => {
      const shop = db.shops.find((s) => s._id === id);
      return shop ? [toStore(shop, base)] : [];
    });
    return { store: stores, message: 'Подписки' };
  });

  // Unfollows the listed stores the user follows; other ids change nothing.
  app.post<{ Reply: Replies<UnsubscribeAnswer> }>('/app/store/unSubscribedStore', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const ids: unknown = bodyOf(req.body).storeIds;
    // an empty list changes nothing
    const list = Array.isArray(ids) && ids.length === 0 ? { ids: [], set: new Set<string>() } : idListOf(ids);
    if (!list || list === 'tooLong') return ctx.refuse(reply, 400, 'Неверный список магазинов');
    const followed = db.follows.get(user._id) ?? [];
    const dropped = followed.filter((id) => list.set.has(id));
    for (const id of dropped) {
      const shop = db.shops.find((s) => s._id === id);
      if (shop) shop.followers = Math.max(0, shop.followers - 1);
    }
    db.follows.set(
      user._id,
      followed.filter((id) => !list.set.has(id)),
    );
    return { data: { storeIds: dropped }, message: 'Вы отписались' };
  });
}
