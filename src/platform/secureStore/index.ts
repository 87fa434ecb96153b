import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Phones: the platform's protected storage, encrypted at rest.
export const secureStore: SecureStore = {
  get: (key) => ExpoSecureStore.getItemAsync(key),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
};
