/*
 * Checks the list of return, exchange and refund requests from the server's answer to the cards
 * and on to the detail screen. `openList` sets the answer, renders the app and opens the screen;
 * `card` then narrows queries to one request by its id. Confirmation dialogs are caught in
 * `alerts` rather than shown, and `answerAlert` runs the handler of the button a test chooses.
 * After a cancel or a delete the tests look at both sides: the requests the server received and
 * the card left on the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { ReturnRecord } from '../../../../records/afterSales';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

const LIST = '/app/orders/returnAndRefundList';

/**
 * Not reset between tests, so the generated ids and names stay distinct across the whole file.
 */
let n = 0;
/**
 * `over` is spread last, so a test can replace any field, even `_id` or `status` with a broken
 * value.
 */
function request(over: Partial<ReturnRecord> = {}): ReturnRecord {
  n += 1;
  return {
    _id: `r${n}`,
    status: 'Возврат',
    shopId: 'shopA',
    storeName: 'Ситора Стиль',
    productImage: '',
    productName: `Платье ${n}`,
    attr1: 'Бежевый',
    attr2: 'M',
    bodyData: null,
    totalPrice: 420,
    reason: 'Плохое качество',
    orderDate: '2024-03-03T14:05:09.000Z',
    ...over,
  };
}

/**
 * `remaingPages` is expected to work as the number of the last page: at page 1 of 2 the list asks
 * for more, at 2 of 2 it stops.
 */
const page = (records: ReturnRecord[], remaingPages = 1, currentPage = 1) => ({
  body: { data: { orderDetails: records, pageData: { remaingPages, currentPage }, recommendedProducts: [] } },
});

let server: TestServer;
let alerts: { message?: string; buttons?: AlertButton[] }[];
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({ message: message ?? undefined, buttons });
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The answer is put in place before the screen opens and loads. The header may show before the
 * cards do, so the tests wait for a card themselves.
 */
async function openList(records: ReturnRecord[]) {
  server.answer('GET', LIST, page(records));
  await renderApp();
  await open(RouteNames.myOrder, { type: 'Все' });
  await open(RouteNames.return_exchange);
  await screen.findByText('Возврат/Обмен');
}

/**
 * Looks the card up anew on each call, since a reload can replace it, and throws when it is
 * missing, which lets `waitFor` retry.
 */
const card = (record: ReturnRecord) => within(screen.getByTestId(`returnCard.${record._id}`));
/**
 * Takes the latest alert. The handler is called directly, not through a fired event, so `act` is
 * needed to let its state changes settle. With no matching button nothing happens.
 */
const answerAlert = async (choice: 'YES' | 'NO') => {
  const button = alerts.at(-1)?.buttons?.find((b) => b.text === choice);
  await act(async () => button?.onPress?.());
};

