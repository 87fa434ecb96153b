/*
 * Checks the list of followed shops: its order, the search, edit mode with its ticks, unfollowing
 * and the failure states. Each test starts with three follows in the server's data and changes
 * them, or the answers, before opening the screen. openFollowed waits for the list itself but not
 * for its rows, so a test that depends on them waits on its own. Unfollowing is judged by the
 * requests sent, by the follows left on the server or by the state of the ticks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { open, recordAnswers, resetChat, signIn } from '../../../testing/session';

const LIST = '/app/store/getSubscribedStore';
const UNFOLLOW = '/app/store/unSubscribedStore';

let server: TestServer;
let me: string;
let shops: any[];
beforeEach(async () => {
  server = await startSampleServer();
  me = signIn(server);
  shops = server.db.shops;
  // The shops are followed out of their order in server.db.shops (3, 0, 6), so the order test can
  // tell the answer's order from the table's.
  server.db.follows.set(me, [shops[3]._id, shops[0]._id, shops[6]._id]);
});
afterEach(async () => {
  resetChat();
  await server.close();
});

// each row's button is named by its texts: the shop's name first, then the address of its goods
const rows = () =>
  within(screen.getByTestId('followed.list'))
    .queryAllByRole('button')
    .map((b) => within(b).queryAllByText(/./)[0]?.props.children);
/**
 * The checkbox bears the shop's name alone, while the row's button adds the address.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * The toggle's name changes with the mode, so the pattern accepts both; one helper enters and
 * leaves edit mode.
 */
const edit = () => fireEvent.press(screen.getByRole('button', { name: /Выбрать магазины|Готово/ }));

async function openFollowed() {
  await renderApp();
  await open(RouteNames.subscribers_screen);
  await screen.findByTestId('followed.list');
}

describe('followed shops', () => {
  it('lists the followed shops in the answer\'s order with the address of their goods', async () => {
    await openFollowed();
    await waitFor(() => expect(rows()).toEqual(['Навруз Маркет', 'Ситора Стиль', 'Хонаи Зебо']));
    expect(screen.getByText('Душанбе, пр. Рудаки, 104')).toBeTruthy();
  });

  it.each([
    ['a part of a name, letter case aside', 'СТИЛЬ', ['Ситора Стиль']],
    ['a text that no name holds', 'Обувь', []],
    ['spaces only', '   ', ['Навруз Маркет', 'Ситора Стиль', 'Хонаи Зебо']],
  ])('the search field keeps the shops whose name holds %s', async (_case, text, shown) => {
    await openFollowed();
    // Without this wait the case that expects no rows could pass before the list had loaded.
    await waitFor(() => expect(rows()).toHaveLength(3));
    await fireEvent.changeText(screen.getByPlaceholderText('Название магазина'), text);
    // Read at once, without waiting: the search narrows the rows already loaded.
    expect(rows()).toEqual(shown);
  });

  it('tick A, tick B, untick A: one selected, and "Отписаться" sends B alone, then lists again', async () => {
    await openFollowed();
    await edit();
    expect(screen.getByText('0 выбрано')).toBeTruthy();
    await tick('Навруз Маркет');
    await tick('Хонаи Зебо');
    // The ticks go from Навруз to Навруз and Хонаи, and this press leaves Хонаи alone, hence "1
    // выбрано".
    await tick('Навруз Маркет');
    expect(screen.getByText('1 выбрано')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Хонаи Зебо' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Навруз Маркет' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Отписаться' }));
    await waitFor(() => expect(rows()).toEqual(['Навруз Маркет', 'Ситора Стиль']));
    // Only shops[6] is gone, so the shop that was ticked and unticked was not sent.
    expect(server.db.follows.get(me)).toEqual([shops[3]._id, shops[0]._id]);
    expect(screen.queryByText(/выбрано/)).toBeNull(); // edit mode is over
    // Entering edit mode again must start from 0: the old ticks do not survive a successful
    // unfollow.
    await edit();
    expect(screen.getByText('0 выбрано')).toBeTruthy();
    // One request from opening and one after the unfollow; switching edit mode asks for nothing.
    expect(requestsTo(server, LIST)).toHaveLength(2);
  });

  it('"Отписаться" with nothing ticked still sends an empty list', async () => {
    // Records the request bodies, so the check covers both the empty storeIds and that exactly one
    // request was sent.
    const sent = recordAnswers(server, 'POST', UNFOLLOW, () => ({ body: { message: 'ok' } }));
    await openFollowed();
    await edit();
    await fireEvent.press(screen.getByRole('button', { name: 'Отписаться' }));
    await waitFor(() => expect(sent).toEqual([{ storeIds: [] }]));
  });

  it('a failed unfollow keeps edit mode and the ticks', async () => {
    server.answer('POST', UNFOLLOW, { status: 500, body: { message: 'нет' } });
    await openFollowed();
    await edit();
    await tick('Ситора Стиль');
    await fireEvent.press(screen.getByRole('button', { name: 'Отписаться' }));
    // Wait until the server has received the request, so the checks below look at the screen after
    // the attempt and not before it.
    await waitFor(() => expect(requestsTo(server, UNFOLLOW)).toHaveLength(1));
    expect(screen.getByText('1 выбрано')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Ситора Стиль' })).toBeChecked();
  });

  it('in edit mode a tap on a shop opens its home; only the tick selects', async () => {
    await openFollowed();
    await edit();
    await fireEvent.press(screen.getByRole('button', { name: /^Хонаи Зебо/ }));
    // The home opens with the owner's id, not the shop's _id that follows are stored under.
    expect(currentRoute()).toEqual({ name: RouteNames.shophome, params: { productId: shops[6].ownerUserId } });
  });

  it('with no followed shops says so, and the edit toggle does nothing', async () => {
    // Replaces the three follows from beforeEach, and must come before the screen loads its list.
    server.db.follows.set(me, []);
    await openFollowed();
    expect(await screen.findByText('Вы ещё не подписаны ни на один\u00A0завод')).toBeTruthy();
    await edit();
    expect(screen.queryByText(/выбрано/)).toBeNull();
  });

  it('a failed list shows the failure with "Обновить"', async () => {
    // The first answer fails and the second succeeds with no shops, so the empty-list text proves
    // that the retry's answer was drawn.
    const answers = [{ status: 500, body: { message: 'Подписки недоступны' } }, { body: { store: [], message: '' } }];
    server.answer('GET', LIST, () => answers.shift());
    // openFollowed is not used here, because it waits for the list while the first answer is a
    // failure.
    await renderApp();
    await open(RouteNames.subscribers_screen);
    await fireEvent.press(await screen.findByText('Обновить'));
    expect(await screen.findByText('Вы ещё не подписаны ни на один\u00A0завод')).toBeTruthy();
  });
});
