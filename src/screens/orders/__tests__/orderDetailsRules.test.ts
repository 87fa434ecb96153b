/*
 * Checks the pure rules behind the order details screen: its texts, dates and buttons, worked out
 * from a status and an order record without rendering anything. Most groups are tables that pair
 * an input with the exact Russian text or button list expected. The countdown takes the current
 * time as an argument and is tested at a fixed instant. The return button and the receipt time are
 * tested with dates counted from the real clock instead.
 */
import type { OrderInfo } from '../../../records/orders';
import {
  deliveryRow,
  detailsChips,
  getTitle,
  groupChips,
  informationRows,
  showsReturn,
  timeLeftText,
} from '../orderDetailsRules';
import { legacyOrder, line } from './orderFixtures';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const now = Date.parse('2026-03-05T09:00:00.000Z');
/**
 * Turns an offset from the fixed instant into an ISO date; a negative offset gives a moment
 * already past.
 */
const at = (offset: number) => new Date(now + offset).toISOString();

// Seconds are dropped, so 59 seconds left reads as 0 minutes. The day part appears only above 24
// hours: 24 hours and 59 seconds still shows 1 day. 50 hours splits into 2 days and 2 hours, and a
// passed expiry gives an empty text.
test.each([
  [50 * HOUR, '2 дня 2 часов 0 минут до автоматического удаления заказа'],
  [30 * HOUR, '1 день 6 часов 0 минут до автоматического удаления заказа'],
  [5.5 * HOUR, '5 часов 30 минут до автоматического удаления заказа'],
  [24.5 * HOUR, '1 день 0 часов 30 минут до автоматического удаления заказа'],
  [24 * HOUR + 59_000, '1 день 0 часов 0 минут до автоматического удаления заказа'],
  // exactly a day: the hours are counted modulo 24, as the rule has it
  [24 * HOUR, '0 часов 0 минут до автоматического удаления заказа'],
  [59_000, '0 часов 0 минут до автоматического удаления заказа'],
  [-HOUR, ''],
])('%p ms left read %p', (left, text) => {
  expect(timeLeftText(at(left), now)).toBe(text);
});

test('no expiry, no time left', () => {
  expect(timeLeftText(undefined, now)).toBe('');
});

// 'sent' shares its title with 'shipped', and an empty status gets the same title as a delivered
// order.
test.each([
  ['notPaid', 'Заказ ещё не оплачен'],
  ['processing', 'Обработка заказа'],
  ['shipped', 'Заказ отправлен'],
  ['sent', 'Заказ отправлен'],
  ['delivered', 'Заказ завершен'],
  ['', 'Заказ завершен'],
])('the title of %p is %p', (status, title) => {
  expect(getTitle(status)).toBe(title);
});

describe('the delivery row', () => {
  // Each date falls on a different day, so the day in the result reveals which field was read. The
  // rows for review and delivered show the 5th, which is expectedDeliveryDate, even though their
  // label says received; only the received status shows the 7th, from receivedDate.
  const info: OrderInfo = {
    paid: true,
    orderId: 'o1',
    orderAt: '2024-03-01T10:00:00.000Z',
    processingDate: '2024-03-04T10:00:00.000Z',
    expectedDeliveryDate: '2024-03-05T10:00:00.000Z',
    receivedDate: '2024-03-07T10:00:00.000Z',
  };
  test.each([
    ['shipped', 'Ожидаемое прибытие: ', '05.03.2024'],
    ['review', 'Получено: ', '05.03.2024'],
    ['delivered', 'Получено: ', '05.03.2024'],
    ['processing', 'Отправится до: ', '04.03.2024'],
    ['notPaid', 'Заказано: ', '01.03.2024'],
    ['received', 'Получено: ', '07.03.2024'],
  ])('%p: %p %p', (status, label, date) => {
    expect(deliveryRow(status, info)).toEqual({ label, date });
  });
  // The label stays and the date becomes an empty string, so the row still has both of its fields.
  test('an absent date is left out', () => {
    expect(deliveryRow('shipped', { paid: false, orderId: 'o' })).toEqual({ label: 'Ожидаемое прибытие: ', date: '' });
  });
});

