import type { Notifications } from './types';

// WEB STAND-IN: browsers here have no push service. There is no token, no message
// ever arrives, local notifications are not shown and permission counts as given.
export const notifications: Notifications = {
  getPushToken: async () => '',
  onForegroundMessage: () => {},
  onMessageOpened: () => {},
  getInitialMessage: async () => null,
  createChannel: async () => {},
  display: async () => {},
  onLocalPress: () => {},
  cancel: async () => {},
  isPermissionGranted: async () => true,
  requestPermission: async () => {},
};
