/*
 * Runs the push handling against a fake expo-notifications that records channels, presented and
 * dismissed notifications. The tests play the push service: they call the registered listeners by
 * hand, or leave a response to be found as the message that started the app. Whether a tap leads
 * anywhere depends on the session, so signed-in cases fill the secure store before the app renders
 * and guest cases leave it empty.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as ExpoNotifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import { userData } from '../../api/userData';
import { closeChatSocket } from '../../api/chatSocket';
import { deviceInfo } from '../../platform/deviceInfo';
import { RouteNames } from '../../resources/RouteNames';
import { currentRoute, renderApp } from '../../testing/renderScreen';
import { navigationRef } from '../navigationRef';
import { registerPushHandlers, routeFor, routeStartMessage, sendNotification, showNotification } from '../pushMessages';

// The tests change this very object through device: os is a plain field and apiLevel a mock
// function, and beforeEach puts both back to Android at level 33.
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { os: 'android', apiLevel: jest.fn(() => 33), versionName: () => '1.0.0' },
}));

type Fake = typeof ExpoNotifications & {
  __state: { channels: any[]; presented: any[]; dismissed: string[]; lastResponse: unknown };
  __listeners: { received: ((n: unknown) => void)[]; response: ((r: unknown) => void)[] };
  __reset(): void;
};
const fake = ExpoNotifications as Fake;
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const device = deviceInfo as unknown as { os: string; apiLevel: jest.Mock };

const SHOP = '64a1b2c3d4e5f60718293a4b';
/**
 * Builds either a message from the push service (trigger type "push") or one the app put up itself
 * (no trigger, with __local added to its data). The flag decides which way a press on it is
 * handled.
 */
const notification = (id: string, data: Record<string, string> | undefined, local = false) => ({
  request: {
    identifier: id,
    content: { title: 'Магазин', body: 'Новое сообщение', data: local ? { ...data, __local: '1' } : data },
    trigger: local ? null : { type: 'push' },
  },
});

// a chat screen opened by a message opens the chat socket: it ends with the test
afterEach(() => closeChatSocket());

beforeEach(() => {
  fake.__reset();
  store.clear();
  device.os = 'android';
  device.apiLevel.mockReturnValue(33);
});

describe('routing rule', () => {
  // Only the exact key "CHAT" leads to a conversation; other data, or none, leads to the logistics
  // notices. A missing sender still opens the chat route with an undefined id, while a sender that
  // is not shaped like an id gives null, meaning no route at all.
  it.each([
    ['no data', undefined, { name: RouteNames.notificationLogitics }],
    ['a logistics notice', { key: 'ORDER', userId: SHOP }, { name: RouteNames.notificationLogitics }],
    ['"chat" in lower case', { key: 'chat', userId: SHOP }, { name: RouteNames.notificationLogitics }],
    ['a chat message', { key: 'CHAT', userId: SHOP }, { name: RouteNames.chat_screen, params: { id: SHOP } }],
    ['a chat message without a sender', { key: 'CHAT' }, { name: RouteNames.chat_screen, params: { id: undefined } }],
    ['a chat message whose sender is not an id', { key: 'CHAT', userId: '../admin' }, null],
  ])('%s', (_name, data, route) => {
    expect(routeFor(data)).toEqual(route);
  });
});

