/*
 * Drives the whole app through its chat screen against a sample server started afresh for every
 * test, so a press runs through the screen, the HTTP client and the socket before it is checked. A
 * test signs in, opens the chat route for a peer and then acts as the buyer, while shopWrites
 * plays the other side. Results are read in three places: the rendered tree, the requests the
 * server recorded and the messages in its database. Canned answers set with server.answer must be
 * in place before the route opens, because the history is asked for on opening. Signing in needs
 * the running server, and the chat is reset before that server closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Dimensions, StyleSheet } from 'react-native';

import { isChatSocketConnected } from '../../../api/chatSocket';
import { apiClient } from '../../../api/client';
import { navigationRef } from '../../../app/navigationRef';
import { showPlatformToast } from '../../../platform/toast';
import { User1 } from '../../../resources/images';
import { RouteNames } from '../../../resources/RouteNames';
import { renderApp } from '../../../testing/renderScreen';
import { answerGate, answersHandled, found, requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { asGuest, open, resetChat, signIn } from '../../../testing/session';
import { shopOwner, shopWrites } from './messagingTestKit';

// Jest hoists this call above the imports, so the app loads the stub too. ToastHost has to stay a
// component that can be rendered, while showPlatformToast becomes a spy that the failed send test
// reads.
jest.mock('../../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));

const HISTORY = '/admin/chat/getChats';
const SEND = '/admin/chat/sendChat';

let server: TestServer;
let me: string;
let shop: string;
// The order matters: signIn and shopOwner both take the running server, and the ids they return
// are the ones used in requests, socket texts and database checks.
beforeEach(async () => {
  server = await startSampleServer();
  me = signIn(server);
  shop = shopOwner(server, 0); // Ситора Стиль: Фарида has a conversation with it
});
// clearAllMocks empties the recorded toast calls but keeps the stubs in place, so a toast from one
// test can't satisfy the expectation of the next.
afterEach(async () => {
  resetChat();
  jest.clearAllMocks();
  await server.close();
});

/**
 * A function rather than a stored node, so that each read of props.value looks the field up in the
 * current tree.
 */
const field = () => screen.getByLabelText('Сообщение');
const connected = () => waitFor(() => expect(isChatSocketConnected()).toBe(true));

/**
 * Ready means two things here: the list is drawn, so the history has been answered, and the socket
 * is up, so texts can arrive and be sent. Tests that hold back or fail the history open the route
 * themselves, since they would wait here for a list that does not come.
 */
async function openChat(params: object) {
  await renderApp();
  await open(RouteNames.chat_screen, params);
  await screen.findByTestId('chat.list');
  await connected();
}

async function type(text: string) {
  await fireEvent.changeText(field(), text);
}

