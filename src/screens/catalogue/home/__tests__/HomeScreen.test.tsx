/*
 * Renders the whole app against a sample server started for each test, and checks the home tab
 * through what is on screen, the current route and the requests that reached the server. Answers
 * are replaced before rendering where the first load depends on them. Where a state in between
 * matters, such as the splash or a running refresh, a gate holds the answer until the test opens
 * it. The secure store, userData and the Linking mock outlive a single test, so they are cleared,
 * overwritten or put back around the tests that use them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ExpoNotifications from 'expo-notifications';
import { Linking, StyleSheet } from 'react-native';

import { userData } from '../../../../api/userData';
import { appIcons } from '../../../../resources/images';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { answerGate, answersHandled, requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import {
  asGuest,
  category,
  clearStore,
  FEED,
  feedPage,
  LIKE,
  product,
  productId,
  PROFILE,
  recordAnswers,
  signIn,
  storeValue,
  TOP,
  TREE,
} from './homeTestKit';

let server: TestServer;
beforeEach(async () => {
  // The store is one Map shared by the tests here, so values left by one would be read by the
  // next. Tests sign in or store values after this has run.
  clearStore();
  server = await startSampleServer();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Product ids of the drawn cards, in list order. Splitting "home.feed.card.<id>" at the dots
 * leaves the id at index 3, which works because the ids contain no dot. A product replaced by the
 * carousel has no card and is not listed.
 */
const cards = () => screen.queryAllByTestId(/^home\.feed\.card\./).map((n) => n.props.testID.split('.')[3]);
/**
 * The style may be an array, so it is flattened before the height is read. getByTestId throws when
 * the bar is missing: a hidden bar is therefore still mounted, with height 0, and a visible one is
 * 78 high.
 */
const tabBarHeight = () => StyleSheet.flatten(screen.getByTestId('main.tabBar').props.style).height;
/**
 * Nothing is really scrolled in a test, so the list's end event is fired by hand.
 */
const endReached = () => fireEvent(screen.getByTestId('home.feed'), 'endReached');
/**
 * Calls the refresh handler straight from the refreshControl element, inside act so that the state
 * changes it causes are applied before the test goes on.
 */
const pull = () => act(async () => screen.getByTestId('home.feed').props.refreshControl.props.onRefresh());
/**
 * With no top products the first cell is an ordinary card, so cards() also includes the first
 * product.
 */
const noTopProducts = () => server.answer('GET', TOP, { body: { topProducts: [] } });

