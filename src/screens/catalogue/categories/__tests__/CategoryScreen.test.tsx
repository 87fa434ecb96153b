/*
 * Drives the categories tab through the whole app and a local sample server: the strip of
 * first-level categories, the grid of children, the product feed with its paging, and the status
 * bar colour. Requests are recorded as they arrive, so tests assert both what is drawn and what
 * was asked, and in which order. Where an intermediate state matters, a gate holds the answer back
 * until that state has been seen. The home tab is rendered first and sends requests of its own,
 * which the tests filter out or wait for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../../app/navigationRef';
import * as statusBar from '../../../../app/statusBar';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { answerGate, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import {
  asGuest,
  category,
  clearStore,
  FEED,
  feedPage,
  recordAnswers,
  TREE,
} from '../../home/__tests__/homeTestKit';

/**
 * `extra` is spread last, so it can add fields or replace the picture.
 */
const pictured = (n: number, extra: object = {}) =>
  category(n, { details: { categoryImage: `http://127.0.0.1/p${n}.png` }, ...extra });
/**
 * Twelve children, of which only number 102 has no picture. The grid looks at the first ten, 100
 * to 109, and is left with nine cells.
 */
const children = Array.from({ length: 12 }, (_, i) => (i === 2 ? category(100 + i) : pictured(100 + i)));
const tree = [category(1, { subCategory: children }), category(2), category(3)];

let server: TestServer;
beforeEach(async () => {
  clearStore();
  asGuest();
  server = await startSampleServer();
  // Registered before any render, since the home tab asks for the tree as soon as the app starts.
  server.answer('GET', TREE, { body: { categories: tree } });
});
afterEach(async () => server.close());

/**
 * Uses the query form so that an emptied list gives an empty array instead of an error.
 */
const cards = () => screen.queryAllByTestId(/^categories\.card\./);
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Opens the tab but doesn't wait for its data; each test waits for the cards itself.
 */
async function openTab() {
  await renderApp();
  await act(async () => navigationRef.navigate(RouteNames.main, { screen: RouteNames.categoriesHome }));
}

