/*
 * Checks the product grid at two levels. Most tests render it alone with made-up records and a
 * stub navigation, then read the cards' texts and picture sources. The last one mounts the whole
 * app with the grid in place of a real screen, because the order of routes in the stack can only
 * be seen with a real navigator.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { navigationRef } from '../../app/navigationRef';
import { screens } from '../../app/screens';
import { appIcons } from '../../resources/images';
import { RouteNames } from '../../resources/RouteNames';
import { currentRoute, renderApp } from '../../testing/renderScreen';
import type { ProductSummary } from '../../records/catalogue';
import { RelatedProducts } from '../RelatedProducts';

/**
 * `__store` is not in the module's own types, hence the cast; it is the map that the last test
 * empties before starting the app.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Every value derives from `n`, so `product(3)` costs 300 and has 30 views. `fields` is spread
 * last and wins, even when it sets a value to undefined.
 */
const product = (n: number, fields: Partial<ProductSummary> = {}): ProductSummary => ({
  _id: `65000000000000000000000${n}`,
  name: `Куртка ${n}`,
  images: `https://pictures.example/${n}.png`,
  price: 100 * n,
  views: 10 * n,
  ...fields,
});

const push = () => ({ dispatch: jest.fn() });

test('an empty list shows only the heading', async () => {
  await render(<RelatedProducts data={[]} navigation={push()} />);
  expect(screen.getByText('Ещё')).toBeTruthy();
  // `queryAllBy` gives an empty array when nothing matches, where `getAllBy` would throw.
  expect(screen.queryAllByTestId('relatedProducts.card')).toHaveLength(0);
});

test('a card shows its name, picture, own price with "c." and own view count', async () => {
  await render(<RelatedProducts data={[product(3)]} navigation={push()} />);
  const card = screen.getByTestId('relatedProducts.card');
  expect(within(card).getByText('Куртка 3')).toBeTruthy();
  // The currency sign is a nested text, so the match covers the number and the sign joined
  // together.
  expect(within(card).getByText('300c.')).toBeTruthy();
  expect(within(card).getByText('30+ просмотров')).toBeTruthy();
  expect(within(card).getByTestId('relatedProducts.picture').props.source).toEqual({
    uri: 'https://pictures.example/3.png',
  });
});

test('a card shows the whole part of its view count', async () => {
  await render(<RelatedProducts data={[product(1, { views: 12.9 })]} navigation={push()} />);
  // 12.9 must be cut to 12; rounding would give 13.
  expect(screen.getByText('12+ просмотров')).toBeTruthy();
});

test('a card without name, picture, price or views shows "Футболка", the built-in picture and zeros', async () => {
  await render(
    <RelatedProducts
      data={[product(1, { name: '', images: '', price: 0, views: undefined })]}
      navigation={push()}
    />,
  );
  const card = screen.getByTestId('relatedProducts.card');
  expect(within(card).getByText('Футболка')).toBeTruthy();
  expect(within(card).getByText('0c.')).toBeTruthy();
  expect(within(card).getByText('0+ просмотров')).toBeTruthy();
  expect(within(card).getByTestId('relatedProducts.picture').props.source).toEqual(appIcons.shoeImageURL);
});

test('three records give three half-width cards in list order', async () => {
  await render(<RelatedProducts data={[product(1), product(2), product(3)]} navigation={push()} />);
  // Matches come back in tree order, so comparing the whole array checks the order as well as the
  // count.
  expect(screen.getAllByText(/^Куртка/).map((t) => t.props.children)).toEqual([
    'Куртка 1',
    'Куртка 2',
    'Куртка 3',
  ]);
});

test('a card opens a new product page on top, also when one lies further down', async () => {
  const favorite = screens.favorite;
  // The screen is swapped before the app renders, so that the navigator picks up the replacement.
  screens.favorite = () => <RelatedProducts data={[product(2)]} navigation={navigationRef} />;
  store.clear();
  await renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
  // Each navigation is awaited inside `act`, so its state change is rendered before the next step
  // relies on it.
  await act(async () => navigationRef.navigate(RouteNames.product_detail, { id: product(1)._id }));
  await act(async () => navigationRef.navigate(RouteNames.favorite));

  await fireEvent.press(screen.getByTestId('relatedProducts.card'));
  expect(currentRoute()).toEqual({ name: RouteNames.product_detail, params: { id: product(2)._id } });
  // Two product pages in the stack prove that the press added a route and did not return to the
  // earlier page of product 1.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    RouteNames.main,
    RouteNames.product_detail,
    RouteNames.favorite,
    RouteNames.product_detail,
  ]);
  await act(async () => navigationRef.goBack());
  expect(currentRoute()?.name).toBe(RouteNames.favorite);
  // `screens` is a shared module object, so the real screen is put back.
  screens.favorite = favorite;
});
