// The answer records of the order store: list entries, details, location histories and
// notifications, made from the stored orders with picture URLs on the server's origin.
import type {
  LegacyOrderRecord,
  LogisticsEvent,
  NotificationRecord,
  OrderInfo,
  OrderAddress,
  OrderLine,
  OrderRecord,
  SuperOrderRecord,
  TransportMode,
} from '../../src/records/orders';
import { pictureUrl } from './pictureUrl';
import type { Progress, StoredLine, StoredOrder } from './orders';

/** The text a super order carries while an after-sales request runs for it. */
export const RETURN_ISSUED = 'Оформлен возврат';

export const progressOf = (order: StoredOrder, line: StoredLine): Progress =>
  (order.model === 'legacy' ? order.progress : line.progress)!;

/** Where a line goes: its own address once changed, else its order's. */
export const addressOf = (order: StoredOrder, line: StoredLine): OrderAddress => line.address ?? order.address;

export function toOrderLine(order: StoredOrder, line: StoredLine, base: string): OrderLine {
  const progress = progressOf(order, line);
  return {
    _id: line._id,
    orderId: line.orderId,
    ...(order.model === 'current' ? { superOrderId: order.id } : {}),
    shopId: line.shopId,
    shopName: line.shopName,
    status: progress.status,
    showReceived: progress.showReceived,
    mode: line.mode,
    paid: progress.paid,
    reviewDone: progress.reviewDone,
    productId: line.productId,
    productName: line.productName,
    productImage: pictureUrl(base, line.picture),
    unitPrice: line.unitPrice,
    quantity: line.quantity,
    shippingCharge: line.shippingCharge,
    totalPrice: line.unitPrice * line.quantity + line.shippingCharge,
    attr1: line.attr1,
    attr2: line.attr2,
    bodyData: line.bodyData,
    deliveryDays: line.deliveryDays,
  };
}

export function legacyModeOf(order: StoredOrder): LegacyOrderRecord['mode'] {
  const air = order.lines.some((l) => l.mode === 'byAir');
  const train = order.lines.some((l) => l.mode === 'byTrain');
  return air && train ? 'both' : air ? 'byAir' : 'byTrain';
}

/**
 * The list entries of an order: a legacy order is one; a super order gives the lines under an
 * open after-sales request an entry of their own ("Оформлен возврат") and its other lines another.
 */
export function toOrderRecords(order: StoredOrder, base: string, lines: StoredLine[]): OrderRecord[] {
  if (order.model === 'legacy') return [toOrderRecord(order, base, lines)];
  const issued = lines.filter((l) => l.progress!.returnIssued);
  const others = lines.filter((l) => !l.progress!.returnIssued);
  return [issued, others].filter((part) => part.length > 0).map((part) => toOrderRecord(order, base, part));
}

/** A list entry; `lines` narrows a super order to the lines a filter kept. */
export function toOrderRecord(order: StoredOrder, base: string, lines: StoredLine[] = order.lines): OrderRecord {
  if (order.model === 'legacy') {
    const progress = order.progress!;
    const first = order.lines[0];
    const record: LegacyOrderRecord = {
      legacy: true,
      orderId: order.id,
      shopId: first.shopId,
      shopName: first.shopName,
      status: progress.status,
      mode: legacyModeOf(order),
      productData: {
        air: order.lines.filter((l) => l.mode === 'byAir').map((l) => toOrderLine(order, l, base)),
        train: order.lines.filter((l) => l.mode === 'byTrain').map((l) => toOrderLine(order, l, base)),
      },
      paid: progress.paid,
      showReceived: progress.showReceived,
      reviewDone: progress.reviewDone,
    };
    return record;
  }
  const progress = lines.map((l) => l.progress!);
  const record: SuperOrderRecord = {
    legacy: false,
    superOrderId: order.id,
    status: progress.some((p) => p.returnIssued) ? RETURN_ISSUED : (progress[0]?.status ?? 'notPaid'),
    subOrders: lines.map((l) => toOrderLine(order, l, base)),
    reviewDone: progress.length > 0 && progress.every((p) => p.reviewDone),
  };
  return record;
}

