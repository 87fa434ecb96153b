// Answers that do not fit, as a real server sometimes sends them: every screen that
// takes them stays usable, shows the well-formed entries, and shows the retry view
// with the general text where its main record cannot be used.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import { AppString } from '../../../resources/AppString';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { open, signIn } from '../../../testing/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { toProductRecord } = require('../../../../sample-server/seed/catalogue');

const FEED = '/app/products/getProductsV2Filters';
const TOP = '/app/products/top5Products';
const TREE = '/app/categories/getCategoriesV2';
const DETAILS = '/app/products/getProductDetailsV2';
const FAVOURITES = '/app/products/getFavoriteProducts';
const HISTORY = '/app/products/getProductFootPrint';
const REVIEWS = '/app/reviews/getReviews';

/**
 * Each test gets its own server, so answers replaced with `server.answer` end with the test that
 * set them.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
});
afterEach(async () => {
  await server.close();
});

/**
 * Gives a 24-character id of hex digits, padded with the hex letter b: `id(9)` is 23 times "b" and
 * then "9". The favourites test relies on this when it matches tile ids by hex digits.
 */
const id = (n: number) => n.toString(16).padStart(24, 'b');
/**
 * The smallest product the lists accept here. The number runs through its fields, so `good(5)` is
 * priced 105 and has 5 views; `extra` comes last and can override any of them.
 */
const good = (n: number, extra: object = {}) => ({
  _id: id(n),
  name: `Товар ${n}`,
  images: '',
  price: 100 + n,
  views: n,
  ...extra,
});
/** Entries that are not products a card can show: none of them may reach a list. */
const broken = [
  null,
  {},
  'товар',
  7,
  [],
  { _id: 42, name: 'число вместо id' },
  { _id: '', name: 'пустой id' },
  { name: 'без id' },
];
/** A product whose fields came with the wrong types: it shows, without those fields. */
const oddlyTyped = { _id: id(9), name: { ru: 'Товар' }, images: 5, price: '120', views: null };
/**
 * Returns its arguments typed as `unknown[]`, so whole and broken entries can stand in one list
 * without casts.
 */
const listOf = (...entries: unknown[]) => entries;
/**
 * Wraps products in the feed's envelope as page 1 of 1. `products` is unknown so that a test can
 * pass something other than a list.
 */
const page = (products: unknown) => ({ body: { data: { products, pages: { pages: 1, current: 1 } } } });

/**
 * A whole tree node with no children. Its id is the number after "c", so `category(11)` has the id
 * c11.
 */
const category = (n: number, extra: object = {}) => ({
  _id: `c${n}`,
  categoryName: `Категория ${n}`,
  homeIndex: n,
  details: { categoryImage: '' },
  subCategory: [],
  ...extra,
});
/**
 * Two first-level nodes are usable, c1 and c2. The null, c0 (no name) and the node without an id
 * must go, while c2 stays in spite of its null details and its text `homeIndex`. Under c1 only c11
 * is whole, and its own `subCategory` is a string instead of a list.
 */
const brokenTree = {
  body: {
    categories: [
      null,
      { _id: 'c0' },
      category(1, { subCategory: [null, { categoryName: 'без id' }, category(11, { subCategory: 'нет' })] }),
      { categoryName: 'без id' },
      category(2, { details: null, homeIndex: 'два' }),
    ],
  },
};

/**
 * Uses the query form because it returns null when nothing matches, where the get form would throw
 * before the assertion.
 */
const noError = () => expect(screen.queryByTestId('renderError')).toBeNull();
/**
 * Waits for the retry text first, then checks that no render error is up, so the retry view has to
 * come from a handled answer and not from a crash.
 */
const retryShown = async () => {
  expect(await screen.findByTestId('retryView.text')).toHaveTextContent(AppString.something_is_wrong);
  noError();
};
/**
 * Navigates through the ref, outside any press handler, so the state updates have to be wrapped in
 * `act` for the tab to be drawn before the test goes on.
 */
const openCategoriesTab = () =>
  act(async () => navigationRef.navigate(RouteNames.main, { screen: RouteNames.categoriesHome }));
/**
 * The app sends requests as it starts, so answers meant for the home screen must be set before
 * this is called.
 */
const waitForHome = async () => {
  await renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
};

