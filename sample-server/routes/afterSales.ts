// After-sales requests of the signed-in user's order lines: the options an exchange may
// choose, sending a refund, return or exchange request with photos, the list of requests,
// cancelling one in progress and a request's tracking history. Every id is looked up among
// the user's own orders and requests (another user's id answers 404); amounts come from the
// order line, never from the request.

import type { FastifyRequest } from 'fastify';

import type {
  ProductAttributesAnswer,
  ReturnListAnswer,
  ReturnLocationAnswer,
  ReturnRecord,
  ReturnRequestAnswer,
} from '../../src/records/afterSales';
import type { MessageAnswer } from '../../src/records/common';
import type { Complete } from '../../src/records/complete';
import { bodyOf, type Context, type Query, type Replies, type SampleApp } from '../context';
import type { ReceivedFile, ReceivedForm } from '../storedFiles';
import type { Db } from '../db';
import { findTarget, type Outcome, type Target } from '../orderStore';
import { toProductSummary } from '../seed/catalogue';
import { pictureUrl } from '../seed/pictureUrl';
import { toProductRecord } from '../seed/records';
import {
  DELIVERY_STATES,
  IN_PROGRESS,
  REASONS,
  RETURN_STATUS,
  TIME_SLOTS,
  offersReturn,
  trackingOf,
  type ReturnKind,
  type StoredReturn,
} from '../seed/afterSales';
import { nextId, type StoredLine } from '../seed/orders';
import { addressOf } from '../seed/orderRecords';

/**
 * Takes refund, return and exchange requests for order lines and follows them until they are
 * closed. `sendRequest` receives the form with its photos first, then checks order, line and
 * fields one after another, and only when all of them pass keeps the photos and puts the request
 * into `db.afterSales.requests`. Listing, cancelling, tracking and `deleteReturn` work on that
 * same list, and skip requests marked `hidden`. Sending also sets `returnIssued` on the order's
 * progress entries and cancelling may clear it, so the two have to stay in step.
 */
const PER_PAGE = 10;
const MAX_PHOTOS = 3;
const MAX_NOTE = 200;
const NOT_FOUND = 'Not Found';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `refused` carries a refusal text instead of an exception, because the photos have been received
 * by then and the caller must drop them before it answers.
 */
type Form = ReceivedForm & { photos: ReceivedFile[]; refused?: string };

/** Reads the request's form: its photos go to disk, judged by their bytes (phones declare no type of a part). */
async function readForm(ctx: Context, req: FastifyRequest, userId: string): Promise<Form> {
  // one past the bound is read, so that a fourth photo gets its own refusal
  const form = await ctx.files.receive(req, userId, { files: MAX_PHOTOS + 1 });
  // A file part with no bytes is not counted as a photo, so a form with an empty file field is
  // still accepted.
  const photos = form.files.filter((f) => f.fieldname === 'media' && f.size > 0);
  let refused: string | undefined;
  if (photos.some((f) => f.kind?.media !== 'image')) refused = 'Можно приложить только фотографии';
  // Checked last, so it replaces the text about file types: four files with a video among them are
  // refused for their number.
  if (photos.length > MAX_PHOTOS) refused = 'Можно приложить не больше 3 фотографий';
  // Files that are not photos are dropped here, since the caller only handles `photos`.
  // `form.files` still lists them afterwards, so use `photos` instead.
  ctx.files.drop(form.files.filter((f) => !photos.includes(f)));
  return { ...form, photos, refused };
}

/** The line of the user's order that a request names, or null. */
function lineOf(target: Target, productId: string): StoredLine | null {
  return target.lines.find((l) => l.productId === productId) ?? null;
}

/**
 * Closed and hidden requests do not count, so a line whose request was cancelled can get a new
 * one.
 */
const openRequestFor = (db: Db, lineId: string) =>
  db.afterSales.requests.find((r) => r.lineId === lineId && !r.hidden && IN_PROGRESS.has(r.status));

/**
 * A request stores ids and its amount, while names, picture and attributes are read from the order
 * line each time. `findTarget` is given a line id here, and the result is narrowed to that very
 * line. The answer is null when the line can't be found.
 */
function toReturnRecord(db: Db, request: StoredReturn, base: string): Complete<ReturnRecord> | null {
  const target = findTarget(db.orderArea, request.userId, request.lineId);
  const line = target?.lines.find((l) => l._id === request.lineId);
  if (!line) return null;
  return {
    _id: request._id,
    status: request.status,
    shopId: line.shopId,
    storeName: line.shopName,
    productImage: pictureUrl(base, line.picture),
    productName: line.productName,
    attr1: line.attr1,
    attr2: line.attr2,
    bodyData: line.bodyData,
    totalPrice: request.amount,
    reason: request.reason,
    orderDate: request.madeAt,
    finishedDate: request.finishedAt,
  };
}

