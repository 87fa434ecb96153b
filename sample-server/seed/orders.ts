// Orders created by the checkout, kept in the layout the order list answers with (one super
// order, one sub-order per line), with what the server priced them at; and the links of a
// bank payment, which lead to the stand-in bank pages on the payment-pages origin.
import crypto from 'node:crypto';

import type { AddressRecord } from '../../src/records/cart';
import type { CartLine, Product } from '../db';
import { pictureUrl } from './pictureUrl';

/** One line of a created order. */
export type OrderLineRecord = {
  _id: string;
  orderId: string;
  superOrderId: string;
  shopId: string;
  shopName: string;
  status: string;
  mode: 'byAir' | 'byTrain';
  paid: boolean;
  productId: string;
  productName: string;
  productImage: string;
  unitPrice: number;
  quantity: number;
  shippingCharge: number;
  totalPrice: number;
  attr1: string;
  attr2: string;
  bodyData: { name: string } | null;
  deliveryDays: number;
};

/** An order as the server keeps it: the super order of the order list, and its priced totals. */
export type StoredOrder = {
  superOrderId: string;
  status: string;
  subOrders: OrderLineRecord[];
  userId: string;
  createdAt: string;
  paymentMethod: string;
  platform: string;
  address: AddressRecord;
  /** The shops' notes as sent. */
  notes: Record<string, string>;
  goodsTotal: number;
  deliveryTotal: number;
  vCoinsUsed: number;
  coinDiscount: number;
  total: number;
  paid: boolean;
};

export type OrderDb = { orders: StoredOrder[] };

/** A line of the request, priced by the server. */
export type OrderedLine = {
  line: CartLine;
  product: Product;
  shopId: string;
  shopName: string;
  byAir: boolean;
  unitPrice: number;
  airCharge: number;
  days: number;
  note: string;
  profileName: string;
};

const newId = (): string => crypto.randomBytes(12).toString('hex');

type NewOrder = {
  userId: string;
  address: AddressRecord;
  paymentMethod: string;
  platform: string;
  lines: OrderedLine[];
  goods: number;
  delivery: number;
  vCoinsUsed: number;
  discount: number;
};

/** Stores one new unpaid order and returns it. */
export function createOrder(db: OrderDb, order: NewOrder, base = ''): StoredOrder {
  const superOrderId = newId();
  const notes: Record<string, string> = {};
  const subOrders = order.lines.map((o): OrderLineRecord => {
    const colour = o.product.attributes.attribute1.find((c) => c._id === o.line.attr1_id);
    if (!(o.shopId in notes)) notes[o.shopId] = o.note;
    return {
      _id: newId(),
      orderId: newId(),
      superOrderId,
      shopId: o.shopId,
      shopName: o.shopName,
      status: 'notPaid',
      mode: o.byAir ? 'byAir' : 'byTrain',
      paid: false,
      productId: o.product._id,
      productName: o.product.productName,
      productImage: pictureUrl(base, o.product.productImages[0]),
      unitPrice: o.unitPrice,
      quantity: o.line.quantity,
      shippingCharge: o.airCharge,
      totalPrice: o.unitPrice * o.line.quantity + o.airCharge,
      attr1: colour?.attr1Value ?? '',
      attr2: colour?.attr2.find((s) => s._id === o.line.attr2_id)?.attr2Value ?? '',
      bodyData: o.profileName ? { name: o.profileName } : null,
      deliveryDays: o.days,
    };
  });
  const stored: StoredOrder = {
    superOrderId,
    status: 'notPaid',
    subOrders,
    userId: order.userId,
    createdAt: new Date().toISOString(),
    paymentMethod: order.paymentMethod,
    platform: order.platform,
    address: order.address,
    notes,
    goodsTotal: order.goods,
    deliveryTotal: order.delivery,
    vCoinsUsed: order.vCoinsUsed,
    coinDiscount: order.discount,
    total: order.goods + order.delivery - order.discount,
    paid: false,
  };
  db.orders.unshift(stored);
  return stored;
}

/** Marks an order paid (the bank's page reports it): it moves on to processing. */
export function markPaid(order: StoredOrder): void {
  order.paid = true;
  order.status = 'processing';
  for (const line of order.subOrders) {
    line.paid = true;
    line.status = 'processing';
  }
}

/** The payment-pages origin of a server origin: the same host on the next port. */
export function paymentOriginOf(base: string): string {
  const url = new URL(base);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return `${url.protocol}//${url.hostname}:${port + 1}`;
}

/** The links of a bank payment: the bank's page, and for "APP" the links into its apps. */
export function paymentLinks(origin: string, order: StoredOrder): { data: string; walletUrl?: string; appUrl?: string } {
  const id = encodeURIComponent(order.superOrderId);
  if (order.paymentMethod === 'ALIF') return { data: `${origin}/bank/alif?order=${id}` };
  return {
    data: `${origin}/bank/dc?order=${id}`,
    walletUrl: `dcmobile://wallet/pay?order=${id}`,
    appUrl: `dcmobile://pay?order=${id}`,
  };
}
