/*
 * Counts the requests that reach the sample server to show that a screen's first request leaves
 * when the control opening it is touched, and that the screen takes over that answer instead of
 * asking again. A tap is split into press-in, press-out and press, so a test can stop halfway as a
 * scroll would. Tests begin signed in, and guest cases call asGuest() themselves. The second group
 * applies the same rule to the product page's chat button, where the socket also has to wait for
 * the history.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as chatSocket from '../../api/chatSocket';
import { navigationRef } from '../navigationRef';
import { RouteNames } from '../../resources/RouteNames';
import { renderApp } from '../../testing/renderScreen';
import { found, requestsTo, startSampleServer, type TestServer } from '../../testing/sampleServer';
import { asGuest, open, resetChat, signIn } from '../../testing/session';

const GET_CART = '/app/cart/getCart';
const DETAILS = '/app/orders/getOrderDetails';
const ORDERS = '/app/orders/getOrders';
const HISTORY = '/admin/chat/getChats';

type Pressed = Parameters<typeof fireEvent.press>[0];

let server: TestServer;
let userId: string;
beforeEach(async () => {
  server = await startSampleServer();
  // The server has to be running first, as signIn takes its user from there. The returned id is
  // the key of that user's cart in the server's data.
  userId = signIn(server);
});
afterEach(async () => {
  resetChat();
  await server.close();
});

const cartTab = () => screen.getByLabelText('Корзина');
const openCartTab = () => act(async () => navigationRef.navigate(RouteNames.main, { screen: RouteNames.cartScreen1 }));
/**
 * Reads the server's data anew on each call, so a call made after a change sees the new quantity,
 * not what the screen shows.
 */
const firstLine = () => found(server.db.carts.get(userId), 'cart')[0];
const nameOf = (productId: string) => found(server.db.products.find((p) => p._id === productId)).productName;

describe('a screen\'s first request leaves as the finger lands on what opens it', () => {
  it('the cart tab: sent at press-in, taken over by the cart; a "+" after it asks afresh and shows the new quantity', async () => {
    await renderApp();
    await act(async () => fireEvent(cartTab(), 'pressIn'));
    // the press itself navigates as the bar does (the kit's bar takes no press under Jest)
    await openCartTab();
    const line = firstLine();
    // A function, not a stored value, so each check searches the current tree and not a row that a
    // redraw may have replaced.
    const row = () => within(screen.getByTestId(`cart.line.${line._id}`));
    await waitFor(() => expect(row().getByText(nameOf(line.productId))).toBeTruthy());
    // The line is already drawn here, so a count of one proves the cart used the answer requested
    // at press-in.
    expect(requestsTo(server, GET_CART)).toHaveLength(1);

    // Keeps the number itself, since the server may change the same line object in place.
    const before = line.quantity;
    await act(async () => fireEvent.press(row().getByRole('button', { name: 'Больше' })));
    await waitFor(() => expect(requestsTo(server, GET_CART)).toHaveLength(2));
    // Only growth is required, as the step of the "+" button is not assumed to be 1.
    expect(firstLine().quantity).toBeGreaterThan(before);
    await waitFor(() => expect(row().getByLabelText(`Количество ${firstLine().quantity}`)).toBeTruthy());
  });

  it('"Мои заказы: все": press-in, press-out, then the press: the list takes what left at press-in', async () => {
    await renderApp();
    await act(async () => navigationRef.navigate(RouteNames.main, { screen: RouteNames.profileScreen }));
    const entry = await screen.findByRole('button', { name: 'Мои заказы: все' });
    await act(async () => fireEvent(entry, 'pressIn'));
    // In an ordinary tap the press-out comes just before the press, so the early request has to
    // survive it for the list to use.
    await act(async () => fireEvent(entry, 'pressOut'));
    await act(async () => fireEvent.press(entry));
    expect((await screen.findAllByTestId('orderCard')).length).toBeGreaterThan(0);
    expect(requestsTo(server, ORDERS)).toHaveLength(1);
  });

  it('the cart tab: a press-out with no press (a scroll took the touch) leaves nothing for a later show', async () => {
    await renderApp();
    await act(async () => fireEvent(cartTab(), 'pressIn'));
    await act(async () => fireEvent(cartTab(), 'pressOut'));
    // Waits until the early request has reached the server before the cart is changed; otherwise
    // its answer might already hold the new quantity and the test could not tell the two apart.
    await waitFor(() => expect(requestsTo(server, GET_CART)).toHaveLength(1));
    // the cart changes on the server before the tab opens by other means
    const line = firstLine();
    // If the line held 2, the server now holds 3: a cart drawn from the abandoned answer would say
    // 2 and fail the label check, and the count below must rise to 2.
    line.quantity += 1;
    await openCartTab();
    const row = () => within(screen.getByTestId(`cart.line.${line._id}`));
    await waitFor(() => expect(row().getByLabelText(`Количество ${line.quantity}`)).toBeTruthy());
    expect(requestsTo(server, GET_CART)).toHaveLength(2);
  });

  it.each([
    ['a guest', () => asGuest()],
    ['the cart tab already shown', () => openCartTab()],
  ])('nothing leaves early for %s', async (_case, before) => {
    await renderApp();
    await before();
    // Taken after the preparation, because opening the cart tab sends a request of its own; only
    // what the touch adds is measured.
    const sent = requestsTo(server, GET_CART).length;
    await act(async () => fireEvent(cartTab(), 'pressIn'));
    await act(async () => fireEvent(cartTab(), 'pressOut'));
    expect(requestsTo(server, GET_CART)).toHaveLength(sent);
  });

  // Both ways of starting are followed by a complete tap on the same line. In the first case
  // press-in therefore fires twice, and the details must still be requested only once.
  it.each([
    ['at press-in', (line: Pressed) => fireEvent(line, 'pressIn')],
    // a mouse does not scroll the list by dragging: no need to wait for the press delay
    ['as a mouse button goes down', (line: Pressed) => fireEvent(line, 'pointerDown', { nativeEvent: { pointerType: 'mouse' } })],
  ])('an order\'s line: its details leave %s and are asked for once', async (_case, start) => {
    await renderApp();
    await open(RouteNames.myOrder, { type: 'Все' });
    const card = (await screen.findAllByTestId('orderCard'))[0];
    const line = within(card).getAllByRole('button')[0];
    await act(async () => start(line));
    // The request has to arrive before the tap goes on, which shows that it left at the start and
    // not with the press.
    await waitFor(() => expect(requestsTo(server, DETAILS)).toHaveLength(1));
    await act(async () => fireEvent(line, 'pressIn'));
    await act(async () => fireEvent(line, 'pressOut'));
    await act(async () => fireEvent.press(line));
    expect(await screen.findByTestId('addressCard')).toBeTruthy();
    expect(requestsTo(server, DETAILS)).toHaveLength(1);
  });

  it('an order\'s line: a finger going down sends nothing before the press delay (it may start a scroll)', async () => {
    await renderApp();
    await open(RouteNames.myOrder, { type: 'Все' });
    const line = within((await screen.findAllByTestId('orderCard'))[0]).getAllByRole('button')[0];
    // If this touch sent a request that the press-out then dropped, the tap below would send
    // another and the final count would be 2 instead of 1.
    await act(async () => fireEvent(line, 'pointerDown', { nativeEvent: { pointerType: 'touch' } }));
    await act(async () => fireEvent(line, 'pressOut'));
    // then a tap that opens the details: one request in all
    await act(async () => fireEvent(line, 'pressIn'));
    await act(async () => fireEvent(line, 'pressOut'));
    await act(async () => fireEvent.press(line));
    expect(await screen.findByTestId('addressCard')).toBeTruthy();
    expect(requestsTo(server, DETAILS)).toHaveLength(1);
  });
});

