/*
 * Implements the app's Notifications interface on expo-notifications. The path of a notification
 * depends on a mark in its data: display writes it, and the foreground handler, the receive
 * listener and the press listener read it to tell the app's own notifications from push messages.
 * Importing the module installs the foreground handler; the press listener is added when the first
 * press handler registers.
 */
import * as ExpoNotifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';

import type { Notifications, OpenedMessage, PushData, PushMessage } from './types';

// Local notifications the app shows itself carry this mark in their data, so a
// press on one can be told from a tap on a push message's own notification.
const LOCAL_MARK = '__local';

type Content = { title?: string | null; body?: string | null; data?: Record<string, unknown> | null };

/**
 * Flattens the data to strings and leaves the mark out: { id: 5 } becomes { id: '5' }, and null
 * becomes undefined. Missing or empty data gives undefined, but data holding only the mark gives
 * an empty object.
 */
const routingData = (content: Content): PushData | undefined => {
  if (!content.data || Object.keys(content.data).length === 0) return undefined;
  const data: PushData = {};
  for (const [key, value] of Object.entries(content.data)) {
    if (key !== LOCAL_MARK) data[key] = typeof value === 'string' ? value : value == null ? undefined : String(value);
  }
  return data;
};

const isLocal = (content: Content) => Boolean(content.data && content.data[LOCAL_MARK]);

/**
 * One slot per kind of press: registering again replaces the earlier handler.
 */
let localPress: ((id: string, data: PushData | undefined) => void) | null = null;
let messageOpened: ((message: OpenedMessage) => void) | null = null;
let responsesWired = false;

function wireResponses() {
  // Both registrations come through here; without this guard a second listener would report each
  // press twice.
  if (responsesWired) return;
  responsesWired = true;
  ExpoNotifications.addNotificationResponseReceivedListener((response) => {
    const { identifier, content } = response.notification.request;
    // A press whose kind has no handler yet is dropped, not queued.
    if (isLocal(content)) localPress?.(identifier, routingData(content));
    else messageOpened?.({ id: identifier, data: routingData(content) });
  });
}

// Incoming push messages are not shown by the library while the app is open: the
// app shows its own local notification for them (Android). Local ones show.
ExpoNotifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = isLocal(notification.request.content);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

export const notifications: Notifications = {
  async getPushToken() {
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    return String(token.data ?? '');
  },
  onForegroundMessage(handler) {
    // Unlike the press handlers, each call adds another listener, so a handler registered twice
    // runs twice per message.
    ExpoNotifications.addNotificationReceivedListener((notification) => {
      const { content } = notification.request;
      // display's own notifications arrive here too; without this check a handler that calls
      // display would trigger itself again.
      if (isLocal(content)) return;
      const message: PushMessage = {
        notification: { title: content.title ?? '', body: content.body ?? '' },
        data: routingData(content),
      };
      handler(message);
    });
  },
  onMessageOpened(handler) {
    messageOpened = handler;
    wireResponses();
  },
  async getInitialMessage() {
    const response = await ExpoNotifications.getLastNotificationResponseAsync();
    if (!response) return null;
    const { identifier, content } = response.notification.request;
    // A press on a local notification is not reported as an opened push message.
    if (isLocal(content)) return null;
    return { id: identifier, data: routingData(content) };
  },
  async createChannel(channel) {
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channel.importanceHigh
        ? AndroidImportance.HIGH
        : AndroidImportance.DEFAULT,
      vibrationPattern: channel.vibration ? [0, 250, 250, 250] : null,
      enableVibrate: channel.vibration,
      sound: channel.sound,
    });
  },
  async display(notification) {
    // The mark is spread in last, so the caller's data cannot override it.
    await ExpoNotifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: { ...(notification.data ?? {}), [LOCAL_MARK]: '1' },
        priority: 'high',
        sound: 'default',
      },
      trigger: { channelId: notification.channelId } as ExpoNotifications.NotificationTriggerInput,
    });
  },
  onLocalPress(handler) {
    localPress = handler;
    wireResponses();
  },
  async cancel(id) {
    await ExpoNotifications.dismissNotificationAsync(id);
  },
  async isPermissionGranted() {
    const permission = await ExpoNotifications.getPermissionsAsync();
    return permission.granted;
  },
  async requestPermission() {
    // The answer is not returned; isPermissionGranted reads the resulting state.
    await ExpoNotifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  },
};
