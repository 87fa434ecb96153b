/*
 * Runs the whole app against a sample server and checks the cart through what a user sees, what
 * the server received and what its database holds. Expected names, prices and ids are read from
 * that database, not written into the tests. A test opens the cart, presses controls by their
 * accessible names and waits for the result; where a special answer is needed, it is set on the
 * server for one path. The request counts matter as much as the texts, because they show when the
 * cart is loaded again.
 */
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import { userData } from '../../../api/userData';
import { showPlatformToast } from '../../../platform/toast';
import type { CartLine } from '../../../../sample-server/db';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { found, requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../testing/session';

// Replaced by a spy so that the text of a message can be checked; the host draws nothing.
jest.mock('../../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));

const GET_CART = '/app/cart/getCart';

let server: TestServer;
let userId: string;
// A server and a signed-in user for each test, as the tests change the cart in the database.
beforeEach(async () => {
  server = await startSampleServer();
  userId = signIn(server);
});
afterEach(async () => {
  // Clears the recorded toast calls, so a later "not called" check does not see those of an
  // earlier test.
  jest.clearAllMocks();
  await server.close();
});

type Line = CartLine;
/**
 * Reads the database at the moment of the call: after a delete the indexes shift, so tests keep a
 * line in a variable before they remove it.
 */
const cartLines = (): Line[] => found(server.db.carts.get(userId), 'cart');
const productOf = (l: Line) => found(server.db.products.find((p) => p._id === l.productId), 'product');
const colourOf = (l: Line, at = 0) => found(productOf(l).attributes.attribute1[at], 'colour');
const nameOf = (l: Line) => productOf(l).productName;
/**
 * Looks the price up by the line's own colour, not the product's first one.
 */
const unitPrice = (l: Line) => found(productOf(l).attributes.attribute1.find((o) => o._id === l.attr1_id)).priceByTrain;

const openTab = (tab: typeof RouteNames.cartScreen1 | typeof RouteNames.home) =>
  act(async () => navigationRef.navigate(RouteNames.main, { screen: tab }));

/**
 * Returns when the first line's name is on screen, so the first cart request has been answered by
 * then.
 */
async function openCart(route: typeof RouteNames.cartScreen | typeof RouteNames.cartScreen1 = RouteNames.cartScreen1) {
  await renderApp();
  await (route === RouteNames.cartScreen ? open(route) : openTab(route));
  await screen.findByText(nameOf(cartLines()[0]));
}

/**
 * The database's line `_id` reaches the app as `cartId`, which the row's testID is built from.
 */
const lineRow = (l: Line) => screen.getByTestId(`cart.line.${l._id}`);
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
};
/**
 * Opens the swipe actions by the "more" button; no gesture is needed.
 */
const actionsOf = async (l: Line) => press(screen.getByRole('button', { name: `Действия с товаром: ${nameOf(l)}` }));

describe('cart screen', () => {
  it('a guest sees "Требуется вход" and nothing is requested', async () => {
    // `beforeEach` has signed a user in, so the stored session is emptied before the app starts
    // and reads it.
    (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
    await renderApp();
    expect(userData.isSkip).toBe(true);
    await openTab(RouteNames.cartScreen1);
    expect(await screen.findByText('Требуется вход')).toBeTruthy();
    expect(screen.getByText('Войти')).toBeTruthy();
    // The count is what proves that a guest's focus returns before the load.
    expect(requestsTo(server, GET_CART)).toHaveLength(0);
  });

  it('shows the shops, the count, the options and one request per focus', async () => {
    await openCart();
    expect(screen.getByText('Корзина (5)')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    // A line with a body profile shows the profile's name after the colour where other lines show
    // a size, so it checks the less common text.
    const profiled = cartLines().find((l) => l.bodyDataId !== '')!;
    const profile = found(server.db.bodyData.find((b) => b._id === profiled.bodyDataId));
    const colour = colourOf(profiled).attr1Value;
    expect(within(lineRow(profiled)).getByText(`${colour}; ${profile.name}`)).toBeTruthy();
    // Nothing is ticked yet, and the total counts ticked lines.
    expect(screen.getByTestId('cart.total')).toHaveTextContent('0c.');
    // Exactly one: a focus effect that ran again on a redraw would show up here as a second
    // request.
    expect(requestsTo(server, GET_CART)).toHaveLength(1);
  });

  it('leaves out a broken shop and broken lines, and draws the others', async () => {
    // Starts from the server's real answer, so the broken entries sit among valid ones.
    const real = await fetch(`${server.url}${GET_CART}`, { headers: { authorization: 'Bearer test-token-0' } });
    const body = (await real.json()) as { data: { cartDetails: ({ products: unknown[] } | null)[] } };
    // `group` is the same object as in `body`, so the changes to its products below end up in the
    // answer.
    const [group] = body.data.cartDetails;
    const kept = found(group).products[0] as { productName: string; cartId?: string };
    const keyless = { ...kept, productName: 'Товар без ключа' };
    // Deleted from the copy; the original line keeps its id and must still be drawn.
    delete keyless.cartId;
    // The broken entries go first, where a failure on them would also stop the valid lines after
    // them.
    found(group).products = [null, keyless, ...found(group).products];
    body.data.cartDetails = [null, ...body.data.cartDetails];
    server.answer('GET', GET_CART, { body });
    await openCart();
    // Still 5: the dropped lines are left out of the count as well as the list.
    expect(screen.getByText('Корзина (5)')).toBeTruthy();
    expect(screen.queryByText('Товар без ключа')).toBeNull();
    // the home tab's feed, asked for at start, is in before the test ends
    await openTab(RouteNames.home);
    await waitFor(() => expect(requestsTo(server, '/app/products/getProductsV2Filters').length).toBeGreaterThan(0));
    // An empty `act` lets updates that are still pending finish inside the test.
    await act(async () => undefined);
  });

  it('a cart answer without its list of shops shows the retry view', async () => {
    // The request itself succeeds and holds `data`, so the retry view depends on checkedCart
    // turning the answer down.
    server.answer('GET', GET_CART, { body: { data: { cartDetails: null } } });
    await renderApp();
    await openTab(RouteNames.cartScreen1);
    expect(await screen.findByText('Обновить')).toBeTruthy();
  });

  it('the stacked cart has the back arrow', async () => {
    await openCart(RouteNames.cartScreen);
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  // Follows one selection through the total, the "select all" box and the checkout's params.
  it('select all, untick one line: the total drops by that line, and "Оплатить" hands exactly the selected ids', async () => {
    await openCart();
    const lines = cartLines();
    // Unit price times quantity, worked out from the database and so independent of the app's own
    // sum.
    const amount = (l: Line) => unitPrice(l) * l.quantity;
    await press(screen.getByRole('checkbox', { name: 'Выбрать все' }));
    const all = lines.reduce((sum, l) => sum + amount(l), 0);
    // The bar shows whole units, so the expected sum is cut off, not rounded.
    expect(screen.getByTestId('cart.total')).toHaveTextContent(`${Math.trunc(all)}c.`);
    await press(screen.getByRole('checkbox', { name: nameOf(lines[1]) }));
    expect(screen.getByTestId('cart.total')).toHaveTextContent(`${Math.trunc(all - amount(lines[1]))}c.`);
    // The box stays ticked after a single line is unticked, because its flag follows its own
    // presses.
    expect(screen.getByRole('checkbox', { name: 'Выбрать все' }).props.accessibilityState.checked).toBe(true);
    await press(screen.getByText('Оплатить'));
    // The comparison includes the order: the ids go out in the order of the cart.
    const ids = lines.filter((l) => l !== lines[1]).map((l) => l._id);
    expect(currentRoute()).toEqual({ name: RouteNames.cartConfirmOrder, params: { ids, type: 'CART' } });
  });

  it('with nothing selected "Оплатить" hands every line of the cart', async () => {
    await openCart();
    await press(screen.getByText('Оплатить'));
    expect(currentRoute()?.params).toEqual({ ids: cartLines().map((l) => l._id), type: 'CART' });
  });

  it('the stepper asks for the step and shows what the reloaded cart holds', async () => {
    await openCart();
    // A product sold in steps of three, so a plus must add 3 and not 1.
    const pack = cartLines().find((l) => productOf(l).mOQ === 3)!;
    // Answers "ok" without touching the database, so the reload brings the old quantity back and
    // the sent body can be checked by itself.
    const sent = recordAnswers(server, 'POST', '/app/cart/updateCart', () => ({ body: { data: {}, message: 'ok' } }));
    // Looked up anew each time, since a redraw may replace the row found before.
    const row = () => within(lineRow(pack));
    // quantity 3 with a step of 3: minus does nothing
    await press(row().getByRole('button', { name: 'Меньше' }));
    await press(row().getByRole('button', { name: 'Больше' }));
    // The first load and the one after the plus.
    await waitFor(() => expect(requestsTo(server, GET_CART)).toHaveLength(2));
    const colour = colourOf(pack)._id;
    // A single body proves that the minus sent nothing; 3 + 3 gives the 6.
    expect(sent).toEqual([{ cartId: pack._id, quantity: 6, attr1_Id: colour, attr2_Id: pack.attr2_id }]);
  });

  it('a "+" changes the quantity on the server; an item out of stock sends nothing', async () => {
    await openCart();
    // Quantity 2 with a step of 1, so the plus must end at 3. `plain` is the database's own
    // object, which is why its quantity can be read again after the post.
    const plain = cartLines().find((l) => productOf(l).mOQ === 1 && l.attr2_id !== '' && l.quantity === 2)!;
    await press(within(lineRow(plain)).getByRole('button', { name: 'Больше' }));
    await waitFor(() => expect(within(lineRow(plain)).getByLabelText('Количество 3')).toBeTruthy());
    expect(plain.quantity).toBe(3);
    // Picks a line whose size has a stock of 0.
    const empty = cartLines().find((l) => {
      const colour = colourOf(l);
      return colour.attr2.find((s) => s._id === l.attr2_id)?.sku_quantity === 0;
    })!;
    await press(within(lineRow(empty)).getByRole('button', { name: 'Больше' }));
    // Still the one request of the first plus: the press on the line out of stock added none.
    expect(requestsTo(server, '/app/cart/updateCart')).toHaveLength(1);
    // Disabled because the quantity is not above 1, which has nothing to do with the stock.
    expect(within(lineRow(empty)).getByRole('button', { name: 'Меньше' }).props.accessibilityState.disabled).toBe(true);
  });

  it('the delete action removes the line and says so', async () => {
    await openCart();
    // Kept now, because the first entry of `cartLines()` is another line after the delete.
    const gone = cartLines()[0];
    await actionsOf(gone);
    await press(within(lineRow(gone)).getByRole('button', { name: 'Удалить' }));
    // The row leaves with the reloaded cart, not at the press, hence the wait.
    await waitFor(() => expect(screen.queryByTestId(`cart.line.${gone._id}`)).toBeNull());
    expect(showPlatformToast).toHaveBeenCalledWith('Товар удалён из корзины', 'short');
    // One line fewer than the five at the start.
    expect(screen.getByText('Корзина (4)')).toBeTruthy();
  });

  it('opening the actions of a row in another shop closes the first', async () => {
    await openCart();
    // Skips the second line, which belongs to the same shop as the first.
    const [first, , third] = cartLines();
    await actionsOf(first);
    expect(within(lineRow(first)).getByRole('button', { name: 'Похожие товары' })).toBeTruthy();
    await actionsOf(third);
    // The buttons are unmounted after the row has slid back, so they are not gone at once.
    await waitFor(() => expect(within(lineRow(first)).queryByRole('button', { name: 'Похожие товары' })).toBeNull());
    await press(within(lineRow(third)).getByRole('button', { name: 'Похожие товары' }));
    expect(currentRoute()).toEqual({
      name: RouteNames.product_search_screen,
      // the search reads the category by its name: the deepest level of the product's
      params: { isRoute: true, searchText: '', categoryID: productOf(third).categoryPath.at(-1) },
    });
  });

  it('the options chip opens the product with its chooser; the shop name opens the shop', async () => {
    await openCart();
    const first = cartLines()[0];
    // Matched by its beginning, as the label goes on with the line's chosen options.
    await press(within(lineRow(first)).getByRole('button', { name: /^Цвет и размер/ }));
    // `isSizeOpen: 1` is what sets the chip apart from the name's link.
    expect(currentRoute()).toEqual({ name: RouteNames.product_detail, params: { id: first.productId, isSizeOpen: 1 } });
    await act(async () => navigationRef.goBack());
    const shop = found(server.db.shops.find((s) => s._id === productOf(first).storeId));
    await press(await screen.findByRole('link', { name: shop.shopName }));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // The shop screen is opened with the owner's user id under the name `productId`, not with the
    // shop's own `_id`.
    expect(routes[routes.length - 1]).toMatchObject({ name: RouteNames.shopHomeScreen, params: { productId: shop.ownerUserId } });
  });

  it('edit mode: nothing selected does nothing; select all and "Удалить" empties the cart', async () => {
    await openCart();
    await press(screen.getByRole('button', { name: 'Изменить корзину' }));
    // With no tick both buttons return before posting, which the two zero counts confirm.
    await press(screen.getByText('Удалить'));
    await press(screen.getByText('В избранное'));
    expect(requestsTo(server, '/app/cart/deleteMultiItemFromCart')).toHaveLength(0);
    expect(requestsTo(server, '/app/cart/moveToFavorite')).toHaveLength(0);
    await press(screen.getByRole('checkbox', { name: 'Выбрать все' }));
    await press(screen.getByText('Удалить'));
    // The empty text replaces the rows within the list, so the footer below it is still drawn.
    expect(await screen.findByText('Нет товара в корзине')).toBeTruthy();
    expect(screen.getByText('Корзина (0)')).toBeTruthy();
    // The bar and the edit button both depend on there being a shop in the cart.
    expect(screen.queryByTestId('cart.bottomBar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Изменить корзину' })).toBeNull();
    expect(screen.getByText('Ещё')).toBeTruthy();
  });

  it('"В избранное" of one shop moves its products and clears the selection', async () => {
    await openCart();
    const [first, second] = cartLines();
    // The card's testID carries the owner's user id, the same id the shop link hands on.
    const shopId = found(server.db.shops.find((s) => s._id === productOf(first).storeId)).ownerUserId;
    await press(screen.getByRole('button', { name: 'Изменить корзину' }));
    // The first checkbox within the shop's head is the tick for the whole shop.
    await press(within(screen.getByTestId(`cart.shop.${shopId}`)).getAllByRole('checkbox')[0]);
    await press(screen.getByText('В избранное'));
    await waitFor(() => expect(screen.queryByTestId(`cart.line.${first._id}`)).toBeNull());
    // Both lines of the shop arrive at the front of the favourites, in cart order.
    expect(server.db.favourites.get(userId)?.slice(0, 2)).toEqual([first.productId, second.productId]);
    expect(screen.getByTestId('cart.total')).toHaveTextContent('0c.');
  });

  // Leaves with both a full selection and edit mode on, so each has something to lose.
  it('leaving the tab ends edit mode; coming back clears the ticks and reloads', async () => {
    await openCart();
    await press(screen.getByRole('checkbox', { name: 'Выбрать все' }));
    await press(screen.getByRole('button', { name: 'Изменить корзину' }));
    await openTab(RouteNames.home);
    await openTab(RouteNames.cartScreen1);
    // The second request comes from the new focus alone; nothing was changed in the cart.
    await waitFor(() => expect(requestsTo(server, GET_CART)).toHaveLength(2));
    await screen.findByTestId('cart.total');
    expect(screen.getByRole('checkbox', { name: 'Выбрать все' }).props.accessibilityState.checked).toBe(false);
    // "Оплатить" belongs to the normal bar, so its presence shows that edit mode has ended.
    expect(screen.getByText('Оплатить')).toBeTruthy();
  });
});

describe('a long cart', () => {
  it('draws the rows on screen, not every line of its shops, and keeps its count and total', async () => {
    const [first] = cartLines();
    // The last four characters of the id become 0000 to 0119, which gives 120 lines of one product
    // with ids of their own.
    const many = Array.from({ length: 120 }, (_, n) => ({ ...first, _id: `${first._id.slice(0, -4)}${String(n).padStart(4, '0')}` }));
    server.db.carts.set(userId, many);
    await renderApp();
    await openTab(RouteNames.cartScreen1);
    await screen.findAllByText(nameOf(first));
    expect(screen.getByText(`Корзина (${many.length})`)).toBeTruthy();
    // The list starts with 12 rows, the shop's head among them, so far fewer than 120 ticks may
    // exist.
    expect(screen.getAllByRole('checkbox', { name: nameOf(first) }).length).toBeLessThan(20);
    await press(screen.getByRole('checkbox', { name: 'Выбрать все' }));
    // Covers lines that were not drawn: "select all" and the total work on the groups, not on the
    // rows on screen.
    expect(screen.getByTestId('cart.total')).toHaveTextContent(`${Math.trunc(many.length * unitPrice(first) * first.quantity)}c.`);
  });
});

describe('cart failures', () => {
  it('a failed load shows the failure text, and "Обновить" loads again', async () => {
    // A queue of one failure: once it is used up, `shift` gives undefined and the answer below
    // becomes an empty cart.
    const answers = [{ status: 500, body: { message: 'Сервер недоступен' } }];
    server.answer('GET', GET_CART, () => answers.shift() ?? { status: 200, body: { data: { cartDetails: [], recommendedProducts: [] } } });
    await renderApp();
    await openTab(RouteNames.cartScreen1);
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    await press(screen.getByText('Обновить'));
    expect(await screen.findByText('Нет товара в корзине')).toBeTruthy();
  });

  // Each case names the path that fails, the button that calls it, the answer and the toast
  // expected. An answer without a message must give the app's general text.
  it.each([
    ['a quantity change', '/app/cart/updateCart', 'Больше', { status: 400, body: { message: 'Недостаточно товара на складе' } }, 'Недостаточно товара на складе'],
    ['a quantity change without an answer text', '/app/cart/updateCart', 'Больше', { status: 503, body: {} }, 'Что-то пошло не так. Пожалуйста, попробуйте еще раз'],
    ['a delete', '/app/cart/deleteItemFromCart', 'Удалить', { status: 404, body: { message: 'Not Found' } }, 'Not Found'],
  ])('%s that fails says why and keeps the line', async (_case, path, button, answer, text) => {
    await openCart();
    const first = cartLines()[0];
    server.answer('POST', path, answer);
    // The delete button is mounted only while the row's actions are shown; the stepper needs no
    // such step.
    if (button === 'Удалить') await actionsOf(first);
    await press(within(lineRow(first)).getByRole('button', { name: button }));
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith(text, 'short'));
    // A failure must not load the cart again, so the count stays at the first request.
    expect(requestsTo(server, GET_CART)).toHaveLength(1);
    expect(lineRow(first)).toBeTruthy();
  });

  it('a failed multi delete shows nothing and keeps the selection and edit mode', async () => {
    await openCart();
    server.answer('POST', '/app/cart/deleteMultiItemFromCart', { status: 500, body: { message: 'Ошибка' } });
    await press(screen.getByRole('button', { name: 'Изменить корзину' }));
    await press(screen.getByRole('checkbox', { name: 'Выбрать все' }));
    await press(screen.getByText('Удалить'));
    await waitFor(() => expect(requestsTo(server, '/app/cart/deleteMultiItemFromCart')).toHaveLength(1));
    // Waits until the failure has been handled; checked earlier, the missing toast would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('centerProgress')).toBeNull());
    expect(showPlatformToast).not.toHaveBeenCalled();
    expect(screen.getByText('В избранное')).toBeTruthy();
    // The tick is still there, so the same delete can be tried again without choosing the lines
    // anew.
    expect(screen.getByRole('checkbox', { name: nameOf(cartLines()[0]) }).props.accessibilityState.checked).toBe(true);
  });
});
