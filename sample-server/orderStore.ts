// Operations of the order store shared by the order routes, the payment pages and the
// checkout: finding what an id names for its owner, the life of an order, payments.
import crypto from 'node:crypto';

import type { BankPaymentLinks, OrderAddress, PaymentStartResult, TransportMode } from '../src/records/orders';
import type { Db } from './db';
import { changeStock } from './seed/cart';
import {
  lineOf,
  nextId,
  progressFor,
  randomId,
  type OrderArea,
  type OrderExtras,
  type Progress,
  type StoredLine,
  type StoredOrder,
  type StoredPayment,
} from './seed/orders';
import { progressOf } from './seed/orderRecords';

/** What an id of the app names: an order, or some of its lines, each with its progress. */
export type Target = { order: StoredOrder; lines: StoredLine[]; progress: Progress[] };

export type { OrderArea, StoredPayment };

/**
 * What `id` names among the user's orders: a legacy order (its id or one of its lines'
 * `_id`), a super order (all of its sub-orders), a sub-order (its `orderId` or `_id`).
 * Null when nothing of the user's has that id (another user's id included).
 */
export function findTarget(area: OrderArea, userId: string, id: unknown): Target | null {
  if (typeof id !== 'string' || id === '') return null;
  for (const order of area.orders) {
    if (order.userId !== userId) continue;
    if (order.model === 'legacy') {
      if (order.id === id || order.lines.some((l) => l._id === id)) {
        return { order, lines: order.lines, progress: [order.progress!] };
      }
      continue;
    }
    if (order.id === id) return { order, lines: order.lines, progress: order.lines.map((l) => l.progress!) };
    const line = order.lines.find((l) => l.orderId === id || l._id === id);
    if (line) return { order, lines: [line], progress: [line.progress!] };
  }
  return null;
}

export const FINISHED = new Set(['delivered', 'received', 'review', 'cancelled']);
const CANCELLABLE = new Set(['notPaid', 'processing']);

export type Outcome = { ok: true; message: string } | { ok: false; message: string };

export function confirmReceipt(target: Target, now: number): Outcome {
  const ready = target.progress.filter(
    (p) => p.status === 'shipped' && p.showReceived !== '' && Date.parse(p.showReceived) <= now,
  );
  if (ready.length === 0) return { ok: false, message: 'Получение можно подтвердить только для отправленного заказа' };
  for (const p of ready) Object.assign(p, { status: 'received', receivedDate: new Date(now).toISOString() });
  return { ok: true, message: 'Получение заказа подтверждено' };
}

/**
 * What a cancel of `target` acts on: an unpaid sub-order stands for every unpaid line of
 * its shop in the same super order (the list shows them as one card with one cancel).
 */
function cancelScope(target: Target): Target {
  const { order, lines } = target;
  if (order.model !== 'current' || lines.length !== 1 || lines[0].progress!.status !== 'notPaid') return target;
  const shopLines = order.lines.filter((l) => l.shopId === lines[0].shopId && l.progress!.status === 'notPaid');
  return { order, lines: shopLines, progress: shopLines.map((l) => l.progress!) };
}

/** Takes the stock of new lines (-1), or puts back (1) what lines hold. */
function restock(db: Db, lines: StoredLine[], sign: 1 | -1): void {
  for (const line of lines) {
    if (sign === 1 && !line.holdsStock) continue;
    const product = db.products.find((p) => p._id === line.productId);
    if (product) changeStock(product, { attr1_id: line.attr1Id, attr2_id: line.attr2Id }, sign * line.quantity);
    line.holdsStock = sign === -1;
  }
}

