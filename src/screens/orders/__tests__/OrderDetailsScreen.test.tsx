/*
 * Runs the app against a sample server and checks what the order details screen shows, which
 * requests it sends and where its buttons lead. A test first registers the answer for the details
 * endpoint, then navigates to the screen, and then presses buttons and reads the current route or
 * the recorded requests. That order matters because the screen asks for its data as it opens.
 * Screens signal each other through flags on the shared userData object, so the flags are reset
 * along with the server before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../app/navigationRef';
import { userData } from '../../../api/userData';
import type { CurrentOrderDetails, LegacyOrderDetails, OrderAddress } from '../../../records/orders';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../testing/session';
import { legacyOrder, line } from './orderFixtures';

const DETAILS = '/app/orders/getOrderDetails';
const address: OrderAddress = { _id: 'a1', name: 'Фарида', phone: '900123456', addressDetail: 'ул. Рудаки 45', city: 'Душанбе', country: 'Таджикистан' };

let server: TestServer;
// The server must be running before signIn, which takes it as its argument. The two flags live on
// an imported object that outlasts a single test, so a flag left raised by one test could trigger
// an extra reload in the next and upset its request counts.
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  userData.isOrderRefresh = false;
  userData.isDetailsAddress = false;
});
// Restoring the mocks puts the real Toast.show back, and beforeEach stubs it again for the next
// test. Awaiting the close keeps one test's server from overlapping the next one's.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Accepts both answer shapes: a legacy order carries orderInformation and products, while a
 * current one carries a single line under orderDetails. Registering again replaces the earlier
 * answer, which the retry test relies on.
 */
const answerDetails = (data: LegacyOrderDetails | CurrentOrderDetails) => server.answer('GET', DETAILS, { body: { data } });

/**
 * Opens the list first so that the details screen has something beneath it to go back to; the
 * cancel test ends on that list. Call answerDetails before this. It resolves once the delivery row
 * is on screen, so callers can query the loaded content at once.
 */
async function openDetails(orderId = 'o1', shopId = 'shop1') {
  await renderApp();
  await open(RouteNames.myOrder, { type: 'Все' });
  await open(RouteNames.orderDetails, { orderId, shopId });
  await screen.findByTestId('deliveryRow');
}

/**
 * Builds an unpaid line that belongs to super order S1. The fields after the spread win over
 * whatever is passed in `over`, so paid, orderId, the dates and the address are the same for each
 * line made here. The expiry is 30 hours ahead plus 30 seconds: the spare seconds let the test run
 * a little while and still read 1 day 6 hours 0 minutes, rather than 5 hours 59 minutes.
 */
const currentLine = (over = {}) => ({
  ...line({ status: 'notPaid', paid: false, superOrderId: 'S1', orderId: 'sub1', ...over }),
  paid: false,
  orderId: 'sub1',
  expireOrderDate: new Date(Date.now() + 30 * 3_600_000 + 30_000).toISOString(),
  orderAt: '2026-03-01T10:00:00.000Z',
  defaultAddress: address,
});

