// The order store: every order of the sample accounts in both models (legacy per-shop
// orders with air and train lines, current super orders whose lines are sub-orders),
// their payments, logistics histories and notifications. Amounts come from the catalogue.
import crypto from 'node:crypto';

import type { OrderAddress, TransportMode } from '../../src/records/orders';
import type { Catalogue, Product, Shop, User } from '../db';
import { historyOf, progressOf } from './orderRecords';
import { createRandom, type Random } from './random';

/** Where an order or a sub-order stands in its life; legacy orders keep one for the whole order. */
export type Progress = {
  status: string;
  paid: boolean;
  reviewDone: boolean;
  /** From when receipt may be confirmed (ISO), '' for not yet. */
  showReceived: string;
  processingDate: string;
  shippingDate: string;
  expectedDeliveryDate: string;
  receivedDate: string;
  transactionId: string;
  deliveryRating: number;
  /** Removed from the buyer's list. */
  hidden: boolean;
  /** An after-sales request was made for it: the list shows "Оформлен возврат". */
  returnIssued: boolean;
};

export type StoredLine = {
  _id: string;
  /** Legacy: the order's id; current: the sub-order's own id. */
  orderId: string;
  productId: string;
  productName: string;
  /** Picture file name, '' for none. */
  picture: string;
  shopId: string;
  shopName: string;
  mode: TransportMode;
  unitPrice: number;
  quantity: number;
  /** The air charge of the line (0 by train). */
  shippingCharge: number;
  /** The ids of the colour and size bought (for the stock an order takes and gives back). */
  attr1Id: string;
  attr2Id: string;
  attr1: string;
  attr2: string;
  bodyData: { name: string } | null;
  deliveryDays: number;
  /** Current model only: the sub-order's own progress. */
  progress?: Progress;
  /** Current model only: the note of the line's shop, as the checkout sent it. */
  note?: string;
  /** Current model only: where the line goes when it was changed from the order's address. */
  address?: OrderAddress;
  /** The line holds stock of the catalogue (orders made here; the seeded ones hold none). */
  holdsStock?: boolean;
};

/**
 * What a checkout adds to an order besides its lines: the delivery charge of an address
 * outside the six cities and the coin discount. They are paid with the order's open lines
 * and the coins come back when its last open line is cancelled.
 */
export type OrderExtras = {
  /** The delivery charge in somoni (0 inside the six cities). */
  charge: number;
  /** The coins spent. */
  coins: number;
  /** What the coins took off, in somoni. */
  discount: number;
  /** Paid with a payment of the order's lines. */
  paid: boolean;
  /** The coins were given back (the whole order was cancelled). */
  coinsReturned: boolean;
};

export type StoredOrder = {
  model: 'legacy' | 'current';
  /** Legacy: `orderId`; current: `superOrderId`. */
  id: string;
  userId: string;
  lines: StoredLine[];
  /** Legacy only: the whole order's progress. */
  progress?: Progress;
  paymentMethod: 'CARD' | 'ALIF' | 'APP';
  address: OrderAddress;
  note: string;
  orderAt: string;
  expireOrderDate: string;
  /** Current orders made by the checkout: the charge and the coin discount. */
  extras?: OrderExtras;
};

/** A logistics notification of a reached stage of an order line. */
export type StoredNotification = {
  _id: string;
  userId: string;
  /** The line it is about (its `_id`). */
  lineId: string;
  isRead: boolean;
  time: string;
  title: string;
};

export type StoredPayment = {
  /** Random and unguessable: the payment pages act on nothing else. */
  _id: string;
  orderId: string;
  userId: string;
  method: string;
  state: 'open' | 'paid' | 'cancelled';
  /** The `_id`s of the lines the payment pays. */
  lineIds: string[];
  /** What it charges, in somoni. */
  amount: number;
  /** Whether the order's charge and coin discount are part of it. */
  withExtras: boolean;
};

