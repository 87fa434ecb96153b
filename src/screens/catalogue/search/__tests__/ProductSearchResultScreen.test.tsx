/*
 * Runs the search results inside the app against a sample server and checks both the queries sent
 * and the products shown. Each test opens the screen through openSearch, which can hand back the
 * recorded query bodies. The answers built by page carry a label and the page number in the
 * product names, so a stale or wrong answer can be told by its text. Answer gates hold chosen
 * answers back to make them arrive late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../../resources/RouteNames';
import { renderApp } from '../../../../testing/renderScreen';
import { answerGate, answersHandled, requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

const QUERY = '/app/products/getProductsV2Filters';

let server: TestServer;
// A new server per test keeps request counts and replaced answers from leaking into the next one.
// It has to be started before signIn, which takes it.
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
});
afterEach(async () => {
  await server.close();
});

/** A page of the answer: products named after what was asked, so the list tells whose answer it shows. */
const page = (label: string, n: number, pages = 3) => ({
  body: {
    data: {
      products: [1, 2].map((i) => ({ _id: `${label}-${n}-${i}`.replace(/[^a-z0-9]/gi, 'x'), name: `${label} ${n}.${i}`, images: '', price: 100 * i, views: 3 })),
      pages: { pages, current: n },
      ...(n === 1 ? { filterOptions: ['S', 'M', 'L'] } : {}),
    },
  },
});

/**
 * Picks out product names by their "page.item" ending, such as "юбка 1.2".
 */
const names = () => screen.queryAllByText(/\d\.\d$/).map((node) => node.props.children);
/**
 * Calls the handler directly, because the test renderer does no layout and so cannot scroll to the
 * end.
 */
const endOfList = async () => {
  await act(async () => screen.getByTestId('search.list').props.onEndReached());
};
const type = async (text: string) => fireEvent.changeText(screen.getByTestId('searchView.input'), text);

/** Opens the results over the home tab, once its own feed has answered; records the queries of the results. */
async function openSearch(params: object, answer: (body: any, query: Record<string, string>) => object) {
  await renderApp();
  // The home feed uses the same endpoint, so its request has to be out of the way before recording
  // starts; otherwise it could turn up in sent.
  await waitFor(() => expect(requestsTo(server, QUERY).length).toBeGreaterThan(0));
  // Set before the screen opens, so that the screen's first query is recorded too.
  const sent = recordAnswers(server, 'POST', QUERY, answer);
  await open(RouteNames.product_search_screen, params);
  return sent;
}

