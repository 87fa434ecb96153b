/*
 * Runs the favourites screen inside the whole app against a sample server, and checks both what is
 * drawn and what is sent. Before each test the server gets a signed-in user with three favourites
 * from two categories. The tests then press tiles, column entries and edit buttons, and read the
 * results back from the screen, the request log and the server's own store. Server, user and
 * product picks are shared variables that are filled anew each time, so no test depends on
 * another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { navigationRef } from '../../../../app/navigationRef';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { answersHandled, found, requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

const FAVOURITES = '/app/products/getFavoriteProducts';
const CATEGORIES = '/app/categories/getCategoriesV2';

let server: TestServer;
let userId: string;
let women: any[];
let shoes: any[];
beforeEach(async () => {
  server = await startSampleServer();
  userId = signIn(server);
  server.db.carts.set(userId, []); // the account's seeded cart lines stay out of the moves
  // Replaced so that an alert opens nothing and its arguments can be checked afterwards.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The picks need at least two women's products and one pair of shoes in the sample data, taken
  // by the first level of their category path.
  const firstLevel = (name: string) => server.db.products.filter((p) => p.categoryPath[0] === name);
  women = firstLevel('Женщинам').slice(0, 2);
  shoes = firstLevel('Обувь').slice(0, 1);
  // The shoes stand between the two women's products, so a filtered or reordered list differs
  // visibly from the full one.
  server.db.favourites.set(userId, [women[0]._id, shoes[0]._id, women[1]._id]);
  // A fixed column: the first two names match the picked favourites, while the third has none
  // behind it and serves the empty-category case.
  server.answer('GET', CATEGORIES, {
    body: { categories: [{ _id: 'c1', categoryName: 'Женщинам' }, { _id: 'c2', categoryName: 'Обувь' }, { _id: 'c3', categoryName: 'Дом' }] },
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The categoryId of each favourites request, in order of arrival. An empty string means the
 * parameter was sent empty; a missing one would read as null.
 */
const asked = () => requestsTo(server, FAVOURITES).map((r) => new URL(r.url, server.url).searchParams.get('categoryId'));
/**
 * The closing $ keeps out the check marks, whose ids end in ".check"; the third dot-separated part
 * is the product id.
 */
const tiles = () => screen.queryAllByTestId(/^favourites\.tile\.[0-9a-f]+$/).map((n) => n.props.testID.split('.')[2]);

/**
 * Waits for exactly three tiles, so tests with an empty or failing first load open the screen
 * themselves.
 */
async function openFavourites() {
  await renderApp();
  await open(RouteNames.favorite);
  await waitFor(() => expect(tiles()).toHaveLength(3));
}

