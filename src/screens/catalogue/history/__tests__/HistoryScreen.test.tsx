/*
 * Drives the whole app against a local sample server: each test seeds or scripts the server, opens
 * the history, presses controls by their test ids and checks both the screen and what the server
 * received. The number of requests to the history path serves as the sign of a reload. Seeding and
 * scripted answers have to come before the screen opens, because it loads on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { answersHandled, requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, product, recordAnswers, signIn } from '../../../../testing/session';

/**
 * Counted in the tests below: one request is the first load, two mean the list was loaded again.
 */
const HISTORY = '/app/products/getProductFootPrint';

let server: TestServer;
let userId: string;
beforeEach(async () => {
  server = await startSampleServer();
  userId = signIn(server);
  // Alerts and toasts are replaced by spies, so a test can check their arguments without anything
  // being shown.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

// Three products viewed on two days of the buyer's clock (UTC+5); p1 viewed on both days.
function seedHistory() {
  // f2 is the footprint that tells the clocks apart: its UTC date is the 25th, but it belongs
  // under the 26th.
  const [p1, p2] = [product(server, 1), product(server, 2)];
  server.db.footprints.set(userId, [
    { _id: 'f1', productId: p1._id, at: '2026-12-26T09:00:00.000Z' },
    { _id: 'f2', productId: p2._id, at: '2026-12-25T20:30:00.000Z' }, // 01:30 on the 26th in Dushanbe
    { _id: 'f3', productId: p1._id, at: '2026-12-25T18:00:00.000Z' }, // 23:00 on the 25th
  ]);
  return { p1, p2 };
}

/**
 * Waits for the list itself, so it suits only tests whose first load succeeds; the failed load
 * below opens the screen by hand.
 */
async function openHistory() {
  await renderApp();
  await open(RouteNames.historyScreen);
  await screen.findByTestId('history.list');
}

const tile = (id: string) => screen.getByTestId(`history.tile.${id}`);

describe('browsing history', () => {
  it('shows the days as the server groups them, each with its tiles and prices as sent', async () => {
    const { p1, p2 } = seedHistory();
    await openHistory();
    // Matches come in tree order, which gives the order on screen. The lookahead leaves out ids
    // ending in `.check`, the tick inside a tile.
    const order = screen.getAllByTestId(/^history\.(day|tile)\.(?!.*\.check$)/).map((node) => node.props.testID);
    expect(order).toEqual([
      'history.day.26.12.2026',
      'history.tile.f1',
      'history.tile.f2',
      'history.day.25.12.2026',
      'history.tile.f3',
    ]);
    // `exact: false` matches the number inside a longer text, so whatever surrounds the price does
    // not matter.
    expect(within(tile('f2')).getByText(`${p2.price}`, { exact: false })).toBeTruthy();
    expect(within(tile('f3')).getByText(`${p1.price}`, { exact: false })).toBeTruthy();
    await fireEvent.press(tile('f2'));
    expect(currentRoute()).toEqual({ name: RouteNames.product_detail, params: { id: p2._id } });
    await screen.findByTestId('product.screen');
    await answersHandled(); // the page's own loads settle
  });

  it('deletes nothing and alerts when nothing is selected; "В корзину" then does nothing', async () => {
    seedHistory();
    await openHistory();
    await fireEvent.press(screen.getByTestId('history.edit'));
    await fireEvent.press(screen.getByTestId('history.delete'));
    // The alert has a title only: message and buttons are undefined, while the options argument
    // must be present.
    expect(Alert.alert).toHaveBeenCalledWith('Please select products to delete.', undefined, undefined, expect.anything());
    await fireEvent.press(screen.getByTestId('history.toCart'));
    expect(requestsTo(server, '/app/products/deleteProductFootPrint')).toHaveLength(0);
    expect(requestsTo(server, '/app/products/addFootprintToCart')).toHaveLength(0);
  });

  it('sends the selection in the order it was made, a product twice for two footprints', async () => {
    const { p1 } = seedHistory();
    const sent = recordAnswers(server, 'POST', '/app/products/addFootprintToCart');
    await openHistory();
    await fireEvent.press(screen.getByTestId('history.edit'));
    await fireEvent.press(tile('f3'));
    await fireEvent.press(tile('f2'));
    await fireEvent.press(tile('f2')); // unselected again
    await fireEvent.press(tile('f1'));
    await fireEvent.press(screen.getByTestId('history.toCart'));
    // Taps f3, f2, f2, f1 leave f3 and f1, both footprints of p1, so its id is sent twice and p2
    // not at all.
    await waitFor(() => expect(sent).toEqual([{ productIds: [p1._id, p1._id] }]));
    // edit mode ends and the history is loaded again
    await waitFor(() => expect(requestsTo(server, HISTORY)).toHaveLength(2));
    expect(screen.queryByTestId('history.editBar')).toBeNull();
  });

  it('select all, one unselected, select all again: every footprint once; the deletion reloads', async () => {
    seedHistory();
    await openHistory();
    await fireEvent.press(screen.getByTestId('history.edit'));
    await fireEvent.press(screen.getByTestId('history.chooseAll'));
    // Select all holds f1, f2 and f3; this tap leaves f1 and f3 and unticks the control, so the
    // next press selects all three instead of none.
    await fireEvent.press(tile('f2'));
    expect(screen.getByTestId('history.chooseAll.unticked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('history.chooseAll'));
    await fireEvent.press(screen.getByTestId('history.delete'));
    // The second history request goes out only after the deletion has answered, so the database
    // can be read right after this.
    await waitFor(() => expect(requestsTo(server, HISTORY)).toHaveLength(2));
    expect(server.db.footprints.get(userId)).toEqual([]);
    // The request having been sent does not mean its answer is drawn, hence a separate wait for
    // the tile to go.
    await waitFor(() => expect(screen.queryByTestId('history.tile.f1')).toBeNull());
    await fireEvent.press(screen.getByTestId('history.edit'));
    expect(screen.getByTestId('history.chooseAll.unticked')).toBeTruthy();
  });

  it('a failed deletion keeps the footprints, ends edit mode and clears the selection', async () => {
    seedHistory();
    server.answer('POST', '/app/products/deleteProductFootPrint', { status: 500, body: { message: 'Сбой сервера' } });
    await openHistory();
    await fireEvent.press(screen.getByTestId('history.edit'));
    await fireEvent.press(tile('f1'));
    await fireEvent.press(screen.getByTestId('history.delete'));
    // The edit bar goes away in the handler of the deletion's answer, so its absence shows that
    // the failure has been handled.
    await waitFor(() => expect(screen.queryByTestId('history.editBar')).toBeNull());
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Сбой сервера' }));
    // Still the first load only: a failed deletion does not reload.
    expect(requestsTo(server, HISTORY)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('history.edit'));
    // Edit mode is opened again because leaving it would hide the ticks; only now does an unticked
    // f1 prove that the selection was emptied.
    expect(within(tile('f1')).getByTestId('history.tile.f1.check').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a failed load shows the failure text, and "Обновить" loads again', async () => {
    // A queue of two answers, each given once: the first load fails, the retry gets one day with
    // no tiles.
    const answers = [{ status: 404, body: {} }, { body: { footPrint: [{ date: '01.12.2026', data: [] }] } }];
    const sent = recordAnswers(server, 'GET', HISTORY, () => answers.shift()!);
    await renderApp();
    await open(RouteNames.historyScreen);
    // The 404 has an empty body, so this text does not come from the server's message.
    expect(await screen.findByText('Not Found')).toBeTruthy();
    await fireEvent.press(screen.getByText('Обновить'));
    // A day with an empty tile list still shows its header; checkedHistory drops only a day whose
    // `data` is not a list.
    expect(await screen.findByTestId('history.day.01.12.2026')).toBeTruthy();
    expect(sent).toHaveLength(2);
  });
});