describe('conversation', () => {
  it('draws the history oldest first with one label per day, titled with the peer', async () => {
    await openChat({ id: shop, name: 'из списка' });
    // The route passed another name, "из списка", so this shows that the name in the history
    // answer wins over the one handed in by the caller.
    expect(within(screen.getByTestId('chatHeader')).getByText('Ситора Стиль')).toBeTruthy();
    expect(screen.getByText('Отправлю фото, как он выглядит при дневном свете.')).toBeTruthy();
    expect(screen.getByText('Здравствуйте! Есть ли эта модель в бежевом цвете?')).toBeTruthy();
    // Comparing the whole array also fixes the count: opening the chat asks for the history once,
    // from the signed-in user to the peer.
    expect(requestsTo(server, HISTORY).map((r) => new URL(r.url, server.url).search)).toEqual([
      `?from=${me}&to=${shop}`,
    ]);
  });

  it('draws the days oldest first, each day\'s label above its rows, which run oldest first', async () => {
    // These messages carry no createdAt, so the day labels can come only from the keys of the
    // answer.
    const message = (id: string, text: string) => ({ _id: id, message: { text }, sender: shop, attachment: [] });
    // Both levels are given newest first: the 31st before the 30th, and m4 before m3 within its
    // day. The screen has to reverse the days and the rows inside them.
    server.answer('GET', HISTORY, {
      body: {
        data: {
          '31.12.2026': [message('m4', 'четвёртое'), message('m3', 'третье')],
          '30.12.2026': [message('m2', 'второе'), message('m1', 'первое')],
        },
        recieversInfo: { image: '', userName: 'Ситора Стиль', role: 'Vendor' },
      },
    });
    await openChat({ id: shop });
    // One pattern catches labels and texts together, and the matches come in tree order, so a
    // label placed below its rows or a swapped pair changes the array.
    const drawn = screen.getAllByText(/^(\d\d\.12\.2026|первое|второе|третье|четвёртое)$/).map((node) => node.props.children);
    expect(drawn).toEqual(['30.12.2026', 'первое', 'второе', '31.12.2026', 'третье', 'четвёртое']);
  });

  it('draws a picture in a frame 200 high and 80 % of the row wide', async () => {
    server.answer('GET', HISTORY, {
      body: {
        data: {
          '30.12.2026': [
            { _id: 'm1', message: { text: '' }, sender: shop, attachment: [{ signedUrl: 'https://velmora.tj/p.png', fileType: 'image' }] },
          ],
        },
        recieversInfo: { image: '', userName: 'Ситора Стиль', role: 'Vendor' },
      },
    });
    await openChat({ id: shop });
    const frame = screen.getByRole('button', { name: 'Изображение' });
    // A message row takes two thirds of the window and the frame 80 % of that: a window 750 wide
    // gives a row of 500 and a frame of 400.
    const rowWidth = (Dimensions.get('window').width * 2) / 3;
    // The style may be nested arrays, so it is flattened before the numbers are compared.
    // toMatchObject leaves other style properties free.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: rowWidth * 0.8, height: 200, borderRadius: 13 });
  });

  it('appends a text from its peer once, and not one from another shop', async () => {
    await openChat({ id: shop });
    await shopWrites(shop, me, 'Новая поставка платьев');
    // This text is addressed to the same user and so reaches the same open chat; the sender is
    // what has to keep it out.
    await shopWrites(shopOwner(server, 2), me, 'Текст другого магазина');
    expect(await screen.findByText('Новая поставка платьев')).toBeTruthy();
    // texts come in order on the one socket: once the peer's next one shows, the other shop's has come too
    await shopWrites(shop, me, 'Размеры от 42 до 52');
    expect(await screen.findByText('Размеры от 42 до 52')).toBeTruthy();
    // getAllByText with a length of 1 also catches a text that was appended twice, which the find
    // above would report less plainly.
    expect(screen.getAllByText('Новая поставка платьев')).toHaveLength(1);
    expect(screen.queryByText('Текст другого магазина')).toBeNull();
  });

  it('keeps a text that comes while the history loads and adds it after the history, once', async () => {
    const history = { data: { '30.12.2026': [{ _id: 'm1', message: { text: 'старое' }, sender: shop, attachment: [] }] }, recieversInfo: { image: '', userName: 'Ситора Стиль', role: 'Vendor' } };
    // The gate holds the history answer until gate.open(), which makes a window in which the
    // socket is up and the list is not yet there.
    const gate = answerGate();
    server.answer('GET', HISTORY, () => gate.held({ body: history }));
    await renderApp();
    await open(RouteNames.chat_screen, { id: shop });
    await connected();
    // Sent while the history is still held. The text isn't part of the canned history, so the
    // single copy expected at the end can come only from the socket.
    await shopWrites(shop, me, 'пока грузилось');
    gate.open();
    await screen.findByTestId('chat.list');
    expect(screen.getByText('старое')).toBeTruthy();
    expect(screen.getAllByText('пока грузилось')).toHaveLength(1);
  });

  it('sends a trimmed text by the multipart form and empties the field', async () => {
    await openChat({ id: shop });
    await type('  Сколько стоит доставка?  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Сколько стоит доставка?')).toBeTruthy();
    expect(field().props.value).toBe('');
    // The row can show before the request has finished, so the stored message is read only after
    // the server has recorded its 200.
    await waitFor(() => expect(requestsTo(server, SEND)).toEqual([expect.objectContaining({ status: 200 })]));
    const stored = server.db.chat.messages.at(-1);
    // A plain text also carries an attachment type, and "image" is the value before anything was
    // picked. The text is stored without the spaces typed around it.
    expect(stored).toEqual(expect.objectContaining({ sender: me, receiver: shop, text: 'Сколько стоит доставка?', attachmentType: 'image' }));
  });

  it('keeps a text pressed while the socket is down, and sends it once it is back', async () => {
    await openChat({ id: shop });
    // The drop goes through the app's own client to a development endpoint. act lets the updates
    // that follow from it settle inside the test.
    await act(async () => {
      await apiClient().request({ method: 'POST', url: '/dev/chat/dropSockets', data: {} });
    });
    // The press must come after the app has noticed the drop; with the socket still counted as
    // connected, the text would simply be sent.
    await waitFor(() => expect(isChatSocketConnected()).toBe(false));
    await type('Вы здесь?');
    await fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(field().props.value).toBe('Вы здесь?');
    expect(requestsTo(server, SEND)).toHaveLength(0);
    await connected(); // the press asked it to connect at once
    // The kept text stays in the field and is not queued: it takes a second press, and the count
    // of exactly one request shows that the first press did not send it later as well.
    await fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(requestsTo(server, SEND)).toHaveLength(1));
    expect(field().props.value).toBe('');
  });

  it('after the network drops, a send while it is down keeps the retries going, and the text goes once it is back', async () => {
    // Switches the simulated network off or on. Unlike the one-off socket drop in the test above,
    // the outage lasts until it is called with false.
    const network = (down: boolean) =>
      act(async () => {
        await apiClient().request({ method: 'POST', url: '/dev/chat/network', data: { down } });
      });
    await openChat({ id: shop });
    await network(true);
    await waitFor(() => expect(isChatSocketConnected()).toBe(false));
    await type('Вы здесь?');
    // This press falls in the middle of the outage. It must not use up or cancel the reconnecting,
    // which the wait after network(false) then checks.
    await fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(field().props.value).toBe('Вы здесь?');
    await network(false);
    // The longer limit leaves room for a retry that is still waiting out its delay when the
    // network returns; the default of one second could end before it.
    await waitFor(() => expect(isChatSocketConnected()).toBe(true), { timeout: 8000 });
    await fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(requestsTo(server, SEND)).toHaveLength(1));
    expect(field().props.value).toBe('');
  });

  // Each row gives a label for the test name, the image address in the answer and the source
  // expected on the avatar. The first two fall back to the built-in picture User1, and the https
  // address is passed on as a uri.
  it.each([
    ['another host over http', 'http://evil.example/a.png', User1],
    ['a script', 'javascript:alert(1)', User1],
    ['https', 'https://cdn.velmora.tj/a.png', { uri: 'https://cdn.velmora.tj/a.png' }],
  ])('draws the peer\'s avatar from %s as the rule allows', async (_name, image, drawn) => {
    server.answer('GET', HISTORY, {
      body: {
        data: { '01 января 2027': [{ _id: 'm1', message: { text: 'Салом' }, sender: shop, attachment: [], createdAt: new Date().toISOString() }] },
        recieversInfo: { image, userName: 'Ситора Стиль', role: 'Vendor' },
      },
    });
    await openChat({ id: shop });
    await screen.findByText('Салом');
    // The history holds one message from the peer, so exactly one avatar is expected, and its
    // source is compared whole.
    expect(screen.getAllByTestId('chat.avatar').map((avatar) => avatar.props.source)).toEqual([drawn]);
  });

  it('leaves a broken message out and draws the others', async () => {
    const message = (id: string, text: string) => ({ _id: id, message: { text }, sender: shop, attachment: [], createdAt: new Date().toISOString() });
    // The null and the bare string sit between two good messages of the same day, so neither may
    // stop the rows before or after it from being drawn.
    server.answer('GET', HISTORY, {
      body: {
        data: { '01 января 2027': [message('m2', 'Второе'), null, 'мусор', message('m1', 'Первое')] },
        recieversInfo: { image: '', userName: 'Ситора Стиль', role: 'Vendor' },
      },
    });
    await openChat({ id: shop });
    expect(await screen.findByText('Первое')).toBeTruthy();
    expect(screen.getByText('Второе')).toBeTruthy();
  });

  it('a history whose days are no object shows the retry view, and "Обновить" asks again', async () => {
    // An array is an object to typeof, so this answer gets past a plain type check, yet it holds
    // no map from day to messages. The status is a success, which means the shape alone has to
    // lead to the retry view.
    server.answer('GET', HISTORY, { body: { data: [null], recieversInfo: null } });
    await renderApp();
    await open(RouteNames.chat_screen, { id: shop, name: 'Ситора' });
    expect(await screen.findByText('Обновить')).toBeTruthy();
    // The count is taken just before the press, so the check measures what the press adds and
    // doesn't depend on how many requests the opening made.
    const asked = requestsTo(server, HISTORY).length;
    await fireEvent.press(screen.getByText('Обновить'));
    await waitFor(() => expect(requestsTo(server, HISTORY).length).toBe(asked + 1));
    expect(await screen.findByText('Обновить')).toBeTruthy();
  });

  it('marks a text whose send failed as not sent and says why', async () => {
    // A refused send keeps its row: the text remains in the conversation with the "Не отправлено"
    // mark, and the server's own message goes to the toast as the reason.
    server.answer('POST', SEND, { status: 500, body: { message: 'Сервер занят' } });
    await openChat({ id: shop });
    await type('Не дойдёт');
    await fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Не отправлено')).toBeTruthy();
    expect(screen.getByText('Не дойдёт')).toBeTruthy();
    expect(showPlatformToast).toHaveBeenCalledWith('Сервер занят', 'short');
  });

  it('opens and closes the attachment panel with the button, and typing closes it', async () => {
    await openChat({ id: shop });
    await fireEvent.press(screen.getByRole('button', { name: 'Прикрепить файл' }));
    expect(screen.getByText('Альбом')).toBeTruthy();
    // The same button now carries the label "Закрыть", so finding it by that name also checks that
    // the label follows the panel's state.
    await fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText('Альбом')).toBeNull();
    // The panel has to be open again here, or the check after typing would pass without typing
    // having closed anything.
    await fireEvent.press(screen.getByRole('button', { name: 'Прикрепить файл' }));
    await type('текст');
    expect(screen.queryByText('Альбом')).toBeNull();
  });

  it('the offered product\'s card: "Отправлен" adds the card at once and sends only its id', async () => {
    const product = server.db.products[0];
    // The card is drawn from this route parameter: price 420 becomes "420с." and views 17 becomes
    // "продано 17". Both are set by hand, so the texts don't depend on the stored product.
    const offer = {
      _id: product._id,
      productName: product.productName,
      price: 420,
      productImages: [],
      views: 17,
    };
    await openChat({ id: shop, product: offer, shop: { id: 'shop-1', shopName: 'Ситора Стиль' } });
    expect(screen.getByText(product.productName)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Отправлен' }));
    expect(await screen.findByText('продано 17')).toBeTruthy();
    expect(screen.getByText('420с.')).toBeTruthy();
    // The offer disappears once sent, so the same card can't be sent by a second press.
    expect(screen.queryByRole('button', { name: 'Отправлен' })).toBeNull();
    await waitFor(() => expect(requestsTo(server, SEND)).toEqual([expect.objectContaining({ status: 200 })]));
    // The stored message has an empty text and the product's id; the name and price shown in the
    // row were not sent as its text.
    expect(server.db.chat.messages.at(-1)).toEqual(
      expect.objectContaining({ sender: me, text: '', productId: product._id }),
    );
  });

  it('"Убрать товар" drops the offered card and sends nothing', async () => {
    const product = server.db.products[0];
    // Opened without price or views, which the offered card has to cope with before it is removed.
    await openChat({
      id: shop,
      product: { _id: product._id, productName: product.productName, productImages: [] },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Убрать товар' }));
    expect(screen.queryByRole('button', { name: 'Отправлен' })).toBeNull();
    expect(screen.queryByText(product.productName)).toBeNull();
    expect(requestsTo(server, SEND)).toHaveLength(0);
  });

  it('after a video pick the later texts and cards go as "video", until an album pick', async () => {
    // __setNext belongs to the test double of the picker and not to the library's types, hence the
    // cast through unknown.
    const picker = ImagePicker as unknown as { __setNext(result: object): void };
    const product = server.db.products[0];
    await openChat({
      id: shop,
      product: { _id: product._id, productName: product.productName, productImages: [] },
    });
    const sent = () => requestsTo(server, SEND).length;
    // Queues the picker's result, opens the panel and presses a tile, then waits for one more
    // send. The wait keeps the steps apart: a text typed earlier could leave before the pick had
    // changed the kind.
    const pick = async (tile: string, asset: object) => {
      picker.__setNext({ canceled: false, assets: [asset] });
      await fireEvent.press(screen.getByRole('button', { name: 'Прикрепить файл' }));
      const before = sent();
      await fireEvent.press(screen.getByRole('button', { name: tile }));
      await waitFor(() => expect(sent()).toBe(before + 1));
    };
    const say = async (text: string) => {
      const before = sent();
      await type(text);
      await fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
      await waitFor(() => expect(sent()).toBe(before + 1));
    };
    // The sample conversation already has messages, so their number is noted and kinds() looks at
    // what was added after it.
    const seeded = server.db.chat.messages.length;
    // Files and cards are stored with an empty text and drop out here, which leaves the typed
    // texts paired with the kind they were sent as.
    const kinds = () =>
      server.db.chat.messages
        .slice(seeded)
        .filter((m) => m.text !== '')
        .map((m) => [m.text, m.attachmentType]);
    await pick('Видео', {
      uri: 'file:///clip.mp4',
      fileName: 'clip.mp4',
      mimeType: 'video/mp4',
      type: 'video',
    });
    await say('после видео');
    // The card is sent by its own button and not through say(), so its arrival is recognised by
    // the product id on the last stored message before the kind is read.
    await fireEvent.press(screen.getByRole('button', { name: 'Отправлен' }));
    await waitFor(() => expect(server.db.chat.messages.at(-1)?.productId).toBe(product._id));
    expect(server.db.chat.messages.at(-1)?.attachmentType).toBe('video');
    // Picking a photo switches the kind back, so the next text is expected as "image" after the
    // earlier one went as "video".
    await pick('Альбом', {
      uri: 'file:///photo.jpg',
      fileName: 'photo.jpg',
      mimeType: 'image/jpeg',
      type: 'image',
    });
    await say('после фото');
    expect(kinds()).toEqual([
      ['после видео', 'video'],
      ['после фото', 'image'],
    ]);
  });

  it('without a peer id talks to the support account', async () => {
    await openChat({});
    expect(screen.getByText('Служба поддержки Velmora')).toBeTruthy();
    // With no id in the route, the peer is the user flagged isSupport, and its id has to be the
    // one in the history request.
    expect(requestsTo(server, HISTORY)[0].url).toContain(`to=${found(server.db.users.find((u) => u.isSupport))._id}`);
  });

  it('gives each peer its own screen: another shop opened on top, then back, shows the first one again', async () => {
    await openChat({ id: shop });
    const other = shopOwner(server, 4); // Худжанд Обувь
    // The same route is opened a second time with another id, so the app must add a screen instead
    // of reusing the first one with new parameters.
    await open(RouteNames.chat_screen, { id: other });
    expect(await screen.findByText('Берите 38, колодка стандартная.')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    // Visibility is checked and not mere presence, because a covered screen can stay in the tree
    // while the other one is on top.
    await waitFor(() => expect(screen.getByText('Отправлю фото, как он выглядит при дневном свете.')).toBeVisible());
  });

  it('a guest sees "Mesaages" and the sign-in view; nothing is requested and no socket opens', async () => {
    // Undoes the sign-in of beforeEach, and must come before the app renders so that the chat
    // opens as a guest from the start.
    asGuest();
    await renderApp();
    await open(RouteNames.chat_screen, { id: shop });
    expect(await screen.findByText('Mesaages')).toBeTruthy();
    expect(screen.getByText('Войти')).toBeTruthy();
    // The next two checks are for absence, so pending work is given time to finish first; checked
    // at once, they could pass before a request was made.
    await answersHandled();
    expect(requestsTo(server, HISTORY)).toHaveLength(0);
    expect(isChatSocketConnected()).toBe(false);
  });

  it('a failed history shows the failure with "Обновить", which asks again', async () => {
    server.answer('GET', HISTORY, { status: 500, body: { message: 'История недоступна' } });
    await renderApp();
    await open(RouteNames.chat_screen, { id: shop, name: 'Ситора' });
    expect(await screen.findByText('История недоступна')).toBeTruthy();
    // No peer details arrived with the failure, so the header falls back to the name passed in the
    // route.
    expect(screen.getByText('Ситора')).toBeTruthy();
    await fireEvent.press(screen.getByText('Обновить'));
    await waitFor(() => expect(requestsTo(server, HISTORY)).toHaveLength(2));
  });
});
