// Small order records for the order screens' tests.
import type { LegacyOrderRecord, OrderLine, SuperOrderRecord } from '../../../records/orders';

/**
 * Shared by all fixtures in a test file and never reset, so ids stay unique but their numbers
 * depend on earlier calls. Tests should read ids from the record.
 */
let n = 0;

/**
 * Overrides come last, so an explicit undefined also replaces a default. totalPrice stays 100
 * whatever price or quantity is passed.
 */
export function line(over: Partial<OrderLine> = {}): OrderLine {
  n += 1;
  return {
    _id: `line${n}`,
    orderId: `sub${n}`,
    shopId: 'shopA',
    shopName: 'Ситора Стиль',
    status: 'processing',
    showReceived: '',
    mode: 'byTrain',
    paid: true,
    reviewDone: false,
    productId: `product${n}`,
    productName: `Платье ${n}`,
    productImage: '',
    unitPrice: 100,
    quantity: 1,
    shippingCharge: 0,
    totalPrice: 100,
    attr1: 'Красный',
    attr2: 'M',
    bodyData: null,
    deliveryDays: 18,
    ...over,
  };
}

/**
 * Takes its status from the first line, or notPaid when there are no lines.
 */
export function superOrder(lines: OrderLine[], over: Partial<SuperOrderRecord> = {}): SuperOrderRecord {
  return { legacy: false, superOrderId: 'super1', status: lines[0]?.status ?? 'notPaid', subOrders: lines, reviewDone: false, ...over };
}

/**
 * An overriding productData replaces both the air and train lists.
 */
export function legacyOrder(over: Partial<LegacyOrderRecord> = {}): LegacyOrderRecord {
  return {
    legacy: true,
    orderId: 'legacy1',
    shopId: 'shopA',
    shopName: 'Ситора Стиль',
    status: 'processing',
    mode: 'byTrain',
    productData: { air: [], train: [line({ orderId: 'legacy1' })] },
    paid: true,
    showReceived: '',
    reviewDone: false,
    ...over,
  };
}
