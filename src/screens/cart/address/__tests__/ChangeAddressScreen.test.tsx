/*
 * Runs the order address change in the whole app against a local test server with a two-entry
 * address book. With an order id, confirming posts the highlighted address and raises a flag in
 * `userData`; without one, the address goes into `userData` and no request is made. The cases
 * check both routes, together with a refused change and an empty book.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../../app/navigationRef';
import { userData } from '../../../../api/userData';
import type { OrderAddress } from '../../../../records/orders';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

/**
 * The two endpoints: the first supplies the rows, the second receives the change.
 */
const BOOK = '/app/address/getAddress';
const CHANGE = '/app/orders/changeAddress';
/**
 * Comes first in the book, so it is the row highlighted before any tap.
 */
const home: OrderAddress = { _id: 'a1', name: 'фарида рахимова', phone: '900123456', addressDetail: 'ул. Рудаки 45', city: 'Душанбе', country: 'Таджикистан', type: 'home' };
const work: OrderAddress = { _id: 'a2', name: 'Сомон Рахимов', phone: '935004411', addressDetail: 'ул. Сомони 8', city: 'Куляб', country: 'Таджикистан' };

let server: TestServer;
// `userData` is shared by the whole module graph and outlives a test, so both fields are put back
// here; otherwise a flag raised by one case would satisfy the next. The toast is silenced but
// still records its calls.
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  userData.address = undefined;
  userData.isDetailsAddress = false;
  server.answer('GET', BOOK, { body: { data: [home, work] } });
});
// Restoring puts the real `Toast.show` back; the next `beforeEach` spies on it afresh.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The orders screen is opened underneath first, so that going back has a known place to land on.
 */
async function openChange(params?: { orderId?: string; address?: OrderAddress }) {
  await renderApp();
  await open(RouteNames.myOrder, { type: 'Все' });
  await open(RouteNames.changeAddress, params);
  await screen.findByText('Выбрать новый адрес:');
}

/**
 * A row's accessible name is the recipient and the address detail joined by a comma, which tells
 * the two rows apart.
 */
const row = (address: OrderAddress) => screen.getByRole('radio', { name: `${address.name}, ${address.addressDetail}` });
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Подтвердить изменения' }));

describe('change of an order address', () => {
  it('with an order: confirming at once sends the first address, raises the flag and goes back', async () => {
    const sent = recordAnswers(server, 'POST', CHANGE, () => ({ body: { data: {}, message: 'Адрес заказа изменён' } }));
    await openChange({ orderId: 'o1' });
    expect(row(home).props.accessibilityState).toEqual({ checked: true });
    await confirm();
    // No row was tapped, so 'a1' can come from the initial highlight alone.
    await waitFor(() => expect(sent).toEqual([{ orderId: 'o1', addressId: 'a1' }]));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.myOrder));
    expect(userData.isDetailsAddress).toBe(true);
    // With an order the address goes to the server and isn't left in `userData`; the raised flag
    // is the one trace there.
    expect(userData.address).toBeUndefined();
  });

  it('with an order: a tapped row is sent; the order\'s own address shows as the source', async () => {
    const sent = recordAnswers(server, 'POST', CHANGE, () => ({ body: { data: {}, message: 'ok' } }));
    await openChange({ orderId: 'o1', address: work });
    // Looked up by test id, because the same address also stands in the list as a row.
    expect(screen.getByTestId('changeAddress.source')).toHaveTextContent(/ул\. Сомони 8/);
    await fireEvent.press(row(work));
    await confirm();
    await waitFor(() => expect(sent).toEqual([{ orderId: 'o1', addressId: 'a2' }]));
  });

  it('no source block without the order address; a failed change toasts and keeps the flag down', async () => {
    server.answer('POST', CHANGE, { status: 400, body: { message: 'Адрес можно изменить только до отправки заказа' } });
    await openChange({ orderId: 'o1' });
    expect(screen.queryByTestId('changeAddress.source')).toBeNull();
    await confirm();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Адрес можно изменить только до отправки заказа' })),
    );
    // The flag was lowered in `beforeEach`, so false here means that the failed answer didn't
    // raise it, and the screen is still open.
    expect(userData.isDetailsAddress).toBe(false);
    expect(currentRoute()?.name).toBe(RouteNames.changeAddress);
  });

  it('an empty address book with an order: "Пожалуйста, выберите адрес" and nothing sent', async () => {
    server.answer('GET', BOOK, { body: { data: [] } });
    await openChange({ orderId: 'o1' });
    await confirm();
    // Checked without waiting: the message comes straight from the press, with no request in
    // between.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Пожалуйста, выберите адрес' }));
    expect(requestsTo(server, CHANGE)).toHaveLength(0);
  });

  it('without an order: a tap hands the address over at once; confirming alone hands the highlighted one', async () => {
    await openChange();
    await fireEvent.press(row(work));
    // The tap is enough here; confirm hasn't been pressed.
    expect(userData.address).toEqual(work);
    // Navigation driven through the ref happens outside `fireEvent`, so it needs its own `act` to
    // apply the state updates.
    await act(async () => navigationRef.goBack());
    // Cleared so that the second half can't pass on the address left by the tap.
    userData.address = undefined;
    await open(RouteNames.changeAddress, undefined);
    await screen.findByText('Выбрать новый адрес:');
    await confirm();
    expect(userData.address).toEqual(home);
    expect(requestsTo(server, CHANGE)).toHaveLength(0);
  });
});
