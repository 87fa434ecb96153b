/*
 * Checks the unpaid-order card on the profile tab: the time left, paying the order again, and the
 * reload of the counts once a payment ends. Each test hands its orders to openTab, which sets the
 * counts answer, renders the app and waits for the card. App-state listeners are collected by a
 * spy, so a test can play the user's return from the bank by calling them itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { config } from '../../../../config';
import { RouteNames } from '../../../../resources/RouteNames';
import { renderApp } from '../../../../testing/renderScreen';
import { open, recordAnswers, resetChat, signIn } from '../../../../testing/session';
import { requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { resetHandOffs } from '../../../orders/usePayAgain';

const COUNTS = '/app/profile/getOrdersCount';
const REORDER = '/app/orders/reOrder';
/**
 * The spare minute covers the time the test takes to draw. Without it inHours(50) would already be
 * just under 50 hours and read "2 дней 1 часов" instead of "2 дней 2 часов". For -3 hours the date
 * still lies in the past.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000 + 60_000).toISOString();
const entry = (n: number, validDate: string) => ({
  superOrderId: `S${n}`,
  productName: `Платье ${n}`,
  productImage: `${config.paymentPagesUrl}/p${n}.png`,
  validDate,
});

let server: TestServer;
let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  resetHandOffs();
  appStateListeners = [];
  // The spy has to stand before the app renders, or listeners would subscribe to the real
  // AppState. Its remove does nothing, so a listener stays in the array until the next test starts
  // a new one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetChat();
  await server.close();
});

/**
 * Needs at least one order: without any there is no card, and the wait at the end would fail.
 */
async function openTab(lastOrder: object[]) {
  server.answer('GET', COUNTS, { body: { data: { notPaid: lastOrder.length, lastOrder } } });
  await renderApp();
  await open(RouteNames.main, { screen: RouteNames.profileScreen });
  await screen.findByTestId('profileProduct');
}

describe('the unpaid-order card', () => {
  it('shows the first order with its time left; "Оплатить" pays that order again', async () => {
    // The refusal ends the attempt without opening a payment, so the test can look at the request
    // alone.
    const sent = recordAnswers(server, 'POST', REORDER, () => ({ status: 400, body: { message: 'уже оплачен' } }));
    await openTab([entry(1, inHours(50)), entry(2, inHours(5))]);
    expect(screen.getByText('Платье 1')).toBeTruthy();
    expect(screen.getByTestId('profileProduct.left')).toHaveTextContent('2 дней 2 часов осталось');
    await fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ orderId: 'S1' });
    // Let the attempt finish before afterEach closes the server.
    await waitFor(() => expect(screen.queryByTestId('centerProgress')).toBeNull());
  });

  it('an overdue order shows 0 time left, never negative hours', async () => {
    await openTab([entry(1, inHours(-3))]);
    expect(screen.getByTestId('profileProduct.left')).toHaveTextContent('0:0 осталось');
  });

  it('a bank hand-off waits under the popup; the return closes it and reloads the counts', async () => {
    const url = `${config.paymentPagesUrl}/bank/pay2`;
    server.answer('POST', REORDER, { body: { paymentMethod: 'ALIF', data: { url }, _id: 'pay2' } });
    // Keeps the test from opening a real address, and records the one asked for.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openTab([entry(1, inHours(5))]);
    // The count is taken after opening, so the check at the end measures just the reload caused by
    // the return.
    const counts = requestsTo(server, COUNTS).length;
    await fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    expect(await screen.findByText('Обрабатывается платёж')).toBeOnTheScreen();
    expect(opened).toHaveBeenCalledWith(url);
    // "active" is the state React Native reports when the app comes back to the foreground. All
    // collected listeners are called, as the test does not know which one belongs to the payment.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(screen.queryByText('Обрабатывается платёж')).toBeNull());
    await waitFor(() => expect(requestsTo(server, COUNTS)).toHaveLength(counts + 1));
  });

  it('a card payment: its success closes the page and reloads the counts', async () => {
    server.answer('POST', REORDER, { body: { paymentMethod: 'CARD', data: '<html><body>Оплата</body></html>', _id: 'pay1' } });
    await openTab([entry(1, inHours(5))]);
    const counts = requestsTo(server, COUNTS).length;
    await fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    const page = await screen.findByTestId('paymentPage');
    // No real page loads here: the address change is fired by hand, and the address ending in
    // paymentsuccess is what ends the payment.
    await fireEvent(page, 'navigationStateChange', { url: `${config.paymentPagesUrl}/paymentsuccess`, canGoBack: true });
    await waitFor(() => expect(screen.queryByTestId('paymentPage')).toBeNull());
    await waitFor(() => expect(requestsTo(server, COUNTS)).toHaveLength(counts + 1));
  });
});
