import type { SecureStore } from './types';

// WEB STAND-IN: browsers have no protected key store, so the web build keeps the
// values in localStorage, in the clear. It exists to run and test the app in a
// browser; phone builds use the encrypted store of index.ts.
const PREFIX = 'velmora.';

export const secureStore: SecureStore = {
  async get(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async set(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
