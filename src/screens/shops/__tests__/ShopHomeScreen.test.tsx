/*
 * Runs a shop's home, with its storefront and chat tabs, inside the whole app against the sample
 * server. Most storefront tests replace the answer for the product pages, then compare the cells
 * drawn with the page numbers requested. Nothing is laid out under Jest, so scrollToEnd plays the
 * events that make the list ask for its next page. The tests for sharing, following and chat use
 * the server's own shops.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import { shareText } from '../../../platform/share';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { open, resetChat, signIn } from '../../../testing/session';
import { shopOwner } from '../../messaging/__tests__/messagingTestKit';

// Jest lifts this call above the imports, so the app gets the fake from the start and no share
// sheet opens.
jest.mock('../../../platform/share', () => ({ shareText: jest.fn(async () => ({ status: 'shared' })) }));

const SHOP_PAGE = '/app/products/getShopsProduct';

let server: TestServer;
let me: string;
beforeEach(async () => {
  server = await startSampleServer();
  // The signed-in user's id, the key to their entry in server.db.follows.
  me = signIn(server);
});
afterEach(async () => {
  resetChat();
  // Forgets shareText's recorded calls but keeps its fake answer for the next test.
  jest.clearAllMocks();
  await server.close();
});

/**
 * Price and views are unknown so that a test can send a number, a text or nothing.
 */
const product = (id: string, price: unknown, views: unknown) => ({ _id: id, name: `Товар ${id}`, images: '', price, views });
/**
 * total counts pages, not products: shopPage(1, 2, …) is the first of two pages, however many
 * products it holds.
 */
const shopPage = (page: number, total: number, products: object[]) => ({
  body: {
    data: {
      shopData: { _id: 'store1', shopName: 'Ситора Стиль', shopImage: '', ratings: 4.8, productShiped: 120, followers: 900, subscribe: false, shopProducts: products },
      pages: { total, currentPage: page },
    },
  },
});

// a cell is named by its texts, the product's name first (the list's "Обновить" is no cell)
const cells = () =>
  within(screen.getByTestId('storefront.grid'))
    .queryAllByRole('button')
    .map((b) => within(b).getAllByText(/./)[0].props.children)
    .filter((name) => name !== 'Обновить');
/**
 * Page numbers in the order they were requested, as texts from the query. The server's address is
 * only the base that URL needs to parse a relative path.
 */
const asked = () => requestsTo(server, SHOP_PAGE).map((r) => new URL(r.url, server.url).searchParams.get('page'));
// Jest lays nothing out: the list is told its size, then scrolled to its end.
async function scrollToEnd() {
  const list = screen.getByTestId('storefront.grid');
  // The order matters: the list must know its own height and its content's before the scroll.
  // Offset 3600 plus the visible 800 is exactly the content's 4400, the very end.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await fireEvent(list, 'contentSizeChange', 390, 4400);
  await fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 3600 }, contentSize: { width: 390, height: 4400 }, layoutMeasurement: { width: 390, height: 800 } },
  });
}

/**
 * null stands for "no owner id", because passing undefined would bring in the default 'owner1'.
 */
async function openShop(productId: string | null = 'owner1') {
  await renderApp();
  await open(RouteNames.shopHomeScreen, productId === null ? undefined : { productId });
}

