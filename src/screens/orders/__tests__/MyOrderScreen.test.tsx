/*
 * Runs the order list screen inside the app against a local sample server, and judges it by what
 * is drawn, which route is current and which requests arrived. Tests that need particular orders
 * set the server's answers before opening the screen, then act and wait for the requests or views
 * that follow. Some state lives at module level, so beforeEach puts the filter key, the refresh
 * flag and the payment hand-offs back. Toasts and app state events go through spies, by which
 * tests read messages and simulate a return to the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { userData } from '../../../api/userData';
import { config } from '../../../config';
import type { OrderListAnswer, OrderRecord } from '../../../records/orders';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { answerGate, answersHandled, requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../testing/session';
import { orderListFilter } from '../orderTabs';
import { resetHandOffs } from '../usePayAgain';
import { legacyOrder, line, superOrder } from './orderFixtures';

const ORDERS = '/app/orders/getOrders';

let server: TestServer;
let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  appStateListeners = [];
  // The returned remove does nothing, so a listener stays in the array after the app unsubscribes.
  // A test that fires twice therefore reaches handlers that should have finished, and shows
  // whether they act again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // This state lives outside the component tree and outlasts a test; a filter key left at 'sent',
  // say, would change the first request of the next test.
  resetHandOffs();
  userData.isOrderRefresh = false;
  orderListFilter.key = 'all';
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/** The query of every list request so far. */
const asked = () =>
  requestsTo(server, ORDERS).map((r) => Object.fromEntries(new URL(r.url, server.url).searchParams.entries()));

/**
 * The defaults describe a single last page: with both numbers at 1 the screen asks for nothing
 * more at the end of the list, so tests about other things get no extra request.
 */
const listOf = (orders: OrderRecord[], pageData = { remaingPages: 1, currentPage: 1 }): { body: OrderListAnswer } => ({
  body: { data: { orderDetails: orders, pageData, recommendedProducts: [] } },
});

/**
 * Finishes once a card or the empty view is drawn. An answer that leads to the retry view would
 * make it time out, so the tests of failures open the screen themselves.
 */
