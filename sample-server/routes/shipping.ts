// Tracking of the signed-in user's orders: the location history of an order or line by
// transport mode, and the logistics notifications with their read marks.
import type { NotificationsAnswer, OrderLocationAnswer, TransportMode } from '../../src/records/orders';
import type { FailureAnswer } from '../../src/records/common';
import type { Context, Query, SampleApp } from '../context';
import type { Db } from '../db';
import { findTarget } from '../orderStore';
import { toProductSummary } from '../seed/catalogue';
import { addressOf, historyOf, progressOf, toNotification } from '../seed/orderRecords';

const PER_PAGE = 10;

/** Both order models leave fields out, so these replies are typed with the records as they are. */
type Reply<T> = { 200: T; '4xx': FailureAnswer };

type ShippingDb = Db;

/**
 * Any other query value, including a missing or repeated `mode`, fails this test, and the location
 * route then uses 'byTrain'.
 */
const isMode = (value: unknown): value is TransportMode => value === 'byAir' || value === 'byTrain';

export function register(app: SampleApp, ctx: Context): void {
  // Reads `ctx.db` anew at each call instead of once at registration, so a handler works on
  // whatever database the context holds at that moment.
  const db = () => ctx.db as ShippingDb;

  app.get<{ Querystring: Query; Reply: Reply<OrderLocationAnswer> }>('/app/shipping/getOrderLocation', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const target = findTarget(db().orderArea, user._id, req.query.orderId);
    if (!target) return ctx.refuse(reply, 404, 'Not Found');
    const mode = isMode(req.query.mode) ? req.query.mode : 'byTrain';
    const { order } = target;
    // Progress, address and shop all come from this one line. If no line travels by the chosen
    // mode, the first line stands in while the history is still built for that mode: `byAir` on an
    // order sent wholly by train uses `lines[0]`.
    const line = target.lines.find((l) => l.mode === mode) ?? target.lines[0];
    const progress = progressOf(order, line);
    const base = ctx.base(req);
    return {
      orderLocation: {
        locationHistory: historyOf(order, progress, mode, Date.now(), addressOf(order, line)),
        reviewDone: progress.reviewDone,
        deliveryRating: progress.deliveryRating,
      },
      orderAddress: (({ addressDetail, city, phone }) => ({ addressDetail, city, phone }))(addressOf(order, line)),
      shopId: line.shopId,
      recommendedProduct: db().products.slice(40, 46).map((p) => toProductSummary(p, base)),
    };
  });

  app.get<{ Querystring: Query; Reply: Reply<NotificationsAnswer> }>('/app/notification/getNotifications', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const base = ctx.base(req);
    // Filtering by owner comes before paging, so the page count covers this user's notifications
    // alone.
    const own = db().orderArea.notifications.filter((n) => n.userId === user._id);
    const page = ctx.page(own, req.query.page, PER_PAGE);
    // The order line's `shopId` is matched with the shop's `ownerUserId`, not its `_id`; without a
    // match the picture is ''.
    const shopPicture = (shopId: string) => db().shops.find((s) => s.ownerUserId === shopId)?.shopImage ?? '';
    // A notification whose order or line is no longer found is left out. This happens after
    // paging, so a page can carry fewer than ten entries while `totalPages` still counts the
    // dropped ones.
    const data = page.items.flatMap((stored) => {
      const target = findTarget(db().orderArea, user._id, stored.lineId);
      const line = target?.lines.find((l) => l._id === stored.lineId);
      return target && line ? [toNotification(stored, target.order, line, base, shopPicture(line.shopId))] : [];
    });
    return { data, pageData: { page: page.current, totalPages: page.pages } };
  });

  app.get<{ Querystring: Query; Reply: Reply<{ data: { _id: string; isRead: boolean }; message: string }> }>(
    '/app/notification/markNotificationRead',
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      // The owner is part of the match, so another user's notification id gets the same 404 as an
      // unknown one.
      const stored = db().orderArea.notifications.find((n) => n._id === req.query.notificationId && n.userId === user._id);
      if (!stored) return ctx.refuse(reply, 404, 'Not Found');
      // Changes the stored record itself, which the list route reads later; marking it twice has
      // no further effect.
      stored.isRead = true;
      return { data: { _id: stored._id, isRead: true }, message: 'Уведомление прочитано' };
    },
  );
}
