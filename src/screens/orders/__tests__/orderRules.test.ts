/*
 * Checks the pure rules of the order list: which chips a status offers, how a card's total and
 * label come about, how orders are split into cards, and how paging and tab labels behave. The
 * inputs are small records from the fixtures, with only the fields that matter to a case
 * overridden. Most functions depend on their arguments alone. The tab label is the exception,
 * because it writes to a filter object that the whole app shares.
 */
import { AppString } from '../../../resources/AppString';
import { attributeText, hasNextPage, paidLabel, splitOrders, totalOf, totalLinesOf } from '../orderCards';
import { slectefListCal } from '../orderChips';
import { applyTabLabel, orderListFilter } from '../orderTabs';
import { legacyOrder, line, superOrder } from './orderFixtures';

const HOUR = 3_600_000;
/**
 * The margin of an hour on either side keeps both times clearly past or ahead however long the
 * tests take.
 */
const past = new Date(Date.now() - HOUR).toISOString();
const ahead = new Date(Date.now() + HOUR).toISOString();

describe('chips by status and receipt time', () => {
  // Statuses arrive either as keys or as Russian tab labels, and both spellings must give the same
  // chips. Case matters: 'processing' offers logistics, while 'Processing' is handled as unpaid,
  // as is a missing status. A shipped order can be confirmed as received only once its receipt
  // time has passed; an empty, missing or future time leaves logistics alone.
  test.each([
    ['processing', '', ['Логистика', 'Изменить адрес']],
    ['Обработка', '', ['Логистика', 'Изменить адрес']],
    ['reviewdone', '', ['Логистика', 'Удалить']],
    ['review', '', ['Оценить', 'Логистика', 'Удалить']],
    ['Отзывы', '', ['Оценить', 'Логистика', 'Удалить']],
    ['delivered', '', ['Оценить', 'Логистика', 'Удалить']],
    ['received', '', ['Оценить', 'Логистика', 'Удалить']],
    ['shipped', past, ['Получено', 'Логистика']],
    ['Отправлен', past, ['Получено', 'Логистика']],
    ['shipped', ahead, ['Логистика']],
    ['shipped', '', ['Логистика']],
    ['shipped', undefined, ['Логистика']],
    ['processingOrder', '', ['Изменить адрес', 'Отменить заказ']],
    ['notPaid', '', ['Оплатить', 'Изменить адрес', 'Отменить заказ']],
    ['Processing', '', ['Оплатить', 'Изменить адрес', 'Отменить заказ']],
    ['cancelled', '', ['Удалить']],
    [undefined, '', ['Оплатить', 'Изменить адрес', 'Отменить заказ']],
  ])('%p with receipt time %p gives %p', (status, receipt, chips) => {
    expect(slectefListCal(status, receipt)).toEqual(chips);
  });
});

describe('the card total', () => {
  // The charge is added once per air line and not per unit: 2 × 100 + 30 = 230. In the mixed case,
  // 3 × 10 for the train line plus 5 + 7 for the air line gives 42. The fixture's own totalPrice
  // of 100 plays no part.
  test.each([
    ['train lines: units times price', [line({ unitPrice: 120, quantity: 2 })], 240],
    ['air lines add their charge', [line({ unitPrice: 100, quantity: 2, mode: 'byAir', shippingCharge: 30 })], 230],
    ['a train line never adds a charge', [line({ unitPrice: 100, mode: 'byTrain', shippingCharge: 30 })], 100],
    ['an air line without a charge', [line({ unitPrice: 50, mode: 'byAir', shippingCharge: undefined })], 50],
    ['mixed', [line({ unitPrice: 10, quantity: 3 }), line({ unitPrice: 5, mode: 'byAir', shippingCharge: 7 })], 42],
    ['no lines', [], 0],
  ])('%s', (_name, lines, total) => {
    expect(totalOf(lines)).toBe(total);
  });

  // A first line that is delivered or under review counts as paid even when the flag is false. The
  // last case shows that a delivered second line does not have that effect.
  test.each([
    ['delivered first line, unpaid flag', [line({ status: 'delivered' })], false, AppString.paid],
    ['reviewed first line, unpaid flag', [line({ status: 'review' })], false, AppString.paid],
    ['paid flag', [line({ status: 'processing' })], true, AppString.paid],
    ['unpaid', [line({ status: 'notPaid' })], false, AppString.unpaid],
    ['only the first line counts', [line({ status: 'notPaid' }), line({ status: 'delivered' })], false, AppString.unpaid],
  ])('label: %s', (_name, lines, paid, label) => {
    expect(paidLabel(lines, paid)).toBe(label);
  });

  test('a legacy card totals its train lines, then its air lines, with the order paid flag', () => {
    const air = line({ mode: 'byAir', shippingCharge: 5 });
    const train = line();
    // Air is given first in productData, yet train lines must come out first. The paid flag is
    // false here while both lines carry true, which shows it is taken from the order.
    const { lines, paid } = totalLinesOf(legacyOrder({ mode: 'both', paid: false, productData: { air: [air], train: [train] } }));
    expect(lines).toEqual([train, air]);
    expect(paid).toBe(false);
  });
});

