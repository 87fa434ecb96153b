/*
 * Drives the order tracking screen and the logistics notification list through the rendered app,
 * against a sample server started for each test. A test registers the server's answer, renders the
 * app and then opens a route, in that order, so that the answer is in place before a screen asks
 * for it. Assertions look both at what is drawn and at the requests the server recorded, since ids
 * and modes can be checked only there. The builders `location` and `note` give complete records,
 * of which a test overrides just the fields it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../app/navigationRef';
import { config } from '../../../config';
import type { NotificationRecord, OrderLocationAnswer } from '../../../records/orders';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { open, signIn } from '../../../testing/session';

const LOCATION = '/app/shipping/getOrderLocation';
const NOTIFICATIONS = '/app/notification/getNotifications';
const MARK = '/app/notification/markNotificationRead';
/**
 * One time for all events and notifications here, so no result in these tests can come from
 * sorting by time.
 */
const T = '2026-03-05T14:07:00.000Z';

let server: TestServer;
beforeEach(async () => {
  // The server has to run before `signIn`, which takes it as its argument.
  server = await startSampleServer();
  signIn(server);
  // Replaces the toast with a no-op for the length of a test; `restoreAllMocks` below puts the
  // real one back.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * `over` reaches only into `orderLocation`; the address, the shop and the recommendations stay
 * fixed. All three events carry a time, so by default the delivery is finished but not yet
 * reviewed.
 */
const location = (over: Partial<OrderLocationAnswer['orderLocation']> = {}): OrderLocationAnswer => ({
  orderLocation: {
    locationHistory: [
      { _id: 'e1', enumStatus: 'processing', deliveryStatus: 'заказ принят', description: 'Готовится', time: T, notificationTitle: 'Принят' },
      { _id: 'e2', enumStatus: 'shipped', deliveryStatus: 'отправлен', description: 'В пути', time: T, notificationTitle: 'Отправлен со склада' },
      { _id: 'e3', enumStatus: 'recieved', deliveryStatus: 'получен', description: 'Готово', time: T, notificationTitle: 'Получен' },
    ],
    reviewDone: false,
    deliveryRating: 0,
    ...over,
  },
  orderAddress: { addressDetail: 'ул. Рудаки 45', city: 'Душанбе', phone: '900123456' },
  shopId: 'shop7',
  recommendedProduct: [],
});

/**
 * Reads the parameters of the i-th tracking request, the first by default. `server.url` is the
 * base that lets a recorded path be parsed as a URL. With no such request the lookup throws, so
 * callers first wait for something drawn from the answer.
 */
const query = (i = 0) => Object.fromEntries(new URL(requestsTo(server, LOCATION)[i].url, server.url).searchParams.entries());

describe('tracking', () => {
  it('asks for the line by its _id and mode; a finished delivery offers "Оценить" with the answer\'s shop', async () => {
    server.answer('GET', LOCATION, { body: location() });
    await renderApp();
    // `_id` and `orderId` differ on purpose: the expected query below holds 'line1', so sending
    // 'sub1' would fail.
    await open(RouteNames.logistic_screen, { orderData: { _id: 'line1', orderId: 'sub1', mode: 'byAir' }, mode: 'byAir' });
    expect(await screen.findByText('Получен')).toBeOnTheScreen();
    expect(query()).toEqual({ orderId: 'line1', mode: 'byAir' });
    expect(screen.getByText('ул. Рудаки 45, Душанбе, 900123456')).toBeOnTheScreen();
    // A rating of 0 leaves all five stars empty.
    expect(screen.getAllByTestId(/^tracking\.rating\.star\d\.empty$/)).toHaveLength(5);
    await fireEvent.press(screen.getByRole('button', { name: 'Оценить' }));
    // The record passed in has no shop, so 'shop7' can come only from the server's answer.
    expect(currentRoute()).toEqual({ name: RouteNames.review, params: { orderId: 'line1', shopId: 'shop7' } });
  });

  it('a rated delivery shows its stars and no button; without a mode the train is asked for', async () => {
    // The rating comes as the text '4' instead of a number, and four stars must still be filled.
    server.answer('GET', LOCATION, { body: location({ reviewDone: true, deliveryRating: '4' }) });
    await renderApp();
    await open(RouteNames.logistic_screen, { orderData: { _id: 'line1' } });
    // The status appears once the answer is drawn, so by then the request is on record and
    // `query()` can read it.
    await screen.findByTestId('tracking.status');
    expect(query().mode).toBe('byTrain');
    expect(screen.getAllByTestId(/^tracking\.rating\.star\d\.filled$/)).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Оценить' })).toBeNull();
  });

  it('opened without a record in a development build, it tracks the order of the settings', async () => {
    server.answer('GET', LOCATION, { body: location() });
    await renderApp();
    await open(RouteNames.logistic_screen, undefined);
    await screen.findByTestId('tracking.status');
    expect(query().orderId).toBe(config.fallbackIds.trackingOrder);
  });
});

/**
 * The number keeps the ids apart: `note(2)` has `_id` 'n2' and `orderId` 'order2', which shows
 * which of the two a request or a route was given.
 */
const note = (n: number, over: Partial<NotificationRecord> = {}): NotificationRecord => ({
  _id: `n${n}`,
  orderId: `order${n}`,
  mode: 'byTrain',
  isRead: false,
  shopId: 'shop1',
  shopName: 'Ситора Стиль',
  notificationTitle: `Уведомление ${n}`,
  time: T,
  productImage: '',
  productName: 'Платье',
  price: 120,
  attr1: 'Красный',
  attr2: 'M',
  bodyData: null,
  quantity: 1,
  ...over,
});

describe('logistics notifications', () => {
  const pages = (page: number, totalPages: number, rows: NotificationRecord[]) => ({ body: { data: rows, pageData: { page, totalPages } } });

  it('loads the next page at the end while pages remain; a row opens tracking and marks it read once', async () => {
    // Answers by the `page` parameter: '2' gets the last page with one row, anything else gets the
    // first page with two.
    server.answer('GET', NOTIFICATIONS, (req) =>
      (req.query as { page?: string }).page === '2' ? pages(2, 2, [note(3)]) : pages(1, 2, [note(1), note(2, { isRead: true, mode: 'byAir' })]),
    );
    await renderApp();
    await open(RouteNames.notificationLogitics, undefined);
    await screen.findByText(/Уведомление 1/);
    // Both rows of the first page share these attributes, so a query for a single match would
    // throw.
    expect(screen.getAllByText('Красный, M').length).toBeGreaterThan(0);
    await fireEvent(screen.getByTestId('notificationList'), 'endReached');
    expect(await screen.findByText(/Уведомление 3/)).toBeOnTheScreen();
    // Page 2 of 2 is already loaded, so reaching the end again must not add a third request.
    await fireEvent(screen.getByTestId('notificationList'), 'endReached');
    expect(requestsTo(server, NOTIFICATIONS)).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: /^Уведомление 2/ }));
    // Tracking looks an order up by `_id`, so the row hands over its record with `_id` replaced by
    // the order's id: 'n2' becomes 'order2'. The mode goes along both in the record and beside it.
    expect(currentRoute()).toEqual({
      name: RouteNames.logistic_screen,
      params: { orderData: { ...note(2, { isRead: true, mode: 'byAir' }), _id: 'order2' }, mode: 'byAir' },
    });
    // Row 2 was already read, so opening it sends no mark.
    expect(requestsTo(server, MARK)).toHaveLength(0);
  });

  it('an unread row sends one mark-read; the shop line opens the shop alone', async () => {
    server.answer('GET', NOTIFICATIONS, pages(1, 1, [note(1)]));
    await renderApp();
    await open(RouteNames.notificationLogitics, undefined);
    await fireEvent.press(await screen.findByRole('button', { name: 'Ситора Стиль' }));
    // `toMatchObject` passes over the other fields of the route. The shop's id travels under the
    // name `productId`.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({ name: RouteNames.shopHomeScreen, params: { productId: 'shop1' } });
    expect(requestsTo(server, MARK)).toHaveLength(0);
    // The shop screen is on top now, so the list is opened again before its row is pressed.
    await open(RouteNames.notificationLogitics, undefined);
    await fireEvent.press(await screen.findByRole('button', { name: /^Уведомление 1/ }));
    // The mark goes out without holding up the press, so its arrival at the server has to be
    // waited for.
    await waitFor(() => expect(requestsTo(server, MARK)).toHaveLength(1));
    expect(requestsTo(server, MARK)[0].url).toContain('notificationId=n1');
  });

  it('an empty first page reads "Нет уведомлений"', async () => {
    server.answer('GET', NOTIFICATIONS, pages(1, 1, []));
    await renderApp();
    await open(RouteNames.notificationLogitics, undefined);
    expect(await screen.findByText('Нет уведомлений')).toBeOnTheScreen();
  });
});