/** The order store's part of the data. */
export type OrderArea = {
  orders: StoredOrder[];
  payments: Map<string, StoredPayment>;
  /** Newest first. */
  notifications: StoredNotification[];
  /** Origin of the payment pages, set when they listen. */
  paymentOrigin: string;
  /** Review photos by the server's own file names (the bytes are in its file store). */
  reviewPhotos: Map<string, { productId: string; type: string; size: number }>;
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Ids of the store: the same head as the catalogue's, a kind code and a counter.
const CODES = { order: 'f0', line: 'f2', superOrder: 'f3', subOrder: 'f8', payment: 'f4', notification: 'f5', event: 'f6', afterSales: 'f9' } as const;
const counters: Record<keyof typeof CODES, number> = { order: 0, line: 0, superOrder: 0, subOrder: 0, payment: 0, notification: 0, event: 0, afterSales: 0 };

/** An id nobody can guess (24 hex digits, like the others): what a payment page is reached by. */
export const randomId = () => crypto.randomBytes(12).toString('hex');

export function nextId(kind: keyof typeof CODES): string {
  counters[kind] += 1;
  return `65f0${CODES[kind]}${counters[kind].toString(16).padStart(18, '0')}`;
}

const iso = (time: number) => new Date(time).toISOString();

/** A progress record for a status reached `ageDays` after an order placed at `orderAt`. */
export function progressFor(status: string, orderAt: number, now: number, random?: Random): Progress {
  const rank = ['notPaid', 'processing', 'shipped', 'delivered', 'received', 'review'].indexOf(status);
  const paidAt = orderAt + HOUR;
  const sentAt = orderAt + 2 * DAY;
  const expected = orderAt + 12 * DAY;
  return {
    status,
    paid: rank >= 1 || (status === 'cancelled' && random?.chance(0.5) === true),
    reviewDone: status === 'review',
    showReceived: rank >= 2 ? iso(Math.min(now - HOUR, sentAt + 3 * DAY)) : '',
    processingDate: iso(orderAt + 3 * DAY),
    shippingDate: rank >= 1 ? iso(paidAt) : '',
    expectedDeliveryDate: iso(expected),
    receivedDate: rank >= 3 ? iso(Math.min(now - HOUR, expected)) : '',
    transactionId: rank >= 1 ? `TX${Math.floor(orderAt / 1000)}` : '',
    deliveryRating: status === 'review' ? 4 + (random?.int(0, 1) ?? 1) : 0,
    hidden: false,
    returnIssued: false,
  };
}

function shopOf(shops: Shop[], product: Product): Shop {
  return shops.find((shop) => shop.ownerUserId === product.supplierUserId) ?? shops[0];
}

/** A line of a product, its first colour and size; the charge by air comes from the option's prices. */
export function lineOf(
  catalogue: Pick<Catalogue, 'products' | 'shops'>,
  product: Product,
  orderId: string,
  mode: TransportMode,
  quantity: number,
  choice: { attr1Id?: string; attr2Id?: string } = {},
): StoredLine {
  const options = product.attributes.attribute1;
  const option = options.find((o) => o._id === choice.attr1Id) ?? options[0];
  const size = option?.attr2.find((s) => s._id === choice.attr2Id) ?? option?.attr2[0];
  const shop = shopOf(catalogue.shops, product);
  const byAir = option ? Math.max(0, option.priceByAir - option.priceByTrain) : 0;
  return {
    _id: nextId('line'),
    orderId,
    productId: product._id,
    productName: product.productName,
    picture: product.productImages[0] ?? '',
    shopId: shop.ownerUserId,
    shopName: shop.shopName,
    mode,
    unitPrice: option?.priceByTrain ?? product.price,
    quantity,
    shippingCharge: mode === 'byAir' ? byAir * quantity : 0,
    attr1Id: option?._id ?? '',
    attr2Id: size?._id ?? '',
    attr1: option?.attr1Value ?? '',
    attr2: size?.attr2Value ?? '',
    bodyData: null,
    deliveryDays: mode === 'byAir' ? 7 : 18,
  };
}

/** A seeded quantity, raised to the product's minimum order quantity. */
const atLeastMinimum = (product: Product, quantity: number) => Math.max(product.mOQ > 0 ? product.mOQ : 1, quantity);

// The statuses of the seeded orders, in turn (newest first).
const STATUS_CYCLE = ['notPaid', 'processing', 'shipped', 'delivered', 'review', 'received', 'cancelled', 'processing', 'shipped', 'notPaid'];
const METHODS: StoredOrder['paymentMethod'][] = ['CARD', 'ALIF', 'APP'];

type SeedPlan = { phone: string; count: number; address: OrderAddress };

const PLANS: SeedPlan[] = [
  {
    phone: '992900123456',
    count: 64,
    address: { _id: '', name: 'Фарида Рахимова', phone: '900123456', city: 'Душанбе', country: 'Таджикистан', addressDetail: 'Сино, ориентир ТЦ «Сиёма», ул. Рудаки 45, кв. 12' },
  },
  {
    phone: '992927654321',
    count: 9,
    address: { _id: '', name: 'Рустам Назаров', phone: '927654321', city: 'Хорог', country: 'Таджикистан', addressDetail: 'ориентир Центральный парк, ул. Ленина 21, дом 3' },
  },
  {
    phone: '992935551122',
    count: 3,
    address: { _id: '', name: 'Мадина Шарипова', phone: '935551122', city: 'Бохтар', country: 'Таджикистан', addressDetail: 'ориентир автовокзал, ул. Айни 17' },
  },
];

const NOTES = ['', '', 'Позвоните за час до доставки', 'Оставьте у соседей, кв. 14', ''];

/**
 * The seeded orders. `addressesOf` gives a user's saved addresses where the address book
 * has them; an order keeps a copy of the address it goes to.
 */
export function buildOrders(
  catalogue: Pick<Catalogue, 'products' | 'shops'>,
  users: User[],
  now: number,
  addressesOf: (userId: string) => OrderAddress[] = () => [],
): StoredOrder[] {
  const random = createRandom(20261230);
  const products = catalogue.products.filter((p) => p.productImages.length > 0 && p.attributes.attribute1.length > 0);
  const orders: StoredOrder[] = [];
  for (const plan of PLANS) {
    const user = users.find((u) => u.phone === plan.phone);
    if (!user) continue;
    const saved = addressesOf(user._id);
    const address = saved[0] ? { ...saved[0] } : plan.address;
    let legacyCount = 0;
    for (let i = 0; i < plan.count; i += 1) {
      const status = STATUS_CYCLE[i % STATUS_CYCLE.length];
      const orderAt = now - (i * 2 + 1) * DAY - random.int(1, 20) * HOUR;
      const legacy = i % 3 === 2;
      const base = {
        userId: user._id,
        paymentMethod: METHODS[i % METHODS.length],
        address,
        note: random.pick(NOTES),
        orderAt: iso(orderAt),
        expireOrderDate: iso(status === 'notPaid' ? now + random.int(3, 70) * HOUR : orderAt + 3 * DAY),
      };
      if (legacy) {
        const id = nextId('order');
        const mode = (['byTrain', 'byAir', 'both'] as const)[legacyCount % 3];
        legacyCount += 1;
        const lines: StoredLine[] = [];
        const count = random.int(1, 3);
        for (let n = 0; n < count; n += 1) {
          const lineMode: TransportMode = mode === 'both' ? (n % 2 === 0 ? 'byAir' : 'byTrain') : mode;
          const product = random.pick(products);
          lines.push(lineOf(catalogue, product, id, lineMode, atLeastMinimum(product, random.int(1, 3))));
        }
        if (mode === 'both' && lines.length < 2) {
          const product = random.pick(products);
          lines.push(lineOf(catalogue, product, id, 'byTrain', atLeastMinimum(product, 1)));
        }
        // a legacy order belongs to one shop
        for (const line of lines) Object.assign(line, { shopId: lines[0].shopId, shopName: lines[0].shopName });
        orders.push({ ...base, model: 'legacy', id, lines, progress: progressFor(status, orderAt, now, random) });
      } else {
        const id = nextId('superOrder');
        const shops = random.int(1, 3);
        const lines: StoredLine[] = [];
        for (let n = 0; n < shops + random.int(0, 1); n += 1) {
          const product = random.pick(products);
          const mode = random.chance(0.3) ? 'byAir' : 'byTrain';
          const line = lineOf(catalogue, product, nextId('subOrder'), mode, atLeastMinimum(product, random.int(1, 2)));
          // a processing order may already have one line on its way
          const own = status === 'processing' && n === 1 ? 'shipped' : status;
          line.progress = progressFor(own, orderAt, now, random);
          lines.push(line);
        }
        if (i === 13) lines[0].progress!.returnIssued = true;
        orders.push({ ...base, model: 'current', id, lines });
      }
    }
  }
  // The tracking screen's development order: Фарида's first legacy order keeps the settings' id.
  const first = orders.find((o) => o.model === 'legacy');
  if (first) {
    const fixed = '65f0f0000000000000000001';
    if (first.id !== fixed) {
      first.id = fixed;
      for (const line of first.lines) line.orderId = fixed;
    }
  }
  return orders;
}

/** The notifications of the reached stages of every seeded line, newest first; the older ones read. */
export function buildNotifications(orders: StoredOrder[], now: number): StoredNotification[] {
  const list: StoredNotification[] = [];
  for (const order of orders) {
    const lines = order.model === 'legacy' ? order.lines.slice(0, 1) : order.lines;
    for (const line of lines) {
      for (const event of historyOf(order, progressOf(order, line), line.mode, now)) {
        if (!event.time) continue;
        list.push({ _id: nextId('notification'), userId: order.userId, lineId: line._id, isRead: false, time: event.time, title: event.notificationTitle });
      }
    }
  }
  list.sort((a, b) => Date.parse(b.time) - Date.parse(a.time));
  list.forEach((entry, i) => {
    entry.isRead = i >= 6;
  });
  return list;
}

/** The order store as the server starts with it. */
export function buildOrderArea(catalogue: Pick<Catalogue, 'products' | 'shops'>, users: User[], now = Date.now()): OrderArea {
  const orders = buildOrders(catalogue, users, now);
  return { orders, payments: new Map(), notifications: buildNotifications(orders, now), paymentOrigin: '', reviewPhotos: new Map() };
}