describe('splitting super orders by shop', () => {
  // Grouping goes by shop over the whole order, not by neighbouring lines, so the third line joins
  // the first. Cards appear in the order in which their shops are first met.
  test('lines of shops A, B, A, C give cards A (first and third lines), B, C, each keeping the order fields', () => {
    const lines = [line({ shopId: 'A' }), line({ shopId: 'B' }), line({ shopId: 'A' }), line({ shopId: 'C' })];
    const order = superOrder(lines, { superOrderId: 'S', reviewDone: true, status: 'processing' });
    const cards = splitOrders([order], 1, []);
    // Legacy cards have no subOrders, so the check on `legacy` is needed for the types before the
    // lines can be read.
    expect(cards.map((c) => (c.legacy === true ? [] : c.subOrders.map((l) => l._id)))).toEqual([
      [lines[0]._id, lines[2]._id],
      [lines[1]._id],
      [lines[3]._id],
    ]);
    for (const card of cards) expect(card).toMatchObject({ superOrderId: 'S', reviewDone: true, status: 'processing' });
  });

  test('a legacy order stays one card; page 1 starts afresh, later pages append; split cards stay as they are', () => {
    const first = splitOrders([superOrder([line({ shopId: 'A' }), line({ shopId: 'B' })])], 1, []);
    const legacy = legacyOrder();
    // The second argument is the page and the third the cards already shown. Page 2 adds the
    // legacy card after the two split ones, while page 1 below discards them.
    expect(splitOrders([legacy], 2, first)).toEqual([...first, legacy]);
    expect(splitOrders([legacy], 1, first)).toEqual([legacy]);
  });
});

// There is a next page only while remaingPages is greater than currentPage: 3 against 1 is true,
// but 3 against 3 is false. Missing paging data means no further page.
test.each([
  [{ remaingPages: 3, currentPage: 1 }, true],
  [{ remaingPages: 3, currentPage: 3 }, false],
  [{ remaingPages: 1, currentPage: 2 }, false],
  [undefined, false],
])('paging %p has a next page: %p', (pageData, next) => {
  expect(hasNextPage(pageData)).toBe(next);
});

// 'Red' is left out but its separator stays, giving ', M'. When bodyData is set, its name takes
// the place of attr2 and follows a comma without a space.
test.each([
  [{ attr1: 'Красный', attr2: 'M', bodyData: null }, 'Красный, M'],
  [{ attr1: 'Red', attr2: 'M', bodyData: null }, ', M'],
  [{ attr1: 'Красный', attr2: 'M', bodyData: { name: 'Мой профиль' } }, 'Красный,Мой профиль'],
])('attributes %p read %p', (attrs, text) => {
  expect(attributeText(attrs)).toBe(text);
});

// The calls build on one another: 'Заказы' is not a tab, so the key must still be the one set
// before it. Ending on 'Все' leaves the shared key at 'all'.
test('a tab label sets the shared filter key; a text outside the tabs keeps it', () => {
  applyTabLabel('Обработка');
  expect(orderListFilter.key).toBe('processing');
  applyTabLabel('Заказы');
  expect(orderListFilter.key).toBe('processing');
  applyTabLabel('Все');
  expect(orderListFilter.key).toBe('all');
});