async function openOrders(type = 'Все') {
  await renderApp();
  await open(RouteNames.myOrder, { type });
  await waitFor(() => expect(screen.queryAllByTestId('orderCard').length + screen.queryAllByTestId('emptyData').length).toBeGreaterThan(0));
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Wrapped in act so that the state changes the listeners cause are applied before the test goes
 * on.
 */
const appBecomesActive = async () => act(async () => appStateListeners.forEach((listener) => listener('active')));

describe('the order list', () => {
  // Query values arrive as text, hence page '1'. The length is awaited before the second request
  // is read, since the reload runs after the press.
  it('opens on the tab it is given, sends its filter key, and reloads with each tab', async () => {
    await openOrders('Обработка');
    expect(tab('Обработка').props.accessibilityState).toEqual({ selected: true });
    expect(asked()).toEqual([{ page: '1', search: '', status: 'processing' }]);
    await fireEvent.press(tab('Отправлен'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual({ page: '1', search: '', status: 'sent' });
    expect(tab('Отправлен').props.accessibilityState).toEqual({ selected: true });
  });

  // Five records go in and two cards come out: null and the plain string are dropped, s1 keeps its
  // one good line, s2 has none left and vanishes, and the legacy order keeps its train line though
  // its air list holds null.
  it('leaves broken orders and lines out and draws the others', async () => {
    const kept = line({ productName: 'Целое платье' });
    const legacy = legacyOrder({ productData: { air: [null as never], train: [line({ productName: 'Старый заказ' })] } });
    const orders = [null, 'мусор', superOrder([null as never, kept], { superOrderId: 's1' }), superOrder([null as never], { superOrderId: 's2' }), legacy];
    server.answer('GET', ORDERS, listOf(orders as OrderRecord[]));
    await openOrders();
    expect(screen.getAllByTestId('orderCard')).toHaveLength(2);
    expect(screen.getByText('Целое платье')).toBeTruthy();
    expect(screen.getByText('Старый заказ')).toBeTruthy();
  });

  // A null list is treated as a bad answer, unlike an empty array, which draws the empty view.
  it('a list answer without its orders shows the retry view', async () => {
    server.answer('GET', ORDERS, { body: { data: { orderDetails: null, pageData: { remaingPages: 1, currentPage: 1 } } } });
    await renderApp();
    await open(RouteNames.myOrder, { type: 'Все' });
    expect(await screen.findByText('Обновить')).toBeTruthy();
  });

  // The key is set before opening to stand for an earlier visit. An unknown label leaves it alone,
  // so the request still filters by 'sent' while no tab is selected.
  it('a label outside the tabs highlights none and keeps the key of the last visit', async () => {
    orderListFilter.key = 'sent';
    await openOrders('Мои заказы');
    expect(asked()[0].status).toBe('sent');
    for (const label of ['Все', 'Неоплачен', 'Обработка', 'Отправлен', 'Отзывы']) {
      expect(tab(label).props.accessibilityState).toEqual({ selected: false });
    }
  });

  it('searches 2000 ms after typing, with the text percent-encoded', async () => {
    await openOrders();
    const typedAt = Date.now();
    await fireEvent.changeText(screen.getByLabelText('Поиск'), 'Платье & Ко');
    // The timeout is raised because waitFor gives up after one second by default, well before the
    // 2000 ms are over.
    await waitFor(() => expect(asked()).toHaveLength(2), { timeout: 6000 });
    // the reload waits its 2000 ms (measured, so that a slow machine cannot make it fail)
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(2000);
    // searchParams decodes the text, so this proves the value but not its encoding; the raw url
    // below does that. Left unencoded, the & would end the search value early.
    expect(asked()[1]).toEqual({ page: '1', search: 'Платье & Ко', status: 'all' });
    expect(requestsTo(server, ORDERS)[1].url).toContain('search=%D0%9F%D0%BB%D0%B0%D1%82%D1%8C%D0%B5%20%26%20%D0%9A%D0%BE');
  });

  it('drops the answer of a tab that was left meanwhile', async () => {
    const slow = legacyOrder({ orderId: 'slowOrder', shopName: 'Медленный магазин' });
    const fast = legacyOrder({ orderId: 'fastOrder', shopName: 'Быстрый магазин', status: 'notPaid' });
    const gate = answerGate();
    // The status in the query decides the answer: 'all' stays held by the gate, while another tab
    // gets the fast order at once.
    server.answer('GET', ORDERS, (req) =>
      (req.query as { status?: string }).status === 'all' ? gate.held(listOf([slow])) : listOf([fast]),
    );
    await renderApp();
    await open(RouteNames.myOrder, { type: 'Все' });
    await fireEvent.press(tab('Неоплачен'));
    expect(await screen.findByText('Быстрый магазин')).toBeOnTheScreen();
    gate.open();
    // Both answers must have been sent and then handled by the app before the absence check;
    // otherwise the slow shop could be missing just because its answer had not arrived.
    await waitFor(() => expect(requestsTo(server, ORDERS).filter((r) => r.status === 200)).toHaveLength(2));
    await answersHandled();
    expect(screen.queryByText('Медленный магазин')).toBeNull();
  });

  it('asks for the next page at the end of the list while pages remain, and appends it', async () => {
    await openOrders();
    // Reads the list's data rather than counting drawn cards, since FlatList may render only part
    // of a long list.
    const cardCount = () => screen.getByTestId('orderList').props.data.length as number;
    const first = cardCount();
    await fireEvent(screen.getByTestId('orderList'), 'endReached');
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toMatchObject({ page: '2', status: 'all' });
    // A larger count shows that page 2 was added; replacing page 1 with a page of the same length
    // would fail.
    await waitFor(() => expect(cardCount()).toBeGreaterThan(first));
  });

  it('asks for nothing at the end of the last page', async () => {
    server.answer('GET', ORDERS, listOf([legacyOrder()], { remaingPages: 1, currentPage: 1 }));
    await openOrders();
    await fireEvent(screen.getByTestId('orderList'), 'endReached');
    expect(asked()).toHaveLength(1);
  });

  it('shows the empty view, and the retry view on a failure whose "Обновить" loads again', async () => {
    server.answer('GET', ORDERS, { status: 500, body: { message: 'Сервер недоступен' } });
    await renderApp();
    await open(RouteNames.myOrder, { type: 'Все' });
    expect(await screen.findByText('Сервер недоступен')).toBeOnTheScreen();
    server.answer('GET', ORDERS, listOf([]));
    await fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(await screen.findByText('У вас ещё нет связанных заказов')).toBeOnTheScreen();
  });

  it('reloads when it regains focus with the refresh flag raised, and clears the flag', async () => {
    await openOrders();
    // Another screen is opened on top so that the list loses focus; the flag is raised while it is
    // away and takes effect on the way back.
    await open(RouteNames.product_detail, { id: server.db.products[0]._id });
    userData.isOrderRefresh = true;
    await act(async () => (await import('../../../app/navigationRef')).navigationRef.goBack());
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(userData.isOrderRefresh).toBe(false);
  });
});

describe('cards', () => {
  // The totals are worked out per shop: 100 × 2 = 200 for the first and 50 + 20 shipping = 70 for
  // the second. With the legacy order that makes three cards from two records; its 'shipped'
  // status reads as finished, with reviewDone set.
  it('splits a super order into one card per shop with its own total; a legacy card reads its status', async () => {
    const a1 = line({ shopId: 'A', shopName: 'Магазин А', unitPrice: 100, quantity: 2, status: 'processing' });
    const b1 = line({ shopId: 'B', shopName: 'Магазин Б', unitPrice: 50, mode: 'byAir', shippingCharge: 20, status: 'processing' });
    server.answer('GET', ORDERS, listOf([superOrder([a1, b1]), legacyOrder({ shopName: 'Старый', status: 'shipped', reviewDone: true })]));
    await openOrders();
    const cards = screen.getAllByTestId('orderCard');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText('Магазин А')).toBeOnTheScreen();
    expect(within(cards[0]).getByTestId('orderTotal')).toHaveTextContent('Оплачено 200c.');
    expect(within(cards[1]).getByTestId('orderTotal')).toHaveTextContent('Оплачено 70c.');
    expect(within(cards[0]).getByText('Обработка')).toBeOnTheScreen();
    expect(within(cards[2]).getByText('Завершен')).toBeOnTheScreen();
  });

  it('a legacy card opens the details with its ids and the tab; a current line with its own order id', async () => {
    const lines = [line({ status: 'processing', shopId: 'S1' }), line({ status: 'shipped', shopId: 'S1' })];
    const legacy = legacyOrder({ orderId: 'L1', shopId: 'S9', status: 'processing' });
    server.answer('GET', ORDERS, listOf([legacy, superOrder(lines)]));
    await openOrders('Все');
    // the buttons are named by what they show, first the product's name
    const named = (productName: string) => ({ name: new RegExp(`^${productName} `) });
    await fireEvent.press(screen.getByRole('button', named(legacy.productData.train[0].productName)));
    expect(currentRoute()).toEqual({
      name: RouteNames.orderDetails,
      params: { orderId: 'L1', index: 0, type: 'Все', status: 'processing', shopId: 'S9' },
    });
    await act(async () => (await import('../../../app/navigationRef')).navigationRef.goBack());
    await fireEvent.press(screen.getByRole('button', named(lines[1].productName)));
    // The index is the line's place in its order and the order id is the line's own. The status is
    // 'processing' although the pressed line is 'shipped', so it is not taken from that line.
    expect(currentRoute()).toEqual({
      name: RouteNames.orderDetails,
      params: { orderId: lines[1].orderId, index: 1, type: 'Все', status: 'processing', shopId: 'S1' },
    });
  });

  // The return status sits on the order, and it decides the target although the line itself is
  // delivered.
  it('a card whose order has a return request opens the refund details', async () => {
    server.answer('GET', ORDERS, listOf([superOrder([line({ status: 'delivered' })], { status: 'Оформлен возврат' })]));
    await openOrders();
    await fireEvent.press(screen.getByRole('button', { name: /Платье/ }));
    expect(currentRoute()).toEqual({ name: RouteNames.refund_details, params: undefined });
  });

  // The whole order is acted on through one row here. The regular expression matches the row of
  // any line, so zero matches rule them all out.
  it('a current card whose first line is unpaid has the card row only', async () => {
    server.answer('GET', ORDERS, listOf([superOrder([line({ status: 'notPaid' }), line({ status: 'notPaid' })])]));
    await openOrders();
    expect(screen.getByTestId('chipRow.card')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^chipRow\.line/)).toHaveLength(0);
    expect(within(screen.getByTestId('chipRow.card')).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Оплатить',
      'Изменить адрес',
      'Отменить заказ',
    ]);
  });
});

