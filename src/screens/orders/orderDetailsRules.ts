import { isDateGreaterThan8DaysAgo, stringToDate } from '../../components/dates';
import type { LegacyOrderRecord, OrderInfo, OrderLine, OrderRecord } from '../../records/orders';
import { AppString } from './AppString';
import { CHIP, REVIEW_DONE, slectefListCal, type ChipLabel } from './orderChips';

// The rules of the order details: its title, the time left to pay, the delivery row, the
// information rows, the return button and the chips of its bottom bar.

const HOUR = 3_600_000;

/** The toolbar title of a status. */
export function getTitle(status: string | undefined): string {
  if (status === 'notPaid') return AppString.the_order_not_has_been_paid;
  if (status === 'processing') return AppString.order_processing;
  if (status === 'shipped' || status === 'sent') return AppString.the_order_has_been_sent;
  return AppString.order_completed;
}

/** "2 дня 2 часов 0 минут до автоматического удаления заказа"; '' when the time is absent or past. */
export function timeLeftText(expireOrderDate: string | undefined, now: number = Date.now()): string {
  const expires = expireOrderDate ? Date.parse(expireOrderDate) : Number.NaN;
  if (Number.isNaN(expires) || expires <= now) return '';
  const left = expires - now;
  const totalHours = Math.floor(left / HOUR);
  const days = Math.floor(totalHours / 24);
  const hours = totalHours % 24;
  const minutes = Math.floor(left / 60_000) % 60;
  // the day form whenever more than a day is left, to the millisecond (24 h 30 min reads 1 день 0 часов 30 минут)
  const hoursPart = left > 24 * HOUR ? `${days} ${days > 1 ? 'дня' : 'день'} ${hours} часов` : `${hours} часов`;
  return `${hoursPart} ${minutes} минут ${AppString.until_automaticaaly_close}`;
}

export const ORDERED_AT = 'Заказано: ';

/** The delivery row's label and date (day.month.year; '' when the date is absent). */
export function deliveryRow(status: string | undefined, info: OrderInfo | undefined): { label: string; date: string } {
  const day = (value: string | undefined) => stringToDate(value, 'DD.MM.YYYY');
  switch (status) {
    case 'shipped':
      return { label: 'Ожидаемое прибытие: ', date: day(info?.expectedDeliveryDate) };
    case 'review':
    case 'delivered':
      return { label: 'Получено: ', date: day(info?.expectedDeliveryDate) };
    case 'processing':
      return { label: 'Отправится до: ', date: day(info?.processingDate) };
    case 'notPaid':
      return { label: ORDERED_AT, date: day(info?.orderAt) };
    default:
      return { label: 'Получено: ', date: day(info?.receivedDate) };
  }
}

/** The rows of the information block, label and value; rows without a value are left out. */
export function informationRows(status: string, info: OrderInfo | undefined, address?: string): [string, string][] {
  const at = (value: string | undefined) => stringToDate(value, 'DD.MM.YYYY HH:mm');
  const rows: [string, string | undefined][] = [
    ['Адрес:', status === 'review' || status === 'delivered' ? address : undefined],
    [AppString.orderId, info?.orderId],
    ['ID оплаты:', status !== 'notPaid' ? info?.transactionsId || info?.transactionId : undefined],
    [AppString.noteColon, info?.note],
    ['Заказано в:', at(info?.orderAt)],
    ['Оплачено в:', !['processing', 'notPaid'].includes(status) ? at(info?.shippingDate) : undefined],
    ['Доставлено в:', !['processing', 'notPaid', 'shipped'].includes(status) ? at(info?.receivedDate) : undefined],
    ['Завершено в:', !['processing', 'notPaid', 'shipped', 'review'].includes(status) ? at(info?.receivedDate) : undefined],
  ];
  return rows.filter((row): row is [string, string] => typeof row[1] === 'string' && row[1] !== '');
}

/** Whether a line offers "Возврат": not reviewed, past sending, and delivered no more than 8 days ago. */
export function showsReturn(reviewDone: boolean | undefined, lineStatus: string, info: OrderInfo | undefined): boolean {
  if (reviewDone) return false;
  if (['processing', 'shipped', 'notPaid'].includes(lineStatus)) return false;
  return isDateGreaterThan8DaysAgo(info?.expectedDeliveryDate);
}

const withoutTracking = (labels: ChipLabel[]) => labels.filter((l) => l !== CHIP.logistics && l !== CHIP.received);

/** The record of the details: the legacy order, or the current line. */
export type DetailsRecord = LegacyOrderRecord | OrderLine;

export const isLegacyRecord = (record: DetailsRecord | OrderRecord): record is LegacyOrderRecord =>
  (record as { legacy?: boolean }).legacy === true;

/** The chips of the details' bottom bar. */
export function detailsChips(record: DetailsRecord): ChipLabel[] {
  if (record.reviewDone) return withoutTracking(slectefListCal(REVIEW_DONE));
  const chips = slectefListCal(record.status, record.showReceived ?? '');
  return record.mode === 'byAir' || record.mode === 'byTrain' ? chips : withoutTracking(chips);
}

/** The line a details chip stands for: a legacy order's first line of its group, or the record. */
export function detailsLine(record: DetailsRecord): OrderLine | undefined {
  if (!isLegacyRecord(record)) return record;
  return (record.mode === 'byAir' ? record.productData.air : record.productData.train)[0];
}

const TRACKED = ['processing', 'shipped', 'delivered', 'received', 'review', AppString.processing, AppString.sent, AppString.review];

/** A group row of a legacy order sent both ways: "Логистика" once its first line is on its way. */
export const groupChips = (group: readonly OrderLine[]): ChipLabel[] =>
  group[0] && TRACKED.includes(group[0].status) ? [CHIP.logistics] : [];
