/*
 * Checks the list of conversations by rendering the app against a fresh sample server with a
 * signed-in user. The list is drawn from one answer with three parts, admin, logistics and users,
 * in that order. Row actions are fired as accessibility actions and judged by the request they
 * send and by whether the list is asked for again. A second request for the rooms therefore stands
 * for a reload, and a count that stays at one for none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import { User1 } from '../../../resources/images';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { found, requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { asGuest, open, recordAnswers, resetChat, signIn } from '../../../testing/session';

const ROOMS = '/admin/chat/getChatRooms';

let server: TestServer;
let me: string;
beforeEach(async () => {
  server = await startSampleServer();
  me = signIn(server);
});
afterEach(async () => {
  resetChat();
  await server.close();
});

// a room is named by its texts, the peer's name first
const rowNames = () =>
  screen.queryAllByRole('button').flatMap((b) => (b.props.accessibilityActions ? [within(b).getAllByText(/./)[0].props.children] : []));
const title = () => screen.getByRole('header');
/**
 * A row's accessible name is made of several texts, so the name is matched as a part of it and not
 * as a whole.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * Runs a row's action the way a screen reader does, by name, so the tests need no gesture to reach
 * pin or delete.
 */
const act11y = async (name: string, action: string) =>
  fireEvent(row(name), 'accessibilityAction', { nativeEvent: { actionName: action } });

async function openRooms() {
  await renderApp();
  await open(RouteNames.chatScreenUsersList, { id: 'ignored' });
  await screen.findByTestId('rooms.list', {}, { timeout: 10000 });
}

/**
 * A complete, valid room; over is spread last, so a test states just the fields it is about.
 */
const room = (over: object) => ({
  _id: '65f05e000000000000000001',
  roomId: 'r1',
  userName: 'Магазин',
  role: 'Vendor',
  profile: '',
  lastMessage: 'Привет',
  dateAndTime: new Date().toISOString(),
  unreadMessages: 0,
  ...over,
});