/** Cancels the open lines of `target`, gives their stock back and, once nothing of the order is open, its coins. */
export function cancel(db: Db, named: Target): Outcome {
  const target = cancelScope(named);
  const open = target.lines.filter((l) => CANCELLABLE.has(progressOf(target.order, l).status));
  if (open.length === 0) return { ok: false, message: 'Этот заказ уже нельзя отменить' };
  for (const p of new Set(open.map((l) => progressOf(target.order, l)))) p.status = 'cancelled';
  restock(db, open, 1);
  const { order } = target;
  const extras = order.extras;
  if (extras && !extras.coinsReturned && order.lines.every((l) => progressOf(order, l).status === 'cancelled')) {
    extras.coinsReturned = true;
    db.coins.set(order.userId, (db.coins.get(order.userId) ?? 0) + extras.coins);
  }
  if (open.length < target.lines.length) return { ok: true, message: 'Отменены только товары, которые ещё не отправлены' };
  return { ok: true, message: 'Заказ отменён' };
}

export function remove(target: Target): Outcome {
  const done = target.progress.filter((p) => FINISHED.has(p.status) && !p.hidden);
  if (done.length === 0) return { ok: false, message: 'Удалить можно только завершённый или отменённый заказ' };
  for (const p of done) p.hidden = true;
  return { ok: true, message: 'Заказ удалён' };
}

/**
 * Pays an open payment: exactly its lines become paid and go into processing, with the
 * order's charge and discount when the payment carried them. Refused (false) for a payment
 * that is not open or whose lines are no longer all unpaid (paid otherwise, or cancelled).
 */
export function pay(area: OrderArea, payment: StoredPayment | undefined, now: number): boolean {
  if (!payment || payment.state !== 'open') return false;
  const order = area.orders.find((o) => o.id === payment.orderId && o.userId === payment.userId);
  if (!order) return false;
  const lines = order.lines.filter((l) => payment.lineIds.includes(l._id));
  const progress = [...new Set(lines.map((l) => progressOf(order, l)))];
  if (lines.length === 0 || progress.some((p) => p.status !== 'notPaid')) return false;
  if (payment.withExtras && order.extras?.paid) return false;
  payment.state = 'paid';
  if (payment.withExtras && order.extras) order.extras.paid = true;
  const transactionId = transactionIdOf();
  for (const p of progress) {
    Object.assign(p, { status: 'processing', paid: true, shippingDate: new Date(now).toISOString(), transactionId });
  }
  return true;
}

export const APP_SCHEMES = { wallet: 'dcmobile://wallet/pay?payment=', app: 'dcmobile://pay?payment=' } as const;

