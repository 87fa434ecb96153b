/*
 * Runs the checkout inside the whole app against a sample server and checks both what is drawn and
 * what is posted. Toasts, alerts and the crash log are mocked and read as call lists, and links
 * and app state are spied on, so the tests can follow them without a device. Each test gets a
 * fresh server and a signed-in user; the helpers look up cart, product and colour in the server's
 * data, and expected charges are worked out from those records. openCheckout returns once the
 * preview is drawn, and its callers act after that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Keyboard, Linking, type AppStateStatus } from 'react-native';

import type { RootStackParamList } from '../../../../app/routeParams';
import { config } from '../../../../config';
import { showAlert } from '../../../../platform/alerts';
import { crashLog } from '../../../../platform/crashLog';
import { showPlatformToast } from '../../../../platform/toast';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { answerGate, found, requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

// Jest lifts these calls above the imports, so the screen gets the mocked modules too; the hosts
// draw nothing, and a toast can be seen only through its recorded call.
jest.mock('../../../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../../platform/crashLog', () => ({ crashLog: jest.fn() }));

const CREATE = '/app/orders/createOrders';
const PREVIEW = '/app/orders/placingOrder';

let server: TestServer;
let userId: string;
/**
 * Holds the handler registered last, so a test can play a move to the background or back by
 * calling it.
 */
