/*
 * Pins both directions between web addresses and navigation state: a path read into a state, and a
 * state written back as the path for the address bar. A known path selects a tab inside "Main" or
 * puts a screen above it; an unknown or invalid one leaves "Main" alone. States are compared as
 * plain data, with no app rendered.
 */
import { pathFromState, stateFromPath } from '../linking';

const ID = '64b7f0c2a1b2c3d4e5f60718';
/**
 * Index 1 focuses the second route and keeps "Main" below it to go back to. Without params the key
 * holds undefined, which toEqual treats as absent.
 */
const stacked = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'Main' }, { name, params }],
});
const tab = (name: string) => ({ routes: [{ name: 'Main', state: { routes: [{ name }] } }] });

describe('web addresses', () => {
  // Query values are decoded and typed: isSizeOpen=1 gives the number 1. The same _id becomes id
  // for the product page but productId for the shop.
  test.each([
    ['/', tab('Home')],
    ['/categories', tab('Categories')],
    ['/cart', tab('Cart1')],
    ['/messages', tab('Chat Screen User List1')],
    ['/profile', tab('Profile')],
    [`/product-home?_id=${ID}`, stacked('Product Detail', { id: ID })],
    [`/product-home?_id=${ID}&isSizeOpen=1`, stacked('Product Detail', { id: ID, isSizeOpen: 1 })],
    [`/shop?_id=${ID}`, stacked('ShopHomeScreen', { productId: ID })],
    ['/search?searchText=%D0%BA%D1%83%D1%80%D1%82%D0%BA%D0%B0', stacked('product_search_screen', { searchText: 'куртка' })],
    ['/orders', stacked('My Order')],
    ['/orders?type=%D0%9E%D0%B1%D1%80%D0%B0%D0%B1%D0%BE%D1%82%D0%BA%D0%B0', stacked('My Order', { type: 'Обработка' })],
    ['/terms', stacked('Term Of Use')],
  ])('%s opens its screen with "Main" below it', (path, state) => {
    expect(stateFromPath(path)).toEqual(state);
  });

  // A malformed, missing or too short id (8 characters against the 24 of ID) refuses the address,
  // and a valid id does not rescue an unknown path.
  test.each([
    ['/product-home?_id=not-an-id'],
    ['/product-home'],
    ['/shop?_id=64b7f0c2'],
    ['/nowhere?_id=' + ID],
  ])('%s opens the home tab', (path) => {
    expect(stateFromPath(path)).toEqual({ routes: [{ name: 'Main' }] });
  });

  test('parameters come back with their types, unknown ones are dropped', () => {
    // The value 2 is dropped along with the unknown token, yet the page still opens with its id.
    expect(stateFromPath(`/product-home?_id=${ID}&isSizeOpen=2&token=abc`)).toEqual(
      stacked('Product Detail', { id: ID }),
    );
  });

  test.each([
    [tab('Categories'), '/categories'],
    [{ routes: [{ name: 'Main' }] }, '/'],
    [stacked('Product Detail', { id: ID, isSizeOpen: 1 }), `/product-home?_id=${ID}&isSizeOpen=1`],
    [stacked('ShopHomeScreen', { productId: ID }), `/shop?_id=${ID}`],
    [
      stacked('product_search_screen', { searchText: 'куртка', isRoute: true, category: [{ _id: 'x' }], index: 2 }),
      `/search?searchText=${encodeURIComponent('куртка')}`,
    ],
  ])('the address bar shows only the listed ids and texts', (state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  test('a screen without an address shows that of the nearest linked screen below it; no phone number or record', () => {
    const state = {
      index: 3,
      routes: [
        { name: 'Main' },
        { name: 'Product Detail', params: { id: ID } },
        { name: 'ProudctReviewsScreen', params: { productId: ID, productData: { isSuccess: true, data: {} } } },
        { name: 'loginPassword', params: { mobile: '900123456' } },
      ],
    };
    // Going down from index 3, loginPassword and the reviews screen have no address, so the
    // product page at index 1 supplies it. In the next case only "Main" is left, which gives "/".
    expect(pathFromState(state)).toBe(`/product-home?_id=${ID}`);
    expect(pathFromState({ index: 1, routes: [{ name: 'Main' }, { name: 'Login' }] })).toBe('/');
  });
});
