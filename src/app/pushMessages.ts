import { Constants } from '../api/endpoints';
import { log } from '../api/log';
import { getValue, StorageKeys } from '../api/storage';
import { userData } from '../api/userData';
import { deviceInfo } from '../platform/deviceInfo';
import { notifications } from '../platform/notifications';
import type { OpenedMessage, PushData, PushMessage } from '../platform/notifications/types';
import { RouteNames } from '../resources/RouteNames';
import { navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';
import type { RouteTarget } from './routeParams';

export type { PushData, PushMessage };

export const NOTIFICATION_CHANNEL = {
  id: 'NOTIFICATION_ID_CHANNEL_VELM_APP1',
  name: 'Product Notifications1',
  vibration: true,
  sound: 'default',
  importanceHigh: true,
} as const;

const OBJECT_ID = /^[0-9a-f]{24}$/i;

export type PushRoute = Extract<
  RouteTarget,
  { name: typeof RouteNames.chat_screen | typeof RouteNames.notificationLogitics }
>;

/**
 * The routing rule: a chat message opens the conversation with its sender, anything
 * else the logistics notices. A chat message whose sender is not an id is not
 * routed at all (null): push data comes from outside.
 */
export function routeFor(data: PushData | undefined): PushRoute | null {
  if (!data || data.key !== Constants.chat) return { name: RouteNames.notificationLogitics };
  const { userId } = data;
  if (userId !== undefined && userId !== '' && !OBJECT_ID.test(userId)) return null;
  return { name: RouteNames.chat_screen, params: { id: userId } };
}

/**
 * Routes a tapped push message for a signed-in user; a guest's tap opens the app where
 * it is. False when navigation was not ready yet, so nothing was decided about it.
 */
export async function navigateToScreen(data: PushData | undefined): Promise<boolean> {
  const storedUserId = await getValue<string>(StorageKeys.userId);
  if (typeof storedUserId === 'string' && storedUserId !== '') userData.userID = storedUserId;
  if (!navigationRef.isReady()) return false;
  if (userData.isSkip) return true;
  const route = routeFor(data);
  if (route) navigateTo(navigationRef, route);
  return true;
}

/** Shows a message that arrived in the foreground as a local notification (Android). */
export async function sendNotification(message: PushMessage): Promise<void> {
  if (deviceInfo.os !== 'android') return;
  const apiLevel = deviceInfo.apiLevel() ?? 0;
  if (apiLevel >= 26) await notifications.createChannel(NOTIFICATION_CHANNEL);
  await notifications.display({
    channelId: NOTIFICATION_CHANNEL.id,
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    data: message.data,
  });
}

/** Registers the press handler of local notifications; a later call replaces it. */
export function showNotification(onPress: (data: PushData | undefined) => void): void {
  notifications.onLocalPress((id, data) => {
    onPress(data);
    void notifications.cancel(id);
  });
}

// The message that started the app is routed once, however often the app
// comes back to the foreground afterwards. It counts as done once it was routed,
// or refused for a guest (a later sign-in does not route an old message); one
// that came while navigation was not ready is tried again at the next look-up.
const doneMessages = new Set<string>();
const routingMessages = new Set<string>();

async function routeOnce(message: OpenedMessage): Promise<void> {
  if (doneMessages.has(message.id) || routingMessages.has(message.id)) return;
  routingMessages.add(message.id);
  try {
    if (await navigateToScreen(message.data)) doneMessages.add(message.id);
  } finally {
    routingMessages.delete(message.id);
  }
}

export async function routeStartMessage(): Promise<void> {
  const message = await notifications.getInitialMessage().catch(() => null);
  if (message) await routeOnce(message);
}

/** Registers the push handlers for the app's life. */
export function registerPushHandlers(): void {
  notifications.onForegroundMessage((message) => {
    log('push message in the foreground');
    void sendNotification(message).catch(() => log('local notification failed'));
  });
  notifications.onMessageOpened((message) => {
    void routeOnce(message);
  });
  void routeStartMessage();
}

/** Asks the push service for the device token once; a failure leaves it empty. */
export function fetchPushToken(): void {
  notifications
    .getPushToken()
    .then((token) => {
      userData.firebaseData = token;
    })
    .catch(() => {});
}