describe('chips', () => {
  // One hour ago; the records whose "Получено" gets pressed carry it as showReceived.
  const past = new Date(Date.now() - 3_600_000).toISOString();

  // Each row gives the chip, the path it posts to and a line status under which the chip is
  // offered.
  it.each([
    ['Получено', '/app/orders/orderRecived', 'shipped'],
    ['Отменить заказ', '/app/orders/cancelOrder', 'processingOrder'],
    ['Удалить', '/app/orders/deleteOrder', 'delivered'],
  ])('"%s" on a line row sends its line order id to %s', async (chip, path, status) => {
    // The tested line comes second, behind one in 'processing': with an unpaid first line the card
    // would have no line rows.
    const second = line({ status, showReceived: past });
    server.answer('GET', ORDERS, listOf([superOrder([line({ status: 'processing' }), second])]));
    const sent = recordAnswers(server, 'POST', path, () => ({ body: { data: {}, message: 'Готово' } }));
    await openOrders();
    await fireEvent.press(within(screen.getByTestId(`chipRow.${second._id}`)).getByRole('button', { name: chip }));
    // Exact equality also shows that one request was sent and that it carried the second line's
    // id, not the first's.
    await waitFor(() => expect(sent).toEqual([{ orderId: second.orderId }]));
    await waitFor(() => expect(asked()).toHaveLength(2));
  });

  it.each([
    ['a reviewed line of an order not reviewed as a whole', { status: 'review', reviewDone: true }, ['Логистика', 'Удалить']],
    ['a cancelled line', { status: 'cancelled', paid: false }, ['Удалить']],
  ])('%s offers only its own chips', async (_case, over, chips) => {
    const row = line(over);
    server.answer('GET', ORDERS, listOf([superOrder([line({ status: 'processing' }), row], { reviewDone: false })]));
    await openOrders();
    const buttons = within(screen.getByTestId(`chipRow.${row._id}`)).getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(chips);
  });

  it('"Получено" toasts, moves to "Отзывы" and reloads with its key', async () => {
    server.answer('GET', ORDERS, listOf([legacyOrder({ orderId: 'L7', status: 'shipped', showReceived: past })]));
    recordAnswers(server, 'POST', '/app/orders/orderRecived', () => ({ body: { data: {}, message: 'Получение заказа подтверждено' } }));
    await openOrders('Отправлен');
    await fireEvent.press(screen.getByRole('button', { name: 'Получено' }));
    // The server gives the same order again, so the move shows only in the second request's key
    // and in the selected tab.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual({ page: '1', search: '', status: 'review' });
    expect(tab('Отзывы').props.accessibilityState).toEqual({ selected: true });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Получение заказа подтверждено' }));
  });

  it('a failed cancel toasts the server message and reloads nothing', async () => {
    server.answer('GET', ORDERS, listOf([superOrder([line({ status: 'notPaid' })])]));
    server.answer('POST', '/app/orders/cancelOrder', { status: 400, body: { message: 'Этот заказ уже нельзя отменить' } });
    await openOrders();
    await fireEvent.press(screen.getByRole('button', { name: 'Отменить заказ' }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Этот заказ уже нельзя отменить' })));
    expect(asked()).toHaveLength(1);
  });

  it('opens the screens of the other chips with the ids of their records', async () => {
    // The legacy card hands over its own order and shop ids, a line row those of the line; the
    // shops differ here so that a mix-up would show. The logistics screen gets the whole line
    // record instead of ids.
    const sent = line({ status: 'review', mode: 'byAir', shopId: 'S2' });
    server.answer('GET', ORDERS, listOf([legacyOrder({ orderId: 'L3', shopId: 'S3', status: 'review', mode: 'byTrain' }), superOrder([line({ status: 'processing' }), sent])]));
    await openOrders();
    const goBack = async () => act(async () => (await import('../../../app/navigationRef')).navigationRef.goBack());
    await fireEvent.press(within(screen.getByTestId('chipRow.card')).getByRole('button', { name: 'Оценить' }));
    expect(currentRoute()).toEqual({ name: RouteNames.review, params: { orderId: 'L3', shopId: 'S3' } });
    await goBack();
    await fireEvent.press(within(screen.getByTestId(`chipRow.${sent._id}`)).getByRole('button', { name: 'Логистика' }));
    expect(currentRoute()).toEqual({ name: RouteNames.logistic_screen, params: { orderData: sent, mode: 'byAir' } });
    await goBack();
    await fireEvent.press(within(screen.getByTestId(`chipRow.${sent._id}`)).getByRole('button', { name: 'Оценить' }));
    expect(currentRoute()).toEqual({ name: RouteNames.review, params: { orderId: sent.orderId, shopId: 'S2' } });
  });

  it('"Изменить адрес" on a legacy card sends the order id; on a current card the first line\'s', async () => {
    const first = line({ status: 'notPaid' });
    server.answer('GET', ORDERS, listOf([legacyOrder({ orderId: 'L5', status: 'notPaid' }), superOrder([first])]));
    await openOrders();
    const rows = screen.getAllByTestId('chipRow.card');
    await fireEvent.press(within(rows[0]).getByRole('button', { name: 'Изменить адрес' }));
    expect(currentRoute()).toEqual({ name: RouteNames.changeAddress, params: { orderId: 'L5' } });
    await act(async () => (await import('../../../app/navigationRef')).navigationRef.goBack());
    await fireEvent.press(within(screen.getAllByTestId('chipRow.card')[1]).getByRole('button', { name: 'Изменить адрес' }));
    expect(currentRoute()).toEqual({ name: RouteNames.changeAddress, params: { orderId: first.orderId } });
  });
});

describe('paying again', () => {
  // A function, so each test gets a fresh record. Its own id S77 is what reOrder must receive, not
  // the id of the line.
  const unpaid = () => superOrder([line({ status: 'notPaid', paid: false })], { superOrderId: 'S77' });

  it('by card: the web view shows the page; its success closes it and reloads page 1', async () => {
    server.answer('GET', ORDERS, listOf([unpaid()]));
    const sent = recordAnswers(server, 'POST', '/app/orders/reOrder', () => ({
      body: { paymentMethod: 'CARD', data: '<html><body>Оплата</body></html>', _id: 'pay1' },
    }));
    await openOrders();
    await fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    const page = await screen.findByTestId('paymentPage');
    expect(sent).toEqual([{ orderId: 'S77', platform: 'ios' }]);
    // The test plays the web view's part by reporting the success address; the screen reacts to
    // that navigation.
    await fireEvent(page, 'navigationStateChange', { url: `${config.paymentPagesUrl}/paymentsuccess`, canGoBack: true });
    await waitFor(() => expect(screen.queryByTestId('paymentPage')).toBeNull());
    await waitFor(() => expect(asked()).toHaveLength(2));
  });

  it('by "ALIF": the wait under the popup, the bank link opened; the return closes it and reloads once', async () => {
    server.answer('GET', ORDERS, listOf([unpaid()]));
    const url = `${config.paymentPagesUrl}/bank/pay2`;
    server.answer('POST', '/app/orders/reOrder', { body: { paymentMethod: 'ALIF', data: { url, walletUrl: 'alifmobi://w' }, _id: 'pay2' } });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // spyOn hands back the existing mock if the function is already mocked, with its earlier
    // calls; clearing starts the count at zero.
    opened.mockClear();
    await openOrders();
    await fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    expect(await screen.findByText('Обрабатывается платёж')).toBeOnTheScreen();
    expect(opened).toHaveBeenCalledWith(url);
    await appBecomesActive();
    await waitFor(() => expect(screen.queryByText('Обрабатывается платёж')).toBeNull());
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The second return checks that the finished wait does not reload again. answersHandled lets
    // pending answers settle before the count is compared.
    await appBecomesActive();
    await answersHandled();
    expect(asked()).toHaveLength(2);
  });

  it('a bank link outside the settings shows the general failure and starts no wait', async () => {
    server.answer('GET', ORDERS, listOf([unpaid()]));
    server.answer('POST', '/app/orders/reOrder', { body: { paymentMethod: 'ALIF', data: { url: 'https://evil.example/pay' }, _id: 'p3' } });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    opened.mockClear();
    await openOrders();
    await fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Что-то пошло не так. Пожалуйста, попробуйте еще раз' })),
    );
    expect(screen.queryByText('Обрабатывается платёж')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    // Becoming active would reload the list if a wait had begun, as in the test before, so the
    // single request shows that none did.
    await appBecomesActive();
    expect(asked()).toHaveLength(1);
  });
});
