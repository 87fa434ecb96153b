/*
 * Checks the settings screen of one conversation partner: following, opening the shop, clearing
 * the chat and the local switches. Each test starts a fresh sample server and signs in, then opens
 * the route with the peer's user id. Follow state is prepared in the server's database before the
 * screen opens, since the screen shows what it loaded. Outcomes are read from the buttons, the
 * current route, the toast spy and the requests the server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import { showPlatformToast } from '../../../platform/toast';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { open, recordAnswers, resetChat, signIn } from '../../../testing/session';
import { shopOwner } from './messagingTestKit';

// The spy lets the clearing test read the server's message without a toast being drawn.
jest.mock('../../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));

let server: TestServer;
let me: string;
beforeEach(async () => {
  server = await startSampleServer();
  me = signIn(server);
});
afterEach(async () => {
  resetChat();
  jest.clearAllMocks();
  await server.close();
});

/**
 * The route's productId holds the peer's user id, as the callers pass a shop owner's id. Without
 * one the route gets no parameters at all.
 */
async function openSettings(productId?: string) {
  await renderApp();
  await open(RouteNames.shopSettings, productId ? { productId } : undefined);
}

describe('per-peer settings', () => {
  it('a followed shop shows "Отписаться"; a press turns it into "Подписаться" and the figure stays', async () => {
    const shop = server.db.shops[0];
    // Set before the screen opens, so that it loads the shop as followed and offers "Отписаться"
    // first.
    server.db.follows.set(me, [shop._id]);
    await openSettings(shop.ownerUserId);
    await fireEvent.press(await screen.findByRole('button', { name: 'Отписаться' }));
    expect(await screen.findByRole('button', { name: 'Подписаться' })).toBeTruthy();
    expect(server.db.follows.get(me)).toEqual([]);
    // The loaded figure includes this user's own follow: a shop with 10 followers shows 11, and
    // still shows 11 after the press.
    expect(screen.getByText(String(shop.followers + 1))).toBeTruthy(); // as loaded, before the unfollow
  });

  it('a failed follow keeps its text', async () => {
    server.answer('POST', '/app/store/subscribeStore', { status: 500, body: { message: 'нет' } });
    await openSettings(shopOwner(server, 1));
    await fireEvent.press(await screen.findByRole('button', { name: 'Подписаться' }));
    // Waiting for the request matters, because the button reads "Подписаться" before the press as
    // well and the next check would pass too early.
    await waitFor(() => expect(requestsTo(server, '/app/store/subscribeStore')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Подписаться' })).toBeTruthy();
  });

  it('"Перейти в магазин" opens the shop home of the peer', async () => {
    const owner = shopOwner(server, 2);
    await openSettings(owner);
    await fireEvent.press(await screen.findByRole('button', { name: 'Перейти в магазин' }));
    // The shop home gets the owner's user id under productId, the same key this screen is opened
    // with.
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ productId: owner }));
  });

  it('clearing asks first, sends the peer id and stays, saying what the server said', async () => {
    const owner = shopOwner(server, 0);
    // The canned answer supplies the text expected in the toast, and sent collects the request
    // bodies.
    const sent = recordAnswers(server, 'POST', '/app/chat/deleteSingleChat', () => ({ body: { message: 'История чата очищена' } }));
    await openSettings(owner);
    await fireEvent.press(screen.getByRole('button', { name: 'Очистить историю чата' }));
    await fireEvent.press(await screen.findByText('Нет'));
    // "Нет" must close the question without a request. The second round starts from the button
    // again, so the single body found later belongs to "Да".
    expect(sent).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Очистить историю чата' }));
    await fireEvent.press(await screen.findByText('Да'));
    await waitFor(() => expect(sent).toEqual([{ chatId: owner }]));
    expect(showPlatformToast).toHaveBeenCalledWith('История чата очищена', 'short');
    expect(currentRoute()?.name).toBe(RouteNames.shopSettings);
  });

  it('switches start off at every opening', async () => {
    await openSettings(shopOwner(server, 0));
    const sound = await screen.findByLabelText('Отключить звук уведомлений');
    await fireEvent(sound, 'valueChange', true);
    expect(screen.getByLabelText('Отключить звук уведомлений').props.value).toBe(true);
    // Leaving the screen and opening it anew for the same peer shows that the switch's value isn't
    // kept between openings.
    await act(async () => navigationRef.goBack());
    await open(RouteNames.shopSettings, { productId: shopOwner(server, 0) });
    expect((await screen.findByLabelText('Отключить звук уведомлений')).props.value).toBe(false);
  });

  it('without a peer id it names no shop and asks for none', async () => {
    await openSettings();
    expect(await screen.findByText('Магазин не указан')).toBeTruthy();
    // With no peer there is nothing to look up, so the notice has to appear without the shop
    // request being made.
    expect(requestsTo(server, '/app/products/getShopsProduct')).toHaveLength(0);
  });
});
