// The orders of the signed-in user: the list by status with search and paging, the
// order actions, paying again and the order details. Every id is looked up among the
// user's own orders (another user's id answers 404); amounts come from the store.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FailureAnswer } from '../../src/records/common';
import type {
  OrderActionAnswer,
  OrderAddress,
  OrderDetailsAnswer,
  OrderListAnswer,
  OrderStatusFilter,
  PaymentStartResult,
} from '../../src/records/orders';
import { bodyOf, type Context, type Query, type SampleApp } from '../context';
import type { Db } from '../db';
import {
  cancel,
  confirmReceipt,
  findTarget,
  remove,
  startPayment,
  type Outcome,
  type Target,
} from '../orderStore';
import { toProductSummary } from '../seed/catalogue';
import { deleteReturn } from './afterSales';
import { addressOf, progressOf, toOrderInfo, toOrderLine, toOrderRecord, toOrderRecords } from '../seed/orderRecords';
import type { StoredLine, StoredOrder } from '../seed/orders';

/**
 * Counts orders, not lines: the page is cut first, and the records of its orders are unfolded
 * afterwards.
 */
const PER_PAGE = 10;
const RECOMMENDED = 6;

type OrderDbPart = Db;

/**
 * Maps the status a client asks for to a test on the stored status. The names differ in places:
 * sent looks for shipped, and review takes in delivered, received and review. A status that no
 * named filter accepts is listed under all alone. The profile counters use the same table, so a
 * change here moves them too.
 */
export const FILTERS: Record<OrderStatusFilter, (status: string) => boolean> = {
  all: () => true,
  notPaid: (s) => s === 'notPaid',
  processing: (s) => s === 'processing',
  sent: (s) => s === 'shipped',
  review: (s) => s === 'delivered' || s === 'received' || s === 'review',
};

/**
 * The own-property check keeps inherited names out: a status of constructor would otherwise find a
 * function on the object's prototype and be used as a filter.
 */
const isFilter = (value: unknown): value is OrderStatusFilter =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(FILTERS, value);

/**
 * A repeated query parameter arrives as an array and counts as no search.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Product and shop names match on any part and in any case, while the order and sub-order ids must
 * be equal to the search as typed. So half an id finds nothing, but half a product name does.
 */
function matchesSearch(order: StoredOrder, line: StoredLine, search: string): boolean {
  if (search === '') return true;
  const wanted = search.toLocaleLowerCase('ru');
  return (
    line.productName.toLocaleLowerCase('ru').includes(wanted) ||
    line.shopName.toLocaleLowerCase('ru').includes(wanted) ||
    order.id === search ||
    line.orderId === search
  );
}

/** The lines of an order that the list shows for a filter and a search; none: the order is left out. */
export function shownLines(order: StoredOrder, filter: OrderStatusFilter, search: string): StoredLine[] {
  // Hidden lines drop out here before the filter is asked, so even all doesn't show them.
  const keep = (line: StoredLine) => {
    const progress = progressOf(order, line);
    return !progress.hidden && FILTERS[filter](progress.status);
  };
  // A legacy order is shown whole or not at all. Its first line decides on status and hiding, and
  // a search hit on any line brings back all the lines.
  if (order.model === 'legacy') {
    const visible = keep(order.lines[0]) && order.lines.some((l) => matchesSearch(order, l, search));
    return visible ? order.lines : [];
  }
  // Other orders are judged line by line. With one line shipped and one unpaid, the sent filter
  // returns just the shipped line, and the order also appears under notPaid with the other.
  return order.lines.filter((line) => keep(line) && matchesSearch(order, line, search));
}

/**
 * Takes six neighbouring products from a start that depends on the seed alone, so the same page
 * shows the same picks. With 106 products and seed 3 the start is 111 % 100 = 11. The lower bound
 * of 1 avoids a remainder by zero or a negative number in a small catalogue, where the start
 * becomes 0.
 */
function recommended(db: Db, base: string, seed: number) {
  const start = (seed * 37) % Math.max(1, db.products.length - RECOMMENDED);
  return db.products.slice(start, start + RECOMMENDED).map((p) => toProductSummary(p, base));
}

/** The user's saved addresses, as the address book keeps them. */
function addressBookOf(db: Db, userId: string): OrderAddress[] {
  // The Db type has no addresses field, hence the cast. Without the map, or without an entry for
  // the user, the list is empty and changeAddress refuses any address id.
  const book = (db as Db & { addresses?: Map<string, OrderAddress[]> }).addresses;
  return book?.get(userId) ?? [];
}

const NOT_SENT = new Set(['notPaid', 'processing']);

/**
 * The lines a change of address moves: a legacy order as a whole; a sub-order with the other
 * not-yet-sent lines of its shop in the super order; a super order's not-yet-sent lines.
 * Null when the named order (or sub-order) is sent already.
 */
function changingLines({ order, lines }: Target): StoredLine[] | null {
  // Progress sits on the order itself for a legacy order and on the line for the others, which is
  // what the non-null assertions here and below rely on.
  if (order.model === 'legacy') return NOT_SENT.has(order.progress!.status) ? order.lines : null;
  const unsent = (l: StoredLine) => NOT_SENT.has(l.progress!.status);
  // One line in the target is treated as a named sub-order. Take lines A1 and A2 of shop A, with
  // A2 shipped, and B1 of shop B: naming A1 moves A1 alone, while naming the super order moves A1
  // and B1.
  if (lines.length === 1) {
    const [named] = lines;
    return unsent(named) ? order.lines.filter((l) => l.shopId === named.shopId && unsent(l)) : null;
  }
  const open = lines.filter(unsent);
  return open.length > 0 ? open : null;
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not Found' });

/** Runs an action on what the body's `orderId` names; 404 for no such order of the user. */
function action(ctx: Context, run: (target: Target) => Outcome) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(req, reply);
    // requireUser has already answered by now; returning the reply tells Fastify not to send
    // anything else.
    if (!user) return reply;
    const { orderId } = bodyOf(req.body);
    const target = findTarget((ctx.db as OrderDbPart).orderArea, user._id, orderId);
    if (!target) return notFound(reply);
    const outcome = run(target);
    if (!outcome.ok) return reply.code(400).send({ message: outcome.message });
    // Built after run, so the status is read once the action is done. It comes from the first
    // progress entry and is undefined if there is none.
    const answer: OrderActionAnswer = {
      data: { orderId: String(orderId), status: target.progress[0]?.status },
      message: outcome.message,
    };
    return answer;
  };
}

