import { secureStore } from '../secureStore';
import type { PageAnswer, PageRequest, PageRequests } from './types';

export type { PageAnswer, PageRequest } from './types';

// The web template (public/index.html) sends the home tab's first requests while the
// app's code downloads and leaves this hook on the window for the app to take them over.
type EarlyRequests = { take(request: PageRequest): Promise<PageAnswer | undefined> | undefined };

/** Where the template finds the API address, as the secure store keeps a stored value (JSON). */
export const API_URL_KEY = 'apiUrl';

const hook = (): EarlyRequests | undefined =>
  typeof window === 'undefined' ? undefined : (window as { velmoraEarlyRequests?: EarlyRequests }).velmoraEarlyRequests;

export const pageRequests: PageRequests = {
  take(request) {
    try {
      return hook()?.take(request);
    } catch {
      return undefined;
    }
  },
  rememberApiUrl(url) {
    void secureStore.set(API_URL_KEY, JSON.stringify(url)).catch(() => {});
  },
};