describe('the information rows', () => {
  const info: OrderInfo = {
    paid: true,
    orderId: 'o1',
    transactionsId: 'T1',
    note: 'Позвоните',
    orderAt: '2024-03-05T14:07:00.000Z',
    shippingDate: '2024-03-05T15:00:00.000Z',
    receivedDate: '2024-03-20T09:30:00.000Z',
  };
  // Keeps only the label of each row, so the table checks which rows appear and in what order,
  // apart from their values.
  const labels = (status: string, i: OrderInfo = info) => informationRows(status, i, 'Фарида, 900123456').map(([l]) => l);
  // The same full record is used for each status, so a missing row is due to the status and not to
  // missing data. For example, notPaid hides the payment id although T1 is set, and processing
  // hides the payment time although shippingDate is set.
  test.each([
    ['review', ['Адрес:', 'ID заказа:', 'ID оплаты:', 'Примечание:', 'Заказано в:', 'Оплачено в:', 'Доставлено в:']],
    ['delivered', ['Адрес:', 'ID заказа:', 'ID оплаты:', 'Примечание:', 'Заказано в:', 'Оплачено в:', 'Доставлено в:', 'Завершено в:']],
    ['notPaid', ['ID заказа:', 'Примечание:', 'Заказано в:']],
    ['processing', ['ID заказа:', 'ID оплаты:', 'Примечание:', 'Заказано в:']],
    ['shipped', ['ID заказа:', 'ID оплаты:', 'Примечание:', 'Заказано в:', 'Оплачено в:']],
  ])('%p shows %p', (status, shown) => {
    expect(labels(status)).toEqual(shown);
  });
  test('dates read day.month.year hours:minutes; no payment time without shippingDate', () => {
    // The expected 19:07 is five hours ahead of the 14:07 UTC in the record, so the rows show
    // local time and not the stored one. The address argument is left out here.
    expect(informationRows('shipped', info)).toContainEqual(['Заказано в:', '05.03.2024 19:07']);
    expect(labels('shipped', { ...info, shippingDate: undefined })).not.toContain('Оплачено в:');
  });
});

describe('the return button', () => {
  // Counts back from the real clock because showsReturn is not given a current time.
  const info = (daysBack: number): OrderInfo => ({ paid: true, orderId: 'o', expectedDeliveryDate: new Date(Date.now() - daysBack * DAY).toISOString() });
  // With a delivered status, 7 days after the expected date still shows the button and 9 days does
  // not. A finished review hides it even after 1 day, and statuses before delivery hide it
  // whatever the date.
  test.each([
    [false, 'delivered', 7, true],
    [false, 'delivered', 9, false],
    [true, 'delivered', 1, false],
    [false, 'processing', 1, false],
    [false, 'shipped', 1, false],
    [false, 'notPaid', 1, false],
    [false, 'received', 0, true],
  ])('reviewed %p, status %p, delivered %p days ago: %p', (reviewDone, status, days, shown) => {
    expect(showsReturn(reviewDone, status, info(days))).toBe(shown);
  });
  test('no expected date, no button', () => {
    expect(showsReturn(false, 'delivered', { paid: true, orderId: 'o' })).toBe(false);
  });
});

describe('the bottom bar', () => {
  // An hour in the past, so the receipt time has already been reached when the rules compare it
  // with the clock.
  const past = new Date(Date.now() - HOUR).toISOString();
  // A legacy order sent both ways gets no chips while shipped, even with its receipt time reached,
  // but regains the review and delete chips once delivered. A reviewed line can only be deleted,
  // although its status alone would also offer a review.
  test.each([
    ['a reviewed line', line({ reviewDone: true, status: 'review' }), ['Удалить']],
    ['a shipped line by air', line({ status: 'shipped', mode: 'byAir', showReceived: past }), ['Получено', 'Логистика']],
    ['an unpaid line', line({ status: 'notPaid' }), ['Оплатить', 'Изменить адрес', 'Отменить заказ']],
    ['a cancelled line', line({ status: 'cancelled', mode: 'byTrain' }), ['Удалить']],
    ['a cancelled legacy order', legacyOrder({ mode: 'byAir', status: 'cancelled' }), ['Удалить']],
    ['a legacy order sent both ways', legacyOrder({ mode: 'both', status: 'shipped', showReceived: past }), []],
    ['a delivered legacy order sent both ways', legacyOrder({ mode: 'both', status: 'delivered' }), ['Оценить', 'Удалить']],
  ])('%s: %p', (_name, record, chips) => {
    expect(detailsChips(record)).toEqual(chips);
  });
  // The logistics chip depends on the first line's status, given either as a key or as a Russian
  // tab label. Unpaid and cancelled groups have nothing to track.
  test.each([
    ['processing', ['Логистика']],
    ['Отзывы', ['Логистика']],
    ['notPaid', []],
    ['cancelled', []],
  ])('a group whose first line is %p: %p', (status, chips) => {
    expect(groupChips([line({ status })])).toEqual(chips);
  });
});