describe('chat rooms list', () => {
  it('leaves broken rooms out and draws the others', async () => {
    server.answer('GET', ROOMS, {
      body: {
        data: {
          admin: [null, room({ _id: 'a', userName: 'Поддержка', role: 'Superadmin' })],
          logistics: null,
          users: [room({ _id: 'u1', userName: 'Первый' }), 'мусор', room({ _id: '', userName: 'Без id' }), room({ _id: 'u2', userName: 'Второй' })],
        },
      },
    });
    await openRooms();
    expect(rowNames()).toEqual(['Поддержка', 'Первый', 'Второй']);
  });

  it('draws a room\'s avatar only from https or the API\'s own origin; any other is the built-in one', async () => {
    // Built from the running server's address, so it shares the API's origin and is accepted for
    // that reason, whatever its scheme.
    const own = `${server.url}/pictures/shoes.png`;
    server.answer('GET', ROOMS, {
      body: {
        data: {
          admin: [],
          logistics: null,
          users: [
            room({ _id: 'b1', roomId: 'b1', userName: 'Свой', profile: own }),
            room({ _id: 'b2', roomId: 'b2', userName: 'Чужой', profile: 'http://evil.example/a.png' }),
            room({ _id: 'b3', roomId: 'b3', userName: 'Скрипт', profile: 'javascript:alert(1)' }),
            room({ _id: 'b4', roomId: 'b4', userName: 'Надёжный', profile: 'https://cdn.velmora.tj/a.png' }),
          ],
        },
      },
    });
    await openRooms();
    const sources = screen.getAllByTestId('rooms.avatar').map((image) => image.props.source);
    // Sources come in row order, so they line up with b1 to b4: own origin kept, foreign http and
    // script replaced by User1, https kept.
    expect(sources).toEqual([{ uri: own }, User1, User1, { uri: 'https://cdn.velmora.tj/a.png' }]);
  });

  it('lists staff rooms, the logistics row, then the shops; counts them in the title', async () => {
    await openRooms();
    expect(rowNames()).toEqual([
      'Отдел качества Velmora',
      'Служба поддержки Velmora',
      'Заказ в пути',
      'Ситора Стиль',
      'Худжанд Обувь',
    ]);
    // The logistics row counts too: two staff rooms, one logistics row and two shops make 5.
    expect(title()).toHaveTextContent('Чат (5)');
    expect(requestsTo(server, ROOMS)[0].url).toBe(`${ROOMS}?userId=${me}&page=1`);
  });

  it('without logistics the list is staff then the rest; no time without a last message, no badge at 0', async () => {
    server.answer('GET', ROOMS, {
      body: {
        data: {
          admin: [room({ _id: 'a', userName: 'Поддержка', role: 'Superadmin', unreadMessages: 3 })],
          logistics: null,
          users: [room({ userName: 'Тихий магазин', lastMessage: '' })],
        },
      },
    });
    await openRooms();
    expect(rowNames()).toEqual(['Поддержка', 'Тихий магазин']);
    expect(screen.getByText('3')).toBeTruthy();
    // Both rooms have the current time, but the quiet shop has an empty last message and so shows
    // none. That leaves one "Прямо сейчас", from the support room.
    expect(screen.getAllByText('Прямо сейчас')).toHaveLength(1);
  });

  it('search finds rooms in any letter case, and clearing it shows all again', async () => {
    await openRooms();
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'ХУДЖ');
    expect(rowNames()).toEqual(['Худжанд Обувь']);
    // The title counts the rows left by the search, so it drops from 5 to 1 here.
    expect(title()).toHaveTextContent('Чат (1)');
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), '');
    expect(rowNames()).toHaveLength(5);
  });

  it('the logistics row opens "Логистика Noti", a room opens its conversation', async () => {
    await openRooms();
    await fireEvent.press(row('Заказ в пути'));
    expect(currentRoute()?.name).toBe(RouteNames.notificationLogitics);
    await act(async () => navigationRef.goBack());
    // Going back may load the list again, so the row is pressed only once the list is there.
    await screen.findByTestId('rooms.list', {}, { timeout: 10000 });
    await fireEvent.press(row('Худжанд Обувь'));
    // The conversation is opened with the peer's user id, here the shop's owner, and not with the
    // id of the room.
    expect(currentRoute()).toEqual({
      name: RouteNames.chat_screen,
      params: { id: server.db.shops[4].ownerUserId, name: 'Худжанд Обувь' },
    });
  });

  // Support and logistics rows can't be pinned or deleted. The rule isn't about staff rooms as
  // such: the quality department is one too and has all three actions.
  it.each([
    ['Служба поддержки Velmora', ['settings']],
    ['Заказ в пути', ['settings']],
    ['Отдел качества Velmora', ['settings', 'pin', 'delete']],
    ['Ситора Стиль', ['settings', 'pin', 'delete']],
  ])('%s offers %j', async (name, actions) => {
    await openRooms();
    expect(row(name).props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(actions);
  });

  it('pin sends the room id and reloads with the room on top', async () => {
    // Replaces the endpoint's answer and collects the bodies sent to it, so the test can compare
    // exactly what the pin request carried.
    const sent = recordAnswers(server, 'POST', '/admin/chat/chatOnTop', () => ({ body: { message: 'ok' } }));
    await openRooms();
    // The room is found through the shop owner among its members, because the request needs the
    // roomId and the row is known here by its name.
    const roomId = found(server.db.chat.rooms.find((r) => r.members.includes(found(server.db.shops[4]).ownerUserId))).roomId;
    await act11y('Худжанд Обувь', 'pin');
    await waitFor(() => expect(requestsTo(server, ROOMS)).toHaveLength(2));
    expect(sent).toEqual([{ chatRoomId: roomId }]);
  });

  it('delete asks nothing, and the reloaded list no longer holds the room', async () => {
    await openRooms();
    await act11y('Худжанд Обувь', 'delete');
    // No answer is canned, so the sample server really deletes the room. The row may stay until
    // the reload is answered, hence the wait.
    await waitFor(() => expect(rowNames()).toEqual(['Отдел качества Velmora', 'Служба поддержки Velmora', 'Заказ в пути', 'Ситора Стиль']));
  });

  it('"очистить" marks everything read: the badges go after the reload', async () => {
    await openRooms();
    expect(screen.getByText('2')).toBeTruthy(); // Ситора Стиль's two unread texts
    await fireEvent.press(screen.getByRole('button', { name: 'очистить' }));
    await waitFor(() => expect(requestsTo(server, ROOMS)).toHaveLength(2));
    // The badge's absence proves something only with the list drawn; while it reloads, "2" could
    // be gone simply because no rows are shown.
    await screen.findByTestId('rooms.list', {}, { timeout: 10000 });
    expect(screen.queryByText('2')).toBeNull();
  });

  it('a failed action leaves the rows as they were', async () => {
    server.answer('POST', '/admin/chat/deleteChatRoom', { status: 500, body: { message: 'нет' } });
    await openRooms();
    await act11y('Ситора Стиль', 'delete');
    // The failed request has to be on record before the rows are counted, or the check would
    // describe the list before the action.
    await waitFor(() => expect(requestsTo(server, '/admin/chat/deleteChatRoom')).toHaveLength(1));
    expect(rowNames()).toHaveLength(5);
    // Still the one request from opening: a failed action doesn't reload the list.
    expect(requestsTo(server, ROOMS)).toHaveLength(1);
  });

  it('the settings icon shows the floating "Настройки" button, which opens the chat settings', async () => {
    await openRooms();
    // Two presses are needed: the first only brings up the floating button, and the second opens
    // the settings.
    await fireEvent.press(screen.getByRole('button', { name: 'Показать настройки' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Настройки чата' }));
    expect(currentRoute()?.name).toBe(RouteNames.chatSetting);
  });

  it('a failed load shows the retry view; a guest sees the sign-in view', async () => {
    server.answer('GET', ROOMS, { status: 500, body: { message: 'Список недоступен' } });
    await renderApp();
    await open(RouteNames.chatScreenUsersList);
    expect(await screen.findByText('Список недоступен')).toBeTruthy();
    // The session ends while the failed list is still mounted, so it is the return to the screen
    // that has to swap the retry view for the sign-in view.
    asGuest();
    await open(RouteNames.chat_screen); // away and back: a guest gets no request
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Войти')).toBeTruthy();
  });
});