describe('answers that do not fit', () => {
  it('the home feed and top products drop broken entries and show the rest', async () => {
    // Eleven entries go in and three are usable: 1, 9 and 2. The wait below is for 2, the last of
    // them, so the broken ones before it have already been passed over.
    server.answer('POST', FEED, page(listOf(good(1), ...broken, oddlyTyped, good(2))));
    server.answer('GET', TOP, { body: { topProducts: [null, { images: 'нет id' }, good(7), 'x'] } });
    server.answer('GET', TREE, brokenTree);
    await waitForHome();
    await screen.findByTestId(`home.feed.card.${id(2)}`);
    // the one usable top product fills the first cell
    expect(screen.getByTestId('topProducts.page.0')).toBeTruthy();
    expect(screen.queryByTestId('topProducts.page.1')).toBeNull();
    expect(screen.getByTestId(`home.feed.card.${id(9)}`)).toHaveTextContent('0c.', { exact: false });
    // the grid keeps the two whole categories
    expect(screen.getByTestId('home.grid')).toHaveTextContent(/Категория 1.*Категория 2/);
    noError();
  });

  // The "no paging block" row holds a whole product and still expects the retry view: a broken
  // entry is dropped, but a page without its paging data is refused altogether.
  it.each([
    ['an empty object', { data: {} }],
    ['no product list', { data: { pages: { pages: 1, current: 1 } } }],
    ['products of the wrong type', { data: { products: 'нет', pages: { pages: 1, current: 1 } } }],
    ['no paging block', { data: { products: [good(1)] } }],
    ['data of null', { data: null }],
  ])('a home feed answer with %s shows the retry view', async (_name, body) => {
    server.answer('POST', FEED, { body });
    await waitForHome();
    await retryShown();
  });

  it('the categories tab keeps the whole nodes of the tree and the products of the first', async () => {
    server.answer('GET', TREE, brokenTree);
    // The home feed and the tab's products come from the same address, so this one answer serves
    // both. Only `good(3)` is usable, as the last entry has a number for an id.
    server.answer('POST', FEED, page(listOf(null, good(3), { _id: 3 })));
    await waitForHome();
    await openCategoriesTab();
    await screen.findByTestId(`categories.card.${id(3)}`);
    expect(screen.getByTestId('categories.strip.c1')).toBeTruthy();
    expect(screen.getByTestId('categories.strip.c2')).toBeTruthy();
    expect(screen.queryByTestId('categories.strip.c0')).toBeNull();
    noError();
  });

  // The second row sends `categories` as an object with a key where a list is expected, which
  // counts as an unusable tree and not as an empty one.
  it.each([
    ['an empty object', {}],
    ['a tree of the wrong type', { categories: { c1: 'нет' } }],
  ])('a tree answer with %s shows the retry view on the categories tab', async (_name, body) => {
    server.answer('GET', TREE, { body });
    await waitForHome();
    await openCategoriesTab();
    await retryShown();
  });

  it('the all-categories screen lists the whole nodes and opens their children', async () => {
    server.answer('GET', TREE, brokenTree);
    await waitForHome();
    await open(RouteNames.categories);
    // Positions are counted after the broken nodes are dropped, so c1 is at 0 and c2 at 1,
    // although they are third and fifth in the answer.
    expect(await screen.findByTestId('allCategories.first.0')).toHaveTextContent('Категория 1');
    expect(screen.getByTestId('allCategories.first.1')).toHaveTextContent('Категория 2');
    expect(screen.queryByTestId('allCategories.first.2')).toBeNull();
    // Visible without any press because the first category is chosen as soon as the tree loads.
    expect(screen.getByText('Категория 11')).toBeTruthy();
    // c2 has no children, so this press checks that an empty right-hand column draws without an
    // error.
    await fireEvent.press(screen.getByTestId('allCategories.first.1'));
    noError();
  });

  // A row may give a function instead of a body, because the seeded record needs the running
  // server, which doesn't exist yet when this table is built. An undefined `productName` is left
  // out when the body is turned into JSON.
  it.each([
    ['an empty object', { data: {} }],
    ['a product without its name', (record: object) => ({ data: { ...record, productName: undefined } })],
    ['a product of the wrong type', { data: 'товар' }],
  ])('a product answer with %s shows the retry view', async (_name, body) => {
    const record = toProductRecord(server.db.products[0], server.url);
    server.answer('GET', DETAILS, { body: typeof body === 'function' ? body(record) : body });
    await waitForHome();
    await open(RouteNames.product_detail, { id: record._id });
    await retryShown();
  });

  it('a product with broken parts shows what is whole', async () => {
    const record = toProductRecord(server.db.products[0], server.url);
    // The first seeded picture is kept as the one whole entry among the broken ones; the badge
    // must then read 1/1 and not 1/3.
    const [picture] = record.productImages;
    // Every part is damaged in its own way while the product's name stays whole, which is what
    // separates this case from the retry cases above.
    server.answer('GET', DETAILS, {
      body: {
        data: {
          ...record,
          productImages: [null, picture, 5],
          discriptionPath: null,
          category: 'одежда',
          attributes: {
            attribute1: [null, { attr1Key: 'Цвет' }],
            ruAttribute: [{ key: 'Ткань', value: 100 }, null],
          },
        },
        review: {
          reviewCount: '3',
          reviews: [null, { userName: 'Анна', review: 'Хорошо', rating: '5', images: [null] }],
        },
        recommendedProducts: listOf(...broken, good(4)),
      },
    });
    await waitForHome();
    await open(RouteNames.product_detail, { id: record._id });
    await screen.findByTestId('product.screen');
    expect(screen.getByTestId('product.pictureBadge')).toHaveTextContent('1/1');
    expect(screen.getByText('Хорошо')).toBeTruthy();
    // Eight broken entries and `good(4)` were sent, so exactly one card remains.
    expect(screen.getAllByTestId('product.recommendedCard')).toHaveLength(1);
    noError();
  });

  it('search results drop broken entries; an unusable page shows the retry view', async () => {
    await waitForHome();
    // Set after the home screen is up, so the replaced answer is there for the search that is
    // opened next.
    server.answer('POST', FEED, page(listOf(good(5), ...broken, good(6))));
    await open(RouteNames.product_search_screen, { searchText: 'Товар' });
    await screen.findByTestId(`search.card.${id(6)}`);
    expect(screen.getByTestId(`search.card.${id(5)}`)).toBeTruthy();
    noError();
    // Replaced again before the text changes, so the request caused by typing gets the unusable
    // page.
    server.answer('POST', FEED, { body: { data: {} } });
    await fireEvent.changeText(screen.getByTestId('searchView.input'), 'Товар 5');
    // The home feed and the first search have made at least one request each, so the wait goes on
    // until a third has been sent.
    await waitFor(() => expect(requestsTo(server, FEED).length).toBeGreaterThan(2));
    await retryShown();
  });

  it('favourites drop broken tiles and broken category names', async () => {
    server.answer('GET', FAVOURITES, { body: { data: listOf(good(1), ...broken, good(2)) } });
    server.answer('GET', TREE, {
      body: { categories: [null, { _id: 'c1', categoryName: 'Обувь' }, { _id: 5 }] },
    });
    await waitForHome();
    await open(RouteNames.favorite);
    await screen.findByTestId(`favourites.tile.${id(2)}`);
    // The pattern accepts only hex digits after the last dot, so test ids with a longer suffix on
    // the same tile aren't counted as tiles.
    const tiles = screen.queryAllByTestId(/^favourites\.tile\.[0-9a-f]+$/);
    expect(tiles.map((n) => n.props.testID)).toEqual([
      `favourites.tile.${id(1)}`,
      `favourites.tile.${id(2)}`,
    ]);
    // The first usable category name is at position 1, not 0. With "Обувь" there, nothing at 2
    // shows that the entry without a name was dropped.
    expect(screen.getByTestId('favourites.category.1')).toHaveTextContent('Обувь');
    expect(screen.queryByTestId('favourites.category.2')).toBeNull();
    noError();
  });

  it('the empty favourites drop broken recommended products', async () => {
    // `data` is a string here, and the screen is expected to treat that as no favourites and not
    // as a failed answer.
    server.answer('GET', FAVOURITES, {
      body: { data: 'нет', recommendedProducts: listOf(null, good(3), {}) },
    });
    await waitForHome();
    await open(RouteNames.favorite);
    await screen.findByTestId('favourites.empty');
    noError();
  });

  it('the history drops broken days and tiles and keeps the whole ones', async () => {
    const tile = (n: number) => good(n, { footPrintId: `f${n}` });
    // Two tiles survive. On the first day only f2 has both a product and a footprint id, and f3
    // stays although its day's date is a number. f0 names no product, and the day whose `data` is
    // a string isn't shown at all.
    server.answer('GET', HISTORY, {
      body: {
        footPrint: [
          null,
          { date: '26.12.2026', data: [null, good(1), tile(2), { footPrintId: 'f0' }] },
          { date: 5, data: [tile(3)] },
          { date: '24.12.2026', data: 'нет' },
          'день',
        ],
      },
    });
    await waitForHome();
    await open(RouteNames.historyScreen);
    await screen.findByTestId('history.tile.f2');
    expect(screen.getByTestId('history.tile.f3')).toBeTruthy();
    expect(screen.queryByTestId('history.day.24.12.2026')).toBeNull();
    expect(screen.getAllByTestId(/^history\.tile\.f\d$/)).toHaveLength(2);
    noError();
  });

  it('the reviews list drops entries that are not records and reads odd fields as absent', async () => {
    const record = toProductRecord(server.db.products[0], server.url);
    server.answer('GET', REVIEWS, {
      body: {
        data: [
          null,
          'отзыв',
          { userName: 'Анна', review: 'Отлично', rating: '5', images: [null, 3], updatedDate: {} },
        ],
        pageData: { current: 'один' },
        goodReviewCount: { n: 1 },
      },
    });
    await waitForHome();
    // The product handed over carries an empty review list, so the text awaited below can only
    // come from the server's answer.
    await open(RouteNames.product_review_screen, {
      productId: record._id,
      productData: {
        isSuccess: true,
        data: { data: record, review: { reviews: [] }, recommendedProducts: [] },
      },
    });
    await screen.findByText('Отлично');
    expect(screen.getAllByTestId('reviewUser.entry')).toHaveLength(1);
    // Lets pending promises and state updates settle, so an error they cause would be on screen
    // before the last check.
    await act(async () => {});
    noError();
  });
});
