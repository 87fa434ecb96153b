/*
 * Runs the whole app against a local sample server and checks the all-categories screen: what it
 * draws from the category tree, which route parameters its titles and cells produce, and how it
 * recovers from a failed load. One fixed tree serves every test, and the expected indices and
 * lists are taken from it. Each test starts with a cleared store, a guest session and its own
 * server; the answers have to be registered before the app is rendered, because the home tab
 * already asks for the tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../../app/navigationRef';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { asGuest, category, clearStore, recordAnswers, TREE } from '../../home/__tests__/homeTestKit';

/**
 * Builds a category with an image address, which is what lets it appear as a third-level cell.
 */
const pictured = (n: number) => category(n, { details: { categoryImage: `http://127.0.0.1/p${n}.png` } });
// the first block: five children, the second and fourth without a picture
const third = [pictured(30), category(31), pictured(32), category(33, { details: undefined }), pictured(34)];
/**
 * The list behind the first category's blocks. Only its first member is given third-level children
 * here, and its last, at index 3, serves the title test.
 */
const second = [category(20, { subCategory: third }), category(21), category(22), category(23)];
/**
 * The third entry has a single child, number 40, so a block titled c40 shows that the third
 * category is the chosen one.
 */
const tree = [
  category(1, { subCategory: second }),
  category(2),
  category(3, { subCategory: [category(40)] }),
];

let server: TestServer;
beforeEach(async () => {
  clearStore();
  asGuest();
  server = await startSampleServer();
});
afterEach(async () => server.close());

/**
 * Takes the last match because a name can be on screen more than once, and flattens the style so
 * that a later entry of a style array overrides an earlier one.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getAllByText(text).at(-1)!.props.style).color;

/**
 * Waits for a second-level name, which comes from the tree, so a test continues only after the
 * answer has been drawn.
 */
async function openScreen() {
  await renderApp();
  await act(async () => navigationRef.navigate('Categories Screen'));
  await waitFor(() => expect(screen.getAllByText('Категория 20').length).toBeGreaterThan(0));
}

describe('all-categories screen', () => {
  beforeEach(() => server.answer('GET', TREE, { body: { categories: tree } }));

  it('marks the first category and opens a third-level cell with its pictured siblings', async () => {
    await openScreen();
    expect(colour('Категория 1')).toBe('#FF7600');
    expect(colour('Категория 2')).toBe('#444444');
    // The third part of the test id is the category id: 'allCategories.cell.c30' gives 'c30'.
    // Children 31 and 33 have no picture and must be missing, with the order otherwise kept.
    expect(
      screen.queryAllByTestId(/^allCategories\.cell\./).map((n) => n.props.testID.split('.')[2]),
    ).toEqual(['c30', 'c32', 'c34']);
    await fireEvent.press(screen.getByTestId('allCategories.cell.c32'));
    // Child 32 is third among all five children but second among the pictured ones, so the index
    // is 1 and the list holds only the three pictured siblings.
    expect(currentRoute()).toEqual({
      name: 'product_search_screen',
      params: {
        categoryID: 'Категория 32',
        categoryLevel1: 'Категория 1',
        categoryLevel2: 'Категория 20',
        categoryLevel3: 'Категория 32',
        searchText: '',
        isRoute: true,
        category: [third[0], third[2], third[4]],
        index: 1,
      },
    });
  });

  it('a second-level title passes its place and the whole list, without a third level', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('allCategories.title.c23'));
    // Unlike a third-level cell, a title passes the unfiltered second-level list, where number 23
    // stands at index 3. `toEqual` would also fail on a defined `categoryLevel3`.
    expect(currentRoute()).toEqual({
      name: 'product_search_screen',
      params: {
        categoryID: 'Категория 23',
        categoryLevel1: 'Категория 1',
        categoryLevel2: 'Категория 23',
        searchText: '',
        isRoute: true,
        category: second,
        index: 3,
      },
    });
  });

  it('each screen in the stack keeps its own choice', async () => {
    await openScreen();
    // The number in this test id is a position counted from zero, so 2 chooses the third category.
    await fireEvent.press(screen.getByTestId('allCategories.first.2'));
    expect(screen.getByTestId('allCategories.title.c40')).toBeTruthy();
    // A push adds a second instance of the route on top of the first. The new one shows c20, that
    // is, it starts from the first category.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Categories Screen' } }));
    await waitFor(() => expect(screen.getAllByTestId('allCategories.title.c20').length).toBeGreaterThan(0));
    await act(async () => navigationRef.goBack());
    // Still finding c40 after going back shows that the lower instance kept the third category.
    await fireEvent.press(screen.getByTestId('allCategories.title.c40'));
    expect(currentRoute()?.params).toMatchObject({
      categoryLevel1: 'Категория 3',
      categoryLevel2: 'Категория 40',
      index: 0,
    });
  });
});

describe('all-categories screen failures', () => {
  it.each([
    ['a failed request', { status: 500, body: { message: 'Сервер недоступен' } }, 'Сервер недоступен'],
    ['an answer without categories', { body: { message: 'Нет данных' } }, 'Нет данных'],
  ])('%s shows the retry view; a retry shows the first category chosen', async (_name, failure, text) => {
    // Used up in order of arrival: the first answer goes to the home tab, the failure to this
    // screen and the last to the retry.
    const answers = [{ body: { categories: tree } }, failure, { body: { categories: tree } }];
    const asked = recordAnswers(server, 'GET', TREE, () => answers.shift() ?? { body: { categories: tree } });
    await renderApp();
    await waitFor(() => expect(asked).toHaveLength(1)); // the home tab's
    // Navigating before the home tab's request has arrived could let that request take the failure
    // instead.
    await act(async () => navigationRef.navigate('Categories Screen'));
    expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('Обновить'));
    await waitFor(() => expect(screen.getByTestId('allCategories.title.c20')).toBeTruthy());
    expect(colour('Категория 1')).toBe('#FF7600');
  });
});
