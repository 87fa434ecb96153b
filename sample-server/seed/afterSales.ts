// The after-sales requests of the sample accounts (refunds, returns of goods, exchanges) and
// the rules of their life: status texts, the tracking history, which line may get one.
import type { ReturnTrackingEvent } from '../../src/records/afterSales';
import type { Complete } from '../../src/records/complete';
import type { User } from '../db';
import { nextId, type OrderArea, type StoredLine, type StoredOrder } from './orders';
import { progressOf } from './orderRecords';

export type ReturnKind = 'refund' | 'return' | 'exchange';

/** The status texts the app tells apart: two in progress, one refunded, one cancelled. */
export const RETURN_STATUS = { returning: 'Возврат', exchanging: 'Обмен', refunded: 'Возврат средств', cancelled: 'cancelled' } as const;

export const IN_PROGRESS = new Set<string>([RETURN_STATUS.returning, RETURN_STATUS.exchanging]);

export type StoredReturn = {
  _id: string;
  userId: string;
  kind: ReturnKind;
  status: string;
  /** The order (legacy) or sub-order id and the line it is about. */
  orderId: string;
  lineId: string;
  reason: string;
  deliveryStatus: string;
  timeSlot: string;
  note: string;
  addressId: string;
  /** The exchange's new variant, texts as chosen. */
  exchange: { quantity: number; attr1Id: string; colour: string; attr2Id: string; size: string } | null;
  /** The server's own names of the photos. */
  photos: string[];
  /** The amount, from the order line. */
  amount: number;
  madeAt: string;
  finishedAt: string;
  hidden: boolean;
};

export type AfterSalesArea = {
  /** Newest first. */
  requests: StoredReturn[];
  /** Photos by the server's own file names (the bytes are in its file store). */
  photos: Map<string, { type: string; size: number }>;
};

/** The reason lists the form offers, by the service they belong to. */
export const REASONS: Record<ReturnKind, readonly string[]> = {
  refund: ['Несоблюдение сроков отправки', 'Доставка не получена', 'Отсутствует информация о трекинге'],
  return: [
    '7-дней возврат без причин',
    'Не соответствует описанию',
    'Задержка в доставке',
    'Плохое качество',
    'Неверный товар, отправленный продавцом',
    'Проблема с качеством изготовления',
    'Отсутствуют детали',
    'Не нравится',
  ],
  exchange: [
    'Размер не подходит',
    'Продавец отправил неверный товар',
    'Проблема с качеством изготовления',
    'Поврежденный или пачканный товар',
    'Плохое качество',
  ],
};

export const TIME_SLOTS = ['09:00 - 12:00', '14:00 - 18:00'] as const;
export const DELIVERY_STATES = ['', 'Товар не получен', 'Товар получен'] as const;

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const iso = (time: number) => new Date(time).toISOString();

const STEPS: Record<ReturnKind, string[]> = {
  refund: ['Запрос отправлен', 'Запрос на рассмотрении у продавца', 'Запрос одобрен', 'Деньги возвращены'],
  return: ['Запрос отправлен', 'Запрос на рассмотрении у продавца', 'Курьер забирает товар', 'Товар получен продавцом', 'Деньги возвращены'],
  exchange: ['Запрос отправлен', 'Запрос на рассмотрении у продавца', 'Курьер забирает товар', 'Новый товар отправлен', 'Обмен завершён'],
};

const CURRENT_INFO: Record<ReturnKind, string[]> = {
  refund: ['Продавец проверяет запрос', 'Ответ придёт в течение 2 дней'],
  return: ['Продавец проверяет запрос', 'Курьер приедет в выбранное время'],
  exchange: ['Продавец проверяет запрос', 'Курьер приедет в выбранное время'],
};