/** The details' order information; `line` gives a sub-order its shop's own note. A cancelled order expects no delivery. */
export function toOrderInfo(order: StoredOrder, progress: Progress, orderId: string, line?: StoredLine): OrderInfo {
  return {
    legacy: order.model === 'legacy',
    paid: progress.paid,
    orderId,
    transactionsId: progress.transactionId || undefined,
    note: line?.note ?? order.note,
    orderAt: order.orderAt,
    processingDate: progress.processingDate,
    shippingDate: progress.shippingDate || undefined,
    expectedDeliveryDate: progress.status === 'cancelled' ? undefined : progress.expectedDeliveryDate,
    receivedDate: progress.receivedDate || undefined,
    expireOrderDate: order.expireOrderDate,
  };
}

const RANK = ['notPaid', 'processing', 'shipped', 'delivered', 'received', 'review'];
const DAY = 24 * 3_600_000;

/** The location history of an order (or sub-order) for one mode: its stages, reached up to its status, to `address`. */
export function historyOf(
  order: StoredOrder,
  progress: Progress,
  mode: TransportMode,
  now: number,
  address: OrderAddress = order.address,
): LogisticsEvent[] {
  const rank = RANK.indexOf(progress.status);
  const placed = Date.parse(order.orderAt);
  const at = (reached: boolean, time: number) => (reached ? new Date(Math.min(time, now - 60_000)).toISOString() : null);
  const air = mode === 'byAir';
  const sent = placed + 2 * DAY;
  const event = (enumStatus: string, deliveryStatus: string, description: string, notificationTitle: string, time: string | null, n: number): LogisticsEvent => ({
    _id: `${order.id.slice(0, 20)}e${mode === 'byAir' ? 'a' : 't'}${n}`,
    enumStatus,
    deliveryStatus,
    description,
    time,
    notificationTitle,
  });
  return [
    event('processing', 'заказ принят', 'Продавец получил заказ и готовит его к отправке', 'Ваш заказ принят в обработку', at(rank >= 1, placed + 3_600_000), 1),
    event('shipped', 'отправлен со склада', air ? 'Посылка передана авиаперевозчику в Урумчи' : 'Посылка погружена в поезд Урумчи — Душанбе', 'Ваш заказ отправлен', at(rank >= 2, sent), 2),
    event('shipped', air ? 'прибыл в Душанбе' : 'прошёл таможню', air ? 'Рейс прибыл в аэропорт Душанбе' : 'Груз прошёл таможню на границе', air ? 'Ваш заказ прилетел в Душанбе' : 'Ваш заказ прошёл таможню', at(rank >= 3 || (rank === 2 && now - sent > 4 * DAY), sent + 4 * DAY), 3),
    event('Delivery', 'доставлен в пункт выдачи', `Заказ ждёт вас: ${address.city}, ${address.addressDetail}`, 'Ваш заказ доставлен', at(rank >= 3, Date.parse(progress.receivedDate || order.orderAt)), 4),
    event('recieved', 'получен', 'Вы получили заказ. Спасибо за покупку!', 'Заказ получен', at(rank >= 4, Date.parse(progress.receivedDate || order.orderAt) + 3_600_000), 5),
  ];
}

/** A notification about one reached event of an order line. */
export function toNotification(
  stored: { _id: string; isRead: boolean; time: string; title: string },
  order: StoredOrder,
  line: StoredLine,
  base: string,
  shopPicture: string,
): NotificationRecord {
  return {
    _id: stored._id,
    orderId: order.model === 'legacy' ? order.id : line._id,
    mode: line.mode,
    isRead: stored.isRead,
    shopId: line.shopId,
    shopName: line.shopName,
    shopImage: pictureUrl(base, shopPicture),
    notificationTitle: stored.title,
    time: stored.time,
    productImage: pictureUrl(base, line.picture),
    productName: line.productName,
    price: line.unitPrice,
    attr1: line.attr1,
    attr2: line.attr2,
    bodyData: line.bodyData,
    quantity: line.quantity,
  };
}
