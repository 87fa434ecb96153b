/** The routing data of a push message or a local notification. */
export type PushData = Record<string, string | undefined>;

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: PushData;
};

/** A message the app was opened with (tapped in the tray, or the one that started it). */
export type OpenedMessage = { id: string; data: PushData | undefined };

export type LocalNotification = {
  channelId: string;
  title: string;
  body: string;
  data: PushData | undefined;
};

export type NotificationChannel = {
  id: string;
  name: string;
  vibration: boolean;
  sound: string;
  importanceHigh: boolean;
};

export type Notifications = {
  /** The device's push token; rejects when the push service is unavailable. */
  getPushToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  /** A push message's system notification tapped by the user. */
  onMessageOpened(handler: (message: OpenedMessage) => void): void;
  /** The push message whose notification started the app, if any. */
  getInitialMessage(): Promise<OpenedMessage | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Presses on the app's own local notifications; a later call replaces the handler. */
  onLocalPress(handler: (id: string, data: PushData | undefined) => void): void;
  cancel(id: string): Promise<void>;
  isPermissionGranted(): Promise<boolean>;
  requestPermission(): Promise<void>;
};
