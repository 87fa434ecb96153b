// Operations of the order store shared by the order routes, the payment pages and the
// checkout: finding what an id names for its owner, the life of an order, payments.
import crypto from 'node:crypto';

import type { BankPaymentLinks, OrderAddress, PaymentStartResult, TransportMode } from '../src/records/orders';
import type { Db } from './db';
import {
  lineOf,
  nextId,
  progressFor,
  type OrderArea,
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

export function cancel(target: Target): Outcome {
  const open = target.progress.filter((p) => CANCELLABLE.has(p.status));
  if (open.length === 0) return { ok: false, message: 'Этот заказ уже нельзя отменить' };
  for (const p of open) p.status = 'cancelled';
  return { ok: true, message: 'Заказ отменён' };
}

export function remove(target: Target): Outcome {
  const done = target.progress.filter((p) => FINISHED.has(p.status) && !p.hidden);
  if (done.length === 0) return { ok: false, message: 'Удалить можно только завершённый или отменённый заказ' };
  for (const p of done) p.hidden = true;
  return { ok: true, message: 'Заказ удалён' };
}

/** Marks the lines of a payment paid; only unpaid ones change. */
export function markPaid(target: Target, now: number, transactionId: string): boolean {
  const unpaid = target.progress.filter((p) => p.status === 'notPaid');
  for (const p of unpaid) {
    Object.assign(p, { status: 'processing', paid: true, shippingDate: new Date(now).toISOString(), transactionId });
  }
  return unpaid.length > 0;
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

const amountOf = (target: Target) =>
  target.lines.reduce((sum, l) => sum + l.unitPrice * l.quantity + l.shippingCharge, 0);

/** Starts a payment of the unpaid part of an order by its payment method. */
export function startPayment(area: OrderArea, target: Target): PaymentStartResult {
  const payment: StoredPayment = {
    _id: nextId('payment'),
    orderId: target.order.id,
    userId: target.order.userId,
    method: target.order.paymentMethod,
    state: 'open',
  };
  area.payments.set(payment._id, payment);
  const unpaid: Target = {
    ...target,
    lines: target.lines.filter((l) => progressOf(target.order, l).status === 'notPaid'),
  };
  if (payment.method === 'CARD') {
    return { paymentMethod: 'CARD', data: cardPage(area.paymentOrigin, payment._id, amountOf(unpaid)), _id: payment._id };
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
};

export type NewOrder = {
  userId: string;
  address: OrderAddress;
  paymentMethod: 'APP' | 'ALIF';
  note: string;
  lines: NewOrderLine[];
};

/**
 * Adds an unpaid order of the current model (one sub-order per line, amounts from the
 * catalogue) and opens its payment. Throws on an unknown product.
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
    if (entry.bodyDataName) line.bodyData = { name: entry.bodyDataName };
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
  };
  area.orders.unshift(order);
  const payment: StoredPayment = { _id: nextId('payment'), orderId: id, userId: input.userId, method: input.paymentMethod, state: 'open' };
  area.payments.set(payment._id, payment);
  return { order, payment, links: bankLinksOf(area, payment) };
}

export const transactionIdOf = () => `TX${crypto.randomBytes(6).toString('hex').toUpperCase()}`;