/** The card payment page: a whole HTML document whose form posts to the payment pages. */
export function cardPage(origin: string, paymentId: string, amount: number): string {
  const action = `${origin}/card/${encodeURIComponent(paymentId)}`;
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Оплата картой</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin:12px 0 4px}
input{width:100%;padding:10px;font-size:16px;box-sizing:border-box}button,a{display:block;width:100%;margin-top:16px;padding:12px;font-size:16px;text-align:center}</style>
</head><body>
<h2>Оплата заказа</h2><p>Сумма к оплате: ${amount} c.</p>
<form method="post" action="${action}/pay">
<label for="card">Номер карты</label><input id="card" name="card" inputmode="numeric" autocomplete="cc-number" value="4111 1111 1111 1111">
<label for="holder">Владелец карты</label><input id="holder" name="holder" value="FARIDA RAHIMOVA">
<button type="submit">Оплатить ${amount} c.</button>
</form>
<form method="post" action="${action}/cancel"><button type="submit">Отменить оплату</button></form>
</body></html>`;
}

const goodsOf = (lines: StoredLine[]) => lines.reduce((sum, l) => sum + l.unitPrice * l.quantity + l.shippingCharge, 0);

/**
 * Opens a payment of `lines` (unpaid lines of `order`). It carries the order's charge less
 * its coin discount when it pays every unpaid line of the order; the discount never takes the
 * amount below 1 c. (after part of an order was cancelled its lines may be worth less).
 */
export function openPayment(area: OrderArea, order: StoredOrder, lines: StoredLine[]): StoredPayment {
  const unpaid = order.lines.filter((l) => progressOf(order, l).status === 'notPaid');
  const extras = order.extras;
  const withExtras = extras !== undefined && !extras.paid && unpaid.every((l) => lines.includes(l));
  const goods = goodsOf(lines);
  const amount = withExtras ? Math.max(1, goods + extras.charge - extras.discount) : goods;
  const payment: StoredPayment = {
    _id: randomId(),
    orderId: order.id,
    userId: order.userId,
    method: order.paymentMethod,
    state: 'open',
    lineIds: lines.map((l) => l._id),
    amount,
    withExtras,
  };
  area.payments.set(payment._id, payment);
  return payment;
}

/** Starts a payment of the unpaid part of what `target` names, by its order's payment method. */
export function startPayment(area: OrderArea, target: Target): PaymentStartResult {
  const unpaid = target.lines.filter((l) => progressOf(target.order, l).status === 'notPaid');
  const payment = openPayment(area, target.order, unpaid);
  if (payment.method === 'CARD') {
    return { paymentMethod: 'CARD', data: cardPage(area.paymentOrigin, payment._id, payment.amount), _id: payment._id };
  }
  return { paymentMethod: payment.method, data: bankLinksOf(area, payment), _id: payment._id };
}

/** The stand-in bank's links of a payment: its page on the payment origin and, for "APP", the app links. */
export function bankLinksOf(area: OrderArea, payment: StoredPayment): BankPaymentLinks {
  const url = `${area.paymentOrigin}/bank/${encodeURIComponent(payment._id)}`;
  if (payment.method !== 'APP') return { url };
  return { url, walletUrl: APP_SCHEMES.wallet + payment._id, appUrl: APP_SCHEMES.app + payment._id };
}

/** One line of a new order, as the checkout has it. */
export type NewOrderLine = {
  productId: string;
  quantity: number;
  attr1_id?: string;
  attr2_id?: string;
  bodyDataName?: string;
  mode: TransportMode;
  /** The note of the line's shop. */
  note?: string;
};

export type NewOrder = {
  userId: string;
  address: OrderAddress;
  paymentMethod: 'APP' | 'ALIF';
  note: string;
  lines: NewOrderLine[];
  /** The delivery charge and the coins spent on the order. */
  extras?: Pick<OrderExtras, 'charge' | 'coins' | 'discount'>;
};

/**
 * Adds an unpaid order of the current model (one sub-order per line, amounts from the
 * catalogue), takes its stock and opens its payment. Throws on an unknown product.
 */
export function addOrder(db: Db, input: NewOrder, now = Date.now()) {
  const area = db.orderArea;
  const id = nextId('superOrder');
  const lines = input.lines.map((entry) => {
    const product = db.products.find((p) => p._id === entry.productId);
    if (!product) throw new Error(`unknown product ${entry.productId}`);
    const line = lineOf(db, product, nextId('subOrder'), entry.mode, entry.quantity, {
      attr1Id: entry.attr1_id,
      attr2Id: entry.attr2_id,
    });
    // a line made to a body profile has no size of its own
    if (entry.attr2_id === '') line.attr2Id = '';
    if (entry.bodyDataName) line.bodyData = { name: entry.bodyDataName };
    if (entry.note !== undefined) line.note = entry.note;
    line.progress = progressFor('notPaid', now, now);
    return line;
  });
  const order: StoredOrder = {
    model: 'current',
    id,
    userId: input.userId,
    lines,
    paymentMethod: input.paymentMethod,
    address: { ...input.address },
    note: input.note,
    orderAt: new Date(now).toISOString(),
    expireOrderDate: new Date(now + 72 * 3_600_000).toISOString(),
    ...(input.extras ? { extras: { ...input.extras, paid: false, coinsReturned: false } } : {}),
  };
  area.orders.unshift(order);
  restock(db, lines, -1);
  const payment = openPayment(area, order, lines);
  return { order, payment, links: bankLinksOf(area, payment) };
}

export const transactionIdOf = () => `TX${crypto.randomBytes(6).toString('hex').toUpperCase()}`;
