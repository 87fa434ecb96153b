/*
 * Runs the app against a sample server and checks two after-sales screens: the detail of a return
 * or exchange and the notice for a requested refund. Each test starts its own server and signed-in
 * session; openDetail then sets the tracking answer, renders the app and walks through the list to
 * the detail. The assertions read what is on screen, the requests the server received and the
 * current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { closeChatSocket } from '../../../../api/chatSocket';
import { userData } from '../../../../api/userData';
import type { ReturnRecord, ReturnTrackingEvent } from '../../../../records/afterSales';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

const TRACK = '/app/shipping/getRefundReturnOrderLocation';

/**
 * Has a value for each row the tests look up; cases that need a gap override single fields with
 * undefined.
 */
const record: ReturnRecord = {
  _id: '65f0f9000000000000000042',
  status: 'Обмен',
  shopId: 'shopA',
  storeName: 'Ситора Стиль',
  productImage: '',
  productName: 'Платье льняное',
  attr1: 'Бежевый',
  attr2: 'M',
  bodyData: null,
  totalPrice: 420,
  reason: 'Размер не подходит',
  orderDate: '2024-03-03T14:05:09.000Z',
  finishedDate: '2024-03-05T09:30:00.000Z',
};

/**
 * Covers three shapes of a step: reached without a description, reached with a list of two, and
 * pending with a null time and no extraInfo.
 */
const steps: ReturnTrackingEvent[] = [
  { deliveryStatus: 'Запрос отправлен', time: '2024-03-03T14:05:09.000Z', extraInfo: '' },
  { deliveryStatus: 'Запрос на рассмотрении у продавца', time: '2024-03-03T14:10:00.000Z', extraInfo: ['Продавец проверяет запрос', 'Курьер приедет'] },
  { deliveryStatus: 'Курьер забирает товар', time: null },
];

let server: TestServer;
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  // Silences the toast and lets its calls be checked; restoreAllMocks puts the real one back after
  // each test.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Some cases end on the chat screen, so the socket is closed before the server goes away.