describe('favourites', () => {
  it('filters by the category column, sending names, and shows prices as sent', async () => {
    await openFavourites();
    // The price text also holds the currency mark, hence the substring match.
    expect(within(screen.getByTestId(`favourites.tile.${shoes[0]._id}`)).getByText(`${shoes[0].price}`, { exact: false })).toBeTruthy();
    expect(screen.getByText('Все')).toBeTruthy();
    await fireEvent.press(screen.getByText('Обувь'));
    await waitFor(() => expect(tiles()).toEqual([shoes[0]._id]));
    await fireEvent.press(screen.getByText('Дом'));
    expect(await screen.findByText('Любимые товары не добавлены!')).toBeTruthy();
    expect(screen.getByText('Женщинам')).toBeTruthy(); // the column stays
    // One request per choice, carrying the category's name and not its id such as c2.
    expect(asked()).toEqual(['', 'Обувь', 'Дом']);
  });

  it('keeps the chosen category when it regains focus', async () => {
    await openFavourites();
    await fireEvent.press(screen.getByText('Женщинам'));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId(`favourites.tile.${women[1]._id}`));
    expect(currentRoute()).toEqual({ name: RouteNames.product_detail, params: { id: women[1]._id } });
    await screen.findByTestId('product.screen');
    await answersHandled(); // the page's own loads settle
    await act(async () => navigationRef.goBack());
    // The third request is the reload on return; it repeats the chosen name instead of falling
    // back to the empty one.
    await waitFor(() => expect(asked()).toEqual(['', 'Женщинам', 'Женщинам']));
    // The colour shows that the column still marks the entry as chosen.
    expect(StyleSheet.flatten(screen.getByText('Женщинам').props.style).color).toBe('#FF7600');
  });

  it('with no favourites at all shows "Товаров пока нет" and the recommended products', async () => {
    server.db.favourites.set(userId, []);
    await renderApp();
    await open(RouteNames.favorite);
    expect(await screen.findByText('Товаров пока нет')).toBeTruthy();
    expect(screen.getByText('Ещё')).toBeTruthy();
  });

  it('a failed load shows the failure text with "Обновить", not an empty list', async () => {
    // Handed out one per request: first the failure, then an empty success for the retry. A third
    // request would find no answer left.
    const answers = [{ status: 500, body: { message: 'Сервер недоступен' } }, { body: { data: [], recommendedProducts: [] } }];
    recordAnswers(server, 'GET', FAVOURITES, () => answers.shift()!);
    await renderApp();
    await open(RouteNames.favorite);
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    expect(screen.queryByText('Товаров пока нет')).toBeNull();
    await fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByText('Товаров пока нет')).toBeTruthy();
  });

  it.each([['favourites.toCart'], ['favourites.delete']])('%s with nothing selected alerts and sends nothing', async (button) => {
    await openFavourites();
    await fireEvent.press(screen.getByTestId('favourites.edit'));
    await fireEvent.press(screen.getByTestId(button));
    expect(Alert.alert).toHaveBeenCalledWith('Тревога', 'Ни один элемент не выбран', undefined, expect.anything());
    expect(requestsTo(server, '/app/products/addFavoriteToCart')).toHaveLength(0);
    expect(requestsTo(server, '/app/products/removeFavoriteProduct')).toHaveLength(0);
  });

  it('select all, one unselected: the move sends the rest in tile order and reloads the chosen category', async () => {
    await openFavourites();
    await fireEvent.press(screen.getByText('Женщинам'));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('favourites.edit'));
    await fireEvent.press(screen.getByTestId('favourites.chooseAll'));
    await fireEvent.press(screen.getByTestId(`favourites.tile.${women[0]._id}.check`));
    // A single cleared tile is enough to untick the select-all mark.
    expect(screen.getByTestId('favourites.chooseAll.unticked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('favourites.toCart'));
    await waitFor(() => expect(asked()).toEqual(['', 'Женщинам', 'Женщинам']));
    // The cart was emptied in the setup, so this line can come only from the move.
    expect(server.db.carts.get(userId)?.map((line) => line.productId)).toEqual([women[1]._id]);
    await waitFor(() => expect(tiles()).toEqual([women[0]._id]));
    expect(screen.queryByTestId('favourites.editBar')).toBeNull();
  });

  it('removal sends the selected ids under productId, and they leave the list at once', async () => {
    const sent = recordAnswers(server, 'POST', '/app/products/removeFavoriteProduct', (body) => {
      server.db.favourites.set(userId, found(server.db.favourites.get(userId)).filter((id) => !body.productId.includes(id)));
      return { body: { data: {} } };
    });
    await openFavourites();
    await fireEvent.press(screen.getByTestId('favourites.edit'));
    await fireEvent.press(screen.getByTestId(`favourites.tile.${women[1]._id}.check`));
    await fireEvent.press(screen.getByTestId(`favourites.tile.${women[0]._id}.check`));
    await fireEvent.press(screen.getByTestId('favourites.delete'));
    // Tapped as second, then first, yet sent in tile order.
    await waitFor(() => expect(sent).toEqual([{ productId: [women[0]._id, women[1]._id] }]));
    await waitFor(() => expect(tiles()).toEqual([shoes[0]._id]));
  });
});
