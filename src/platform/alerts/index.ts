import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert };

// Phones: the platform's own alert. Nothing needs mounting for it.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
};

/** Mounted once at the root; the phones' alerts need no host. */
export function AlertHost() {
  return null;
}