describe('the return and exchange list', () => {
  it('leaves broken requests out and draws the others', async () => {
    const kept = [request(), request()];
    // Four of the six entries are unusable: null, an empty id, a plain text and a null status. The
    // cast lets them pass the type of `openList`.
    await openList([null, kept[0], request({ _id: '' }), 'мусор', request({ status: null as never }), kept[1]] as ReturnRecord[]);
    for (const record of kept) expect(await screen.findByTestId(`returnCard.${record._id}`)).toBeTruthy();
    expect(screen.getAllByTestId(/^returnCard\./)).toHaveLength(2);
  });

  it('an answer without its data shows the retry view', async () => {
    server.answer('GET', LIST, { body: { data: null } });
    await renderApp();
    await open(RouteNames.myOrder, { type: 'Все' });
    await open(RouteNames.return_exchange);
    expect(await screen.findByText('Обновить')).toBeTruthy();
  });

  // 'Возврат средств' falls in the refund class, so `detailFlags` gives `returnCanceled: true`,
  // while 'cancelled' is in neither list of statuses and gets both flags false.
  it.each([
    ['Возврат', 'Отправленный', 'Обрабатывается', 'Отменить', { returnInProgress: true, returnCanceled: false }],
    ['Return', 'Возвращаться', 'Обрабатывается', 'Отменить', { returnInProgress: true, returnCanceled: false }],
    ['exchange', 'Отправленный', 'Обрабатывается', 'Отменить', { returnInProgress: true, returnCanceled: false }],
    ['Возврат средств', 'Отправленный', 'Возврат выполнен', 'Удалить', { returnInProgress: false, returnCanceled: true }],
    ['refund', 'Возвращать Деньги', 'Возврат выполнен', 'Удалить', { returnInProgress: false, returnCanceled: true }],
    ['cancelled', 'Отменено', 'Отменено', 'Удалить', { returnInProgress: false, returnCanceled: false }],
  ])('"%s": status "%s", footer "%s" with "%s"; the card and "Детали" open the detail alike', async (status, statusText, footer, action, flags) => {
    const record = request({ status });
    await openList([record]);
    const shown = await waitFor(() => card(record));
    // A cancelled request has the same text, "Отменено", for its status and its footer, so more
    // than one match is allowed.
    expect(shown.getAllByText(statusText).length).toBeGreaterThan(0);
    expect(shown.getAllByText(footer).length).toBeGreaterThan(0);
    // only a refund reads "Возврат выполнен"
    expect(shown.queryByText('Возврат выполнен') !== null).toBe(footer === 'Возврат выполнен');
    expect(shown.getByRole('button', { name: action })).toBeTruthy();
    if (footer === 'Обрабатывается') expect(shown.getByText('8 дней')).toBeTruthy();
    else expect(shown.getByText('420с.')).toBeTruthy();
    expect(shown.getByText('Возврат: 420c.')).toBeTruthy();

    await fireEvent.press(shown.getByText(record.productName));
    await waitFor(() => expect(currentRoute()).toEqual({ name: RouteNames.exchangeDetail, params: { ...flags, data: record } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await fireEvent.press((await waitFor(() => card(record))).getByRole('button', { name: 'Детали' }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: RouteNames.exchangeDetail, params: { ...flags, data: record } }));
  });

  it('"Отменить" asks first; "NO" sends nothing, "YES" cancels and loads page 1 again', async () => {
    const record = request();
    const cancelled = recordAnswers(server, 'POST', '/app/orders/cancelRefundReturn', () => ({ body: { message: 'Запрос отменён' } }));
    await openList([record]);
    await fireEvent.press((await waitFor(() => card(record))).getByRole('button', { name: 'Отменить' }));
    expect(alerts.at(-1)?.message).toBe('Подтвердить отмену заказа?');
    await answerAlert('NO');
    expect(cancelled).toEqual([]);
    // Changed before the confirmation, so the reload that follows "YES" already finds the request
    // cancelled.
    server.answer('GET', LIST, page([{ ...record, status: 'cancelled' }]));
    await fireEvent.press(card(record).getByRole('button', { name: 'Отменить' }));
    await answerAlert('YES');
    await waitFor(() => expect(cancelled).toEqual([{ orderId: record._id, cancelRefund: true }]));
    await waitFor(() => expect(card(record).getByRole('button', { name: 'Удалить' })).toBeTruthy());
    // Two loads in all, the opening one and the one after "YES"; "NO" caused none.
    expect(requestsTo(server, LIST).map((r) => r.url)).toEqual([`${LIST}?page=1&type=return`, `${LIST}?page=1&type=return`]);
  });

  it('"Удалить" sends the request\'s id to "deleteOrder" after "YES"; a failed delete keeps the card and says nothing', async () => {
    const record = request({ status: 'cancelled' });
    const deleted = recordAnswers(server, 'POST', '/app/orders/deleteOrder', () => ({ status: 400, body: { message: 'Сначала отмените запрос' } }));
    await openList([record]);
    await fireEvent.press((await waitFor(() => card(record))).getByRole('button', { name: 'Удалить' }));
    expect(alerts.at(-1)?.message).toBe('Подтвердить удаление заказа?');
    await answerAlert('YES');
    await waitFor(() => expect(deleted).toEqual([{ orderId: record._id }]));
    expect(card(record).getByText(record.productName)).toBeTruthy();
    // Still the opening load alone: a refused delete does not fetch the list again.
    expect(requestsTo(server, LIST)).toHaveLength(1);
  });

  it('reaching the end asks for the next page while pages remain, and appends it', async () => {
    const first = [request(), request()];
    const second = request({ productName: 'Шарф последний' });
    server.answer('GET', LIST, (req) => ((req.query as { page?: string }).page === '1' ? page(first, 2, 1) : page([second], 2, 2)));
    await renderApp();
    await open(RouteNames.return_exchange);
    await waitFor(() => card(first[0]));
    // Fired by hand, since nothing really scrolls in a test render.
    await fireEvent(screen.getByTestId('returnList'), 'onEndReached');
    await waitFor(() => expect(card(second).getByText('Шарф последний')).toBeTruthy());
    // Page 2 of 2 is now held, so no request for a page 3 may follow.
    await fireEvent(screen.getByTestId('returnList'), 'onEndReached');
    expect(requestsTo(server, LIST).map((r) => r.url)).toEqual([`${LIST}?page=1&type=return`, `${LIST}?page=2&type=return`]);
  });

  it('a failed load shows the retry view; "Обновить" loads page 1, here without requests: the empty state', async () => {
    server.answer('GET', LIST, { status: 500, body: { message: 'Сервер недоступен' } });
    await renderApp();
    await open(RouteNames.return_exchange);
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    server.answer('GET', LIST, page([]));
    await fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(await screen.findByText('У вас ещё нет связанных заказов')).toBeTruthy();
  });
});