/** The request's history: reached steps carry their time, the current one its description. */
export function trackingOf(request: StoredReturn, now: number): Complete<ReturnTrackingEvent>[] {
  const steps = STEPS[request.kind];
  const made = Date.parse(request.madeAt);
  if (request.status === RETURN_STATUS.cancelled) {
    return [
      { deliveryStatus: steps[0], time: request.madeAt, extraInfo: '' },
      { deliveryStatus: 'Запрос отменён', time: request.finishedAt || iso(now), extraInfo: 'Вы отменили запрос' },
    ];
  }
  if (!IN_PROGRESS.has(request.status)) {
    const finished = Date.parse(request.finishedAt || request.madeAt);
    return steps.map((title, i) => ({
      deliveryStatus: title,
      time: iso(made + ((finished - made) * i) / (steps.length - 1)),
      extraInfo: '',
    }));
  }
  // one step a day: the request stands at the latest step reached, the last one never
  const reached = Math.min(steps.length - 2, 1 + Math.floor((now - made) / DAY));
  return steps.map((title, i) => ({
    deliveryStatus: title,
    time: i <= reached ? iso(Math.min(now, made + i * (i === 1 ? 5 * MINUTE : DAY))) : null,
    extraInfo: i === reached ? CURRENT_INFO[request.kind] : '',
  }));
}

/** Whether a line's order detail offers "Возврат": not reviewed nor cancelled, past sending, delivered at most 8 days ago. */
export function offersReturn(order: StoredOrder, line: StoredLine, now: number): boolean {
  const progress = progressOf(order, line);
  if (progress.reviewDone || ['processing', 'shipped', 'notPaid', 'cancelled'].includes(progress.status)) return false;
  return Date.parse(progress.expectedDeliveryDate) >= now - 8 * DAY;
}

type Plan = { kind: ReturnKind; status: string; reason: string; ageDays: number; finishedAfterDays?: number; exchange?: boolean };

// Фарида's requests, on older lines than those that still offer a return.
const PLANS: Plan[] = [
  { kind: 'return', status: RETURN_STATUS.returning, reason: 'Плохое качество', ageDays: 2 },
  { kind: 'exchange', status: RETURN_STATUS.exchanging, reason: 'Размер не подходит', ageDays: 1, exchange: true },
  { kind: 'refund', status: RETURN_STATUS.refunded, reason: 'Доставка не получена', ageDays: 16, finishedAfterDays: 4 },
  { kind: 'return', status: RETURN_STATUS.cancelled, reason: 'Не нравится', ageDays: 20, finishedAfterDays: 1 },
];

const SETTLED = new Set(['delivered', 'received', 'review']);

/** The seeded requests: the first one on the line the order list already shows as "Оформлен возврат". */
export function buildAfterSales(area: OrderArea, users: User[], now = Date.now()): AfterSalesArea {
  const requests: StoredReturn[] = [];
  const buyer = users.find((u) => u.phone === '992900123456');
  if (buyer) {
    const own = area.orders.filter((o) => o.userId === buyer._id && o.model === 'current');
    const issued = own.flatMap((o) => o.lines.filter((l) => l.progress?.returnIssued).map((line) => ({ order: o, line })));
    const older = own
      .filter((o) => Date.parse(o.orderAt) < now - 25 * DAY)
      .flatMap((o) => o.lines.filter((l) => SETTLED.has(l.progress!.status) && !l.progress!.returnIssued).map((line) => ({ order: o, line })));
    const lines = [...issued, ...older];
    PLANS.forEach((plan, i) => {
      const picked = lines[i];
      if (!picked) return;
      const { order, line } = picked;
      const madeAt = now - plan.ageDays * DAY - (i + 1) * 37 * MINUTE;
      const option = plan.exchange ? { quantity: 1, attr1Id: '', colour: line.attr1, attr2Id: '', size: line.attr2 } : null;
      requests.push({
        _id: nextId('afterSales'),
        userId: buyer._id,
        kind: plan.kind,
        status: plan.status,
        orderId: line.orderId,
        lineId: line._id,
        reason: plan.reason,
        deliveryStatus: plan.kind === 'refund' ? 'Товар не получен' : '',
        timeSlot: TIME_SLOTS[i % 2],
        note: i === 0 ? 'Шов на рукаве расходится после первой стирки' : '',
        addressId: order.address._id,
        exchange: option,
        photos: [],
        amount: line.unitPrice * line.quantity + line.shippingCharge,
        madeAt: iso(madeAt),
        finishedAt: plan.finishedAfterDays ? iso(madeAt + plan.finishedAfterDays * DAY) : '',
        hidden: false,
      });
      if (IN_PROGRESS.has(plan.status)) line.progress!.returnIssued = true;
    });
  }
  requests.sort((a, b) => Date.parse(b.madeAt) - Date.parse(a.madeAt));
  return { requests, photos: new Map() };
}