describe('the product page\'s "Чат"', () => {
  // Takes the supplier of the first product that has one. openProduct looks its product up by the
  // same id, so a conversation opened with shopOf() is with that product's shop.
  const shopOf = () => found(server.db.products.find((p) => p.supplierUserId)).supplierUserId;
  const openProduct = async () => {
    const product = found(server.db.products.find((p) => p.supplierUserId === shopOf()));
    // Push adds a new page on top, so a conversation opened earlier stays below it in the stack.
    await act(async () => navigationRef.dispatch(StackActions.push(RouteNames.product_detail, { id: product._id })));
    return screen.findByRole('button', { name: 'Чат' });
  };
  // Sends the three events in the order of a real tap; the early request hangs on the first and
  // the navigation on the last.
  const tap = async (chat: Pressed) => {
    await act(async () => fireEvent(chat, 'pressIn'));
    await act(async () => fireEvent(chat, 'pressOut'));
    await act(async () => fireEvent.press(chat));
  };

  it('the history leaves at press-in, as "Связаться с продавцом" sends it, and the conversation takes it over', async () => {
    await renderApp();
    const chat = await openProduct();
    await act(async () => fireEvent(chat, 'pressIn'));
    await waitFor(() => expect(requestsTo(server, HISTORY)).toHaveLength(1));
    await act(async () => fireEvent(chat, 'pressOut'));
    await act(async () => fireEvent.press(chat));
    expect(await screen.findByTestId('chat.list')).toBeTruthy();
    expect(requestsTo(server, HISTORY)).toHaveLength(1);
  });

  it('the chat socket opens after the history request, once it is answered', async () => {
    // The spy still calls the real function, so the socket does open and only the moment is
    // observed.
    const opened = jest.spyOn(chatSocket, 'openChatSocket');
    let answer: (() => void) | undefined;
    // Holds the history answer back until the test releases it. The variable gets its value when
    // the request reaches the server, which is what the waitFor below relies on.
    server.answer('GET', HISTORY, () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))));
    await renderApp();
    const chat = await openProduct();
    await act(async () => fireEvent(chat, 'pressIn'));
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => {}); // what the press-in started in its wake
    expect(opened).not.toHaveBeenCalled();
    // (the finger slides off: nothing of this press is left for a later show)
    await act(async () => fireEvent(chat, 'pressOut'));
    // Released after the finger has slid off: the socket still opens once the history is answered,
    // even though no conversation was shown.
    await act(async () => answer?.());
    await waitFor(() => expect(opened).toHaveBeenCalled());
    opened.mockRestore();
  });

  it('a guest: nothing leaves, the conversation asks to sign in', async () => {
    // Replaces the sign-in from beforeEach and has to come before the app renders, so that it
    // starts as a guest.
    asGuest();
    await renderApp();
    await tap(await openProduct());
    expect(await screen.findByRole('button', { name: 'Войти' })).toBeTruthy();
    expect(requestsTo(server, HISTORY)).toHaveLength(0);
  });

  it('a conversation with the shop already in the stack is reached again and nothing leaves', async () => {
    await renderApp();
    await open(RouteNames.chat_screen, { id: shopOf() });
    expect(await screen.findByTestId('chat.list')).toBeTruthy();
    // This one request belongs to the conversation opened directly. The tap on the product page
    // must leave the count at 1.
    expect(requestsTo(server, HISTORY)).toHaveLength(1);
    await tap(await openProduct());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.chat_screen));
    expect(screen.getByTestId('chat.list')).toBeTruthy();
    expect(requestsTo(server, HISTORY)).toHaveLength(1);
  });
});
