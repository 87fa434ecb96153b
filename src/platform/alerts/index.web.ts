import { pushAlert } from './alertQueue';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert };
export { AlertHost } from './AlertHost';

// Browsers: Alert.alert draws nothing under react-native-web, so the alert is
// queued and drawn by the AlertHost mounted at the root.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  pushAlert({ title, message: message ?? '', buttons, cancelable: options?.cancelable ?? false });
};