/** Removes a closed request from the list; null when `id` is no request of the user's. */
export function deleteReturn(db: Db, userId: string, id: unknown): Outcome | null {
  const request = db.afterSales.requests.find((r) => r._id === id && r.userId === userId && !r.hidden);
  if (!request) return null;
  // A hidden request is invisible to `openRequestFor`, so hiding one still in progress would let a
  // second request be opened for the same line.
  if (IN_PROGRESS.has(request.status)) return { ok: false, message: 'Сначала отмените запрос' };
  // The entry stays in the array and only the flag changes, so each lookup in the list has to test
  // `hidden`.
  request.hidden = true;
  return { ok: true, message: 'Запрос удалён' };
}

export function register(app: SampleApp, ctx: Context): void {
  // Both helpers read `ctx.db` at the time of the call, so a handler sees the current object even
  // if `ctx.db` is assigned anew after registration.
  const db = () => ctx.db;
  const area = () => ctx.db.afterSales;

  app.get<{ Querystring: Query; Reply: Replies<ProductAttributesAnswer> }>('/app/orders/getProductAttributes', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const target = findTarget(db().orderArea, user._id, req.query.orderId);
    // A missing order passes through the `&&` chain, as does a missing line, so these cases and an
    // unknown product all end in the same 404.
    const line = target && lineOf(target, text(req.query.productId));
    const product = line && db().products.find((p) => p._id === line.productId);
    if (!product) return ctx.refuse(reply, 404, NOT_FOUND);
    const record = toProductRecord(product, ctx.base(req));
    return { data: { attribute1: record.attributes.attribute1, mOQ: record.mOQ } };
  });

  // Builds the handler for both sending routes. `service` matters only for choosing `kind`; all
  // other steps are shared.
  const sendRequest = (service: 'return' | 'exchange') => async (req: FastifyRequest, reply: Parameters<Context['refuse']>[0]) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    if (!req.isMultipart()) return ctx.refuse(reply, 400, 'Ожидается форма запроса');
    const { fields, photos, refused } = await readForm(ctx, req, user._id);
    // From here on a refusal has to go through this helper, which drops the received photos first.
    // Calling `ctx.refuse` directly would leave them behind.
    const refuse = (status: 400 | 404, why: string) => {
      ctx.files.drop(photos);
      return ctx.refuse(reply, status, why);
    };
    if (refused) return refuse(400, refused);
    const target = findTarget(db().orderArea, user._id, fields.orderId);
    const line = target && lineOf(target, text(fields.productId));
    if (!target || !line) return refuse(404, NOT_FOUND);
    if (!offersReturn(target.order, line, Date.now())) return refuse(400, 'Для этого товара нельзя оформить возврат');
    // No `await` stands between this check and the `unshift` below, so two requests sent at once
    // for one line cannot both pass. An `await` added in between would break that.
    if (openRequestFor(db(), line._id)) return refuse(400, 'По этому товару уже есть запрос в обработке');
    const reason = text(fields.reason);
    // The return route covers two kinds, and the reason decides: one listed under `refund` makes a
    // refund, anything else counts as a return. The next line then refuses a reason that is not
    // listed for the chosen kind.
    const kind: ReturnKind = service === 'exchange' ? 'exchange' : REASONS.refund.includes(reason) ? 'refund' : 'return';
    if (!REASONS[kind].includes(reason)) return refuse(400, 'Выберите причину из списка');
    const timeSlot = text(fields.timeSlot);
    if (!(TIME_SLOTS as readonly string[]).includes(timeSlot)) return refuse(400, 'Неверное время возврата');
    const deliveryStatus = text(fields.orderStatus);
    if (!(DELIVERY_STATES as readonly string[]).includes(deliveryStatus)) return refuse(400, 'Неверный статус доставки');
    const note = text(fields.note);
    if (note.length > MAX_NOTE) return refuse(400, 'Описание длиннее 200 символов');
    const ownAddress = addressOf(target.order, line)._id;
    // An empty or absent field means the address of the order itself. That address is accepted
    // even when the user's address book does not contain it.
    const addressId = text(fields.addressId) || ownAddress;
    const known = [ownAddress, ...(db().addresses.get(user._id) ?? []).map((a) => a._id)];
    if (!known.includes(addressId)) return refuse(400, 'Такого адреса нет в вашей адресной книге');
    let exchange: StoredReturn['exchange'] = null;
    if (kind === 'exchange') {
      const product = db().products.find((p) => p._id === line.productId);
      const option = product?.attributes.attribute1.find((o) => o._id === fields.attr1_id);
      const size = option?.attr2.find((s) => s._id === fields.attr2_id);
      const quantity = Number(fields.quantity);
      // A size is required only where the chosen option has sizes. For an option without them
      // `size` stays undefined and is stored as empty strings.
      if (!option || (option.attr2.length > 0 && !size)) return refuse(400, 'Выберите цвет и размер товара для обмена');
      // An absent quantity becomes NaN and an empty one 0, so both are refused. For a line of 2
      // pieces, "1" and "2" pass while "3" and "1.5" do not.
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > line.quantity) return refuse(400, 'Неверное количество');
      exchange = { quantity, attr1Id: option._id, colour: option.attr1Value, attr2Id: size?._id ?? '', size: size?.attr2Value ?? '' };
    }
    // Photos are kept only after the last check, so no refusal can follow and leave a kept photo
    // without a request.
    const names = photos.map((photo) => {
      const stored = ctx.files.keep(photo, user._id, 'return');
      area().photos.set(stored.name, { type: stored.type, size: stored.size });
      return stored.name;
    });
    // `amount` covers the whole line plus its shipping: 2 pieces at 100 with 15 for shipping give
    // 215.
    const request: StoredReturn = {
      _id: nextId('afterSales'),
      userId: user._id,
      kind,
      status: kind === 'exchange' ? RETURN_STATUS.exchanging : RETURN_STATUS.returning,
      orderId: line.orderId,
      lineId: line._id,
      reason,
      deliveryStatus,
      timeSlot,
      note,
      addressId,
      exchange,
      photos: names,
      amount: line.unitPrice * line.quantity + line.shippingCharge,
      madeAt: new Date().toISOString(),
      finishedAt: '',
      hidden: false,
    };
    // Adding at the front keeps the newest request first, and the list route pages through this
    // order without sorting.
    area().requests.unshift(request);
    // The flag is set on all progress entries of the target, not just on one for this line, which
    // is why cancelling looks at the other lines too.
    for (const progress of target.progress) progress.returnIssued = true;
    const answer: ReturnRequestAnswer = { data: { _id: request._id, status: request.status }, message: 'Запрос отправлен' };
    return answer;
  };

  app.post<{ Reply: Replies<ReturnRequestAnswer> }>('/app/orders/requestReturn', sendRequest('return'));
  app.post<{ Reply: Replies<ReturnRequestAnswer> }>('/app/orders/exchangeOrders', sendRequest('exchange'));

  app.get<{ Querystring: Query; Reply: Replies<ReturnListAnswer> }>('/app/orders/returnAndRefundList', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const base = ctx.base(req);
    const own = area().requests.filter((r) => r.userId === user._id && !r.hidden);
    const page = ctx.page(own, req.query.page, PER_PAGE);
    // Picks a different run of six products per page: with 50 products, page 2 gives 58 % 44 = 14,
    // so items 14 to 19. `Math.max` keeps the divisor at 1 or more when there are six products or
    // fewer, and the run then starts at 0.
    const start = (page.current * 29) % Math.max(1, db().products.length - 6);
    // Requests whose order line can't be found are left out by the `flatMap`, so a page may show
    // fewer than `PER_PAGE` entries.
    return {
      data: {
        orderDetails: page.items.flatMap((r) => toReturnRecord(db(), r, base) ?? []),
        pageData: { remaingPages: page.pages, currentPage: page.current },
        recommendedProducts: db().products.slice(start, start + 6).map((p) => toProductSummary(p, base)),
      },
    };
  });

  app.post<{ Reply: Replies<MessageAnswer> }>('/app/orders/cancelRefundReturn', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { orderId } = bodyOf(req.body);
    // `orderId` holds the id of the request here, not that of an order; the tracking route below
    // reads it the same way.
    const request = area().requests.find((r) => r._id === orderId && r.userId === user._id && !r.hidden);
    if (!request) return ctx.refuse(reply, 404, NOT_FOUND);
    if (!IN_PROGRESS.has(request.status)) return ctx.refuse(reply, 400, 'Этот запрос уже закрыт');
    // The status must change before `stillOpen` is worked out. Otherwise this request would still
    // count as open and `returnIssued` would never be cleared.
    request.status = RETURN_STATUS.cancelled;
    request.finishedAt = new Date().toISOString();
    const target = findTarget(db().orderArea, user._id, request.lineId);
    // Another line of the same target may have its own request in progress, and the flag then has
    // to stay set.
    const stillOpen = target?.lines.some((l) => openRequestFor(db(), l._id));
    if (target && !stillOpen) for (const progress of target.progress) progress.returnIssued = false;
    return { message: 'Запрос отменён' };
  });

  app.get<{ Querystring: Query; Reply: Replies<ReturnLocationAnswer> }>('/app/shipping/getRefundReturnOrderLocation', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const request = area().requests.find((r) => r._id === req.query.orderId && r.userId === user._id && !r.hidden);
    if (!request) return ctx.refuse(reply, 404, NOT_FOUND);
    return { orderLocation: { locationHistory: trackingOf(request, Date.now()) } };
  });
}