describe('storefront', () => {
  it('sorts by views as numbers, then by price; "Все" keeps the order; a later page is appended as sent', async () => {
    // Views mix numbers with the text '12' on purpose. As numbers they fall 100, 12, 3, giving c,
    // b, a; compared as texts they would fall "3", "12", "100", the reverse.
    const pages = [
      shopPage(1, 2, [product('a', 300, 3), product('b', 100, '12'), product('c', 200, 100)]),
      shopPage(2, 2, [product('d', 50, 1), product('e', 900, 5)]),
    ];
    server.answer('GET', SHOP_PAGE, (req: any) => pages[Number(req.query.page) - 1]);
    await openShop();
    await screen.findByTestId('storefront.grid');
    await fireEvent.press(screen.getByRole('button', { name: 'Хиты' }));
    expect(cells()).toEqual(['Товар c', 'Товар b', 'Товар a']);
    // Price runs upwards: 100, 200, 300.
    await fireEvent.press(screen.getByRole('button', { name: 'Цена' }));
    expect(cells()).toEqual(['Товар b', 'Товар c', 'Товар a']);
    // "Все" does not bring back the server's order a, b, c; the cells stay as the last sort left
    // them.
    await fireEvent.press(screen.getByRole('button', { name: 'Все' }));
    expect(cells()).toEqual(['Товар b', 'Товар c', 'Товар a']);
    await scrollToEnd();
    // Product d costs 50, less than any cell on page 1, yet it lands after them: a new page is
    // added at the end without sorting again.
    await waitFor(() => expect(cells()).toEqual(['Товар b', 'Товар c', 'Товар a', 'Товар d', 'Товар e']));
    expect(asked()).toEqual(['1', '2']);
    await scrollToEnd(); // the last page is loaded: nothing more is asked
    expect(asked()).toEqual(['1', '2']);
  });

  it('shows prices as sent, "0c." for 0, and views with "+ просмотров"', async () => {
    // Product b has no views at all, and its price must still be drawn.
    server.answer('GET', SHOP_PAGE, shopPage(1, 1, [product('a', 0, 7), product('b', 1290, undefined)]));
    await openShop();
    await screen.findByTestId('storefront.grid');
    expect(screen.getByText('0c.')).toBeTruthy();
    expect(screen.getByText('1290c.')).toBeTruthy();
    expect(screen.getByText('7+ просмотров')).toBeTruthy();
    expect(screen.queryByText(/58/)).toBeNull();
  });

  it('a failed page 2 keeps the grid, hides the card, and "Обновить" asks for page 2 again', async () => {
    // Each page has its own queue, and shift hands out one answer per request: page 2 fails first
    // and succeeds when asked again.
    const answers: Record<string, object[]> = {
      '1': [shopPage(1, 3, [product('a', 1, 1), product('b', 2, 2)])],
      '2': [{ status: 500, body: { message: 'Страница недоступна' } }, shopPage(2, 3, [product('c', 3, 3)])],
    };
    server.answer('GET', SHOP_PAGE, (req: any) => answers[req.query.page].shift());
    await openShop();
    await screen.findByTestId('storefront.grid');
    expect(screen.getByRole('button', { name: 'Подписаться' })).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('Страница недоступна')).toBeTruthy();
    expect(cells()).toEqual(['Товар a', 'Товар b']);
    // The follow button belongs to the shop's card, so its absence shows that the card is hidden
    // while the failure stands.
    expect(screen.queryByRole('button', { name: 'Подписаться' })).toBeNull();
    await fireEvent.press(screen.getByText('Обновить'));
    await waitFor(() => expect(cells()).toEqual(['Товар a', 'Товар b', 'Товар c']));
    // The retry repeats page 2 alone; page 1 is not loaded a second time.
    expect(asked()).toEqual(['1', '2', '2']);
  });

  it('a first page without products says so; a failed first page offers "Обновить"', async () => {
    // Handed out in turn: the opening request fails, and the retry gets a page with no products.
    const answers = [{ status: 500, body: { message: 'Магазин недоступен' } }, shopPage(1, 1, [])];
    server.answer('GET', SHOP_PAGE, () => answers.shift());
    await openShop();
    await fireEvent.press(await screen.findByText('Обновить'));
    expect(await screen.findByText('No products found.')).toBeTruthy();
  });

  it('shares the shop name with its link, carrying the owner id it was opened with', async () => {
    const owner = shopOwner(server, 0);
    await openShop(owner);
    await screen.findByTestId('storefront.grid');
    await fireEvent.press(screen.getByTestId('detailHeader.share'));
    // The message is compared whole, so its leading space and line breaks count too.
    expect(shareText).toHaveBeenCalledWith(` Ситора Стиль - \nhttps://velmora.tj/shop?_id=${owner} \n`);
  });

  it('follows the shop from its card: the product page and the followed list see the same state', async () => {
    // A shop is opened by its owner's id, but the follow is recorded under the shop's own _id, as
    // the last check shows.
    const shop = server.db.shops[2];
    await openShop(shop.ownerUserId);
    await fireEvent.press(await screen.findByRole('button', { name: 'Подписаться' }));
    expect(await screen.findByRole('button', { name: 'Отписаться' })).toBeTruthy();
    expect(server.db.follows.get(me)?.[0]).toBe(shop._id);
  });

  it('a grid cell opens its product', async () => {
    server.answer('GET', SHOP_PAGE, shopPage(1, 1, [product('65f0d0000000000000000001', 10, 1)]));
    await openShop();
    // The cell's name goes on with the price and views, so the pattern fixes just its beginning.
    await fireEvent.press(await screen.findByRole('button', { name: /^Товар 65f0d0000000000000000001/ }));
    expect(currentRoute()).toEqual({ name: RouteNames.product_detail, params: { id: '65f0d0000000000000000001' } });
  });
});

describe('shop home', () => {
  it('the chat tab hides the bar and talks to the owner; back returns to the storefront and the bar', async () => {
    // The chat needs an owner the server knows, since the message awaited below comes from its
    // sample data.
    const owner = shopOwner(server, 0);
    await openShop(owner);
    await screen.findByTestId('storefront.grid');
    await fireEvent.press(screen.getByRole('tab', { name: 'Чат с магазином' }));
    expect(await screen.findByText('Отправлю фото, как он выглядит при дневном свете.')).toBeTruthy();
    // The bar is still found by its id: it is folded to height 0, not removed, and gets its 78
    // back on return.
    expect(screen.getByTestId('shopHome.tabBar')).toHaveStyle({ height: 0 });
    expect(screen.queryByTestId('chatHeader.shop')).toBeNull();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.shophome));
    expect(screen.getByTestId('shopHome.tabBar')).toHaveStyle({ height: 78 });
    expect(asked()).toHaveLength(1); // switching tabs reloads nothing
  });

  it('without an owner id shows that no shop is named, and asks for nothing', async () => {
    // Opens the route without params; the message must come from the missing id alone, with no
    // request sent.
    await openShop(null);
    expect(await screen.findByText('Магазин не указан')).toBeTruthy();
    expect(asked()).toEqual([]);
  });
});