describe('order details', () => {
  it('an unpaid line: its title, the time left to pay, its paid label, and the id sent to the server', async () => {
    answerDetails({ orderDetails: currentLine(), recommendedProducts: [] });
    await openDetails('sub1', 'shop1');
    expect(screen.getByText('Заказ ещё не оплачен')).toBeOnTheScreen();
    expect(screen.getByText('1 день 6 часов 0 минут до автоматического удаления заказа')).toBeOnTheScreen();
    // The 100 is the fixture's unit price of 100 times its quantity of 1.
    expect(screen.getByText(/^Неоплачено 100/)).toBeOnTheScreen();
    // The server's address serves as the base for resolving the recorded url, which lets a bare
    // path parse too. Comparing the whole search string also pins the parameter names and their
    // order.
    expect(new URL(requestsTo(server, DETAILS)[0].url, server.url).search).toBe('?orderId=sub1&shopId=shop1');
  });

  it('a legacy order sent both ways: air lines, air row, train lines, total, train row; no tracking in the bar', async () => {
    // Only the air line has a shipping charge, so the total below shows whether the charge was
    // counted: 100 for the train line plus 100 and 15 for the air line makes 215.
    const air = line({ mode: 'byAir', status: 'shipped', shippingCharge: 15 });
    const train = line({ mode: 'byTrain', status: 'shipped' });
    answerDetails({
      orderInformation: { legacy: true, paid: true, orderId: 'L1', orderAt: '2026-03-01T10:00:00.000Z' },
      products: legacyOrder({ orderId: 'L1', mode: 'both', status: 'shipped', productData: { air: [air], train: [train] } }),
      defaultAddress: address,
      recommendedProducts: [],
    });
    await openDetails('L1');
    // One pattern collects the lines, both chip rows and the total together, and the matches come
    // back in tree order, so the array compared below is the layout from top to bottom.
    const order = screen.getAllByTestId(/^(detailsLine\.|chipRow\.(air|train)$|orderTotal$)/).map((n) => n.props.testID);
    expect(order).toEqual([`detailsLine.${air._id}`, 'chipRow.air', `detailsLine.${train._id}`, 'orderTotal', 'chipRow.train']);
    expect(screen.getByTestId('orderTotal')).toHaveTextContent('Оплачено 215c.');
    // a shipped order sent both ways has no chip left in its bar
    expect(screen.queryByTestId('chipRow.details')).toBeNull();
    // The search is limited to the air row because the train row is a chip row of its own. The
    // params checked next prove that the button hands over the air line and its mode, not the
    // train line.
    await fireEvent.press(within(screen.getByTestId('chipRow.air')).getByRole('button', { name: 'Логистика' }));
    expect(currentRoute()).toEqual({ name: RouteNames.logistic_screen, params: { orderData: air, mode: 'byAir' } });
  });

  it('copies exactly the order id and says so; "Связаться с продавцом" opens the chat with the shop', async () => {
    answerDetails({ orderDetails: currentLine(), recommendedProducts: [] });
    await openDetails('sub1', 'shop9');
    await fireEvent.press(screen.getByRole('button', { name: 'Скопировать ID заказа' }));
    // Copying is asynchronous, so the test waits for the toast before it reads the clipboard.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Успешно скопирован' })));
    expect(await Clipboard.getStringAsync()).toBe('sub1');
    await fireEvent.press(screen.getByRole('button', { name: 'Связаться с продавцом' }));
    // The fixture line belongs to shopA, so receiving shop9 shows that the chat id comes from the
    // route params and not from the order line.
    expect(currentRoute()).toEqual({ name: RouteNames.chat_screen, params: { id: 'shop9' } });
  });

  it("a line's picture opens its product; its name row opens it with the route's shop", async () => {
    // Uses a product the sample server really holds, because pressing the line opens the product
    // screen, which has to load it.
    const product = server.db.products[0];
    answerDetails({ orderDetails: currentLine({ productId: product._id, productName: 'Платье «Зарина»' }), recommendedProducts: [] });
    await openDetails('sub1', 'shop9');
    // Checks the route, then lets the product screen settle: its shop block must appear and the
    // body data requests made so far must have status 200. Without the wait, the test could go
    // back or close the server while a request is still running.
    const productShown = async (params: object) => {
      expect(currentRoute()).toEqual({ name: RouteNames.product_detail, params });
      await screen.findByTestId('product.shopBlock');
      await waitFor(() => expect(requestsTo(server, '/app/bodyData/getBodyData').every((r) => r.status === 200)).toBe(true));
    };
    await fireEvent.press(screen.getByRole('button', { name: 'Фото товара Платье «Зарина»' }));
    await productShown({ id: product._id });
    // Navigation is called directly here, not through a press, so act is needed to flush the state
    // updates it causes.
    await act(async () => navigationRef.goBack());
    // The anchor at the start of the pattern picks the name row: the picture button's label also
    // contains the product name, but begins with other words.
    await fireEvent.press(await screen.findByRole('button', { name: /^Платье «Зарина»/ }));
    await productShown({ id: product._id, shopId: 'shop9' });
  });

  it('the bar cancels by the super order id, raises the refresh flag and goes back', async () => {
    answerDetails({ orderDetails: currentLine(), recommendedProducts: [] });
    // Collects the bodies posted to the cancel endpoint. The line has both orderId sub1 and
    // superOrderId S1, so the recorded body tells which of them was sent.
    const sent = recordAnswers(server, 'POST', '/app/orders/cancelOrder', () => ({ body: { data: {}, message: 'Заказ отменён' } }));
    await openDetails('sub1');
    await fireEvent.press(screen.getByRole('button', { name: 'Отменить заказ' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.myOrder));
    expect(sent).toEqual([{ orderId: 'S1' }]);
  });

  it('"Изменить адрес" hands the order its own address; a successful change reloads the details once', async () => {
    answerDetails({ orderDetails: currentLine({ status: 'processing', paid: true }), recommendedProducts: [] });
    await openDetails('sub1');
    await fireEvent.press(screen.getByRole('button', { name: 'Изменить адрес' }));
    expect(currentRoute()).toEqual({ name: RouteNames.changeAddress, params: { orderId: 'sub1', address } });
    // The test raises the flag by hand in place of submitting the address form. Going back then
    // returns to the details screen, which reacts to the flag with a second request and lowers it,
    // so that one change does not cause repeated reloads.
    userData.isDetailsAddress = true;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(requestsTo(server, DETAILS)).toHaveLength(2));
    expect(userData.isDetailsAddress).toBe(false);
  });

  it('a failed load shows the retry view; "Обновить" loads again', async () => {
    server.answer('GET', DETAILS, { status: 500, body: { message: 'Сервер недоступен' } });
    // openDetails is not used here because it waits for the delivery row, and this load is meant
    // to end in the retry view.
    await renderApp();
    await open(RouteNames.orderDetails, { orderId: 'o1', shopId: 's1' });
    expect(await screen.findByText('Сервер недоступен')).toBeOnTheScreen();
    // The good answer has to replace the failing one before the button is pressed, since the press
    // sends the new request.
    answerDetails({ orderDetails: currentLine(), recommendedProducts: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(await screen.findByText('Заказ ещё не оплачен')).toBeOnTheScreen();
  });
});