describe('local notifications', () => {
  // Android has notification channels from API level 26 on, so 33 must create one and 25 none. The
  // trigger names the channel in both cases.
  it.each([
    ['API level 33 creates the channel first', 33, 1],
    ['API level 25 shows it without a channel', 25, 0],
  ])('%s', async (_name, level, channels) => {
    device.apiLevel.mockReturnValue(level);
    await sendNotification({ notification: { title: 'Заказ', body: 'Отправлен' }, data: { key: 'ORDER' } });
    expect(fake.__state.channels).toHaveLength(channels);
    if (channels) {
      expect(fake.__state.channels[0]).toMatchObject({ id: 'NOTIFICATION_ID_CHANNEL_VELM_APP1', name: 'Product Notifications1' });
    }
    expect(fake.__state.presented).toHaveLength(1);
    expect(fake.__state.presented[0]).toMatchObject({
      content: { title: 'Заказ', body: 'Отправлен', data: { key: 'ORDER' } },
      trigger: { channelId: 'NOTIFICATION_ID_CHANNEL_VELM_APP1' },
    });
  });

  it('shows nothing on iOS', async () => {
    device.os = 'ios';
    await sendNotification({ notification: { title: 'x', body: 'y' } });
    expect(fake.__state.presented).toHaveLength(0);
  });

  it('shows a foreground message and hands a press to the latest handler, then removes it', async () => {
    registerPushHandlers();
    // Plays the arrival of a message while the app is open; the handler answers by presenting one
    // notification of its own.
    await act(async () => fake.__listeners.received.forEach((fn) => fn(notification('r1', { key: 'CHAT', userId: SHOP }))));
    await waitFor(() => expect(fake.__state.presented).toHaveLength(1));

    const first = jest.fn();
    const latest = jest.fn();
    // Each call replaces the handler of the one before, so only latest may see the press.
    showNotification(first);
    showNotification(latest);
    await act(async () =>
      fake.__listeners.response.forEach((fn) => fn({ notification: notification('n1', { key: 'CHAT', userId: SHOP }, true) })),
    );
    expect(first).not.toHaveBeenCalled();
    // The data must arrive without the __local mark that the pressed notification carried; a
    // leftover key would fail this comparison.
    expect(latest).toHaveBeenCalledWith({ key: 'CHAT', userId: SHOP });
    expect(fake.__state.dismissed).toEqual(['n1']);
  });
});

describe('tapped push messages', () => {
  it('open the conversation for a signed-in user and copy the stored user id', async () => {
    // Stored values are JSON texts, so the token and the id are written with their quotes.
    store.set('authToken', JSON.stringify('t'));
    store.set('userId', JSON.stringify('u-1'));
    await renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    registerPushHandlers();
    // Without the local mark the press takes the routing path instead of going to a
    // showNotification handler.
    await act(async () =>
      fake.__listeners.response.forEach((fn) => fn({ notification: notification('p1', { key: 'CHAT', userId: SHOP }) })),
    );
    await waitFor(() => expect(currentRoute()).toEqual({ name: RouteNames.chat_screen, params: { id: SHOP } }));
    expect(userData.userID).toBe('u-1');
  });

  it('leave a guest where the app was', async () => {
    await renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    // Confirms the precondition: with an empty store the app starts as a guest. Otherwise the
    // unchanged route below would prove nothing about guests.
    expect(userData.isSkip).toBe(true);
    registerPushHandlers();
    await act(async () => fake.__listeners.response.forEach((fn) => fn({ notification: notification('p2', { key: 'ORDER' }) })));
    expect(currentRoute()?.name).toBe(RouteNames.home);
  });

  it('route the message that started the app once, not again on every return to the foreground', async () => {
    store.set('authToken', JSON.stringify('t'));
    await renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    // Set only after the home screen is shown, so the call below is what finds the message.
    fake.__state.lastResponse = { notification: notification('start-1', { key: 'ORDER' }) };
    await act(async () => routeStartMessage());
    expect(currentRoute()?.name).toBe(RouteNames.notificationLogitics);
    // Back on home, a second routing of the same message would show up as a change of route.
    await act(async () => navigationRef.goBack());
    // the push service hands the same message over at each look-up
    await act(async () => routeStartMessage());
    await act(async () => routeStartMessage());
    expect(currentRoute()?.name).toBe(RouteNames.home);
  });

  it('route a start message that came before navigation was ready at the next look-up', async () => {
    store.set('authToken', JSON.stringify('t'));
    fake.__state.lastResponse = { notification: notification('start-2', { key: 'ORDER' }) };
    // No navigator is mounted yet, so this look-up cannot route. It must not count the message as
    // handled either, or the look-up after rendering would skip it.
    await act(async () => routeStartMessage());
    await renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    await act(async () => routeStartMessage());
    expect(currentRoute()?.name).toBe(RouteNames.notificationLogitics);
  });

  it('do not route a start message refused to a guest after a later sign-in', async () => {
    await renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    fake.__state.lastResponse = { notification: notification('start-3', { key: 'ORDER' }) };
    await act(async () => routeStartMessage());
    // Stands for a later sign-in. Unlike a message that came before navigation was ready, one
    // refused to a guest is used up and must not open a screen now.
    userData.isSkip = false;
    await act(async () => routeStartMessage());
    expect(currentRoute()?.name).toBe(RouteNames.home);
  });
});