describe('home tab start', () => {
  it('shows the splash with the tab bar hidden, then the grid, the carousel and the cards; each request once', async () => {
    asGuest();
    const gate = answerGate();
    // The array fills as requests arrive, so it can be compared at the end. feedPage(1, 3) carries
    // products 1 to 4 and says there are 3 pages.
    const sent = recordAnswers(server, 'POST', FEED, () => gate.held(feedPage(1, 3)));
    await renderApp();
    expect(await screen.findByTestId('progressViewHome')).toBeTruthy();
    expect(tabBarHeight()).toBe(0);

    // Until here page 1 has been held, which gives the splash checks above a stable state to look
    // at.
    gate.open();
    await waitFor(() => expect(screen.getByTestId('home.grid')).toBeTruthy());
    expect(screen.getByTestId('topProducts')).toBeTruthy();
    // the carousel takes the first cell: the first product is not drawn
    expect(cards()).toEqual([2, 3, 4].map(productId));
    expect(tabBarHeight()).toBe(78);
    // Query values arrive as text, hence '1' and not 1. toEqual on the whole array also proves
    // that page 1 was asked for just once.
    expect(sent).toEqual([{ page: '1', query: { page: '1' }, body: { categoriesId: 'Мужчинам' } }]);
    expect(requestsTo(server, TOP)).toHaveLength(1);
    expect(requestsTo(server, TREE)).toHaveLength(1);
    // A guest has no profile to load, so that request must not be made.
    expect(requestsTo(server, PROFILE)).toHaveLength(0);
  });

  it('for a signed-in user loads the profile picture and copies the stored ids', async () => {
    const userId = signIn(server);
    storeValue('userId', userId);
    storeValue('supportId', 'support-1');
    // userData is a module object that may still hold a picture from an earlier test. Emptying it
    // makes the match below prove that this render loaded one.
    userData.profile = '';
    await renderApp();
    await waitFor(() => expect(userData.profile).toMatch(/\/pictures\/avatar\.png$/));
    expect(userData.userID).toBe(userId);
    expect(userData.supportId).toBe('support-1');
    expect(requestsTo(server, PROFILE)).toHaveLength(1);
    // the feed may still be on its way when the profile has answered
    await waitFor(() => expect(requestsTo(server, FEED)).toHaveLength(1));
  });

  it('a failed page 1 shows the failure with "Обновить" and the tab bar; "Обновить" asks again', async () => {
    asGuest();
    const gate = answerGate();
    const answers = [{ status: 500, body: { message: 'Сервер недоступен' } }, feedPage(1, 1)];
    // Two answers are queued. At the first request two are left, so the 500 goes out at once; at
    // the second only one is left, so page 1 waits at the gate and the splash can be seen again.
    recordAnswers(server, 'POST', FEED, () => (answers.length === 1 ? gate.held(answers.shift()!) : answers.shift()!));
    await renderApp();
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    expect(tabBarHeight()).toBe(78);

    await fireEvent.press(screen.getByText('Обновить'));
    expect(screen.getByTestId('progressViewHome')).toBeTruthy();
    gate.open();
    // The page has four products and the carousel takes the first cell, which leaves three cards.
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Trying again reloads the feed, the category tree and the top products, not just the request
    // that failed: two requests on each path.
    expect([FEED, TREE, TOP].map((path) => requestsTo(server, path).length)).toEqual([2, 2, 2]);
  });
});

describe('home cards and search', () => {
  beforeEach(() => {
    asGuest();
    noTopProducts();
  });

  it('shows what the server sent: the built-in picture without one, 0 for a missing price, whole views', async () => {
    // The first product lacks a picture and a price and has 12.9 views, which must read as 12, not
    // 13. The second has both and is shown as sent.
    const shown = [
      product(1, { images: '', price: undefined, views: 12.9 }),
      product(2, { images: 'http://127.0.0.1/p.png', price: 679 }),
    ];
    server.answer('POST', FEED, { body: { data: { products: shown, pages: { pages: 1, current: 1 } } } });
    await renderApp();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [first, second] = cards().map((id) => within(screen.getByTestId(`home.feed.card.${id}`)));
    expect(first.getByTestId('productCard.picture').props.source).toBe(appIcons.shoeImageURL);
    // getByText throws when a text is missing, so the real check is that both lookups succeed.
    expect([first.getByText('0c.'), first.getByText('12+ просмотров')]).toHaveLength(2);
    expect(second.getByTestId('productCard.picture').props.source).toEqual({ uri: 'http://127.0.0.1/p.png' });
    expect(second.getByText('679c.')).toBeTruthy();
  });

  // Blanks decide only whether a search opens. The text passed on is not trimmed: the word keeps
  // its two leading blanks and the trailing one.
  it.each([
    ['three blanks open nothing', '   ', 'Home', undefined],
    [
      'a word with blanks is searched as typed',
      '  кроссовки ',
      'product_search_screen',
      { searchText: '  кроссовки ' },
    ],
  ])('"Поиск": %s, and the field is emptied', async (_name, text, route, params) => {
    await renderApp();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await fireEvent.changeText(screen.getByTestId('home.search.field'), text);
    await fireEvent.press(screen.getByTestId('home.search.button'));
    expect(currentRoute()).toEqual({ name: route, params });
    // After a search the new screen covers home, so the field counts as hidden and is found only
    // with includeHiddenElements.
    expect(screen.getByTestId('home.search.field', { includeHiddenElements: true }).props.value).toBe('');
  });
});