export function register(app: SampleApp, ctx: Context): void {
  const area = () => (ctx.db as OrderDbPart).orderArea;

  app.get<{ Querystring: Query }>('/app/orders/getOrders', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // An unknown or missing status falls back to the full list instead of an error.
    const filter = isFilter(req.query.status) ? req.query.status : 'all';
    const search = text(req.query.search).trim();
    // The filter makes a new array, so the sort doesn't reorder the stored orders. Orders left
    // without lines go before paging; otherwise pages would come out short and the page count
    // would be too high.
    const entries = area()
      .orders.filter((o) => o.userId === user._id)
      .sort((a, b) => Date.parse(b.orderAt) - Date.parse(a.orderAt))
      .map((order) => ({ order, lines: shownLines(order, filter, search) }))
      .filter((entry) => entry.lines.length > 0);
    const page = ctx.page(entries, req.query.page, PER_PAGE);
    const base = ctx.base(req);
    const answer: OrderListAnswer = {
      data: {
        orderDetails: page.items.flatMap(({ order, lines }) => toOrderRecords(order, base, lines)),
        pageData: { remaingPages: page.pages, currentPage: page.current },
        recommendedProducts: recommended(ctx.db, base, page.current),
      },
    };
    return answer;
  });

  app.post('/app/orders/orderRecived', action(ctx, (target) => confirmReceipt(target, Date.now())));
  app.post('/app/orders/cancelOrder', action(ctx, (target) => cancel(ctx.db, target)));
  const removeOrder = action(ctx, remove);
  app.post('/app/orders/deleteOrder', async (req, reply) => {
    // a closed after-sales request is deleted through the same endpoint, by its own id
    const user = ctx.userOf(req);
    const { orderId } = bodyOf(req.body);
    // Null means the id names no after-sales request of this user, and the order deletion takes
    // over. A visitor who isn't signed in goes the same way, and removeOrder's requireUser then
    // answers.
    const outcome = user ? deleteReturn(ctx.db, user._id, orderId) : null;
    if (!outcome) return removeOrder(req, reply);
    if (!outcome.ok) return reply.code(400).send({ message: outcome.message });
    return { data: { orderId: String(orderId) }, message: outcome.message };
  });

  app.post('/app/orders/reOrder', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const target = findTarget(area(), user._id, bodyOf(req.body).orderId);
    if (!target) return notFound(reply);
    // One unpaid part is enough to start payment again.
    if (!target.progress.some((p) => p.status === 'notPaid')) {
      return reply.code(400).send({ message: 'Этот заказ уже оплачен или отменён' });
    }
    const answer: PaymentStartResult = startPayment(area(), target);
    return answer;
  });

  app.get<{ Querystring: Query }>('/app/orders/getOrderDetails', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const target = findTarget(area(), user._id, req.query.orderId);
    if (!target) return notFound(reply);
    const base = ctx.base(req);
    const { order } = target;
    // The number of lines is the seed, so reopening the same order shows the same picks while the
    // catalogue stays as it is.
    const recommendedProducts = recommended(ctx.db, base, order.lines.length);
    if (order.model === 'legacy') {
      const answer: OrderDetailsAnswer = {
        data: {
          orderInformation: { ...toOrderInfo(order, order.progress!, order.id), legacy: true },
          products: toOrderRecord(order, base) as Extract<ReturnType<typeof toOrderRecord>, { legacy: true }>,
          defaultAddress: order.address,
          recommendedProducts,
        },
      };
      return answer;
    }
    // A named sub-order shows its own line; a super order with several lines is represented by its
    // first.
    const line = target.lines.length === 1 ? target.lines[0] : order.lines[0];
    const answer: OrderDetailsAnswer = {
      data: {
        orderDetails: {
          ...toOrderLine(order, line, base),
          ...toOrderInfo(order, line.progress!, line.orderId, line),
          defaultAddress: addressOf(order, line),
        },
        recommendedProducts,
      },
    };
    return answer;
  });

  app.post<{ Reply: { 200: OrderActionAnswer; '4xx': FailureAnswer } }>('/app/orders/changeAddress', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { orderId, addressId } = bodyOf(req.body);
    const target = findTarget(area(), user._id, orderId);
    if (!target) return ctx.refuse(reply, 404, 'Not Found');
    const address = addressBookOf(ctx.db, user._id).find((a) => a._id === addressId);
    if (!address) return ctx.refuse(reply, 400, 'Такого адреса нет в вашей адресной книге');
    const lines = changingLines(target);
    if (!lines) return ctx.refuse(reply, 400, 'Адрес можно изменить только до отправки заказа');
    // The address is copied, for each line separately, so a later edit of the address book or of
    // one line doesn't reach the others. A legacy order holds one address for the whole order.
    if (target.order.model === 'legacy') target.order.address = { ...address };
    else for (const line of lines) line.address = { ...address };
    return { data: { orderId: String(orderId) }, message: 'Адрес заказа изменён' };
  });
}