let appStateChange: ((state: AppStateStatus) => void) | undefined;
beforeEach(async () => {
  server = await startSampleServer();
  // Needs the running server. Tests for another user sign in again and overwrite userId before
  // they open the checkout.
  userId = signIn(server);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(async () => {
  // restoreAllMocks puts the spied functions back; clearAllMocks empties the calls of the module
  // mocks, so that toasts() does not list those of the test before.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await server.close();
});

type Line = { _id: string; productId: string; quantity: number; attr1_id: string };
/**
 * A function, because server and userId are set only when a test runs.
 */
const cart = (): Line[] => found(server.db.carts.get(userId), 'cart');
const productOf = (l: Line) => found(server.db.products.find((p) => p._id === l.productId), 'product');
const colourOf = (l: Line) => found(productOf(l).attributes.attribute1.find((o) => o._id === l.attr1_id), 'colour');
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
};
const toasts = () => (showPlatformToast as jest.Mock).mock.calls.map((c) => c[0]);

/**
 * The default is the whole cart. It is evaluated at the call, so it sees the user signed in by
 * then. The awaited heading belongs to TotalView, which is drawn only with a loaded preview.
 */
async function openCheckout(params: RootStackParamList[typeof RouteNames.cartConfirmOrder] = { ids: cart().map((l) => l._id), type: 'CART' }) {
  await renderApp();
  await open(RouteNames.cartConfirmOrder, params);
  await screen.findByText('Детали');
}
const delivery = () => screen.getByTestId('checkout.delivery');
// named by their visible texts (and, here, the icons' glyphs)
const addressCard = (name: string | RegExp = /Рахимов/) => screen.getByRole('button', { name });
const noteRow = (shopId: string, shown: string) =>
  within(screen.getByTestId(`checkout.shop.${shopId}`)).getByRole('button', { name: new RegExp(`^Примечание ${shown}`) });
/**
 * Index 0 is the total in the price details; both are looked up anew on each call, so no old
 * element is compared.
 */
const totals = () => [screen.getByTestId('checkout.boxTotal'), screen.getByTestId('checkout.total')];

describe('checkout preview', () => {
  it('sends the cart ids, shows the default address and starts the air-only line by air', async () => {
    await openCheckout();
    expect(requestsTo(server, PREVIEW)).toHaveLength(1);
    expect(addressCard(/Фарида Рахимова/)).toBeTruthy();
    // A product that offers air and no train is ticked for air from the start, and its train row
    // is not drawn at all.
    const airOnly = cart().find((l) => productOf(l).delivery?.byAir && !productOf(l).delivery?.byTrain)!;
    const name = productOf(airOnly).productName;
    expect(screen.getByRole('checkbox', { name: `Авиа: ${name}` }).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByRole('checkbox', { name: `Поездом: ${name}` })).toBeNull();
    const colour = colourOf(airOnly);
    // The charge is the price gap times the quantity: with 60 by air, 45 by train and 2 pieces it
    // is 30. The delivery row must show just that, so nothing else is charged at the start.
    const charge = (colour.priceByAir - colour.priceByTrain) * airOnly.quantity;
    expect(delivery()).toHaveTextContent(`${charge}с.`);
  });

  it('an address outside the six cities adds 10 as soon as it is chosen; air and train add and take off their charge', async () => {
    await openCheckout();
    // The element's children are the number and the currency sign, so index 0 is the bare number.
    const before = Number(delivery().props.children[0]);
    await press(addressCard());
    await press(await screen.findByRole('button', { name: /^С Сомон Рахимов/ }));
    await waitFor(() => expect(delivery()).toHaveTextContent(`${before + 10}с.`));
    // A product without a delivery record is offered both ways, so both of its ticks can be
    // pressed.
    const both = cart().find((l) => !productOf(l).delivery)!;
    const name = productOf(both).productName;
    const colour = colourOf(both);
    const charge = (colour.priceByAir - colour.priceByTrain) * both.quantity;
    await press(screen.getByRole('checkbox', { name: `Авиа: ${name}` }));
    expect(delivery()).toHaveTextContent(`${before + 10 + charge}с.`);
    // Pressing the ticked way again must not add the charge twice. From 20, the address gives 30,
    // a charge of 15 makes 45, this press keeps 45 and the train brings back 30.
    await press(screen.getByRole('checkbox', { name: `Авиа: ${name}` }));
    expect(delivery()).toHaveTextContent(`${before + 10 + charge}с.`);
    await press(screen.getByRole('checkbox', { name: `Поездом: ${name}` }));
    expect(delivery()).toHaveTextContent(`${before + 10}с.`);
  });

  it('a failed preview shows its text and "Обновить" loads it again', async () => {
    const ids = cart().map((l) => l._id);
    // The real answer is fetched before the override below, which would otherwise answer this
    // request too.
    const real = await fetch(`${server.url}${PREVIEW}`, {
      method: 'POST',
      headers: { authorization: 'Bearer test-token-0', 'content-type': 'application/json' },
      body: JSON.stringify({ cartIds: ids, orderType: 'CART' }),
    });
    // Taken from the front one by one: the first load gets the 500, the retry the real answer. A
    // third request would find the list empty.
    const answers = [{ status: 500, body: { message: 'Сервер недоступен' } }, { body: await real.json() }];
    server.answer('POST', PREVIEW, () => answers.shift()!);
    await renderApp();
    await open(RouteNames.cartConfirmOrder, { ids, type: 'CART' });
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    await press(screen.getByText('Обновить'));
    expect(await screen.findByText('Детали')).toBeTruthy();
  });

  type PreviewItem = { cartId?: string; _id?: string; productName: string };
  const realPreview = async (body: object) => {
    const real = await fetch(`${server.url}${PREVIEW}`, {
      method: 'POST',
      headers: { authorization: 'Bearer test-token-0', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await real.json()) as { data: { cartDetails: { products: (PreviewItem | null)[] }[] } };
  };
  const buyNowModel = () => {
    // Picks a product that can be bought singly and whose first colour has an attr2 entry, so a
    // quantity of 1 and an attr2_id are available.
    const product = found(server.db.products.find((p) => p.mOQ === 1 && (p.attributes.attribute1[0]?.attr2.length ?? 0) > 0));
    const colour = found(product.attributes.attribute1[0]);
    return { productId: product._id, quantity: 1, attr1_id: colour._id, attr2_id: found(colour.attr2[0])._id, attr3_id: 'x', bodyDataId: '' };
  };

  // The third value is a function, since the table is built before beforeEach has started a
  // server; it is called inside the test.
  it.each([
    ['a cart checkout', 'cartId' as const, () => ({ ids: cart().map((l) => l._id), type: 'CART' as const })],
    ['a buy-now preview', '_id' as const, () => ({ buyNowModel: buyNowModel() })],
  ])('%s leaves out a null item and one without its key (%s), and draws the others', async (_name, key, params) => {
    const route = params();
    const body = 'ids' in route ? { cartIds: route.ids, orderType: 'CART' } : { ...route.buyNowModel, orderType: 'DIRECTBUY' };
    const real = await realPreview(body);
    const [group] = real.data.cartDetails;
    const kept = found(group.products[0]);
    // A copy of a real item that lacks just the key for its kind: cartId from the cart, _id for
    // buy-now.
    const keyless: PreviewItem = { ...kept, productName: 'Товар без ключа' };
    delete keyless[key];
    // Both bad entries go first, so the good items after them prove that drawing goes on past
    // them.
    group.products = [null, keyless, ...group.products];
    server.answer('POST', PREVIEW, { body: real });
    await renderApp();
    await open(RouteNames.cartConfirmOrder, route);
    expect(await screen.findByText('Детали')).toBeTruthy();
    expect(screen.getAllByText(kept.productName).length).toBeGreaterThan(0);
    expect(screen.queryByText('Товар без ключа')).toBeNull();
  });

  it('a preview without its list of shops shows the retry view', async () => {
    // A string stands in place of the list and no error status is set, so it is the shape that
    // leads to the retry view.
    server.answer('POST', PREVIEW, { body: { data: { cartDetails: 'нет', priceDetails: {} } } });
    await renderApp();
    await open(RouteNames.cartConfirmOrder, { ids: cart().map((l) => l._id), type: 'CART' });
    expect(await screen.findByText('Обновить')).toBeTruthy();
  });

  it('buy-now posts the very model with "DIRECTBUY"', async () => {
    const product = found(server.db.products.find((p) => p.mOQ === 1 && (p.attributes.attribute1[0]?.attr2.length ?? 0) > 0));
    const colour = found(product.attributes.attribute1[0]);
    const model = { productId: product._id, quantity: 1, attr1_id: colour._id, attr2_id: found(colour.attr2[0])._id, attr3_id: 'x', bodyDataId: '' };
    const sent = recordAnswers(server, 'POST', PREVIEW, () => ({ status: 400, body: { message: 'Стоп' } }));
    await renderApp();
    await open(RouteNames.cartConfirmOrder, { buyNowModel: model });
    await screen.findByText('Стоп');
    expect(sent).toEqual([{ ...model, orderType: 'DIRECTBUY' }]);
    // The same object that was passed in the route has gained orderType: it is written into the
    // model, not into a copy.
    expect((model as { orderType?: string }).orderType).toBe('DIRECTBUY');
  });
});

describe('coins', () => {
  it('typing above the balance is refused; the tick applies the coins; both totals follow', async () => {
    await openCheckout();
    const field = screen.getByLabelText('V coin');
    expect(field.props.value).toBe('500');
    const total = Number(totals()[0].props.children[0]);
    // 900 is above the 500 held, so the text is refused and the field keeps 500; 250 is taken, but
    // without the tick it leaves the total alone.
    await fireEvent.changeText(field, '900');
    expect(toasts()).toContain('Недостаточно монет');
    expect(screen.getByLabelText('V coin').props.value).toBe('500');
    await fireEvent.changeText(field, '250');
    expect(totals()[0]).toHaveTextContent(`${total}с.`);
    await press(screen.getByRole('checkbox', { name: 'Списать монеты' }));
    // 250 coins take off 2: that fits 100 coins to a unit with the rest dropped, as do 200 for 2
    // and 500 for 5 further down.
    for (const shown of totals()) expect(shown).toHaveTextContent(`${total - 2}с.`);
    await press(screen.getByRole('checkbox', { name: 'Списать монеты' }));
    expect(totals()[1]).toHaveTextContent(`${total}с.`);
  });

  it('with 0 coins neither tick nor edit icon shows', async () => {
    // Signs in as another user, whose balance is 0; TotalView draws the tick and the icon only
    // above 0.
    userId = signIn(server, 2);
    await openCheckout();
    expect(screen.getByLabelText('V coin').props.value).toBe('0');
    expect(screen.queryByRole('checkbox', { name: 'Списать монеты' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Изменить количество монет' })).toBeNull();
  });

  it('coins worth the whole order give no discount and say so; the order then goes without them', async () => {
    userId = signIn(server, 1);
    // Set before the checkout opens, so the preview starts with it. At 100 coins to a unit this is
    // worth 100 000, far beyond the single line ordered here.
    server.db.coins.set(userId, 10_000_000);
    const sent = recordAnswers(server, 'POST', CREATE, () => ({ status: 400, body: { message: 'Стоп' } }));
    await openCheckout({ ids: [cart()[1]._id], type: 'CART' });
    const total = Number(totals()[0].props.children[0]);
    await press(screen.getByRole('checkbox', { name: 'Списать монеты' }));
    expect(toasts()).toContain('Монеты не могут превышать общую сумму');
    for (const shown of totals()) expect(shown).toHaveTextContent(`${total}с.`);
    expect(requestsTo(server, CREATE)).toHaveLength(0);
    await press(screen.getByText('Подтвердить'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The refused coins are not carried over into the order, and the one shop in it has an empty
    // note rather than none.
    expect(sent[0].vCoinsUsed).toBe(0);
    expect(sent[0].storeLevelOrders.map((s: { note: string }) => s.note)).toEqual(['']);
    await waitFor(() => expect(toasts()).toContain('Стоп'));
  });

  it('the coins typed are checked when the keyboard hides: the discount follows them', async () => {
    const hidden: (() => void)[] = [];
    // Bound before the spy is set, so the mock can still register the real listener without
    // calling itself.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      if (event === 'keyboardDidHide') hidden.push(handler as () => void);
      return addListener(event, handler);
    });
    await openCheckout();
    const total = Number(totals()[0].props.children[0]);
    await fireEvent.changeText(screen.getByLabelText('V coin'), '200');
    await press(screen.getByRole('checkbox', { name: 'Списать монеты' }));
    for (const shown of totals()) expect(shown).toHaveTextContent(`${total - 2}с.`);
    await fireEvent.changeText(screen.getByLabelText('V coin'), '500');
    // A ticked discount does not follow the typing: with 500 typed it stays at the 2 of the 200
    // coins until the keyboard hides.
    for (const shown of totals()) expect(shown).toHaveTextContent(`${total - 2}с.`);
    await act(async () => hidden.forEach((handler) => handler()));
    for (const shown of totals()) expect(shown).toHaveTextContent(`${total - 5}с.`);
  });
});

describe('note popup', () => {
  it('the note reaches every line of its shop; the popup shows it again with its counter', async () => {
    const sent = recordAnswers(server, 'POST', CREATE, () => ({ status: 400, body: { message: 'Стоп' } }));
    await openCheckout();
    // The screen groups by the owner's user id, so the way goes from cart line to product to shop
    // to ownerUserId.
    const shop = found(server.db.shops.find((s) => s._id === productOf(found(cart()[0])).storeId));
    const ownerId = shop.ownerUserId;
    await press(noteRow(ownerId, 'Нет'));
    await fireEvent.changeText(screen.getByLabelText('Примечание'), 'Позвоните за час');
    expect(screen.getByText('16/200')).toBeTruthy();
    await press(screen.getByText('OK'));
    await press(await waitFor(() => noteRow(ownerId, 'Позвоните за час')));
    expect(screen.getByLabelText('Примечание').props.value).toBe('Позвоните за час');
    // 250 letters are cut to 200, and closing throws them away, so the order below must still
    // carry the first note.
    await fireEvent.changeText(screen.getByLabelText('Примечание'), 'x'.repeat(250));
    expect(screen.getByText('200/200')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Закрыть' }));
    await press(screen.getByText('Подтвердить'));
    await waitFor(() => expect(sent).toHaveLength(1));
    const order = sent[0].storeLevelOrders.find((s: { shopId: string }) => s.shopId === ownerId);
    // The saved note goes out with a line break at its end, for the shop as well as for each of
    // its lines.
    expect(order.note).toBe('Позвоните за час\n');
    expect(order.carts.every((c: { note: string }) => c.note === 'Позвоните за час\n')).toBe(true);
  });

  // Leaving is passed in as a function, so one body covers both ways; the field is emptied first,
  // and in neither case may that clear the saved note.
  it.each([
    ['OK on an empty field', async () => press(screen.getByText('OK'))],
    ['a tap on the backdrop', async () => press(screen.getByTestId('notePopup.backdrop'))],
  ])('%s leaves the shop\'s note as it was', async (_case, leave) => {
    await openCheckout();
    const ownerId = found(server.db.shops.find((s) => s._id === productOf(found(cart()[0])).storeId)).ownerUserId;
    await press(noteRow(ownerId, 'Нет'));
    await fireEvent.changeText(screen.getByLabelText('Примечание'), 'Позвоните за час');
    await press(screen.getByText('OK'));
    await press(await waitFor(() => noteRow(ownerId, 'Позвоните за час')));
    await fireEvent.changeText(screen.getByLabelText('Примечание'), '');
    await leave();
    await waitFor(() => expect(screen.queryByTestId('notePopup')).toBeNull());
    expect(noteRow(ownerId, 'Позвоните за час')).toBeTruthy();
  });
});

describe('order creation', () => {
  it('without an address: "Сначала добавьте адрес" and nothing is sent', async () => {
    // Emptied before the checkout opens, so that it gets no address to show.
    server.db.addresses.set(userId, []);
    await openCheckout();
    expect(addressCard(/Добавьте свой адрес/)).toBeTruthy();
    await press(screen.getByText('Подтвердить'));
    expect(showAlert).toHaveBeenCalledWith('', 'Сначала добавьте адрес');
    expect(requestsTo(server, CREATE)).toHaveLength(0);
    await press(addressCard(/Добавьте свой адрес/));
    expect(currentRoute()).toEqual({ name: RouteNames.addAndEditpassword, params: { onChangeAddress: expect.any(Function) } });
  });

  it('a failure says why, logs status and message only, and "Подтвердить" can be pressed again', async () => {
    server.answer('POST', CREATE, { status: 400, body: { message: 'Недостаточно монет' } });
    await openCheckout();
    await press(screen.getByText('Подтвердить'));
    await waitFor(() => expect(toasts()).toContain('Недостаточно монет'));
    // The whole text is compared, so anything more in the log line, such as the address, would
    // fail here.
    expect(crashLog).toHaveBeenCalledWith('createOrders failed: 400 Недостаточно монет');
    expect(screen.getByText('Подтвердить')).toBeTruthy();
  });

  it('"Alif Mobi": one request, the bank link opened, the wait; back in the foreground "My Order" on "Обработка"', async () => {
    const url = `${config.paymentPagesUrl}/bank/pay1`;
    // Holds the answer back, so the second press falls while the first request is still running.
    const gate = answerGate();
    const sent = recordAnswers(server, 'POST', CREATE, () =>
      gate.held({ body: { data: url, walletUrl: 'dcmobile://wallet/pay?payment=pay1' } }),
    );
    await openCheckout();
    await press(screen.getByRole('radio', { name: 'Alif Mobi' }));
    await press(screen.getByText('Подтвердить'));
    await press(screen.getByText('Подтвердить'));
    gate.open();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ paymentMethod: 'ALIF', price: 15, vCoinsUsed: 0, platform: 'ios' });
    // With 'ALIF' the link in data is opened, though the answer holds a walletUrl as well.
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(screen.getByText('Обрабатывается платёж')).toBeTruthy();
    expect(screen.getByText('Waiting for payment...')).toBeTruthy();
    // Going to the background must not end the wait; the return to active does, and then the
    // checkout is replaced by the orders.
    await act(async () => appStateChange?.('background'));
    expect(currentRoute()?.name).toBe(RouteNames.cartConfirmOrder);
    await act(async () => appStateChange?.('active'));
    expect(currentRoute()).toEqual({ name: RouteNames.myOrder, params: { type: 'Обработка' } });
  });

  it('a link off the allowed hosts opens nothing, starts no wait and shows the unpaid orders', async () => {
    // The order was made but its link is refused, so startBankHandOff gives false and handOff
    // shows the unpaid orders, where it can still be paid.
    server.answer('POST', CREATE, { body: { data: 'https://evil.example/pay' } });
    await openCheckout();
    await press(screen.getByRole('radio', { name: 'Alif Mobi' }));
    await press(screen.getByText('Подтвердить'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: RouteNames.myOrder, params: { type: 'Неоплачен' } }));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toasts()).toContain('Что-то пошло не так. Пожалуйста, попробуйте еще раз');
  });
});