describe('categories tab', () => {
  it('chooses the first category, shows its pictured children and products; a child opens the search', async () => {
    const sent = recordAnswers(server, 'POST', FEED, (s) => feedPage(Number(s.page), 2));
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(colour('Категория 1')).toBe('#ff7600');
    expect(colour('Категория 2')).toBe('#000000');
    expect(screen.getAllByTestId(/^categories\.grid\.cell\./)).toHaveLength(9);
    // "Ещё" takes the tenth cell, and with one of the first ten lacking a picture there is no
    // tenth.
    expect(screen.queryByTestId('categories.grid.more')).toBeNull();
    // Requests for 'Мужчинам' are left out. What remains must be exactly one request, so this also
    // proves that opening the tab doesn't ask for page 2.
    expect(sent.filter((s) => s.body?.categoriesId !== 'Мужчинам')).toEqual([
      { page: '1', query: { page: '1' }, body: { categoriesId: 'Категория 1' } },
    ]);

    await fireEvent.press(screen.getByText('Категория 104'));
    // The index counts in the whole children list: number 104 is at 4 there, though it is the
    // fourth cell drawn (position 3) because 102 is skipped. The unfiltered list goes along to
    // match.
    expect(currentRoute()).toEqual({
      name: 'product_search_screen',
      params: {
        categoryID: 'Категория 104',
        categoryLevel1: 'Категория 1',
        categoryLevel2: 'Категория 104',
        searchText: '',
        isRoute: true,
        category: children,
        index: 4,
      },
    });
  });

  it('a tap on a category empties the list and asks for its page 1; a failed one shows "Товар не найден" and the failure', async () => {
    const gate = answerGate();
    let firstCategoryAsked = 0;
    // Three cases: category 2 fails, the second request for category 1 waits at the gate, and
    // everything else is answered at once with one page.
    const sent = recordAnswers(server, 'POST', FEED, (s) => {
      if (s.body.categoriesId === 'Категория 2') return { status: 500, body: { message: 'Сервер недоступен' } };
      // the tap's own page 1 waits until the emptied list has been seen
      if (s.body.categoriesId === 'Категория 1' && ++firstCategoryAsked === 2) return gate.held(feedPage(1, 1));
      return feedPage(1, 1);
    });
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The first category is already chosen; pressing it again must still reload.
    await fireEvent.press(screen.getByText('Категория 1'));
    // Can be checked without a race, because the new page is still held. Without the gate the
    // cards might be back before this line runs.
    expect(cards()).toHaveLength(0);
    gate.open();
    await waitFor(() => expect(cards()).toHaveLength(4));

    await fireEvent.press(screen.getByText('Категория 2'));
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    expect(screen.getByText('Товар не найден')).toBeTruthy();
    expect(screen.queryByTestId('categories.grid')).toBeNull();
    // The choice moves to the pressed category even though its products failed to load.
    expect(colour('Категория 2')).toBe('#ff7600');
    // One request from opening the tab, one from the repeated press and one from the press on
    // category 2, with no extra retries.
    expect(sent.map((s) => s.body.categoriesId).filter((name) => name !== 'Мужчинам')).toEqual([
      'Категория 1',
      'Категория 1',
      'Категория 2',
    ]);
  });

  it('asks for page 2 only once the list has been scrolled, not on its first layout', async () => {
    const sent = recordAnswers(server, 'POST', FEED, (s) => feedPage(Number(s.page), 3));
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(4));
    const list = screen.getByTestId('categories.feed');
    const pages = () => sent.filter((s) => s.body?.categoriesId === 'Категория 1').map((s) => s.page);
    // A list can report its end right after layout, when its content is short. Nothing has been
    // scrolled yet, so this event must not load a page.
    await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(pages()).toEqual(['1']);
    // The scroll is what makes the next end event count; the same event with the same distance now
    // asks for page 2.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 400 } } });
    await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
  });

  it('sets the status bar: white during the splash, grey on each tab, white on blur and while the header is slid away', async () => {
    // Keeps the function, not its result, so each `bar()` reads the colour at that moment.
    const bar = statusBar.statusBarBackground;
    const gate = answerGate();
    // Every feed request waits at the gate, which keeps the splash on screen long enough to read
    // its colour.
    recordAnswers(server, 'POST', FEED, (s) => gate.held(feedPage(Number(s.page), 3)));
    await renderApp();
    await screen.findByTestId('progressViewHome');
    expect(bar()).toBe('#ffffff');
    gate.open();
    await screen.findByTestId('home');
    await waitFor(() => expect(bar()).toBe('#F6F6F6'));

    // the tab shown for the first time gains focus before the home tab loses it
    await act(async () => navigationRef.navigate(RouteNames.main, { screen: RouteNames.categoriesHome }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Guards against the home tab's blur arriving last and leaving the bar white over the newly
    // focused tab.
    expect(bar()).toBe('#F6F6F6');
    const list = screen.getByTestId('categories.feed');
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 100 } } });
    expect(bar()).toBe('#ffffff');
    // Moving from 100 back to 60 is enough to bring grey back; the list need not return to its
    // top.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 60 } } });
    expect(bar()).toBe('#F6F6F6');
    // This route covers the tab, so the tab loses focus and the bar turns white until going back.
    await act(async () => navigationRef.navigate(RouteNames.categories));
    expect(bar()).toBe('#ffffff');
    await act(async () => navigationRef.goBack());
    expect(bar()).toBe('#F6F6F6');
    await act(async () => navigationRef.navigate(RouteNames.main, { screen: RouteNames.home }));
    expect(bar()).toBe('#F6F6F6');
  });

  it('a failed tree shows its failure with "Обновить"; a retry chooses the first category', async () => {
    // the home tab asks for the tree first; the categories tab's first request fails
    const answers = [{ body: { categories: tree } }, { status: 404 }, { body: { categories: tree } }];
    // Exactly three tree requests are expected; a fourth would find the array empty and get
    // undefined.
    const asked = recordAnswers(server, 'GET', TREE, () => answers.shift()!);
    recordAnswers(server, 'POST', FEED, () => feedPage(1, 1));
    await renderApp();
    // The home tab must have taken the first answer before the tab change, or the 404 could go to
    // the wrong request.
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => navigationRef.navigate(RouteNames.main, { screen: RouteNames.categoriesHome }));
    expect(await screen.findByText('Not Found')).toBeTruthy();
    await fireEvent.press(screen.getByText('Обновить'));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(colour('Категория 1')).toBe('#ff7600');
  });

  // Each row gives a title, the control to trigger and the exact route expected. The arrow's route
  // must carry no parameters.
  it.each([
    [
      'the submit key with an empty field',
      'submit',
      { name: 'product_search_screen', params: { searchText: '' } },
    ],
    ['the arrow at the end of the strip', 'arrow', { name: 'Categories Screen', params: undefined }],
  ])('%s', async (_name, trigger, route) => {
    recordAnswers(server, 'POST', FEED, () => feedPage(1, 1));
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The event is fired without typing first, so the search opens with an empty text.
    if (trigger === 'submit') await fireEvent(screen.getByTestId('categories.search.field'), 'submitEditing');
    else await fireEvent.press(screen.getByTestId('categories.strip.all'));
    expect(currentRoute()).toEqual(route);
  });
});