afterEach(async () => {
  closeChatSocket();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The answer is registered before the app renders, so the first request already finds it. Returned
 * is the list of parameters recorded for the tracking path, which fills as requests arrive.
 */
async function openDetail(params: { returnInProgress?: boolean; returnCanceled?: boolean; data: ReturnRecord }, answer: object = { body: { orderLocation: { locationHistory: steps } } }) {
  const asked = recordAnswers(server, 'GET', TRACK, () => answer);
  await renderApp();
  await open(RouteNames.return_exchange);
  await open(RouteNames.exchangeDetail, params);
  await screen.findByText('Детали обмена');
  return asked;
}

describe('the return detail', () => {
  it('in progress: the steps in order, reached in orange, the current one with its description; the last without a line', async () => {
    // Both flags are set: returnInProgress wins, giving the timeline and no banner.
    const asked = await openDetail({ returnInProgress: true, returnCanceled: true, data: record });
    expect(await screen.findByTestId('returnTimeline')).toBeTruthy();
    expect(asked).toEqual([{ orderId: record._id }]);
    expect(screen.getByTestId('returnStep.0.reached')).toBeTruthy();
    expect(screen.getByTestId('returnStep.1.reached')).toBeTruthy();
    expect(screen.getByTestId('returnStep.2')).toBeTruthy();
    expect(screen.getByTestId('returnStep.0.line')).toHaveStyle({ backgroundColor: '#FF7600' });
    expect(screen.queryByTestId('returnStep.2.line')).toBeNull();
    expect(screen.getByText('Запрос на рассмотрении у продавца  Осталось 8 дней')).toBeTruthy();
    expect(screen.getByText('Продавец проверяет запрос,Курьер приедет')).toBeTruthy();
    expect(screen.getByText('Курьер забирает товар')).toHaveStyle({ color: '#999999' });
    expect(screen.queryByTestId('returnBanner')).toBeNull();
  });

  // The first two rows show that a missing returnCanceled acts like true and gives the completed
  // banner; only an explicit false gives the cancelled one.
  it.each([
    [{ returnInProgress: false }, 'Обмен успешно завершен', 'Новый товар получен и завершен'],
    [{ returnInProgress: false, returnCanceled: true }, 'Обмен успешно завершен', 'Новый товар получен и завершен'],
    [{ returnInProgress: false, returnCanceled: false }, 'Обмен отменён', 'Вы отменили свой запрос на обмен, обмен закрыт'],
  ])('%p shows the banner "%s" with the date it was closed', async (flags, title, text) => {
    await openDetail({ ...flags, data: record });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // finishedDate is 09:30 UTC, shown five hours later as 14:30 and without seconds; the request
    // time of 14:05:09 UTC becomes 19:05:09 with them.
    expect(screen.getByText('2024-03-05 14:30')).toBeTruthy();
    expect(screen.queryByTestId('returnTimeline')).toBeNull();
  });

  it('the information: the request\'s reason, amount and time, its id copied exactly; rows without a value are left out', async () => {
    await openDetail({ returnInProgress: true, data: record });
    await screen.findByText('Информация о возврате');
    expect(screen.getByText('Размер не подходит')).toBeTruthy();
    expect(screen.getByText('420с.')).toBeTruthy();
    expect(screen.getByText('2024-03-03 19:05:09')).toBeTruthy();
    expect(screen.getByText('Бежевый, M')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Скопировать ID заказа' }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Успешно скопирован' })));
    expect(await Clipboard.getStringAsync()).toBe(record._id);
  });

  it('a record without a reason or a date hides those rows and the banner\'s date line', async () => {
    // Written as undefined after the spread, so they replace the record's values; the amount is
    // kept and its row has to stay.
    const bare = { ...record, reason: undefined, orderDate: undefined, finishedDate: undefined };
    await openDetail({ returnInProgress: false, data: bare });
    await screen.findByText('Обмен успешно завершен');
    expect(screen.queryByText('Причина возврата')).toBeNull();
    expect(screen.queryByText('Время запроса')).toBeNull();
    expect(screen.getByText('Сумма возврата')).toBeTruthy();
  });

  it.each([
    ['the request\'s shop', 'shopA', 'shopA'],
    ['support when the record has no shop', undefined, 'support1'],
  ])('"Связаться с продавцом" opens the conversation with %s', async (_case, shopId, peer) => {
    await openDetail({ returnInProgress: true, data: { ...record, shopId } });
    // Set in both cases, so the first also proves that the record's own shop comes before support.
    userData.supportId = 'support1';
    await fireEvent.press(await screen.findByRole('button', { name: /Связаться с продавцом/ }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: RouteNames.chat_screen, params: { id: peer } }));
  });

  it.each([
    ['a failed call shows its text', { status: 500, body: { message: 'Сервер недоступен' } }, 'Сервер недоступен'],
    ['an answer without the steps shows the general text', { body: { data: {} } }, 'Что-то пошло не так. Пожалуйста, попробуйте еще раз'],
  ])('%s and "Обновить" asks again', async (_case, answer, text) => {
    await openDetail({ returnInProgress: true, data: record }, answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Информация о возврате')).toBeNull();
    // Swapped in only after the failure is on screen, so the retry gets the steps; the count of
    // two is the failed request and the retry.
    server.answer('GET', TRACK, { body: { orderLocation: { locationHistory: steps } } });
    await fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(await screen.findByTestId('returnTimeline')).toBeTruthy();
    expect(requestsTo(server, TRACK)).toHaveLength(2);
  });
});

describe('"Детали возврата средств"', () => {
  it('shows no invented figures: the request is being handled, with the way to the list', async () => {
    await renderApp();
    await open(RouteNames.myOrder, { type: 'Все' });
    await open(RouteNames.refund_details);
    expect(await screen.findByText('Запрос на возврат средств обрабатывается')).toBeTruthy();
    // Matches digits followed directly by the currency sign, as in 420с., so an amount on the
    // notice would be caught.
    expect(screen.queryByText(/\d+с\./)).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: /Возврат\/Обмен/ }));
    // The list was not opened earlier in this test, so only the link can have led to it.
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.return_exchange));
  });
});