describe('search results', () => {
  it('keeps the price sort and the sizes for every page until they are changed or reset', async () => {
    const sent = await openSearch({ searchText: 'юбка' }, (body, query) => page(body.search, Number(query.page)));
    await screen.findByText('юбка 1.1');
    await fireEvent.press(screen.getByTestId('search.sort.3'));
    await fireEvent.press(await screen.findByTestId('search.filter'));
    // The second tap on M changes nothing, so the filter becomes ['M', 'S'], in tap order.
    for (const size of ['M', 'S', 'M']) await fireEvent.press(screen.getByTestId(`filter.size.${size}`));
    await fireEvent.press(screen.getByTestId('filter.ready'));
    await screen.findByText('юбка 1.1');
    await endOfList();
    await screen.findByText('юбка 2.1');
    await endOfList();
    await screen.findByText('юбка 3.1');
    await endOfList(); // page 3 of 3: nothing more
    // Tab 1 drops the sort alone; the sizes stay in the next query.
    await fireEvent.press(screen.getByTestId('search.sort.1'));
    await screen.findByText('юбка 1.1');
    await fireEvent.press(screen.getByTestId('search.filter'));
    await fireEvent.press(screen.getByTestId('filter.reset'));
    await screen.findByText('юбка 1.1');
    const sorted = { search: 'юбка', sortBy: 'highToLow', sizeFilter: ['M', 'S'] };
    // The page number travels in the request's query string, not in the body, so the three equal
    // entries are pages 1, 2 and 3. The end-of-list call made on page 3 adds no entry.
    expect(sent).toEqual([
      { search: 'юбка' },
      { search: 'юбка', sortBy: 'highToLow' },
      sorted,
      sorted,
      sorted,
      { search: 'юбка', sizeFilter: ['M', 'S'] },
      { search: 'юбка' },
    ]);
  });

  it('"Цена" steps high-to-low, low-to-high, and "Все" in between keeps the step', async () => {
    const sent = await openSearch({ searchText: '' }, (_body, query) => page('x', Number(query.page)));
    await screen.findByText('x 1.1');
    for (const id of [3, 1, 3, 3]) await fireEvent.press(screen.getByTestId(`search.sort.${id}`));
    await waitFor(() => expect(sent).toHaveLength(5));
    // The first entry is the query sent on opening, and the four taps give the rest. The tap on
    // tab 1 clears the sort, yet the price tap after it sends lowToHigh instead of starting over.
    expect(sent.map((body) => body.sortBy)).toEqual([undefined, 'highToLow', undefined, 'lowToHigh', 'highToLow']);
  });

  it('typing while a request is in flight: the latest text wins, older answers are dropped', async () => {
    const gate = answerGate();
    // The query without text is held, so both edits happen while it is in flight.
    const sent = await openSearch({ searchText: '' }, (body, query) =>
      body.search ? page(body.search, Number(query.page)) : gate.held(page('все', Number(query.page))),
    );
    await screen.findByTestId('searchView.input');
    await type('ю');
    await type('юб');
    // The field follows the typing at once, without waiting for an answer.
    expect(screen.getByTestId('searchView.input').props.value).toBe('юб');
    gate.open();
    await screen.findByText('юб 1.1');
    expect(names()).not.toContain('все 1.1');
    // 'ю' gets no query of its own, as 'юб' replaced it first.
    expect(sent).toEqual([{}, { search: 'юб' }]);
    expect(screen.queryByTestId('progressView.spinner')).toBeNull();
  });

  it('chip taps go down and sideways in the tree, the same chip asks nothing, and a slow earlier answer is dropped', async () => {
    server.answer('GET', '/app/categories/getCategoriesV2', {
      body: {
        categories: [
          {
            _id: 'a',
            categoryName: 'Обувь',
            subCategory: [
              { _id: 'c', categoryName: 'Кеды', details: { categoryImage: `${server.url}/pictures/category-01.png` } },
              { _id: 'd', categoryName: 'Без картинки', details: { categoryImage: '' } },
            ],
          },
          { _id: 'e', categoryName: 'Спорт', subCategory: [] },
        ],
      },
    });
    const gate = answerGate();
    const sent = await openSearch({ isRoute: true, searchText: '', categoryID: 'Обувь', categoryLevel1: 'Обувь' }, (body, query) => {
      const answer = page(body.categoriesId ?? '', Number(query.page), 1);
      // Only the answer for Кеды is held, so that it arrives after the one for Спорт.
      return body.categoriesId === 'Обувь/Кеды' ? gate.held(answer) : answer;
    });
    await fireEvent.press(await screen.findByTestId('search.chip2.Кеды'));
    expect(screen.queryByTestId('search.chip2.Без картинки')).toBeNull();
    // Кеды was a second-row tap, so this first-row tap steps back from level 2 to level 1 and the
    // path becomes Спорт, not Обувь/Спорт.
    await fireEvent.press(screen.getByTestId('search.chip1.Спорт'));
    // Спорт is chosen already, so applyChip returns null and no query follows.
    await fireEvent.press(screen.getByTestId('search.chip1.Спорт'));
    await screen.findByText('Спорт 1.1');
    const answered = requestsTo(server, QUERY).length;
    gate.open();
    // The count rises by one when the held answer goes out.
    await waitFor(() => expect(requestsTo(server, QUERY)).toHaveLength(answered + 1));
    // Lets the screen process the late answer first; without this the names could be checked
    // before it had a chance to overwrite them.
    await answersHandled();
    expect(names()).toEqual(['Спорт 1.1', 'Спорт 1.2']);
    expect(sent.map((body) => body.categoriesId)).toEqual(['Обувь', 'Обувь/Кеды', 'Спорт']);
  });

  it('the sheet keeps a choice closed without applying it; empty "Готово" and "Сбросить" ask nothing', async () => {
    const sent = await openSearch({ searchText: '' }, (_body, query) => page('x', Number(query.page)));
    await fireEvent.press(await screen.findByTestId('search.filter'));
    await fireEvent.press(screen.getByTestId('filter.ready'));
    await fireEvent.press(screen.getByTestId('search.filter'));
    await fireEvent.press(screen.getByTestId('filter.reset'));
    await fireEvent.press(screen.getByTestId('search.filter'));
    await fireEvent.press(screen.getByTestId('filter.size.L'));
    await fireEvent.press(screen.getByTestId('filter.backdrop'));
    await fireEvent.press(screen.getByTestId('search.filter'));
    // The size is still marked because the sheet keeps its choice while hidden; the single entry
    // in sent shows that it was not applied.
    expect(screen.getByTestId('filter.size.L').props.accessibilityState).toMatchObject({ selected: true });
    expect(sent).toEqual([{}]);
  });

  it('without filters the button asks for them again instead of opening the sheet', async () => {
    server.answer('GET', '/app/filters/getProductFilters', { body: { filters: [] } });
    await openSearch({ searchText: '' }, (_body, query) => page('x', Number(query.page)));
    await fireEvent.press(await screen.findByTestId('search.filter'));
    // One request comes from opening the screen, the other from the tap.
    await waitFor(() => expect(requestsTo(server, '/app/filters/getProductFilters')).toHaveLength(2));
    expect(screen.queryByTestId('filter.sheet')).toBeNull();
  });

  it('a failed first page offers "Обновить"; an answer without sizes hides the filter; none found says so', async () => {
    // Served in order: a failure, then an answer with neither products nor sizes. The test allows
    // for exactly two queries, as shift has nothing left for a third.
    const answers = [{ status: 500, body: { message: 'Поиск недоступен' } }, { body: { data: { products: [], pages: { pages: 0, current: 1 } } } }];
    const sent = await openSearch({ searchText: 'ничего' }, () => answers.shift()!);
    expect(await screen.findByText('Поиск недоступен')).toBeTruthy();
    await fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByText('Товар не найден')).toBeTruthy();
    expect(screen.queryByTestId('search.filter')).toBeNull();
    // The retry repeats the same body.
    expect(sent).toEqual([{ search: 'ничего' }, { search: 'ничего' }]);
  });
});