describe('home feed paging', () => {
  beforeEach(() => {
    asGuest();
    noTopProducts();
  });

  it('asks for the next page once while one loads, and nothing after the last page', async () => {
    // one product a page: the list draws its first rows without a measured screen
    const gate = answerGate();
    // Only page 2 is held, so page 1 can be drawn and the end reached twice while page 2 is still
    // loading.
    const sent = recordAnswers(server, 'POST', FEED, (s) =>
      s.page === '2' ? gate.held(feedPage(2, 2, 1)) : feedPage(Number(s.page), 2, 1),
    );
    await renderApp();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await endReached();
    // A second end event during the load must not send another request; the list of pages below
    // would otherwise contain '2' twice.
    await endReached();
    expect(screen.getByTestId('progressView.spinner')).toBeTruthy();
    gate.open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Page 2 of 2 is now loaded, so this event must ask for nothing.
    await endReached();
    expect(sent.map((s) => s.page)).toEqual(['1', '2']);
    expect(screen.queryByTestId('progressView.spinner')).toBeNull();
    expect(screen.queryByTestId('retryView')).toBeNull();
  });

  it('a failed later page keeps the cards and retries that page from the footer', async () => {
    // One answer per request, in order: pages 1 and 2 succeed, page 3 fails, and page 3 then
    // succeeds on the retry. The 404 has no message of its own, so the footer is expected to show
    // "Not Found".
    const answers = [feedPage(1, 3, 1), feedPage(2, 3, 1), { status: 404 }, feedPage(3, 3, 1)];
    const sent = recordAnswers(server, 'POST', FEED, () => answers.shift()!);
    await renderApp();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await endReached();
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    await fireEvent.press(screen.getByText('Обновить'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The repeated '3' shows that the retry continues at the failed page and does not start again
    // from page 1.
    expect(sent.map((s) => s.page)).toEqual(['1', '2', '3', '3']);
  });

  it('a refresh while a page loads hides the grid and the tab bar, and the late page is dropped', async () => {
    let refreshed = false;
    const latePage = answerGate();
    const refresh = answerGate();
    // Page 2 waits at its own gate, separate from the refresh, so the test can let it answer last.
    // Page 1 answers at once before the refresh and is held after it, with products 50 and 51 to
    // tell the new list from the old.
    recordAnswers(server, 'POST', FEED, (s) => {
      if (s.page === '2') return latePage.held(feedPage(2, 3));
      if (!refreshed) return feedPage(1, 3);
      return refresh.held({ body: { data: { products: [product(50), product(51)], pages: { pages: 3, current: 1 } } } });
    });
    await renderApp();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // the first tree answer may come after the cards: the refresh must find the grid shown
    await waitFor(() => expect(screen.getByTestId('home.grid')).toBeTruthy());
    await endReached();
    // Set before the pull, because the answer function reads the flag when the request arrives.
    refreshed = true;
    // and the refreshed tree waits, as the refreshed page 1 does
    server.answer('GET', TREE, () => refresh.held({ body: { categories: [category(1), category(2)] } }));
    await pull();
    expect(screen.queryByTestId('home.grid')).toBeNull();
    expect(tabBarHeight()).toBe(0);
    expect(cards()).toHaveLength(4); // the old cards stay until page 1 answers
    // One gate holds both the refreshed page 1 and the refreshed tree, so this releases the two
    // together.
    refresh.open();
    await waitFor(() => expect(cards()).toEqual([productId(50), productId(51)]));
    await waitFor(() => expect(screen.getByTestId('home.grid')).toBeTruthy());
    expect(tabBarHeight()).toBe(78);
    // the page asked for before the refresh answers last, and is not drawn
    latePage.open();
    // Three successful feed answers are the first page 1, the refreshed page 1 and the late page
    // 2.
    await waitFor(() => expect(requestsTo(server, FEED).filter((r) => r.status === 200)).toHaveLength(3));
    // Gives the app time to handle the late answer. Without this wait the check below could pass
    // before the old page had any chance to be added.
    await answersHandled();
    expect(cards()).toEqual([productId(50), productId(51)]);
  });
});

describe('home feed like overlay', () => {
  beforeEach(() => noTopProducts());

  it('one overlay at a time; a like keeps the card, a dislike removes exactly that card', async () => {
    signIn(server);
    const likes = recordAnswers(server, 'POST', LIKE, () => ({ body: { data: {} } }));
    await renderApp();
    // Three cards are needed: one to open first, one to like and remove, and one to prove that its
    // neighbour stays.
    await waitFor(() => expect(cards().length).toBeGreaterThan(2));
    const [first, second, third] = cards();
    await fireEvent(screen.getByTestId(`home.feed.card.${first}`), 'longPress');
    // The second long press moves the overlay from the first card to the second. The productId in
    // the request below confirms which card it belongs to.
    await fireEvent(screen.getByTestId(`home.feed.card.${second}`), 'longPress');
    expect(screen.getAllByTestId('likeOverlay')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Похожее'));
    expect(screen.queryByTestId('likeOverlay')).toBeNull();
    await waitFor(() => expect(likes).toHaveLength(1));
    expect(likes[0].body).toEqual({ productId: second, likeProducts: true });
    expect(cards().slice(0, 3)).toEqual([first, second, third]);

    await fireEvent(screen.getByTestId(`home.feed.card.${second}`), 'longPress');
    await fireEvent.press(screen.getByText('Не нравится'));
    // With the second card gone, the third moves up next to the first. The wait is needed because
    // the card leaves only after the press has been handled.
    await waitFor(() => expect(cards().slice(0, 2)).toEqual([first, third]));
    expect(likes[1].body).toEqual({ productId: second, likeProducts: false });
  });

  it('a failed dislike leaves the list as it was, without a message', async () => {
    signIn(server);
    server.answer('POST', LIKE, { status: 500, body: { message: 'Ошибка сервера' } });
    await renderApp();
    await waitFor(() => expect(cards().length).toBeGreaterThan(2));
    const before = cards();
    await fireEvent(screen.getByTestId(`home.feed.card.${before[1]}`), 'longPress');
    await fireEvent.press(screen.getByText('Не нравится'));
    await waitFor(() => expect(requestsTo(server, LIKE)).toHaveLength(1));
    // The request reaching the server does not mean its answer was handled. Waiting for the
    // progress view to go keeps the comparison below from passing too early.
    await waitFor(() => expect(screen.queryByTestId('centerProgress')).toBeNull());
    expect(cards()).toEqual(before);
    expect(screen.queryByText('Ошибка сервера')).toBeNull();
  });

  // Both buttons need an account. The guest can still open the overlay; it is the press that leads
  // to "Login", before any request is sent.
  it.each(['Похожее', 'Не нравится'])(
    'a guest pressing "%s" is sent to "Login" and nothing is sent',
    async (button) => {
      asGuest();
      await renderApp();
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      await fireEvent(screen.getByTestId(`home.feed.card.${cards()[0]}`), 'longPress');
      await fireEvent.press(screen.getByText(button));
      expect(currentRoute()?.name).toBe('Login');
      expect(requestsTo(server, LIKE)).toHaveLength(0);
    },
  );
});

describe('home incoming links', () => {
  const addListener = Linking.addEventListener as jest.Mock;
  // Kept so that the afterEach can put the mock's own behaviour back; otherwise later tests would
  // go on adding to this test's listeners.
  const original = addListener.getMockImplementation();
  afterEach(() => addListener.mockImplementation(original ?? (() => ({ remove: () => {} }))));

  it('opens the link that started the app and later links; others are ignored', async () => {
    asGuest();
    const id = server.db.products[3]._id;
    const owner = server.db.shops[0].ownerUserId;
    // Collects the app's "url" handlers so that the test can deliver links itself while the app is
    // running.
    const listeners: ((event: { url: string }) => void)[] = [];
    (Linking.getInitialURL as jest.Mock).mockImplementationOnce(
      async () => `https://velmora.tj/product-home?_id=${id}`,
    );
    addListener.mockImplementation((type: string, handler: (event: { url: string }) => void) => {
      if (type === 'url') listeners.push(handler);
      return { remove: () => {} };
    });
    await renderApp();
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Product Detail', params: { id } }));
    const arrive = (url: string) => act(async () => listeners.forEach((listener) => listener({ url })));
    // "workshop" ends in "shop" but is a different path, so the route must stay on the product
    // opened before.
    await arrive(`https://velmora.tj/workshop?_id=${id}`);
    expect(currentRoute()?.name).toBe('Product Detail');
    await arrive(`https://velmora.tj/shop?_id=${owner}`);
    // the shop home opens on its storefront tab, which gets the owner id
    expect(currentRoute()).toEqual({ name: 'ShopHome', params: { productId: owner } });
  });
});

describe('home pressed local notifications', () => {
  // The array belongs to the notifications mock and is read again at each press, so handlers the
  // app adds after this line are called too.
  const responses = (ExpoNotifications as unknown as { __listeners: { response: ((r: unknown) => void)[] } })
    .__listeners.response;
  // Imitates a press on a notification by calling the handlers with a response of the same shape.
  // The __local mark is spread in last, so a case's own data cannot replace it.
  const press = (data: Record<string, string> | undefined) =>
    act(async () =>
      responses.forEach((fn) =>
        fn({
          notification: {
            request: {
              identifier: 'n1',
              content: { title: 't', body: 'b', data: { ...data, __local: '1' } },
              trigger: null,
            },
          },
        }),
      ),
    );

  it.each([
    [
      'a chat message opens the conversation, also for a guest',
      { key: 'CHAT', userId: productId(7) },
      { name: 'Chat', params: { id: productId(7) } },
    ],
    [
      'anything else opens the logistics notices',
      { key: 'ORDER' },
      { name: 'Логистика Noti', params: undefined },
    ],
  ])('%s', async (_name, data, route) => {
    asGuest();
    await renderApp();
    // The press must come after home is mounted, because a handler not yet registered would miss
    // it.
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    await press(data);
    expect(currentRoute()).toEqual(route);
  });
});

describe('home category grid', () => {
  it('shows the first ten by homeIndex with "ещё" tenth; a cell passes its place in the answer', async () => {
    asGuest();
    noTopProducts();
    // homeIndex falls as the position rises: 12 at position 0, 3 at position 9, 1 at position 11.
    // Positions 10 and 11 do not appear although their values are lowest: the first ten of the
    // answer are taken, then sorted. Position 0 comes last of those ten and gives its cell to
    // "ещё".
    const categories = Array.from({ length: 12 }, (_, i) => category(i, { homeIndex: 12 - i }));
    server.answer('GET', TREE, { body: { categories } });
    await renderApp();
    await waitFor(() => expect(screen.getByTestId('home.grid')).toBeTruthy());
    // The dot at the end of the pattern keeps out the grid's own box, whose testID is just
    // "home.grid".
    const cells = screen.getAllByTestId(/^home\.grid\./).map((n) => n.props.testID.replace('home.grid.', ''));
    expect(cells).toEqual([
      'cell.9',
      'cell.8',
      'cell.7',
      'cell.6',
      'cell.5',
      'cell.4',
      'cell.3',
      'cell.2',
      'cell.1',
      'more',
    ]);
    await fireEvent.press(screen.getByText('Категория 4'));
    // Category 4 is the sixth cell drawn, yet index is 4, its place in the answer.
    expect(currentRoute()).toEqual({
      name: 'product_search_screen',
      params: {
        categoryID: 'Категория 4',
        categoryLevel1: 'Категория 4',
        searchText: '',
        isRoute: true,
        index: 4,
      },
    });
  });
});
